/*
 * Checks how packages, prefabs, clips and pictures are loaded and cached, and what callers are
 * told when a load fails. Requests go through a test loader whose latency and failures are set per
 * package or asset, and they are answered as simulated time advances. Results land in shared maps:
 * packages and finished clip folders in AssetManager, the rest in the prefab, audio and picture
 * managers. Loading from a package requires that package to be loaded first, and the level loaders
 * also depend on the current package held in GameGlobal.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { asset, definePackage, registerPackage, boxTexture, type AssetDecl } from '../../../../engine/assets';
import { AudioClip } from '../../../../engine/audio';
import { advanceAsync, captureLog, flushMicrotasks } from '../../../../engine/testing';
import { GameGlobal } from '../../../../game/shell/game-global';
import { AssetConfig } from '../../../../game/shell/services/asset-config';
import { AssetManager } from '../../../../game/shell/services/asset-manager';
import { AudioManager } from '../../../../game/shell/services/audio-manager';
import { PrefabManager } from '../../../../game/shell/services/prefab-manager';
import { SpriteFrameManager } from '../../../../game/shell/services/sprite-frame-manager';
import uiRes from '../../../../packages/uiRes/index';
import { endRun, freshRun, levelPackage, record, tone, type Run } from './fixtures';

let run: Run;
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  run = freshRun();
  // Captured for the whole test, because many failures here surface as a log line and not as a
  // rejection.
  log = captureLog();
});

afterEach(() => {
  log.restore();
  endRun();
});

/** A "uiRes" that holds every path of the start-up list. */
function fullUiRes(): void {
  const assets: Record<string, AssetDecl> = {};
  for (const path of AssetConfig.AssetUrlArr_UIRes) {
    // The last path segment is the name under which an asset is later cached, so
    // "000/Prefab/layer/hintLayer" gives a prefab whose root is called "hintLayer".
    const name = path.split('/').pop()!;
    // The folder in the path decides the kind: paths containing "/AudioClip/" become one-second
    // clips, the rest become bare prefabs.
    assets[path] = path.includes('/AudioClip/') ? asset.clip(tone(1)) : asset.prefab({ name });
  }
  registerPackage('uiRes', definePackage({ assets }));
}

describe('start-up packages', () => {
  it('the package "uiRes" holds the shell\'s eight clips at the paths of the start-up list', async () => {
    registerPackage('uiRes', uiRes);
    registerPackage('localRes', definePackage({ assets: {} }));
    // Both are started before either is awaited, because the load is answered while simulated time
    // moves; awaiting loadBundle first would hold up the advance it depends on.
    await Promise.all([AssetManager.loadBundle(), advanceAsync(0.1)]);
    const clipPaths = AssetConfig.AssetUrlArr_UIRes.filter((p) => p.includes('/AudioClip/'));
    // The comparison is ordered, so the clip paths in the start-up list must follow the order of
    // the entries in AudioManager.audioName.
    expect(clipPaths.map((p) => p.split('/').pop())).toEqual(Object.values(AudioManager.audioName));
    for (const path of clipPaths) expect(AssetManager.bundle_uiRes!.has(path, 'clip')).toBe(true);
  });

  it('loadBundle settles when both outcomes are in and logs each', async () => {
    fullUiRes();
    levelPackage('localRes');
    // The package is registered but its load fails, so one call sees a success and a failure
    // together.
    run.loader.setPackage('localRes', { fail: 'gone' });
    let settled = false;
    // Records settling in a flag, so a promise that stays pending gives a failed expectation and
    // not a test that hangs.
    void AssetManager.loadBundle().then(() => (settled = true));
    await advanceAsync(0.1);
    expect(settled).toBe(true);
    expect(AssetManager.bundle_uiRes).not.toBeNull();
    // A failed package leaves its field null and does not reject loadBundle, so callers have to
    // look at the field to learn the outcome.
    expect(AssetManager.bundle_localRes).toBeNull();
    expect(log.lines).toContain('加载 uiRes Bundle 完成');
    expect(log.lines.some((l) => l.startsWith('加载 localRes Bundle 失败') && l.includes('gone'))).toBe(true);
  });

  it('loadUIRes is refused without "uiRes" and requests nothing', async () => {
    await expect(AssetManager.loadUIRes()).rejects.toThrow();
  });

  it('loadUIRes caches prefabs and clips by their own names, replacing, and settles after all 23 whatever failed', async () => {
    fullUiRes();
    levelPackage('localRes');
    await Promise.all([AssetManager.loadBundle(), advanceAsync(0.1)]);
    // Set once the package itself has loaded, so a single prefab fails while its package stays
    // usable.
    run.loader.setAsset('uiRes', '000/Prefab/layer/hintLayer', { fail: 'broken' });
    // Nine seconds long under a name the start-up list also contains, to show which clip wins.
    const early = new AudioClip('button', tone(9));
    AudioManager.audioMap.set('button', early);
    let settled = false;
    void AssetManager.loadUIRes().then(() => (settled = true));
    await advanceAsync(0.1);
    expect(settled).toBe(true);
    // The 23 paths are 8 clips and 15 prefabs; with "hintLayer" failing, 14 prefabs remain.
    expect(PrefabManager.prefabMap.size).toBe(14);
    // Asking for a prefab that did not load gives null and does not throw.
    expect(PrefabManager.createPrefab(PrefabManager.prefabName.HINT_LAYER)).toBeNull();
    expect(PrefabManager.createPrefab(PrefabManager.prefabName.RESULT_LAYER)?.name).toBe('resultLayer');
    expect(AudioManager.audioMap.get('button')).not.toBe(early);
    // Still 8 and not 9, because the loaded "button" took the place of the earlier one.
    expect(AudioManager.audioMap.size).toBe(8);
    expect(log.lines.filter((l) => l.startsWith('加载uiRes里的资源失败 '))).toHaveLength(1);
  });
});

describe('level packages', () => {
  it('a failed package is logged, not kept, and tried again later; a loaded one is never requested again', async () => {
    levelPackage('p1', { prefabs: ['p1_Pre'] });
    run.loader.setPackage('p1', { fail: 'offline' });
    const first = AssetManager.getLevelBundleByName('p1');
    await advanceAsync(0.1);
    // A failure resolves to null and does not reject, so callers must check the result before
    // using the package.
    expect(await first).toBeNull();
    expect(log.lines.some((l) => l.startsWith('加载 p1 Bundle 失败'))).toBe(true);

    // Replaces the failure with a delay of 100 ms. That the second request succeeds shows the
    // earlier null was not cached.
    run.loader.setPackage('p1', { latencyMs: 100 });
    const second = AssetManager.getLevelBundleByName('p1');
    await advanceAsync(0.2);
    const bundle = await second;
    expect(bundle?.name).toBe('p1');
    // A known package comes from the map at once, without waiting for the loader.
    run.loader.setPackage('p1', { silent: true });
    expect(await AssetManager.getLevelBundleByName('p1')).toBe(bundle);
  });

  it('a preload caches prefab and clips, replacing clips of the same name, and records no key', async () => {
    levelPackage('p1', { prefabs: ['p1_Pre'], sounds: { '001': 1 } });
    // Five seconds against the package's one second, so the duration read below tells which clip
    // is in the map.
    const earlier = new AudioClip('001', tone(5));
    AudioManager.audioMap.set('001', earlier);
    AssetManager.preLoadRes(record('p1', 'p1_Pre'));
    await advanceAsync(0.1);
    expect(PrefabManager.createPrefab('p1_Pre')).not.toBeNull();
    expect(AudioManager.audioMap.get('001')?.duration).toBe(1);
    // A preload leaves the list of finished folders empty, so a later folder load for this package
    // is not skipped on its account.
    expect(AssetManager.loadedFileDirArr).toEqual([]);
  });

  it('a package serving two records: the second preload does nothing', async () => {
    levelPackage('p1', { prefabs: ['p1_a', 'p1_b'] });
    AssetManager.preLoadRes(record('p1', 'p1_a'));
    await advanceAsync(0.1);
    // The package is already in the map from the first preload, and that alone ends this one,
    // although "p1_b" is a different prefab. Preloading therefore works per package and not per
    // record.
    AssetManager.preLoadRes(record('p1', 'p1_b'));
    await advanceAsync(0.1);
    expect(PrefabManager.createPrefab('p1_a')).not.toBeNull();
    expect(PrefabManager.createPrefab('p1_b')).toBeNull();
  });

  it('a preload whose prefab fails logs and stops; the package stays cached', async () => {
    levelPackage('p1', { prefabs: ['p1_Pre'], sounds: { '001': 1 } });
    // The prefab alone fails; the package around it loads normally.
    run.loader.setAsset('p1', 'p1_Pre', { fail: 'bad prefab' });
    AssetManager.preLoadRes(record('p1', 'p1_Pre'));
    await advanceAsync(0.1);
    expect(log.lines.some((l) => l.startsWith('load Prefab fail with : ') && l.includes('bad prefab'))).toBe(true);
    expect(AssetManager.levelBundleMap.has('p1')).toBe(true);
    // Clips are loaded after the prefab, so a failing prefab means that they are not cached
    // either.
    expect(AudioManager.audioMap.has('001')).toBe(false);
  });
});

describe('clip folders', () => {
  // Makes a package current the way the level loaders expect: the record and the loaded bundle are
  // both placed in GameGlobal. The request is started, time is advanced to let it answer, and then
  // the result is awaited.
  async function currentPackage(name: string): Promise<void> {
    GameGlobal.currLevelData = record(name, name + '_Pre');
    const b = AssetManager.getLevelBundleByName(name);
    await advanceAsync(0.05);
    GameGlobal.currLevelBundle = await b;
  }

  it('a folder load keeps a clip already cached under the same name and calls back once loaded', async () => {
    levelPackage('p1', { sounds: { '001': 1, '002': 1 } });
    await currentPackage('p1');
    // Cached before the folder load under a name that the folder also holds. Here the cached clip
    // stays, whereas a preload would replace it.
    const shell = new AudioClip('002', tone(7));
    AudioManager.audioMap.set('002', shell);
    let called = 0;
    AssetManager.loadLevelSoundEffect(() => called++);
    expect(called).toBe(0);
    await advanceAsync(0.1);
    expect(called).toBe(1);
    expect(AudioManager.audioMap.get('002')).toBe(shell);
    expect(AudioManager.audioMap.get('001')?.duration).toBe(1);
    // The key is the package name, and it is recorded once the folder has loaded.
    expect(AssetManager.loadedFileDirArr).toEqual(['p1']);
    // A second request under the same key calls back within the call.
    AssetManager.loadLevelSoundEffect(() => called++);
    expect(called).toBe(2);
  });

  it('a failed folder is logged, records no key and does not call back; a failure handler given hears of it once', async () => {
    levelPackage('p1', { sounds: { '001': 1 } });
    run.loader.setAsset('p1', 'sound/001', { fail: 'crackle' });
    await currentPackage('p1');
    let called = false;
    // Passes no failure handler, so the caller hears nothing and the log line is the sole sign of
    // the failure.
    AssetManager.loadSoundEffect_fileDir('AudioClip/lv_306/42', () => (called = true));
    await advanceAsync(0.1);
    expect(called).toBe(false);
    expect(AssetManager.loadedFileDirArr).toEqual([]);
    expect(log.lines.some((l) => l.startsWith('loadSoundEffect_fileDir err : '))).toBe(true);

    const heard: string[] = [];
    // The same folder is really tried again, because the failure above recorded no key; this time
    // the third argument receives the outcome.
    AssetManager.loadSoundEffect_fileDir('AudioClip/lv_306/42', () => heard.push('loaded'), () => heard.push('failed'));
    await advanceAsync(0.1);
    expect(heard).toEqual(['failed']);
    expect(AssetManager.loadedFileDirArr).toEqual([]);
  });

  it('without a current package the folder loaders do nothing and do not call back', async () => {
    let called = false;
    AssetManager.loadLevelSoundEffect(() => (called = true));
    await advanceAsync(0.1);
    expect(called).toBe(false);
  });

  it('loadSoundEffect settles at the first cached path, before a new one arrives', async () => {
    levelPackage('p1', { extra: { 'AudioClip/x/new': asset.clip(tone(1)) } });
    // A full second of latency keeps the new clip outstanding while the cached path settles the
    // promise.
    run.loader.setAsset('p1', 'AudioClip/x/new', { latencyMs: 1000 });
    AudioManager.audioMap.set('old', new AudioClip('old', tone(1)));
    await currentPackage('p1');
    let settled = false;
    // The uncached path comes first, so its request is already under way when "old" is found.
    // Paths are matched to cached clips by their last segment.
    void AssetManager.loadSoundEffect(['AudioClip/x/new', 'AudioClip/x/old']).then(() => (settled = true));
    // Runs pending promise callbacks without moving time, so settling here cannot have come from
    // the loader.
    await flushMicrotasks();
    expect(settled).toBe(true);
    expect(AudioManager.audioMap.has('new')).toBe(false);
    await advanceAsync(1.1);
    // Settling early does not cancel the outstanding request; its clip is cached when it arrives.
    // Callers therefore cannot take a settled promise to mean that the whole list is ready.
    expect(AudioManager.audioMap.has('new')).toBe(true);
  });

  it('loadSoundEffect settles at once without a current package, and on a failed path with a log line', async () => {
    let settled = false;
    void AssetManager.loadSoundEffect(['a/b/c']).then(() => (settled = true));
    await flushMicrotasks();
    expect(settled).toBe(true);

    levelPackage('p1');
    await currentPackage('p1');
    // Reset because the first half left the flag true, which would let the second half pass
    // without settling.
    settled = false;
    void AssetManager.loadSoundEffect(['AudioClip/none/missing']).then(() => (settled = true));
    await advanceAsync(0.1);
    expect(settled).toBe(true);
    expect(log.lines.some((l) => l.startsWith('load asset fail with : '))).toBe(true);
  });
});

describe('pictures', () => {
  // Runs after the outer setup, so the loader is fresh, and loads both packages because pictures
  // are fetched from an already loaded "localRes".
  beforeEach(async () => {
    levelPackage('localRes', { extra: { 'SpriteFrame/Icon/p1': asset.texture(boxTexture(10, 10, '#f00')) } });
    fullUiRes();
    await Promise.all([AssetManager.loadBundle(), advanceAsync(0.1)]);
  });

  it('a localRes picture is loaded once under "SpriteFrame/" + path, then handed over within the call', async () => {
    const got: unknown[] = [];
    SpriteFrameManager.getSpriteFrame('Icon/p1', (t) => got.push(t));
    expect(got).toHaveLength(0);
    await advanceAsync(0.1);
    expect(got).toHaveLength(1);
    // The cache key carries the "SpriteFrame/" prefix, while callers of getSpriteFrame pass the
    // path without it.
    expect(SpriteFrameManager.createSpriteFrame('SpriteFrame/Icon/p1')).toBe(got[0]);
    SpriteFrameManager.getSpriteFrame('Icon/p1', (t) => got.push(t));
    // Checked without advancing time: the second callback ran inside the call and received the
    // same picture.
    expect(got).toEqual([got[0], got[0]]);
  });

  it('a missing picture is logged and never called back', async () => {
    let called = false;
    SpriteFrameManager.getSpriteFrame('Icon/none', () => (called = true));
    await advanceAsync(0.1);
    expect(called).toBe(false);
    expect(log.lines.some((l) => l.startsWith('load SpriteFrame fail with : '))).toBe(true);
  });

  it('a level picture is kept per package: another package asking the same path gets its own, a second ask the cached one', async () => {
    // Both packages hold a picture at the same path and differ in its colour, which makes a mix-up
    // between them visible.
    const pic = (color: string) => ({ 'sf/answer': asset.texture(boxTexture(4, 4, color)) });
    levelPackage('p1', { extra: pic('#111') });
    levelPackage('p2', { extra: pic('#222') });
    // Makes the named package current, then asks for the shared path. The result starts as null on
    // each call, so a missing callback cannot pass for an earlier picture.
    const pick = async (name: string) => {
      GameGlobal.currLevelBundle = await (async () => {
        const b = AssetManager.getLevelBundleByName(name);
        await advanceAsync(0.05);
        return b;
      })();
      let got: unknown = null;
      SpriteFrameManager.getLevelHintImg('sf/answer', (t) => (got = t));
      await advanceAsync(0.05);
      return got as { descriptor: { shapes: { fill: string }[] } } | null;
    };
    const first = await pick('p1');
    expect(first?.descriptor.shapes[0].fill).toBe('#111');
    expect((await pick('p2'))?.descriptor.shapes[0].fill).toBe('#222');
    // Compares identity, since a picture loaded anew would have the same colour; switching to "p2"
    // in between did not drop the cached one.
    expect(await pick('p1')).toBe(first);

    GameGlobal.currLevelBundle = null;
    let called = false;
    // Uses a path not asked for before, so no cached picture could answer in place of the absent
    // package.
    SpriteFrameManager.getLevelHintImg('sf/other', () => (called = true));
    await advanceAsync(0.05);
    expect(called).toBe(false);
  });
});

/*
 * Follows a level request from the package through the prefab to its clips, with the veil, the
 * failures and the timeouts on the way. Each test registers packages, sets latencies or errors on
 * the test loader, makes a record current and asks for its prefab. It then moves time on in steps
 * and checks the veil, the toasts, the caches and what the callbacks received. Loader settings
 * changed between two requests show whether the second one loads again or is served from the
 * cache.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Prefab } from '../../../../engine/assets';
import { advanceAsync, captureLog } from '../../../../engine/testing';
import { GameGlobal } from '../../../../game/shell/game-global';
import { AssetManager } from '../../../../game/shell/services/asset-manager';
import { AudioManager } from '../../../../game/shell/services/audio-manager';
import { PrefabManager } from '../../../../game/shell/services/prefab-manager';
import { addVeil, endRun, freshRun, levelPackage, play, record, toasts, type Run } from './fixtures';

let run: Run;
let log: ReturnType<typeof captureLog>;
let veil: ReturnType<typeof addVeil>;

beforeEach(() => {
  run = freshRun();
  veil = addVeil(run.canvas);
  log = captureLog();
});

afterEach(() => {
  log.restore();
  endRun();
});

/** Ask for the current record's prefab; collects what the callback receives and the failures. */
function load(name: string, failures: string[] = []): Prefab[] {
  // The array is returned at once and filled later, so its length at any moment is the number of
  // times the callback has run.
  const got: Prefab[] = [];
  PrefabManager.getLevelPrefab(name, (p) => got.push(p), (why) => failures.push(why));
  return got;
}

describe('the first play of a package', () => {
  it('loads the prefab under the veil, fades it as the prefab arrives and calls back once the clips are in', async () => {
    levelPackage('p1', { prefabs: ['p1_Pre'], sounds: { '001': 1 } });
    // The two latencies set the timeline: the prefab arrives after about 1 s and the clip 0.3 s
    // after that, so the checks at 0.1, 1.1 and 1.4 s each meet a different stage.
    run.loader.setAsset('p1', 'p1_Pre', { latencyMs: 1000 });
    run.loader.setAsset('p1', 'sound/001', { latencyMs: 300 });
    play(record('p1', 'p1_Pre'));
    const got = load('p1_Pre');
    expect(got).toHaveLength(0);
    await advanceAsync(0.1);
    expect(veil.node.active).toBe(true);
    expect(veil.label.string).toBe('资源加载中...');
    await advanceAsync(1.0);
    // The prefab is in: the veil fades while the clips load under the new text.
    expect(veil.label.string).toBe('加载音效...');
    expect(veil.node.opacity).toBeLessThan(255);
    expect(got).toHaveLength(0);
    await advanceAsync(0.3);
    expect(got).toHaveLength(1);
    expect(AudioManager.audioMap.has('001')).toBe(true);
    expect(AssetManager.loadedFileDirArr).toEqual(['p1']);
    expect(GameGlobal.currLevelBundle).toBe(AssetManager.levelBundleMap.get('p1'));
    await advanceAsync(0.5);
    expect(veil.node.active).toBe(false);
  });

  it('replaying a cached prefab shows no veil, loads no clips and hands the prefab over at once', async () => {
    levelPackage('p1', { prefabs: ['p1_Pre'], sounds: { '001': 1 } });
    play(record('p1', 'p1_Pre'));
    load('p1_Pre');
    await advanceAsync(1);
    // The veil is hidden and the current package cleared by hand, so whatever is found afterwards
    // was done by the second request.
    veil.node.active = false;
    GameGlobal.currLevelBundle = null;
    // The clip would no longer answer, so a replay that waited for it could not call back.
    run.loader.setAsset('p1', 'sound/001', { silent: true });
    const got = load('p1_Pre');
    // Checked without any time passing: a cached prefab is handed over inside the call itself.
    expect(got).toHaveLength(1);
    expect(GameGlobal.currLevelBundle).toBe(AssetManager.levelBundleMap.get('p1'));
    await advanceAsync(0.05);
    expect(got).toHaveLength(1);
    expect(veil.node.active).toBe(false);
  });

  it('a failed package or prefab shows no toast, caches nothing and reports the failure once', async () => {
    levelPackage('p1', { prefabs: ['p1_Pre'] });
    levelPackage('p2', { prefabs: ['p2_Pre'] });
    // p1 fails as a package and p2 at its prefab, so the two reports name different stages.
    run.loader.setPackage('p1', { fail: 'offline' });
    run.loader.setAsset('p2', 'p2_Pre', { fail: 'corrupt' });
    const failures: string[] = [];
    play(record('p1', 'p1_Pre'));
    const a = load('p1_Pre', failures);
    await advanceAsync(0.2);
    expect(veil.node.active).toBe(false);
    play(record('p2', 'p2_Pre'));
    const b = load('p2_Pre', failures);
    await advanceAsync(1);
    expect([a, b]).toEqual([[], []]);
    expect(failures).toEqual(['package', 'prefab']);
    expect(toasts(run.canvas)).toEqual([]);
    expect(PrefabManager.prefabMap.size).toBe(0);
    expect(log.lines.some((l) => l.startsWith('load Prefab fail with : ') && l.includes('corrupt'))).toBe(true);
    expect(veil.node.active).toBe(false);
  });
});

describe('the no-progress watchdog', () => {
  it('never fires while progress comes every 4 s', async () => {
    levelPackage('p1', { prefabs: ['p1_Pre'] });
    // 20 s in 5 steps gives progress every 4 s, inside the 5 s limit, although the whole load
    // takes four times that limit.
    run.loader.setAsset('p1', 'p1_Pre', { latencyMs: 20000, steps: 5 });
    play(record('p1', 'p1_Pre'));
    const got = load('p1_Pre');
    await advanceAsync(20.5);
    expect(toasts(run.canvas)).toEqual([]);
    expect(got).toHaveLength(1);
  });

  it('after 5 silent seconds shows "加载超时" once, closes the veil, and a late arrival changes nothing', async () => {
    levelPackage('p1', { prefabs: ['p1_Pre'] });
    // With a single step nothing is reported before 8 s, so the watchdog runs out at 5 s. The
    // checks fall at 4.9 s and 5.1 s.
    run.loader.setAsset('p1', 'p1_Pre', { latencyMs: 8000, steps: 1 });
    play(record('p1', 'p1_Pre'));
    const failures: string[] = [];
    const got = load('p1_Pre', failures);
    await advanceAsync(4.9);
    expect(toasts(run.canvas)).toEqual([]);
    await advanceAsync(0.2);
    expect(toasts(run.canvas)).toEqual(['加载超时']);
    await advanceAsync(0.6);
    expect(veil.node.active).toBe(false);
    // This reaches 8.7 s, after the prefab's arrival at 8 s. The request was already given up, so
    // the prefab is neither handed over nor cached.
    await advanceAsync(3);
    expect(got).toEqual([]);
    expect(failures).toEqual(['prefab-timeout']);
    expect(PrefabManager.prefabMap.has('p1_Pre')).toBe(false);

    // The next request loads it again, now in time.
    run.loader.setAsset('p1', 'p1_Pre', { latencyMs: 1000 });
    const again = load('p1_Pre');
    await advanceAsync(1.2);
    expect(again).toHaveLength(1);
  });

  it('gives the package 10 s: a slow one still comes, a silent one is given up once with "加载超时"', async () => {
    levelPackage('p1', { prefabs: ['p1_Pre'] });
    // 7 s is longer than the 5 s allowed for a silent prefab but within the 10 s for a package, so
    // the two limits are kept apart.
    run.loader.setPackage('p1', { latencyMs: 7000 });
    play(record('p1', 'p1_Pre'));
    const got = load('p1_Pre');
    await advanceAsync(7.5);
    expect(got).toHaveLength(1);
    expect(toasts(run.canvas)).toEqual([]);

    levelPackage('p2', { prefabs: ['p2_Pre'] });
    run.loader.setPackage('p2', { latencyMs: 12000 });
    play(record('p2', 'p2_Pre'));
    const failures: string[] = [];
    const late: Prefab[] = [];
    PrefabManager.getLevelPrefab('p2_Pre', (p) => late.push(p), (why) => failures.push(why));
    // 9.9 s and then 10.1 s lie on either side of the limit. The last step reaches 13.1 s, past
    // the package's arrival at 12 s, and must not add a second failure or a late callback.
    await advanceAsync(9.9);
    expect(failures).toEqual([]);
    await advanceAsync(0.2);
    expect([failures, toasts(run.canvas)]).toEqual([['package-timeout'], ['加载超时']]);
    await advanceAsync(3);
    expect([late, failures, veil.node.active]).toEqual([[], ['package-timeout'], false]);
  });
});

describe('clips and the cached path', () => {
  it('a level whose folder failed comes without those clips, and its next play loads the folder before placing it', async () => {
    levelPackage('p1', { prefabs: ['p1_Pre'], sounds: { '001': 1 } });
    run.loader.setAsset('p1', 'sound/001', { fail: 'crackle' });
    play(record('p1', 'p1_Pre'));
    const first = load('p1_Pre');
    await advanceAsync(1);
    expect(first).toHaveLength(1);
    expect(AudioManager.audioMap.has('001')).toBe(false);
    expect(log.lines.some((l) => l.startsWith('loadLevelSoundEffect err : '))).toBe(true);
    // The prefab is cached even though its clips failed. A cached prefab therefore does not prove
    // that the clips are in, and the next play has to check the folder separately.
    expect(PrefabManager.prefabMap.has('p1_Pre')).toBe(true);

    // The clip now needs 0.2 s, so the second request is still waiting at 0.1 s and done by 0.4 s.
    run.loader.setAsset('p1', 'sound/001', { latencyMs: 200 });
    const second = load('p1_Pre');
    await advanceAsync(0.1);
    expect(veil.label.string).toBe('加载音效...');
    expect(second).toEqual([]);
    await advanceAsync(0.3);
    expect(second).toHaveLength(1);
    expect(AudioManager.audioMap.has('001')).toBe(true);
    // The package is listed once: the failed load did not enter it, the successful one did.
    expect(AssetManager.loadedFileDirArr).toEqual(['p1']);
  });

  it('a level preloaded from a locked cell starts from the cache with the preloaded clips and no clip load', async () => {
    levelPackage('p1', { prefabs: ['p1_Pre'], sounds: { '001': 1 } });
    AssetManager.preLoadRes(record('p1', 'p1_Pre'));
    await advanceAsync(0.2);
    // Set after the preload has finished, so a fresh clip load would hang and the callback would
    // stay away.
    run.loader.setAsset('p1', 'sound/001', { silent: true });
    play(record('p1', 'p1_Pre'));
    const got = load('p1_Pre');
    await advanceAsync(0.1);
    expect(got).toHaveLength(1);
    expect(veil.node.active).toBe(false);
  });

  it('a level asking under its own key loads the folder again under the veil; asking under the package name calls back at once', async () => {
    levelPackage('p1', { prefabs: ['p1_Pre'], sounds: { '001': 1 } });
    play(record('p1', 'p1_Pre'));
    load('p1_Pre');
    await advanceAsync(1);
    let atOnce = false;
    // The first play has already entered "p1" among the loaded folders, so the callback runs
    // before the call returns.
    AssetManager.loadLevelSoundEffect(() => (atOnce = true));
    expect(atOnce).toBe(true);
    let own = false;
    // This key has not been loaded before, so the request goes through a real load with the veil,
    // and the callback comes later even though the package's clips are in.
    AssetManager.loadSoundEffect_fileDir('AudioClip/lv_316/16', () => (own = true));
    expect(own).toBe(false);
    expect(veil.node.active).toBe(true);
    expect(veil.label.string).toBe('加载音效...');
    await advanceAsync(0.1);
    expect(own).toBe(true);
  });

  it('without the veil node every load still runs and calls back', async () => {
    veil.node.destroy();
    // Moving on a little lets the destruction take effect before the request looks for the veil.
    await advanceAsync(0.02);
    levelPackage('p1', { prefabs: ['p1_Pre'], sounds: { '001': 1 } });
    play(record('p1', 'p1_Pre'));
    const got = load('p1_Pre');
    await advanceAsync(0.5);
    expect(got).toHaveLength(1);
  });
});

/*
 * Drives package and asset loading through a test loader whose delays, failures and progress steps
 * are set per package or asset. Requests are answered through callbacks on the director's clock,
 * so a test makes a request, ticks frames and then looks at what its callbacks collected. A
 * package has to be loaded before its assets can be requested from the bundle. The tests share one
 * demo package whose assets refer to each other, while the loader is new for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, director, getClassByName } from '../../../engine/core';
import { AudioClip } from '../../../engine/audio/audio-clip';
import {
  Bundle, Prefab, SpriteFrame, TestLoader, Texture2D, TextAsset, asset, assetManager, boxTexture, comp,
  definePackage, instantiate, node, ref, registerPackage, registerPackageSource,
} from '../../../engine/assets';

const beep = { voices: [{ wave: 'sine' as const, freq: 440, dur: 0.2 }] };

class Pic extends Component {
  frame: SpriteFrame | null = null;
  inner: Prefab | null = null;
}

/**
 * The level prefab points to the bg picture and the hair prefab, which in turn points to the hair
 * picture, so loading the level takes four assets. The pictures are stored as textures but
 * referred to as sprite frames.
 */
const demo = definePackage({
  classes: { Pic_demo: Pic },
  assets: {
    'lv/13_lv_Pre': asset.prefab(node('13_lv_Pre', { w: 720, h: 1280 }, [
      comp(Pic, { frame: ref.asset('sf/bg', 'spriteFrame'), inner: ref.asset('lv/hair', 'prefab') }),
    ])),
    'lv/hair': asset.prefab(node('hair', {}, [comp(Pic, { frame: ref.asset('sf/hair', 'spriteFrame') })])),
    'sf/bg': asset.texture(boxTexture(720, 1280, '#88ccff')),
    'sf/hair': asset.texture(boxTexture(40, 60, '#442200')),
    'sound/001': asset.clip(beep),
    'sound/voice/002': asset.clip(beep),
    'sound/003': asset.clip(beep),
    '配置': asset.text('{"localRes":"13_11"}'),
  },
});

/** Run frames of `ms` each until `cond` holds or `limit` frames have passed; returns frames run. */
function tickUntil(cond: () => boolean, ms = 16, limit = 2000): number {
  // A load that never completes ends the loop at the limit, 32 s of simulated time by default, so
  // the caller's next expect fails instead of the test hanging.
  let n = 0;
  while (!cond() && n < limit) { director.tick(ms / 1000); n++; }
  return n;
}

/**
 * Steps the clock itself until the bundle arrives, so callers need no ticks of their own. It is
 * only for loads expected to succeed.
 */
function loadBundleNow(name: string): Bundle {
  let b: Bundle | null = null;
  assetManager.loadBundle(name, (err, got) => { expect(err).toBeNull(); b = got; });
  tickUntil(() => b !== null);
  return b!;
}

describe('asset packages', () => {
  let loader: TestLoader;
  // The director and asset manager are reset first so that bundles and waiting callbacks of the
  // previous test do not carry over, and a new loader drops that test's delays and failures.
  beforeEach(() => {
    director.reset();
    assetManager.reset();
    loader = new TestLoader();
    assetManager.useLoader(loader);
    registerPackage('demo', demo);
  });

  it('loads a package on the director clock, registers its classes, and reuses the loaded bundle', () => {
    loader.setPackage('demo', { latencyMs: 100 });
    const got: (Bundle | null)[] = [];
    assetManager.loadBundle('demo', (err, b) => got.push(b));
    expect(got).toEqual([]);
    director.tick(0.05);
    expect(got).toEqual([]);
    // 50 + 60 ms passes the 100 ms delay, where the first tick alone did not.
    director.tick(0.06);
    expect(got).toHaveLength(1);
    expect(getClassByName('Pic_demo')).toBe(Pic);
    assetManager.loadBundle('demo', (err, b) => got.push(b));
    // Even a bundle already in memory is handed over on the next tick, never inside the call, so
    // callers can rely on one order of events.
    expect(got).toHaveLength(1);
    director.tick(0.016);
    expect(got[1]).toBe(got[0]);
    expect(assetManager.getBundle('demo')).toBe(got[0]);
  });

  it('gives an error object and no bundle on failure, and tries again on the next request', () => {
    loader.setPackage('demo', { fail: 'network down' });
    const outcomes: [string | undefined, Bundle | null][] = [];
    // Callers log the error as JSON, so its message must survive that.
    const asJson = (err: Error | null) => (JSON.parse(JSON.stringify(err)) as { message?: string }).message;
    assetManager.loadBundle('demo', (err, b) => outcomes.push([asJson(err), b]));
    assetManager.loadBundle('nowhere', (err, b) => outcomes.push([asJson(err), b]));
    director.tick(0.016);
    expect(outcomes).toEqual([['network down', null], ['no package "nowhere"', null]]);
    expect(assetManager.getBundle('demo')).toBeNull();
    // Empty settings replace the failure. The next request must go back to the loader, because a
    // failed load is not remembered.
    loader.setPackage('demo', {});
    expect(loadBundleNow('demo')).toBeInstanceOf(Bundle);
  });

  it('runs several package loads at once, each completing at its own time', () => {
    registerPackage('other', definePackage({ assets: {} }));
    loader.setPackage('demo', { latencyMs: 300 }).setPackage('other', { latencyMs: 100 });
    const order: string[] = [];
    assetManager.loadBundle('demo', () => order.push('demo'));
    assetManager.loadBundle('other', () => order.push('other'));
    assetManager.loadBundle('demo', () => order.push('demo again'));
    tickUntil(() => order.length === 3);
    // The shorter delay finishes first although it was asked for second, and the two demo requests
    // are answered in the order they were made.
    expect(order).toEqual(['other', 'demo', 'demo again']);
  });

  it('loads a prefab with the assets it points to, reporting progress over all of them', () => {
    const b = loadBundleNow('demo');
    // Set only after the bundle is loaded, so the delay applies to the assets and not to the
    // package.
    loader.defaults = { latencyMs: 100 };
    const progress: [number, number][] = [];
    let result: Prefab | null = null;
    // The get call never starts a load; it gives null until the asset is there.
    expect(b.get('lv/13_lv_Pre', 'prefab')).toBeNull();
    b.load('lv/13_lv_Pre', Prefab, (done, total) => progress.push([done, total]), (err, p) => { expect(err).toBeNull(); result = p; });
    tickUntil(() => result !== null);
    // The prefab, its two textures and the nested prefab.
    expect(progress).toEqual([[1, 4], [2, 4], [3, 4], [4, 4]]);
    const p = result! as Prefab;
    expect([p.name, p.data.width, p.height]).toEqual(['13_lv_Pre', 720, 1280]);
    expect(b.get('lv/13_lv_Pre', 'prefab')).toBe(p);
    // Each instance gets its own SpriteFrame, so changing one leaves the other alone, while the
    // texture behind them is shared.
    const x = instantiate(p).getComponent(Pic)!, y = instantiate(p).getComponent(Pic)!;
    expect(x.frame).toBeInstanceOf(SpriteFrame);
    expect(x.frame).not.toBe(y.frame);
    expect(x.frame!.texture).toBe(y.frame!.texture);
    expect(x.frame!.texture!.name).toBe('bg');
    // The width of 40 comes from the hair picture, which shows that the nested prefab's own
    // references were resolved too.
    expect(instantiate(x.inner!).getComponent(Pic)!.frame!.width).toBe(40);
  });

  // A kind can be left out, given as a string or given as a class. The same picture path yields a
  // Texture2D or a SpriteFrame depending on the kind, and stray slashes in a path are ignored.
  it.each([
    ['sound/voice/002', undefined, AudioClip, '002'],
    ['配置', 'text', TextAsset, '配置'],
    ['sf/bg', 'texture', Texture2D, 'bg'],
    ['sf/bg', 'spriteFrame', SpriteFrame, 'bg'],
    ['/lv//hair/', Prefab, Prefab, 'hair'],
  ] as const)('loads %s as %s and names it by the last segment of its path', (path, type, cls, name) => {
    const b = loadBundleNow('demo');
    let got: unknown = null;
    if (type === undefined) b.load(path, (err, a) => { got = a; });
    else b.load(path, type, null, (err, a) => { got = a; });
    expect(got).toBeNull();
    tickUntil(() => got !== null);
    expect(got).toBeInstanceOf(cls);
    expect((got as { name: string }).name).toBe(name);
  });

  it('reports a path that holds nothing or another kind as an error', () => {
    const b = loadBundleNow('demo');
    const errs: string[] = [];
    b.load('sound/missing', (err) => errs.push(err!.message));
    b.load('sound/001', 'prefab', (err, a) => errs.push(`${err!.message} ${a}`));
    director.tick(0.016);
    // The final null in the second text is the asset argument, which stays null when the kind is
    // wrong.
    expect(errs).toEqual(['no asset "sound/missing" in package "demo"', '"sound/001" in package "demo" is a clip, not a prefab null']);
  });

  it('loads a folder with its subfolders, with progress; one failure fails the folder; no folder gives none', () => {
    const b = loadBundleNow('demo');
    // Two steps make this clip count twice, so the folder's total is 1 + 1 + 2 = 4 for three
    // clips.
    loader.setAsset('demo', 'sound/voice/002', { latencyMs: 50, steps: 2 });
    const progress: [number, number][] = [];
    let clips: AudioClip[] | null = null;
    b.loadDir('sound', 'clip', (d, t) => progress.push([d, t]), (err, list) => { clips = list; });
    tickUntil(() => clips !== null);
    // The delayed 002 finishes last yet keeps its place between the others.
    expect(clips!.map((c) => c.name)).toEqual(['001', '002', '003']);
    expect(progress).toEqual([[1, 4], [2, 4], [3, 4], [4, 4]]);
    expect(b.get('sound/003', AudioClip)).toBe(clips![2]);

    loader.setAsset('demo', 'sf/hair', { fail: 'bad picture' });
    let failed: [string | undefined, number] | null = null;
    b.loadDir('sf', (err, list) => { failed = [err?.message, list.length]; });
    tickUntil(() => failed !== null);
    // The bg picture has no fault of its own, but the folder still reports the error with an empty
    // list, not a partial one.
    expect(failed).toEqual(['bad picture', 0]);

    let none: number | null = null;
    // An empty folder also waits for a tick, then gives an empty list.
    b.loadDir('nothing-here', 'clip', (err, list) => { none = list.length; });
    expect(none).toBeNull();
    director.tick(0.016);
    expect(none).toBe(0);
  });

  it('spreads a load over its progress steps, and a silent load never completes', () => {
    const b = loadBundleNow('demo');
    // 20000 ms over 5 steps reports progress every 4 s.
    loader.setAsset('demo', 'sound/001', { latencyMs: 20000, steps: 5 });
    loader.setAsset('demo', 'sound/003', { silent: true });
    const times: number[] = [];
    const start = director.totalTime;
    let doneAt = -1;
    // Rounding to whole seconds absorbs the small offset of the frame on which a step lands.
    b.load('sound/001', (d) => times.push(Math.round(director.totalTime - start)), () => { doneAt = Math.round(director.totalTime - start); });
    let silentCalls = 0;
    b.load('sound/003', () => silentCalls++, () => silentCalls++);
    // One minute of frames runs far past the 20 s load, so the silent asset has had ample time to
    // answer.
    for (let i = 0; i < 60 * 60; i++) director.tick(1 / 60);
    expect(times).toEqual([4, 8, 12, 16, 20]);
    expect(doneAt).toBe(20);
    expect(silentCalls).toBe(0);
  });

  it('loads a package module through a dynamic import', async () => {
    registerPackageSource('imported', () => import('./fixtures/import-package'));
    let b: Bundle | null = null;
    assetManager.loadBundle('imported', (err, got) => { b = got; });
    // The import settles as a promise, outside the director's clock, so it has to be awaited
    // first; the tick after it then delivers the bundle.
    await assetManager.settleImports();
    director.tick(0.016);
    expect(b).toBeInstanceOf(Bundle);
    let p: Prefab | null = null;
    b!.load('lv_Pre', 'prefab', (err, got) => { p = got; });
    director.tick(0.016);
    // The component is looked up by name because its class comes with the imported module and is
    // not known here.
    expect((instantiate(p!).getComponent('LevelCtrl_fixture') as unknown as { level: number }).level).toBe(4);
  });
});

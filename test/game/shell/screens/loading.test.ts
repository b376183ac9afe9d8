/*
 * Boots the shell through its loading scene on simulated time and checks how start-up proceeds,
 * when "main" opens, how a failed package is retried, and how play goes on when storage refuses
 * writes. Tests arrange the store, the loader or spies before calling director.loadScene, because
 * the first steps run inside that call. They then move time forward with advanceAsync and read the
 * scene tree, the director's clock and the captured log. The run built by freshShell is shared
 * through one variable and is replaced before the next test starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../../../../engine/core';
import { addPictureKeeper, removePictureKeeper, type PictureKeeper } from '../../../../engine/render/picture-keeping';
import { assetManager } from '../../../../engine/assets';
import { Sprite } from '../../../../engine/render/sprite';
import { MemoryBackend, store } from '../../../../engine/storage/store';
import { advanceAsync, tap } from '../../../../engine/testing';
import { GameData } from '../../../../game/shell/game-data';
import { LevelConfig } from '../../../../game/shell/level-config';
import { SAVE_FAILED_TIP } from '../../../../game/shell/services/save-failure-notice';
import { Utils } from '../../../../game/shell/services/utils';
import { Platforms_Android } from '../../../../game/shell/host/platforms-android';
import { AssetManager } from '../../../../game/shell/services/asset-manager';
import { AudioManager } from '../../../../game/shell/services/audio-manager';
import { LOAD_FAIL_TEXT } from '../../../../game/shell/screens/loading';
import { LOADING_SCENE } from '../../../../game/scenes';
import { at, bootToMain, endShell, freshShell, runUntilScene, type ShellRun } from './shell-run';


let run: ShellRun;
beforeEach(() => { run = freshShell(); });
// Spies sit on shared objects such as store, director and AssetManager, so they are undone here;
// left in place, they would carry their recording into the next test.
afterEach(() => { vi.restoreAllMocks(); endShell(run); });

const bar = () => at('Canvas/bar/fill').getComponent(Sprite)!;

/** When the last start-up asset answered, by the director's clock. */
function watchLastAnswer(): { at: number | null } {
  // Stays null until loadUIRes has settled, which lets the timing test poll it.
  const seen = { at: null as number | null };
  // Taken before the spy is installed; reading AssetManager.loadUIRes inside the mock would give
  // the mock itself and recurse.
  const original = AssetManager.loadUIRes;
  vi.spyOn(AssetManager, 'loadUIRes').mockImplementation(() => original().then(() => { seen.at = director.totalTime; }));
  return seen;
}

describe('start-up', () => {
  it('runs its steps in order: record, progress records, package loads, bridge, assets, preload, switches', async () => {
    // Both values serve as evidence later: gold 55 shows that the record was read before
    // "levelDate" was written, and the false music switch shows when the switches take effect.
    store.setItem('Clean', JSON.stringify({ gold: 55, musicSwitch: false }));
    const order: string[] = [];
    // The wrapper forwards to this bound copy, so the write still happens and the method keeps its
    // receiver.
    const setItem = store.setItem.bind(store);
    vi.spyOn(store, 'setItem').mockImplementation((key: string, value: string) => {
      if (key === 'levelDate') order.push(`levelDate (gold ${GameData.localData.gold})`);
      setItem(key, value);
    });
    const loadBundle = assetManager.loadBundle.bind(assetManager);
    vi.spyOn(assetManager, 'loadBundle').mockImplementation((name, cb) => { order.push(`package ${name}`); loadBundle(name, cb); });
    const bridge = Platforms_Android.getInstance();
    const onInit = bridge.onInit.bind(bridge);
    vi.spyOn(bridge, 'onInit').mockImplementation((cb) => { order.push('bridge'); onInit(cb); });
    const loadUIRes = AssetManager.loadUIRes;
    vi.spyOn(AssetManager, 'loadUIRes').mockImplementation(() => { order.push('pop-ups and clips'); return loadUIRes(); });
    // This mock does not forward, so "main" is not built here; the test needs just the position of
    // the call in the order.
    vi.spyOn(director, 'preloadScene').mockImplementation(() => { order.push('preload main'); });
    const switches = AudioManager.applyPlayerSwitches;
    vi.spyOn(AudioManager, 'applyPlayerSwitches').mockImplementation(() => { order.push(`switches`); switches(); });

    director.loadScene(LOADING_SCENE);
    // No time has passed since loadScene, so these four entries were made synchronously: the
    // package loads are requested, but the bridge is called without waiting for their answers.
    expect(order).toEqual(['levelDate (gold 55)', 'package uiRes', 'package localRes', 'bridge']);
    // The stored value is false, yet the manager still says true, because the switches are applied
    // as the last step.
    expect(AudioManager.musicSwitch).toBe(true);
    await advanceAsync(0.5);
    // Skips the four entries checked above, leaving those that had to wait for the packages.
    expect(order.slice(4)).toEqual(['pop-ups and clips', 'preload main', 'switches']);
    expect(AudioManager.musicSwitch).toBe(false);
  });

  it.each([
    ['within 1 s', 300],
    ['after 10 s', 10_000],
  ])('opens "main" three seconds after the last answer when the loads finish %s', async (_when, latencyMs) => {
    // Delays the answer for "uiRes", and with it the pop-ups and clips, which are loaded from that
    // package.
    run.loader.setPackage('uiRes', { latencyMs });
    const last = watchLastAnswer();
    director.loadScene(LOADING_SCENE);
    await advanceAsync(0.1);
    // After 0.1 s the bar has started to move but is far from full; it fills with time and does
    // not wait for an answer.
    expect(bar().fillRange).toBeGreaterThan(0);
    expect(bar().fillRange).toBeLessThan(0.1);
    // With a latency of 10 s nothing has answered yet, so the bar can be watched filling by time
    // alone: still short of full at 0.1 + 3.8 = 3.9 s, and full at 4.1 s.
    if (latencyMs > 4000) {
      await advanceAsync(3.8);
      expect(bar().fillRange).toBeLessThan(1);
      await advanceAsync(0.2);
      expect(bar().fillRange).toBe(1);
    }
    // Advances one frame at a time so that the loop stops close to the moment of the answer; the
    // 20 s cap ends it if no answer comes.
    while (last.at === null && director.totalTime < 20) await advanceAsync(1 / 60);
    // In the 300 ms case the answer arrives long before the bar could fill by time, so here it is
    // the answer that completes the bar.
    expect(bar().fillRange).toBe(1);
    await advanceAsync(2.9);
    expect(director.getScene()?.name).toBe(LOADING_SCENE);
    while (director.getScene()?.name !== 'main' && director.totalTime < 20) await advanceAsync(1 / 60);
    // The tolerance absorbs rounding from adding up many frame steps. The upper bound of 3.05 s
    // leaves room for about three frames of 1/60 s.
    expect(director.totalTime - last.at!).toBeGreaterThanOrEqual(3 - 1e-6);
    expect(director.totalTime - last.at!).toBeLessThan(3.05);
  });

  it('builds "main" during the hold and has its pictures made there; the scene that opens is that one', async () => {
    const asked: { root: Node; done: () => void }[] = [];
    // Keeps the done callback instead of calling it, so the test decides when the pictures count
    // as ready.
    const keeper: PictureKeeper = { prepare: (root, _p, done) => { asked.push({ root, done }); }, releasePictures: () => {}, pictureBytes: () => 0 };
    addPictureKeeper(keeper);
    try {
      director.loadScene(LOADING_SCENE);
      while (asked.length === 0 && director.totalTime < 10) await advanceAsync(1 / 60);
      expect(director.getScene()?.name).toBe(LOADING_SCENE);
      const built = asked[0].root;
      // The tree handed to the keeper is the director's preloaded scene, while the loading scene
      // is still the running one.
      expect(built).toBe(director.getPreloadedScene('main'));
      expect(built.getChildByPath('Canvas/PreStartUI')).not.toBeNull();
      asked[0].done();
      await runUntilScene('main', 5);
      // Compares identity: a scene rebuilt on opening would have the same name but would lack the
      // pictures prepared for this tree.
      expect(director.getScene()).toBe(built);
    } finally {
      // Keepers are registered outside the run object, so this one is removed even when an
      // expectation throws.
      removePictureKeeper(keeper);
    }
  });

  it.each(['uiRes', 'localRes'])('a "%s" that cannot be loaded shows a message and a retry button, and the retry goes on', async (name) => {
    run.loader.setPackage(name, { fail: 'offline' });
    director.loadScene(LOADING_SCENE);
    // Well beyond the time a successful start-up with quick loads needs, so staying on the loading
    // scene is due to the failure.
    await advanceAsync(10);
    expect(director.getScene()?.name).toBe(LOADING_SCENE);
    const panel = at('Canvas/loadFail');
    expect(panel.active).toBe(true);
    // The loading tip does not go on saying the loads run beneath the failure.
    expect(at('Canvas/lbl_tips').activeInHierarchy).toBe(false);
    expect(run.log.lines.join('\n')).toContain(`加载 ${name} Bundle 失败`);
    expect(LOAD_FAIL_TEXT).toMatch(/失败/);

    // Replaces the failing setting before the tap, so that the retry meets a package that loads.
    run.loader.setPackage(name, {});
    tap(at('Canvas/loadFail/btn_retry'));
    expect(panel.active).toBe(false);
    expect(at('Canvas/lbl_tips').activeInHierarchy).toBe(true);
    // The retry begins the progress again from empty instead of continuing from where the bar
    // stood.
    expect(bar().fillRange).toBe(0);
    // Five seconds cover the quick loads plus the three-second hold that follows the last answer.
    await runUntilScene('main', 5);
    expect(director.getScene()?.name).toBe('main');
  });
});

describe('a storage that cannot be written', () => {
  /** A storage holding a save that refuses every write, as a full one does. */
  class FullBackend extends MemoryBackend {
    constructor(save: Record<string, string>) {
      super();
      // Goes through super because the override below throws; calling this.setItem would make the
      // constructor fail.
      for (const [key, value] of Object.entries(save)) super.setItem(key, value);
    }
    override setItem(): void {
      throw new Error('QuotaExceededError');
    }
  }

  it('is still read: the save plays on from memory and the player is told once', async () => {
    // Follows the shape of LevelConfig, with ids counting from 1. Just the first record of
    // category 0 is passed, and the first four records of a category are unlocked.
    const passedFirst = LevelConfig.map((records, c) => records.map((_, i) => ({ id: i + 1, pass: c === 0 && i === 0, unlock: i < 4 })));
    const full = new FullBackend({ Clean: JSON.stringify({ gold: 120, energy: 6 }), levelDate: JSON.stringify(passedFirst) });
    // Replaces the empty backend from freshShell, and has to happen before the boot, which reads
    // the save.
    store.useBackend(full);
    const toasts = vi.spyOn(Utils, 'showTextTips');
    await bootToMain();
    expect(GameData.localData).toMatchObject({ gold: 120, energy: 6 });
    expect(GameData.levelData[0][0].pass).toBe(true);
    // The full list of calls is compared, so a second notice during start-up would fail here as
    // well as a wrong text.
    expect(toasts.mock.calls).toEqual([[SAVE_FAILED_TIP]]);
    // Later writes fail too; the run reads what it wrote, and is not told again.
    GameData.localData.gold = 130;
    GameData.storage();
    // Reads through the store, which returns the new value although the backend refused it.
    expect(JSON.parse(store.getItem('Clean')!).gold).toBe(130);
    expect(toasts).toHaveBeenCalledTimes(1);
    // Asks the backend directly: it still holds the seeded text, so 130 lives in the store's
    // memory alone.
    expect(full.getItem('Clean')).toBe(JSON.stringify({ gold: 120, energy: 6 }));
  });
});


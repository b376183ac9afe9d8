/**
 * The ghost story through real taps in the main scene's level host: the finds of the house and
 * the taxi, the page, the stain and the charm, the road, when each ending reports; and the
 * developer's map keys.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, Node } from '../../../engine/core';
import { input, KeyCode } from '../../../engine/input';
import { runtimeFlags } from '../../../engine/platform/runtime-flags';
import { advance, advanceAsync, setupScene } from '../../../engine/testing';
import { CLIPS, lv511_11_LevelCtrl } from '../../../packages/511_11/level-ctrl';
import pkg from '../../../packages/511_11/index';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import { placeLevel, type PlacedPackageLevel } from '../../levels/place-level';
import { until } from '../story/story-play';
import { chooseCat, chooseOnRoad, findInHouse, findInTaxi, findPhase, part, tapOn } from './ghost-play';

/**
 * The placed level is kept outside the tests so that afterEach can end it even when an expectation
 * throws. The map key tests build their own node and leave this null, which the optional call
 * allows for.
 */
let placed: PlacedPackageLevel<lv511_11_LevelCtrl> | null = null;
afterEach(() => { placed?.end(); placed = null; });

async function place(): Promise<PlacedPackageLevel<lv511_11_LevelCtrl>> {
  placed = await placeLevel<lv511_11_LevelCtrl>('511_11', pkg, { controller: 'lv511_11_LevelCtrl' });
  return placed;
}

const slot = (ctrl: lv511_11_LevelCtrl, k: number) => ctrl._icons[k]!;
/**
 * One boolean per slot, in slot order, read from the active flag of the slot's picture; a find of
 * spot 3 alone gives false, false, false, true, false.
 */
const filled = (ctrl: lv511_11_LevelCtrl) => ctrl._icons.map((s) => s.getChildByName('sprite')!.active);

describe('the old house', () => {
  it('the newspaper only opens its page; tapping the page finds it and closes it', async () => {
    const { ctrl, run } = await place();
    expect(clipsPlayed(run, 'music')).toContain(CLIPS.music);
    await findPhase(ctrl, 0);
    await tapOn(part(ctrl, 'findItems/0'));
    const page = part(ctrl, 'findpage');
    // The tap on the newspaper must not count yet: the page is up, findcount is still 0 and slot 0
    // is empty. The tap on the page is what raises the count to 1.
    expect([page.active, ctrl.findcount, filled(ctrl)[0]]).toEqual([true, 0, false]);
    await tapOn(page);
    expect([page.active, ctrl.findcount, filled(ctrl)[0]]).toEqual([false, 1, true]);
    // By 1.05 s the icon has to rest at its slot's own origin at full scale, with the title
    // showing.
    await advanceAsync(1.05);
    const icon = slot(ctrl, 0).getChildByName('sprite')!;
    expect([icon.x, icon.y, icon.scale, slot(ctrl, 0).getChildByName('title')!.active]).toEqual([0, 0, 1, true]);
  });

  it('a find goes to the slot of its own index, and finding the face takes the mask off', async () => {
    const { ctrl } = await place();
    await findPhase(ctrl, 0);
    // Spot 3 is tapped first on purpose: were slots filled in order of finding, slot 0 would light
    // up instead of slot 3.
    await tapOn(part(ctrl, 'findItems/3'));
    expect(filled(ctrl)).toEqual([false, false, false, true, false]);
    const mask = part(ctrl, 'role/head/mask');
    expect(mask.active).toBe(true);
    await tapOn(part(ctrl, 'findItems/2'));
    expect(mask.active).toBe(false);
    expect(filled(ctrl)).toEqual([false, false, true, true, false]);
  });

  it('leaving the cat: the aunt shows her true face and the level fails 1.33 s after the press', async () => {
    const { ctrl } = await place();
    // The spy has to be in place before the choice, or a report made too early would go unseen.
    const fail = vi.spyOn(ctrl, 'onGameFail');
    await findInHouse(ctrl);
    await chooseCat(ctrl, 1);
    expect(part(ctrl, 'role2').active).toBe(true);
    // The tap helper runs one frame after the press, so the two checks fall one frame past 1.3 s
    // and one frame past 1.37 s, on either side of 1.33 s.
    await advanceAsync(1.3);
    expect(fail).not.toHaveBeenCalled();
    await advanceAsync(0.07);
    expect(fail).toHaveBeenCalledTimes(1);
  });
});

describe('the taxi and the road', () => {
  // Gets to the taxi by the played route: the five house finds bring up the cat choice, and choice
  // 0 takes the cat along. It returns once the black has cleared and the icon bar shows, so spots
  // can be tapped at once.
  async function intoTaxi(): Promise<lv511_11_LevelCtrl> {
    const { ctrl } = await place();
    await findInHouse(ctrl);
    await chooseCat(ctrl, 0);
    await findPhase(ctrl, 1);
    return ctrl;
  }

  it('the stain waits for the third find; the face shows behind it and its spot 1 s after the wipe, the charm\'s spot 0.5 s after the fourth find', async () => {
    const ctrl = await intoTaxi();
    const stain = part(ctrl, 'rect');
    for (const k of [0, 1]) await tapOn(part(ctrl, `findItems/${k}`));
    // With two finds made, this tap must do nothing. The 1.2 s wait is longer than the 1 s the
    // face's spot needs, so a wipe begun too early would show.
    await tapOn(stain);
    await advanceAsync(1.2);
    expect([stain.opacity, part(ctrl, 'face').active]).toEqual([255, false]);
    await tapOn(part(ctrl, 'findItems/2'));
    await tapOn(stain);
    const faceSpot = part(ctrl, 'findItems/3');
    // One frame has run since the wipe tap, so 0.9 s stays short of the full second: the face is
    // visible but its spot is still off. Another 0.15 s passes the mark.
    await advanceAsync(0.9);
    expect([faceSpot.active, part(ctrl, 'face').active]).toEqual([false, true]);
    await advanceAsync(0.15);
    expect(faceSpot.active).toBe(true);
    await tapOn(faceSpot);
    const charmSpot = part(ctrl, 'findItems/4');
    // Same bracketing for the 0.5 s delay: 0.45 s plus the tap's frame is too soon, 0.1 s more is
    // past it.
    await advanceAsync(0.45);
    expect(charmSpot.active).toBe(false);
    await advanceAsync(0.1);
    expect([charmSpot.active, part(ctrl, 'symbol/glow').opacity]).toEqual([true, 255]);
  });

  it('the road scrolls at the same pace whatever the frame rate', async () => {
    const ctrl = await intoTaxi();
    await findInTaxi(ctrl);
    await until(() => ctrl.game_mapId === 2, 10);
    const tile = part(ctrl, 'bg1');
    // Distance travelled to the left in the given time; positive because the tile's x falls as the
    // road scrolls.
    const moved = async (seconds: number, fps: number) => {
      const x = tile.x;
      await advanceAsync(seconds, fps);
      return x - tile.x;
    };
    // Both samples must give 0.24 times the speed, once from about 6 long frames and once from
    // about 24 short ones. A fixed step per frame would make the second four times the first.
    expect(await moved(0.2, 30)).toBeCloseTo(0.02 * ctrl.speed * 60 * 0.2, 6);
    expect(await moved(0.2, 120)).toBeCloseTo(0.02 * ctrl.speed * 60 * 0.2, 6);
  });

  // The first sum comes to 9.4 s, so that row is checked at about 9.3 s and 9.45 s, the other at
  // about 6.4 s and 6.55 s. The const assertion keeps the method names as literal types, which
  // spyOn needs.
  it.each([
    [0, 'onGameSucc', 2 + 2 + 0.2 * 13 + 0.2 * 14],
    [1, 'onGameFail', 6.5],
  ] as const)('choice %i on the road reports through %s %f s after the press', async (k, report, seconds) => {
    const ctrl = await intoTaxi();
    await findInTaxi(ctrl);
    const spy = vi.spyOn(ctrl, report);
    await chooseOnRoad(ctrl, k);
    await advanceAsync(seconds - 0.1);
    expect(spy).not.toHaveBeenCalled();
    await advanceAsync(0.15);
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('the map keys', () => {
  // Both flags are shared by the whole process, so they are put back here; otherwise a test that
  // turned them on would change the ones after it.
  afterEach(() => { director.isBrowser = false; runtimeFlags.debug = false; });

  // Builds the level without the level host. Callers set the flags first, so the component sees
  // them from its first frame, and the short advance lets it start before a key arrives.
  function bareLevel(): { root: Node; ctrl: lv511_11_LevelCtrl } {
    const { canvas } = setupScene();
    const root = new Node('511_lv_11');
    const ctrl = root.addComponent(lv511_11_LevelCtrl)!;
    canvas.addChild(root);
    advance(0.02);
    return { root, ctrl };
  }

  // The browser flag is on in both rows, so the debug flag alone decides whether U moves the level
  // from map 0 to map 1.
  it.each([[true, 1], [false, 0]] as const)('with the debug flag %s, U leads to map %i', (debug, map) => {
    director.isBrowser = true;
    runtimeFlags.debug = debug;
    const { ctrl } = bareLevel();
    input.keyUp(KeyCode.u);
    expect(ctrl.game_mapId).toBe(map);
  });

  it('are gone with the level', () => {
    director.isBrowser = true;
    runtimeFlags.debug = true;
    const { root, ctrl } = bareLevel();
    // Shows that the keys work while the level lives; without this the silence after destroy would
    // prove nothing.
    input.keyUp(KeyCode.i);
    expect(ctrl.game_mapId).toBe(2);
    root.destroy();
    advance(0.02);
    // Spied on after the first key, so that only a change caused by U can be counted.
    const change = vi.spyOn(ctrl, 'changemap');
    input.keyUp(KeyCode.u);
    expect(change).not.toHaveBeenCalled();
  });
});

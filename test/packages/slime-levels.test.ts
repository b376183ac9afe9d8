/**
 * The three slime levels, each played through real touches in the main scene's level host:
 * made, played with and finished, reporting once; their skins and clips by colour and texture;
 * the gestures; the next button's transition.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorLog } from '../../engine/core';
import type { PackageModule } from '../../engine/assets';
import { packageDefOf } from '../../engine/assets/package-module';
import { Label } from '../../engine/render/label';
import { advanceAsync, captureLog, press, tap } from '../../engine/testing';
import { SLIME_COLOURS, SlimeStep, type SlimeLevel } from '../../game/levels/slime';
import { placeLevel, type PlacedPackageLevel } from '../levels/place-level';
import { choose, clipNow, gesture, makeSlime, pour, waitForStep } from './slime-play';

/**
 * Set by `place` and ended after each test, so no level is left running into the next one.
 */
let placed: PlacedPackageLevel<SlimeLevel> | null = null;
afterEach(() => { placed?.end(); placed = null; });

interface Case {
  pkg: string;
  controller: string;
  load: () => Promise<{ default: PackageModule }>;
  /** The skin of swatch 0, and the texture numbers of tiles 0, 1, 2. */
  firstSkin: string;
  /**
   * Clip names carry the texture number, not the tile index: in 501_24_1 tile 0 plays `wl3-1`, in
   * the other two levels `wl1-1`.
   */
  textures: [number, number, number];
}
const CASES: Case[] = [
  { pkg: '501_24_1', controller: 'lv501_24_1_Ctrl', load: () => import('../../packages/501_24_1/index'), firstSkin: 'qiutis8', textures: [3, 2, 1] },
  { pkg: '501_24_2', controller: 'lv501_24_2_Ctrl', load: () => import('../../packages/501_24_2/index'), firstSkin: 'ys1', textures: [1, 2, 3] },
  { pkg: '501_24_3', controller: 'lv501_24_3_Ctrl', load: () => import('../../packages/501_24_3/index'), firstSkin: 'yanse1', textures: [1, 2, 3] },
];
const table = CASES.map((c) => [c.pkg, c] as const);

/**
 * Does not wait for the veil as `readyLevel` does; the helpers from `slime-play` wait for a step
 * to take touches before they act.
 */
async function place(c: Case): Promise<PlacedPackageLevel<SlimeLevel>> {
  placed = await placeLevel<SlimeLevel>(c.pkg, (await c.load()).default, { controller: c.controller });
  return placed;
}

describe('slime levels', () => {
  it.each(table)('%s is made, played with and finished, reporting once', async (_pkg, c) => {
    const { ctrl, reports } = await place(c);
    const title = ctrl.node.getChildByName('title')!.getComponent(Label)!;
    // Collects the title of each of the four steps: two pours, the colour and the texture. The set
    // below has size 4 only if no two are alike.
    const titles: string[] = [title.string];
    await pour(ctrl);
    titles.push(title.string);
    await pour(ctrl);
    titles.push(title.string);
    await choose(ctrl, 3);
    titles.push(title.string);
    await choose(ctrl, 1);
    expect(new Set(titles).size).toBe(4);
    expect(title.string, 'the play stage keeps the texture step\'s title').toBe(titles[3]);
    expect(ctrl.targetNode!.active).toBe(false);
    expect(ctrl.animtarget!.node.active).toBe(true);
    // Tile 1 was chosen, which is texture 2 in all three levels, so the idle clip is `wl2-1`.
    expect(clipNow(ctrl)).toBe(`wl${c.textures[1]}-1`);
    expect(ctrl.node.getChildByName('gudie')!.active).toBe(true);
    // The finish button stays hidden until the first gesture, so the level cannot be ended before
    // the slime has been played with.
    expect(ctrl.sccbtn!.active).toBe(false);
    gesture(ctrl, 150, 0);
    expect(clipNow(ctrl)).toBe(`wl${c.textures[1]}-z-1`);
    expect(ctrl.sccbtn!.active).toBe(true);
    await advanceAsync(0.5);
    tap(ctrl.sccbtn!);
    // The second tap comes with no time in between, to show that a double tap still gives a single
    // report.
    tap(ctrl.sccbtn!);
    await advanceAsync(1.4);
    expect(reports()).toBe(1);
    await advanceAsync(3);
    expect(reports()).toBe(1);
    expect(errorLog.errors).toEqual([]);
  });

  it.each(table)('%s: each swatch wears its own skin in its colour, and each tile plays its own clips', async (_pkg, c) => {
    // Captures the log so that complaints about the skeleton can be looked for at the end;
    // `finally` restores it even when an assertion throws.
    const log = captureLog();
    try {
      const { ctrl } = await place(c);
      const assets = packageDefOf((await c.load()).default).assets;
      await makeSlime(ctrl, 0, 0);
      const sk = ctrl.animtarget!;
      expect(sk.skin).toBe(c.firstSkin);
      expect(clipNow(ctrl)).toBe(`wl${c.textures[0]}-1`);
      for (let i = 0; i < SLIME_COLOURS.length; i++) {
        for (let j = 0; j < 3; j++) {
          // Sets the controller's choice directly instead of playing the level again for every
          // pair of swatch and tile; the skin and clip names are then read from the controller.
          ctrl.colorindex = i;
          ctrl.textureindex = j;
          expect(sk.setSkin(ctrl.skinName), `the skin of swatch ${i}`).toBe(true);
          for (const suffix of ctrl.animNameData) {
            const clip = ctrl.clipName(suffix);
            expect(sk.findAnimation(clip), clip).not.toBeNull();
            // The skin's frames show the slime in the swatch's colour.
            expect(sk.skinData?.frames?.[clip]?.every((f) => f.startsWith(`sk/${c.pkg}/${i}/`) && assets[f]?.type === 'texture'), clip).toBe(true);
          }
          expect(ctrl.clipName('-1')).toBe(`wl${c.textures[j]}-1`);
        }
      }
      expect(log.lines.filter((l) => l.includes('skeleton'))).toEqual([]);
    } finally {
      log.restore();
    }
  });

  // Offsets are in x and y with up positive. The small move of 8 still counts as a tap, and the
  // even diagonal (80, -80) goes to the vertical direction, so it plays the down clip.
  it.each([
    ['a tap', 8, -8, '-1'],
    ['a swipe right', 120, 30, '-z-1'],
    ['a swipe left', -120, -30, '-y-1'],
    ['a swipe up', 30, 120, '-x-1'],
    ['a swipe down', -30, -120, '-s-1'],
    ['an even diagonal', 80, -80, '-s-1'],
  ])('%s on the slime plays its clip once', async (_what, dx, dy, suffix) => {
    const { ctrl } = await place(CASES[2]);
    await makeSlime(ctrl, 2, 2);
    gesture(ctrl, dx, dy);
    expect(clipNow(ctrl)).toBe(`wl3${suffix}`);
    // Holds on to the entry the gesture started, so the check after two seconds is about that very
    // clip.
    const entry = ctrl.animtarget!.getCurrent(0)!;
    await advanceAsync(2);
    expect(entry.isComplete, 'played once, not looped').toBe(true);
  });

  it('the finish button stays once shown; after it is pressed gestures change nothing', async () => {
    const { ctrl } = await place(CASES[0]);
    await makeSlime(ctrl, 1, 1);
    // Zero offsets make `gesture` press and lift without moving, which is enough to bring up the
    // button; the swipe after it must not hide it again.
    gesture(ctrl, 0, 0);
    gesture(ctrl, 0, -100);
    expect(ctrl.sccbtn!.active).toBe(true);
    tap(ctrl.sccbtn!);
    expect(ctrl.isworking).toBe(true);
    expect(ctrl.sccbtn!.active).toBe(false);
    const before = clipNow(ctrl);
    gesture(ctrl, 200, 0);
    expect(clipNow(ctrl)).toBe(before);
    expect(ctrl.sccbtn!.active).toBe(false);
  });

  it('a bottle let go off the slime goes back and can be carried again; while it pours it is gone', async () => {
    const { ctrl } = await place(CASES[1]);
    await waitForStep(ctrl, SlimeStep.POUR_1);
    const bottle = ctrl.toolNode!;
    const f = press(bottle);
    f.moveBy(-90, 60);
    // The bottle follows two thirds of the finger's way: (-90, 60) moves it by (-60, 40) from its
    // resting place at (0, -450).
    expect({ x: bottle.x, y: bottle.y }).toEqual({ x: -60, y: -450 + 40 });
    f.release();
    expect({ x: bottle.x, y: bottle.y, scale: bottle.scale }).toEqual({ x: 0, y: -450, scale: 0.8 });
    // The second child is what a finished pour shows, so it must still be hidden after a bottle
    // let go too early.
    expect(ctrl.targetNode!.children[1].active).toBe(false);
    await pour(ctrl);
    // Yields the scale only when the node is active and `false` otherwise, so one comparison
    // checks both.
    expect(ctrl.targetNode!.children[1].active && ctrl.targetNode!.children[1].scale).toBe(1);
  });

  it('the choices and the next button do nothing during the transition: no step is skipped and the play stage comes once', async () => {
    const { ctrl } = await place(CASES[0]);
    await pour(ctrl);
    await pour(ctrl);
    await waitForStep(ctrl, SlimeStep.COLOUR);
    const swatches = ctrl.toolNode!.children;
    tap(swatches[4]);
    tap(swatches[6]);
    expect(ctrl.colorindex, 'the last tap before the press counts').toBe(6);
    tap(ctrl.nextbtn!);
    tap(swatches[2]);
    expect(ctrl.colorindex).toBe(6);
    expect(ctrl.nextbtn!.active).toBe(false);
    // Calls the handler directly, since the hidden button can no longer be tapped; a second
    // advance here would skip the texture step.
    ctrl.nexttaskbtn();
    await advanceAsync(0.6);
    expect(ctrl.plan).toBe(SlimeStep.TEXTURE);
    expect(ctrl.targetNode!.children[0].color.toHex()).toBe(`#${SLIME_COLOURS[6]}`);
    await waitForStep(ctrl, SlimeStep.TEXTURE);
    const tiles = ctrl.toolNode!.children;
    // Spied on only now, so the count starts at the texture step; the real method still runs,
    // which the clip check at the end relies on.
    const clips = vi.spyOn(ctrl.animtarget!, 'setAnimation');
    tap(tiles[2]);
    tap(ctrl.nextbtn!);
    tap(tiles[0]);
    ctrl.nexttaskbtn();
    await advanceAsync(0.6);
    expect(ctrl.isPlaying).toBe(true);
    expect(ctrl.textureindex).toBe(2);
    expect(clips, 'the play stage is set up once').toHaveBeenCalledTimes(1);
    gesture(ctrl, 0, 0);
    // One call from setting up the play stage and one from this gesture; a stage set up twice
    // would give more.
    expect(clips, 'one gesture, one clip').toHaveBeenCalledTimes(2);
    // Tile 2 is texture 1 in this level, and a plain tap has the suffix `-1`.
    expect(clipNow(ctrl)).toBe('wl1-1');
  });
});

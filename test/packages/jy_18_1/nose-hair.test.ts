/*
 * Plays the nose-hair toy of jy_18_1 with simulated swipes and checks its counters, sprites,
 * fallen hairs and restart. Each test places its own toy in the shared `placed`, which the hook
 * after each test ends and clears. Swipes go through `strokeOn`, which returns with no time
 * passed, or through `pluck`, which also waits for the hair to fall; that difference decides
 * whether the next swipe is taken.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../../engine/core';
import { advanceAsync } from '../../../engine/testing';
import { Sprite } from '../../../engine/render/sprite';
import pkg from '../../../packages/jy_18_1/index';
import type { Decompression_Vibrissa } from '../../../packages/jy_18_1/decompression-vibrissa';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { currentToy, expectNoRestart, placeToy, untilRestarted } from '../toys/toy-play';
import { pluck, strokeOn, PLUCK_SECONDS } from './pluck-play';

let placed: PlacedPackageLevel<Decompression_Vibrissa> | null = null;
afterEach(() => { placed?.end(); placed = null; });

const frameOf = (n: { getComponent(c: typeof Sprite): Sprite | null } | null) => n?.getComponent(Sprite)?.spriteFrame;
const hairs = (toy: Decompression_Vibrissa) => toy.content!.children.filter((c) => c.name.startsWith('hair_'));

describe('jy_18_1: the nose hairs', () => {
  it('are plucked bare on both sides through real swipes, and the toy starts over once, reporting nothing', async () => {
    placed = await placeToy<Decompression_Vibrissa>('jy_18_1', pkg, 'Decompression_Vibrissa');
    const { level, ctrl: toy, run } = placed;
    const hand = toy.content!.getChildByName('vibrissa_handleft')!;
    expect(hand.active).toBe(false);
    const stages: number[] = [];
    for (let n = 1; n <= 25; n++) {
      await pluck(level, 'left');
      // A frame missing from `left_sprite` would be recorded as -1 and break the comparison after
      // the loop.
      stages.push(toy.left_sprite.indexOf(frameOf(toy.vibriss_left)!));
      expect(hand.active, `pluck ${n}`).toBe(n >= 16);
    }
    // Five plucks share one sprite: plucks 1 to 5 show index 0, 6 to 10 index 1, and 21 to 25
    // index 4. The hand therefore appears with pluck 16, the first one at index 3.
    expect(stages).toEqual([0, 1, 2, 3, 4].flatMap((s) => [s, s, s, s, s]));
    expect(hairs(toy)).toHaveLength(25);
    expect(hairs(toy).every((h) => !h.active && h.y === -200)).toBe(true);
    // Pluck 26 only hides the bare side; the hair count stays at 25.
    await pluck(level, 'left');
    expect([toy.leftnum, toy.vibriss_left!.active, toy.isleft]).toEqual([26, false, true]);
    expect(hairs(toy)).toHaveLength(25);
    // The bare side takes more swipes without effect.
    await pluck(level, 'left');
    expect([toy.leftnum, toy.vibriss_left!.active]).toEqual([27, false]);
    // One bare side must not restart the toy, so this has to run before the right side is plucked.
    await expectNoRestart(level, 0.6);

    for (let n = 1; n <= 26; n++) await pluck(level, 'right');
    expect(toy.vibriss_right!.active).toBe(false);
    // Of the 53 swipes made, 27 left and 26 right, only 50 play the clip.
    expect(clipsPlayed(run, 'effect').filter((c) => c === 'jy_18_3')).toHaveLength(50);
    const fresh = await untilRestarted(level);
    // The extra time would let a second restart replace `fresh`.
    await advanceAsync(1.5);
    expect(currentToy()).toBe(fresh);
    const again = fresh.getComponent('Decompression_Vibrissa') as Decompression_Vibrissa;
    expect([again.leftnum, again.rightnum, again.vibriss_left!.active]).toEqual([0, 0, true]);
    expect(placed.reports() + placed.fails()).toBe(0);
    expect(errorLog.errors).toEqual([]);
  });

  it('winces on the side plucked for a moment, and counts a short flick down', async () => {
    placed = await placeToy<Decompression_Vibrissa>('jy_18_1', pkg, 'Decompression_Vibrissa');
    const { level, ctrl: toy } = placed;
    // No wait follows, because the wince has to be read before it passes. Six units down are
    // enough to count.
    strokeOn(level, 'right', { x: 0, y: -6 });
    expect(toy.rightnum).toBe(1);
    expect(frameOf(toy.vibriss_face)).toBe(toy.face_sprite[2]);
    await advanceAsync(0.25);
    expect(frameOf(toy.vibriss_face)).toBe(toy.face_sprite[0]);
    strokeOn(level, 'left', { x: 3, y: -5 });
    expect(frameOf(toy.vibriss_face)).toBe(toy.face_sprite[1]);
  });

  // Up, more sideways than down, and an exact diagonal: a stroke whose downward part merely equals
  // its sideways part does not count.
  it.each([
    // side, stroke: what does not pluck
    ['left', { x: 0, y: 120 }],
    ['right', { x: 120, y: -60 }],
    ['left', { x: -80, y: -80 }],
  ] as const)('plucks nothing for a %s stroke by %o and takes the next one', async (side, by) => {
    placed = await placeToy<Decompression_Vibrissa>('jy_18_1', pkg, 'Decompression_Vibrissa');
    const { level, ctrl: toy } = placed;
    strokeOn(level, side, by);
    // `isCount` still being true shows that the refused stroke has not blocked the next one.
    expect([toy.leftnum, toy.rightnum, toy.isCount]).toEqual([0, 0, true]);
    await pluck(level, side);
    expect(toy.leftnum + toy.rightnum).toBe(1);
  });

  it('ignores a swipe on either side while a plucked hair is still falling', async () => {
    placed = await placeToy<Decompression_Vibrissa>('jy_18_1', pkg, 'Decompression_Vibrissa');
    const { level, ctrl: toy } = placed;
    // The three strokes follow each other with no time between them, so only the first counts, and
    // the block covers both sides.
    strokeOn(level, 'left', { x: 0, y: -150 });
    strokeOn(level, 'right', { x: 0, y: -150 });
    strokeOn(level, 'left', { x: 0, y: -150 });
    expect([toy.leftnum, toy.rightnum]).toEqual([1, 0]);
    await advanceAsync(PLUCK_SECONDS);
    await pluck(level, 'right');
    expect([toy.leftnum, toy.rightnum]).toEqual([1, 1]);
  });
});

/*
 * Cuts the radish and the cucumber by tapping beside them, and compares the slices with the
 * position tables of the toy. The vegetable depends on a random draw, so a test either fixes
 * `Math.random` before placing the toy or asks `isCucumber` which table applies. The progress of
 * the cutting sits in the shared statics `S`, which outlive a single toy; placing a toy has to
 * reset them. Sixteen slices stand at first: fourteen chops slide one each, and the fifteenth
 * stroke clears the board for the next vegetable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorLog, type Node } from '../../../engine/core';
import { advanceAsync, tap } from '../../../engine/testing';
import { Sprite } from '../../../engine/render/sprite';
import pkg from '../../../packages/jy_6_1/index';
import type { Decompression_Radish } from '../../../packages/jy_6_1/decompression-radish';
import { Decompression_RadishPrefab, Decompression_RCuekPrefab } from '../../../packages/jy_6_1/slice';
import { DecomPression_Common_6 as S } from '../../../packages/jy_6_1/statics';
import { CUCUMBER, CUTS, RADISH } from '../../../packages/jy_6_1/vegetable-tables';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { currentToy, placeToy, worldAt } from '../toys/toy-play';
import { chop, slicesOf } from './cut-play';

let placed: PlacedPackageLevel<Decompression_Radish> | null = null;
// The mocks are restored as well, or a fixed `Math.random` would leak into the tests that follow.
afterEach(() => { placed?.end(); placed = null; vi.restoreAllMocks(); });

/**
 * A slice carries one of two components, depending on the vegetable; both have a `type`, which is
 * its row in the position table.
 */
const typeOf = (slice: Node) => (slice.getComponent(Decompression_RadishPrefab) ?? slice.getComponent(Decompression_RCuekPrefab))!;

describe('jy_6_1: the vegetable to slice', () => {
  it.each([
    // draw, vegetable, its slice table, its pictures
    [0.3, 'radish', RADISH, 'redish_sprite'],
    [0.7, 'cucumber', CUCUMBER, 'cuke_sprite'],
  ] as const)('with a draw of %s slices a %s through real taps, one slice per chop, clears it at the fifteenth and stands up the next, reporting nothing', async (draw, _name, rows, pictures) => {
    // Must come before the toy is placed, because the vegetable is chosen while it is being set
    // up.
    const random = vi.spyOn(Math, 'random').mockReturnValue(draw);
    placed = await placeToy<Decompression_Radish>('jy_6_1', pkg, 'Decompression_Radish');
    const { level, ctrl, run } = placed;
    const slices = slicesOf(level);
    expect(slices.map((s) => typeOf(s).type)).toEqual(rows.map((_, t) => t));
    expect(slices.map((s) => [s.x, s.y, s.zIndex])).toEqual(rows.map((r, t) => [r.x, r.y, t + 2]));
    expect(slices.map((s) => s.getComponent(Sprite)!.spriteFrame)).toEqual(ctrl[pictures]);

    // Sideways places drawn at random, upper bound first: spread them over -50..50.
    let k = 0;
    random.mockImplementation(() => [0, 0.999, 0.5][k++ % 3]);
    for (let cut = 0; cut < 14; cut++) {
      const before = slices.map((s) => [s.x, s.y]);
      await chop(level);
      // Comparing all places before and after proves two things at once: the right slice moved,
      // and no other did.
      const moved = slices.filter((s, i) => s.x !== before[i][0] || s.y !== before[i][1]);
      // The cut table counts layers from one and slice types from zero: the first chop has layer
      // 16 and moves type 15, the bottom slice.
      const type = CUTS[cut].z - 1;
      expect(moved.map((s) => typeOf(s).type), `cut ${cut}`).toEqual([type]);
      expect(moved[0].y).toBe(rows[type].target);
      expect(moved[0].x).toBeGreaterThanOrEqual(-50);
      expect(moved[0].x).toBeLessThanOrEqual(50);
      expect(Number.isInteger(moved[0].x)).toBe(true);
    }
    expect(S.num).toBe(14);
    // The fifteenth tap: every slice goes, the two top ones too; half a second later a new vegetable.
    random.mockReturnValue(draw);
    // A bare tap instead of `chop`, whose half second of waiting would run past the moment when
    // the board is empty. At 0.2 s nothing stands, and at 0.6 s the new sixteen do.
    tap(worldAt(level, { x: -250, y: -300 }));
    await advanceAsync(0.2);
    expect(slicesOf(level)).toHaveLength(0);
    expect(ctrl.knife!.y).toBe(-213);
    await advanceAsync(0.4);
    expect(slicesOf(level)).toHaveLength(16);
    expect(clipsPlayed(run, 'effect').filter((c) => c === 'jy_6_1')).toHaveLength(14);
    expect(clipsPlayed(run, 'effect').filter((c) => c === 'jy_6_2')).toHaveLength(1);
    // And it cuts on: the new vegetable's first chop moves its bottom slice.
    await chop(level);
    // The same table still applies, because the draw was set back to its first value before the
    // board was cleared.
    expect(slicesOf(level).find((s) => typeOf(s).type === 15)!.y).toBe(rows[15].target);
    expect(currentToy()).toBe(level);
    expect(placed.reports() + placed.fails()).toBe(0);
    expect(errorLog.errors).toEqual([]);
  });

  it('takes no tap while the knife is in a stroke, nor in the half second after the final stroke', async () => {
    placed = await placeToy<Decompression_Radish>('jy_6_1', pkg, 'Decompression_Radish');
    const { level, ctrl } = placed;
    const surface = worldAt(level, { x: -250, y: -300 });
    tap(surface);
    // Falls in the same instant as the first tap, while the knife is already moving, so the count
    // below must be 1 and not 2.
    tap(surface);
    await advanceAsync(0.5);
    expect(S.num).toBe(1);
    for (let i = 1; i < 14; i++) await chop(level);
    tap(surface); // the final stroke
    await advanceAsync(0.2);
    // Comes 0.2 s after the final stroke, inside the closed half second. Had it counted, `num`
    // would not be 0 and a slice of the new vegetable would have left its starting height.
    tap(surface);
    await advanceAsync(0.5);
    expect(S.num).toBe(0);
    expect(slicesOf(level).every((s) => s.y === (ctrl.isCucumber ? CUCUMBER : RADISH)[typeOf(s).type].y)).toBe(true);
  });

  it('starts with the knife free even when the toy before it was left in the middle of a stroke', async () => {
    // Leaves the statics as an abandoned stroke would: knife busy, nine cuts done. Without a reset
    // on placing, the new toy would refuse taps and go on from the tenth cut.
    S.isable = false;
    S.isCut = true;
    S.num = 9;
    S.number = 3;
    placed = await placeToy<Decompression_Radish>('jy_6_1', pkg, 'Decompression_Radish');
    const { level } = placed;
    expect([S.num, S.isable, S.isCut, S.number]).toEqual([0, true, false, 16]);
    expect(slicesOf(level).map((s) => s.y)).toEqual((placed.ctrl.isCucumber ? CUCUMBER : RADISH).map((r) => r.y));
    await chop(level);
    expect(S.num).toBe(1);
  });

  it('hides both guides at the first tap and drops them after a second', async () => {
    placed = await placeToy<Decompression_Radish>('jy_6_1', pkg, 'Decompression_Radish');
    const { level, ctrl } = placed;
    const guides = [ctrl.guide!, ctrl.guide1!];
    expect(guides.map((g) => [g.active, g.zIndex])).toEqual([[true, 200], [true, 200]]);
    tap(worldAt(level, { x: -250, y: -300 }));
    expect(guides.map((g) => g.active)).toEqual([false, false]);
    await advanceAsync(1.1);
    expect(guides.map((g) => g.isValid)).toEqual([false, false]);
  });
});

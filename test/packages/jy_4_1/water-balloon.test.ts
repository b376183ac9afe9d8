/*
 * Squeezes water balloons by tapping the garden and follows the fill bar, the balloon's picture,
 * the waiting row and the sounds. Time passes through `runFor` and `taps`, which move the wall
 * clock along with the frames, because the drain depends on how long the taps have paused. A test
 * places its own toy in `placed`, and the hook after it takes the toy down again. The gaps and
 * waits are chosen against two limits: the short pause that starts the drain and the half second
 * in which a burst shuts out new fill.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog, type Node } from '../../../engine/core';
import { Animation } from '../../../engine/anim/animation';
import { tap } from '../../../engine/testing';
import { Sprite } from '../../../engine/render/sprite';
import pkg from '../../../packages/jy_4_1/index';
import { BURST_CLIP, type Decompression_WaterPolo } from '../../../packages/jy_4_1/decompression-water-polo';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { currentToy, placeToy } from '../toys/toy-play';
import { runFor, taps, TAPS_TO_BURST } from './balloon-play';

let placed: PlacedPackageLevel<Decompression_WaterPolo> | null = null;
afterEach(() => { placed?.end(); placed = null; });

/**
 * Pictures come in pairs, one pair per size: an even index is the balloon at rest, the odd one
 * after it the same size squeezed, so 4 and 5 are the biggest.
 */
const picture = (toy: Decompression_WaterPolo) => toy.waterpolo_sprite.indexOf(toy.water!.getComponent(Sprite)!.spriteFrame!);
const waiting = (toy: Decompression_WaterPolo) => toy.waterpolo_node.map((n) => n.active);
const balloons = (toy: Decompression_WaterPolo): Node[] => toy.content!.children.filter((c) => c.isValid && c.name === 'waterpolo');
/**
 * Looks at the far end of the row unless told otherwise; with no balloon burst yet, that one is
 * still waiting.
 */
const face = (toy: Decompression_WaterPolo, i = 4) => toy.face_sprite.indexOf(toy.waterpolo_node[i].getChildByName('waterpolo_face1')!.getComponent(Sprite)!.spriteFrame!);

describe('jy_4_1: the water balloons', () => {
  it('squeezes a balloon through fast real taps until it bursts, six balloons a set, the row full again after the sixth, reporting nothing', async () => {
    placed = await placeToy<Decompression_WaterPolo>('jy_4_1', pkg, 'Decompression_WaterPolo');
    const { level, ctrl: toy, run } = placed;
    expect(waiting(toy)).toEqual([true, true, true, true, true]);
    // The first balloon, tap by tap: squeezed and resting in turn, bigger from the 3rd and the 7th tap.
    const seen: number[] = [];
    for (let i = 0; i < TAPS_TO_BURST - 1; i++) { await taps(run, level, 1); seen.push(picture(toy)); }
    expect(seen).toEqual([1, 0, 3, 2, 3, 2, 5, 4, 5, 4]);
    // A tap fills a tenth. Ten tenths added one by one in floating point give 0.9999999999999999,
    // which agrees with a bar still short of 1 here and a burst at the eleventh tap.
    expect(toy.waterBar!.progress).toBeLessThan(1);
    // Kept before the burst, since `toy.water` is a different node once the next balloon is in
    // play.
    const first = toy.water!;
    await taps(run, level, 1);
    expect(toy.isClick).toBe(false);
    expect(first.getComponent(Animation)!.getAnimationState(BURST_CLIP)!.isPlaying).toBe(true);
    await runFor(run, 0.3);
    expect(first.isValid).toBe(false);
    // About 0.55 s after the bursting tap (0.05 + 0.3 + 0.2), just past the half second in which
    // the toy takes no fill.
    await runFor(run, 0.2);
    expect([toy.isClick, toy.waterBar!.progress, toy.water === first]).toEqual([true, 0, false]);
    expect(waiting(toy)).toEqual([false, true, true, true, true]);
    // Five more: the row empties one by one, then comes back whole.
    const rows: boolean[][] = [];
    for (let b = 2; b <= 6; b++) {
      await taps(run, level, TAPS_TO_BURST);
      await runFor(run, 0.5);
      rows.push(waiting(toy));
    }
    // Five waiting and one in play make a set of six: the first burst left four waiting, the next
    // four bring that down to none, and the sixth fills the row again.
    expect(rows.map((r) => r.filter(Boolean).length)).toEqual([3, 2, 1, 0, 5]);
    expect(balloons(toy)).toHaveLength(1);
    expect(clipsPlayed(run, 'effect').filter((c) => c === 'jy_4_1')).toHaveLength(6);
    // A squeak at the sixth tap of each balloon (the count starts again after a burst).
    expect(clipsPlayed(run, 'effect').filter((c) => c === 'jy_4_2' || c === 'jy_4_3')).toHaveLength(6);
    expect(currentToy()).toBe(level);
    expect(placed.reports() + placed.fails()).toBe(0);
    expect(errorLog.errors).toEqual([]);
  });

  it('drains the bar only once the taps pause, and lets the balloon rest then; the waiting row frets past the second stage', async () => {
    placed = await placeToy<Decompression_WaterPolo>('jy_4_1', pkg, 'Decompression_WaterPolo');
    const { level, ctrl: toy, run } = placed;
    await taps(run, level, 7, 0.08);
    expect(toy.waterBar!.progress).toBeCloseTo(0.7, 10);
    // 0.08 s after the last tap: still squeezed, the row calm.
    expect(picture(toy)).toBe(5);
    expect(face(toy)).toBe(0);
    // The pause is now about 0.13 s, while 0.08 s was still too short to start the drain, so the
    // limit lies between the two.
    await runFor(run, 0.05);
    expect(picture(toy)).toBe(4);
    expect(face(toy)).toBe(1);
    expect(toy.waterBar!.progress).toBeLessThan(0.7);
    await runFor(run, 2); // 0.001 a frame: a tenth of the bar in 100 frames
    expect(toy.waterBar!.progress).toBeLessThan(0.6);
    expect([picture(toy), face(toy)]).toEqual([2, 0]);
    // Long enough to empty what is left: at 60 frames a second, 600 frames of 0.001 take 0.6, and
    // the bar must stop at exactly zero.
    await runFor(run, 10);
    expect(toy.waterBar!.progress).toBe(0);
  });

  it('takes no fill in the half second after a burst, though those taps still hold the drain off', async () => {
    placed = await placeToy<Decompression_WaterPolo>('jy_4_1', pkg, 'Decompression_WaterPolo');
    const { level, ctrl: toy, run } = placed;
    await taps(run, level, TAPS_TO_BURST);
    const burst = toy.waterBar!.progress;
    await taps(run, level, 3, 0.05);
    // Exact equality covers both directions: the three taps added nothing, and the drain took
    // nothing either.
    expect(toy.waterBar!.progress).toBe(burst);
    expect(toy.number).toBe(1);
    await runFor(run, 0.4);
    expect(toy.waterBar!.progress).toBe(0);
    // Read straight after the tap, with no frame between, so the bar shows one full tenth before a
    // drain could touch it.
    tap(level.getChildByName('waterpolo_bg')!);
    expect(toy.waterBar!.progress).toBeCloseTo(0.1, 10);
  });

  it('hides both guides at the first tap and drops them after a second', async () => {
    placed = await placeToy<Decompression_WaterPolo>('jy_4_1', pkg, 'Decompression_WaterPolo');
    const { level, ctrl: toy, run } = placed;
    const guides = [toy.guide!, toy.guide1!];
    expect(guides.map((g) => [g.active, g.zIndex])).toEqual([[true, 200], [true, 200]]);
    await taps(run, level, 1);
    expect(guides.map((g) => g.active)).toEqual([false, false]);
    await runFor(run, 1);
    expect(guides.map((g) => g.isValid)).toEqual([false, false]);
  });
});

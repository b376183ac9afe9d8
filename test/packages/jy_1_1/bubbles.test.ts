/*
 * Blows bubbles in the toy of jy_1_1 by tapping its gun and follows them until they burst, by
 * themselves or by a tap. The tests advance the clock in small steps and look at position, frame
 * and validity at known ages of a bubble, so the waits within a test add up and changing one
 * shifts the checks after it. Sounds are counted from the placed run, which tells a single pop
 * from a double one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorLog } from '../../../engine/core';
import { advanceAsync, tap } from '../../../engine/testing';
import { Sprite } from '../../../engine/render/sprite';
import pkg from '../../../packages/jy_1_1/index';
import { BUBBLE_CAP, type Decompression_blow } from '../../../packages/jy_1_1/decompression-blow';
import type { Decompression_blowball } from '../../../packages/jy_1_1/decompression-blowball';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { currentToy, placeToy } from '../toys/toy-play';
import { bubblesOf, tapGun } from './bubble-play';

let placed: PlacedPackageLevel<Decompression_blow> | null = null;
afterEach(() => { placed?.end(); placed = null; vi.restoreAllMocks(); });

/** Repeatable draws for the bubbles' paths. */
function seededRandom(): void {
  // Each draw feeds the next, and dividing by the modulus keeps the result from 0 up to but not
  // including 1. The product can exceed what a double holds exactly, but the rounding is the same
  // on every run.
  let seed = 12345;
  vi.spyOn(Math, 'random').mockImplementation(() => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
}

const ball = (n: { getComponent(name: string): unknown }) => n.getComponent('Decompression_blowball') as Decompression_blowball;
const frame = (n: { getComponent(c: typeof Sprite): Sprite | null }) => n.getComponent(Sprite)!.spriteFrame;

describe('jy_1_1: the bubble machine', () => {
  it('blows a bubble at each real tap on the gun; each drifts its own way and bursts by itself 1.5 s later, reporting nothing', async () => {
    seededRandom();
    placed = await placeToy<Decompression_blow>('jy_1_1', pkg, 'Decompression_blow');
    const { level, run } = placed;
    // The bubbles are blown at 0, 0.1 and 0.2 s, and the loop ends at 0.3 s.
    for (let i = 0; i < 3; i++) { tapGun(level); await advanceAsync(0.1); }
    const bubbles = bubblesOf(level);
    expect(bubbles).toHaveLength(3);
    await advanceAsync(0.3); // 0.6 s after the first was blown
    // The first has arrived and grown; all rose, each on its own path.
    const first = bubbles[0];
    expect(frame(first)).toBe(ball(first).blow_sprite[0]);
    // A bubble starts at height -150, so the first one must have risen at least 150 units by now.
    expect(first.y).toBeGreaterThanOrEqual(-150 + 150);
    expect(bubbles.every((b) => b.y > -150)).toBe(true);
    expect(new Set(bubbles.map((b) => `${b.x},${b.y}`)).size).toBe(3);
    await advanceAsync(0.3);
    // At 0.9 s the grown bubble may show either of two frames, so both are accepted.
    expect([1, 2].map((k) => ball(first).blow_sprite[k])).toContain(frame(first));
    // Untouched, each bursts 1.5 s after it was blown and is gone once it has dropped.
    await advanceAsync(0.55); // 1.45 s
    expect(first.isValid).toBe(true);
    await advanceAsync(0.35); // 1.8 s: burst at 1.5 s, dropped by 1.7 s
    expect(first.isValid).toBe(false);
    // Now at 2.0 s: the third bubble, blown at 0.2 s, burst at 1.7 s and has had time to drop.
    await advanceAsync(0.2);
    expect(bubblesOf(level)).toHaveLength(0);
    expect(clipsPlayed(run, 'effect').filter((c) => c === 'jy_1_1')).toHaveLength(3);
    expect(clipsPlayed(run, 'effect').filter((c) => c === 'jy_1_2')).toHaveLength(3);
    // And the machine blows on.
    tapGun(level);
    expect(bubblesOf(level)).toHaveLength(1);
    expect(currentToy()).toBe(level);
    expect(placed.reports() + placed.fails()).toBe(0);
    expect(errorLog.errors).toEqual([]);
  });

  it('bursts a tapped bubble at once; a second tap on it while it drops pops it only once', async () => {
    placed = await placeToy<Decompression_blow>('jy_1_1', pkg, 'Decompression_blow');
    const { level, run } = placed;
    tapGun(level);
    await advanceAsync(0.6);
    const [bubble] = bubblesOf(level);
    tap(bubble);
    // The burst frame shows in the same instant as the tap; the next frame is checked 0.17 s
    // later.
    expect(frame(bubble)).toBe(ball(bubble).blow_sprite[3]);
    await advanceAsync(0.05);
    // The bubble is still valid while it drops, so this tap does reach it and must be ignored.
    tap(bubble);
    await advanceAsync(0.12);
    expect(frame(bubble)).toBe(ball(bubble).blow_sprite[4]);
    await advanceAsync(0.2);
    expect(bubble.isValid).toBe(false);
    // Leaves time for a wrongly started second pop to be recorded.
    await advanceAsync(0.3);
    expect(clipsPlayed(run, 'effect').filter((c) => c === 'jy_1_2')).toHaveLength(1);
  });

  it(`keeps at most ${BUBBLE_CAP} bubbles in the air, the oldest going first`, async () => {
    placed = await placeToy<Decompression_blow>('jy_1_1', pkg, 'Decompression_blow');
    const { level } = placed;
    // The first bubble is blown apart from the rest so that it can be held as the oldest.
    tapGun(level);
    await advanceAsync(0.02);
    const oldest = bubblesOf(level)[0];
    // Starting at 1 counts the bubble already blown, which makes five more than the cap in total.
    for (let i = 1; i < BUBBLE_CAP + 5; i++) tapGun(level);
    await advanceAsync(0.02);
    expect(bubblesOf(level)).toHaveLength(BUBBLE_CAP);
    expect(oldest.isValid).toBe(false);
  });

  it('hides both guides at the first tap on the gun and drops them after two seconds', async () => {
    placed = await placeToy<Decompression_blow>('jy_1_1', pkg, 'Decompression_blow');
    const { level, ctrl } = placed;
    const guides = [ctrl.guide!, ctrl.guide1!];
    // A tap elsewhere must leave the guides up; only the gun dismisses them.
    tap(level.getChildByName('bg')!);
    expect(guides.map((g) => g.active)).toEqual([true, true]);
    tapGun(level);
    expect(guides.map((g) => g.active)).toEqual([false, false]);
    await advanceAsync(2);
    expect(guides.map((g) => g.isValid)).toEqual([false, false]);
  });
});

/*
 * Pulls paper off the roll with real swipes and follows `num`, the count of pulls, from a new roll
 * round to the next. Each counted pull sets the perforation marks running, and until they are
 * through, the shared gate `S.isSlide` keeps further swipes out; `pull` therefore waits after its
 * stroke. Pull 27 drops the paper and sets the count back to 0. The tests cover the whole roll,
 * the number of marks kept, strokes that do not count, and the gate itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../../engine/core';
import { advanceAsync } from '../../../engine/testing';
import { Sprite } from '../../../engine/render/sprite';
import pkg from '../../../packages/jy_17_1/index';
import { MARK_CAP, type Decompression_Tissue } from '../../../packages/jy_17_1/decompression-tissue';
import { DecomPression_Common_17 as S } from '../../../packages/jy_17_1/statics';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { currentToy, placeToy } from '../toys/toy-play';
import { pull, stroke, PULL_SECONDS } from './pull-play';

let placed: PlacedPackageLevel<Decompression_Tissue> | null = null;
afterEach(() => { placed?.end(); placed = null; });

/**
 * Yields undefined for a missing node or sprite, which then finds no place in a picture list.
 */
const frameOf = (n: { getComponent(c: typeof Sprite): Sprite | null } | null) => n?.getComponent(Sprite)?.spriteFrame;
/**
 * The marks are found by name, as `content` may hold other nodes too.
 */
const marks = (toy: Decompression_Tissue) => toy.content!.children.filter((c) => c.isValid && c.name === 'dotted');

describe('jy_17_1: the roll of paper', () => {
  it('gives up its paper over twenty-seven real swipes, stage by stage, then hangs a fresh roll, reporting nothing', async () => {
    placed = await placeToy<Decompression_Tissue>('jy_17_1', pkg, 'Decompression_Tissue');
    const { level, ctrl: toy, run } = placed;
    const paper = toy.tissue_infinite!;
    expect(toy.papers!.active).toBe(false);
    expect(marks(toy)).toHaveLength(2);
    // pull: roll picture, heap pictures (or hidden), the paper's x after it, the paper's length
    const seen: Record<number, [number, number | null, number | null, number, number]> = {};
    // Stops at 26, since the next pull starts the count again and is checked by itself below.
    for (let n = 1; n <= 26; n++) {
      await pull(level);
      expect(toy.num).toBe(n);
      // A hidden heap is noted as null, which keeps it apart from one that shows picture 0.
      seen[n] = [
        toy.tissue_sprite.indexOf(frameOf(toy.tissue_tissue)!),
        toy.papers!.active ? toy.papers_sprite.indexOf(frameOf(toy.papers)!) : null,
        toy.paperbefore!.active ? toy.papersbefore_sprite.indexOf(frameOf(toy.paperbefore)!) : null,
        paper.x,
        paper.scaleY,
      ];
    }
    const at = (n: number) => seen[n];
    expect(at(1).slice(0, 4)).toEqual([0, null, null, 60]);
    // The length grows by 0.6 a pull from 0.8 and stops at 3.8 after five: 0.8 + 5 × 0.6. Repeated
    // adding leaves small rounding errors, hence closeTo.
    expect([1, 2, 3, 4, 5, 6, 26].map((n) => at(n)[4])).toEqual([1.4, 2, 2.6, 3.2, 3.8, 3.8, 3.8].map((v) => expect.closeTo(v, 10)));
    expect(at(6).slice(0, 4)).toEqual([1, 0, 0, 56]);
    // Pull 10 still matches pull 6, so the next change falls on pull 11; from there the looks are
    // five pulls apart.
    expect(at(10).slice(0, 4)).toEqual([1, 0, 0, 56]);
    expect(at(11).slice(0, 4)).toEqual([2, 1, 1, 50]);
    expect(at(16).slice(0, 4)).toEqual([3, 2, 2, 32]);
    expect(at(21).slice(0, 4)).toEqual([4, 3, 1, 22]);
    expect(at(26).slice(0, 4)).toEqual([5, 3, 1, 15]);
    expect(toy.tissue_tube!.x).toBe(-110);
    // Five steps of 300 down from the -240 of a new roll, which makes -1740.
    expect(toy.tissue_half!.y).toBe(-240 - 300 * 5);
    // Pull 27: the paper drops away and the roll is new.
    await pull(level);
    expect(toy.num).toBe(0);
    expect(frameOf(toy.tissue_tissue)).toBe(toy.tissue_sprite[0]);
    // Everything the pulls moved or stretched must be back at its first value, or the next roll
    // would start part used.
    expect([paper.x, paper.y, paper.scaleX, paper.scaleY]).toEqual([60, 142.5, 1, 0.8]);
    expect([toy.tissue_half!.x, toy.tissue_half!.y, toy.tissue_tube!.x]).toEqual([60, -240, -116]);
    expect(toy.papers!.active || toy.paperbefore!.active).toBe(false);
    // One jy_17_1 and one of the pair jy_17_2 and jy_17_3 for each pull, but jy_17_4 just once in
    // the whole roll.
    expect(clipsPlayed(run, 'effect').filter((c) => c === 'jy_17_1')).toHaveLength(27);
    expect(clipsPlayed(run, 'effect').filter((c) => c === 'jy_17_4')).toHaveLength(1);
    expect(clipsPlayed(run, 'effect').filter((c) => c === 'jy_17_2' || c === 'jy_17_3')).toHaveLength(27);
    // The fresh roll gives paper again.
    await pull(level);
    expect(toy.num).toBe(1);
    expect(currentToy()).toBe(level);
    expect(placed.reports() + placed.fails()).toBe(0);
    expect(errorLog.errors).toEqual([]);
  });

  it('adds a perforation at each pull but the last two, and keeps no more than a few of them', async () => {
    placed = await placeToy<Decompression_Tissue>('jy_17_1', pkg, 'Decompression_Tissue');
    const { level, ctrl: toy } = placed;
    let created = toy.Prefab.length;
    // The toy drops old marks from its list, so the list's length cannot tell how many were made.
    // The set remembers the marks already seen, and `countNew` adds those it has not met.
    const fresh = new Set(toy.Prefab);
    const countNew = () => { for (const m of toy.Prefab) if (!fresh.has(m)) { fresh.add(m); created++; } };
    for (let n = 1; n <= 25; n++) { await pull(level); countNew(); }
    // The two marks a new roll starts with, and one for each of 25 pulls.
    expect(created).toBe(2 + 25);
    await pull(level); countNew(); // pull 26: the marks run, none is added
    await pull(level); countNew(); // pull 27: the roll goes
    expect(created).toBe(27);
    expect(toy.Prefab.length).toBeLessThanOrEqual(MARK_CAP);
    // The list and the nodes on show must agree: a dropped mark also leaves the screen.
    expect(marks(toy).length).toBe(toy.Prefab.length);
    // The marks kept still open the gate for the next roll.
    await pull(level);
    // The second pull counts only if the marks of the first have run through and opened the gate
    // again.
    await pull(level);
    expect(toy.num).toBe(2);
  });

  // The downward part must outweigh the sideways part: even 120 down against 120 across is
  // refused. A straight stroke of 50 down is too short.
  it.each([
    // stroke from, by: what does not count
    [{ x: 60, y: 100 }, { x: 0, y: 200 }, 'upward'],
    [{ x: -20, y: 0 }, { x: 160, y: -100 }, 'sideways'],
    [{ x: 60, y: 0 }, { x: 0, y: -50 }, 'short'],
    [{ x: 0, y: 0 }, { x: 120, y: -120 }, 'diagonal'],
  ])('changes nothing for a stroke from %o by %o (%s)', async (from, by) => {
    placed = await placeToy<Decompression_Tissue>('jy_17_1', pkg, 'Decompression_Tissue');
    const { level, ctrl: toy } = placed;
    stroke(level, from, by);
    // Waits as long as a real pull would take, so a late change would show as well.
    await advanceAsync(PULL_SECONDS);
    expect(toy.num).toBe(0);
    expect(toy.tissue_infinite!.scaleY).toBe(0.8);
  });

  it('ignores a swipe while the perforations still run, and opens even when the toy before left the gate shut', async () => {
    // The gate is static and outlives a toy, so it is shut before placing; the first stroke can
    // count only if the new toy opens it.
    S.isSlide = false;
    placed = await placeToy<Decompression_Tissue>('jy_17_1', pkg, 'Decompression_Tissue');
    const { level, ctrl: toy } = placed;
    stroke(level, { x: 60, y: 20 }, { x: 0, y: -200 });
    // Half the time a pull needs, so the second stroke meets a shut gate.
    await advanceAsync(0.3);
    stroke(level, { x: 60, y: 20 }, { x: 0, y: -200 });
    await advanceAsync(PULL_SECONDS);
    // One pull after the full wait: the early swipe was dropped, not kept for later.
    expect(toy.num).toBe(1);
    expect(toy.guide!.active).toBe(false);
  });
});

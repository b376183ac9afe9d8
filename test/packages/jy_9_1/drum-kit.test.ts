/*
 * Taps the drum kit as a player would and reads each piece's look from the scene: a cymbal's
 * angle, or whether a drum's flash shows. Each test places its own toy and keeps the handle in
 * `placed`, which the hook ends afterwards, so a failed test cleans up too. The list of pieces
 * gives both the tapping order and the expected clips. Time is stepped by hand between a tap and a
 * reading, which lets a look be checked just before and just after the 0.1 s return.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog, type Node } from '../../../engine/core';
import { advanceAsync, tap } from '../../../engine/testing';
import pkg from '../../../packages/jy_9_1/index';
import type { Decompression_Drum1 } from '../../../packages/jy_9_1/decompression-drum1';
import { DRUM_PIECES } from '../../../packages/jy_9_1/kit-pieces';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { currentToy, placeToy, restartByButton } from '../toys/toy-play';

let placed: PlacedPackageLevel<Decompression_Drum1> | null = null;
afterEach(() => { placed?.end(); placed = null; });

const piece = (toy: Decompression_Drum1, name: string): Node => toy.gu!.getChildByName(name)!;
/** A piece's look: a cymbal's angle, or whether a drum's flash shows. */
const look = (n: Node): number | boolean => n.getChildByName('move')?.active ?? n.angle;

describe('jy_9_1: the drum kit', () => {
  it('answers a real tap on each of its seven pieces with its own sound and its swing or flash, back at rest 0.1 s later', async () => {
    placed = await placeToy<Decompression_Drum1>('jy_9_1', pkg, 'Decompression_Drum1');
    const { ctrl: toy, run, level } = placed;
    expect([toy.guide!.zIndex, toy.guide1!.zIndex]).toEqual([200, 200]);
    // At rest, hit, and at rest again, by piece.
    const seen: Record<string, (number | boolean)[]> = {};
    for (const p of DRUM_PIECES) {
      const n = piece(toy, p.name);
      const rest = look(n);
      tap(n);
      // Read with no time step after the tap, so the swing or flash has to be set by the tap
      // itself.
      const hit = look(n);
      // Just over the 0.1 s return, so the next piece is hit with this one already at rest.
      await advanceAsync(0.12);
      seen[p.name] = [rest, hit, look(n)];
    }
    // Each cymbal swings 5 degrees from its own rest angle, and dish3 swings the negative way,
    // from -15 to -20.
    expect(seen).toEqual({
      dish1: [0, 5, 0], dish2: [15, 20, 15], dish3: [-15, -20, -15],
      drum1: [false, true, false], drum2: [false, true, false], drum3: [false, true, false], drum4: [false, true, false],
    });
    // Compares the whole list in order, so an extra or repeated effect fails as well as a missing
    // one.
    expect(clipsPlayed(run, 'effect')).toEqual(DRUM_PIECES.map((p) => p.clip));
    expect([toy.guide!.active, toy.guide1!.active]).toEqual([false, false]);
    await advanceAsync(2);
    expect([toy.guide!.isValid, toy.guide1!.isValid]).toEqual([false, false]);
    expect(currentToy()).toBe(level);
    expect(placed.reports() + placed.fails()).toBe(0);
    expect(errorLog.errors).toEqual([]);
  });

  it.each([['dish2', 20, 15], ['drum3', true, false]] as const)('brings %s back 0.1 s after the first of two quick taps, each tap sounding', async (name, hit, rest) => {
    placed = await placeToy<Decompression_Drum1>('jy_9_1', pkg, 'Decompression_Drum1');
    const { ctrl: toy, run } = placed;
    const n = piece(toy, name);
    tap(n);
    await advanceAsync(0.05);
    tap(n);
    expect(look(n)).toBe(hit);
    await advanceAsync(0.07); // 0.12 s after the first tap, 0.07 s after the second
    // If the second tap restarted the return, the piece would still be hit here, until 0.15 s
    // after the first tap.
    expect(look(n)).toBe(rest);
    await advanceAsync(0.05);
    // Now 0.12 s after the second tap, past a return of its own: a swing undone twice would leave
    // dish2 at 10 instead of 15.
    expect(look(n)).toBe(rest);
    const clip = DRUM_PIECES.find((p) => p.name === name)!.clip;
    expect(clipsPlayed(run, 'effect').filter((c) => c === clip)).toHaveLength(2);
  });

  it('starts afresh at the restart button with every piece at rest', async () => {
    placed = await placeToy<Decompression_Drum1>('jy_9_1', pkg, 'Decompression_Drum1');
    // No time passes between these taps, so the pieces have had no chance to return before the
    // restart is asked for.
    for (const p of DRUM_PIECES) tap(piece(placed.ctrl, p.name));
    const fresh = await restartByButton(placed.level);
    const toy = fresh.getComponent('Decompression_Drum1') as Decompression_Drum1;
    expect(DRUM_PIECES.map((p) => look(piece(toy, p.name)))).toEqual([0, 15, -15, false, false, false, false]);
    tap(piece(toy, 'drum4'));
    expect(look(piece(toy, 'drum4'))).toBe(true);
  });
});

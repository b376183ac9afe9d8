/*
 * Plays the ear toy through real taps, checking what the first touch sets off and what leaving the
 * toy stops. Each test places its own toy in the shared `placed`, and the hook after each test
 * ends it and clears the variable. The tests step time by hand, so a check belongs to a known
 * moment after the touch.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../../engine/core';
import { Animation } from '../../../engine/anim/animation';
import { audioEngine } from '../../../engine/audio/audio-engine';
import { advanceAsync, tap } from '../../../engine/testing';
import pkg from '../../../packages/jy_10_1/index';
import { EAR_CANAL, EAR_CLIP, HEADPHONES_HINT, type Decompression_Ear } from '../../../packages/jy_10_1/decompression-ear';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { currentToy, placeToy, restartByButton, worldAt } from '../toys/toy-play';

let placed: PlacedPackageLevel<Decompression_Ear> | null = null;
afterEach(() => { placed?.end(); placed = null; });

describe('jy_10_1: the ear', () => {
  it('starts at the first real touch: the scratching loops, the hint goes, the pick goes into the ear and picks on; later touches change nothing', async () => {
    placed = await placeToy<Decompression_Ear>('jy_10_1', pkg, 'Decompression_Ear');
    const { level, ctrl: toy, run } = placed;
    const pick = toy.ear!, hint = toy.title_lable!;
    expect([hint.string, hint.node.active, toy.guide!.zIndex, toy.guide1!.zIndex]).toEqual([HEADPHONES_HINT, true, 200, 200]);
    const rest = { x: pick.x, y: pick.y };
    await advanceAsync(0.5);
    // Half a second without a touch leaves the pick where it lay, so the later movement must come
    // from the tap.
    expect({ x: pick.x, y: pick.y }).toEqual(rest);
    tap(worldAt(level, { x: 200, y: 300 }));
    // Read before any time passes: the touch itself clears these four flags.
    expect([toy.isclick, hint.node.active, toy.guide!.active, toy.guide1!.active]).toEqual([false, false, false, false]);
    await advanceAsync(0.1);
    // At 0.1 s the pick is still on its way, left of its rest but not yet at the canal.
    expect(pick.x).toBeLessThan(rest.x);
    expect(pick.x).toBeGreaterThan(EAR_CANAL.x);
    await advanceAsync(0.15);
    // By 0.25 s after the touch the pick has arrived and its clip runs.
    const picking = pick.getComponent(Animation)!.getAnimationState(EAR_CLIP)!;
    expect(picking.isPlaying).toBe(true);
    const plays = run.audio.records.filter((r) => r.op === 'play' && r.clip === 'jy_10_1');
    expect(plays.map((r) => r.loop)).toEqual([true]);
    // It picks on, and a second touch neither sounds nor moves anything.
    await advanceAsync(3);
    tap(worldAt(level, { x: -150, y: -250 }));
    await advanceAsync(0.5);
    // The record from the first touch is still the only one, so the second touch started no other
    // sound.
    expect(run.audio.records.filter((r) => r.op === 'play' && r.clip === 'jy_10_1')).toHaveLength(1);
    expect(audioEngine.getState(plays[0].id)).toBe(1);
    expect(picking.isPlaying).toBe(true);
    // The working pick may sway, so its x is held to within 20 of the canal instead of equal to
    // it.
    expect(Math.abs(pick.x - EAR_CANAL.x)).toBeLessThan(20);
    expect(currentToy()).toBe(level);
    expect(placed.reports() + placed.fails()).toBe(0);
    expect(errorLog.errors).toEqual([]);
  });

  it('stops the scratching when it is left, and starts afresh at the restart button, waiting for its first touch', async () => {
    placed = await placeToy<Decompression_Ear>('jy_10_1', pkg, 'Decompression_Ear');
    tap(worldAt(placed.level, { x: 0, y: 0 }));
    await advanceAsync(1);
    // One live sound here gives the empty list after the restart its meaning.
    expect(audioEngine.liveIds('effect').length).toBe(1);
    const fresh = await restartByButton(placed.level);
    expect(audioEngine.liveIds('effect')).toEqual([]);
    // The restart builds another level, so the toy is taken from `fresh`; `placed.ctrl` belongs to
    // the level before.
    const toy = fresh.getComponent('Decompression_Ear') as Decompression_Ear;
    expect([toy.isclick, toy.title_lable!.node.active]).toEqual([true, true]);
    tap(worldAt(fresh, { x: 0, y: 0 }));
    await advanceAsync(0.1);
    expect(audioEngine.liveIds('effect').length).toBe(1);
  });
});

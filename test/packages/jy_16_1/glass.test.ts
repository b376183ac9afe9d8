/*
 * Taps, presses and drags on the glass to see when a touch makes a new crack and when it breaks an
 * old one further. A touch on bare glass adds a crack at that point with a count of 0; a touch
 * that begins on a crack goes to that crack and counts only if it also lifts there. Pictures
 * follow the count up to the fifth stage. The last test fills the pane past its cap and then
 * restarts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog, type Node } from '../../../engine/core';
import { advanceAsync, drag, press, tap } from '../../../engine/testing';
import { Sprite } from '../../../engine/render/sprite';
import pkg from '../../../packages/jy_16_1/index';
import { CRACK_CAP, type Decompression_Smash } from '../../../packages/jy_16_1/decompression-smash';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { currentToy, placeToy, restartByButton, worldAt } from '../toys/toy-play';

let placed: PlacedPackageLevel<Decompression_Smash> | null = null;
afterEach(() => { placed?.end(); placed = null; });

/**
 * Leaves out cracks already destroyed, should they still hang under the pane.
 */
const cracks = (toy: Decompression_Smash) => toy.smash!.children.filter((c) => c.isValid);
/**
 * Gives -1 for a picture that is not in the toy's list.
 */
const stage = (toy: Decompression_Smash, crack: Node) => toy.sprite.indexOf(crack.getComponent(Sprite)!.spriteFrame!);

describe('jy_16_1: the glass', () => {
  it('cracks the glass where it is touched, breaks a tapped crack stage by stage to the fifth, then only rings it', async () => {
    placed = await placeToy<Decompression_Smash>('jy_16_1', pkg, 'Decompression_Smash');
    const { level, ctrl: toy, run } = placed;
    expect([toy.guide!.zIndex, toy.guide1!.zIndex]).toEqual([200, 200]);
    tap(worldAt(level, { x: -120, y: 200 }));
    expect([toy.guide!.active, toy.guide1!.active]).toEqual([false, false]);
    const [crack] = cracks(toy);
    expect([crack.x, crack.y, crack.data.taps]).toEqual([-120, 200, 0]);
    // The new crack must not look like stage 1 yet, or the first tap on it would change nothing to
    // see.
    expect(crack.getComponent(Sprite)!.spriteFrame).not.toBe(toy.sprite[1]);
    const stages: number[] = [];
    for (let i = 0; i < 7; i++) {
      // These taps land 20 across and 10 up from the crack's centre, so they show that its whole
      // area takes the touch, not just the point.
      tap(worldAt(level, { x: -100, y: 210 }));
      await advanceAsync(0.05);
      stages.push(stage(toy, crack));
    }
    expect(stages).toEqual([1, 2, 3, 4, 5, 5, 5]);
    expect(cracks(toy)).toHaveLength(1);
    await advanceAsync(0.1);
    // One sound for the new crack and seven for the taps; the last two sound although the picture
    // no longer changes.
    expect(clipsPlayed(run, 'effect').filter((c) => c === 'jy_16_1')).toHaveLength(8);
    expect(currentToy()).toBe(level);
    expect(placed.reports() + placed.fails()).toBe(0);
    expect(errorLog.errors).toEqual([]);
  });

  it('gives a touch that begins on a crack to that crack alone, and advances it only when the finger lifts over it', async () => {
    placed = await placeToy<Decompression_Smash>('jy_16_1', pkg, 'Decompression_Smash');
    const { level, ctrl: toy } = placed;
    tap(worldAt(level, { x: 100, y: -100 }));
    const [crack] = cracks(toy);
    // The finger goes down and stays, so the check before the release shows that the press alone
    // adds no second crack.
    const finger = press(worldAt(level, { x: 110, y: -90 }));
    expect(cracks(toy)).toHaveLength(1);
    finger.release();
    expect(crack.data.taps).toBe(1);
    // Dragged off the crack before lifting: no tap, and still no new crack.
    drag([worldAt(level, { x: 100, y: -100 }), worldAt(level, { x: 100, y: 400 })], { steps: 3, frameEachStep: false });
    // The count stays at the 1 from the lift before.
    expect([crack.data.taps, cracks(toy).length]).toEqual([1, 1]);
    // Each crack keeps its own count.
    tap(worldAt(level, { x: -200, y: -350 }));
    const second = cracks(toy)[1];
    tap(worldAt(level, { x: -200, y: -350 }));
    expect([crack.data.taps, second.data.taps, stage(toy, second)]).toEqual([1, 1, 1]);
  });

  it(`keeps no more than ${CRACK_CAP} cracks, the oldest mended first; a restart gives clean glass`, async () => {
    placed = await placeToy<Decompression_Smash>('jy_16_1', pkg, 'Decompression_Smash');
    const { level, ctrl: toy } = placed;
    const made: Node[] = [];
    // Spread over the pane, each touch off the cracks made before.
    for (let i = 0; i < CRACK_CAP + 4; i++) {
      // Rows of five, 115 apart both ways: x runs from -230 to 230 and y climbs from -480.
      const p = { x: -230 + (i % 5) * 115, y: -480 + Math.floor(i / 5) * 115 };
      tap(worldAt(level, p));
      // The newest crack stands last in the list.
      made.push(toy.cracks[toy.cracks.length - 1]);
      await advanceAsync(0.02);
    }
    // A touch that hit an older crack would leave the last entry unchanged and push it twice,
    // making the set smaller.
    expect(new Set(made).size).toBe(CRACK_CAP + 4);
    // The first four are gone and the rest keep their order.
    expect(cracks(toy)).toEqual(made.slice(4));
    const fresh = await restartByButton(level);
    expect(cracks(fresh.getComponent('Decompression_Smash') as Decompression_Smash)).toEqual([]);
  });
});

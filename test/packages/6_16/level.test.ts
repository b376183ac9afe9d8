/*
 * Plays both picture-completion prefabs through real touches and checks what counts as placing a
 * piece. The drag helpers move a piece's button towards an outline, and the controller's plan
 * rises by one when the piece is dropped on its own outline. The tests read that counter together
 * with the answer pictures, the clips played and the host's report count. Each test places a fresh
 * level, which is ended afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../../engine/core';
import { input } from '../../../engine/input';
import { advanceAsync, centerOf, press } from '../../../engine/testing';
import pkg from '../../../packages/6_16/index';
import type { Level_6_16 } from '../../../packages/6_16/level-6-16';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { readyLevel } from '../ready-level';
import { buttonOf, dragPiece, placePieces, slotOf } from './slot-play';

let placed: PlacedPackageLevel<Level_6_16> | null = null;
afterEach(() => { placed?.end(); placed = null; });

const place = async (preName: string) => (placed = await readyLevel<Level_6_16>('6_16', pkg, { preName, controller: 'Level_6_16' }));
const PREFABS = ['6_lv_16', '6_lv_17'];

describe('6_16: the picture-completion levels', () => {
  it.each(PREFABS)('%s is played to the end by dragging all eight pieces home and reports once', async (preName) => {
    const { level, ctrl, run } = await place(preName);
    expect(ctrl.allplan).toBe(8);
    const answers = level.getChildByName('answer')!.children;
    expect(answers.every((a) => !a.active)).toBe(true);
    await placePieces(level, 0, 7);
    expect(ctrl.plan).toBe(8);
    expect(answers.every((a) => a.active)).toBe(true);
    expect(clipsPlayed(run, 'effect').filter((c) => c === 'correctTitle')).toHaveLength(8);
    expect(clipsPlayed(run, 'effect')).toContain('crrect');
    // The last placement has already run 0.1 s, so the report falls between about 1.3 s and 1.9 s
    // after the final release. The 3 s that follow would reveal a second one.
    await advanceAsync(1.2);
    expect(placed!.reports()).toBe(0);
    await advanceAsync(0.6);
    expect(placed!.reports()).toBe(1);
    await advanceAsync(3);
    expect(placed!.reports()).toBe(1);
    expect(errorLog.errors).toEqual([]);
  });

  it.each(PREFABS)('%s: a piece let go over another piece\'s outline is not placed, and its button can be used again', async (preName) => {
    const { level, ctrl } = await place(preName);
    const image = level.getChildByName('icon')!.children[2];
    // Piece 2 is held over outline 5. While held, its image shows at scale 2; the release hides it
    // and leaves plan at 0.
    const f = dragPiece(level, 2, slotOf(level, 5));
    expect([image.active, image.scaleX]).toEqual([true, 2]);
    f.release();
    expect([image.active, ctrl.plan, level.getChildByName('answer')!.children[2].active]).toEqual([false, 0, false]);
    dragPiece(level, 2, slotOf(level, 2)).release();
    expect(ctrl.plan).toBe(1);
    expect(buttonOf(level, 2).getChildByName('dd')!.active).toBe(true);
    // A spent button no longer drags.
    press(centerOf(buttonOf(level, 2).children[0])).release();
    expect([image.active, ctrl.plan]).toEqual([false, 1]);
  });

  it('judges a tap at the touch-down point and a drag where its last move left the image, not where it lifted', async () => {
    const { level, ctrl } = await place('6_lv_16');
    // A press without a move is judged on the button itself, so nothing is placed.
    press(centerOf(buttonOf(level, 0).children[0])).release();
    expect(ctrl.plan).toBe(0);
    const f = dragPiece(level, 1, slotOf(level, 1));
    const away = centerOf(buttonOf(level, 1).children[0]);
    // The finger lifts back at the button, yet the piece counts because its image was last moved
    // onto outline 1.
    input.touchEnd(f.id, away.x, away.y);
    expect(ctrl.plan).toBe(1);
  });
});

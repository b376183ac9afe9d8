/*
 * Plays the ten-door escape by touch and checks both its good and its bad endings. Every test
 * places a fresh level, brings it to the door it needs with the shared door sequences, then reads
 * the controller's `_stage`, node opacities and the played clips. `_stage` is the number of the
 * door to open next, so it is the main sign that a move was accepted or refused. Success and
 * failure are counted by the placed level, and extra time is run before the final counts so that a
 * repeated outcome would show.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog, type Node } from '../../../engine/core';
import { advanceAsync, centerOf, tap } from '../../../engine/testing';
import pkg from '../../../packages/327_10/index';
import type { _327_10_LevelCtrl } from '../../../packages/327_10/level-ctrl-327-10';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { until } from '../outfit-play';
import { readyLevel } from '../ready-level';
import { carryItem, lockOf, onBoy, openDoors, swipeTile, untilArmed } from './doors-play';

let placed: PlacedPackageLevel<_327_10_LevelCtrl> | null = null;
afterEach(() => { placed?.end(); placed = null; });

/**
 * Keeps the level for afterEach and also returns it, so a test can take out the controller and the
 * run with their types.
 */
const place = async () => (placed = await readyLevel<_327_10_LevelCtrl>('327_10', pkg, { controller: '327_10_LevelCtrl' }));
const world = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });

describe('327_10: the ten-door escape', () => {
  it('is played to the end through all ten doors and reports one success as the boy reaches her', async () => {
    const { level, ctrl, run } = await place();
    await openDoors(level, 1, 10);
    // The stage starts at 1 and each opened door adds one, so ten doors leave it at 11.
    expect(ctrl._stage).toBe(11);
    await until(() => placed!.reports() > 0, 20);
    expect(ctrl.boyNode!.position).toMatchObject({ x: 24, y: -162 });
    expect(ctrl.girlNode!.active).toBe(false);
    const doors = ctrl.doorsNode!.children;
    // Both leaves of each door have faded out completely, including those of the doors opened
    // early on.
    expect(doors.every((d) => d.getChildByName('left')!.opacity === 0 && d.getChildByName('right')!.opacity === 0)).toBe(true);
    // Exactly one success sound per door; an eleventh would mean that a door was accepted twice.
    expect(clipsPlayed(run, 'effect').filter((c) => c === 'lv316_successS')).toHaveLength(10);
    expect(clipsPlayed(run, 'effect')).toEqual(expect.arrayContaining(['327_10_1', '327_10_9', '327_ef_kms']));
    await advanceAsync(3);
    expect([placed!.reports(), placed!.fails()]).toEqual([1, 0]);
    expect(errorLog.errors).toEqual([]);
  });

  it('shakes back the wrong item on the lock and the right item in the wrong place; taps before their door do nothing', async () => {
    const { level, ctrl } = await place();
    await untilArmed(level);
    // The photo belongs to the second door, so the first lock refuses it. The key is the right
    // item for this door but has to go on the lock, not on the boy.
    carryItem(ctrl.photoNode!, world(lockOf(level)));
    carryItem(ctrl.keyNode!, onBoy(level));
    await advanceAsync(0.2);
    // The item itself stays hidden shortly after the drop; 0.7 s after it, both items are back at
    // full opacity and the stage hasn't moved.
    expect(ctrl.keyNode!.opacity).toBe(0);
    await advanceAsync(0.5);
    expect([ctrl._stage, ctrl.photoNode!.opacity, ctrl.keyNode!.opacity]).toEqual([1, 255, 255]);
    tap(centerOf(ctrl.bowNode!));
    tap(centerOf(ctrl.puzzleLockNode!));
    await advanceAsync(1);
    // The bow is the move for the sixth door, slot 5 when counted from 0. That slot is still null,
    // so the early tap left nothing behind.
    expect([ctrl._stage, ctrl.puzzleNode!.active, ctrl._stageTrigger[5]]).toEqual([1, false, null]);
    // The pocket photo before the fourth door only shows the photo, until it is tapped.
    tap(centerOf(ctrl.pocketPhotoNode!));
    await advanceAsync(2);
    expect([ctrl.photoPopNode!.active, ctrl._stage]).toEqual([true, 1]);
    tap(centerOf(ctrl.photoPopNode!));
    await advanceAsync(0.7);
    expect(ctrl.photoPopNode!.active).toBe(false);
    // The right item accepted once: dropped again while its door opens, nothing more happens.
    carryItem(ctrl.keyNode!, world(lockOf(level)));
    // Only 0.05 s passes, so the second drop lands while the first door is still opening.
    await advanceAsync(0.05);
    carryItem(ctrl.keyNode!, world(lockOf(level)));
    await until(() => ctrl._stage === 2);
    // Long enough for a second advance to happen if the repeated drop had counted.
    await advanceAsync(3);
    expect(ctrl._stage).toBe(2);
  });

  it('the puzzle closed by its backdrop keeps its tiles; a swipe on a sliding tile or into a wall only nudges', async () => {
    const { level, ctrl } = await place();
    // Six doors opened leave stage 7, the one where the puzzle lock reacts to a tap.
    await openDoors(level, 1, 6);
    tap(centerOf(ctrl.puzzleLockNode!));
    await advanceAsync(0.7);
    await swipeTile(level, '0_0', { x: 60, y: 0 });
    const tiles = ctrl.puzzleNode!.getChildByName('tileds')!;
    // A tile's place on the board is read from its anchor, so comparing these strings shows
    // whether any tile really changed place.
    const anchors = () => tiles.children.map((t) => `${t.name}@${t.anchorX},${t.anchorY}`);
    // Taken after the first right move; the two blocked swipes, and later closing and reopening
    // the puzzle, must all leave this picture as it is.
    const moved = anchors();
    await swipeTile(level, '0_1', { x: -60, y: 0 }); // against the left edge
    await swipeTile(level, '1_1', { x: 0, y: -60 }); // into the tile below it
    expect(anchors()).toEqual(moved);
    tap(ctrl.puzzleNode!.convertToWorldSpaceAR({ x: 0, y: -420 })); // the dark backdrop
    await advanceAsync(0.7);
    expect([ctrl.puzzleNode!.active, ctrl._stage]).toEqual([false, 7]);
    tap(centerOf(ctrl.puzzleLockNode!));
    await advanceAsync(0.7);
    expect(anchors()).toEqual(moved);
    // The solution without its first move. Tile 0_0 was already swiped right before the puzzle was
    // closed, so these five finish it only if that move was kept.
    for (const [name, by] of [['0_1', { x: 0, y: -60 }], ['1_1', { x: -60, y: 0 }], ['0_0', { x: 0, y: 60 }], ['0_1', { x: 60, y: 0 }], ['1_1', { x: 0, y: -60 }]] as const) {
      await swipeTile(level, name, by);
    }
    await until(() => ctrl._stage === 8, 10);
    expect(ctrl.puzzleNode!.active).toBe(false);
  });

  it.each([
    ['hammer', 9, 1],
    ['publicPhone', 3, 1],
    ['hammer', 10, 0],
  ] as const)('the %s dropped on the boy at door %i: %i failure(s)', async (trap, stage, fails) => {
    const { level, ctrl, run } = await place();
    // Opens the doors before the one under test: for stage 9 that is doors 1 to 8, which leaves
    // `_stage` at 9.
    await openDoors(level, 1, stage - 1);
    const item = trap === 'hammer' ? ctrl.hammerNode! : ctrl.publicPhoneNode!;
    carryItem(item, onBoy(level));
    // Waiting for a fail makes sense only where one is expected. The two seconds after it run in
    // all cases, to catch a second fail or one that shouldn't come at door 10.
    if (fails) await until(() => placed!.fails() > 0, 15);
    await advanceAsync(2);
    expect(placed!.fails()).toBe(fails);
    if (fails) {
      expect(ctrl.securityNode!.position).toMatchObject({ x: -100, y: -420 });
      expect(clipsPlayed(run, 'effect')).toContain('327_10_8');
      if (trap === 'hammer') expect(clipsPlayed(run, 'effect').filter((c) => c === 'lv316_hammer')).toHaveLength(4);
    } else {
      // At the last door the hammer is simply refused: it is fully visible again and the door is
      // still waiting for its own item.
      expect([item.opacity, ctrl._stage]).toEqual([255, 10]);
    }
  });
});

/*
 * Punches the bag by tapping either half of the screen and follows glove, bag, sound and counters
 * through one punch. `isOver` is true while the toy is ready and false from the touch until the
 * bag is back, and touches in between are ignored. The first test looks at each stage of a single
 * punch; the second strings punches together and restarts. Taps are placed by screen width, since
 * the half touched picks the glove.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, errorLog, type Node } from '../../../engine/core';
import { advanceAsync, tap } from '../../../engine/testing';
import { Sprite } from '../../../engine/render/sprite';
import pkg from '../../../packages/jy_15_1/index';
import { BAG_SWING, LEFT_HIT, LEFT_REST, RIGHT_HIT, RIGHT_REST, type Decompression_Sandbag } from '../../../packages/jy_15_1/decompression-sandbag';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { currentToy, placeToy, restartByButton } from '../toys/toy-play';
import { drawFor, drawsOf } from '../toys/draws';
import { untilAt } from '../toys/throw-play';

let placed: PlacedPackageLevel<Decompression_Sandbag> | null = null;
afterEach(() => { placed?.end(); placed = null; });

const FRAME = 1 / 60;
const at = (n: Node) => ({ x: Math.round(n.x), y: Math.round(n.y) });
/** A real tap at a screen x, halfway up the screen. */
const tapAtX = (x: number) => tap({ x, y: director.getVisibleSize().y / 2 });

describe('jy_15_1: the punch bag', () => {
  // The exact middle belongs to the right glove, so the left row stops one unit short of it. The
  // bag swings away from the glove: +1 for the left, -1 for the right.
  it.each([
    // where the screen is touched, the glove, its burst, the way the bag swings, its picture, the clip drawn
    ['left of the middle', (w: number) => w / 2 - 1, 'fist_left', 'sandbag_specially', LEFT_HIT, LEFT_REST, 1, 1, 1, 'jy_15_1'],
    ['at the very middle', (w: number) => w / 2, 'fist_right', 'sandbag_speciallyright', RIGHT_HIT, RIGHT_REST, -1, 2, 0, 'jy_15_2'],
    ['right of the middle', (w: number) => w - 10, 'fist_right', 'sandbag_speciallyright', RIGHT_HIT, RIGHT_REST, -1, 2, 1, 'jy_15_1'],
  ] as const)('punches with the glove of the half touched (%s): out to the bag, the bag swings away and comes back after 0.3 s', async (_where, x, fist, burst, hit, rest, way, picture, draw, clip) => {
    placed = await placeToy<Decompression_Sandbag>('jy_15_1', pkg, 'Decompression_Sandbag');
    const { ctrl: toy, run, level } = placed;
    const glove = toy[fist]!, bag = toy.sandbag!.getChildByName('sandbag_sandbag')!;
    const marks = () => [burst, 'sandbag_anger'].map((n) => glove.getChildByName(n)!.active);
    // Read before the punch, because the swing and the return are both measured from the bag's
    // resting x.
    const bagX = bag.x;
    // Set before the tap, so the clip the punch draws is known: 0 gives jy_15_2 and 1 gives
    // jy_15_1.
    drawsOf(drawFor(draw, 1));
    tapAtX(x(director.getVisibleSize().x));
    expect([toy.isOver, toy.guide!.active, toy.guide1!.active]).toEqual([false, false, false]);
    await untilAt(glove, hit);
    expect(marks()).toEqual([true, true]);
    // At the moment the glove is fully out, the bag has already moved and changed its picture.
    expect([bag.x, bag.getComponent(Sprite)!.spriteFrame]).toEqual([bagX + way * BAG_SWING, toy.sandbag_sprite[picture]]);
    await untilAt(glove, rest);
    expect(marks()).toEqual([false, false]);
    // A touch while the bag is still away does nothing; it comes back 0.2 s after the glove.
    tapAtX(10);
    tapAtX(director.getVisibleSize().x - 10);
    // Two frames short of 0.2 s the bag is still away; the three frames after that end one frame
    // past it.
    await advanceAsync(0.2 - 2 * FRAME);
    expect([bag.x, toy.isOver]).toEqual([bagX + way * BAG_SWING, false]);
    await advanceAsync(3 * FRAME);
    expect([bag.x, bag.getComponent(Sprite)!.spriteFrame, toy.isOver]).toEqual([bagX, toy.sandbag_sprite[0], true]);
    // A single clip, and below a single count, show that the two touches made meanwhile did
    // nothing at all.
    expect(clipsPlayed(run, 'effect')).toEqual([clip]);
    expect([toy.leftnum, toy.rightnum]).toEqual(way === 1 ? [1, 0] : [0, 1]);
    expect(currentToy()).toBe(level);
    expect(placed.reports() + placed.fails()).toBe(0);
    expect(errorLog.errors).toEqual([]);
  });

  it('boxes on, punch after punch with either glove, and starts afresh at the restart button', async () => {
    placed = await placeToy<Decompression_Sandbag>('jy_15_1', pkg, 'Decompression_Sandbag');
    const { ctrl: toy, run } = placed;
    const w = director.getVisibleSize().x;
    // The 0.35 s outlasts the 0.3 s of a punch, so no tap is ignored. Even turns hit left and odd
    // ones right, three each.
    for (let i = 0; i < 6; i++) { tapAtX(i % 2 === 0 ? 100 : w - 100); await advanceAsync(0.35); }
    expect([toy.leftnum, toy.rightnum, toy.isOver]).toEqual([3, 3, true]);
    // The draws are not fixed here, so either clip counts as a punch.
    expect(clipsPlayed(run, 'effect').filter((c) => c === 'jy_15_1' || c === 'jy_15_2')).toHaveLength(6);
    const fresh = await restartByButton(placed.level);
    const again = fresh.getComponent('Decompression_Sandbag') as Decompression_Sandbag;
    // Positions are rounded before they are compared with the resting places.
    expect([again.leftnum, again.rightnum, at(again.fist_left!), at(again.fist_right!)]).toEqual([0, 0, LEFT_REST, RIGHT_REST]);
  });
});

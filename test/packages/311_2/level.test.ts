/*
 * Plays the food-sorting board with real touches, from the shuffled tray to the single success
 * report. Tests find boxes and foods through the board helpers; carry leaves the finger down, so
 * the state during a drag can be checked before release() has the drop judged. After a release,
 * time must pass for the food to settle in its box or travel home. The pair count, the food's
 * parent node and the tray's layout then tell how the drop was judged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog, type Node } from '../../../engine/core';
import { advanceAsync, centerOf } from '../../../engine/testing';
import { Layout } from '../../../engine/ui/layout';
import { Label } from '../../../engine/render/label';
import pkg from '../../../packages/311_2/index';
import type { _311_2_LevelCtrl } from '../../../packages/311_2/level-ctrl-311-2';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import { readyLevel } from '../ready-level';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { boardOf, carry, foodOf, sortFoods } from './board-play';

let placed: PlacedPackageLevel<_311_2_LevelCtrl> | null = null;
afterEach(() => { placed?.end(); placed = null; });

/**
 * Keeps the placed level in the shared variable as well as returning it, so that afterEach can end
 * it.
 */
const place = async () => (placed = await readyLevel<_311_2_LevelCtrl>('311_2', pkg, { controller: '311_2_LevelCtrl' }));
const world = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });

describe('311_2: the food-sorting board', () => {
  it('labels the boxes and lays the foods out in a shuffled order whose draw order follows the tray', async () => {
    const { level } = await place();
    const { boxes, tray } = boardOf(level);
    expect(boxes.map((b) => b.getChildByName('title')!.getComponent(Label)!.string).slice(0, 3)).toEqual(['苹果', '香蕉', '葡萄']);
    // Draw order must equal child order, whatever the shuffle gave.
    expect(tray.children.map((f) => f.zIndex)).toEqual(tray.children.map((_, i) => i));
    // No particular order is expected, just one that differs from 1 to 20.
    expect(tray.children.map((f) => f.name)).not.toEqual(Array.from({ length: 20 }, (_, i) => `${i + 1}`));
    const rows = [...new Set(tray.children.map((f) => Math.round(f.y)))];
    expect(rows).toHaveLength(4);
  });

  it('is played to the end by carrying every food into its box and reports once, a second after the last', async () => {
    const { level, ctrl, run } = await place();
    await sortFoods(level, 1, 20);
    expect(ctrl.pairNum).toBe(20);
    boardOf(level).boxes.forEach((b, i) => expect(b.getChildByName(`${i + 1}`)?.position).toMatchObject({ x: 0, y: -15 }));
    expect(clipsPlayed(run, 'effect').filter((c) => c === 'findword_success')).toHaveLength(20);
    // With the 0.15 s wait inside sortFoods this is 1.05 s after the last release, and still
    // nothing is reported; the later waits show one report and no second.
    await advanceAsync(0.9);
    expect(placed!.reports()).toBe(0);
    await advanceAsync(2);
    expect(placed!.reports()).toBe(1);
    await advanceAsync(3);
    expect(placed!.reports()).toBe(1);
    expect(errorLog.errors).toEqual([]);
  });

  it('sends a food let go over another food\'s box back to its place in the tray, which closes up only once it is home', async () => {
    const { level, ctrl } = await place();
    const { boxes, tray } = boardOf(level);
    const apple = foodOf(level, 1);
    const home = world(apple);
    const f = carry(apple, centerOf(boxes[1]));
    // The layout is off while a food is away; otherwise the others would close the gap and its
    // place would be lost.
    expect(tray.getComponent(Layout)!.enabled).toBe(false);
    f.release();
    await advanceAsync(0.3);
    // The food is turned while it travels; the angle must be back at 0 once it is home.
    expect(apple.angle).not.toBe(0);
    await advanceAsync(3);
    expect(apple.parent).toBe(tray);
    expect(world(apple).x).toBeCloseTo(home.x, 0);
    expect(world(apple).y).toBeCloseTo(home.y, 0);
    expect([apple.angle, apple.scaleX, ctrl.pairNum, tray.getComponent(Layout)!.enabled]).toEqual([0, 1, 0, true]);
    // Only the anchor point counts: a food whose picture overlaps its box but whose centre lies outside misses.
    const box = boxes[0];
    // The target lies 20 beyond the box's right edge, measured from the box's centre at the food's
    // own height of drop.
    carry(apple, { x: world(box).x + box.width / 2 + 20, y: world(box).y }).release();
    await advanceAsync(3);
    expect(apple.parent).toBe(tray);
  });

  it('carries two foods with two fingers at once and judges each release on its own', async () => {
    const { level, ctrl } = await place();
    const { boxes, tray } = boardOf(level);
    // Food 3 goes to its own box (index 2), food 4 to the box of food 8 (index 7).
    const a = carry(foodOf(level, 3), centerOf(boxes[2]));
    const b = carry(foodOf(level, 4), centerOf(boxes[7]));
    // Released in the opposite order to the presses, so a mix-up of the two fingers would show in
    // the parents below.
    b.release();
    a.release();
    await advanceAsync(3);
    expect(foodOf(level, 3).parent).toBe(boxes[2]);
    expect(foodOf(level, 4).parent).toBe(tray);
    expect(ctrl.pairNum).toBe(1);
    // A placed food stays put.
    carry(foodOf(level, 3), centerOf(boxes[10])).release();
    await advanceAsync(1);
    expect(foodOf(level, 3).parent).toBe(boxes[2]);
  });
});

/**
 * The sticker books played through real touches in the main scene's level host: every sticker
 * carried onto the page and the finish button tapped, placed stickers moved about and dragged
 * back off, and the touch on overlapping stickers going to the one drawn under the finger.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog, insideEvenOdd, type Node, type XY } from '../../engine/core';
import { PolygonCollider } from '../../engine/physics/polygon-collider';
import type { PackageModule } from '../../engine/assets';
import { advanceAsync, centerOf, press } from '../../engine/testing';
import type { StickerBookLevel } from '../../game/levels/sticker-book';
import { clipsPlayed } from '../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../levels/place-level';
import { readyLevel } from './ready-level';
import { bookOf, carrySticker, copyOf, fillPage, finishBook, spotOnPage } from './sticker-book-play';

/**
 * The level of the running test; `place` sets it and `afterEach` ends it, so no book is carried
 * over into the next test.
 */
let placed: PlacedPackageLevel<StickerBookLevel> | null = null;
afterEach(() => { placed?.end(); placed = null; });

/**
 * Each package sits behind a function, so it is imported when its own test asks for it.
 */
const BOOKS: [string, () => Promise<{ default: PackageModule }>][] = [
  ['327_8', () => import('../../packages/327_8/index')],
  ['327_9', () => import('../../packages/327_9/index')],
];
/**
 * The assignment is also the returned value, so the test and the cleanup share one level. The
 * controller's name is built from the package's: '327_8' gives '327_8_LevelCtrl'.
 */
const place = async (name: string, load: () => Promise<{ default: PackageModule }>) =>
  (placed = await readyLevel<StickerBookLevel>(name, (await load()).default, { controller: `${name}_LevelCtrl` }));
/**
 * The node's anchor in world space, the same point `carrySticker` starts from when no touch point
 * is given.
 */
const world = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });

describe('sticker books played to the end', () => {
  it.each(BOOKS)('%s: every sticker onto the page, the finish button 0.1 s after the last, one report', async (name, load) => {
    const { level, ctrl, run } = await place(name, load);
    const { board, tray, finish } = bookOf(level);
    expect(finish.active).toBe(false);
    // The upper bound is inclusive, so this places seven of the eight stickers. `fillPage` waits
    // 0.2 s after each, longer than the button's delay, so a button triggered too early would
    // already show.
    await fillPage(level, 0, 6);
    expect(finish.active).toBe(false);
    // The last sticker is carried by hand because the 0.2 s wait in `fillPage` would skip the
    // moment under test. The button is still hidden at 0.05 s and shown at 0.15 s, which brackets
    // the 0.1 s delay.
    carrySticker(tray.children[7], spotOnPage(level, 7)).release();
    await advanceAsync(0.05);
    expect(finish.active).toBe(false);
    await advanceAsync(0.1);
    expect(finish.active).toBe(true);
    // Placed stickers are switched off but remain children of the tray, so tray indexes keep their
    // meaning throughout.
    expect(tray.children.every((s) => !s.active)).toBe(true);
    expect(board.childrenCount).toBe(8);
    expect(ctrl.dragItemMap.size).toBe(8);
    expect(clipsPlayed(run, 'effect').filter((c) => c === '300_release')).toHaveLength(8);
    press(centerOf(finish)).release();
    expect(finish.active).toBe(false);
    await advanceAsync(2);
    expect(placed!.reports()).toBe(1);
    await advanceAsync(3);
    expect(placed!.reports()).toBe(1);
    expect(errorLog.errors).toEqual([]);
  });
});

describe('sticker book placement and removal', () => {
  const [name, load] = BOOKS[0];

  it('a placed sticker moved on the page stays placed; a tap re-places it with the clip and forgets the old one', async () => {
    const { level, ctrl, run } = await place(name, load);
    const { board, tray } = bookOf(level);
    await fillPage(level, 0, 0);
    const first = board.children[0];
    // The map leads from the sticker on the page to the tray sticker it came from.
    expect(ctrl.dragItemMap.get(first)).toBe(tray.children[0]);
    // From spot 0 at (-240, 170) to spot 5 at (-80, -70) in page coordinates. The move replaces
    // the node, so `first` is dead afterwards and the board has to be read again.
    carrySticker(first, spotOnPage(level, 5)).release();
    await advanceAsync(0.2);
    const moved = board.children[0];
    expect([first.isValid, moved === first, board.childrenCount]).toEqual([false, false, 1]);
    expect(world(moved).x).toBeCloseTo(spotOnPage(level, 5).x, 0);
    press(world(moved)).release();
    await advanceAsync(0.2);
    const again = board.children[0];
    expect([moved.isValid, again.scaleX]).toEqual([false, 1]);
    expect(world(again).x).toBeCloseTo(spotOnPage(level, 5).x, 0);
    // A leftover key for a destroyed sticker would make the map larger than the page's real
    // content.
    expect([...ctrl.dragItemMap.keys()]).toEqual([again]);
    // One clip each for the first placing, the move and the tap.
    expect(clipsPlayed(run, 'effect').filter((c) => c === '300_release')).toHaveLength(3);
  });

  it('a placed sticker dragged off the page brings its tray sticker back; a shown finish button stays and still wins', async () => {
    const { level, ctrl } = await place(name, load);
    const { board, tray, finish } = bookOf(level);
    await fillPage(level, 0, 7);
    await advanceAsync(0.2);
    expect(finish.active).toBe(true);
    const sticker = board.children[3];
    // The tray sticker is looked up through the map, so the test does not rely on the page and the
    // tray having the same order.
    const home = tray.children[ctrl.dragItemMap.get(sticker)!.getSiblingIndex()];
    carrySticker(sticker, world(home)).release();
    // The tray sticker is active again at once but fully transparent; its opacity is back at 255
    // when checked 0.5 s later.
    expect([home.active, home.opacity]).toEqual([true, 0]);
    await advanceAsync(0.5);
    expect([home.active, home.opacity, board.childrenCount, ctrl.dragItemMap.size]).toEqual([true, 255, 7, 7]);
    // Only seven stickers are on the page now, so the button's visibility does not follow the
    // count back down.
    expect(finish.active).toBe(true);
    carrySticker(home, spotOnPage(level, 3)).release();
    await advanceAsync(0.3);
    expect(board.childrenCount).toBe(8);
    press(centerOf(finish)).release();
    await advanceAsync(2);
    expect(placed!.reports()).toBe(1);
  });

  it('a tap on a tray sticker shrinks its copy away and the sticker comes back to full opacity after 0.35 s', async () => {
    const { level } = await place(name, load);
    const { tray } = bookOf(level);
    const sticker = tray.children[2];
    press(world(sticker)).release();
    // Fetched before any time passes, because the copy is destroyed once it has shrunk away. The
    // search takes the active child, since the layer may also hold inactive ones.
    const copy = [...level.getChildByName('dragLayer')!.children].find((c) => c.active)!;
    expect([sticker.opacity, copy.active]).toEqual([0, true]);
    await advanceAsync(0.2);
    expect(sticker.opacity).toBe(0);
    await advanceAsync(0.3);
    expect([sticker.opacity, copy.isValid, copyOf(sticker).active]).toEqual([255, false, false]);
  });

  it('a touch inside the lower sticker\'s outline but only inside the upper one\'s rectangle drags the lower one', async () => {
    const { level } = await place(name, load);
    const { tray } = bookOf(level);
    const [lower, upper] = [tray.children[1], tray.children[5]]; // the dog, and the strawberry heart in the row drawn over it
    // The collider's points are local to the sticker, so they are converted to world space before
    // the even-odd test against a world point.
    const inOutline = (n: Node, q: XY) => insideEvenOdd(q, n.getComponent(PolygonCollider)!.points.map((c) => n.convertToWorldSpaceAR(c)));
    const r = upper.getBoundingBoxToWorld();
    const spots: XY[] = [];
    // Samples the upper sticker's bounding box every 4 units, so the test finds its touch points
    // from the actual shapes instead of fixed coordinates.
    for (let x = r.x; x < r.x + r.width; x += 4) for (let y = r.y; y < r.y + r.height; y += 4) spots.push({ x, y });
    const p = spots.find((q) => upper.hitTest(q) && !inOutline(upper, q) && inOutline(lower, q))!;
    expect(p, 'the two stickers overlap there').toBeDefined();
    press(p).release();
    // Opacity 0 marks the sticker that was picked up, so this pair tells which of the two got the
    // touch.
    expect([lower.opacity, upper.opacity]).toEqual([0, 255]);
    // Longer than the 0.35 s return, so the lower sticker is back before the next press.
    await advanceAsync(0.5);
    // Outside every outline the touch goes to the sticker on top whose rectangle holds it.
    const corner = spots.find((q) => upper.hitTest(q) && tray.children.every((n) => !inOutline(n, q)))!;
    press(corner).release();
    expect(upper.opacity).toBe(0);
  });
});

/**
 * The crab's tools, each on its own task of the real level placed by the level host, driven by
 * real touches: what makes each tool act, the scraping thresholds and the once-only serve.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, errorLog } from '../../../engine/core';
import { advanceAsync, flushMicrotasks, FRAME, press } from '../../../engine/testing';
import { Animation } from '../../../engine/anim/animation';
import pkg from '../../../packages/2_4/index';
import type { Food_4 } from '../../../packages/2_4/food-4';
import { piecesOf, worldPolygon } from '../../../packages/2_4/pieces';
import { SCRAPER_GONE } from '../../../packages/2_4/tools/food-4-scraper';
import { Food_4_Tweezers } from '../../../packages/2_4/tools/food-4-tweezers';
import { placeLevel, type PlacedPackageLevel } from '../../levels/place-level';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import {
  carryToBowl, clipPieces, grabAt, outlineMiddle, rasterOver, scrapeOver, serveOnce, toWorld, waitForPlay, workAt, WORK_POINT,
} from './crab-play';
import { runUntil } from '../../levels/run-until';

/**
 * Set by `atTask` and cleared after each test. `snips` and the report checks read it with `!`, so
 * they may run only once `atTask` has resolved.
 */
let placed: PlacedPackageLevel<Food_4> | null = null;
afterEach(() => { placed?.end(); placed = null; });

/** The level placed and moved on to task `task`, ready to play. */
async function atTask(task: number): Promise<Food_4> {
  // The level is waited for on task 0 first, whatever task is wanted, so that `enterTask` does not
  // jump while the opening is still under way. Task 0 itself is not entered a second time. The
  // second wait covers the entrance of the task jumped to, so callers can touch the screen at
  // once.
  placed = await placeLevel<Food_4>('2_4', pkg, { controller: 'Food_4' });
  const ctrl = placed.ctrl;
  await waitForPlay(ctrl, 0);
  if (task !== 0) ctrl.enterTask(task);
  await waitForPlay(ctrl, task);
  return ctrl;
}

/**
 * Counts the snips by their sound, since each cut is expected to play the clip once. The callers
 * flush the microtasks first, so that a clip started through a promise is already in the list.
 */
const snips = (): number => clipsPlayed(placed!.run, 'effect').filter((c) => c === 'lv2_4_1').length;

describe('2_4 scissors', () => {
  it('cut the first piece their blades meet, one piece a snip, and ignore the finger while the blades close', async () => {
    const ctrl = await atTask(0);
    const scene = ctrl.tsk!;
    const [left, right] = ['left', 'right'].map((n) => scene.getChildByName(n)!);
    // A tool is known by its place in `ctrl.tools`, and `_toolIndex` uses the same numbers: 0 the
    // scissors, 1 the pusher, 2 the hammer, 3 the spoon, 4 the tweezers, 5 the scraper.
    const scissors = ctrl.tools[0];
    const finger = grabAt(ctrl, WORK_POINT.scissors, toWorld(ctrl, { x: 0, y: -250 }));
    director.tick(FRAME);
    workAt(ctrl, finger, WORK_POINT.scissors, toWorld(ctrl, { x: 0, y: -250 }));
    expect(piecesOf(scene), 'away from the crab nothing is cut').toHaveLength(2);
    // Over the middle line the blades meet both halves: the first in the tree is cut, alone.
    workAt(ctrl, finger, WORK_POINT.scissors, toWorld(ctrl, { x: 0, y: 0 }));
    expect(piecesOf(scene)).toEqual([right]);
    await flushMicrotasks();
    expect(snips()).toBe(1);
    expect(scene.getChildByName('guide')!.getChildByName('left')!.active).toBe(false);
    const held = scissors.position;
    finger.moveBy(60, 40);
    director.tick(FRAME);
    finger.moveBy(-60, -40);
    expect(scissors.position, 'the closing blades do not follow the finger').toEqual(held);
    expect(piecesOf(scene)).toEqual([right]);
    // After 0.35 s the first snip is over and the blades can cut again; without this wait the next
    // position would be ignored just as the moves above were.
    await advanceAsync(0.35);
    workAt(ctrl, finger, WORK_POINT.scissors, outlineMiddle(right));
    expect(piecesOf(scene)).toHaveLength(0);
    await flushMicrotasks();
    expect(snips()).toBe(2);
    expect(ctrl.cutsence, 'no task is left while the scissors are held').toBe(false);
    finger.release();
    // These two waits bracket the end of the snip: 0.1 s after the release the scissors are still
    // closing, 0.35 s after it they are back and the scene may leave. Letting go during a snip
    // therefore delays the change of task but does not lose it.
    await advanceAsync(0.1);
    expect(ctrl.cutsence, 'the scissors come back only after their snip').toBe(false);
    await advanceAsync(0.25);
    expect(ctrl.cutsence).toBe(true);
    // A cut piece drops out of `piecesOf`, yet its node can still be read while it draws aside. It
    // goes from -170 to -220, and precision 0 accepts a difference of less than 0.5.
    expect(left.x, 'the left half has drawn aside').toBeCloseTo(-170 - 50, 0);
    // The scene leaves at an even speed to the right: half way after half the time.
    await advanceAsync(ctrl.cuttingSceneTime / 2);
    expect(scene.x).toBeGreaterThan(300);
    expect(scene.x).toBeLessThan(500);
    // The index changes while the new scene still stands at its starting place, -800, so its x has
    // to be read right here, before the slide toward 0 has begun.
    await runUntil(() => ctrl.tskIndex === 1, 'task 2 follows');
    expect(ctrl.tsk!.x).toBe(-800);
    expect(ctrl._toolIndex, 'the scissors stay in hand without a new entrance').toBe(0);
    expect(errorLog.errors).toEqual([]);
  });

  it('in the splitting task, one snip parts the halves and the next scene replaces it at once', async () => {
    const ctrl = await atTask(6);
    const scene = ctrl.tsk!;
    const finger = grabAt(ctrl, WORK_POINT.scissors, toWorld(ctrl, { x: 0, y: 0 }));
    director.tick(FRAME);
    workAt(ctrl, finger, WORK_POINT.scissors, toWorld(ctrl, { x: 0, y: 0 }));
    finger.release();
    // The checks stand on both sides of `cuttingSceneTime`: 0.1 s before it the split is not yet
    // marked, 0.1 s after it both halves stand 50 from the middle.
    await advanceAsync(ctrl.cuttingSceneTime - 0.1);
    expect(ctrl.tsk6_splited).toBe(false);
    await advanceAsync(0.2);
    expect(scene.getChildByName('left')!.x).toBe(-50);
    expect(scene.getChildByName('right')!.x).toBe(50);
    await advanceAsync(0.05);
    // `ctrl.tsk` now gives the new scene, while `scene` still holds the old one, which is how its
    // being switched off can be checked. Unlike the change from task 1 to task 2, nothing slides
    // in from -800 here.
    expect(ctrl.tskIndex).toBe(7);
    expect(scene.active).toBe(false);
    expect(ctrl.tsk!.x, 'shown in place').toBe(0);
  });
});

describe('2_4 pusher', () => {
  it('pushes a leg\'s meat only on upward moves over it, lines up with the leg, and empties it once the meat is out', async () => {
    const ctrl = await atTask(3);
    const pusher = ctrl.tools[1];
    // The leg's place among the scene's children is also its place in `tsk2_3_legs_mark`: child 1
    // sets entry 1, and the other three marks must stay false.
    const leg = ctrl.tsk!.children[1];
    const meat = leg.getChildByName('meat')!;
    const startY = meat.y;
    // The finger goes down 25 to the right of the leg on purpose. While there is meat to push, the
    // pusher snaps to `leg.x`; once the leg is empty it follows the finger again and stands at
    // `leg.x + 25`. Without the offset the two cases could not be told apart. The start 150 below
    // the shell leaves room for upward moves.
    const finger = press({ x: leg.worldPosition.x + 25, y: leg.getChildByName('shell')!.getBoundingBoxToWorld().y - 150 });
    expect(pusher.parent, 'held, the pusher goes behind the scene').toBe(ctrl.bottomLayer);
    expect(pusher.angle).toBe(0);
    finger.moveBy(0, -10);
    expect(meat.y, 'a downward move pushes nothing').toBe(startY);
    expect(pusher.x, 'but lines the pusher up with the leg').toBe(leg.x);
    finger.moveBy(0, 30);
    expect(meat.y).toBe(startY + 30);
    // The meat moves by as much as the finger rises, so steps of 20 are made until the mark turns
    // true. The limit of 30 steps, 600 in all, keeps a leg that never empties from hanging the
    // test; the expectation after the loop then fails instead.
    for (let k = 0; k < 30 && !ctrl.tsk2_3_legs_mark[1]; k++) finger.moveBy(0, 20);
    expect(ctrl.tsk2_3_legs_mark).toEqual([false, true, false, false]);
    const out = meat.y;
    finger.moveBy(0, 20);
    expect(meat.y, 'an emptied leg is pushed no more').toBe(out);
    expect(pusher.x, 'nor lined up with').toBe(leg.x + 25);
    finger.release();
    expect(pusher.parent, 'let go, it rests with the other tools').toBe(ctrl.toolsContainer);
    expect([pusher.x, pusher.y, pusher.angle]).toEqual([ctrl.toolPos.x, ctrl.toolPos.y, 90]);
    expect(ctrl.usingTools).toBe(false);
  });
});

describe('2_4 hammer and spoon on the shell', () => {
  it('strikes whenever it is over the shell, held or not, while blows are left; then the spoon pries the shell open', async () => {
    const ctrl = await atTask(4);
    const shell = ctrl.tsk!.getChildByName('shell')!;
    const hammer = ctrl.tools[2];
    // Tells whether a blow is under way at this moment, as 1 or 0; it is not a running total. The
    // number of blows made shows in `hammerCount`, which counts down from 5.
    const swings = (): number => (hammer.getComponent(Animation)!.getAnimationState('hammering')!.isPlaying ? 1 : 0);
    // Laid over the shell without a finger on it, the hammer strikes on its own.
    hammer.setPosition(shell.x, shell.y);
    director.tick(FRAME);
    expect(swings()).toBe(1);
    expect(ctrl.hammerCount).toBe(5);
    await advanceAsync(0.65);
    expect(ctrl.hammerCount, 'the blow counts once it has landed').toBe(4);
    // One of five blows has landed, so the progress is 1 / 5 = 0.2. The hammer is left lying over
    // the shell, and the remaining four blows follow by themselves within the next 4 s, bringing
    // it to 5 / 5 = 1.
    expect(ctrl.tskProgress).toBeCloseTo(0.2);
    await advanceAsync(4);
    expect(ctrl.hammerCount).toBe(0);
    expect(ctrl.tskProgress).toBeCloseTo(1);
    await advanceAsync(1.5);
    expect(ctrl.hammerCount, 'no blow once none is left').toBe(0);
    expect(swings()).toBe(0);
    // The wait asks for `canOperation` as well as the index, because the spoon can already be the
    // current tool before it takes touches.
    await runUntil(() => ctrl._toolIndex === 3 && ctrl.canOperation, 'the spoon replaces the hammer');
    const spoon = ctrl.tools[3];
    const finger = grabAt(ctrl, WORK_POINT.spoon, toWorld(ctrl, { x: 120, y: 0 }));
    expect(spoon.parent, 'the spoon goes under the shell').toBe(ctrl.bottomLayer);
    finger.moveBy(0, 3);
    // The waits bracket the 0.9 s: at 0.85 s the shell is still shut, at 0.95 s it is open, and at
    // 1 s the next task has begun. The finger stays down throughout, so the change cannot depend
    // on a release.
    await advanceAsync(0.85);
    expect(ctrl.tsk4_opened_shell).toBe(false);
    await advanceAsync(0.1);
    expect(ctrl.tsk4_opened_shell, 'open 0.9 s after the spoon met the shell').toBe(true);
    await advanceAsync(0.05);
    expect(ctrl.tskIndex, 'the next scene comes in place, while the finger is still down').toBe(5);
    finger.release();
    expect(errorLog.errors).toEqual([]);
  });
});

describe('2_4 tweezers', () => {
  it('take every piece a tip lies in, each with its own pull, ignore the finger while pulling, and blink the pieces every 2 s', async () => {
    const ctrl = await atTask(5);
    const scene = ctrl.tsk!;
    const tweezers = ctrl.tools[4];
    const [g1, g2] = ['gill_1', 'gill_2'].map((n) => scene.getChildByName(n)!);
    // The second gill is laid exactly on the first, in place and angle, so that one tip position
    // is sure to lie in both outlines. The 0.05 s that follows lets the scene run some frames with
    // the new placing before the touch.
    g2.setPosition(g1.x, g1.y);
    g2.angle = g1.angle;
    await advanceAsync(0.05);
    const before = piecesOf(scene).length;
    const finger = grabAt(ctrl, WORK_POINT.tweezers, toWorld(ctrl, { x: 0, y: -250 }));
    // The blink is read from the green part of a piece's colour, which drops as the piece turns
    // red. One piece under 250 is enough, so the start of the change is already seen.
    const red = (): boolean => piecesOf(scene).some((p) => p.color.g < 250);
    await advanceAsync(1.9);
    expect(red(), 'no blink before 2 s').toBe(false);
    await advanceAsync(0.2);
    expect(red(), 'the pieces blink 2 s after the tweezers are picked up').toBe(true);
    await advanceAsync(0.5);
    workAt(ctrl, finger, WORK_POINT.tweezers, outlineMiddle(g1));
    expect(piecesOf(scene), 'both overlapping gills are taken at once').toHaveLength(before - 2);
    const tool = ctrl.tool as Food_4_Tweezers;
    expect(tool.isAnimed).toBe(true);
    const pulled = tweezers.position;
    finger.moveBy(-80, -80);
    expect(tweezers.position, 'moves are ignored during the pull').toEqual(pulled);
    // The touch came about 2.6 s after the tweezers were picked up. Had the count not restarted,
    // the next blink would fall 4 s after the pick-up; instead there is none at about 4.5 s and
    // one at about 4.7 s, which is 2.1 s after the touch.
    await advanceAsync(1.9);
    expect(red(), 'touching a piece restarts the blink').toBe(false);
    await advanceAsync(0.2);
    expect(red()).toBe(true);
    expect(g1.isValid && g2.isValid, 'the pulled pieces are gone').toBe(false);
    finger.release();
    await advanceAsync(0.05);
    expect([tweezers.x, tweezers.y]).toEqual([ctrl.toolPos.x, ctrl.toolPos.y]);
    await advanceAsync(2.5);
    expect(red(), 'let go, the blinking stops').toBe(false);
  });

  it('take only the roe in the last scraping task, and the scraper follows', async () => {
    const ctrl = await atTask(9);
    const scene = ctrl.tsk!;
    const meat = scene.getChildByName('meat')!;
    const finger = grabAt(ctrl, WORK_POINT.tweezers, toWorld(ctrl, { x: 0, y: -250 }));
    director.tick(FRAME);
    // This spot lies on the meat but beside the roe. Both names must still be listed after it,
    // which shows that the tweezers reached a piece and left it alone rather than finding nothing.
    workAt(ctrl, finger, WORK_POINT.tweezers, toWorld(ctrl, { x: meat.x + 90, y: -60 }));
    expect(piecesOf(scene).map((p) => p.name).sort(), 'the meat cannot be taken').toEqual(['meat', 'roe']);
    // `clipPieces` is given no finger and makes its own touch, so this one has to end first.
    finger.release();
    await clipPieces(ctrl, ['roe']);
    expect(ctrl.tsk9_picked_roe).toBe(true);
    expect(piecesOf(scene).map((p) => p.name)).toEqual(['meat']);
    await runUntil(() => ctrl._toolIndex === 5, 'the scraper comes after the roe');
  });
});

describe('2_4 scraping', () => {
  it('counts each sample point once toward 0.8, then sends the scraper away, brings the bowl once and lets the pile be carried', async () => {
    const ctrl = await atTask(8);
    const scene = ctrl.tsk!;
    const [left, right] = ['left', 'right'].map((n) => scene.getChildByName(n)!);
    const pile = scene.getChildByName('meat')!;
    // `mskPCount` is the number of sample points at the start and stays fixed, while `mskPoints`
    // holds those not yet scraped. Their difference is the number taken, from which progress and
    // pile size follow: with 600 points and 60 taken, both would be 0.1.
    const N = ctrl.mskPCount;
    expect(N).toBeGreaterThan(500);
    const finger = grabAt(ctrl, WORK_POINT.scraper, toWorld(ctrl, { x: 0, y: -300 }));
    director.tick(FRAME);
    workAt(ctrl, finger, WORK_POINT.scraper, toWorld(ctrl, { x: 0, y: -300 }));
    expect(ctrl.mskPoints, 'off the halves nothing is scraped').toHaveLength(N);
    workAt(ctrl, finger, WORK_POINT.scraper, outlineMiddle(left));
    const taken = N - ctrl.mskPoints.length;
    expect(taken).toBeGreaterThan(10);
    expect(ctrl.tskProgress).toBeCloseTo(taken / N, 6);
    expect(pile.scale).toBeCloseTo(taken / N, 6);
    workAt(ctrl, finger, WORK_POINT.scraper, outlineMiddle(left));
    expect(N - ctrl.mskPoints.length, 'the same spot again takes nothing more').toBe(taken);
    finger.release();
    expect([ctrl.tools[5].x, ctrl.tools[5].y], 'below the mark the scraper goes back to rest').toEqual([ctrl.toolPos.x, ctrl.toolPos.y]);
    const again = grabAt(ctrl, WORK_POINT.scraper, outlineMiddle(left));
    director.tick(FRAME);
    // The finger runs over both halves in rows 36 apart, which touches far more than is needed, so
    // the 0.8 mark is sure to be passed on the way and the rest of the path tests what happens
    // after it.
    scrapeOver(ctrl, again, WORK_POINT.scraper, [...rasterOver(left, 36), ...rasterOver(right, 36)]);
    expect(ctrl.tskProgress).toBeGreaterThanOrEqual(0.8);
    // Taking one point less must leave the progress under 0.8, so scraping stops at the very point
    // that reaches the mark. With 600 points that is the 480th: 480 / 600 = 0.8, while 479 / 600
    // is about 0.798. The path goes on, but no further point may be taken.
    expect(ctrl.tskProgress! - 1 / N).toBeLessThan(0.8);
    expect(scene.getChildByName('progress')!.active).toBe(false);
    const bowl = ctrl.bowlNode!;
    expect(bowl.active).toBe(true);
    expect(['wan', 'wan-xiehuang', 'wan-shiwu2'].map((n) => bowl.getChildByName(n)!.active), 'the bowl holds the roe so far').toEqual([true, true, false]);
    workAt(ctrl, again, WORK_POINT.scraper, outlineMiddle(right));
    // About 0.8 N points have been taken by now, so a sound for each would give a count near 0.8
    // N. Staying under N / 4 shows that the sounds are held back.
    expect(clipsPlayed(placed!.run, 'effect').filter((c) => c === 'lv2_4_2').length, 'the scraping sound starts at most every 0.1 s').toBeLessThan(N / 4);
    again.release();
    expect([ctrl.tools[5].x, ctrl.tools[5].y], 'done, the scraper leaves the screen').toEqual([SCRAPER_GONE.x, SCRAPER_GONE.y]);
    await advanceAsync(ctrl.toolSwitchedTime + 0.1);
    expect([bowl.x, bowl.y]).toEqual([ctrl.bowlPos.x, ctrl.bowlPos.y]);
    // A pile let go away from the bowl drops back to its place; over the bowl it goes in.
    const away = press(toWorld(ctrl, { x: 200, y: 200 }));
    away.moveBy(10, 10);
    expect(pile.position).not.toEqual({ x: 0, y: 0 });
    away.release();
    expect([pile.x, pile.y]).toEqual([0, 0]);
    // A drop beside the bowl must not finish the task, and the short wait gives a wrong change of
    // task the time to show.
    await advanceAsync(0.1);
    expect(ctrl.tskIndex).toBe(8);
    await carryToBowl(ctrl);
    expect(pile.active).toBe(false);
    expect(bowl.active, 'the bowl goes with the pile').toBe(false);
    expect(ctrl.tsk8_placed).toBe(true);
    await advanceAsync(0.1);
    expect(ctrl.cutsence, 'the scene slides out').toBe(true);
  });

  it('in the roe task, takes the vertices of the halves into the spoon, 114 / N of roe each', async () => {
    const ctrl = await atTask(7);
    const N = ctrl.mskPCount;
    const halves = ['left', 'right'].map((n) => ctrl.tsk!.getChildByName(n)!);
    // The sample points of this task are the corners of the two outlines, not a grid laid over
    // them, so N is the sum of the corner counts.
    expect(N).toBe(halves.reduce((s, h) => s + worldPolygon(h).length, 0));
    const finger = grabAt(ctrl, WORK_POINT.spoon, ctrl.mskPoints[0]);
    director.tick(FRAME);
    workAt(ctrl, finger, WORK_POINT.spoon, ctrl.mskPoints[0]);
    const taken = N - ctrl.mskPoints.length;
    expect(taken).toBeGreaterThan(0);
    // With 40 points, 5 taken would give 114 * 5 / 40 = 14.25. The spoon's filling thus grows in
    // step with the progress, and the full 114 would need all the points.
    expect(ctrl.spoonReo).toBeCloseTo((114 * taken) / N, 6);
    expect(ctrl.tskProgress).toBeCloseTo(taken / N, 6);
    // The list is copied because scraping takes points out of `mskPoints` while the path is being
    // walked. Leading the spoon to each remaining point makes sure that 0.8 is reached.
    scrapeOver(ctrl, finger, WORK_POINT.spoon, [...ctrl.mskPoints]);
    expect(ctrl.tskProgress).toBeGreaterThanOrEqual(0.8);
    expect(ctrl.tsk!.getChildByName('progress')!.active).toBe(false);
    await advanceAsync(0.5);
    expect(ctrl._toolIndex, 'the scissors wait for the spoon to be let go').toBe(3);
    finger.release();
    await runUntil(() => ctrl._toolIndex === 0, 'the scissors come for the trimming');
  });

  it('in the last scraping task, reaches 0.8 after 0.64 N points of the meat, growing the pile by 1 / (N - 30) a point', async () => {
    const ctrl = await atTask(9);
    // The scraper does not come until the roe is out, so the tweezers' part has to be played
    // before there is anything to scrape with.
    await clipPieces(ctrl, ['roe']);
    await runUntil(() => ctrl._toolIndex === 5 && ctrl.canOperation, 'the scraper comes in');
    const meat = ctrl.tsk!.getChildByName('meat')!;
    const pile = ctrl.tsk!.findDescendant('meats')!;
    const N = ctrl.mskPCount;
    const finger = grabAt(ctrl, WORK_POINT.scraper, outlineMiddle(meat));
    director.tick(FRAME);
    scrapeOver(ctrl, finger, WORK_POINT.scraper, rasterOver(meat, 36));
    const taken = N - ctrl.mskPoints.length;
    expect(ctrl.tskProgress).toBeGreaterThanOrEqual(0.8);
    // Progress runs ahead of the share taken here: 0.64 N points already stand for 0.8. With 500
    // points that is 320, and the pile is then 320 / 470, about 0.68, in scale. The 1e-9 keeps a
    // product that rounding has lifted just above a whole number from asking for one point more.
    expect(taken).toBeGreaterThanOrEqual(Math.ceil(0.64 * N - 1e-9));
    expect(pile.scale).toBeCloseTo(taken / (N - 30), 6);
    const bowl = ctrl.bowlNode!;
    // All three parts of the bowl show now; after the earlier scraping task the third was still
    // off.
    expect(['wan', 'wan-xiehuang', 'wan-shiwu2'].map((n) => bowl.getChildByName(n)!.active)).toEqual([true, true, true]);
    finger.release();
    await advanceAsync(0.1);
    await carryToBowl(ctrl);
    expect(ctrl.tsk9_placed).toBe(true);
  });
});

describe('2_4 serve', () => {
  it('serves only when the spoon is let go over the bowl, and reports the success once however often it is let go there', async () => {
    const ctrl = await atTask(10);
    const spoon = ctrl.tools[3];
    const elsewhere = grabAt(ctrl, WORK_POINT.spoon, toWorld(ctrl, { x: 250, y: 330 }));
    elsewhere.moveBy(0, 3);
    elsewhere.release();
    expect([spoon.x, spoon.y, spoon.angle]).toEqual([ctrl.toolPos.x, ctrl.toolPos.y, 90]);
    // 3 s is as long as the real serve is given further down, so a serve wrongly started by this
    // release would have ended the level by now.
    await advanceAsync(3);
    expect(ctrl.isWon).toBe(false);
    // The spoon is let go over the bowl four times in all: here, 0.3 s later, once the second part
    // of the food shows, and again after the win. The repeats fall into different stages of the
    // serve, and none of them may start it anew or add a report.
    serveOnce(ctrl);
    const food = spoon.getChildByName('food')!;
    expect(food.children.map((c) => c.active), 'the spoonful shows').toEqual([true, false]);
    await advanceAsync(0.3);
    serveOnce(ctrl);
    await advanceAsync(ctrl.toolSwitchedTime);
    expect(food.children[1].active).toBe(true);
    serveOnce(ctrl);
    await runUntil(() => ctrl.isWon, 'the serve ends the level', 3);
    expect(spoon.scale).toBeCloseTo(2);
    serveOnce(ctrl);
    // The report follows the win after a delay, so it is read 1.6 s later, and again after 4 s
    // more in case one of the repeated releases brings a late second one.
    await advanceAsync(1.6);
    expect(placed!.reports()).toBe(1);
    await advanceAsync(4);
    expect(placed!.reports()).toBe(1);
    expect(errorLog.errors).toEqual([]);
  });
});

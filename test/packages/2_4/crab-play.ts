/**
 * Playing the crab level the way a player does, through real touches on the level placed by the
 * main scene's level host: each tool is led by the finger so that its working part lands where
 * it must (the tool sits at the finger plus the level's tool offset, tilted), one frame is let
 * pass so the outlines catch up, and a small nudge makes the tool act there.
 */
import { expect } from 'vitest';
import { director, type Node, type XY } from '../../../engine/core';
import { advanceAsync, FRAME, press, type Finger } from '../../../engine/testing';
import type { Food_4 } from '../../../packages/2_4/food-4';
import { piecesOf, worldPolygon } from '../../../packages/2_4/pieces';
import { rasterOver } from './crab-raster';
import { runUntil } from '../../levels/run-until';

export { rasterOver };

/** The tilt of a held tool. */
const HELD = (30 * Math.PI) / 180;

/** The middle of the working outline of each tool, in the tool's own space. */
export const WORK_POINT = Object.freeze({
  scissors: { x: 67, y: 0 },
  spoon: { x: 70, y: 0 },
  tweezers: { x: 112, y: 0 },
  scraper: { x: 64, y: 0 },
  hammer: { x: 0, y: 0 },
});

/** A point of the level root's space in world space, and back. */
export function toWorld(ctrl: Food_4, p: XY): XY {
  return ctrl.node.convertToWorldSpaceAR(p);
}
export function toLevel(ctrl: Food_4, p: XY): XY {
  return ctrl.node.convertToNodeSpaceAR(p);
}

/** Where the finger goes (world) so that the held tool's point `local` lands on `target` (level space). */
export function fingerFor(ctrl: Food_4, local: XY, target: XY): XY {
  const off = ctrl.toolOffset;
  const rx = local.x * Math.cos(HELD) - local.y * Math.sin(HELD);
  const ry = local.x * Math.sin(HELD) + local.y * Math.cos(HELD);
  return toWorld(ctrl, { x: target.x - off.x - rx, y: target.y - off.y - ry });
}

/** The middle of a node's world outline (its centroid of vertices), or its world position. */
export function outlineMiddle(n: Node): XY {
  const pts = worldPolygon(n);
  if (!pts.length) return n.worldPosition;
  return { x: pts.reduce((s, p) => s + p.x, 0) / pts.length, y: pts.reduce((s, p) => s + p.y, 0) / pts.length };
}

/** Wait until the current task can be played (its tool and scene are in, nothing changing). */
export async function waitForPlay(ctrl: Food_4, task: number): Promise<void> {
  await runUntil(() => ctrl.tskIndex === task && ctrl.canOperation && !ctrl.cutsence, `task ${task + 1} becomes playable`);
  await advanceAsync(0.1);
}

/** Move the finger so the tool's point lands on a world target, let a frame pass, then nudge. */
export function workAt(ctrl: Food_4, finger: Finger, local: XY, targetWorld: XY): void {
  finger.moveTo(fingerFor(ctrl, local, toLevel(ctrl, targetWorld)));
  director.tick(FRAME);
  finger.moveBy(0.5, 0);
}

/** The finger goes down where the tool's point would land on `targetWorld`. */
export function grabAt(ctrl: Food_4, local: XY, targetWorld: XY): Finger {
  return press(fingerFor(ctrl, local, toLevel(ctrl, targetWorld)));
}

/** Cut every piece of the scene with the scissors, one snip each, then let go. */
export async function cutAll(ctrl: Food_4): Promise<void> {
  const scene = ctrl.tsk!;
  const first = piecesOf(scene)[0];
  expect(first, `task ${ctrl.tskIndex + 1} has pieces to cut`).toBeTruthy();
  const finger = grabAt(ctrl, WORK_POINT.scissors, outlineMiddle(first));
  director.tick(FRAME);
  for (let guard = 0; piecesOf(scene).length > 0 && guard < 20; guard++) {
    const before = piecesOf(scene).length;
    workAt(ctrl, finger, WORK_POINT.scissors, outlineMiddle(piecesOf(scene)[0]));
    expect(piecesOf(scene).length, 'one snip takes one piece').toBe(before - 1);
    await advanceAsync(0.35);
  }
  expect(piecesOf(scene)).toHaveLength(0);
  finger.release();
}

/** Push the meat out of the four legs with the pusher, one leg per stroke from below. */
export async function pushAllLegs(ctrl: Food_4): Promise<void> {
  const legs = ctrl.tsk!.children.slice(0, 4);
  for (let k = 0; k < 4; k++) {
    const leg = legs[k];
    const shell = leg.getChildByName('shell')!;
    const bottom = shell.getBoundingBoxToWorld().y;
    // The pusher stands at the finger's height plus the offset; its top reaches the shell's bottom.
    const finger = press({ x: leg.worldPosition.x + 30, y: bottom - 170 });
    for (let step = 0; !ctrl.tsk2_3_legs_mark[k] && step < 30; step++) {
      finger.moveBy(0, 20);
      director.tick(FRAME);
    }
    expect(ctrl.tsk2_3_legs_mark[k], `leg ${k + 1} emptied`).toBe(true);
    finger.release();
    director.tick(FRAME);
  }
}

/** Scrape over sample points with the held tool until the task's progress reaches its mark. */
export function scrapeOver(ctrl: Food_4, finger: Finger, local: XY, targets: readonly XY[]): void {
  for (const t of targets) {
    if ((ctrl.tskProgress ?? 0) >= ctrl.succ_precentage) return;
    workAt(ctrl, finger, local, t);
  }
}

/** Carry the scraped pile into the bowl: grab anywhere, lead the pile over the bowl, let go. */
export async function carryToBowl(ctrl: Food_4): Promise<void> {
  await runUntil(() => ctrl.bowlNode!.x === ctrl.bowlPos.x && ctrl.bowlNode!.y === ctrl.bowlPos.y, 'the bowl has come in');
  director.tick(FRAME);
  const bowl = ctrl.bowlNode!.worldPosition;
  const off = ctrl.toolOffset;
  const finger = press({ x: bowl.x - off.x - 120, y: bowl.y - off.y + 200 });
  finger.moveTo({ x: bowl.x - off.x, y: bowl.y - off.y + 30 }, 4);
  director.tick(FRAME);
  finger.release();
}

/** Take every piece of the scene with the tweezers (only the roe in task 10). */
export async function clipPieces(ctrl: Food_4, names?: readonly string[]): Promise<void> {
  const scene = ctrl.tsk!;
  const wanted = (): Node[] => piecesOf(scene).filter((p) => !names || names.includes(p.name));
  const finger = grabAt(ctrl, WORK_POINT.tweezers, outlineMiddle(wanted()[0]));
  director.tick(FRAME);
  for (let guard = 0; wanted().length > 0 && guard < 20; guard++) {
    workAt(ctrl, finger, WORK_POINT.tweezers, outlineMiddle(wanted()[0]));
    await advanceAsync(0.85);
  }
  expect(wanted()).toHaveLength(0);
  finger.release();
}

/** Task by task, the whole crab; returns before the end sequence has run. */
export async function playTasks(ctrl: Food_4, upTo = 10): Promise<void> {
  for (let task = ctrl.tskIndex; task <= upTo; task++) await playTask(ctrl, task);
}

/** One task, played from when it becomes playable until it has been left. */
export async function playTask(ctrl: Food_4, task: number): Promise<void> {
  await waitForPlay(ctrl, task);
  switch (task) {
    case 0: case 1: case 6:
      await cutAll(ctrl);
      break;
    case 2:
      await cutAll(ctrl);
      await runUntil(() => ctrl._toolIndex === 1 && ctrl.canOperation, 'the pusher replaces the scissors');
      await pushAllLegs(ctrl);
      break;
    case 3:
      await pushAllLegs(ctrl);
      break;
    case 4:
      await crackAndOpen(ctrl);
      break;
    case 5:
      await clipPieces(ctrl);
      break;
    case 7:
      await scrapeRoeAndTrim(ctrl);
      break;
    case 8: case 9:
      await scrapeMeatIntoBowl(ctrl, task);
      break;
    case 10:
      serveOnce(ctrl);
      return;
  }
  await runUntil(() => ctrl.tskIndex === task + 1, `task ${task + 1} is left for the next`, 8);
}

/** Task 4: the hammer held over the shell strikes five times; then the spoon pries it open. */
export async function crackAndOpen(ctrl: Food_4): Promise<void> {
  const shell = ctrl.tsk!.getChildByName('shell')!;
  const hammer = press(fingerFor(ctrl, WORK_POINT.hammer, toLevel(ctrl, shell.worldPosition)));
  await runUntil(() => ctrl.hammerCount <= 0, 'five blows land', 8);
  hammer.release();
  await runUntil(() => ctrl._toolIndex === 3 && ctrl.canOperation, 'the spoon replaces the hammer');
  const spoon = grabAt(ctrl, WORK_POINT.spoon, { x: shell.worldPosition.x + 120, y: shell.worldPosition.y });
  spoon.moveBy(0, 5);
  await runUntil(() => ctrl.tsk4_opened_shell, 'the shell flips open', 3);
  spoon.release();
}

/** Task 7: the spoon over every lump of roe; then the scissors trim both halves. */
export async function scrapeRoeAndTrim(ctrl: Food_4): Promise<void> {
  const targets = [...ctrl.mskPoints];
  const finger = grabAt(ctrl, WORK_POINT.spoon, targets[0]);
  director.tick(FRAME);
  scrapeOver(ctrl, finger, WORK_POINT.spoon, targets);
  expect(ctrl.tskProgress).toBeGreaterThanOrEqual(ctrl.succ_precentage);
  finger.release();
  await runUntil(() => ctrl._toolIndex === 0 && ctrl.canOperation, 'the scissors replace the spoon');
  await cutAll(ctrl);
}

/** Tasks 8 and 9: (the roe picked first in 9) the scraper over the meat, then the pile into the bowl. */
export async function scrapeMeatIntoBowl(ctrl: Food_4, task: number): Promise<void> {
  const scene = ctrl.tsk!;
  if (task === 9) {
    await clipPieces(ctrl, ['roe']);
    await runUntil(() => ctrl._toolIndex === 5 && ctrl.canOperation, 'the scraper replaces the tweezers');
  }
  const halves = task === 8 ? [scene.getChildByName('left')!, scene.getChildByName('right')!] : [scene.getChildByName('meat')!];
  const targets = halves.flatMap((h) => rasterOver(h, 36));
  const finger = grabAt(ctrl, WORK_POINT.scraper, targets[0]);
  director.tick(FRAME);
  scrapeOver(ctrl, finger, WORK_POINT.scraper, targets);
  expect(ctrl.tskProgress, 'the meat is scraped off').toBeGreaterThanOrEqual(ctrl.succ_precentage);
  finger.release();
  await advanceAsync(0.1);
  await carryToBowl(ctrl);
}

/** Task 10: the spoon let go over the bowl. */
export function serveOnce(ctrl: Food_4): void {
  const bowl = ctrl.tsk!.getChildByName('wan')!;
  const finger = grabAt(ctrl, WORK_POINT.spoon, bowl.worldPosition);
  finger.moveBy(0, 2);
  director.tick(FRAME);
  finger.release();
}

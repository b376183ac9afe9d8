/**
 * Playing the fruit salad the way a player does, through real touches on the level placed by the
 * main scene's level host: fruits dragged from the list onto the board and cut with a swipe,
 * the small bowls dragged into the big one, the spoon dropped in, the dressing brushed on.
 */
import { expect } from 'vitest';
import type { Node, XY } from '../../../engine/core';
import { advanceAsync, press, type Finger } from '../../../engine/testing';
import { ScrollView } from '../../../engine/ui/scroll-view';
import pkg from '../../../packages/501_10/index';
import type { lv_501_10 } from '../../../packages/501_10/lv-501-10';
import type { lv_501_10_move } from '../../../packages/501_10/lv-501-10-move';
import type { lv_501_10_task1 } from '../../../packages/501_10/lv-501-10-task1';
import type { lv_501_10_task2 } from '../../../packages/501_10/lv-501-10-task2';
import type { lv_501_10task3 } from '../../../packages/501_10/lv-501-10task3';
import type { lv_501_10task4 } from '../../../packages/501_10/lv-501-10task4';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { readyLevel } from '../ready-level';
import { runUntil } from '../../levels/run-until';

export type Salad = PlacedPackageLevel<lv_501_10>;

export function placeSalad(): Promise<Salad> {
  return readyLevel<lv_501_10>('501_10', pkg, { controller: 'lv_501_10' });
}

export const task1Of = (ctrl: lv_501_10) => ctrl.taskArr[0]!.getComponent('lv_501_10_task1') as lv_501_10_task1;
export const task2Of = (ctrl: lv_501_10) => ctrl.taskArr[1]!.getComponent('lv_501_10_task2') as lv_501_10_task2;
export const task3Of = (ctrl: lv_501_10) => ctrl.taskArr[2]!.getComponent('lv_501_10task3') as lv_501_10task3;
export const task4Of = (ctrl: lv_501_10) => ctrl.taskArr[3]!.getComponent('lv_501_10task4') as lv_501_10task4;

/** A point of the level root's space in world space. */
export function onLevel(ctrl: lv_501_10, p: XY): XY {
  return ctrl.node.convertToWorldSpaceAR(p);
}

/** The list icon of a fruit kind, scrolled into view. */
export async function iconOf(task: lv_501_10_task1, kind: number): Promise<Node> {
  const icon = task.moveIcon!.children.find((c) => (c.getComponent('lv_501_10_move') as lv_501_10_move).id === kind);
  expect(icon, `fruit ${kind} is still in the list`).toBeTruthy();
  const view = task.moveIcon!.parent!;
  const scroll = view.parent!.getComponent(ScrollView)!;
  scroll.scrollToOffset({ x: Math.max(0, icon!.x - view.width / 2), y: 0 }, 0);
  await advanceAsync(0.05);
  return icon!;
}

/** Drag a fruit from the list to a point of the level (the board's middle by default) and let go. */
export async function dragFruit(ctrl: lv_501_10, kind: number, to: XY = { x: 0, y: 0 }, lift: 'release' | 'cancel' = 'release'): Promise<Finger> {
  const icon = await iconOf(task1Of(ctrl), kind);
  const f = press(icon);
  f.moveTo(onLevel(ctrl, to), 6);
  if (lift === 'release') f.release(); else f.cancel();
  return f;
}

/** Swipe straight from one point of the level to another. */
export function swipe(ctrl: lv_501_10, from: XY, to: XY, steps = 8): void {
  const f = press(onLevel(ctrl, from));
  f.moveTo(onLevel(ctrl, to), steps);
  f.release();
}

/** The swipe that cuts a fruit on the board in two: top to bottom through its middle. */
export function cutSwipe(ctrl: lv_501_10): void {
  swipe(ctrl, { x: 0, y: 260 }, { x: 0, y: -240 });
}

/** Drop a fruit on the board, cut it, and wait until its halves have gone off in the bowl. */
export async function cutFruit(ctrl: lv_501_10, kind: number): Promise<void> {
  const task = task1Of(ctrl);
  const done = task.scc;
  await dragFruit(ctrl, kind);
  expect(task.buzhou, `fruit ${kind} lies on the board`).toBe(2);
  await advanceAsync(0.1);
  cutSwipe(ctrl);
  expect(task.isCanCut, `fruit ${kind} was cut`).toBe(false);
  await runUntil(() => task.scc === done + 1 && task.buzhou === 1, `fruit ${kind} went into the bowl`);
}

/** Drag a small bowl over the big bowl's middle and let go. */
export async function pourBowl(ctrl: lv_501_10, bowl: Node): Promise<void> {
  const task = task2Of(ctrl);
  const f = press(bowl);
  f.moveTo(task.rq!.convertToWorldSpaceAR({ x: 0, y: 0 }), 6);
  f.release();
}

/** Wait for the small bowls to slide in and take touches, then pour them all. */
export async function pourAll(ctrl: lv_501_10): Promise<void> {
  await advanceAsync(1.1);
  for (const bowl of task2Of(ctrl).moveIcon!.children) await pourBowl(ctrl, bowl);
}

/** Drag the spoon into the big bowl. */
export async function stirSalad(ctrl: lv_501_10): Promise<void> {
  const task = task3Of(ctrl);
  await advanceAsync(0.8);
  const f = press(task.tool!);
  f.moveTo(task.rq!.convertToWorldSpaceAR({ x: 30, y: 0 }), 6);
  f.release();
}

/**
 * Brush over the salad in rows, the brush's head passing over every grid point; `rows` limits
 * how many rows (from the top) are brushed. The finger stays down unless `lift`.
 */
export async function brushRows(ctrl: lv_501_10, rows = Infinity, lift = true): Promise<Finger> {
  const task = task4Of(ctrl);
  const tool = task.tool!;
  const f = press(tool.children[0]);
  const r = 250, pitch = tool.height * 0.8;
  const toTool = (p: XY) => {
    // The finger moves the brush by its own movement: lead it so that the head lands on p.
    const d = { x: p.x - tool.x, y: p.y - tool.y };
    f.moveBy(d.x, d.y, Math.max(1, Math.ceil(Math.hypot(d.x, d.y) / 40)));
  };
  let k = 0;
  for (let y = r; y >= -r && k < rows; y -= pitch, k++) {
    const left = k % 2 === 0;
    toTool({ x: left ? -r : r, y });
    toTool({ x: left ? r : -r, y });
  }
  if (lift) f.release();
  return f;
}

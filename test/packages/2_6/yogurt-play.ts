/**
 * Playing the fried-yogurt level the way a player does, through real touches on the level placed
 * by the main scene's level host: each task has its own way of being played.
 */
import { expect } from 'vitest';
import { director, type Node, type XY } from '../../../engine/core';
import { advanceAsync, FRAME, press, type Finger } from '../../../engine/testing';
import type { Food_6 } from '../../../packages/2_6/food-6';
import type { Food_6_eraser } from '../../../packages/2_6/food-6-eraser';
import { POUR_MOVES_DONE, STRIP_COUNT } from '../../../packages/2_6/food-6';
import { zigzagRows } from '../../levels/zigzag-rows';

/** A node under the level's `taskParent` by path. */
export function at(ctrl: Food_6, path: string): Node {
  const n = ctrl.node.getChildByPath(`taskParent/${path}`);
  if (!n) throw new Error(`no "taskParent/${path}"`);
  return n;
}

const worldOf = (n: Node): XY => n.convertToWorldSpaceAR({ x: 0, y: 0 });

/** Move the finger so that a point carried with the dragged node (now at `carried`) lands on `to`. */
function lead(f: Finger, carried: XY, to: XY, steps = 1): void {
  f.moveTo({ x: f.at.x + to.x - carried.x, y: f.at.y + to.y - carried.y }, steps);
}

/** Wait until the task count moves past `from`. */
export async function waitForTaskAfter(ctrl: Food_6, from: number, limit = 10): Promise<void> {
  for (let t = 0; ctrl.currProgress === from && t < limit; t += 0.1) await advanceAsync(0.1);
  expect(ctrl.currProgress, `task ${from + 1} ended`).toBeGreaterThan(from);
}

/** Task 1: the tub over the pan, tipped for `moves` moves, then let go. */
export async function pour(ctrl: Food_6, moves = POUR_MOVES_DONE + 8): Promise<void> {
  await advanceAsync(0.6);
  const cup = at(ctrl, 'task_1/tool');
  const f = press(at(ctrl, 'task_1/tool/core/touchNode'));
  lead(f, worldOf(cup), worldOf(at(ctrl, 'task_1/rect')), 4);
  for (let i = 4; i < moves; i++) f.moveBy(i % 2 ? 2 : -2, 0);
  f.release();
}

/** Task 2: seasoning `k` over the pan once, then let go. */
export async function season(ctrl: Food_6, k = 0): Promise<void> {
  await advanceAsync(0.6);
  const tool = at(ctrl, `task_2/tool_${k + 1}`);
  const f = press(tool.children[0].children[0]);
  lead(f, worldOf(tool), worldOf(at(ctrl, 'task_2/rect')), 3);
  f.release();
}

/**
 * Lead a stirring tool's eraser point row by row over the eraser's work area (rows `rowStep`
 * apart), the finger down on `touch` throughout; the finger is returned still down.
 */
export function stir(eraser: Food_6_eraser, f: Finger, w: number, h: number, rowStep = 50): Finger {
  const mask = eraser.mask!;
  const point = (): XY => eraser.toolCore!.convertToWorldSpaceAR(eraser.toolEraserPos);
  const box = { x0: -w / 2 + 10, x1: w / 2 - 10, y0: -h / 2 + 10, y1: h / 2 - 10 };
  for (const row of zigzagRows(box, box.x1 - box.x0, rowStep)) {
    for (const p of row) {
      lead(f, point(), mask.convertToWorldSpaceAR(p), 12);
      director.tick(FRAME);
    }
  }
  return f;
}

/** Task 3: flavour `i` chosen by its first touch, which goes on to stir it in; then let go. */
export async function chooseAndStir(ctrl: Food_6, i = 0): Promise<void> {
  await advanceAsync(0.6);
  const f = press(at(ctrl, `task_3/tool_${i + 1}/core`).children[0]);
  stir(at(ctrl, 'ef_3').getComponent('Food_6_eraser') as Food_6_eraser, f, 460, 360).release();
}

/** Task 4: the spatula over the whole sheet; then let go. */
export async function stirAgain(ctrl: Food_6): Promise<void> {
  await advanceAsync(0.6);
  const f = press(at(ctrl, 'task_4/tool/core/touchNode'));
  stir(at(ctrl, 'ef_4').getComponent('Food_6_eraser') as Food_6_eraser, f, 520, 380, 40).release();
}

/** Task 6: the roller led onto each strip's roll and after it up the strip until it is rolled; then let go. */
export async function rollAll(ctrl: Food_6): Promise<void> {
  await advanceAsync(0.6);
  const roller = at(ctrl, 'task_6/tool');
  const f = press(roller.children[0].children[0]);
  const strips = at(ctrl, 'ef_5').children.slice(0, STRIP_COUNT);
  for (const strip of strips) {
    for (let pass = 0; pass < 4; pass++) {
      lead(f, worldOf(roller), worldOf(strip.children[0]));
      director.tick(FRAME);
    }
  }
  f.release();
}

/** Task 7: every roll carried onto the cup. */
export async function carryAll(ctrl: Food_6): Promise<void> {
  await advanceAsync(0.6);
  const cup = worldOf(at(ctrl, 'ef_7/wan'));
  for (const roll of [...at(ctrl, 'ef_7/tempJuan').children]) {
    const f = press(roll);
    lead(f, worldOf(roll), cup, 10);
    f.release();
    director.tick(FRAME);
  }
}

/** Task 8: shaker `k` dragged with its topping onto the cup and let go there. */
export async function sprinkle(ctrl: Food_6, k = 0): Promise<void> {
  await advanceAsync(0.6);
  const f = press(at(ctrl, `task_8/tool_${k + 1}`));
  f.moveTo(worldOf(at(ctrl, 'ef_7/wan')), 6);
  f.release();
}

/** The tasks in order, each waited for. */
export const TASKS: readonly ((ctrl: Food_6) => Promise<void>)[] = [
  pour, season, chooseAndStir, stirAgain, async () => {}, rollAll, carryAll, sprinkle,
];

/** Play tasks `from` to `to` (1-based, inclusive), each until the next one is set up (or the level ends). */
export async function playTasks(ctrl: Food_6, from = 1, to = 8): Promise<void> {
  for (let k = from; k <= to; k++) {
    const before = ctrl.currProgress;
    await TASKS[k - 1](ctrl);
    if (k < 8) await waitForTaskAfter(ctrl, before);
  }
}

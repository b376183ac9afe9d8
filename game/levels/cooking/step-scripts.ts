import type { Node } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { FoodNodeName, type FoodStepLevel } from './food-step-level';

/**
 * The scripted animations that several dishes play when the tool first reaches a step's first
 * target. Each one hides the tool container (or only the tool), which ends the drag, brings the
 * step's result in and completes the step when it ends; the dish's own step functions decide
 * when to start one.
 */

/** Hide the step's tool container (the drag ends). */
export function hideContainer(level: FoodStepLevel): void {
  if (level.toolNode) level.toolNode.active = false;
}

/** Hide only the tool; its container stays until it slides out. */
export function hideTool(level: FoodStepLevel): void {
  if (level.tool) level.tool.active = false;
}

/** The step's `action` or `action1`, shown. */
function shown(level: FoodStepLevel, name: string): Node | null {
  const n = level.part(name);
  if (n) n.active = true;
  return n;
}

function hide(n: Node | null): void {
  if (n) n.active = false;
}

/**
 * Pouring: `action` sways across above the dish (to (110, 325) in 0.3 s, (80, 325) in 0.6 s,
 * (95, 325) in 0.3 s) and hides, while the result fades in over 1.2 s; then the step completes.
 */
export function pourIn(level: FoodStepLevel, result: Node): void {
  hideContainer(level);
  const action = shown(level, FoodNodeName.ACTION);
  if (action) {
    tween(action).to(0.3, { x: 110, y: 325 }).to(0.6, { x: 80, y: 325 }).to(0.3, { x: 95, y: 325 })
      .call(() => hide(action)).start();
  }
  tween(result).to(1.2, { opacity: 255 }).call(() => level.complete()).start();
}

/** Spreading: `action` turns a full circle in 1 s and hides, while the result grows to full size in 1 s; then the step completes. */
export function spinIn(level: FoodStepLevel, result: Node): void {
  hideContainer(level);
  const action = shown(level, FoodNodeName.ACTION);
  if (action) tween(action).to(1, { angle: 360 }).call(() => hide(action)).start();
  tween(result).to(1, { scale: 1 }).call(() => level.complete()).start();
}

/**
 * Dropping in: `action` moves to (0, 150) in 1 s; then it hides, `action1` shows and the result
 * grows to full size in 1 s; then `action1` hides and the step completes.
 */
export function dropIn(level: FoodStepLevel, result: Node): void {
  hideContainer(level);
  const action = shown(level, FoodNodeName.ACTION);
  const grow = (): void => {
    hide(action);
    const action1 = shown(level, FoodNodeName.ACTION1);
    tween(result).to(1, { scale: 1 }).call(() => { hide(action1); level.complete(); }).start();
  };
  if (action) tween(action).to(1, { x: 0, y: 150 }).call(grow).start();
  else grow();
}

/** `action` shows while the result grows to full size in 1 s; then it hides (unless kept) and the step completes. */
export function showIn(level: FoodStepLevel, result: Node, keepAction = false): void {
  hideContainer(level);
  const action = shown(level, FoodNodeName.ACTION);
  tween(result).to(1, { scale: 1 }).call(() => {
    if (!keepAction) hide(action);
    level.complete();
  }).start();
}

/** The tool hides and the result grows to full size in 1 s; then the step completes. */
export function growIn(level: FoodStepLevel, result: Node): void {
  hideTool(level);
  tween(result).to(1, { scale: 1 }).call(() => level.complete()).start();
}

/** The tool hides and the result comes up from opacity 100 to 255 in 1 s; then `then` (the step completes when none is given). */
export function fadeUp(level: FoodStepLevel, result: Node, then: () => void = () => level.complete()): void {
  hideTool(level);
  result.opacity = 100;
  tween(result).to(1, { opacity: 255 }).call(then).start();
}

/** Pouring, once: only while the first target's result has not shown. */
export function pourOnce(level: FoodStepLevel): void {
  const r = level.firstResult;
  if (r && r.opacity === 0) pourIn(level, r);
}

/** Spreading, once: only while the first target's result has no size. */
export function spinOnce(level: FoodStepLevel): void {
  const r = level.firstResult;
  if (r && r.scale === 0) spinIn(level, r);
}

/** Dropping in, once: only while the first target's result has no size. */
export function dropOnce(level: FoodStepLevel): void {
  const r = level.firstResult;
  if (r && r.scale === 0) dropIn(level, r);
}

import type { Component, Node } from '../../../engine/core';
import type { SpriteFrame } from '../../../engine/assets/texture';
import { Sprite } from '../../../engine/render/sprite';

/** One step of a toy's quick frame sequence: seconds from the start, and what happens then. */
export type TimedStep = readonly [seconds: number, step: () => void];

/**
 * Run a toy's frame sequence (a smash, a splat, a punch) on the toy's own scheduler, each step
 * at its time counted from now, so the whole sequence is dropped with the toy.
 */
export function runSteps(toy: Component, steps: readonly TimedStep[]): void {
  for (const [at, step] of steps) toy.scheduleOnce(step, at);
}

/** Show picture `k` of a list on a node's sprite; nothing when the node, sprite or picture is missing. */
export function showFrame(node: Node | null | undefined, frames: readonly SpriteFrame[], k: number): void {
  const sprite = node?.isValid ? node.getComponent(Sprite) : null;
  const frame = frames[k];
  if (sprite && frame) sprite.spriteFrame = frame;
}

import { Vec2, type Node, type XY } from '../../../engine/core';
import { tween, type Tween } from '../../../engine/action/tween';

/** The finger's speed along a slide, units per second. */
export const SLIDE_SPEED = 600;

/**
 * The finger guide's endless slide on a node: scale to 1 (0.2 s), move to `end` at 600 units a
 * second, scale to 1.2 (0.2 s), wait 0.2 s, move back to `start`. From the second pass on the
 * first step shrinks the finger from 1.2, which reads as pressing down before the slide.
 */
export function startSlideLoop(node: Node, start: XY, end: XY): Tween<Node> {
  const d = Vec2.distance(start, end) / SLIDE_SPEED;
  return tween(node)
    .to(0.2, { scale: 1 })
    .to(d, { x: end.x, y: end.y })
    .to(0.2, { scale: 1.2 })
    .delay(0.2)
    .to(d, { x: start.x, y: start.y })
    .union().repeatForever().start();
}

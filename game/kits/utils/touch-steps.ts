import type { Node } from '../../../engine/core';
import type { FingerEvent } from '../../../engine/input';

/**
 * What a dragged thing does with a touch: its start, its moves, and its end (lifted or taken
 * away). A thing that only cares how a touch moves and ends leaves out the start.
 */
export interface TouchSteps {
  start?(e: FingerEvent): void;
  move?(e: FingerEvent): void;
  end(e: FingerEvent): void;
}

/** The node events each step listens to; a cancelled touch ends like a lifted one. */
function stepEvents(steps: TouchSteps): [string, ((e: FingerEvent) => void) | undefined][] {
  return [['touchstart', steps.start], ['touchmove', steps.move], ['touchend', steps.end], ['touchcancel', steps.end]];
}

/**
 * Stop listening to a node's touches with these steps and target (the same functions that were
 * bound); steps never bound are passed over.
 */
export function offTouches(node: Node, target: object, steps: TouchSteps): void {
  for (const [type, step] of stepEvents(steps)) if (step) node.off(type, step, target);
}

/**
 * Listen to a node's touches, the steps run with `target` as `this`; a cancelled touch ends like
 * a lifted one. Returns the function that stops listening (safe to call more than once).
 */
export function onTouches(node: Node, target: object, steps: TouchSteps): () => void {
  for (const [type, step] of stepEvents(steps)) if (step) node.on(type, step, target);
  let listening = true;
  return () => {
    if (!listening) return;
    listening = false;
    offTouches(node, target, steps);
  };
}

import type { Node } from '../../../engine/core';
import type { FingerEvent } from '../../../engine/input';

/** What a dragged thing does with a touch: its start, its moves, and its end (lifted or taken away). */
export interface TouchSteps {
  start(e: FingerEvent): void;
  move?(e: FingerEvent): void;
  end(e: FingerEvent): void;
}

/**
 * Listen to a node's touches, the steps run with `target` as `this`; a cancelled touch ends like
 * a lifted one. Returns the function that stops listening (safe to call more than once).
 */
export function onTouches(node: Node, target: object, steps: TouchSteps): () => void {
  node.on('touchstart', steps.start, target);
  if (steps.move) node.on('touchmove', steps.move, target);
  node.on('touchend', steps.end, target);
  node.on('touchcancel', steps.end, target);
  let listening = true;
  return () => {
    if (!listening) return;
    listening = false;
    node.off('touchstart', steps.start, target);
    if (steps.move) node.off('touchmove', steps.move, target);
    node.off('touchend', steps.end, target);
    node.off('touchcancel', steps.end, target);
  };
}

import type { Node } from '../core/node';
import type { Action } from './action';
import { actionManager } from './action-manager';

/**
 * The node side of actions. Plain functions rather than methods on Node, so the core stays free
 * of the action layer: `runAction(node, moveBy(1, 0, 50))`.
 *
 * Actions and tweens are one system: `stopAllActions(node)` also stops tweens started on the
 * node, and `Tween.stopAllByTarget(node)` also stops actions.
 */

/** Run an action on a node; it first advances in the next frame. An action that already runs is copied. */
export function runAction<A extends Action>(node: Node, action: A): A {
  const a = (actionManager.isRunning(action) ? action.clone() : action) as A;
  actionManager.add(node, a);
  return a;
}

/** Stop one action where it stands. */
export function stopAction(node: Node, action: Action): void {
  for (const r of actionManager.runsOf(node)) if (r.action === action) actionManager.remove(r);
}

/** Stop every action and tween on the node, whoever started them. */
export function stopAllActions(node: Node): void {
  actionManager.removeAllByTarget(node);
}

/** Stop every action and tween on the node that carries the tag. */
export function stopActionByTag(node: Node, tag: number): void {
  actionManager.removeAllByTag(tag, node);
}

/** The first running action (or tween) on the node with the tag, or null. */
export function getActionByTag(node: Node, tag: number): Action | null {
  return actionManager.runsOf(node).find((r) => r.tag === tag)?.action ?? null;
}

/** How many actions and tweens run on the node. */
export function getNumberOfRunningActions(node: Node): number {
  return actionManager.runsOf(node).length;
}

import type { Tween } from '../../../engine/action/tween';

/**
 * Start a tween and settle when it reaches its end (a step that calls back is added at its end).
 * A tween stopped before its end never settles; one whose last step switches its node off waits
 * until the node is on again (the run pauses there), so settle such a tween inside that step.
 */
export function tweenToEnd(t: Tween): Promise<void> {
  return new Promise<void>((resolve) => { t.call(() => resolve()).start(); });
}

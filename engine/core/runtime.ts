import { Scheduler } from './scheduler';
import { clearErrorLog } from './errors';
import { Timeouts } from './timeouts';
import { LiveList } from './live-list';
import type { Component } from './component';
import type { Node } from './node';

/**
 * Shared state of the running engine that nodes, components and the director all reach:
 * the scheduler, the timeouts, the list of components to update and the deferred destroys.
 * Kept apart from the director so that nodes and components need not import it.
 */
export const runtime = {
  scheduler: new Scheduler(),
  timeouts: new Timeouts(),
  /** Components enabled in an active hierarchy, in the order they were enabled. */
  active: new LiveList(),
  /** Enabled components that have not run their start step yet. */
  pendingStart: [] as Component[],
  /** Nodes and components whose destruction runs at the end of the frame. */
  toDestroy: [] as (Node | Component)[],
  /** Called when the engine is reset (tests): systems holding state of the old game drop it. */
  resetHooks: [] as (() => void)[],
  /** Called when a node is finally destroyed (tweens, colliders and renderers drop it). */
  nodeDestroyedHooks: [] as ((node: Node) => void)[],
  /** Whether the director is between the start and the end of a frame. */
  inFrame: false,
  /** Count of frames run. */
  frameCount: 0,
};

export { reportError, errorLog, clearErrorLog, wasReported, type ErrorEntry } from './errors';

/** Reset everything (tests). */
export function resetRuntime(): void {
  runtime.scheduler = new Scheduler();
  runtime.timeouts = new Timeouts();
  runtime.active.clear();
  runtime.pendingStart = [];
  runtime.toDestroy = [];
  runtime.inFrame = false;
  runtime.frameCount = 0;
  clearErrorLog();
  for (const hook of runtime.resetHooks) hook();
}

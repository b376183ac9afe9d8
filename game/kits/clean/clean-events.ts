import { Event, type Node, type XY } from '../../../engine/core';

/**
 * The node events of the cleaning tasks. Steps and tools talk to the controller `LC_cleanVQ` and
 * to each other only through these names.
 *
 * - Bubbling events go from the sender's node up through its ancestors until a listener stops
 *   them; the payload rides on the event (`getUserData()`).
 * - Tool events go to one node only (`node.emit`); a listener gets the payload as its first
 *   argument (the progress of "VQ_TOOL_WORKING").
 */
export const CleanEvent = {
  /** Bubbling from a step: the step is done. */
  COMPONE: 'VQ_CLEAN_COMPONE',
  /** Bubbling from a step: its progress, 0 to 1. */
  PROGRESSBAR: 'VQ_CLEAN_PROGRESSBAR',
  /** Bubbling: flash the splash layer. */
  SPLASH: 'VQ_CLEAN_SPLASH',
  /** Bubbling: show the cross mark at a world position. */
  XX: 'VQ_XX',
  /** On the eraser's tool: it moved during a drag. */
  TOOL_MOVING: 'VQ_TOOL_MOVING',
  /** On the eraser's tool: new ground was covered, with the progress (at most 1). */
  TOOL_WORKING: 'VQ_TOOL_WORKING',
  /** On the eraser's tool: the finger lifted. */
  TOOL_MOVE_END: 'VQ_TOOL_MOVE_END',
  /** On a tool or spot: play the working clip. */
  PLAYANI: 'VQ_PLAYANI',
  /** On a tool: play the idle clip. */
  STOPANI: 'VQ_STOPANI',
  /** On a tool: glide back to its end position. */
  ONRESET: 'VQ_ONRESET',
  /** Bubbling from a tool or spot animation: the spot in progress is done. */
  MOVETOOL_COMPONE: 'TASK_MOVETOOL_COMPONE',
} as const;

/** Send a bubbling event from a node, with an optional payload. Delivery is synchronous. */
export function sendBubbling(from: Node, type: string, data?: unknown): void {
  from.dispatchEvent(new Event(type, true, data));
}

/** Send a step's progress (0 to 1) up to the controller. */
export function sendProgress(from: Node, progress: number): void {
  sendBubbling(from, CleanEvent.PROGRESSBAR, progress);
}

/** Tell the controller that the step is done. A step sends this as its last act. */
export function sendStepDone(from: Node): void {
  sendBubbling(from, CleanEvent.COMPONE);
}

/** Ask for the cross mark at a world position. */
export function sendShowXX(from: Node, worldPos: XY): void {
  sendBubbling(from, CleanEvent.XX, worldPos);
}

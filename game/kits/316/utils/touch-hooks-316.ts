import type { Node } from '../../../../engine/core';
import type { FingerEvent } from '../../../../engine/input/finger-event';

/** The touch phases a system may hook. */
export type TouchPhase316 = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';

/** A system's handler of one phase, told which hooked node the touch belongs to. */
export type NodeTouchHandler316 = (node: Node, e: FingerEvent) => void;

/**
 * One system's touch handlers on many nodes. Each node gets listeners of its own that know the
 * node they sit on (so a handler needs no help from the event to find it), made once per node:
 * hooking a node again keeps a single set, and unhooking removes exactly this system's set.
 */
export class TouchHooks316 {
  private readonly bound = new WeakMap<Node, Map<TouchPhase316, (e: FingerEvent) => void>>();

  constructor(
    private readonly owner: object,
    private readonly handlers: Partial<Record<TouchPhase316, NodeTouchHandler316>>,
  ) {}

  /** Listen on the node (once, however often it is hooked). */
  hook(node: Node): void {
    let set = this.bound.get(node);
    if (!set) {
      set = new Map();
      for (const phase of Object.keys(this.handlers) as TouchPhase316[]) {
        const h = this.handlers[phase]!;
        set.set(phase, (e: FingerEvent) => h(node, e));
      }
      this.bound.set(node, set);
    }
    for (const [phase, cb] of set) node.on(phase, cb, this.owner);
  }

  /** Stop listening on the node. */
  unhook(node: Node): void {
    const set = this.bound.get(node);
    if (!set) return;
    for (const [phase, cb] of set) node.off(phase, cb, this.owner);
  }

  /** Whether this system listens on the node now. */
  isHooked(node: Node): boolean {
    const set = this.bound.get(node);
    if (!set) return false;
    for (const [phase, cb] of set) if (node.hasEventListener(phase, cb, this.owner)) return true;
    return false;
  }
}

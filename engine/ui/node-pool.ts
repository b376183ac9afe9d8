import type { Node } from '../core/node';

/** What a pooled node's component may do when it is put back (`unuse`) or taken out (`reuse`). */
interface PoolHandler {
  unuse?(): void;
  reuse?(...args: unknown[]): void;
}

/**
 * Keeps detached nodes for reuse (floats, ripples, cells), so they need not be built again.
 * With a handler component name (or class), that component on each node hears `unuse()` when
 * the node is put back and `reuse(...args)` when it is taken out.
 */
export class NodePool {
  private _pool: Node[] = [];

  constructor(readonly poolHandlerComp?: string | (new () => unknown)) {}

  /** How many nodes are kept. */
  size(): number { return this._pool.length; }

  /** Take the node out of its parent and keep it. Destroyed nodes and nodes already kept are ignored. */
  put(node: Node): void {
    if (!node || !node.isValid || this._pool.includes(node)) return;
    node.removeFromParent();
    this._handler(node)?.unuse?.();
    this._pool.push(node);
  }

  /** A kept node (the last one put), or null when none is left; its handler hears `reuse(...args)`. */
  get(...args: unknown[]): Node | null {
    while (this._pool.length) {
      const node = this._pool.pop()!;
      if (!node.isValid) continue;
      this._handler(node)?.reuse?.(...args);
      return node;
    }
    return null;
  }

  /** Destroy every kept node and empty the pool. */
  clear(): void {
    const nodes = this._pool;
    this._pool = [];
    for (const n of nodes) if (n.isValid) n.destroy();
  }

  private _handler(node: Node): PoolHandler | null {
    const h = this.poolHandlerComp;
    if (!h) return null;
    return node.getComponent(h as never) as PoolHandler | null;
  }
}

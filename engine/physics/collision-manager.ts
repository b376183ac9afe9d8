import { methodOf, type Component } from '../core/component';
import { director } from '../core/director';
import { reportError } from '../core/errors';
import { getClassName } from '../core/registry';
import { liveColliders, type Collider } from './collider';
import { collidersTouch } from './shape-test';

type Callback = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';

interface Pair {
  a: Collider;
  b: Collider;
}

/**
 * Collision detection between colliders, off until a level switches it on.
 *
 * Once per frame, after every movement of the frame (phase 'afterLateUpdate'), every collider's
 * world shape is recomputed (also while detection is off) and, while on, every pair of colliders
 * on different nodes is tested. Each component of both nodes that defines them gets, as
 * (other collider, own collider):
 * - `onCollisionEnter` in the first frame a pair touches,
 * - `onCollisionStay` in each later frame it still touches,
 * - `onCollisionExit` in the first frame it no longer touches.
 * Within a frame the enters and stays come first, in the order the colliders were enabled, then
 * the exits.
 *
 * Switched-off nodes get nothing: a collider whose node goes inactive (or that is disabled or
 * destroyed) leaves detection at once and is never called again; the other collider of a pair it
 * was in, when still live, gets its `onCollisionExit` in the next frame. A callback never reaches
 * a component that is disabled or on an inactive node, even when the change happens during the
 * frame's callbacks. Switching detection off forgets every pair without calling anyone; switched
 * on again, touching pairs enter afresh.
 */
export class CollisionManager {
  private on = false;
  private pairs = new Map<string, Pair>();
  /** For renderers: outline the colliders and their boxes. */
  enabledDebugDraw = false;
  enabledDrawBoundingBox = false;

  get enabled(): boolean { return this.on; }
  set enabled(v: boolean) {
    v = !!v;
    if (v === this.on) return;
    this.on = v;
    if (!v) this.pairs.clear();
  }

  /** Pairs touching as of the last frame (tests and debugging). */
  get contactCount(): number { return this.pairs.size; }

  /** Whether two colliders touched as of the last frame. */
  isTouching(a: Collider, b: Collider): boolean { return this.pairs.has(keyOf(a, b)); }

  /** Detection off and every pair forgotten (tests). */
  reset(): void {
    this.on = false;
    this.pairs.clear();
    this.enabledDebugDraw = false;
    this.enabledDrawBoundingBox = false;
  }

  /** Engine use: one frame of collision work. */
  _step(): void {
    const list = liveColliders.slice();
    for (const c of list) c.updateWorld();
    if (!this.on) return;

    const now = new Map<string, Pair>();
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const a = list[i], b = list[j];
        if (a.node === b.node) continue;
        if (collidersTouch(a, b)) now.set(keyOf(a, b), this.pairs.get(keyOf(a, b)) ?? { a, b });
      }
    }
    const events: { pair: Pair; cb: Callback }[] = [];
    for (const [key, pair] of now) events.push({ pair, cb: this.pairs.has(key) ? 'onCollisionStay' : 'onCollisionEnter' });
    for (const [key, pair] of this.pairs) if (!now.has(key)) events.push({ pair, cb: 'onCollisionExit' });
    this.pairs = now;

    for (const { pair, cb } of events) {
      deliver(pair.a, pair.b, cb);
      deliver(pair.b, pair.a, cb);
    }
  }
}

function keyOf(a: Collider, b: Collider): string {
  return a._colliderId < b._colliderId ? `${a._colliderId}:${b._colliderId}` : `${b._colliderId}:${a._colliderId}`;
}

/** Call `cb(other, self)` on every live component of self's node, unless self has been switched off. */
function deliver(self: Collider, other: Collider, cb: Callback): void {
  if (!self.enabledInHierarchy || !self.node?.activeInHierarchy) return;
  for (const comp of self.node.components.slice() as Component[]) {
    if (!self.enabledInHierarchy) return;
    if (!comp.enabledInHierarchy) continue;
    const fn = methodOf(comp, cb);
    if (!fn) continue;
    try {
      fn.call(comp, other, self);
    } catch (e) {
      reportError(`${getClassName(comp.constructor)}.${cb}`, e);
    }
  }
}

/** The one collision manager. */
export const collisionManager = new CollisionManager();

director.addSystem('afterLateUpdate', 'collisions', () => collisionManager._step());

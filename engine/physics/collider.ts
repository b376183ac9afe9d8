import { Component } from '../core/component';
import { Mat23 } from '../core/math/mat23';
import { Rect } from '../core/math/rect';
import { Vec2, type XY } from '../core/math/vec2';
// The frame system that keeps every collider's world shape current lives with the collision
// manager; loading any collider brings it, so world shapes follow their nodes wherever
// colliders are used, whether or not detection is switched on.
import './collision-manager';

/** A collider's shape in world space, recomputed every frame after all movement. */
export interface ColliderWorld {
  /** Axis-parallel box around the shape, and the one of the frame before. */
  aabb: Rect;
  preAabb: Rect;
  /** The node's world matrix the shape was computed with. */
  matrix: Mat23;
  /** Outline in world space (box and polygon colliders; empty for circles). Updated in place. */
  points: Vec2[];
  /** Centre and radius in world space (circle colliders). */
  position: Vec2;
  radius: number;
}

/** Colliders enabled on active nodes, in the order they were enabled (engine use). */
export const liveColliders: Collider[] = [];
let nextColliderId = 1;

/**
 * The base of the colliders: a shape on the node, placed by `offset` from the node's anchor in
 * the node's own space and carried into world space by the node's transform, and an integer `tag`
 * that tells a node's colliders apart. The world shape is kept current every frame whether or not
 * collision detection is on, so level code may read `world.points` at any time.
 */
export abstract class Collider extends Component {
  /** Level-defined kind of this collider. */
  tag = 0;
  /** Shift of the shape from the node's anchor, in the node's own space. */
  offset: XY = new Vec2(0, 0);
  readonly world: ColliderWorld = {
    aabb: new Rect(), preAabb: new Rect(), matrix: Mat23.identity(), points: [], position: new Vec2(), radius: 0,
  };
  /** Engine use: a number that keys pairs. */
  readonly _colliderId = nextColliderId++;

  /** 'box', 'circle' or 'polygon'. */
  abstract readonly shape: 'box' | 'circle' | 'polygon';

  /** The outline in the node's own space, offset applied (empty for circles). */
  protected abstract localOutline(): XY[];

  onEnable(): void {
    if (!liveColliders.includes(this)) liveColliders.push(this);
    this.updateWorld();
  }
  onDisable(): void {
    const i = liveColliders.indexOf(this);
    if (i >= 0) liveColliders.splice(i, 1);
  }

  /** Recompute the world shape from the node's transform now (the collision system does this every frame). */
  updateWorld(): void {
    const w = this.world;
    w.preAabb = w.aabb.clone();
    const m = this.node ? this.node.getWorldMatrix() : Mat23.identity();
    w.matrix = m;
    const outline = this.localOutline();
    w.points.length = outline.length;
    for (let i = 0; i < outline.length; i++) {
      const p = m.apply(outline[i]);
      if (w.points[i]) w.points[i].set(p.x, p.y);
      else w.points[i] = p;
    }
    this.updateWorldExtra(m);
    w.aabb = outline.length ? Rect.fromPoints(w.points) : new Rect(w.position.x - w.radius, w.position.y - w.radius, 2 * w.radius, 2 * w.radius);
  }

  /** Shapes with more than an outline (circles) fill in the rest of `world` here. */
  protected updateWorldExtra(_m: Mat23): void {}
}

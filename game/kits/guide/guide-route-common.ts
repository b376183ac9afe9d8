import { Component, registerClass, Vec2, type Node } from '../../../engine/core';
import { Trail } from '../../../engine/anim/trail';
import type { ListTypes } from '../../../engine/assets/stored-records';

/** The finger's speed along the route, units per second. */
export const ROUTE_GUIDE_SPEED = 400;
/** Seconds the finger rests at the end of the route before it starts over. */
export const ROUTE_GUIDE_REST = 0.4;

/**
 * A route guide: while its node is active, the child "finger" travels along `route` (points in
 * the guide node's space) at a steady speed, leaving a trail behind it, rests
 * a moment at the end and starts again from the first point, endlessly. The trail is the first
 * Trail found on the finger or elsewhere in the guide; a trail on a node of its own rides
 * along with the finger. Level code only shows, hides or destroys the guide node.
 *
 * A route with fewer than two points, or without length, leaves the finger at rest (logged).
 */
export class Guide_Route_Common extends Component {
  static readonly listTypes: ListTypes<Guide_Route_Common> = { route: Vec2 };
  /** The finger's path, in the guide node's space. */
  route: Vec2[] = [];

  private finger: Node | null = null;
  private trail: Trail | null = null;
  /** Distance travelled along the route in this pass. */
  private travelled = 0;
  private resting = 0;
  private lengths: number[] = [];
  private total = 0;

  onLoad(): void {
    this.finger = this.node.getChildByName('finger');
    if (!this.finger) console.log(`Guide_Route_Common: "${this.node.name}" has no child "finger"`);
    this.trail = this.finger?.getComponent(Trail) ?? this.node.getComponentInChildren(Trail);
    this.lengths = [];
    this.total = 0;
    for (let k = 1; k < this.route.length; k++) {
      const l = Vec2.distance(this.route[k - 1], this.route[k]);
      this.lengths.push(l);
      this.total += l;
    }
    if (!(this.total > 0)) console.log(`Guide_Route_Common: the route of "${this.node.name}" has no length; the finger stays still`);
  }

  onEnable(): void {
    this.restart();
  }

  update(dt: number): void {
    if (!this.finger || !(this.total > 0)) return;
    if (this.resting > 0) {
      this.resting -= dt;
      if (this.resting <= 0) this.restart();
      return;
    }
    this.travelled = Math.min(this.total, this.travelled + ROUTE_GUIDE_SPEED * dt);
    // Frame times add up with rounding: a hair short of the end counts as the end.
    if (this.total - this.travelled < 1e-6) this.travelled = this.total;
    this.place(this.pointAt(this.travelled));
    if (this.travelled >= this.total) this.resting = ROUTE_GUIDE_REST;
  }

  /** Back to the first point with a fresh trail. */
  private restart(): void {
    this.travelled = 0;
    this.resting = 0;
    if (this.route.length > 0) this.place(this.route[0]);
    this.trail?.reset();
  }

  private place(p: { x: number; y: number }): void {
    const finger = this.finger;
    if (!finger) return;
    finger.setPosition(p.x, p.y);
    const s = this.trail?.node;
    if (s && s !== finger && s !== this.node && !s.isChildOf(finger) && s.parent === this.node) s.setPosition(p.x, p.y);
  }

  /** The point at a distance along the route. */
  private pointAt(dist: number): Vec2 {
    let left = dist;
    for (let k = 0; k < this.lengths.length; k++) {
      const l = this.lengths[k];
      if (left <= l || k === this.lengths.length - 1) {
        const t = l > 0 ? Math.min(1, left / l) : 1;
        return Vec2.lerp(this.route[k], this.route[k + 1], t);
      }
      left -= l;
    }
    return new Vec2(this.route[0].x, this.route[0].y);
  }
}

registerClass('Guide_Route_Common', Guide_Route_Common);

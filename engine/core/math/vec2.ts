/** A 2D point or vector in design units. Operations return new vectors. */
export class Vec2 {
  constructor(public x = 0, public y = 0) {}
  static get ZERO(): Vec2 { return new Vec2(0, 0); }
  clone(): Vec2 { return new Vec2(this.x, this.y); }
  /**
   * Changes this vector in place and returns it for chaining, unlike the arithmetic methods, so
   * every holder of the object sees the new values.
   */
  set(x: number, y: number): this { this.x = x; this.y = y; return this; }
  add(o: { x: number; y: number }): Vec2 { return new Vec2(this.x + o.x, this.y + o.y); }
  sub(o: { x: number; y: number }): Vec2 { return new Vec2(this.x - o.x, this.y - o.y); }
  mul(k: number): Vec2 { return new Vec2(this.x * k, this.y * k); }
  len(): number { return Math.hypot(this.x, this.y); }
  lengthSqr(): number { return this.x * this.x + this.y * this.y; }
  /**
   * A zero vector gives zero, since dividing by its length would give NaN.
   */
  normalize(): Vec2 { const l = this.len(); return l === 0 ? new Vec2() : new Vec2(this.x / l, this.y / l); }
  dot(o: { x: number; y: number }): number { return this.x * o.x + this.y * o.y; }
  /**
   * Positive when `o` lies counter-clockwise of this vector (y up), zero when they are parallel:
   * (1, 0) with (0, 1) gives 1.
   */
  cross(o: { x: number; y: number }): number { return this.x * o.y - this.y * o.x; }
  equals(o: { x: number; y: number }): boolean { return this.x === o.x && this.y === o.y; }
  /** Angle in radians against the positive x axis. */
  angle(): number { return Math.atan2(this.y, this.x); }
  /** Rotate counter-clockwise by radians. */
  rotate(rad: number): Vec2 {
    const c = Math.cos(rad), s = Math.sin(rad);
    // A quarter turn takes (1, 0) to (0, 1), within rounding.
    return new Vec2(this.x * c - this.y * s, this.x * s + this.y * c);
  }
  static distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
  static lerp(a: { x: number; y: number }, b: { x: number; y: number }, t: number): Vec2 {
    // `t` isn't clamped, so values outside 0 to 1 run past the ends: from 0 to 10, 1.5 gives 15.
    return new Vec2(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
  }
}

/** Shorthand constructor. */
export function v2(x = 0, y = 0): Vec2 { return new Vec2(x, y); }

/** Anything with x and y. */
export interface XY { x: number; y: number }

import { Vec2, type XY } from './vec2';

/**
 * A 2D affine transform [a c tx; b d ty]: x' = a*x + c*y + tx, y' = b*x + d*y + ty.
 */
export class Mat23 {
  constructor(public a = 1, public b = 0, public c = 0, public d = 1, public tx = 0, public ty = 0) {}
  static identity(): Mat23 { return new Mat23(); }
  clone(): Mat23 { return new Mat23(this.a, this.b, this.c, this.d, this.tx, this.ty); }
  /** this * m (apply m first, then this). */
  multiply(m: Mat23): Mat23 {
    return new Mat23(
      this.a * m.a + this.c * m.b,
      this.b * m.a + this.d * m.b,
      this.a * m.c + this.c * m.d,
      this.b * m.c + this.d * m.d,
      this.a * m.tx + this.c * m.ty + this.tx,
      this.b * m.tx + this.d * m.ty + this.ty,
    );
  }
  /** The inverse (all zeros when there is none). */
  invert(): Mat23 {
    return Mat23.invertInto(new Mat23(), this);
  }
  /** Write the inverse of `m` into `out` (all zeros when `m` has none) and return `out`. */
  static invertInto(out: Mat23, m: Mat23): Mat23 {
    const det = m.a * m.d - m.b * m.c;
    if (det === 0) { out.a = 0; out.b = 0; out.c = 0; out.d = 0; out.tx = 0; out.ty = 0; return out; }
    const ia = m.d / det, ib = -m.b / det, ic = -m.c / det, id = m.a / det;
    const tx = -(ia * m.tx + ic * m.ty), ty = -(ib * m.tx + id * m.ty);
    out.a = ia; out.b = ib; out.c = ic; out.d = id; out.tx = tx; out.ty = ty;
    return out;
  }
  apply(p: XY): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }
  /** Apply without translation (directions, deltas). */
  applyVector(p: XY): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y, this.b * p.x + this.d * p.y);
  }
  /** Translation, rotation (degrees counter-clockwise) and scale composed as T * R * S. */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat23 {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r), sin = Math.sin(r);
    return new Mat23(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }
}

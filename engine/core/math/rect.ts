import type { XY } from './vec2';

/** An axis-parallel rectangle: x, y is the lower-left corner (y up). Edges count as inside. */
export class Rect {
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}
  get xMin(): number { return this.x; }
  get yMin(): number { return this.y; }
  get xMax(): number { return this.x + this.width; }
  get yMax(): number { return this.y + this.height; }
  get center(): XY { return { x: this.x + this.width / 2, y: this.y + this.height / 2 }; }
  clone(): Rect { return new Rect(this.x, this.y, this.width, this.height); }
  /** Point inside, edges included. */
  contains(p: XY): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  /** Overlap test; rectangles that only touch at an edge overlap. */
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
  /** The smallest rectangle holding both. */
  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x), y = Math.min(this.y, o.y);
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }
  /** Whether this rectangle lies wholly inside `o`. */
  containsRect(o: Rect): boolean {
    return o.x >= this.x && o.xMax <= this.xMax && o.y >= this.y && o.yMax <= this.yMax;
  }
  static fromPoints(points: XY[]): Rect {
    if (points.length === 0) return new Rect();
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const p of points) {
      if (p.x < x0) x0 = p.x; if (p.x > x1) x1 = p.x;
      if (p.y < y0) y0 = p.y; if (p.y > y1) y1 = p.y;
    }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}

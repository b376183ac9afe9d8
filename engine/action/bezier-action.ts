import type { XY } from '../core/math/vec2';
import { Action, IntervalAction } from './action';

/** The point at `t` of the cubic curve from p0 through the controls c1, c2 to p3 (one axis). */
export function cubicBezier(p0: number, c1: number, c2: number, p3: number, t: number): number {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * c1 + 3 * u * t * t * c2 + t * t * t * p3;
}

/**
 * Moves a node (or anything with x and y) along a cubic Bezier curve that starts where the target
 * stands when the step begins, with two control points and an end point.
 *
 * Absolute (`bezierTo`): the points are in the parent's space and the target is placed on the
 * curve. Relative (`bezierBy`): the points are offsets from the start and only the change since
 * the last frame is applied, so it adds up with other relative moves.
 */
export class BezierAction extends IntervalAction {
  private x0 = 0;
  private y0 = 0;
  private lastX = 0;
  private lastY = 0;

  constructor(duration: number, readonly c1: XY, readonly c2: XY, readonly end: XY, readonly relative: boolean) {
    super(duration);
  }

  protected override onBegin(): void {
    this.x0 = this.target.x;
    this.y0 = this.target.y;
    this.lastX = 0;
    this.lastY = 0;
  }

  protected update(p: number): void {
    const t = this.target;
    if (this.relative) {
      const ox = cubicBezier(0, this.c1.x, this.c2.x, this.end.x, p);
      const oy = cubicBezier(0, this.c1.y, this.c2.y, this.end.y, p);
      const dx = ox - this.lastX, dy = oy - this.lastY;
      this.lastX = ox; this.lastY = oy;
      setXY(t, t.x + dx, t.y + dy);
    } else if (p === 1) {
      setXY(t, this.end.x, this.end.y);
    } else {
      setXY(t, cubicBezier(this.x0, this.c1.x, this.c2.x, this.end.x, p), cubicBezier(this.y0, this.c1.y, this.c2.y, this.end.y, p));
    }
  }

  protected copy(): Action {
    return new BezierAction(this.duration, this.c1, this.c2, this.end, this.relative);
  }
}

/** One write of both coordinates (a node moves once, not twice). */
function setXY(t: any, x: number, y: number): void {
  if (typeof t.setPosition === 'function') t.setPosition(x, y);
  else { t.x = x; t.y = y; }
}

import { Vec2, type XY } from '../core/math/vec2';
import { registerClass } from '../core/registry';
import { Collider } from './collider';

/**
 * A polygon given by `points` in the node's own space (around its anchor), shifted by `offset`.
 * `points` is the outline as stored: level code that reads it directly uses it without the
 * offset; `world.points` is the outline in world space, offset applied, current as of the last
 * frame. Points may be replaced at run time.
 */
export class PolygonCollider extends Collider {
  readonly shape = 'polygon' as const;
  points: XY[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  protected localOutline(): XY[] {
    const ox = this.offset.x, oy = this.offset.y;
    return this.points.map((p) => ({ x: p.x + ox, y: p.y + oy }));
  }
}
registerClass('PolygonCollider', PolygonCollider);

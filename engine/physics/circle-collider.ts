import type { Mat23 } from '../core/math/mat23';
import type { XY } from '../core/math/vec2';
import { registerClass } from '../core/registry';
import { Collider } from './collider';

/**
 * A circle of `radius` around the node's anchor plus `offset`. In world space the radius grows
 * with the larger of the node's two world scales (a squashed node keeps a round collider).
 */
export class CircleCollider extends Collider {
  readonly shape = 'circle' as const;
  radius = 50;

  protected localOutline(): XY[] { return []; }

  protected override updateWorldExtra(m: Mat23): void {
    const c = m.apply(this.offset);
    this.world.position.set(c.x, c.y);
    this.world.radius = this.radius * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
  }
}
registerClass('CircleCollider', CircleCollider);

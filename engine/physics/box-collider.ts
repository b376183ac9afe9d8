import type { XY } from '../core/math/vec2';
import { registerClass } from '../core/registry';
import { Collider } from './collider';

/** A rectangle `size` wide and high, centred on the node's anchor plus `offset`, turning with the node. */
export class BoxCollider extends Collider {
  readonly shape = 'box' as const;
  size: { width: number; height: number } = { width: 100, height: 100 };

  protected localOutline(): XY[] {
    const hw = this.size.width / 2, hh = this.size.height / 2;
    const ox = this.offset.x, oy = this.offset.y;
    return [
      { x: ox - hw, y: oy - hh }, { x: ox + hw, y: oy - hh },
      { x: ox + hw, y: oy + hh }, { x: ox - hw, y: oy + hh },
    ];
  }
}
registerClass('BoxCollider', BoxCollider);

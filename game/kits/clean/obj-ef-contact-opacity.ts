import { Component, registerClass, type Node } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';

/**
 * A prop that fades out, once, the first frame the origin of `checkNode` lies in its world box
 * (its own rectangle joined with its active children's, edges included). Checked after all
 * updates, so a pass through the box for a single frame is enough.
 */
export class Obj_ef_Contact_Opacity extends Component {
  durTime = 1;
  checkNode: Node | null = null;
  /** The fade has begun. */
  hidden = false;

  lateUpdate(): void {
    if (this.hidden || !this.checkNode) return;
    const origin = this.checkNode.convertToWorldSpaceAR({ x: 0, y: 0 });
    if (!this.node.getBoundingBoxToWorld().contains(origin)) return;
    this.hidden = true;
    tween(this.node).to(this.durTime, { opacity: 0 }).start();
  }
}

registerClass('Obj_ef_Contact_Opacity', Obj_ef_Contact_Opacity);

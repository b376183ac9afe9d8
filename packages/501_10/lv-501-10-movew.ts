import { Component, registerClass, type Node, type XY } from '../../engine/core';
import { tween, Tween } from '../../engine/action/tween';
import type { FingerEvent } from '../../engine/input';
import { offTouches, onTouches } from '../../game/kits/utils/touch-steps';
import { dragByTouch } from '../../game/kits/utils/drag-by-touch';
import type { lv_501_10_task2 } from './lv-501-10-task2';

/**
 * A small bowl of cut fruit in the pouring task. It slides in from the left; dragged (by the
 * finger's movement divided by `sizeNode`'s scale) and let go over the big bowl, it pours its
 * fruit in and slides home empty. Let go elsewhere, it stays where it is.
 */
export class lv_501_10_movew extends Component {
  /** The node that carries the pouring task. */
  scriptsParent: Node | null = null;
  /** Its scale divides the drag movement. */
  sizeNode: Node | null = null;
  /** The kind of fruit in the bowl. */
  id = 0;
  /** Home position. */
  starpos: XY = { x: 0, y: 0 };
  /** Poured already. */
  isdao = false;

  private bound = false;

  onLoad(): void {
    this.scheduleOnce(this.bind, 0);
  }

  onDestroy(): void {
    this.unbind();
  }

  /** Take the kind, remember home, and slide in there from 600 to the left. */
  init(kind: number): void {
    this.id = kind;
    this.starpos = { x: this.node.x, y: this.node.y };
    this.node.x -= 600;
    tween(this.node).to(1, { x: this.starpos.x, y: this.starpos.y }).start();
  }

  private bind(): void {
    if (this.bound || this.isdao) return;
    this.bound = true;
    onTouches(this.node, this, { move: this.onTouchMove, end: this.onRelease });
  }

  private unbind(): void {
    if (!this.bound) return;
    this.bound = false;
    offTouches(this.node, this, { move: this.onTouchMove, end: this.onRelease });
  }

  private onTouchMove(e: FingerEvent): void {
    // A bowl taken while it still slides in stops there and follows the finger.
    Tween.stopAllByTarget(this.node);
    dragByTouch(this.node, e, this.sizeNode);
  }

  private onRelease(): void {
    if (this.isdao) return;
    const task = this.scriptsParent?.getComponent<lv_501_10_task2>('lv_501_10_task2');
    const bowl = task?.rq;
    if (!task || !bowl) return;
    const at = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    if (!bowl.getBoundingBoxToWorld().contains(at)) return;
    task.addfruit(this.id);
    for (const c of this.node.children) c.active = false;
    this.isdao = true;
    tween(this.node).to(0.5, { x: this.starpos.x, y: this.starpos.y }).start();
    this.unbind();
  }
}

registerClass('lv_501_10_movew', lv_501_10_movew);

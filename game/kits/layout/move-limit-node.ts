import { Component, registerClass, type Node } from '../../../engine/core';
import type { FingerEvent } from '../../../engine/input';
import { Mask } from '../../../engine/render/mask';

/** A rectangle by its lower-left corner and size. */
interface Box { x: number; y: number; width: number; height: number }

function centredBox(n: Node): Box {
  return { x: n.x - n.width / 2, y: n.y - n.height / 2, width: n.width, height: n.height };
}

/**
 * Lets the player pan a large picture (`limitNode`) inside a smaller masked window (`maskNode`)
 * without ever showing past the picture's edges. Both nodes share one parent space and are
 * centred on their positions; their own sizes count, unscaled. The picture moves only along an
 * axis on which it is larger than the window; drags are divided by `sizeNode`'s scale.
 */
export class MoveLimitNode extends Component {
  sizeNode: Node | null = null;
  maskNode: Node | null = null;
  limitNode: Node | null = null;

  maskRect: Box = { x: 0, y: 0, width: 0, height: 0 };
  limitNodeRect: Box = { x: 0, y: 0, width: 0, height: 0 };
  /** The picture is wider than the window, so it moves across. */
  isFixX = false;
  /** The picture is taller than the window, so it moves up and down. */
  isFixY = false;

  onLoad(): void {
    const mask = this.maskNode?.getComponent(Mask);
    if (mask) mask.enabled = true;
  }

  start(): void {
    if (!this.maskNode || !this.limitNode) {
      console.log(`MoveLimitNode: "${this.node.name}" needs maskNode and limitNode`);
      return;
    }
    this.maskRect = centredBox(this.maskNode);
    this.limitNodeRect = centredBox(this.limitNode);
    this.isFixX = this.limitNode.width > this.maskNode.width;
    this.isFixY = this.limitNode.height > this.maskNode.height;
    this.limitNode.on('touchmove', this.onTouchMove, this);
  }

  onDestroy(): void {
    this.limitNode?.off('touchmove', this.onTouchMove, this);
  }

  private onTouchMove(e: FingerEvent): void {
    const node = this.limitNode;
    if (!node) return;
    const d = e.getDelta();
    const sx = this.sizeNode ? this.sizeNode.scaleX : 1;
    const sy = this.sizeNode ? this.sizeNode.scaleY : 1;
    if (this.isFixX && sx !== 0) node.x += d.x / sx;
    if (this.isFixY && sy !== 0) node.y += d.y / sy;
    this.clamp(node);
  }

  /** Shift the picture back so that it covers the window on each movable axis. */
  private clamp(node: Node): void {
    const m = this.maskRect;
    const r = this.limitNodeRect;
    r.x = node.x - r.width / 2;
    r.y = node.y - r.height / 2;
    if (this.isFixX) {
      const left = r.x, right = r.x + r.width;
      const mLeft = m.x, mRight = m.x + m.width;
      if (left < mLeft && right < mRight) node.x += mRight - right;
      else if (left > mLeft && right > mRight) node.x -= left - mLeft;
    }
    if (this.isFixY) {
      const bottom = r.y, top = r.y + r.height;
      const mBottom = m.y, mTop = m.y + m.height;
      if (bottom < mBottom && top < mTop) node.y += mTop - top;
      else if (bottom > mBottom && top > mTop) node.y -= bottom - mBottom;
    }
    r.x = node.x - r.width / 2;
    r.y = node.y - r.height / 2;
  }
}

registerClass('MoveLimitNode', MoveLimitNode);

import { Component, insideEvenOdd, registerClass, type Node } from '../../engine/core';
import type { FingerEvent } from '../../engine/input';
import type { PolygonCollider } from '../../engine/physics/polygon-collider';
import { Sprite, SizeMode } from '../../engine/render/sprite';
import { dragByTouch } from '../../game/kits/utils/drag-by-touch';
import { onTouches } from '../../game/kits/utils/touch-steps';
import { LC_222_1 } from './lc-222-1';

/**
 * A prop of the street that the player drags onto its target: while the finger is down the
 * level's shared stand-in picture follows it in place of the prop. Let go inside the target's
 * outline, the prop is used up and its scene starts; anywhere else it shows again where it lay.
 */
export class DragItem_222_1 extends Component {
  /** Takes the touches. */
  touchNode: Node | null = null;
  /** The prop's picture. */
  itemNode: Node | null = null;
  /** The drop target's outline (its points, without the offset, in its node's space). */
  targetNodePolygonCollider: PolygonCollider | null = null;
  /** The finger's movement is divided by this node's scale. */
  sizeNode: Node | null = null;
  /** The scene the prop starts. */
  eventId = -1;

  isTouching = false;
  private stopListening: () => void = () => {};

  start(): void {
    if (!this.touchNode || !this.itemNode) {
      console.log(`DragItem_222_1: "${this.node.name}" needs touchNode and itemNode`);
      return;
    }
    this.stopListening = onTouches(this.touchNode, this, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd });
  }

  onDestroy(): void {
    this.stopListening();
  }

  private onTouchStart(): void {
    const ctrl = LC_222_1.ins;
    const proxy = ctrl?.tempItem;
    if (!ctrl || !ctrl.isCanCtrl || !proxy || !this.itemNode) return;
    this.isTouching = true;
    this.itemNode.opacity = 0;
    const sprite = proxy.getComponent(Sprite) ?? proxy.addComponent(Sprite);
    if (sprite) {
      sprite.sizeMode = SizeMode.CUSTOM;
      sprite.spriteFrame = this.itemNode.getComponent(Sprite)?.spriteFrame ?? null;
    }
    const s = this.itemNode.worldScale, p = proxy.parent?.worldScale;
    proxy.width = this.itemNode.width * (p && p.x ? s.x / p.x : 1);
    proxy.height = this.itemNode.height * (p && p.y ? s.y / p.y : 1);
    proxy.opacity = 255;
    proxy.setWorldPosition(this.itemNode.worldPosition);
  }

  private onTouchMove(e: FingerEvent): void {
    const proxy = LC_222_1.ins?.tempItem;
    if (!this.isTouching || !proxy) return;
    dragByTouch(proxy, e, this.sizeNode);
  }

  private onTouchEnd(): void {
    if (!this.isTouching) return;
    this.isTouching = false;
    const ctrl = LC_222_1.ins;
    const proxy = ctrl?.tempItem;
    if (!proxy) return;
    const collider = this.targetNodePolygonCollider;
    const inside = !!collider?.node && insideEvenOdd(collider.node.convertToNodeSpaceAR(proxy.worldPosition), collider.points);
    proxy.opacity = 0;
    if (inside) {
      this.stopListening();
      ctrl!.onItemEvent(this.eventId);
    } else if (this.itemNode) {
      this.itemNode.opacity = 255;
    }
  }
}

registerClass('DragItem_222_1', DragItem_222_1);

import { Component, registerClass, v2, type Node, type Vec2 } from '../../engine/core';
import type { FingerEvent } from '../../engine/input';
import { onTouches } from '../../game/kits/utils/touch-steps';
import { InputGate } from '../../game/levels/prop-story/input-gate';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { moveByTouch } from '../../game/kits/utils/drag-by-touch';

/** Answers whether a drop of the given id counts. */
export type AcceptCallback = (id: number) => boolean;

/**
 * Drags a makeover prop (or the man himself) onto its target: the picture, the touched node or a
 * stand-in for it, follows the finger over its siblings; let go with the finger over the target,
 * the level is asked whether it takes the gift. Taken, the drag stops listening and the picture
 * vanishes; otherwise everything goes back as it was.
 */
export class DragNode_233 extends Component {
  id = 0;
  movingShowNode: Node | null = null;
  targetNode: Node | null = null;
  funcComp: AcceptCallback | null = null;
  isMoving = false;

  private startPos: Vec2 = v2(0, 0);
  private startSibling = 0;
  private stopListening: (() => void) | null = null;

  onInit(id: number, movingShowNode: Node, targetNode: Node | null, funcComp: AcceptCallback): void {
    this.id = id;
    this.movingShowNode = movingShowNode;
    this.targetNode = targetNode;
    this.funcComp = funcComp;
    this.startPos = movingShowNode.position;
    this.startSibling = movingShowNode.siblingIndex;
    this.listen(true);
  }

  onDestroy(): void {
    this.listen(false);
  }

  private listen(on: boolean): void {
    this.stopListening?.();
    this.stopListening = on ? onTouches(this.node, this, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }) : null;
  }

  /** Whether the picture is a stand-in apart from the touched node. */
  private get separate(): boolean {
    return !!this.movingShowNode && this.movingShowNode !== this.node;
  }

  private onTouchStart(): void {
    const pic = this.movingShowNode;
    if (!InputGate.isOpen || !pic) return;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.isMoving = true;
    if (this.separate) {
      this.node.opacity = 0;
      pic.opacity = 255;
    }
    this.startSibling = pic.siblingIndex;
    pic.setSiblingIndex((pic.parent?.childrenCount ?? 1) - 1);
  }

  private onTouchMove(e: FingerEvent): void {
    const pic = this.movingShowNode;
    if (!this.isMoving || !pic) return;
    moveByTouch(pic, e);
  }

  private onTouchEnd(e: FingerEvent): void {
    const pic = this.movingShowNode;
    if (!this.isMoving || !pic) return;
    this.isMoving = false;
    const inside = !!this.targetNode?.getBoundingBoxToWorld().contains(e.getLocation());
    if (inside && this.funcComp?.(this.id)) {
      this.listen(false);
      pic.opacity = 0;
      this.putBack(pic);
      return;
    }
    this.node.opacity = 255;
    if (this.separate) pic.opacity = 0;
    this.putBack(pic);
  }

  private putBack(pic: Node): void {
    pic.setPosition(this.startPos.x, this.startPos.y);
    pic.setSiblingIndex(this.startSibling);
  }
}

registerClass('DragNode_233', DragNode_233);

import { registerClass, v2, type Node, type Vec2 } from '../../engine/core';
import type { FingerEvent } from '../../engine/input';
import { onTouches } from '../../game/kits/utils/touch-steps';
import { InputGate } from '../../game/levels/prop-story/input-gate';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { CLIP_TOUCH, TidyAction } from './tidy-action';
import { dragByTouch } from '../../game/kits/utils/drag-by-touch';

/**
 * A room action done by dragging: the picture follows the finger (over everything else of its
 * parent) and, let go with its anchor over the active target, the action is done; otherwise it
 * goes back to where it lay. A drag starts only while the level's input gate is open, and it is
 * done only while the gate is still open when the finger lifts, so nothing is done once time is up.
 */
export class MoveNode_227_1 extends TidyAction {
  /** The finger's movement is divided by this node's scale. */
  sizeNode: Node | null = null;
  touchNode: Node | null = null;
  moveNode: Node | null = null;
  targetNode: Node | null = null;

  isTouching = false;
  private startPos: Vec2 = v2(0, 0);
  private startSibling = 0;
  private stopListening: (() => void) | null = null;

  onLoad(): void {
    if (this.moveNode) this.startPos = this.moveNode.position;
  }

  onEnable(): void {
    if (this.isComp || this.stopListening || !this.touchNode) return;
    this.stopListening = onTouches(this.touchNode, this, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd });
  }

  onDisable(): void {
    this.unlisten();
  }

  private unlisten(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  private onTouchStart(): void {
    const m = this.moveNode;
    if (!InputGate.isOpen || !m) return;
    void AudioManager.playEffect(CLIP_TOUCH);
    this.isTouching = true;
    this.startSibling = m.siblingIndex;
    m.setSiblingIndex((m.parent?.childrenCount ?? 1) - 1);
  }

  private onTouchMove(e: FingerEvent): void {
    const m = this.moveNode;
    if (!this.isTouching || !m) return;
    dragByTouch(m, e, this.sizeNode);
  }

  private onTouchEnd(): void {
    const m = this.moveNode;
    if (!this.isTouching || !m) return;
    this.isTouching = false;
    const target = this.targetNode;
    if (InputGate.isOpen && target?.activeInHierarchy && target.getBoundingBoxToWorld().contains(m.worldPosition)) {
      this.onComp();
      return;
    }
    m.setPosition(this.startPos.x, this.startPos.y);
    m.setSiblingIndex(this.startSibling);
  }

  onComp(): void {
    if (this.isComp) return;
    this.isComp = true;
    this.unlisten();
    if (this.touchNode) this.touchNode.active = false;
    this.completeAction();
  }
}

registerClass('MoveNode_227_1', MoveNode_227_1);

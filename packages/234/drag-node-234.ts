import { Component, registerClass, v2, type Node, type Vec2 } from '../../engine/core';
import { tween } from '../../engine/action';
import type { FingerEvent } from '../../engine/input';
import { onTouches } from '../../game/kits/utils/touch-steps';
import { InputGate } from '../../game/levels/prop-story/input-gate';
import { AudioManager } from '../../game/shell/services/audio-manager';

/** One thing a stack's items can be given to: its id, the thing now and what it becomes. */
export interface GiftTarget {
  id: number;
  s: Node;
  e: Node | null;
}

/** Answers whether a gift of the given id counts. */
export type GiftCallback = (id: number) => boolean;

/** Seconds of one rock of an item dropped on nothing, and how many rocks. */
export const ROCK_STEPS = [[0.1, 5], [0.2, -5], [0.1, 0]] as const;
export const ROCKS = 3;

/**
 * A stack of gifts (watches or banknotes): the top item still there follows the finger; let go
 * over one of the stack's targets, the first such target in the list is offered the gift. Taken,
 * the item is used up and the target becomes its better self; refused, the item jumps back.
 * Dropped over nothing, it rocks for a moment, while no other drag can start, then goes back.
 */
export class DragNode_234 extends Component {
  datas: GiftTarget[] = [];
  compFunc: GiftCallback | null = null;
  movingShowNode: Node | null = null;
  isMoving = false;

  private startPos: Vec2 = v2(0, 0);
  private stopListening: (() => void) | null = null;

  onInit(datas: GiftTarget[], compFunc: GiftCallback): void {
    this.datas = datas;
    this.compFunc = compFunc;
    this.listen(false);
    this.listen(true);
  }

  onDestroy(): void {
    this.listen(false);
  }

  private listen(on: boolean): void {
    this.stopListening?.();
    this.stopListening = on ? onTouches(this.node, this, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }) : null;
  }

  /** The item on top: the last of the stack's items still there. */
  tryGetMovingNode(): Node | null {
    const items = this.node.children;
    for (let i = items.length - 1; i >= 0; i--) if (items[i].active) return items[i];
    return null;
  }

  private follow(item: Node, e: FingerEvent): void {
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    item.setPosition(p.x, p.y);
  }

  private onTouchStart(e: FingerEvent): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    const item = this.tryGetMovingNode();
    if (!InputGate.isOpen || !item) return;
    this.isMoving = true;
    this.movingShowNode = item;
    this.startPos = item.position;
    this.follow(item, e);
  }

  private onTouchMove(e: FingerEvent): void {
    if (this.isMoving && this.movingShowNode) this.follow(this.movingShowNode, e);
  }

  private onTouchEnd(e: FingerEvent): void {
    const item = this.movingShowNode;
    if (!this.isMoving || !item) return;
    this.isMoving = false;
    const at = e.getLocation();
    const hit = this.datas.find((d) => d.s.getBoundingBoxToWorld().contains(at));
    if (!hit) {
      this.rock(item);
      return;
    }
    const taken = !!this.compFunc?.(hit.id);
    void AudioManager.playEffect(AudioManager.audioName.FINDWORD_SUCCESS);
    if (!taken) {
      this.putBack(item);
      return;
    }
    this.datas = this.datas.filter((d) => d !== hit);
    item.active = false;
    if (hit.id >= 2) {
      hit.s.active = false;
      if (hit.e) hit.e.active = true;
    }
    if (this.datas.length === 0) this.listen(false);
  }

  /** Rock three times with every drag held off, then go back. */
  private rock(item: Node): void {
    InputGate.set(false);
    let t = tween(item);
    for (let k = 0; k < ROCKS; k++) for (const [s, angle] of ROCK_STEPS) t = t.to(s, { angle });
    t.call(() => {
      InputGate.set(true);
      this.putBack(item);
    }).start();
  }

  private putBack(item: Node): void {
    item.setPosition(this.startPos.x, this.startPos.y);
  }
}

registerClass('DragNode_234', DragNode_234);

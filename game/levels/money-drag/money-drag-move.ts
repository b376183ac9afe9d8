import { Component, type Node, type Vec2 } from '../../../engine/core';
import type { FingerEvent } from '../../../engine/input';
import { offTouches, onTouches } from '../../kits/utils/touch-steps';
import { AudioManager } from '../../shell/services/audio-manager';
import { MISS_CLIP, missWobble } from '../story/story-level';
import { idOfName } from './money-drag-item';
import { takeLook, type MoneyDragLevel } from './money-drag-level';
import { moveByTouch } from '../../kits/utils/drag-by-touch';

/** An object follows the finger at its movement divided by this. */
export const OBJECT_FOLLOW_DIVISOR = 1.5;

/**
 * A scene object the player drags instead of a note (a bag, a robe, a key...). Picked up, it
 * turns invisible in place and the level's overlay stands in for it under the finger; dropped
 * with its anchor point inside its shown `rect`, it is spent and the level reacts to its id.
 * Any other drop wobbles it back to its place. It takes part in the level's one-drag-at-a-time.
 */
export class MoneyDragMove extends Component {
  /** From the node's name ("11" is id 10). */
  id = 0;
  /** The level controller. */
  level: MoneyDragLevel | null = null;
  /** Where the object must be dropped. */
  rect: Node | null = null;
  /** Set by the first pick-up the gate lets through. */
  isTouching = false;

  private touchId: number | null = null;

  start(): void {
    this.id = idOfName(this.node.name);
    if (!this.level || !this.rect) console.log(`${this.node.name}: a dragged object needs its level and its rect`);
    this.bind(true);
  }

  private bind(on: boolean): void {
    const steps = { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd };
    if (on) onTouches(this.node, this, steps);
    else offTouches(this.node, this, steps);
  }

  private onTouchStart(e: FingerEvent): void {
    const level = this.level;
    const overlay = level?.Movetarget;
    if (!level || !overlay || !level.isCanCtrl || !level.beginDrag(e.getID())) return;
    this.touchId = e.getID();
    this.isTouching = true;
    this.node.opacity = 0;
    level.playsound(AudioManager.audioName.BUTTON, true);
    takeLook(overlay, this.node, true);
    overlay.active = true;
    overlay.setPosition((overlay.parent ?? level.node).convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x: 0, y: 0 })));
    this.onPicked(level);
  }

  /** What a copy does beside the pick-up. */
  protected onPicked(_level: MoneyDragLevel): void {}

  private onTouchMove(e: FingerEvent): void {
    const level = this.level, overlay = level?.Movetarget;
    if (e.getID() !== this.touchId || !this.isTouching || !level?.isCanCtrl || !overlay) return;
    moveByTouch(overlay, e, 1 / OBJECT_FOLLOW_DIVISOR);
  }

  private onTouchEnd(e: FingerEvent): void {
    const level = this.level, overlay = level?.Movetarget;
    if (e.getID() !== this.touchId || !level || !overlay) return;
    this.touchId = null;
    level.endDrag(e.getID());
    if (!this.isTouching) return;
    if (!level.isCanCtrl) {
      this.showAgain();
      return;
    }
    this.judge(overlay.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  /** Accepted when the shown `rect` holds the drop point; else the wobble. */
  protected judge(at: Vec2): void {
    if (this.rect?.activeInHierarchy && this.rect.getBoundingBoxToWorld().contains(at)) this.accept();
    else this.wobble();
  }

  /** The object is spent: it stays invisible, the overlay goes and the level reacts. */
  protected accept(): void {
    this.bind(false);
    if (this.level?.Movetarget) this.level.Movetarget.active = false;
    this.level?.onItemEvent(this.id);
  }

  /** The object shows again in its place and the overlay goes. */
  protected showAgain(): void {
    this.node.opacity = 255;
    if (this.level?.Movetarget) this.level.Movetarget.active = false;
  }

  /** The miss: the overlay wobbles with the miss sound (input closed), then the object is back. */
  protected wobble(): void {
    const level = this.level, overlay = level?.Movetarget;
    if (!level || !overlay) return;
    level.isCanCtrl = false;
    level.playsound(MISS_CLIP);
    missWobble(overlay, () => {
      level.isCanCtrl = true;
      this.showAgain();
    });
  }
}

import { Component, insideEvenOdd, registerClass } from '../../engine/core';
import type { FingerEvent } from '../../engine/input';
import { Sprite } from '../../engine/render/sprite';
import { MISS_CLIP, missWobble } from '../../game/levels/story';
import type { lv511_10_levelCtrl } from './level-ctrl';
import { offTouches, onTouches, type TouchSteps } from '../../game/kits/utils/touch-steps';
import { moveByTouch } from '../../game/kits/utils/drag-by-touch';

/** The overlay follows the finger at its movement divided by this. */
export const FOLLOW_DIVISOR = 1.5;
/** The prop whose overlay shows the bare room card. */
const CARD_ID = 6;

/**
 * A prop of the ten-door level. Grabbed, it turns invisible in its place while the level's
 * overlay stands in for it under the finger. Dropped on the doors it opens the current door if
 * it is that door's prop, else it wobbles; dropped back on its own place it just returns; dropped
 * anywhere else it wobbles. Only the finger that grabbed it moves and drops it.
 */
export class lv511_10_move extends Component {
  /** From the node's name ("1" is id 0). */
  id = 0;
  level: lv511_10_levelCtrl | null = null;
  /** Set by the first grab the gate lets through. */
  isTouching = false;

  /** The finger holding the prop, or none. */
  private touchId: number | null = null;

  start(): void {
    this.id = Number(this.node.name) - 1;
    if (!Number.isInteger(this.id)) console.log(`lv511_10_move: "${this.node.name}" is not named by a number`);
    if (!this.level) console.log(`lv511_10_move: "${this.node.name}" has no level`);
    this.BtnOnClick();
  }

  BtnOnClick(): void {
    onTouches(this.node, this, this.touchSteps());
  }

  BtnOffClick(): void {
    offTouches(this.node, this, this.touchSteps());
  }

  private touchSteps(): TouchSteps {
    return { start: this.TouchStart, move: this.TouchMove, end: this.TouchEnd };
  }

  TouchStart(e: FingerEvent): void {
    const level = this.level, overlay = level?.Moveicon;
    if (!level || !overlay || level.isworking) return;
    this.touchId = e.getID();
    this.isTouching = true;
    this.node.opacity = 0;
    overlay.opacity = 255;
    const look = overlay.getComponent(Sprite), own = this.node.getComponent(Sprite);
    if (look) look.spriteFrame = this.id === CARD_ID ? level.cardsp : own?.spriteFrame ?? null;
    overlay.setScale(this.node.scaleX, this.node.scaleY);
    overlay.angle = 0;
    const parent = overlay.parent ?? level.node;
    overlay.setPosition(parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x: 0, y: 0 })));
  }

  TouchMove(e: FingerEvent): void {
    const level = this.level, overlay = level?.Moveicon;
    if (!level || !overlay || e.getID() !== this.touchId || !this.isTouching || level.isworking) return;
    moveByTouch(overlay, e, 1 / FOLLOW_DIVISOR);
  }

  TouchEnd(e: FingerEvent): void {
    const level = this.level, overlay = level?.Moveicon;
    if (!level || !overlay || e.getID() !== this.touchId) return;
    this.touchId = null;
    if (!this.isTouching) return;
    // A release while a door opens: the prop is back in its place and the overlay goes.
    if (level.isworking) { this.showAgain(); return; }
    const p = overlay.convertToWorldSpaceAR({ x: 0, y: 0 });
    const zone = level.targetNodePolygonCollider?.points ?? [];
    const q = level.doors?.convertToNodeSpaceAR(p);
    if (q && zone.length >= 3 && insideEvenOdd(q, zone)) {
      if (level.accepts(this.id)) this.accept();
      else this.Erranim();
    } else if (this.node.getBoundingBoxToWorld().contains(p)) this.showAgain();
    else this.Erranim();
  }

  /** The prop is spent: its handlers go, it stays invisible, and the door reacts. */
  private accept(): void {
    this.BtnOffClick();
    if (this.level?.Moveicon) this.level.Moveicon.opacity = 0;
    this.level?.onItemEvent(this.id);
  }

  private showAgain(): void {
    if (this.level?.Moveicon) this.level.Moveicon.opacity = 0;
    this.node.opacity = 255;
  }

  /** The miss: the overlay wobbles with the miss sound (input closed 0.4 s), then the prop shows again. */
  Erranim(): void {
    const level = this.level, overlay = level?.Moveicon;
    if (!level || !overlay) return;
    level.isworking = true;
    level.playsound(MISS_CLIP);
    missWobble(overlay, () => {
      level.isworking = false;
      this.showAgain();
    });
  }
}

registerClass('lv511_10_move', lv511_10_move);

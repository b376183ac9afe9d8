import type { FingerEvent } from '../../../engine/input';
import { Food_4_Tool } from './food-4-tool';

/** How many legs a scene of the pusher holds: its first children. */
export const LEG_COUNT = 4;

/**
 * The meat pusher: held, it goes behind the scene (into the bottom layer), upright, and follows
 * the finger's height. Over a leg whose meat is still in, it lines up with the leg and every
 * upward move pushes that leg's meat up by the same distance.
 */
export class Food_4_Pusher extends Food_4_Tool {
  override onTouchStart(e: FingerEvent): void {
    const layer = this.lvCtrl.bottomLayer;
    this.lvCtrl.usingTools = true;
    if (layer) this.node.setParent(layer);
    this.node.angle = 0;
    const parent = this.node.parent;
    const p = parent ? parent.convertToNodeSpaceAR(e.getLocation()) : e.getLocation();
    this.node.setPosition(p.x, p.y + this.lvCtrl.toolOffset.y);
  }

  override onTouchMove(e: FingerEvent): void {
    const parent = this.node.parent;
    const p = parent ? parent.convertToNodeSpaceAR(e.getLocation()) : e.getLocation();
    p.y += this.lvCtrl.toolOffset.y;
    const legs = this.scene?.children ?? [];
    const marks = this.lvCtrl.tsk2_3_legs_mark;
    const dy = e.getDeltaY();
    for (let k = 0; k < LEG_COUNT && k < legs.length; k++) {
      const leg = legs[k];
      if (marks[k] || !this.overlaps(leg)) continue;
      if (dy > 0) this.lvCtrl.onPush(k, leg, dy);
      p.x = leg.x;
    }
    this.node.setPosition(p.x, p.y);
  }

  /** At rest, back among the other tools. */
  override onTouchEnd(_e: FingerEvent): void {
    this.toRest();
    const home = this.lvCtrl.toolsContainer;
    if (home && this.node.parent !== home) this.node.setParent(home);
    const rest = this.lvCtrl.toolPos;
    this.node.setPosition(rest.x, rest.y);
  }
}

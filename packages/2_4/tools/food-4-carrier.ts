import type { FingerEvent } from '../../../engine/input';
import { Food_4_Tool } from './food-4-tool';

/**
 * Carrying a scraped pile of meat: it follows the finger upright; let go over the bowl it goes
 * in (the controller counts it placed and the pile hides), anywhere else it drops back to its
 * place.
 */
export class Food_4_Carrier extends Food_4_Tool {
  override angle = 90;

  override onTouchStart(e: FingerEvent): void {
    this.updateState(e);
  }

  override onTouchMove(e: FingerEvent): void {
    this.updateState(e);
  }

  override onTouchEnd(_e: FingerEvent): void {
    if (this.overlaps(this.lvCtrl.bowlNode)) {
      this.lvCtrl.onMeatPlaced();
      this.node.active = false;
    } else {
      this.node.setPosition(0, 0);
    }
    this.lvCtrl.usingTools = false;
  }
}

import type { FingerEvent } from '../../../engine/input';
import { worldPolygon } from '../pieces';
import { Food_4_Tool } from './food-4-tool';

/** Where the scraper goes once its work is done: off the screen. */
export const SCRAPER_GONE = { x: 800, y: -800 } as const;

/**
 * The scraper: every move scrapes with its blade's outline. Let go once the task's progress has
 * reached its mark, it leaves the screen; before that it goes back to rest.
 */
export class Food_4_Scraper extends Food_4_Tool {
  constructor(...args: ConstructorParameters<typeof Food_4_Tool>) {
    super(...args);
    this.lvCtrl.tskProgress = 0;
    const bar = this.scene?.getChildByName('progress');
    if (bar) bar.active = true;
  }

  override onTouchStart(e: FingerEvent): void {
    this.updateState(e);
  }

  override onTouchMove(e: FingerEvent): void {
    this.updateState(e);
    this.lvCtrl.onScraping(worldPolygon(this.node));
  }

  override onTouchEnd(_e: FingerEvent): void {
    const done = (this.lvCtrl.tskProgress ?? 0) >= this.lvCtrl.succ_precentage;
    const at = done ? SCRAPER_GONE : this.lvCtrl.toolPos;
    this.node.setPosition(at.x, at.y);
    this.node.angle = 90;
    this.lvCtrl.usingTools = false;
  }
}

import type { Node } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import type { FingerEvent } from '../../../engine/input';
import { worldPolygon } from '../pieces';
import { Food_4_Tool } from './food-4-tool';

/** Tasks the spoon acts differently in: prying the shell open, and the serve. */
const PRY_TASK = 4;
const ROE_TASK = 7;
const SERVE_TASK = 10;

/**
 * The spoon: every move scrapes with the spoon's bowl; under the shell (in the prying task) it
 * flips the shell open; let go over the bowl in the last task it serves a spoonful onto the
 * plate, which ends the level. A serve runs once: from its start the spoon takes no more touches.
 */
export class Food_4_Spoon extends Food_4_Tool {
  private serving = false;

  constructor(...args: ConstructorParameters<typeof Food_4_Tool>) {
    super(...args);
    this.showFood(false);
    if (this.lvCtrl.tskIndex === ROE_TASK) {
      this.lvCtrl.tskProgress = 0;
      const bar = this.scene?.getChildByName('progress');
      if (bar) bar.active = true;
    }
  }

  /** Whether a serve has started. */
  get isServing(): boolean {
    return this.serving;
  }

  override onTouchStart(e: FingerEvent): void {
    if (this.serving) return;
    if (this.lvCtrl.tskIndex === PRY_TASK && this.lvCtrl.bottomLayer) this.node.setParent(this.lvCtrl.bottomLayer);
    this.updateState(e);
  }

  override onTouchMove(e: FingerEvent): void {
    if (this.serving) return;
    this.updateState(e);
    this.lvCtrl.onScraping(worldPolygon(this.node));
    if (this.lvCtrl.tskIndex !== PRY_TASK) return;
    const shell = this.scene?.getChildByName('shell');
    if (shell && this.overlaps(shell)) this.lvCtrl.onFlip(shell);
  }

  override onTouchEnd(_e: FingerEvent): void {
    if (this.serving) return;
    const overBowl = this.lvCtrl.tskIndex === SERVE_TASK && this.overlaps(this.scene?.getChildByName('wan'));
    const home = this.lvCtrl.toolsContainer;
    if (home && this.node.parent !== home) this.node.setParent(home);
    this.toRest();
    if (overBowl) this.serve();
  }

  /** The spoon's `food`, shown, with its children shown only when asked. */
  private showFood(children: boolean): Node | null {
    const food = this.node.getChildByName('food');
    if (!food) return null;
    food.active = true;
    for (const c of food.children) c.active = children;
    return food;
  }

  /**
   * The serve: the spoon, tilted, takes a spoonful over the bowl, carries it to the plate, where
   * the spoonful glistens, and comes back at twice its size; then the level ends.
   */
  serve(): void {
    this.serving = true;
    const food = this.showFood(false);
    const off = this.lvCtrl.toolOffset;
    const n = { x: -(food?.x ?? 0) - off.x, y: -(food?.y ?? 0) - off.y };
    this.node.setPosition(n.x, n.y);
    this.node.angle = 90 - this.angle;
    const [spoonful, shine] = food?.children ?? [];
    if (spoonful) spoonful.active = true;
    const bowl = this.scene?.getChildByName('wan'), plate = this.scene?.getChildByName('diezi');
    const by = bowl && plate
      ? { x: plate.x - bowl.x + plate.width / 2, y: plate.y - bowl.y + plate.height / 2 }
      : { x: 0, y: 0 };
    const ctrl = this.lvCtrl;
    tween(this.node)
      .by(ctrl.toolSwitchedTime, by)
      .call(() => { if (shine) shine.active = true; })
      .to(ctrl.cuttingSceneTime, { scale: 2, x: n.x, y: n.y })
      .call(() => ctrl.onSuccGame())
      .start();
  }
}

import { Component, registerClass, type Node, type XY } from '../../engine/core';
import type { FingerEvent } from '../../engine/input';
import { Sprite } from '../../engine/render/sprite';
import { MathTool } from '../../game/kits/utils/math-tool';
import type { Food_3 } from './food-3';
import { onTouches } from '../../game/kits/utils/touch-steps';

/** Seconds after its drop until a crayfish in the wok turns red. */
export const COOK_DELAY = 1;

/**
 * A crayfish waiting by the wok: it follows the finger, and dropped over the wok it stays there
 * (its copy in the wok shows where it lies, and turns red a second later); dropped anywhere else
 * it goes back to where it waited.
 */
export class Food_3_shrimp extends Component {
  /** Its index, 0 to 5. */
  id = 0;
  /** The level's controller, four parents up. */
  food: Food_3 | null = null;
  /** The wok area: its step's `mask`. */
  mask: Node | null = null;
  private start: XY = { x: 0, y: 0 };

  onLoad(): void {
    this.start = { x: this.node.x, y: this.node.y };
    const root = this.node.parent?.parent?.parent?.parent ?? null;
    this.food = (root?.getComponent('Food_3') as Food_3 | null) ?? null;
    this.mask = this.node.parent?.parent?.getChildByName('mask') ?? null;
    if (!this.food || !this.mask) console.log(`Food_3_shrimp ${this.id}: no level four parents up or no wok "mask" in its step`);
    onTouches(this.node, this, { move: this.onMove, end: this.onRelease });
  }

  private onMove(e: FingerEvent): void {
    if (!this.food) return;
    const p = this.food.touchPoint(e);
    this.node.setPosition(p.x, p.y);
  }

  private onRelease(e: FingerEvent): void {
    const food = this.food, mask = this.mask;
    if (!food || !mask) return;
    const p = food.touchPoint(e);
    this.node.setPosition(p.x, p.y);
    if (!MathTool.rectPoint(p, { x: mask.x, y: mask.y, width: mask.width, height: mask.height })) {
      this.node.setPosition(this.start.x, this.start.y);
      return;
    }
    food.shrimppos[this.id] = { x: this.node.x, y: this.node.y };
    const copy = this.node.parent?.parent?.getChildByName('pos')?.getChildByName('xia')?.children[this.id] ?? null;
    if (copy) {
      copy.setPosition(this.node.x, this.node.y);
      copy.active = true;
    }
    this.node.opacity = 0;
    this.scheduleOnce(() => {
      const sprite = copy?.getComponent(Sprite);
      if (sprite && food.shrimp_sprite) sprite.spriteFrame = food.shrimp_sprite;
      food.shrimpDropped();
    }, COOK_DELAY);
  }
}

registerClass('Food_3_shrimp', Food_3_shrimp);

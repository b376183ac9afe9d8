import { registerClass, type Node, type XY } from '../../engine/core';
import { tween } from '../../engine/action/tween';
import type { SpriteFrame } from '../../engine/assets/texture';
import { Sprite } from '../../engine/render/sprite';
import { FoodNodeName, FoodStepLevel } from '../../game/levels/cooking/food-step-level';
import { dropIn, fadeUp, hideContainer, hideTool, showIn } from '../../game/levels/cooking/step-scripts';

/**
 * The noodle soup, every step scripted: oil, an egg cracked, salted, turned over and taken out
 * of the pan (steps 1 to 5); the noodles pressed into the boiling water and the soup seasoned
 * (6 to 11); the noodles served in the bowl (12) and topped one topping at a time (13 to 18).
 * The first move that brings the tool's tip onto the step's first target starts its animation,
 * and the step ends when the animation ends.
 */
export class Food_5 extends FoodStepLevel {
  /** The picture the fried egg takes once it has been turned over. */
  eggsprite: SpriteFrame | null = null;

  override successnum = 1;

  protected override readonly iconWhileHeld = true;

  /** Every step needs one hit; the counts are never taken from the targets. */
  protected override takeCounts(): void {}


  protected override dragStep(p: XY): void {
    if (!this.inFirstTarget(this.hitPoint(p))) return;
    switch (this.plan) {
      case 0: this.Task1Func(); break;
      case 1: case 2: this.Task2Func(); break;
      case 3: this.Task3Func(); break;
      case 4: this.Task4Func(); break;
      case 5: this.Task5Func(); break;
      case 11: this.Task7Func(); break;
      default: this.Task6Func(); break;
    }
  }

  /** The result of the current step. */
  private get result(): Node | null {
    return this.firstResult;
  }

  /** Oil: the bottle comes over the pan, then the oil runs and spreads. */
  Task1Func(): void {
    if (this.result) dropIn(this, this.result);
  }

  /** The egg cracked, the salt shaken: the action shows while the result grows. */
  Task2Func(): void {
    if (this.result) showIn(this, this.result);
  }

  /** Turning the egg: the spatula slides under it, the turned egg shows and browns. */
  Task3Func(): void {
    const result = this.result;
    if (!result) return;
    hideContainer(this);
    const action = this.part(FoodNodeName.ACTION);
    const brown = (): void => {
      if (action) action.active = false;
      tween(result).to(0.5, { scale: 1 }).delay(1).call(() => {
        const sprite = result.getComponent(Sprite);
        if (sprite && this.eggsprite) sprite.spriteFrame = this.eggsprite;
        this.complete();
      }).start();
    };
    const spatula = action?.children[0];
    if (!action || !spatula) {
      brown();
      return;
    }
    action.active = true;
    tween(spatula).to(0.3, { x: -160, y: 3.775, scale: 0.5 }).call(brown).start();
  }

  /** Taking the egg out: a plate comes, the egg goes onto it, and the plate leaves. */
  Task4Func(): void {
    hideContainer(this);
    const action = this.part(FoodNodeName.ACTION);
    if (!action) {
      this.complete();
      return;
    }
    action.active = true;
    tween(action).to(1, { x: 180, y: 0 }).call(() => {
      const onPlate = action.children[0];
      if (onPlate) onPlate.active = true;
      const egg = this.part('egg');
      if (egg) egg.active = false;
    }).delay(0.3).to(1, { x: 600, y: 0 }).call(() => {
      action.active = false;
      this.complete();
    }).start();
  }

  /** Pressing the noodles into the water: they sink, hold, and come up loose. */
  Task5Func(): void {
    const result = this.result;
    if (!result) return;
    hideTool(this);
    tween(result).to(0.5, { scale: 0.7 }).delay(1).to(0.5, { scale: 1 }).call(() => this.complete()).start();
  }

  /** A seasoning or a topping: it comes up from faint to full. */
  Task6Func(): void {
    if (this.result) fadeUp(this, this.result);
  }

  /** Serving the noodles: they come up in the bowl, then the steam rises. */
  Task7Func(): void {
    const result = this.result;
    if (!result) return;
    fadeUp(this, result, () => {
      this.scheduleOnce(() => {
        const steam = this.part(FoodNodeName.ACTION);
        if (steam) steam.active = true;
        this.scheduleOnce(() => this.complete(), 1);
      }, 1);
    });
  }

  protected override afterStepDone(): void {
    this.localnum = 0;
    super.afterStepDone();
  }
}

registerClass('Food_5', Food_5);

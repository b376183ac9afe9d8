import { registerClass, type XY } from '../../engine/core';
import { FoodStepLevel } from '../../game/levels/cooking/food-step-level';
import { dropOnce, pourOnce, spinOnce } from '../../game/levels/cooking/step-scripts';

/** The clip of every filling placed. */
export const PLACE_CLIP = 'lv2_1_2';

/**
 * The street crepe: the batter is poured (step 1) and spread (2), an egg is cracked on (3) and
 * spread (4), sauce is brushed over the whole crepe (5, judged by the area brushed), five
 * fillings are scattered or laid on (6 to 10), and a downward and then an upward swipe fold and
 * wrap it (11).
 */
export class Food_2 extends FoodStepLevel {
  protected override readonly swipeStep = 10;

  protected override isScratchStep(index: number): boolean {
    return index === 4;
  }

  protected override dragStep(p: XY): void {
    if (this.plan >= 5) {
      this.Task6Func(p);
      return;
    }
    if (!this.inFirstTarget(this.hitPoint(p))) return;
    switch (this.plan) {
      case 0: this.Task1Func(p); break;
      case 1: case 3: this.Task2Func(p); break;
      case 2: this.Task3Func(p); break;
      case 4: this.Task5Func(p); break;
    }
  }

  /** Pouring the batter: once, while the puddle has not shown. */
  Task1Func(_p: XY): void {
    pourOnce(this);
  }

  /** Spreading: once, while the spread layer has no size. */
  Task2Func(_p: XY): void {
    spinOnce(this);
  }

  /** The egg: once, while the cracked egg has no size. */
  Task3Func(_p: XY): void {
    dropOnce(this);
  }

  /** Brushing the sauce. */
  Task5Func(p: XY): void {
    this.brush(this.hitPoint(p));
  }

  /** Laying on a filling wherever the tool passes over an empty place. */
  Task6Func(p: XY): void {
    this.place(this.hitPoint(p), [PLACE_CLIP]);
  }
}

registerClass('Food_2', Food_2);

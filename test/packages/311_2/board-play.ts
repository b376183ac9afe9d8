/** Carrying the foods of the food-sorting board into their boxes through real touches. */
import type { Node, XY } from '../../../engine/core';
import { director } from '../../../engine/core';
import { advanceAsync, centerOf, FRAME, press } from '../../../engine/testing';

/** The placed board's boxes and tray. */
export function boardOf(level: Node): { boxes: readonly Node[]; tray: Node } {
  return { boxes: level.getChildByName('allContainer')!.children, tray: level.getChildByName('allFood')! };
}

/** The food named "n" wherever it is (tray, pick-up layer or box). */
export function foodOf(level: Node, n: number): Node {
  const find = (node: Node): Node | null => {
    for (const c of node.children) {
      if (c.name === `${n}`) return c;
      const deeper = find(c);
      if (deeper) return deeper;
    }
    return null;
  };
  return find(level)!;
}

/**
 * Press the food and move the finger so that the food's anchor (which follows at two thirds of
 * the finger) ends on `to`; the finger stays down.
 */
export function carry(food: Node, to: XY): ReturnType<typeof press> {
  const from = food.convertToWorldSpaceAR({ x: 0, y: 0 });
  const f = press(centerOf(food));
  const steps = 6;
  for (let i = 0; i < steps; i++) {
    f.moveBy(((to.x - from.x) * 1.5) / steps, ((to.y - from.y) * 1.5) / steps);
    director.tick(FRAME);
  }
  return f;
}

/** Carry foods `first`..`last` (1-based) into their own boxes, one after another. */
export async function sortFoods(level: Node, first: number, last: number): Promise<void> {
  const { boxes } = boardOf(level);
  for (let n = first; n <= last; n++) {
    carry(foodOf(level, n), centerOf(boxes[n - 1])).release();
    await advanceAsync(0.15);
  }
}

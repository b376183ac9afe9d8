/** Handing the props of the rod-grinding story over through real touches. */
import { director, type Node } from '../../../engine/core';
import { advanceAsync, centerOf, FRAME, press, tap } from '../../../engine/testing';
import type { Level_77_64 } from '../../../packages/77_64/level-77-64';
import { Level_77_64_Move } from '../../../packages/77_64/level-77-64-move';
import { Level_77_64_MoveIcon } from '../../../packages/77_64/level-77-64-move-icon';
import { RECEIVER } from '../../../packages/77_64/level-prefab';
import { until } from '../outfit-play';

/** The node a player touches to pick prop i up: a bar button's picture, or the prop in the scene. */
export function grip(level: Node, i: number): Node {
  const button = level.getChildByName('bar')!.getChildByName('view')!.getChildByName('content')!.children
    .find((b) => b.getComponent(Level_77_64_Move)?.dialogindex === i);
  if (button) return button.children[0];
  return level.getChildByName('mask')!.children.find((n) => n.getComponent(Level_77_64_MoveIcon)?.dialogindex === i)!;
}

/** The world point at the middle of the man's or the woman's drop area. */
export function dropPoint(level: Node, who: 'man' | 'woman'): { x: number; y: number } {
  const area = level.getChildByName('mask')!.getChildByName(who === 'man' ? 'nanRect' : 'nvRect')!;
  return area.parent!.convertToWorldSpaceAR({ x: area.x + area.width / 2, y: area.y + area.height / 2 });
}

/**
 * Swipe the bar until prop i's button is in view: a swipe begun on a caption (off the prop's
 * picture) scrolls it, a frame after each move.
 */
export function bringIntoView(level: Node, i: number): void {
  const bar = level.getChildByName('bar')!;
  const edge = bar.convertToWorldSpaceAR({ x: bar.width / 2 - 20, y: 0 });
  for (let tries = 0; centerOf(grip(level, i)).x > edge.x && tries < 5; tries++) {
    const content = bar.getChildByName('view')!.getChildByName('content')!;
    const caption = content.children.find((b) => b.activeInHierarchy && centerOf(b).x < edge.x - 100)!.getChildByName('name')!;
    const from = centerOf(caption);
    const f = press(from);
    for (let s = 1; s <= 8; s++) {
      f.moveTo({ x: from.x - s * 40, y: from.y });
      director.tick(FRAME);
    }
    f.release();
    for (let k = 0; k < 60; k++) director.tick(FRAME);
  }
}

/** Drag prop i onto `to` (its own receiver by default) in a few moves, a frame after each, and let go. */
export function dragProp(level: Node, i: number, to: 'man' | 'woman' = RECEIVER[i]): void {
  if (grip(level, i).parent?.name === 'btn_' + i) bringIntoView(level, i);
  const f = press(centerOf(grip(level, i)));
  const target = dropPoint(level, to);
  for (let s = 1; s <= 6; s++) {
    f.moveTo({ x: f.at.x + (target.x - f.at.x) / (7 - s), y: f.at.y + (target.y - f.at.y) / (7 - s) });
    director.tick(FRAME);
  }
  f.release();
}

/** Wait for the gate, hand prop i to its receiver and wait until its scene has played. */
export async function handOver(level: Node, ctrl: Level_77_64, i: number): Promise<void> {
  await until(() => ctrl.isclick, 10);
  dragProp(level, i);
  await until(() => ctrl.isclick || ctrl.allplan <= 0, 10);
}

/** Wait for the gate, tap the bag and wait until the prop inside has jumped out. */
export async function openBag(level: Node, ctrl: Level_77_64): Promise<void> {
  await until(() => ctrl.isclick, 10);
  tap(centerOf(level.getChildByName('mask')!.getChildByName('clickbtn')!));
  await advanceAsync(0.1);
  await until(() => ctrl.isclick, 10);
}

/** Hand over the props in order, opening the bag before the one it hides. */
export async function handAll(level: Node, ctrl: Level_77_64, order: readonly number[]): Promise<void> {
  for (const i of order) {
    if (i === 9) await openBag(level, ctrl);
    await handOver(level, ctrl, i);
  }
}

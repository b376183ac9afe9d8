/** Dragging the pieces of a picture-completion level from their buttons through real touches. */
import { director, type Node } from '../../../engine/core';
import { advanceAsync, centerOf, FRAME, press, type Finger } from '../../../engine/testing';
import { Level_6_16_IconMove } from '../../../packages/6_16/level-6-16-icon-move';

/** The button carrying piece i. */
export function buttonOf(level: Node, i: number): Node {
  return level.getChildByName('bar')!.children.find((b) => b.getComponent(Level_6_16_IconMove)!.index === i)!;
}

/** Where piece i goes, in world space. */
export function slotOf(level: Node, i: number): Node {
  return level.getChildByName('rect')!.children[i];
}

/** Press piece i's button and move the finger onto `to` (a node's origin or a point); the finger stays down. */
export function dragPiece(level: Node, i: number, to: Node | { x: number; y: number }): Finger {
  const f = press(centerOf(buttonOf(level, i).children[0]));
  const target = 'convertToWorldSpaceAR' in to ? to.convertToWorldSpaceAR({ x: 0, y: 0 }) : to;
  for (let s = 1; s <= 5; s++) {
    f.moveTo({ x: f.at.x + (target.x - f.at.x) / (6 - s), y: f.at.y + (target.y - f.at.y) / (6 - s) });
    director.tick(FRAME);
  }
  return f;
}

/** Place pieces `from`..`to` (0-based, inclusive) where they belong. */
export async function placePieces(level: Node, from: number, to: number): Promise<void> {
  for (let i = from; i <= to; i++) {
    dragPiece(level, i, slotOf(level, i)).release();
    await advanceAsync(0.1);
  }
}

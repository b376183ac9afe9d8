import { Component, Node, registerClass } from '../../engine/core';
import type { SpriteFrame } from '../../engine/assets/texture';
import { Sprite } from '../../engine/render/sprite';
import { RandomUtils } from '../../game/kits/utils/random-utils';
import { lv501_LevelData, type LayoutPoint } from './lv501-level-data';

/** The fruit kind of a content prefab: its root is named "1" to "9". */
export function kindOfContent(node: Node): number {
  return parseInt(node.name, 10) - 1;
}

/** One sprite per point, each with a picture picked at random from `frames`. */
export function lay(into: Node | null, points: readonly LayoutPoint[] | undefined, frames: readonly (SpriteFrame | null)[], who: string): void {
  if (!into || !points) {
    console.log(`${who}: nothing to lay the pieces in, or no layout for this kind`);
    return;
  }
  if (frames.length === 0) {
    console.log(`${who}: no piece pictures`);
    return;
  }
  for (const p of points) {
    const n = new Node('piece');
    n.addComponent(Sprite)!.spriteFrame = frames[RandomUtils.getRandomInt(0, frames.length - 1)] ?? null;
    n.setPosition(p.x, p.y);
    into.addChild(n);
  }
}

/** The cut fruit of one kind in a small bowl. */
export class lv501_piece extends Component {
  /** The pictures of the kind's pieces. */
  fruits: (SpriteFrame | null)[] = [];

  onLoad(): void {
    lay(this.node, lv501_LevelData.piece[kindOfContent(this.node)], this.fruits, `lv501_piece "${this.node.name}"`);
  }
}

registerClass('lv501_piece', lv501_piece);

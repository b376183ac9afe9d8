import { registerClass, type Node } from '../../engine/core';
import type { SpriteFrame } from '../../engine/assets/texture';
import { PropDrag } from './prop-drag';

/**
 * A prop lying in the scene: its own node takes the touches and goes see-through while the drag
 * image carries it; positions are measured in its parent. A prop still hidden (in the bag) cannot
 * be picked up.
 */
export class Level_77_64_MoveIcon extends PropDrag {
  /** The picture the drag image shows. */
  sprite: SpriteFrame | null = null;

  protected touchNode(): Node | null {
    return this.node;
  }

  protected dragSpace(): Node | null {
    return this.node.parent;
  }

  protected image(): SpriteFrame | null {
    return this.sprite;
  }

  protected override canStart(): boolean {
    return this.node.activeInHierarchy;
  }

  protected override onPick(): void {
    this.node.opacity = 0;
  }

  protected override onBack(): void {
    this.node.opacity = 255;
  }
}

registerClass('Level_77_64_MoveIcon', Level_77_64_MoveIcon);

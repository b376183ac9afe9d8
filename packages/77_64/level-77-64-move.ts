import { registerClass, type Node } from '../../engine/core';
import type { SpriteFrame } from '../../engine/assets/texture';
import { Sprite } from '../../engine/render/sprite';
import { barScrollNode, setBarScrolling } from '../../game/kits/utils/bar-scroll';
import { PropDrag } from './prop-drag';

/**
 * A prop button in the bar: its first child takes the touches and lends its picture to the drag
 * image. The bar (the scroll view three levels up: button, content, view, scroll view) stands
 * still while a prop is held; positions are measured in the scroll view's parent.
 */
export class Level_77_64_Move extends PropDrag {
  protected touchNode(): Node | null {
    return this.node.children[0] ?? null;
  }

  protected dragSpace(): Node | null {
    return barScrollNode(this.node)?.parent ?? null;
  }

  protected image(): SpriteFrame | null {
    return this.touchNode()?.getComponent(Sprite)?.spriteFrame ?? null;
  }

  protected override onPick(): void {
    setBarScrolling(this.node, false);
  }

  protected override onLetGo(): void {
    setBarScrolling(this.node, true);
  }
}

registerClass('Level_77_64_Move', Level_77_64_Move);

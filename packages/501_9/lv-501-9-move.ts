import { Component, registerClass, type Node } from '../../engine/core';
import type { SpriteFrame } from '../../engine/assets/texture';
import { Sprite } from '../../engine/render/sprite';
import type { lv_501_9 } from './lv-501-9';

/** Height a selected topping selector is lifted to. */
export const SELECTED_Y = 10;

/**
 * A topping selector in the pancake's bar: a release on it selects its type; the selected one
 * stands a little higher with its highlighted picture.
 */
export class lv_501_9_move extends Component {
  /** The node carrying the level's controller. */
  scriptsParent: Node | null = null;
  /** Entry 0: the picture when not selected; entry 1: when selected. */
  icon: (SpriteFrame | null)[] = [];
  /** Its type number, given by `init`. */
  id = 0;

  onLoad(): void {
    this.node.on('touchend', this.onRelease, this);
  }

  /** Take type number `i` and show whether it is the level's selected type. */
  init(i: number): void {
    this.id = i;
    const selected = this.level?.selecttype === i;
    this.node.y = selected ? SELECTED_Y : 0;
    const frame = this.icon[selected ? 1 : 0];
    const sprite = this.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private get level(): lv_501_9 | null {
    return (this.scriptsParent?.getComponent('lv_501_9') as lv_501_9 | null) ?? null;
  }

  private onRelease(): void {
    const level = this.level;
    if (!level) {
      console.log(`lv_501_9_move: "${this.node.name}" finds no lv_501_9 on its scriptsParent`);
      return;
    }
    level.selecttype = this.id;
    level.updateitem();
  }
}

registerClass('lv_501_9_move', lv_501_9_move);

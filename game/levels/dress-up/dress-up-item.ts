import { Component, type Node } from '../../../engine/core';
import { SpriteFrame } from '../../../engine/assets/texture';
import { Sprite } from '../../../engine/render/sprite';
import { ListenerManager } from '../../shell/listener-manager';
import { ListenerType } from '../../shell/listener-type';
import { SpriteFrameManager } from '../../shell/services/sprite-frame-manager';

/**
 * An option button of a dress-up level: its own sprite is the frame (normal or selected), its
 * child "icon" shows the option. A tap raises "REHANDLING_ITEM_BTNCLICK" with its position on the
 * application bus; every button of the row hears it, the tapped one shows its selected frame and
 * raises "REHANDLING_UP_CHOOSE" for the level, the others go back to normal. Each package
 * registers this design under a class name of its own.
 *
 * The button listens to the bus while it is enabled: one that is switched off or on its way out
 * (a confirmed slot's buttons) never hears the taps of the next row.
 */
export class DressUpItem extends Component {
  /** The node that shows the option's picture. */
  icon: Node | null = null;
  /** The frames: 0 normal, 1 selected. */
  choose_btn: SpriteFrame[] = [];
  /** The option position, 0 to 2. */
  id = 0;

  onEnable(): void {
    ListenerManager.getInstance().register(ListenerType.REHANDLING_ITEM_BTNCLICK, this, this.NodeBtnOnClick);
    this.node.on('touchend', this.OnBtnClick, this);
  }

  onDisable(): void {
    ListenerManager.getInstance().removeByCaller(this);
    this.node.off('touchend', this.OnBtnClick, this);
  }

  onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  /** Take the position, show the option's picture from the level package at `path`, show the normal frame. */
  init(position: number, path: string): void {
    this.id = position;
    SpriteFrameManager.getLevelHintImg(path, (texture) => {
      const icon = this.icon;
      if (!this.isValid || !icon?.isValid) return;
      const sprite = icon.getComponent(Sprite) ?? icon.addComponent(Sprite);
      if (sprite) sprite.spriteFrame = new SpriteFrame(texture);
    });
    this.showFrame(0);
  }

  /** The button was tapped. */
  OnBtnClick(): void {
    ListenerManager.getInstance().trigger(ListenerType.REHANDLING_ITEM_BTNCLICK, this.id);
  }

  /** A button of the row was tapped: the selected frame and the level's choice when it was this one. */
  NodeBtnOnClick(position: number): void {
    if (position !== this.id) {
      this.showFrame(0);
      return;
    }
    this.showFrame(1);
    ListenerManager.getInstance().trigger(ListenerType.REHANDLING_UP_CHOOSE, this.id);
  }

  private showFrame(index: 0 | 1): void {
    const sprite = this.node.getComponent(Sprite);
    const frame = this.choose_btn[index];
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}

import { Component, registerClass, type Node, type XY } from '../../../engine/core';
import { tween } from '../../../engine/action';
import { _306_21_IconCom } from './icon-com-21';

/** The found-item bar's node events. */
export const IconSysEventType306 = Object.freeze({
  ICON_FIND: 'IconFind',
  MOVE_BACK: 'MoveBackIcon',
} as const);

/**
 * A bar of found-item icons (`306_21_IconCom`): each starts with its picture and caption hidden,
 * is marked found by id, and its picture flies into the bar from where the item was found.
 * It collects nothing but `306_21_IconCom`, so a drag bar of plain icons next to it stays untouched.
 */
export class _306_IconSys extends Component {
  static readonly EventType = IconSysEventType306;

  /** The bar whose icons it manages. */
  iconList: Node | null = null;
  /** Icon id to icon; a later icon of the same id replaces an earlier one. */
  iconMap = new Map<number, _306_21_IconCom>();

  onLoad(): void {
    if (!this.iconList) return;
    for (const icon of this.iconList.getComponentsInChildren(_306_21_IconCom)) {
      if (icon.node.active) this.initIcon(icon);
    }
  }

  /** Mark an icon found and send "IconFind" (icon); false for an unknown id or one found before. */
  findIcon(id: number): boolean {
    const icon = this.iconMap.get(id);
    if (!icon || icon.isFind) return false;
    icon.isFind = true;
    this.node.emit(IconSysEventType306.ICON_FIND, icon);
    return true;
  }

  /**
   * Fly an icon's picture from a world point into its place in the bar (1 s, from scale 1.2), then
   * show its caption and send "MoveBackIcon" (icon). Undefined for an unknown id.
   */
  moveBackIcon(id: number, worldPos: XY): Promise<void> | undefined {
    const icon = this.iconMap.get(id);
    if (!icon) return undefined;
    return new Promise((resolve) => {
      icon.node.zIndex = 1;
      const sprite = icon.node.getChildByName('sprite');
      const finish = () => {
        icon.node.zIndex = 0;
        const title = icon.node.getChildByName('title');
        if (title) title.active = true;
        this.node.emit(IconSysEventType306.MOVE_BACK, icon);
        resolve();
      };
      if (!sprite) {
        finish();
        return;
      }
      const p = icon.node.convertToNodeSpaceAR(worldPos);
      sprite.active = true;
      sprite.scale = 1.2;
      sprite.setPosition(p.x, p.y);
      tween(sprite).to(1, { scale: 1, x: 0, y: 0 }).call(finish).start();
    });
  }

  /** Put an icon into its starting state (shown, not found, picture and caption hidden) and into the map. */
  initIcon(icon: _306_21_IconCom | null): void {
    if (!icon) return;
    icon.node.zIndex = 0;
    icon.isFind = false;
    icon.node.active = true;
    this.iconMap.set(icon.id, icon);
    const sprite = icon.node.getChildByName('sprite');
    if (sprite) sprite.active = false;
    const title = icon.node.getChildByName('title');
    if (title) title.active = false;
  }
}
registerClass('306_IconSys', _306_IconSys);

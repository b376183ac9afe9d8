import { registerClass, type Node } from '../../engine/core';
import { tween } from '../../engine/action';
import type { FingerEvent } from '../../engine/input';
import { Layout } from '../../engine/ui/layout';
import { _306_DragSys } from '../../game/kits/306/drag-sys';
import type { Icon_306 } from '../../game/kits/306/icon-306';

/** Scale of the pressed icon's picture. */
export const PREVIEW_SCALE = 2;

/**
 * The reunion's icon drag: a press on an icon shows its item at double size on top of the bar
 * until the finger lifts; a drag carries the doubled picture, and the icon goes back to its own
 * place in the bar when its drag is over. Dragging itself is the kit's.
 */
export class _306_42_DragSys extends _306_DragSys {
  override _curTapIconSiblingIndex = -1;

  override _clickStart(e: FingerEvent): void {
    const preview = this.isCanDrag && !this._curDragIcon;
    super._clickStart(e);
    if (!preview) return;
    const iconNode = e.currentTarget as Node | null;
    const sprite = iconNode?.getChildByName('sprite');
    if (!iconNode || !sprite) return;
    // Its place plus one, so that 0 means nothing is remembered.
    iconNode.data._curTapIconSiblingIndex = iconNode.getSiblingIndex() + 1;
    iconNode.setSiblingIndex(this._iconComs.length - 1);
    const layout = iconNode.parent?.getComponent(Layout);
    if (layout) layout.enabled = false;
    tween(sprite).to(0.1, { scale: PREVIEW_SCALE }).start();
  }

  override _resetIcon(icon: Icon_306): void {
    const n = icon.node;
    const remembered = Number(n.data._curTapIconSiblingIndex) || 0;
    if (remembered > 0) n.setSiblingIndex(remembered - 1);
    const layout = n.parent?.getComponent(Layout);
    if (layout) layout.enabled = true;
    super._resetIcon(icon);
  }
}
registerClass('306_42_DragSys', _306_42_DragSys);

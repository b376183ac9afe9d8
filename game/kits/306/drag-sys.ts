import { Component, Node, Vec2, registerClass } from '../../../engine/core';
import { Tween, tween } from '../../../engine/action';
import type { FingerEvent } from '../../../engine/input';
import { Layout, ScrollView } from '../../../engine/ui';
import { Icon_306 } from './icon-306';
import { _306_Com_Slot } from './com-slot';
import { moveByTouch } from '../utils/drag-by-touch';
import { onTouches } from '../utils/touch-steps';

/** Upward finger travel (design units) that must be exceeded before an icon leaves the bar. */
export const DRAG_START_DISTANCE_306 = 75;
/** Share of the finger's movement the dragged picture follows, so it lags a little behind. */
export const DRAG_FOLLOW_RATIO_306 = 2 / 3;

/** The drag system's node events; each name is the key itself. */
export const DragEventType306 = Object.freeze({
  DRAG_START: 'DRAG_START',
  DRAG_MOVE: 'DRAG_MOVE',
  DRAG_END: 'DRAG_END',
  DRAG_SUCCESS: 'DRAG_SUCCESS',
  DRAG_FAIL: 'DRAG_FAIL',
  DRAG_ALL_SUCCESS: 'DRAG_ALL_SUCCESS',
} as const);

/**
 * The icon bar's drag: the player swipes an icon upward out of the bar, carries its picture over
 * the scene and lets go over a character. A drop on a free slot of the same id shows the slot's
 * picture and takes the icon out of the bar; any other drop flies the picture back.
 *
 * Parts are collected once when the system loads, from its whole subtree (hidden nodes
 * included). Every step is reported as a node event on the system's own node (`EventType`):
 * - "DRAG_START" (icon): the icon hangs in the drag layer, its picture under the finger;
 * - "DRAG_MOVE" (icon): after each move of the picture;
 * - "DRAG_SUCCESS" (icon, slots filled): a hit, sent while the icon is still shown;
 * - "DRAG_ALL_SUCCESS" (icon): right after that, in the same drop, when no icon is shown any more;
 * - "DRAG_FAIL" (icon): a miss, sent before the picture moves from the drop point;
 * - "DRAG_END" (icon): 0.7 s after a miss, once the icon is back in the bar.
 *
 * A level's own drag system may extend it: the touch handlers go through the instance's
 * `_clickStart`, `_dragMove` and `_dragEnd`, and every restore goes through `_resetIcon`.
 */
export class _306_DragSys extends Component {
  static readonly EventType = DragEventType306;

  /** The level's switch: while false no drag can start (a drag under way goes on). */
  isCanDrag = true;
  /** The icon being dragged; stays set through a missed drop's return flight. */
  _curDragIcon: Icon_306 | null = null;
  /** The bar content node the dragged icon was taken from. */
  _curDragIconParent: Node | null = null;
  /** The dragged icon's place among its siblings when the drag began. */
  _curTapIconSiblingIndex = 0;
  /** The dragged icon node's world position when the drag began. */
  _curDragIconWorldPos = new Vec2();
  /** Vertical finger travel summed since the touch began, while no drag runs (up positive). */
  _curDragMoveDis = 0;
  /** Every slot below the system's node. */
  _slotComs: _306_Com_Slot[] = [];
  /** Every icon below the system's node (subclasses of `Icon_306` included). */
  _iconComs: Icon_306[] = [];

  onLoad(): void {
    this._slotComs = this.node.getComponentsInChildren(_306_Com_Slot);
    this._iconComs = this.node.getComponentsInChildren(Icon_306);
    for (const slot of this._slotComs) slot.node.active = false;
    const steps = { start: this._clickStart, move: this._dragMove, end: this._dragEnd };
    for (const icon of this._iconComs) onTouches(icon.node, this, steps);
  }

  /** Touch start on an icon: a fresh travel sum, unless dragging is off or a drag is under way. */
  _clickStart(_e: FingerEvent): void {
    if (this.isCanDrag && !this._curDragIcon) this._curDragMoveDis = 0;
  }

  /** Take the touched icon out of the bar and put its picture under the finger. */
  _dragStart(e: FingerEvent): void {
    if (!this.isCanDrag || this._curDragIcon) return;
    const iconNode = e.target as Node | null;
    const icon = iconNode?.getComponent(Icon_306);
    if (!iconNode || !icon) return;

    const title = iconNode.getChildByName('title');
    if (title) title.active = false;
    const bar = iconNode.parent;
    const layout = bar?.getComponent(Layout);
    if (layout) layout.enabled = false;
    const scroll = bar?.parent?.getComponent(ScrollView);
    if (scroll) scroll.enabled = false;

    this._curDragIcon = icon;
    this._curDragIconParent = bar;
    this._curTapIconSiblingIndex = iconNode.getSiblingIndex();
    this._curDragIconWorldPos = iconNode.worldPosition;

    // The drag layer is the bar's grandparent: above the masked view, so the picture is not clipped.
    const dragLayer = bar?.parent?.parent ?? null;
    if (dragLayer) iconNode.setParent(dragLayer, true);

    const sprite = iconNode.getChildByName('sprite');
    if (sprite) sprite.setWorldPosition(e.getLocation());

    this.node.emit(DragEventType306.DRAG_START, icon);
  }

  /** Sum the upward travel until a drag starts; then move the picture with the finger. */
  _dragMove(e: FingerEvent): void {
    const icon = this._curDragIcon;
    if (!icon) {
      this._curDragMoveDis += e.getDeltaY();
      if (this._curDragMoveDis > DRAG_START_DISTANCE_306) this._dragStart(e);
      return;
    }
    if (e.target !== icon.node) return;
    const sprite = icon.node.getChildByName('sprite');
    if (sprite) moveByTouch(sprite, e, DRAG_FOLLOW_RATIO_306);
    this.node.emit(DragEventType306.DRAG_MOVE, icon);
  }

  /** The finger lifted (or the touch was cancelled): judge the drop, or restore a pressed icon. */
  _dragEnd(e: FingerEvent): void {
    const icon = this._curDragIcon;
    if (!icon) {
      const touched = (e.target as Node | null)?.getComponent(Icon_306);
      if (touched) this._resetIcon(touched);
      return;
    }
    if (e.target !== icon.node) return;

    const hits = this._checkIntersectsSlot(icon);
    if (hits.length > 0) {
      for (const slot of hits) {
        slot.isOccupy = true;
        slot.node.active = true;
      }
      this.node.emit(DragEventType306.DRAG_SUCCESS, icon, hits);
      icon.node.active = false;
      if (this._iconComs.every((c) => !c.node.active)) this.node.emit(DragEventType306.DRAG_ALL_SUCCESS, icon);
      this._resetIcon(icon);
      return;
    }

    this.node.emit(DragEventType306.DRAG_FAIL, icon);
    this._flyBack(icon);
  }

  /** Put an icon's picture back at rest and forget the drag; the bar's layout and scrolling come back. */
  _resetIcon(icon: Icon_306): void {
    const sprite = icon.node.getChildByName('sprite');
    if (sprite) {
      Tween.stopAllByTarget(sprite);
      sprite.setPosition(0, 0);
      sprite.angle = 0;
      sprite.scale = 1;
    }
    const bar = this._curDragIconParent;
    if (bar && bar.isValid) {
      const layout = bar.getComponent(Layout);
      if (layout) {
        layout.enabled = true;
        // A shortened bar must not stay scrolled past its end: its left edge, measured from the
        // view's left edge, is kept between (view width - bar width) and 0. With both anchored at
        // their left edge (as the level prefabs are) this is x = min(0, max(x, view w - bar w)).
        const view = bar.parent;
        const vw = view?.width ?? 0;
        const viewLeft = -(view?.anchorX ?? 0) * vw;
        const left = bar.x - bar.anchorX * bar.width - viewLeft;
        const clamped = Math.min(0, Math.max(left, vw - bar.width));
        bar.x = clamped + bar.anchorX * bar.width + viewLeft;
      }
      // Switched back on whether or not the bar has a layout, since the drag start switched it off.
      const scroll = bar.parent?.getComponent(ScrollView);
      if (scroll) scroll.enabled = true;
    }
    this._curDragIcon = null;
    this._curDragIconParent = null;
    this._curTapIconSiblingIndex = 0;
    this._curDragIconWorldPos = new Vec2();
  }

  /**
   * The free slots of the icon's id, in list order, whose drop area (the trigger node's world
   * box, edges included) holds the anchor of the icon's picture.
   */
  _checkIntersectsSlot(icon: Icon_306): _306_Com_Slot[] {
    const sprite = icon.node.getChildByName('sprite');
    if (!sprite) return [];
    const at = sprite.convertToWorldSpaceAR({ x: 0, y: 0 });
    return this._slotComs.filter((slot) =>
      !slot.isOccupy && slot.id === icon.id && !!slot.triggerNode && slot.triggerNode.getBoundingBoxToWorld().contains(at));
  }

  /**
   * A missed drop: 0.5 s of flying home (to the icon's place, two full turns, shrinking to half),
   * 0.2 s of growing back, then the icon returns to its place in the bar.
   */
  private _flyBack(icon: Icon_306): void {
    const sprite = icon.node.getChildByName('sprite');
    const land = () => this._landBack(icon);
    if (!sprite) {
      land();
      return;
    }
    // A touch on the returning icon judges a drop again; its flight starts over from where it is.
    Tween.stopAllByTarget(sprite);
    const spin = tween().to(0.125, { angle: 180 }).to(0.125, { angle: 360 }).set({ angle: 0 });
    tween(sprite)
      .parallel(
        tween().to(0.5, { x: 0, y: 0 }),
        tween().then(spin.clone()).then(spin.clone()),
        tween().to(0.5, { scale: 0.5 }),
      )
      .to(0.2, { scale: 1 })
      .call(land)
      .start();
  }

  /** End of the return flight: the icon goes back to its place in the bar, if its drag is still current. */
  private _landBack(icon: Icon_306): void {
    if (this._curDragIcon !== icon) return;
    const title = icon.node.getChildByName('title');
    if (title) title.active = true;
    const bar = this._curDragIconParent;
    if (bar && bar.isValid) {
      icon.node.setParent(bar, true);
      const p = bar.convertToNodeSpaceAR(this._curDragIconWorldPos);
      icon.node.setPosition(p.x, p.y);
      icon.node.setSiblingIndex(this._curTapIconSiblingIndex);
    }
    this.node.emit(DragEventType306.DRAG_END, icon);
    this._resetIcon(icon);
  }
}
registerClass('306_DragSys', _306_DragSys);

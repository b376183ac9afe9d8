import { Component, insideEvenOdd, type Node, type XY } from '../../../engine/core';
import { Tween, tween } from '../../../engine/action/tween';
import type { FingerEvent } from '../../../engine/input/finger-event';
import { PolygonCollider } from '../../../engine/physics/polygon-collider';
import { _327_DragSys } from '../../kits/327/drag-sys-327';
import { LevelCtrl_CommonResult } from '../../kits/result/level-ctrl-common-result';
import { AudioManager } from '../../shell/services/audio-manager';

/** The clip of a sticker pressed onto the page. */
export const RELEASE_CLIP = '300_release';

/**
 * The sticker book: the stickers lie, partly overlapping, in a tray; the player drags each onto
 * the page (the board), may move placed stickers about or drag them off the page, which sends
 * them back to the tray. When the tray is empty a finish button shows; tapping it wins. The
 * dragging is the 327 clone drag on the node `dragSys`, in tap mode, with that node as its layer.
 *
 * A sticker is in the tray (active, registered), being dragged (hidden, its copy following the
 * finger) or placed (the tray sticker inactive, a placed copy on the page, registered). Each
 * package registers a subclass under its own name.
 */
export class StickerBookLevel extends Component {
  /** The page; placed stickers become its children. */
  putPos: Node | null = null;
  /** The tray; its children are the stickers, each outlined by a polygon collider. */
  dragItems: Node | null = null;
  /** The node carrying the drag system. */
  dragSys: Node | null = null;
  btnFinish: Node | null = null;

  /** Each placed sticker and the tray sticker it came from. */
  dragItemMap = new Map<Node, Node>();

  start(): void {
    const { putPos, dragItems, dragSys, btnFinish } = this;
    if (!putPos || !dragItems || !dragSys || !btnFinish) {
      console.log(`${this.node.name}: the page, the tray, the drag system or the finish button is missing; the book cannot be filled`);
      return;
    }
    for (const sticker of dragItems.children) dragSys.emit(_327_DragSys.EventType.REGISTER, sticker);
    btnFinish.active = false;
    dragItems.on('touchstart', this.checkDragItems, this, true);
    dragSys.on(_327_DragSys.EventType.DRAG_END, this.onDragEnd, this);
    btnFinish.on('touchend', this.onFinish, this);
  }

  onDestroy(): void {
    this.dragItems?.off('touchstart', this.checkDragItems, this, true);
    this.dragSys?.off(_327_DragSys.EventType.DRAG_END, this.onDragEnd, this);
    this.btnFinish?.off('touchend', this.onFinish, this);
  }

  /** A sticker's outline in world space, or null for one without a collider. */
  private outlineOf(sticker: Node): XY[] | null {
    const c = sticker.getComponent(PolygonCollider);
    if (!c) return null;
    return c.points.map((p) => sticker.convertToWorldSpaceAR({ x: p.x + c.offset.x, y: p.y + c.offset.y }));
  }

  /**
   * A touch beginning on the tray goes to the first tray sticker (in child order) whose outline
   * holds the point; when none does, the touch goes on to whatever it landed on.
   */
  checkDragItems(e: FingerEvent): void {
    const p = e.getLocation();
    for (const sticker of this.dragItems?.children ?? []) {
      if (!sticker.active) continue;
      const outline = this.outlineOf(sticker);
      if (!outline || !insideEvenOdd(p, outline)) continue;
      if (e.target !== sticker) e.handOver(sticker);
      return;
    }
  }

  /** The finger lifted: the copy is placed on the page, or shrinks away and its tray sticker returns. */
  onDragEnd(_e: FingerEvent, copy: Node, node: Node): void {
    const { putPos, dragItems, dragSys } = this;
    if (!putPos || !dragItems || !dragSys || !copy.isValid) return;
    const traySticker = this.dragItemMap.get(node) ?? node;
    dragSys.emit(_327_DragSys.EventType.UNREGISTER, node);
    if (node.parent !== dragItems) {
      // A placed sticker: its copy stands in for it from now on.
      this.dragItemMap.delete(node);
      node.destroy();
    }
    const at = copy.convertToWorldSpaceAR({ x: 0, y: 0 });
    if (putPos.getBoundingBoxToWorld().contains(at)) {
      void AudioManager.playEffect(RELEASE_CLIP);
      Tween.stopAllByTarget(copy);
      copy.setParent(putPos, true);
      copy.setScale(1);
      copy.active = true;
      dragSys.emit(_327_DragSys.EventType.REGISTER, copy);
      this.dragItemMap.set(copy, traySticker);
      traySticker.active = false;
      this.checkAllDragUp();
      return;
    }
    traySticker.active = true;
    traySticker.opacity = 0;
    Tween.stopAllByTarget(copy);
    tween(copy).to(0.35, { scale: 0 }, { easing: 'backIn' }).call(() => {
      if (traySticker.isValid) {
        traySticker.opacity = 255;
        dragSys.emit(_327_DragSys.EventType.REGISTER, traySticker);
      }
      copy.destroy();
    }).start();
  }

  /** 0.1 s after a placement: the finish button shows once the tray is empty. */
  checkAllDragUp(): void {
    this.scheduleOnce(() => {
      const left = this.dragItems?.children.some((s) => s.active) ?? true;
      if (!left && this.btnFinish) this.btnFinish.active = true;
    }, 0.1);
  }

  onFinish(): void {
    if (this.btnFinish) this.btnFinish.active = false;
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }
}

import { Component, Rect, registerClass, type Node } from '../../engine/core';
import type { FingerEvent } from '../../engine/input';
import { Sprite } from '../../engine/render/sprite';
import { ScrollView } from '../../engine/ui/scroll-view';
import { offTouches, onTouches, type TouchSteps } from '../../game/kits/utils/touch-steps';
import type { lv_501_10_task1 } from './lv-501-10-task1';

/** The drag image is this much larger than the fruit on its tile. */
const DRAG_IMAGE_SCALE = 1.3;

/**
 * A fruit icon of the cutting task's list. Dragged, it leaves a gap in the list and the task's
 * drag image follows the finger; dropped over the board it puts its fruit there and is gone,
 * dropped elsewhere it comes back. A cancelled touch counts as a drop.
 */
export class lv_501_10_move extends Component {
  /** The node that carries the cutting task. */
  scriptsParent: Node | null = null;
  level: lv_501_10_task1 | null = null;
  /** The icon's fruit kind. */
  id = 0;

  private scroll: ScrollView | null = null;
  /** A drag of this icon is under way. */
  private dragging = false;

  onLoad(): void {
    this.level = this.scriptsParent?.getComponent<lv_501_10_task1>('lv_501_10_task1') ?? null;
    if (!this.level) console.log(`lv_501_10_move: "${this.node.name}" finds no cutting task on its scriptsParent`);
    onTouches(this.node, this, this.handlers);
  }

  onDestroy(): void {
    this.unbind();
  }

  /**
   * The list went away under a finger still dragging this icon (another finger's fruit was
   * dropped): that drag is over, and the icon shows again when the list comes back.
   */
  onDisable(): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.node.opacity = 255;
    if (this.scroll) this.scroll.enabled = true;
  }

  init(id: number): void {
    this.id = id;
  }

  private get handlers(): TouchSteps {
    return { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd };
  }

  private unbind(): void {
    offTouches(this.node, this, this.handlers);
  }

  /** The drag image at the touch, in the space of the scroll view node's parent. */
  private follow(e: FingerEvent): void {
    const icon = this.level?.icon;
    const space = this.scroll?.node.parent ?? icon?.parent;
    if (!icon || !space) return;
    const p = space.convertToNodeSpaceAR(e.getLocation());
    icon.setPosition(p.x, p.y);
  }

  private onTouchStart(e: FingerEvent): void {
    this.scroll = this.node.parent?.parent?.parent?.getComponent(ScrollView) ?? null;
    if (this.scroll) this.scroll.enabled = false;
    const icon = this.level?.icon;
    const pic = this.node.children[0];
    if (icon) {
      const sprite = icon.getComponent(Sprite);
      const frame = pic?.getComponent(Sprite)?.spriteFrame ?? null;
      if (sprite) sprite.spriteFrame = frame;
      if (pic) icon.setContentSize(pic.width * DRAG_IMAGE_SCALE, pic.height * DRAG_IMAGE_SCALE);
      icon.active = true;
    }
    this.follow(e);
    this.node.opacity = 0;
    this.dragging = true;
  }

  private onTouchMove(e: FingerEvent): void {
    if (this.dragging) this.follow(e);
  }

  private onTouchEnd(e: FingerEvent): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.follow(e);
    const level = this.level;
    const icon = level?.icon;
    if (this.scroll) this.scroll.enabled = true;
    if (icon) icon.active = false;
    if (level && icon && level.buzhou === 1 && this.overBoard(level, icon)) {
      this.unbind();
      level.id = this.id;
      level.isCanCut = true;
      level.addfruit(this.id);
      this.node.destroy();
    } else {
      this.node.opacity = 255;
    }
  }

  /**
   * The drop test: the rectangle from the drag image's position, half its width across and its
   * full height up, against the area of the task's `rect` raised by 100 (touching edges count).
   */
  private overBoard(level: lv_501_10_task1, icon: Node): boolean {
    const w = level.rect?.width ?? 0, h = level.rect?.height ?? 0;
    const area = new Rect(-w / 2, -h / 2 + 100, w, h);
    return new Rect(icon.x, icon.y, icon.width / 2, icon.height).intersects(area);
  }
}

registerClass('lv_501_10_move', lv_501_10_move);

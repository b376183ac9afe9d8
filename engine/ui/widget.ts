import { Component } from '../core/component';
import { director } from '../core/director';
import { registerClass } from '../core/registry';
import type { Node } from '../core/node';
import { transformRect } from '../core/node';
import { trackWidget } from './ui-pass';

/** When a widget aligns (stored in prefabs by number). */
export enum WidgetAlignMode {
  /** Once each time it is enabled (and when asked). */
  ONCE = 0,
  /** When enabled, when the visible size changes, and when asked. */
  ON_WINDOW_RESIZE = 1,
  /** At the end of every frame. */
  ALWAYS = 2,
}

/**
 * Pins the node's edges to the edges of a target node (its parent unless `target` is set):
 * each enabled side keeps its distance from the same side of the target; with both sides of an
 * axis enabled the node is stretched between them. Distances are design units when the side's
 * `isAbsolute…` flag is set, else fractions of the target's size. The target may be changed at
 * any time; `updateAlignment()` applies the alignment at once.
 *
 * It aligns at once when it is enabled, and again at the end of that frame (so settings made
 * right after adding the component take effect), then as `alignMode` says. The target and the
 * node are assumed unrotated.
 */
export class Widget extends Component {
  static readonly AlignMode = WidgetAlignMode;

  /** The node aligned to; the parent when none. */
  target: Node | null = null;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;
  alignMode: WidgetAlignMode = WidgetAlignMode.ON_WINDOW_RESIZE;

  private _pendingFrameEnd = false;
  private _seenVisible = '';

  /** Whether every distance is in design units (reading: all of them are). */
  get isAbsolute(): boolean {
    return this.isAbsoluteTop && this.isAbsoluteBottom && this.isAbsoluteLeft && this.isAbsoluteRight
      && this.isAbsoluteHorizontalCenter && this.isAbsoluteVerticalCenter;
  }
  set isAbsolute(v: boolean) {
    this.isAbsoluteTop = this.isAbsoluteBottom = this.isAbsoluteLeft = this.isAbsoluteRight = v;
    this.isAbsoluteHorizontalCenter = this.isAbsoluteVerticalCenter = v;
  }

  onEnable(): void {
    trackWidget(this, true);
    this._pendingFrameEnd = true;
    this.updateAlignment();
  }

  onDisable(): void {
    trackWidget(this, false);
  }

  /** End-of-frame pass. */
  _alignAtFrameEnd(): void {
    const vs = director.getVisibleSize();
    const visible = `${vs.x}x${vs.y}`;
    const resized = this._seenVisible !== '' && visible !== this._seenVisible;
    this._seenVisible = visible;
    if (this._pendingFrameEnd || this.alignMode === WidgetAlignMode.ALWAYS
      || (resized && this.alignMode === WidgetAlignMode.ON_WINDOW_RESIZE)) {
      this._pendingFrameEnd = false;
      this.updateAlignment();
    }
  }

  /** Align now to the current target. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node?.parent;
    const target = this.target ?? parent;
    if (!node || !parent || !target) return;
    // The target's own rectangle, in the space of the node's parent.
    const t = target === parent
      ? target.getSelfRect()
      : transformRect(parent._worldInverse().multiply(target._world()), target.getSelfRect());
    const sx = Math.abs(node.scaleX) || 1, sy = Math.abs(node.scaleY) || 1;
    const h = this._axis(t.x, t.width, node.width * sx, node.anchorX,
      this.isAlignLeft, this.left, this.isAbsoluteLeft,
      this.isAlignRight, this.right, this.isAbsoluteRight,
      this.isAlignHorizontalCenter, this.horizontalCenter, this.isAbsoluteHorizontalCenter);
    const v = this._axis(t.y, t.height, node.height * sy, node.anchorY,
      this.isAlignBottom, this.bottom, this.isAbsoluteBottom,
      this.isAlignTop, this.top, this.isAbsoluteTop,
      this.isAlignVerticalCenter, this.verticalCenter, this.isAbsoluteVerticalCenter);
    if (h.size !== null) node.width = h.size / sx;
    if (v.size !== null) node.height = v.size / sy;
    if (h.pos !== null) node.x = h.pos;
    if (v.pos !== null) node.y = v.pos;
  }

  /**
   * One axis: from the target's start and length, the node's scaled extent and anchor, and the
   * start side, end side and centre settings, the new extent (when stretched) and position.
   */
  private _axis(start: number, length: number, extent: number, anchor: number,
    alignStart: boolean, dStart: number, absStart: boolean,
    alignEnd: boolean, dEnd: number, absEnd: boolean,
    alignCenter: boolean, dCenter: number, absCenter: boolean): { size: number | null; pos: number | null } {
    const ds = absStart ? dStart : dStart * length;
    const de = absEnd ? dEnd : dEnd * length;
    const dc = absCenter ? dCenter : dCenter * length;
    if (alignStart && alignEnd) {
      const size = Math.max(0, length - ds - de);
      return { size, pos: start + ds + anchor * size };
    }
    if (alignStart) return { size: null, pos: start + ds + anchor * extent };
    if (alignEnd) return { size: null, pos: start + length - de - (1 - anchor) * extent };
    if (alignCenter) return { size: null, pos: start + length / 2 + dc + (anchor - 0.5) * extent };
    return { size: null, pos: null };
  }
}
registerClass('Widget', Widget);


import { Component } from '../core/component';
import { registerClass } from '../core/registry';
import type { XY } from '../core/math/vec2';
import { Graphics } from './graphics';

/** The shape a mask cuts its children to. */
export enum MaskType {
  /** The node's own rectangle. */
  RECT = 0,
  /** The ellipse inscribed in the node's rectangle. */
  ELLIPSE = 1,
  /** Whatever its stencil drawing has filled or stroked (the union of it all). */
  DRAWN = 2,
}

/**
 * Clips the node's children (its whole subtree) to a shape. `inverted` shows the children only
 * outside the shape. A disabled mask clips nothing: the whole content shows.
 *
 * A stencil mask keeps its own drawing (`graphics`, also reachable as `_graphics`): code draws
 * filled circles, rectangles, polygons and strokes on it, which accumulate until `clear()`.
 * The drawing is in the mask node's own space and is not drawn itself.
 */
export class Mask extends Component {
  static readonly Type = MaskType;

  _type: MaskType = MaskType.RECT;
  _inverted = false;
  /** Smoothness of an ellipse mask (kept for prefab data; the renderer draws true curves). */
  segments = 64;
  private _stencil: Graphics | null = null;

  get type(): MaskType { return this._type; }
  set type(t: MaskType) { if (this._type !== t) { this._type = t; this._touch(); } }
  get inverted(): boolean { return this._inverted; }
  set inverted(v: boolean) { if (this._inverted !== !!v) { this._inverted = !!v; this._touch(); } }

  /** The stencil drawing of a DRAWN mask. */
  get graphics(): Graphics {
    if (!this._stencil) {
      this._stencil = new Graphics();
      // Not placed on the node as a component: it only shapes the clip. Its node link lets
      // drawing on it mark the node as changed.
      if (this.node) this._stencil.node = this.node;
    }
    return this._stencil;
  }
  get _graphics(): Graphics { return this.graphics; }

  __preload(): void {
    if (this._stencil) this._stencil.node = this.node;
  }

  onEnable(): void { this._touch(); }
  onDisable(): void { this._touch(); }

  /**
   * Whether the masked content shows at a world point: always when the mask is off; otherwise
   * inside the shape, or outside it when inverted.
   */
  showsAt(world: XY): boolean {
    if (!this.enabled || !this.node) return true;
    const p = this.node.convertToNodeSpaceAR(world);
    return this.shapeContains(p) !== this._inverted;
  }

  /** Whether a point of the node's own space lies in the mask's shape. */
  shapeContains(p: XY): boolean {
    const r = this.node.getSelfRect();
    switch (this._type) {
      case MaskType.RECT:
        return r.contains(p);
      case MaskType.ELLIPSE: {
        const rx = r.width / 2, ry = r.height / 2;
        if (rx === 0 || ry === 0) return false;
        return ((p.x - (r.x + rx)) / rx) ** 2 + ((p.y - (r.y + ry)) / ry) ** 2 <= 1;
      }
      default:
        return this._stencil ? this._stencil.containsPoint(p) : false;
    }
  }

  private _touch(): void {
    if (this.node) this.node._version++;
  }
}
registerClass('Mask', Mask);

import { Component, Vec2, director, registerClass, type Node } from '../../../../engine/core';
import type { FingerEvent } from '../../../../engine/input';
import { Mask } from '../../../../engine/render';

/** The lens's node events. */
export const GlassEventType306 = Object.freeze({ UpdateGraphics: 'update_graphics' } as const);

/** Share of the finger's movement counted toward starting a drag. */
const DRAG_RATIO = 2 / 3;

/**
 * A lens the player drags over the scene: it cuts a circle of its own width into the stencil of
 * the mask on `mskNode`, so what lies under that mask shows only through the lens. The lens stays
 * put until the finger has moved (two thirds counted) more than half its width; then it follows
 * the finger at `offset`. Let go partly off the screen, it jumps back to where the touch began.
 * Every redraw sends "update_graphics" (the lens) on its node.
 */
export class _306_Glass extends Component {
  static readonly EventType = GlassEventType306;

  /** "遮罩节点": the node whose mask stencil the lens draws. */
  mskNode: Node | null = null;
  /** "偏移": where the lens sits relative to the finger. */
  offset = new Vec2();

  /** The lens position when the touch began. */
  private _prePos = new Vec2();
  private _isDraging = false;
  /** Finger travel summed before the lens follows. */
  private _dragOffset = new Vec2();

  onLoad(): void {
    this.node.on('touchstart', this._onTouchStart, this);
  }

  start(): void {
    this._mask()?.graphics.clear();
  }

  private _onTouchStart(): void {
    this._prePos = this.node.position;
    this._isDraging = false;
    this._dragOffset = new Vec2();
    // Registering the same listener again adds nothing.
    this.node.on('touchmove', this._onTouchMove, this);
  }

  private _onTouchMove(e: FingerEvent): void {
    if (!this._isDraging) {
      const d = e.getDelta();
      this._dragOffset = new Vec2(this._dragOffset.x + d.x * DRAG_RATIO, this._dragOffset.y + d.y * DRAG_RATIO);
      if (this._dragOffset.len() > this.node.width / 2) {
        this._isDraging = true;
        this.node.on('touchend', this._onTouchEnd, this);
        this.node.on('touchcancel', this._onTouchEnd, this);
      }
      return;
    }
    const parent = this.node.parent;
    const p = parent ? parent.convertToNodeSpaceAR(e.getLocation()) : e.getLocation();
    this.node.setPosition(p.x + this.offset.x, p.y + this.offset.y);
    this.updateGraphics();
  }

  private _onTouchEnd(): void {
    const c = this.node.worldPosition;
    const w = this.node.width, h = this.node.height;
    const screen = director.getVisibleSize();
    const off = c.x - w / 2 < 0 || c.x + w / 2 > screen.x || c.y - h / 2 < 0 || c.y + h / 2 > screen.y;
    if (!off) return;
    this.node.setPosition(this._prePos.x, this._prePos.y);
    this.updateGraphics();
  }

  /** Redraw the lens circle into the mask's stencil and send "update_graphics". */
  updateGraphics(): void {
    if (!this.node.activeInHierarchy) return;
    const mask = this._mask();
    if (mask && this.mskNode) {
      const g = mask.graphics;
      g.clear();
      const c = this.mskNode.convertToNodeSpaceAR(this.node.worldPosition);
      g.circle(c.x, c.y, this.node.width / 2);
      g.fill();
    }
    this.node.emit(GlassEventType306.UpdateGraphics, this);
  }

  /** Whether a world point lies under the lens circle. */
  covers(world: { x: number; y: number }): boolean {
    const c = this.node.worldPosition;
    const r = (this.node.width / 2) * Math.abs(this.node.worldScale.x);
    return Math.hypot(world.x - c.x, world.y - c.y) <= r;
  }

  private _mask(): Mask | null {
    return this.mskNode?.getComponent(Mask) ?? null;
  }
}
registerClass('306_Glass', _306_Glass);

import { Component, director, Node, registerClass, type XY } from '../../../engine/core';
import type { FingerEvent } from '../../../engine/input';
import { tween } from '../../../engine/action/tween';
import type { SpriteFrame } from '../../../engine/assets/texture';
import { Sprite } from '../../../engine/render/sprite';
import { NodePool } from '../../../engine/ui/node-pool';

/** Seconds between the two ripples of one tap. */
const SECOND_RIPPLE_DELAY = 0.2;
/** Seconds one ripple takes to spread and fade. */
export const RIPPLE_TIME = 0.3;

/**
 * The tap-ripple overlay of the main scene (on its node "TapLayer"), reached through `TapLayer.Ins`.
 * `showTap` shows two ripples of `tapSf` at a world position, 0.2 s apart; each spreads from
 * scale 0.5 to 1.5 while fading out in 0.3 s and then goes back into a pool for reuse.
 */
export class TapLayer extends Component {
  private static _instance: TapLayer | null = null;
  /** The live overlay, or null. */
  static get Ins(): TapLayer | null { return TapLayer._instance; }

  /** The ripple picture. */
  tapSf: SpriteFrame | null = null;
  /** Finished ripples kept for reuse. */
  tapPool: NodePool = new NodePool();
  private canvas: Node | null = null;

  onLoad(): void {
    TapLayer._instance = this;
    this.tapPool = new NodePool();
  }

  start(): void {
    // Touches marked by level code with a true `showEffect` also ripple; nothing sets the mark today.
    this.canvas = director.find('Canvas');
    this.canvas?.on('touchend', this.onCanvasTouchEnd, this);
  }

  onDestroy(): void {
    if (TapLayer._instance === this) TapLayer._instance = null;
    this.canvas?.off('touchend', this.onCanvasTouchEnd, this);
    this.tapPool.clear();
  }

  /** Two ripples at a world position, 0.2 s apart; nothing without a position. */
  showTap(worldPos?: XY | null): void {
    if (!worldPos) return;
    const p = { x: worldPos.x, y: worldPos.y };
    this.scheduleOnce(() => this.ripple(p), 0);
    this.scheduleOnce(() => this.ripple(p), SECOND_RIPPLE_DELAY);
  }

  private onCanvasTouchEnd(e: FingerEvent): void {
    const marked = (e as unknown as { showEffect?: unknown }).showEffect === true || e.data?.showEffect === true;
    if (marked) this.showTap(e.getLocation());
  }

  private ripple(world: XY): void {
    const node = this.tapPool.get() ?? this.makeRipple();
    node.setParent(this.node);
    node.opacity = 255;
    node.scale = 0.5;
    node.active = true;
    const p = this.node.convertToNodeSpaceAR(world);
    node.setPosition(p.x, p.y);
    tween(node)
      .to(RIPPLE_TIME, { scale: 1.5, opacity: 0 }, { easing: 'quadOut' })
      .call(() => this.tapPool.put(node))
      .start();
  }

  private makeRipple(): Node {
    const node = new Node('tap');
    const sprite = node.addComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.tapSf;
    return node;
  }
}

registerClass('TapLayer', TapLayer);

import { Component, registerClass, type Node, type XY } from '../../engine/core';
import type { SpriteFrame } from '../../engine/assets/texture';
import type { FingerEvent } from '../../engine/input';
import { Sprite } from '../../engine/render/sprite';
import { LC_13_12 } from './lc-13-12';
import { onTouches } from '../../game/kits/utils/touch-steps';

/** How many spots the face has; the step is forced complete when all are squeezed. */
export const SPOT_COUNT = 7;
/** Seconds a squeezed spot shows its squeeze effect before it takes its squeezed picture. */
export const SQUEEZE_TIME = 1;

/**
 * The spot-squeezing part of the face-care level's spot step. It watches the step's tool
 * `shear` (the step controller moves it): each move squeezes at most one spot of `nail` that
 * the squeezing box around the tool's tip reaches (its effect flashes, then the spot takes the
 * picture `spf`), and the bar shows the spots squeezed. When the finger lifts with all seven
 * squeezed, it makes the controller complete the step, however little of the area is painted.
 *
 * The forcing acts only while the controller is on the spot step (its current tool is
 * `shear`): on a release that the controller has already judged as the step's completion by its
 * painted area, forcing again would finish the next step unplayed. A cancelled touch (the finger
 * lifted off the tool) counts as a release, as it does for the controller.
 */
export class ddlayer extends Component {
  /** The spot step's tool. */
  shear: Node | null = null;
  /** The spot container: each child a spot with a sprite, its child 0 the squeeze effect. */
  nail: Node | null = null;
  /** The squeezing box: its position the tip's offset from `shear`, its size the half-sizes. */
  shearRect: Node | null = null;
  /** The picture of a squeezed spot. */
  spf: SpriteFrame | null = null;
  /** Carries the level's step controller. */
  cleanNode: Node | null = null;

  /** The step controller found on `cleanNode`. */
  clean: LC_13_12 | null = null;
  /** The spots squeezed, by their index among the children of `nail`. */
  hastouchnode: Record<number, true> = {};
  /** How many spots have been squeezed. */
  curnum = 0;

  start(): void {
    this.clean = this.cleanNode?.getComponent(LC_13_12) ?? null;
    if (!this.clean) console.log('ddlayer: no LC_13_12 on "cleanNode"; the spots only change their look');
    if (!this.shear) {
      console.log('ddlayer: no tool "shear" to watch');
      return;
    }
    onTouches(this.shear, this, { move: this.ShearTouchMove, end: this.CleanTouchEnd });
  }

  /** A move of the tool: squeeze the first unsqueezed spot that the box reaches, if any. */
  ShearTouchMove(): void {
    const shear = this.shear, box = this.shearRect, spots = this.nail?.children ?? [];
    if (!shear || !box) return;
    const c = { x: shear.x + box.x, y: shear.y + box.y };
    for (let i = 0; i < spots.length; i++) {
      const spot = spots[i];
      if (this.hastouchnode[i] || !this.rectToPoints(spot.position, c, box.width, box.height)) continue;
      this.hastouchnode[i] = true;
      this.curnum++;
      const effect = spot.children[0];
      if (effect) effect.active = true;
      this.scheduleOnce(() => this.settleSpot(spot), SQUEEZE_TIME);
      const count = this.node.childrenCount;
      this.clean?.setBar(count > 0 ? this.curnum / count : 0);
      return;
    }
  }

  /** A squeezed spot's effect ends and it takes its squeezed picture. */
  private settleSpot(spot: Node): void {
    if (!spot.isValid) return;
    const effect = spot.children[0];
    if (effect) effect.active = false;
    const sprite = spot.getComponent(Sprite);
    if (sprite && this.spf) sprite.spriteFrame = this.spf;
  }

  /** A release: with all seven spots squeezed, the controller completes the spot step. */
  CleanTouchEnd(e?: FingerEvent): void {
    const ctrl = this.clean;
    if (this.curnum !== SPOT_COUNT || !ctrl || !this.shear) return;
    if (ctrl.clean !== this.shear || ctrl.currpro >= ctrl.stepCount) return;
    ctrl.cleamposnum = ctrl.cleanpos.length;
    ctrl.CleanTouchEnd(e);
  }

  /** Whether p lies strictly inside the box of half-sizes w, h around c. */
  rectToPoints(p: XY, c: XY, w: number, h: number): boolean {
    return c.x - w < p.x && p.x < c.x + w && c.y - h < p.y && p.y < c.y + h;
  }
}

registerClass('ddlayer', ddlayer);

import { Component, registerClass, v2, type Node, type Vec2 } from '../../engine/core';
import { tween } from '../../engine/action/tween';
import type { FingerEvent } from '../../engine/input/finger-event';
import { Label } from '../../engine/render/label';
import { Layout } from '../../engine/ui/layout';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { RandomUtils } from '../../game/kits/utils/random-utils';
import { moveByTouch } from '../../game/kits/utils/drag-by-touch';
import { offTouches, onTouches, type TouchSteps } from '../../game/kits/utils/touch-steps';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { FOODS } from './foods';

/** Units per second of a food flying back to where it was picked up. */
const FLY_BACK_SPEED = 500;
/** A carried food follows the finger at this share of its movement. */
const CARRY_SHARE = 2 / 3;
/** Where a placed food sits in its box. */
const IN_BOX = { x: 0, y: -15 } as const;

/**
 * The food-sorting board: twenty labelled boxes over a tray of twenty foods in random order. The
 * player drags each food into its own box (food "n" belongs to box n); a food let go anywhere else
 * wobbles and flies back to where it was picked up. Several foods may be carried at once, one per
 * finger. Once all twenty are in their boxes the level reports success a second later.
 */
export class _311_2_LevelCtrl extends Component {
  /** The twenty boxes, in order; each has a label child "title". */
  allContainer: Node | null = null;
  /** The tray (with a layout); its children are the foods "1" to "20". */
  allFood: Node | null = null;
  /** Holds a food while it is carried or flies back. */
  pickUpLayer: Node | null = null;

  /** Foods placed so far. */
  pairNum = 0;
  /** The box captions, in box order. */
  config: string[] = FOODS.map((f) => f.name);

  /** The foods lifted at the moment, each with the world point it was picked up at. */
  private readonly lifted = new Map<Node, Vec2>();
  /** What a carried food does with the rest of its touch. */
  private readonly carrySteps: TouchSteps = { move: this.onMove, end: this.onRelease };

  onLoad(): void {
    const boxes = this.allContainer?.children ?? [];
    boxes.forEach((box, i) => {
      const title = box.getChildByName('title')?.getComponent(Label);
      if (title) title.string = this.config[i] ?? '';
    });
  }

  start(): void {
    const tray = this.allFood;
    if (!tray || !this.allContainer || !this.pickUpLayer) {
      console.log('311_2_LevelCtrl: the boxes, the tray or the pick-up layer is missing; nothing can be sorted');
      return;
    }
    const foods = RandomUtils.shuffle([...tray.children]);
    foods.forEach((food, i) => {
      food.setSiblingIndex(i);
      food.zIndex = i;
    });
    for (const food of foods) {
      if (this.boxOf(food)) food.on('touchstart', this.onGrab, this);
    }
  }

  /** The box a food belongs to: box n for a food named by a whole number n of at least 1. */
  private boxOf(food: Node): Node | null {
    if (!/^\d+$/.test(food.name)) return null;
    const n = Number(food.name);
    return n >= 1 ? this.allContainer?.children[n - 1] ?? null : null;
  }

  private get trayLayout(): Layout | null {
    return this.allFood?.getComponent(Layout) ?? null;
  }

  private onGrab(e: FingerEvent): void {
    const food = e.currentTarget as Node;
    // A food on its way back is not caught again until it has landed.
    if (this.lifted.has(food) || !this.pickUpLayer) return;
    tween(food).to(0.1, { scale: 1.1 }).start();
    this.lifted.set(food, food.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const layout = this.trayLayout;
    if (layout) layout.enabled = false;
    onTouches(food, this, this.carrySteps);
    food.setParent(this.pickUpLayer, true);
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  private onMove(e: FingerEvent): void {
    moveByTouch(e.currentTarget as Node, e, CARRY_SHARE);
  }

  private onRelease(e: FingerEvent): void {
    const food = e.currentTarget as Node;
    offTouches(food, this, this.carrySteps);
    const box = this.boxOf(food);
    const at = food.convertToWorldSpaceAR({ x: 0, y: 0 });
    if (box && box.getBoundingBoxToWorld().contains(at)) this.place(food, box);
    else this.flyBack(food);
  }

  private place(food: Node, box: Node): void {
    this.lifted.delete(food);
    food.off('touchstart', this.onGrab, this);
    void AudioManager.playEffect(AudioManager.audioName.FINDWORD_SUCCESS);
    this.pairNum += 1;
    const complete = this.pairNum >= (this.allContainer?.childrenCount ?? 0);
    tween(food).to(0.1, { scale: 1 }).call(() => {
      food.setParent(box);
      food.setPosition(IN_BOX.x, IN_BOX.y);
      const layout = this.trayLayout;
      if (layout) layout.enabled = true;
      if (complete) this.onAllPairComplete();
    }).start();
  }

  private flyBack(food: Node): void {
    const layer = this.pickUpLayer!;
    const home = this.lifted.get(food) ?? food.convertToWorldSpaceAR({ x: 0, y: 0 });
    const to = layer.convertToNodeSpaceAR(home);
    const seconds = v2(food.x, food.y).sub(to).len() / FLY_BACK_SPEED;
    tween(food)
      .to(0.1, { angle: 5 })
      .to(0.2, { angle: -5 })
      .to(0.1, { angle: 0 })
      .to(seconds, { x: to.x, y: to.y, scale: 1 })
      .call(() => {
        if (this.allFood) food.setParent(this.allFood, true);
        this.lifted.delete(food);
        const layout = this.trayLayout;
        if (layout && this.lifted.size === 0) layout.enabled = true;
      })
      .start();
  }

  /** Every food is in its box: success a second later. */
  onAllPairComplete(): void {
    this.scheduleOnce(() => this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc(), 1);
  }
}

registerClass('311_2_LevelCtrl', _311_2_LevelCtrl);

import { registerClass, type Node, type XY } from '../../engine/core';
import { tween } from '../../engine/action/tween';
import { callFunc, delayTime, repeat, runAction, sequence } from '../../engine/action';
import type { SpriteFrame } from '../../engine/assets/texture';
import { Label } from '../../engine/render/label';
import { FoodStepLevel, SLIDE_TIME } from '../../game/levels/cooking/food-step-level';
import { growIn, showIn } from '../../game/levels/cooking/step-scripts';

/** The steps that scratch, the oil step, the crayfish step, the lid, the countdown and the serving. */
export const LAST_SCRATCH = 2;
export const OIL_STEP = 3;
export const CRAYFISH_STEP = 4;
export const LID_STEP = 14;
export const COUNTDOWN_STEP = 15;
export const SERVE_STEP = 16;
/** Crayfish to put in the pan. */
export const CRAYFISH = 6;
/** The countdown: from 30, one tick every 0.1 s. */
export const COUNTDOWN_FROM = 30;
export const COUNTDOWN_TICK = 0.1;

/** The countdown's text for a count: "00:29" ... "00:09" ... "00:00". */
export function countdownText(n: number): string {
  return n >= 10 ? `00:${n}` : `00:0${n}`;
}

/**
 * The spicy crayfish: three scratch steps clean it (the mud brushed off, foam brushed on, the
 * foam rinsed away), the oil goes into the wok, six crayfish are dragged one by one into it
 * (`Food_3_shrimp` on each), ten scripted steps add the seasonings and cover the wok, a countdown
 * runs while it simmers, and the served dish ends the level at once. Where the six crayfish were
 * dropped is remembered and every later step shows them there.
 */
export class Food_3 extends FoodStepLevel {
  /** The picture a dropped crayfish takes 1 s after its drop. */
  shrimp_sprite: SpriteFrame | null = null;

  /** Where each crayfish was dropped, by its id. */
  shrimppos: XY[] = Array.from({ length: CRAYFISH }, () => ({ x: 0, y: 0 }));
  /** In the scratch steps, the tool's second child, shown while the tool moves. */
  tool_sprite: Node | null = null;
  /** What the countdown shows now. */
  countdown = COUNTDOWN_FROM;

  protected override isScratchStep(index: number): boolean {
    return index <= LAST_SCRATCH;
  }

  /** From step 6 on the crayfish lie where the player dropped them. */
  protected override beforeSetUp(step: Node): void {
    if (this.plan <= CRAYFISH_STEP) return;
    const copies = this.part('pos', step)?.getChildByName('xia');
    copies?.children.forEach((c, i) => {
      const at = this.shrimppos[i];
      if (at) c.setPosition(at.x, at.y);
    });
  }

  protected override afterSetUp(): void {
    this.tool_sprite = this.plan <= LAST_SCRATCH ? this.tool?.children[1] ?? null : null;
    if (this.plan === COUNTDOWN_STEP) this.startCountdown();
    else if (this.plan === SERVE_STEP) this.complete();
  }

  protected override onToolMoved(): void {
    if (this.tool_sprite) this.tool_sprite.active = true;
  }

  protected override onToolReleased(): void {
    if (this.tool_sprite) this.tool_sprite.active = false;
  }

  protected override dragStep(p: XY): void {
    if (this.plan >= COUNTDOWN_STEP || !this.inFirstTarget(this.hitPoint(p))) return;
    if (this.plan <= LAST_SCRATCH) this.Task1Func(p);
    else if (this.plan >= 5 && this.plan <= 8) this.Task3Func();
    else if (this.plan !== CRAYFISH_STEP) this.Task2Func();
  }

  /** Brushing. */
  Task1Func(p: XY): void {
    this.brush(this.hitPoint(p));
  }

  /** A seasoning poured or put in with its action; the lid stays on. */
  Task2Func(): void {
    const result = this.firstResult;
    if (result && result.scale === 0) showIn(this, result, this.plan === LID_STEP);
  }

  /** An ingredient that drops in by itself. */
  Task3Func(): void {
    const result = this.firstResult;
    if (result && result.scale === 0) growIn(this, result);
  }

  protected override afterStepDone(): void {
    if (this.plan === OIL_STEP) {
      // The cleaned crayfish leave for the wok.
      if (this.toolNode) this.toolNode.active = false;
      const result = this.firstResult;
      if (result) tween(result).to(1, { x: 0, y: -500 }).call(() => this.UpNode()).start();
      else this.UpNode();
    } else if (this.plan === CRAYFISH_STEP) {
      const step = this.showOnly(this.plan);
      this.toolNode = this.part('tool', step);
      this.tool = null;
      this.mask = this.part('mask', step);
      if (this.toolNode) tween(this.toolNode).to(SLIDE_TIME, { x: 0, y: 0 }).start();
    } else {
      super.afterStepDone();
    }
  }

  /** A crayfish has been dropped in the wok: with all six there, the step ends, once. */
  shrimpDropped(): void {
    if (this.plan !== CRAYFISH_STEP) return;
    const copies = this.part('pos')?.getChildByName('xia')?.children ?? [];
    if (copies.length > 0 && copies.every((c) => c.active)) this.SuccessFunc();
  }

  /** The simmering: 30 ticks of 0.1 s on the level root, then the step ends. */
  private startCountdown(): void {
    this.countdown = COUNTDOWN_FROM;
    const label = this.toolNode?.getChildByName('time')?.getChildByName('time')?.getComponent(Label) ?? null;
    const tick = (): void => {
      this.countdown--;
      if (label && this.node.isValid) label.string = countdownText(this.countdown);
      if (this.countdown === 0) this.complete();
    };
    runAction(this.node, repeat(sequence(delayTime(COUNTDOWN_TICK), callFunc(tick)), COUNTDOWN_FROM));
  }
}

registerClass('Food_3', Food_3);

import { registerClass, type Node, type XY } from '../../engine/core';
import { Tween, tween } from '../../engine/action/tween';
import { FoodStepLevel } from '../../game/levels/cooking/food-step-level';

/** The clips played on each counted hit, by step. */
export const STEP_CLIPS: readonly (readonly string[])[] = [
  ['lv2_1_5'], ['lv2_1_1', 'lv2_1_4'], ['lv2_1_2'], ['lv2_1_2'], ['lv2_1_2'],
  [], ['lv2_1_3'], ['lv2_1_2'], ['lv2_1_3'], ['lv2_1_2'],
];
/** The step in which the balls are turned, and the balls that go onto the tray. */
export const TURN_STEP = 5;
export const PLATED_BALLS = 6;
/** Seconds a ball takes to turn, and the needle's shake to each side. */
export const TURN_TIME = 1;
const SHAKE_TIME = 0.1;
const SHAKE = 50;

/**
 * The pan balls: five placing steps fill the nine hollows of the pan (oil, batter, octopus,
 * cabbage, crumbs), the nine balls are turned over one by one with a needle, six of them move
 * onto a tray while the pan leaves, and four placing steps top them (sauce, mayonnaise, seaweed,
 * bonito). The step nodes are listed in `tasklist`.
 */
export class Food_1 extends FoodStepLevel {
  /** The step nodes in order. */
  tasklist: (Node | null)[] = [];
  /** Balls moved onto the tray so far. */
  actionNum = 0;

  protected override stepNodes(): readonly Node[] {
    return this.tasklist.filter((n): n is Node => !!n);
  }

  protected override readonly iconWhileHeld = true;

  /** The counts are this level's own: nine until the turning is done, then six. */
  protected override takeCounts(): void {}


  protected override dragStep(p: XY): void {
    const h = this.hitPoint(p);
    if (this.plan === TURN_STEP) {
      const ball = this.targets.find((t) => this.inTarget(h, t) && (t.children[1]?.x ?? 0) < 0);
      if (ball) this.turn(ball);
      return;
    }
    this.place(h, STEP_CLIPS[this.plan] ?? []);
  }

  /** Turn one ball over while the needle shakes beside it; the tool hides until it is done. */
  private turn(ball: Node): void {
    const [top, under] = ball.children;
    const tool = this.tool;
    if (tool) tool.active = false;
    const needle = this.part('zhen');
    if (needle) {
      const x = ball.x + needle.width / 2 + 80;
      needle.setPosition(x, ball.y);
      needle.active = true;
      tween(needle).repeatForever(tween().to(SHAKE_TIME, { x: x - SHAKE }).to(SHAKE_TIME, { x: x + SHAKE })).start();
    }
    if (top) tween(top).to(TURN_TIME, { x: -105, y: 0 }).start();
    tween(under).to(TURN_TIME, { x: 0, y: 0 }).call(() => {
      if (needle) {
        Tween.stopAllByTarget(needle);
        needle.active = false;
      }
      if (tool) tool.active = true;
      this.localnum++;
      this.SuccessFunc();
    }).start();
  }

  protected override afterStepDone(): void {
    this.localnum = 0;
    if (this.plan >= this.stepCount) {
      this.GameWin();
    } else if (this.plan === TURN_STEP + 1) {
      const plate = this.part('di', this.stepNodes()[TURN_STEP]);
      if (plate) plate.active = true;
      if (this.toolNode) this.toolNode.active = false;
      this.NodeAction();
    } else {
      this.slideOut(() => this.UpNode());
    }
  }

  /** Six balls, one after another, onto the tray; then the pan leaves and the tray comes up. */
  NodeAction(): void {
    const step = this.stepNodes()[TURN_STEP];
    const balls = this.part('mask', step), plate = this.part('di', step), places = this.part('pos', step), pan = this.part('kaolu', step);
    if (this.actionNum < PLATED_BALLS) {
      const ball = balls?.children[this.actionNum], to = places?.children[this.actionNum];
      if (!ball || !to) {
        console.log(`${this.node.name}: ball or place ${this.actionNum + 1} is missing; the tray is served as it is`);
        this.actionNum = PLATED_BALLS;
        this.NodeAction();
        return;
      }
      tween(ball).to(0.5, { x: to.x, y: to.y }).call(() => {
        ball.active = false;
        const onPlate = plate?.children[this.actionNum];
        if (onPlate) onPlate.active = true;
        this.actionNum++;
        this.NodeAction();
      }).start();
      return;
    }
    if (balls) tween(balls).to(0.5, { x: 800, y: 0 }).start();
    const served = (): void => {
      const next = (): void => {
        this.UpNode();
        this.successnum = PLATED_BALLS;
      };
      if (plate) tween(plate).to(0.5, { x: 0, y: 200 }).call(next).start();
      else next();
    };
    if (pan) tween(pan).to(0.5, { x: 800, y: 0 }).call(served).start();
    else served();
  }
}

registerClass('Food_1', Food_1);

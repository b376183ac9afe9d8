import { Component, registerClass, type Node } from '../../engine/core';
import { tween } from '../../engine/action/tween';
import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/prefab';
import { sendStepDone } from '../../game/kits/clean/clean-events';
import { lv_501_10 } from './lv-501-10';
import { lv_501_10_movew } from './lv-501-10-movew';

/** The salad content of a poured bowl drops in from this height of the big bowl. */
const DROP_FROM_Y = 230;
/** The scale of the cut fruit in a small bowl. */
const BOWL_CONTENT_SCALE = 0.6;

/**
 * The pouring task: the four small bowls of cut fruit (in the order the fruits were cut) slide in,
 * and the player drags each over the big bowl to pour it in. Done once the fourth bowl's fruit
 * has settled in the big bowl.
 */
export class lv_501_10_task2 extends Component {
  /** Its children are the four small bowls. */
  moveIcon: Node | null = null;
  /** The big bowl. */
  rq: Node | null = null;
  /** The salad content per kind. */
  fruitsprf: (Prefab | null)[] = [];
  /** The bowl content per kind. */
  wansprf: (Prefab | null)[] = [];

  /** Bowls poured. */
  count = 0;
  /** Poured fruit that has settled in the big bowl. */
  private settled = 0;

  start(): void {
    this.moveIcon?.children.forEach((bowl, t) => {
      const kind = lv_501_10.leveldata[t];
      bowl.getComponent(lv_501_10_movew)?.init(kind);
      if (this.rq?.parent) this.rq.parent.active = true;
      const content = this.wansprf[kind];
      if (!content) {
        console.log(`lv_501_10_task2: no bowl content for fruit ${kind}`);
        return;
      }
      const n = instantiate(content);
      n.scale = BOWL_CONTENT_SCALE;
      bowl.addChild(n);
    });
  }

  /**
   * A bowl of fruit `kind` was poured: its salad content drops into the big bowl. The task is done
   * when the fourth has settled, however quickly the bowls were poured.
   */
  addfruit(kind: number): void {
    this.count++;
    const content = this.fruitsprf[kind];
    if (!content || !this.rq) {
      console.log(`lv_501_10_task2: no salad content for fruit ${kind}, or no big bowl`);
      this.settle();
      return;
    }
    const n = instantiate(content);
    n.y = DROP_FROM_Y;
    this.rq.addChild(n);
    tween(n).to(0.5, { y: 0 }).call(() => this.settle()).start();
  }

  private settle(): void {
    this.settled++;
    if (this.settled === (this.moveIcon?.childrenCount ?? 0)) sendStepDone(this.node);
  }
}

registerClass('lv_501_10_task2', lv_501_10_task2);

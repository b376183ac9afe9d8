import { Component, registerClass, type Node } from '../../engine/core';
import { tween } from '../../engine/action/tween';
import { bezierTo, callFunc, runAction, sequence } from '../../engine/action';
import type { FingerEvent } from '../../engine/input';
import { sendStepDone } from '../../game/kits/clean/clean-events';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { offTouches, onTouches } from '../../game/kits/utils/touch-steps';
import { dragByTouch } from '../../game/kits/utils/drag-by-touch';
import { AUDIO_MAP } from './lv-501-10';
import { lv_501_10fruits } from './lv-501-10fruits';

/** The stirring spoon's sweep over the bowl: its two control points and its end, in its parent's space. */
export const STIR_CURVE = [{ x: 223, y: 226 }, { x: 5, y: 330 }, { x: -190.87, y: 226 }] as const;
/** The swish of the stirring. */
export const STIR_CLIP = AUDIO_MAP.syq;

/**
 * The stirring task: the player drags the spoon into the big bowl; there the working spoon
 * sweeps across the bowl, the salad is mixed, the spoon fades and the task is done.
 */
export class lv_501_10task3 extends Component {
  /** The big bowl. */
  rq: Node | null = null;
  /** Its scale divides the drag movement. */
  sizeNode: Node | null = null;
  /** The spoon the player drags. */
  tool: Node | null = null;
  /** The spoon that sweeps through the salad. */
  shaozi: Node | null = null;

  isTouching = false;
  private bound = false;

  start(): void {
    this.bind(true);
  }

  onDestroy(): void {
    this.bind(false);
  }

  private bind(on: boolean): void {
    const t = this.tool;
    if (!t || on === this.bound) return;
    this.bound = on;
    const steps = { start: this.onTouchStart, move: this.onTouchMove, end: this.onRelease };
    if (on) onTouches(t, this, steps);
    else offTouches(t, this, steps);
  }

  private onTouchStart(): void {
    this.isTouching = true;
  }

  private onTouchMove(e: FingerEvent): void {
    const t = this.tool;
    if (this.isTouching && t) dragByTouch(t, e, this.sizeNode);
  }

  /** Let go over the big bowl: the working spoon sweeps through the salad, then the stirring. */
  private onRelease(): void {
    if (!this.isTouching) return;
    this.isTouching = false;
    const t = this.tool, bowl = this.rq;
    if (!t || !bowl) return;
    if (!bowl.getBoundingBoxToWorld().contains(t.convertToWorldSpaceAR({ x: 0, y: 0 }))) return;
    this.bind(false);
    t.active = false;
    const spoon = this.shaozi;
    if (!spoon) { this.chuianim(); return; }
    spoon.active = true;
    runAction(spoon, sequence(bezierTo(1, [...STIR_CURVE]), callFunc(() => {
      spoon.active = false;
      this.chuianim();
    })));
  }

  /** Mix the salad: every fruit in the bowl takes its stirred place while the bowl rocks. */
  chuianim(): void {
    void AudioManager.playEffect(STIR_CLIP, false);
    for (const c of this.rq?.children ?? []) c.getComponent(lv_501_10fruits)?.jiaoban();
    const bowl = this.rq;
    if (!bowl) { this.onCompOne(); return; }
    tween(bowl).to(0.12, { angle: 5 }).to(0.24, { angle: -5 }).to(0.12, { angle: 0 }).call(() => this.onCompOne()).start();
  }

  /**
   * The spoon fades out over 1 s, then the task is done. The wait runs on the task's own clock:
   * the spoon is hidden by now, and a hidden node's tweens stand still.
   */
  onCompOne(): void {
    if (this.tool) tween(this.tool).to(1, { opacity: 0 }).start();
    this.scheduleOnce(() => sendStepDone(this.node), 1);
  }
}

registerClass('lv_501_10task3', lv_501_10task3);

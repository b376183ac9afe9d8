import { Component, registerClass } from '../../../engine/core';
import { tween, type Tween } from '../../../engine/action/tween';

/** Seconds from one extreme of the pulse to the other. */
export const SCALE_PULSE_HALF_TIME = 0.6;

/**
 * An endless pulse: while enabled the node's scale swings between `scaleBig` and `scaleLittle`,
 * both taken as factors of the scale the node had when it loaded, growing first, with a gentle
 * sine ease, 0.6 s each way. It stops when disabled (other tweens of the node go on) and every
 * enable starts again from the rest scale.
 */
export class Common_scaleForever extends Component {
  scaleBig = 1.1;
  scaleLittle = 1;
  private sx = 1;
  private sy = 1;
  private pulse: Tween | null = null;

  onLoad(): void {
    this.sx = this.node.scaleX;
    this.sy = this.node.scaleY;
  }

  onEnable(): void {
    const { sx, sy } = this, t = SCALE_PULSE_HALF_TIME;
    this.node.setScale(sx * this.scaleLittle, sy * this.scaleLittle);
    this.pulse = tween(this.node)
      .to(t, { scaleX: sx * this.scaleBig, scaleY: sy * this.scaleBig }, { easing: 'sineInOut' })
      .to(t, { scaleX: sx * this.scaleLittle, scaleY: sy * this.scaleLittle }, { easing: 'sineInOut' })
      .union().repeatForever().start();
  }

  onDisable(): void {
    this.pulse?.stop();
    this.pulse = null;
  }
}

registerClass('Common_scaleForever', Common_scaleForever);

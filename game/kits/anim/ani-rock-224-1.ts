import { Component, registerClass } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { stopAll } from './stop-all';

/**
 * While enabled, the node rocks `value` degrees to each side of the angle it had when it loaded,
 * `speed` seconds a quarter swing; every enable starts again from that angle.
 */
export class Ani_Rock_224_1 extends Component {
  value = 1;
  speed = 0.075;
  private restAngle = 0;

  onLoad(): void {
    this.restAngle = this.node.angle;
  }

  onEnable(): void {
    this.node.angle = this.restAngle;
    const v = this.value, t = this.speed;
    tween(this.node)
      .by(t, { angle: v }).by(t, { angle: -v }).by(t, { angle: -v }).by(t, { angle: v })
      .union().repeatForever().start();
  }

  onDisable(): void {
    stopAll(this.node);
  }
}

registerClass('Ani_Rock_224_1', Ani_Rock_224_1);

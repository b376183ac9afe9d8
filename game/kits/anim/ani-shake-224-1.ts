import { Component, registerClass, Vec2 } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { stopAll } from './stop-all';

/**
 * While enabled, the node shakes by `value` to each side of the position it had when it loaded,
 * `speed` seconds a quarter shake; every enable starts from that position again.
 */
export class Ani_Shake_224_1 extends Component {
  value = new Vec2(0, 0);
  speed = 0.1;
  private rest = new Vec2(0, 0);

  onLoad(): void {
    this.rest = this.node.position;
  }

  onEnable(): void {
    this.node.setPosition(this.rest.x, this.rest.y);
    const { x, y } = this.value, t = this.speed;
    tween(this.node)
      .by(t, { x, y }).by(t, { x: -x, y: -y }).by(t, { x: -x, y: -y }).by(t, { x, y })
      .union().repeatForever().start();
  }

  onDisable(): void {
    stopAll(this.node);
  }
}

registerClass('Ani_Shake_224_1', Ani_Shake_224_1);

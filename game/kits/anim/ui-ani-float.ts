import { Component, registerClass, Vec2 } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';

/** From its start, the node floats by `moveV2` and back, half of `durTime` each way, for ever. */
export class UIAni_Float extends Component {
  durTime = 1.6;
  moveV2 = new Vec2(0, 0);

  start(): void {
    const { x, y } = this.moveV2, half = this.durTime / 2;
    tween(this.node)
      .by(half, { x, y })
      .by(half, { x: -x, y: -y })
      .union().repeatForever().start();
  }
}

registerClass('UIAni_Float', UIAni_Float);

import { Component, registerClass } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { stopAll } from './stop-all';

/** While enabled, the opacity swings between `maxValue` and `minValue`, `speed` seconds each way. */
export class Ani_Opacity_224_1 extends Component {
  speed = 0.5;
  maxValue = 255;
  minValue = 0;

  onEnable(): void {
    tween(this.node)
      .to(this.speed, { opacity: this.maxValue })
      .to(this.speed, { opacity: this.minValue })
      .union().repeatForever().start();
  }

  onDisable(): void {
    stopAll(this.node);
  }
}

registerClass('Ani_Opacity_224_1', Ani_Opacity_224_1);

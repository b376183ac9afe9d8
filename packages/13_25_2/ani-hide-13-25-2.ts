import { Component, registerClass } from '../../engine/core';
import { Tween, tween } from '../../engine/action/tween';

/** Each time its node comes on: fully opaque, then a fade to nothing over `durTime` seconds. */
export class Ani_Hide_13_25_2 extends Component {
  durTime = 1.5;

  onEnable(): void {
    this.node.opacity = 255;
    Tween.stopAllByTarget(this.node);
    tween(this.node).to(this.durTime, { opacity: 0 }).start();
  }
}

registerClass('Ani_Hide_13_25_2', Ani_Hide_13_25_2);

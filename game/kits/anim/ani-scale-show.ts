import { Component, registerClass } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { stopAll } from './stop-all';

/** A pop-in on every enable: scale 0 (stopping everything else on the node), then 1.1, then 1. */
export class Ani_ScaleShow extends Component {
  delayTime = 0;
  durTime = 1;

  onEnable(): void {
    this.node.scale = 0;
    stopAll(this.node);
    tween(this.node).delay(this.delayTime).to(this.durTime, { scale: 1.1 }).to(0.05, { scale: 1 }).start();
  }
}

registerClass('Ani_ScaleShow', Ani_ScaleShow);

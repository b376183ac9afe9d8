import { Component, registerClass } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { stopAll } from './stop-all';

/** While enabled, the node turns counter-clockwise at `speed` degrees a second, going on from the angle reached. */
export class UIAni_Rotate extends Component {
  speed = 120;

  onEnable(): void {
    tween(this.node).by(1, { angle: this.speed }).repeatForever().start();
  }

  onDisable(): void {
    stopAll(this.node);
  }
}

registerClass('UIAni_Rotate', UIAni_Rotate);

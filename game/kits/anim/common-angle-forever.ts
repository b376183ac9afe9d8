import { Component, registerClass } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { stopAll } from './stop-all';

/** While enabled, the angle swings to `endangle` and back to `startangle`, `time` seconds each way, from wherever it is. */
export class Common_angleForever extends Component {
  time = 0.5;
  startangle = 0;
  endangle = 30;

  onEnable(): void {
    this.MoveBeign();
  }

  /** Start the swing from the current angle. */
  MoveBeign(): void {
    tween(this.node)
      .to(this.time, { angle: this.endangle })
      .to(this.time, { angle: this.startangle })
      .union().repeatForever().start();
  }

  onDisable(): void {
    stopAll(this.node);
  }
}

registerClass('Common_angleForever', Common_angleForever);

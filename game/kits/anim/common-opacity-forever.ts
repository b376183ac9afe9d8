import { Component, registerClass } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { stopAll } from './stop-all';

/**
 * From its start: opacity `opacitymin`, to `opacitymax` in `time`, back to `opacitymin` in
 * `time`; the cycle begins again only while `isForever` is set, otherwise the node stays at
 * `opacitymin`. A later enable does not restart it.
 */
export class Common_OpacityForever extends Component {
  time = 0.5;
  opacitymin = 1.2;
  opacitymax = 1.2;
  isForever = false;

  start(): void {
    this.MoveBeign();
  }

  /** One cycle, chaining the next while `isForever` is set. */
  MoveBeign(): void {
    tween(this.node)
      .set({ opacity: this.opacitymin })
      .to(this.time, { opacity: this.opacitymax })
      .to(this.time, { opacity: this.opacitymin })
      .call(() => { if (this.isForever) this.MoveBeign(); })
      .start();
  }

  /** Stop everything on the node. */
  scaleEnd(): void {
    stopAll(this.node);
  }

  onDestroy(): void {
    this.scaleEnd();
  }
}

registerClass('Common_OpacityForever', Common_OpacityForever);

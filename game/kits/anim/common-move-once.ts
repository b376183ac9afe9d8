import { Component, registerClass } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { stopAll } from './stop-all';

/** From its start, the node jumps to (`startx`, `starty`) and moves once to (`endx`, `endy`) in `time`. */
export class Common_moveOnce extends Component {
  time = 0.5;
  startx = 1.2;
  starty = 1.2;
  endx = 1;
  endy = 1.2;

  start(): void {
    this.MoveBeign();
  }

  MoveBeign(): void {
    tween(this.node)
      .set({ x: this.startx, y: this.starty })
      .to(this.time, { x: this.endx, y: this.endy })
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

registerClass('Common_moveOnce', Common_moveOnce);

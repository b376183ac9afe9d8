import { Component, registerClass } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { stopAll } from './stop-all';

/**
 * From its start, the node travels to (`endx`, `endy`) and back to (`startx`, `starty`), `time`
 * seconds each way, for ever, beginning from wherever it stands (no jump to the start).
 */
export class Common_moveBackForever extends Component {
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
      .to(this.time, { x: this.endx, y: this.endy })
      .to(this.time, { x: this.startx, y: this.starty })
      .union().repeatForever().start();
  }

  /** Stop everything on the node. */
  scaleEnd(): void {
    stopAll(this.node);
  }

  onDestroy(): void {
    this.scaleEnd();
  }
}

registerClass('Common_moveBackForever', Common_moveBackForever);

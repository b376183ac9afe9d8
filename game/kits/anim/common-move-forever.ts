import { registerClass } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { CommonMove } from './common-move';

/** From its start, the node jumps to (`startx`, `starty`) and moves to (`endx`, `endy`) in `time`, again and again. */
export class Common_moveForever extends CommonMove {
  MoveBeign(): void {
    tween(this.node)
      .set({ x: this.startx, y: this.starty })
      .to(this.time, { x: this.endx, y: this.endy })
      .union().repeatForever().start();
  }
}

registerClass('Common_moveForever', Common_moveForever);

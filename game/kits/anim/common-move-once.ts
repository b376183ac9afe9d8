import { registerClass } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { CommonMove } from './common-move';

/** From its start, the node jumps to (`startx`, `starty`) and moves once to (`endx`, `endy`) in `time`. */
export class Common_moveOnce extends CommonMove {
  MoveBeign(): void {
    tween(this.node)
      .set({ x: this.startx, y: this.starty })
      .to(this.time, { x: this.endx, y: this.endy })
      .start();
  }
}

registerClass('Common_moveOnce', Common_moveOnce);

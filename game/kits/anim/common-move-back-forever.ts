import { registerClass } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { CommonMove } from './common-move';

/**
 * From its start, the node travels to (`endx`, `endy`) and back to (`startx`, `starty`), `time`
 * seconds each way, for ever, beginning from wherever it stands (no jump to the start).
 */
export class Common_moveBackForever extends CommonMove {
  MoveBeign(): void {
    tween(this.node)
      .to(this.time, { x: this.endx, y: this.endy })
      .to(this.time, { x: this.startx, y: this.starty })
      .union().repeatForever().start();
  }
}

registerClass('Common_moveBackForever', Common_moveBackForever);

import { Component, registerClass } from '../../../engine/core';
import { sendStepDone } from './clean-events';

/** A waiting step: done `delayTime` seconds after each enable. */
export class Task_Wait_cleanVQ extends Component {
  delayTime = 2;

  onEnable(): void {
    this.scheduleOnce(this.done, this.delayTime);
  }

  private done(): void {
    sendStepDone(this.node);
  }
}

registerClass('Task_Wait_cleanVQ', Task_Wait_cleanVQ);

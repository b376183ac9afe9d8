import { Component, registerClass, type Node } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { CleanEvent, sendBubbling, sendStepDone } from './clean-events';

/**
 * A tap step: `btn` pulses, and the first touch that began on it and ends over it completes the
 * step (a lift elsewhere arrives as a cancel and does nothing). With `isShowSplash_comp` the
 * splash flash is asked for right after the completion.
 */
export class Task_Click_cleanVQ extends Component {
  btn: Node | null = null;
  isShowSplash_comp = false;

  onEnable(): void {
    const btn = this.btn;
    if (!btn) {
      console.log(`Task_Click_cleanVQ: "${this.node.name}" has no btn`);
      return;
    }
    tween(btn).to(0.6, { scale: 1.1 }).to(0.6, { scale: 1 }).union().repeatForever().start();
    btn.on('touchend', this.onBtnTouchEnd, this);
  }

  onDestroy(): void {
    this.btn?.off('touchend', this.onBtnTouchEnd, this);
  }

  private onBtnTouchEnd(): void {
    this.btn?.off('touchend', this.onBtnTouchEnd, this);
    sendStepDone(this.node);
    if (this.isShowSplash_comp) sendBubbling(this.node, CleanEvent.SPLASH);
  }
}

registerClass('Task_Click_cleanVQ', Task_Click_cleanVQ);

import { Component, registerClass } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';

/**
 * A one-shot fade: on every enable the node fades in (from 0, when `isShow`) or out. After its
 * start it also answers the node events "ANI_SHOW" (fade in) and "ANI_HIDE" (fade out, the
 * first argument being the delay). A fade never stops another fade in progress.
 */
export class Ani_OpacityShoworHide extends Component {
  isShow = true;
  /** Seconds before a fade begins. */
  delayTime = 0;
  /** Seconds a fade takes. */
  durTime = 1;

  onEnable(): void {
    if (this.isShow) this.onShow();
    else this.onHide(this.delayTime);
  }

  start(): void {
    this.node.on('ANI_SHOW', this.onShowEvent, this);
    this.node.on('ANI_HIDE', this.onHide, this);
  }

  /** Fade in: opacity 0 at once, then to 255 in `durTime` after `delayTime`. */
  onShow(): void {
    this.node.opacity = 0;
    tween(this.node).delay(this.delayTime).to(this.durTime, { opacity: 255 }).start();
  }

  /** Fade out from the opacity the node has; a missing or zero delay means `delayTime`. */
  onHide(delay?: number): void {
    const d = typeof delay === 'number' && delay ? delay : this.delayTime;
    tween(this.node).delay(d).to(this.durTime, { opacity: 0 }).start();
  }

  private onShowEvent(): void {
    this.onShow();
  }
}

registerClass('Ani_OpacityShoworHide', Ani_OpacityShoworHide);

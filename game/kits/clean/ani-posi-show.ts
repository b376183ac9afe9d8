import { Component, registerClass, Vec2 } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { stopAll } from '../anim/stop-all';
import { CleanEvent } from './clean-events';

/**
 * A glide in: on every enable the node stops everything, stands at `startPosi` and after
 * `delayTime` glides to `endPosi` at `moveSpeed` units a second. "VQ_ONRESET" (or `onReset`)
 * glides it back to `endPosi` in 1 s from wherever it is; `onHide` glides it out to `startPosi`.
 * A speed that is not positive has no finite glide: it is logged and the node jumps instead.
 */
export class Ani_PosiShow extends Component {
  startPosi = new Vec2(0, 0);
  endPosi = new Vec2(0, 0);
  _moveSpeed = 200;
  delayTime = 0;
  /** The glide's duration, shown to the author; set with `moveSpeed`. */
  time = 0;

  get moveSpeed(): number { return this._moveSpeed; }
  set moveSpeed(v: number) {
    this._moveSpeed = v;
    this.time = this.duration();
  }

  /** Seconds a glide between the two points takes; 0 (logged) when the speed is not positive. */
  duration(): number {
    if (!(this._moveSpeed > 0)) {
      console.log(`Ani_PosiShow: moveSpeed ${this._moveSpeed} on "${this.node?.name ?? ''}" must be positive; the glide is skipped`);
      return 0;
    }
    return Vec2.distance(this.startPosi, this.endPosi) / this._moveSpeed;
  }

  onEnable(): void {
    stopAll(this.node);
    this.node.setPosition(this.startPosi.x, this.startPosi.y);
    tween(this.node).delay(this.delayTime).to(this.duration(), { x: this.endPosi.x, y: this.endPosi.y }).start();
    this.node.on(CleanEvent.ONRESET, this.onReset, this);
  }

  onDisable(): void {
    this.node.off(CleanEvent.ONRESET, this.onReset, this);
  }

  /** Glide back to `endPosi` in 1 s, beside whatever else runs on the node. */
  onReset(): void {
    tween(this.node).to(1, { x: this.endPosi.x, y: this.endPosi.y }).start();
  }

  /** Glide out from `endPosi` to `startPosi`, then call back. */
  onHide(done?: () => void): void {
    stopAll(this.node);
    this.node.setPosition(this.endPosi.x, this.endPosi.y);
    tween(this.node)
      .to(this.duration(), { x: this.startPosi.x, y: this.startPosi.y })
      .call(() => { if (typeof done === 'function') done(); })
      .start();
  }
}

registerClass('Ani_PosiShow', Ani_PosiShow);

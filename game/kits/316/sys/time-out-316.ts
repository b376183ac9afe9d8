import { registerClass } from '../../../../engine/core';
import { _316_BaseSys } from './base-sys-316';

/** Slack for comparing sums of steps with a time: far below any step, far above rounding noise. */
const EPS = 1e-9;

/**
 * A countdown that ticks every `step` seconds, publishing each tick, the ticks inside the last
 * `warnTime` seconds (when `isWarn`) and its end.
 *
 * The count is kept in whole ticks and `usedTime` is their number times `step`, compared with a
 * tiny slack, so a one-second countdown of 0.1 s steps ends on its tenth tick rather than
 * drifting to an eleventh through rounding of a running sum.
 */
export class _316_TimeOut extends _316_BaseSys {
  /** Events published on the system object. */
  static readonly EventType = {
    /** `newTimeout` started a countdown. */
    START: 'start',
    /** A tick (`usedTime` after it). */
    UPDATE_TIME: 'updateTime',
    /** A tick inside the warning window, when `isWarn`. */
    WARN: 'warn',
    /** The tick that reaches `totalTime`. */
    END: 'end',
  } as const;

  /** Length of the countdown, seconds. */
  totalTime = 0;
  /** Time counted so far: the ticks times `step`. */
  usedTime = 0;
  /** The warning window: the last `warnTime` seconds. */
  warnTime = 3;
  /** Seconds between ticks, and the time each tick counts. */
  step = 0.1;
  /** Whether "warn" is published. */
  isWarn = false;
  /** Start a countdown of `totalTime` at load. */
  isStartOnLoad = false;

  /** Ticks counted since the countdown started. */
  private _ticks = 0;
  private _running = false;

  onLoad(): void {
    if (this.isStartOnLoad) this.newTimeout();
  }

  /** Start a countdown of `total` seconds from 0 (restarts one that runs). */
  newTimeout(total = this.totalTime): void {
    this.totalTime = total;
    this.usedTime = 0;
    this._ticks = 0;
    this.emit(_316_TimeOut.EventType.START);
    this.startTimer();
  }

  /** Stop the ticks. */
  pause(): void {
    this.stopTimer();
  }

  /** Tick again, the first tick one `step` from now; nothing while ticking. */
  resume(): void {
    if (!this._running) this.startTimer();
  }

  /** Stop the ticks and count from 0 again, silently. */
  reset(): void {
    this.stopTimer();
    this.usedTime = 0;
    this._ticks = 0;
  }

  /** One tick. */
  _updateTime(): void {
    this._ticks++;
    // Rounded to the nanosecond so that reported times read 0.3, not 0.30000000000000004.
    this.usedTime = Math.round(this._ticks * this.step * 1e9) / 1e9;
    const E = _316_TimeOut.EventType;
    this.emit(E.UPDATE_TIME, this.usedTime);
    if (this.isWarn && this.totalTime - this.usedTime <= this.warnTime + EPS) this.emit(E.WARN);
    if (this.usedTime >= this.totalTime - EPS) {
      this.stopTimer();
      this.emit(E.END);
    }
  }

  /** A timer that already runs keeps its phase and takes the interval: never more than one. */
  private startTimer(): void {
    this.schedule(this._updateTime, this.step);
    this._running = true;
  }

  private stopTimer(): void {
    this.unschedule(this._updateTime);
    this._running = false;
  }
}

registerClass('316_TimeOut', _316_TimeOut);

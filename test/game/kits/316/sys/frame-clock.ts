import { director } from '../../../../../engine/core';
import { flushMicrotasks } from '../../../../../engine/testing';

/** Seconds of one frame in the 316 systems' tests. */
export const DT = 1 / 60;

/**
 * The frame clock of the 316 systems' tests: `run` ticks the director frame by frame (at least
 * one frame), letting promise callbacks run after each, and `now` is the seconds since the
 * clock was last zeroed, to date what a test records. `afterTick` runs after every tick, before
 * the promise callbacks. Both are bound, so a test may take them out of the clock.
 */
export class FrameClock {
  /** Frames run since the clock was zeroed. */
  frame = 0;

  constructor(private readonly afterTick: () => void = () => {}) {}

  /** Back to time 0 (each test starts there; a test may zero again after its set-up frames). */
  zero(): void {
    this.frame = 0;
  }

  /** Seconds since the clock was zeroed, to the millisecond. */
  readonly now = (): number => +(this.frame * DT).toFixed(3);

  /** Run `seconds` worth of frames, at least one. */
  readonly run = async (seconds: number): Promise<void> => {
    const n = Math.max(1, Math.round(seconds / DT));
    for (let i = 0; i < n; i++) {
      this.frame++;
      director.tick(DT);
      this.afterTick();
      await flushMicrotasks();
    }
  };
}

import { Action, CompositeAction } from './action';

/** At most this many zero-length rounds of a loop run in one frame; the rest wait for the next. */
const MAX_ROUNDS_PER_FRAME = 1000;

/**
 * A step run `times` times in a row. Each round begins the step anew, so a *to* step reads its
 * start value again (and stays put after the first round), while a *by* step adds up.
 */
export class Repeat extends CompositeAction {
  private readonly inner: Action;
  readonly times: number;
  private round = 0;
  private begun = false;

  constructor(inner: Action, times: number) {
    const n = Math.max(0, Math.floor(Number.isFinite(times) ? times : 0));
    super(inner.duration * n);
    this.inner = inner;
    this.times = n;
  }

  protected onBegin(): void {
    this.round = 0;
    this.begun = false;
  }

  protected advanceChildren(dt: number): number {
    let left = dt;
    let rounds = 0;
    while (this.round < this.times) {
      if (!this.begun) {
        this.begun = true;
        this.inner.startWithTarget(this.target, this.run);
      }
      left = this.inner.step(left);
      if (left < 0) return -1;
      this.round++;
      this.begun = false;
      if (this.run.halted()) return this.round < this.times ? -1 : left;
      if (++rounds >= MAX_ROUNDS_PER_FRAME && this.round < this.times) return -1;
    }
    return left;
  }

  protected copy(): Action {
    return new Repeat(this.inner.clone(), this.times);
  }
}

/**
 * A step repeated without end. A round that ends within a frame hands the rest of the frame to
 * the next round; a round that takes no time (only calls) runs once per frame.
 */
export class RepeatForever extends CompositeAction {
  private readonly inner: Action;
  private begun = false;

  constructor(inner: Action) {
    super(Infinity);
    this.inner = inner;
  }

  protected onBegin(): void {
    this.begun = false;
  }

  protected advanceChildren(dt: number): number {
    let left = dt;
    for (let rounds = 0; rounds < MAX_ROUNDS_PER_FRAME; rounds++) {
      if (!this.begun) {
        this.begun = true;
        this.inner.startWithTarget(this.target, this.run);
      }
      left = this.inner.step(left);
      if (left < 0) return -1;
      this.begun = false;
      if (this.run.halted() || this.inner.duration <= 0) return -1;
    }
    return -1;
  }

  protected copy(): Action {
    return new RepeatForever(this.inner.clone());
  }
}

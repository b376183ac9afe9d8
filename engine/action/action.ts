import { getEasing, type EasingFn, type EasingSpec } from './easing';

/** Slack for float sums of frame times: 60 frames of 1/60 s complete a 1 s step. */
export const TIME_EPSILON = 1e-9;

/** Tag of an untagged action. */
export const TAG_NONE = -1;

/**
 * What a running action asks of the run that carries it: whether to go on. Combinators ask after
 * each child, so a callback that stops the run, or deactivates or destroys the node, is the last
 * thing that happens in that frame.
 */
export interface RunState {
  /** True when the run was stopped or its node went inactive. */
  halted(): boolean;
}

/** A run that never halts (actions stepped on their own, e.g. in tests). */
export const FREE_RUN: RunState = { halted: () => false };

/**
 * The base of every tween step and action: something that changes a target over a fixed
 * duration (0 for instant steps, Infinity for endless loops).
 *
 * `startWithTarget` begins it (a step reads its start values here, so a *to* step moves from the
 * value the property has when the step begins); `step(dt)` advances it and returns the time left
 * over once it is done (so the next step of a sequence uses the rest of the frame), or -1 while
 * it runs. The same action object can be begun again; `clone` gives an independent copy.
 */
export abstract class Action {
  /** Seconds; 0 for an instant step, Infinity for an endless one. */
  readonly duration: number;
  /** Tag for stopping or finding the action by number. */
  tag = TAG_NONE;
  protected target: any = null;
  protected run: RunState = FREE_RUN;
  protected ease: EasingFn | null = null;
  private done = false;

  constructor(duration: number) {
    this.duration = Number.isFinite(duration) || duration === Infinity ? Math.max(0, duration) : 0;
  }

  /** Ease the action's progress by a named curve, a table index or a function. Returns the action. */
  easing(spec: EasingSpec): this {
    this.ease = getEasing(spec);
    return this;
  }

  setTag(tag: number): this { this.tag = tag; return this; }
  getTag(): number { return this.tag; }
  /** The object the action changes, once begun. */
  getTarget(): any { return this.target; }
  isDone(): boolean { return this.done; }

  /** Begin on a target (reads start values). */
  startWithTarget(target: any, run: RunState = FREE_RUN): void {
    this.target = target;
    this.run = run;
    this.done = false;
    this.begin();
  }

  /** Advance by `dt` seconds: the time left over once done, else -1. */
  step(dt: number): number {
    if (this.done) return dt;
    const left = this.advance(Math.max(0, dt));
    if (left >= 0) this.done = true;
    return left;
  }

  /** An independent copy, not begun, with the same tag and easing. */
  clone(): Action {
    const c = this.copy();
    c.tag = this.tag;
    c.ease = this.ease;
    return c;
  }

  /** Subclasses: read start values. */
  protected abstract begin(): void;
  /** Subclasses: advance; the time left over once done, else -1. */
  protected abstract advance(dt: number): number;
  /** Subclasses: a fresh copy of the configuration. */
  protected abstract copy(): Action;
}

/**
 * A step that runs over a duration and is described by its progress: `update(p)` receives the
 * eased fraction p (the curve may leave 0..1, e.g. the back curves overshoot).
 */
export abstract class IntervalAction extends Action {
  private elapsed = 0;

  protected begin(): void {
    this.elapsed = 0;
    this.onBegin();
  }

  protected advance(dt: number): number {
    this.elapsed += dt;
    const d = this.duration;
    const finished = this.elapsed >= d - TIME_EPSILON;
    const t = finished ? 1 : this.elapsed / d;
    this.update(this.ease ? this.ease(t) : t, t);
    return finished ? Math.max(0, this.elapsed - d) : -1;
  }

  /** Subclasses: read start values. */
  protected onBegin(): void {}
  /** Subclasses: apply the eased progress `p` (`t` is the plain elapsed fraction). */
  protected abstract update(p: number, t: number): void;
}

/** A step that takes no time: it acts once and hands the whole frame on. */
export abstract class InstantAction extends Action {
  constructor() { super(0); }
  protected begin(): void {}
  protected advance(dt: number): number {
    this.act();
    return dt;
  }
  /** Subclasses: do the thing. */
  protected abstract act(): void;
}

/**
 * A step made of other steps. Its easing warps time: the children see the eased clock, so a
 * whole sequence can slow in and out. The children never run backwards, so a curve that dips
 * back (back, elastic) only holds them still for a moment.
 */
export abstract class CompositeAction extends Action {
  private rawElapsed = 0;
  private warped = 0;

  protected begin(): void {
    this.rawElapsed = 0;
    this.warped = 0;
    this.onBegin();
  }

  protected advance(dt: number): number {
    const d = this.duration;
    if (!this.ease || !(d > 0) || d === Infinity) return this.advanceChildren(dt);
    this.rawElapsed += dt;
    const finished = this.rawElapsed >= d - TIME_EPSILON;
    // At the end the children are run out to their end whatever the curve gives there.
    const target = finished ? Infinity : Math.min(1, Math.max(0, this.ease(this.rawElapsed / d))) * d;
    const inner = Math.max(0, target - this.warped);
    this.warped = Math.max(this.warped, target);
    if (this.advanceChildren(inner) < 0) return -1;
    return Math.max(0, this.rawElapsed - d);
  }

  /** Subclasses: begin the first children. */
  protected abstract onBegin(): void;
  /** Subclasses: advance the children by `dt` of (possibly warped) time. */
  protected abstract advanceChildren(dt: number): number;
}

import { REPEAT_FOREVER } from '../core/scheduler';
import type { Color } from '../core/math/color';
import type { XY } from '../core/math/vec2';
import { Action, TAG_NONE } from './action';
import { actionManager, type ActionRun } from './action-manager';
import type { EasingSpec } from './easing';
import { CallAction, DelayAction, SetAction } from './instant-actions';
import { PropertyAction, type StepCallbacks } from './property-action';
import { Repeat, RepeatForever } from './repeat';
import { Sequence } from './sequence';
import { Spawn } from './spawn';
import { TargetedAction } from './targeted-action';

/** The values a step may give for the properties of `T`: numbers, points and colours, or anything for untyped targets. */
export type TweenProps<T> = T extends Record<string, never> ? Record<string, unknown> : {
  [K in keyof T]?: T[K] extends number ? number : T[K] extends Color ? Color | Partial<Pick<Color, 'r' | 'g' | 'b' | 'a'>> : T[K] extends XY ? XY : T[K];
};

/** Options of a *to* or *by* step. */
export interface TweenOptions<T = any> extends StepCallbacks<T> {
  /** A curve name, a table index or a function; linear when left out. */
  easing?: EasingSpec;
}

/** What the combinators accept: other tweens (their own target, if any, is kept) or actions. */
export type TweenPart = Tween<any> | Action;

/**
 * A chainable tween: build the steps, then `start()`.
 *
 *     tween(node).to(0.5, { scale: 1.2 }, { easing: 'backOut' }).delay(1).call(done).start();
 *
 * Steps run one after another; `parallel` runs tweens side by side; `repeat` and
 * `repeatForever` repeat the last step (or a given tween); `union` folds the steps built so far
 * into one step, so a following `repeat` repeats them all. The target may be a node, a component
 * or a plain object; a tween on a node or a component stands still while the node is inactive and
 * ends when it is destroyed. A tween started during a frame first advances in the next frame.
 * `stop()` leaves everything where it stands and calls nothing more.
 */
export class Tween<T extends object = any> {
  private _target: T | null;
  private steps: Action[] = [];
  private _tag = TAG_NONE;
  private run: ActionRun | null = null;

  constructor(target?: T | null) {
    this._target = target ?? null;
  }

  /** Set the target (a tween built without one). */
  target(target: T): this { this._target = target; return this; }
  getTarget(): T | null { return this._target; }

  /** Move the properties to the given values over `duration` seconds. */
  to(duration: number, props: TweenProps<T>, opts: TweenOptions<T> = {}): this {
    return this.push(propertyStep(duration, props as Record<string, unknown>, 'to', opts));
  }

  /** Add the given amounts to the properties over `duration` seconds (adds up with other *by* steps). */
  by(duration: number, props: TweenProps<T>, opts: TweenOptions<T> = {}): this {
    return this.push(propertyStep(duration, props as Record<string, unknown>, 'by', opts));
  }

  /** Set properties at once. */
  set(props: TweenProps<T>): this {
    return this.push(new SetAction(props as Record<string, unknown>));
  }

  /** Wait `seconds`. */
  delay(seconds: number): this {
    return this.push(new DelayAction(seconds));
  }

  /** Call a function with the target. */
  call(fn: (target: T) => void, thisArg?: unknown): this {
    return this.push(new CallAction(fn, thisArg));
  }

  /** One step that runs the given tweens one after another. */
  sequence(...parts: TweenPart[]): this {
    return this.push(new Sequence(parts.map(partAction)));
  }

  /** One step that runs the given tweens side by side; it ends with the longest. */
  parallel(...parts: TweenPart[]): this {
    return this.push(new Spawn(parts.map(partAction)));
  }

  /**
   * Repeat the last step `times` times in all, or, given a tween, add a step that runs it `times`
   * times. Infinity (or REPEAT_FOREVER) repeats for ever.
   */
  repeat(times: number, inner?: TweenPart): this {
    if (times === Infinity || times >= REPEAT_FOREVER) return this.repeatForever(inner);
    const a = inner ? partAction(inner) : this.steps.pop();
    if (!a) { console.log('tween: repeat with no step to repeat'); return this; }
    return this.push(new Repeat(a, times));
  }

  /** Repeat the last step, or a given tween, for ever. */
  repeatForever(inner?: TweenPart): this {
    const a = inner ? partAction(inner) : this.steps.pop();
    if (!a) { console.log('tween: repeatForever with no step to repeat'); return this; }
    return this.push(new RepeatForever(a));
  }

  /** Fold every step built so far into one step. */
  union(): this {
    if (this.steps.length > 1) this.steps = [new Sequence(this.steps)];
    return this;
  }

  /** Append another tween (run on its own target if it has one) or an action as the next step. */
  then(next: TweenPart): this {
    return this.push(partAction(next));
  }

  /** Tag for `Tween.stopAllByTag` (and the action functions that work by tag). */
  tag(tag: number): this { this._tag = tag; return this; }
  getTag(): number { return this._tag; }

  /** Start (again from the beginning, when it runs already). */
  start(): this {
    if (this.run) this.stop();
    const target = this._target;
    if (!target) {
      console.log('tween: start without a target');
      return this;
    }
    const root = new Sequence(this.steps.map((a) => a.clone())).setTag(this._tag);
    this.run = actionManager.add(target, root, (r) => { if (this.run === r) this.run = null; });
    if (this.run.dead) this.run = null;
    return this;
  }

  /** Stop where it stands. */
  stop(): this {
    if (this.run) actionManager.remove(this.run);
    this.run = null;
    return this;
  }

  /** Whether it has been started and has neither ended nor been stopped. */
  get running(): boolean {
    return !!this.run && !this.run.dead;
  }

  /** A copy of the steps, for another target (or the same). */
  clone(target?: T | null): Tween<T> {
    const t = new Tween<T>(target === undefined ? this._target : target);
    t.steps = this.steps.map((a) => a.clone());
    t._tag = this._tag;
    return t;
  }

  /** The steps as one action (used when a tween is part of another). */
  toAction(): Action {
    const seq = new Sequence(this.steps.map((a) => a.clone()));
    return this._target ? new TargetedAction(this._target, seq) : seq;
  }

  private push(a: Action): this {
    this.steps.push(a);
    return this;
  }

  /** Stop every tween and action on the target, whoever started them; each stays where it stands. */
  static stopAllByTarget(target: object | null | undefined): void {
    if (target) actionManager.removeAllByTarget(target);
  }

  /** Stop every tween and action with the tag, on every target or on one. */
  static stopAllByTag(tag: number, target?: object): void {
    actionManager.removeAllByTag(tag, target);
  }

  /** Stop everything. */
  static stopAll(): void {
    actionManager.clear();
  }
}

/** Start building a tween on a target (leave the target out for a tween used inside another). */
export function tween<T extends object = any>(target?: T | null): Tween<T> {
  return new Tween<T>(target);
}

function propertyStep(duration: number, props: Record<string, unknown>, mode: 'to' | 'by', opts: TweenOptions): Action {
  const a = new PropertyAction(duration, props, mode, opts);
  if (opts.easing !== undefined) a.easing(opts.easing);
  return a;
}

function partAction(p: TweenPart): Action {
  return p instanceof Tween ? p.toAction() : p.clone();
}

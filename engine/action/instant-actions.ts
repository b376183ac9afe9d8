import { reportError } from '../core/errors';
import { Action, InstantAction, IntervalAction } from './action';

/** Sets properties at once (through their setters). */
export class SetAction extends InstantAction {
  constructor(readonly props: Record<string, unknown>) { super(); }
  protected act(): void {
    for (const key of Object.keys(this.props)) this.target[key] = this.props[key];
  }
  protected copy(): Action { return new SetAction(this.props); }
}

/**
 * Calls a function with the target (and an optional extra argument). A throwing callback is
 * reported and the run goes on.
 */
export class CallAction extends InstantAction {
  constructor(
    readonly fn: (target: any, data?: any) => void,
    readonly thisArg?: unknown,
    readonly data?: unknown,
  ) { super(); }
  protected act(): void {
    try {
      this.fn.call(this.thisArg, this.target, this.data);
    } catch (e) {
      reportError('tween call', e);
    }
  }
  protected copy(): Action { return new CallAction(this.fn, this.thisArg, this.data); }
}

/** Waits. */
export class DelayAction extends IntervalAction {
  protected update(): void {}
  protected copy(): Action { return new DelayAction(this.duration); }
}

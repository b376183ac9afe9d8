import { Action, CompositeAction } from './action';

/** A step that works on its own target whatever the target of the run it sits in. */
export class TargetedAction extends CompositeAction {
  private readonly inner: Action;
  private readonly own: object;

  constructor(own: object, inner: Action) {
    super(inner.duration);
    this.own = own;
    this.inner = inner;
  }

  protected onBegin(): void {
    this.inner.startWithTarget(this.own, this.run);
  }

  protected advanceChildren(dt: number): number {
    return this.inner.step(dt);
  }

  protected copy(): Action {
    return new TargetedAction(this.own, this.inner.clone());
  }
}

import { Action, IntervalAction } from './action';

/** Scales a node by factors of the scale it has when the step begins. */
export class ScaleByAction extends IntervalAction {
  private sx = 1;
  private sy = 1;

  constructor(duration: number, readonly fx: number, readonly fy: number) {
    super(duration);
  }

  protected override onBegin(): void {
    this.sx = this.target.scaleX;
    this.sy = this.target.scaleY;
  }

  protected update(p: number): void {
    this.target.scaleX = this.sx + (this.sx * this.fx - this.sx) * p;
    this.target.scaleY = this.sy + (this.sy * this.fy - this.sy) * p;
  }

  protected copy(): Action {
    return new ScaleByAction(this.duration, this.fx, this.fy);
  }
}

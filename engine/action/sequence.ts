import { Action, CompositeAction } from './action';

/**
 * Steps one after another. A step that ends within a frame hands the rest of the frame to the
 * next, so a chain keeps exact time. Each step begins (reads its start values) only when the
 * previous one has ended.
 */
export class Sequence extends CompositeAction {
  private readonly steps: Action[];
  private index = 0;
  private begun = false;

  constructor(steps: Action[]) {
    super(steps.reduce((sum, a) => sum + a.duration, 0));
    this.steps = steps;
  }

  protected onBegin(): void {
    this.index = 0;
    this.begun = false;
  }

  protected advanceChildren(dt: number): number {
    let left = dt;
    const steps = this.steps;
    while (this.index < steps.length) {
      const a = steps[this.index];
      if (!this.begun) {
        this.begun = true;
        a.startWithTarget(this.target, this.run);
      }
      left = a.step(left);
      if (left < 0) return -1;
      this.index++;
      this.begun = false;
      // A step that stopped the run or switched the node off ends this frame's work.
      if (this.run.halted()) return this.index < steps.length ? -1 : left;
    }
    return left;
  }

  protected copy(): Action {
    return new Sequence(this.steps.map((a) => a.clone()));
  }
}

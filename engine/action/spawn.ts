import { Action, CompositeAction } from './action';

/**
 * Steps side by side: all begin together and the whole ends with the longest. Used for
 * "move up while fading" and for several properties on their own curves.
 */
export class Spawn extends CompositeAction {
  private readonly parts: Action[];
  private running: boolean[] = [];

  constructor(parts: Action[]) {
    super(parts.reduce((max, a) => Math.max(max, a.duration), 0));
    this.parts = parts;
  }

  protected onBegin(): void {
    this.running = this.parts.map(() => true);
    for (const a of this.parts) a.startWithTarget(this.target, this.run);
  }

  protected advanceChildren(dt: number): number {
    let anyRunning = false;
    let left = dt;
    for (let i = 0; i < this.parts.length; i++) {
      if (!this.running[i]) continue;
      const r = this.parts[i].step(dt);
      if (r < 0) anyRunning = true;
      else {
        this.running[i] = false;
        left = Math.min(left, r);
      }
      if (this.run.halted()) return -1;
    }
    return anyRunning ? -1 : left;
  }

  protected copy(): Action {
    return new Spawn(this.parts.map((a) => a.clone()));
  }
}

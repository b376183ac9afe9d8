import { reportError } from './errors';
/**
 * Plain timeouts in milliseconds on the director's frame clock (not the global setTimeout),
 * so they are as deterministic as everything else. They run whatever the nodes do.
 * A timeout set during a frame fires no earlier than the next frame.
 */
interface Timeout {
  id: number;
  due: number;
  cb: () => void;
  bornFrame: number;
}

export class Timeouts {
  private list: Timeout[] = [];
  private nextId = 1;
  private nowMs = 0;
  private frame = 0;

  /** Milliseconds of frame time since start. */
  get time(): number { return this.nowMs; }

  setTimeout(cb: () => void, ms = 0): number {
    const id = this.nextId++;
    this.list.push({ id, due: this.nowMs + Math.max(0, ms || 0), cb, bornFrame: this.frame });
    return id;
  }

  clearTimeout(id: number | undefined | null): void {
    if (id == null) return;
    this.list = this.list.filter((t) => t.id !== id);
  }

  get size(): number { return this.list.length; }

  /** Called by the director as a frame begins: timeouts set from now on fire from the next frame. */
  beginFrame(): void {
    this.frame++;
  }

  update(dtSeconds: number): void {
    this.nowMs += dtSeconds * 1000;
    // Fire in order of due time, then of creation, until none is due.
    for (;;) {
      let best: Timeout | null = null;
      for (const t of this.list) {
        if (t.bornFrame >= this.frame || t.due > this.nowMs + 1e-6) continue;
        if (!best || t.due < best.due || (t.due === best.due && t.id < best.id)) best = t;
      }
      if (!best) break;
      const fired = best;
      this.list = this.list.filter((t) => t !== fired);
      try {
        fired.cb();
      } catch (e) {
        reportError('timeouts: a timeout callback', e);
      }
    }
  }
}

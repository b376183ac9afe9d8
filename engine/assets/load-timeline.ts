import { setTimeoutMs, clearTimeoutMs } from '../core/director';
import type { LoadTiming } from './loader';
import { LoadError } from './load-error';

/** One thing a load waits for, with its timing. */
export interface TimelineItem {
  timing: LoadTiming;
  /** What to name in a failure message. */
  label: string;
}

/**
 * Run the items of one load one after another on the director's clock: each item's latency is
 * spread over its progress steps, every step reports (finished, total) with total the sum of all
 * steps, and the load completes right after its last step. A failing item ends the load with an
 * error at the end of its latency; a silent item stops the load there for good. An empty load
 * completes on the next frame. Nothing ever completes within the call.
 */
export function runTimeline(
  items: TimelineItem[],
  onStep: (finished: number, total: number) => void,
  onDone: (err: Error | null) => void,
): void {
  const total = items.reduce((n, it) => n + steps(it.timing), 0);
  if (items.length === 0) {
    setTimeoutMs(() => onDone(null), 0);
    return;
  }
  const ids: number[] = [];
  let at = 0;
  let finished = 0;
  let over = false;
  for (const it of items) {
    const t = it.timing;
    if (t.silent) break;
    const latency = Math.max(0, t.latencyMs ?? 0);
    if (t.fail) {
      at += latency;
      const message = typeof t.fail === 'string' ? t.fail : `could not load ${it.label}`;
      ids.push(setTimeoutMs(() => {
        if (over) return;
        over = true;
        for (const id of ids) clearTimeoutMs(id);
        onDone(new LoadError(message));
      }, at));
      break;
    }
    const n = steps(t);
    for (let i = 0; i < n; i++) {
      at += latency / n;
      ids.push(setTimeoutMs(() => {
        if (over) return;
        finished++;
        onStep(finished, total);
        if (finished === total) {
          over = true;
          onDone(null);
        }
      }, at));
    }
  }
}

function steps(t: LoadTiming): number {
  return Math.max(1, Math.floor(t.steps ?? 1));
}

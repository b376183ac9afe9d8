import { getClassName } from './registry';
import { reportError } from './errors';
/**
 * The scheduler: timers in seconds, owned by components or by any object.
 *
 * - A timer counts from the frame after it was scheduled, so a delay of 0 fires on the next frame.
 * - A repeating timer fires at most once per frame once its interval has passed, and drops the
 *   surplus: a late frame never produces a catch-up burst.
 * - A timer whose owner is a component stands still while that component's node is inactive;
 *   an owner that sits on no node (or is not a component) always runs.
 */

export type TimerCallback = (dt: number) => void;

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

interface Timer {
  owner: object;
  cb: TimerCallback;
  interval: number;
  /** Fires left after the next one; REPEAT_FOREVER for endless. */
  repeatsLeft: number;
  delay: number;
  useDelay: boolean;
  elapsed: number;
  /** Frame in which it was scheduled: it counts no time in that frame. */
  bornFrame: number;
  removed: boolean;
}

/** Anything that can say whether its timers should stand still. */
interface PausableOwner {
  node?: { activeInHierarchy: boolean } | null;
}

export class Scheduler {
  private timers: Timer[] = [];
  private frame = 0;
  /** Set when timers were flagged removed since the last sweep. */
  private anyRemoved = false;

  /**
   * Call `cb` every `interval` seconds, `repeat` more times after the first (REPEAT_FOREVER by
   * default), first after `delay` seconds if a delay is given, else after one interval.
   */
  schedule(cb: TimerCallback, owner: object, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    if (typeof cb !== 'function') return;
    const existing = this.timers.find((t) => !t.removed && t.cb === cb && t.owner === owner);
    if (existing) {
      // Rescheduling a live callback updates its timing, as the callers expect.
      existing.interval = Math.max(0, interval);
      existing.repeatsLeft = repeat;
      existing.delay = Math.max(0, delay);
      existing.useDelay = delay > 0;
      return;
    }
    this.timers.push({
      owner, cb, interval: Math.max(0, interval), repeatsLeft: repeat, delay: Math.max(0, delay),
      useDelay: delay > 0, elapsed: 0, bornFrame: this.frame, removed: false,
    });
  }

  /** Call `cb` once after `delay` seconds (0: the next frame). */
  scheduleOnce(cb: TimerCallback, owner: object, delay = 0): void {
    this.schedule(cb, owner, 0, 0, delay);
    const t = this.timers.find((x) => !x.removed && x.cb === cb && x.owner === owner);
    if (t) { t.useDelay = true; t.delay = Math.max(0, delay); }
  }

  unschedule(cb: TimerCallback, owner: object): void {
    for (const t of this.timers) if (t.cb === cb && t.owner === owner && !t.removed) { t.removed = true; this.anyRemoved = true; }
  }

  unscheduleAllForTarget(owner: object): void {
    for (const t of this.timers) if (t.owner === owner && !t.removed) { t.removed = true; this.anyRemoved = true; }
  }

  isScheduled(cb: TimerCallback, owner: object): boolean {
    return this.timers.some((t) => !t.removed && t.cb === cb && t.owner === owner);
  }

  /** Count of live timers (tests, leak checks). */
  get size(): number {
    return this.timers.filter((t) => !t.removed).length;
  }

  unscheduleAll(): void {
    this.timers = [];
  }

  /** Called by the director as a frame begins: what is scheduled from now on counts from the next frame. */
  beginFrame(): void {
    this.frame++;
  }

  /** Advance every timer by one frame of `dt` seconds. */
  update(dt: number): void {
    // Timers scheduled by the callbacks join past `n` (they are born this frame and wait anyway);
    // removed ones are only flagged, and swept out after the pass.
    const list = this.timers;
    const n = list.length;
    let removed = 0;
    for (let i = 0; i < n; i++) {
      const t = list[i];
      if (t.removed) { removed++; continue; }
      if (t.bornFrame >= this.frame) continue;
      const node = (t.owner as PausableOwner).node;
      if (node && !node.activeInHierarchy) continue;
      t.elapsed += dt;
      const due = t.useDelay ? t.delay : t.interval;
      if (t.elapsed + 1e-9 < due) continue;
      const passed = t.elapsed;
      t.elapsed = 0;
      if (t.useDelay) t.useDelay = false;
      if (t.repeatsLeft <= 0) { t.removed = true; removed++; }
      else if (t.repeatsLeft !== REPEAT_FOREVER) t.repeatsLeft--;
      try {
        t.cb.call(t.owner, passed);
      } catch (e) {
        reportError(`scheduler: a timer callback of ${ownerName(t.owner)}`, e);
      }
    }
    if (removed > 0 || this.anyRemoved) this.sweep();
  }

  /** Take the removed timers out of the list, in place. */
  private sweep(): void {
    this.anyRemoved = false;
    const list = this.timers;
    let w = 0;
    for (let r = 0; r < list.length; r++) if (!list[r].removed) list[w++] = list[r];
    list.length = w;
  }
}

/** The class of a timer's owner, for the error log. */
function ownerName(owner: unknown): string {
  return typeof owner === 'object' && owner !== null ? getClassName(owner.constructor) : 'no owner';
}

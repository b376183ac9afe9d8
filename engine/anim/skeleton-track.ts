import type { SkeletonAnimationData } from './skeleton-data';

/** Slack for comparing times summed from frame times. */
const EPS = 1e-6;
/** Most passes of one entry handled in a frame (a tiny animation under a long frame). */
const MAX_PASSES_PER_STEP = 64;

/**
 * One animation playing on a track: its name, length, how many passes it plays, and its time,
 * which keeps counting across passes. Level code gets it from `setAnimation` and in listeners.
 */
export class TrackEntry {
  readonly trackIndex: number;
  readonly animation: { readonly name: string; readonly duration: number };
  readonly data: SkeletonAnimationData;
  /** Passes to play; Infinity plays forever. */
  passes: number;
  /** Seconds since the entry started, across passes. */
  trackTime = 0;
  /** Seconds still to wait before it starts (an entry queued with a delay). */
  delay = 0;
  /** Multiplies the owner's time scale. */
  timeScale = 1;
  /** Passes completed so far. */
  completions = 0;

  constructor(trackIndex: number, name: string, data: SkeletonAnimationData, passes: number) {
    this.trackIndex = trackIndex;
    this.animation = { name, duration: Math.max(0, data.duration) };
    this.data = data;
    this.passes = passes;
  }

  /** Whether it plays pass after pass. */
  get loop(): boolean { return this.passes === Infinity; }
  set loop(v: boolean) { this.passes = v ? Infinity : 1; }

  /** Whether every pass has been played (the last pose is held). */
  get isComplete(): boolean { return this.completions >= this.passes; }

  /** Seconds into the current pass. */
  get animationTime(): number {
    const d = this.animation.duration;
    if (d <= 0) return 0;
    if (this.isComplete) return d;
    const t = this.trackTime - Math.floor(this.trackTime / d + 1e-9) * d;
    return Math.max(0, Math.min(d, t));
  }

  /** The index into `frames` shown now (0 without frames). */
  frameIndex(frameCount: number): number {
    if (frameCount <= 0) return 0;
    const d = this.animation.duration;
    if (d <= 0 || this.isComplete) return frameCount - 1;
    return Math.min(frameCount - 1, Math.floor((this.animationTime / d) * frameCount));
  }
}

/** What a track step reports, in time order; a listener that replaces the entry ends the step. */
export interface TrackHooks {
  event(entry: TrackEntry, ev: { time: number; name: string; data?: unknown }): void;
  complete(entry: TrackEntry): void;
  /** Whether the entry is still the one playing (a listener may have replaced or cleared it). */
  stillCurrent(entry: TrackEntry): boolean;
}

/**
 * Advance an entry by `dt` seconds: its events fire at their times in each pass, and every pass
 * that ends calls `complete`, the last one included.
 */
export function advanceEntry(entry: TrackEntry, dt: number, hooks: TrackHooks): void {
  if (entry.isComplete) { entry.trackTime += dt; return; }
  const d = entry.animation.duration;
  const from = entry.trackTime;
  const fresh = from === 0 && entry.completions === 0;
  let to = from + Math.max(0, dt);
  if (d <= 0) {
    // Nothing to time: it completes once, on its first step.
    entry.trackTime = to;
    if (!fresh) return;
    for (const ev of entry.data.events ?? []) { hooks.event(entry, ev); if (!hooks.stillCurrent(entry)) return; }
    entry.completions = entry.passes;
    hooks.complete(entry);
    return;
  }
  if (entry.passes !== Infinity) to = Math.min(to, entry.passes * d);
  to = Math.min(to, from + d * MAX_PASSES_PER_STEP);
  const due = (when: number): boolean => when <= to + EPS && (fresh || when > from + EPS);
  const events = [...(entry.data.events ?? [])].sort((a, b) => a.time - b.time);
  const first = Math.max(0, Math.floor((from - EPS) / d));
  const last = Math.floor((to + EPS) / d);
  for (let pass = first; pass <= last && pass < entry.passes; pass++) {
    const base = pass * d;
    for (const ev of events) {
      if (!due(base + ev.time)) continue;
      entry.trackTime = base + ev.time;
      hooks.event(entry, ev);
      if (!hooks.stillCurrent(entry)) return;
    }
    if (due(base + d)) {
      entry.trackTime = base + d;
      entry.completions = pass + 1;
      hooks.complete(entry);
      if (!hooks.stillCurrent(entry) || entry.isComplete) return;
    }
  }
  entry.trackTime = to;
}

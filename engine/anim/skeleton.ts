import { registerClass } from '../core/registry';
import { SkeletonBase } from './skeleton-base';
import type { SkeletonData } from './skeleton-data';
import { TrackEntry, advanceEntry } from './skeleton-track';

/** An event from an animation's table, as the event listener receives it. */
export interface SkeletonEvent {
  name: string;
  /** Seconds into the pass. */
  time: number;
  data?: unknown;
}

interface Track {
  current: TrackEntry | null;
  queue: TrackEntry[];
}

/**
 * A skeletal-animation stand-in: animations are looked up by name in the package's table
 * (`skeletonData`), timed on the director's clock and shown by the renderer from the current
 * animation's frames. Tracks play independently; track 0 is what renderers show.
 *
 * - `setAnimation(track, name, loop)` replaces what the track plays; `addAnimation` queues after it.
 * - The complete listener runs at every completion: each pass of a looping animation and the end
 *   of one that does not loop (which then holds its last pose). It may set the next animation.
 * - An unknown skin or animation name logs one line and shows the default pose; nothing throws.
 * - Show and hide it through its node.
 */
export class Skeleton extends SkeletonBase {
  /** The package's table of animations and skins. */
  skeletonData: SkeletonData | null = null;
  /** Worn from load. */
  defaultSkin = 'default';
  /** Played on track 0 from load when set, looping as `loop` says. */
  defaultAnimation = '';
  /** Whether `animation =` and the load-time animation loop. */
  loop = true;

  private tracks = new Map<number, Track>();
  private completeListener: ((entry: TrackEntry) => void) | null = null;
  private eventListener: ((entry: TrackEntry, ev: SkeletonEvent) => void) | null = null;

  protected table(): SkeletonData | null { return this.skeletonData; }
  protected shown(): TrackEntry | null {
    const e = this.tracks.get(0)?.current ?? null;
    return e && e.delay <= 0 ? e : null;
  }

  onLoad(): void {
    if (this.defaultSkin && this.defaultSkin !== this.skin) this.setSkin(this.defaultSkin);
    if (this.defaultAnimation && !this.getCurrent(0)) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  /** The animation on track 0 ('' when none); setting it plays that name on track 0, looping as `loop` says. */
  get animation(): string { return this.getCurrent(0)?.animation.name ?? ''; }
  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  /**
   * Play an animation on a track from its start, dropping what the track played or had queued.
   * An unknown name logs one line, clears the track (the default pose shows) and returns null.
   */
  setAnimation(trackIndex: number, name: string, loop = false): TrackEntry | null {
    const data = this.findAnimation(name);
    const track = this.track(trackIndex);
    track.queue = [];
    if (!data) {
      this.logMissing('animation', name);
      track.current = null;
      return null;
    }
    const entry = new TrackEntry(trackIndex, name, data, loop ? Infinity : 1);
    track.current = entry;
    return entry;
  }

  /**
   * Queue an animation to follow the track's current one at its next completion, after `delay`
   * more seconds; on an empty track it starts after `delay`. Unknown names log and queue nothing.
   */
  addAnimation(trackIndex: number, name: string, loop = false, delay = 0): TrackEntry | null {
    const data = this.findAnimation(name);
    if (!data) {
      this.logMissing('animation', name);
      return null;
    }
    const entry = new TrackEntry(trackIndex, name, data, loop ? Infinity : 1);
    entry.delay = Math.max(0, delay);
    const track = this.track(trackIndex);
    if (!track.current || (track.current.isComplete && track.queue.length === 0)) track.current = entry;
    else track.queue.push(entry);
    return entry;
  }

  /** What a track plays now, or null. */
  getCurrent(trackIndex: number): TrackEntry | null { return this.tracks.get(trackIndex)?.current ?? null; }

  /** Empty every track: the default pose shows. No listener runs. */
  clearTracks(): void { this.tracks.clear(); }
  clearTrack(trackIndex: number): void { this.tracks.delete(trackIndex); }

  /** Called with the entry at every completion, each pass of a looping animation included. */
  setCompleteListener(fn: ((entry: TrackEntry) => void) | null): void { this.completeListener = fn; }
  /** Called with the entry and the event at each event of an animation's table. */
  setEventListener(fn: ((entry: TrackEntry, ev: SkeletonEvent) => void) | null): void { this.eventListener = fn; }

  protected advance(dt: number): void {
    for (const [index, track] of [...this.tracks]) {
      if (this.tracks.get(index) !== track) continue;
      this.advanceTrack(track, dt);
      if (!this.enabledInHierarchy) return;
    }
  }

  private advanceTrack(track: Track, dt: number): void {
    const entry = track.current;
    if (!entry) return;
    if (entry.delay > 0) {
      entry.delay -= dt;
      if (entry.delay > 1e-9) return;
      dt = -entry.delay;
      entry.delay = 0;
    }
    const stillCurrent = (e: TrackEntry): boolean => track.current === e && this.tracks.get(e.trackIndex) === track;
    advanceEntry(entry, dt * entry.timeScale, {
      event: (e, ev) => this.safely('skeleton event listener', () => this.eventListener?.(e, { name: ev.name, time: ev.time, data: ev.data })),
      complete: (e) => {
        this.safely('skeleton complete listener', () => this.completeListener?.(e));
        // The queue moves on at a completion, unless the listener already chose what plays.
        if (stillCurrent(e) && track.queue.length) {
          track.current = track.queue.shift()!;
        }
      },
      stillCurrent,
    });
  }

  private track(index: number): Track {
    let t = this.tracks.get(index);
    if (!t) { t = { current: null, queue: [] }; this.tracks.set(index, t); }
    return t;
  }
}
registerClass('Skeleton', Skeleton);

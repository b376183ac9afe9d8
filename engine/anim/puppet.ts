import type { Listener } from '../core/event-target';
import { registerClass } from '../core/registry';
import { SkeletonBase } from './skeleton-base';
import type { SkeletonData } from './skeleton-data';
import { TrackEntry, advanceEntry } from './skeleton-track';

/** The payload of a puppet's node events. */
export interface PuppetEvent {
  type: string;
  /** The animation concerned. */
  animationName: string;
  entry: TrackEntry;
  /** For 'frameEvent': the event's name and data from the table. */
  name?: string;
  data?: unknown;
  puppet: Puppet;
}

/**
 * A puppet stand-in, sharing the skeleton's table format: one animation at a time,
 * played a number of times. Node events, each with a PuppetEvent:
 * 'start' when an animation starts, 'loopComplete' at the end of each pass but the last,
 * 'complete' when the last pass ends (never for one that plays forever), 'frameEvent' at the
 * table's events. Unknown names log one line and show the default pose; nothing throws.
 */
export class Puppet extends SkeletonBase {
  /** The package's table of animations. */
  puppetData: SkeletonData | null = null;
  /** Name of the puppet within the data (informative; the table is one puppet). */
  puppetName = '';
  /** Played from load when set, `playTimes` times. */
  animationName = '';
  /** Passes for the load-time animation: below 0 the table's own count, 0 forever, n passes. */
  playTimes = -1;

  private entry: TrackEntry | null = null;

  protected table(): SkeletonData | null { return this.puppetData; }
  protected shown(): TrackEntry | null { return this.entry; }
  protected override kindName(): string { return 'puppet'; }

  onLoad(): void {
    if (this.animationName && !this.entry) this.playAnimation(this.animationName, this.playTimes);
  }

  /**
   * Play an animation from its start: `playTimes` below 0 uses the table's count (1 when it gives
   * none), 0 plays forever, n plays n passes. Returns the entry, or null (logged) for an unknown name.
   */
  playAnimation(name: string, playTimes = -1): TrackEntry | null {
    const data = this.findAnimation(name);
    if (!data) {
      this.logMissing('animation', name);
      this.entry = null;
      return null;
    }
    const times = playTimes < 0 ? data.playTimes ?? 1 : playTimes;
    const entry = new TrackEntry(0, name, data, times === 0 ? Infinity : Math.max(1, Math.floor(times)));
    this.entry = entry;
    this.animationName = name;
    this.send('start', entry);
    return entry;
  }

  /** Stop: the default pose shows; no event is sent. */
  stop(): void { this.entry = null; }

  /** Whether an animation is playing (started and not yet through its passes). */
  get isPlaying(): boolean { return !!this.entry && !this.entry.isComplete; }

  addEventListener<T extends Listener>(type: string, cb: T, target?: unknown): T { return this.node.on(type, cb, target); }
  removeEventListener(type: string, cb?: Listener, target?: unknown): void { this.node?.off(type, cb, target); }

  protected advance(dt: number): void {
    const entry = this.entry;
    if (!entry) return;
    advanceEntry(entry, dt * entry.timeScale, {
      event: (e, ev) => this.send('frameEvent', e, ev.name, ev.data),
      complete: (e) => this.send(e.isComplete ? 'complete' : 'loopComplete', e),
      stillCurrent: (e) => this.entry === e,
    });
  }

  private send(type: string, entry: TrackEntry, name?: string, data?: unknown): void {
    const ev: PuppetEvent = { type, animationName: entry.animation.name, entry, name, data, puppet: this };
    this.safely(`puppet '${type}' listener`, () => this.node?.emit(type, ev));
  }
}
registerClass('Puppet', Puppet);

/** A callback handed over by a caller of the host bridge. */
export type BridgeCallback = () => void;

/** How a rewarded video ended: watched to the end, failed, or closed early. */
export type VideoOutcome = 'complete' | 'fail' | 'close';

/** What a caller hands over with one rewarded-video request. */
export interface VideoHandlers {
  onComplete?: BridgeCallback | null;
  onFail?: BridgeCallback | null;
  onClose?: BridgeCallback | null;
  onShow?: BridgeCallback | null;
}

let issued = 0;

/**
 * One rewarded-video request. It settles exactly once, as completed (the reward runs), failed
 * or closed; a report that comes after that (a duplicate, or the host answering a request that
 * was given up) pays nothing and leaves a log line. Whoever needs to know when the request is
 * over, whatever the outcome, watches it with `whenSettled`.
 */
export class VideoRequest {
  /** A number of its own, for the log. */
  readonly id = ++issued;
  /** The outcome once settled; null while outstanding. */
  outcome: VideoOutcome | null = null;
  private watchers: ((outcome: VideoOutcome) => void)[] = [];

  constructor(private readonly handlers: VideoHandlers = {}) {}

  get settled(): boolean {
    return this.outcome !== null;
  }

  /**
   * End the request with an outcome and run that outcome's callback, then the watchers. False,
   * with a log line, when it had ended already: nothing runs a second time.
   */
  settle(outcome: VideoOutcome, why = ''): boolean {
    if (this.outcome) {
      console.log(`rewarded video ${this.id}: "${outcome}" ignored, it ended as "${this.outcome}" already`);
      return false;
    }
    this.outcome = outcome;
    if (why) console.log(`rewarded video ${this.id}: ${why}`);
    const h = this.handlers;
    const callback = outcome === 'complete' ? h.onComplete : outcome === 'fail' ? h.onFail : h.onClose;
    try {
      callback?.();
    } finally {
      for (const watch of this.watchers.splice(0)) watch(outcome);
    }
    return true;
  }

  /** The video is on screen (only while the request is outstanding). */
  shown(): void {
    if (!this.outcome) this.handlers.onShow?.();
  }

  /** Run `watch` once the request has ended (at once when it has). */
  whenSettled(watch: (outcome: VideoOutcome) => void): void {
    if (this.outcome) watch(this.outcome);
    else this.watchers.push(watch);
  }
}

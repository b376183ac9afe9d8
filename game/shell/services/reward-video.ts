import { clearTimeoutMs, setTimeoutMs } from '../../../engine/core';
import { Platforms_Android } from '../host/platforms-android';
import { VideoManager } from './video-manager';

/** Milliseconds between two looks at whether the host has answered the video. */
const POLL_MS = 100;
/**
 * Without a host the one-second notice stands in for the video and pays when it ends. When the
 * notice cannot show, nothing ever comes; after this long the request counts as failed.
 */
const NO_HOST_SETTLE_MS = 1500;

/**
 * One rewarded video at a time for one pop-up, with its reward kept to the opening it was asked
 * for.
 *
 * - `request` asks for a video through the shell's video entry and refuses (returns false) while
 *   an earlier request of the same owner is still pending, so a purchase button is locked until
 *   its video has an outcome and one video never pays twice.
 * - The reward runs only for the request still current: `cancel` (a pop-up calls it when it
 *   closes) makes any later outcome change nothing.
 * - The shell's video entry reports only completions, so the end of a video that failed or was
 *   closed is read from the host bridge: the request settles when the bridge no longer waits for
 *   the host, at once when the bridge refused the request, and without a host when the notice's
 *   time is over. A settled request unlocks the buttons again.
 */
export class RewardVideo {
  /** Counts requests; the pending one's number, or 0 when none is pending. */
  private current = 0;
  private issued = 0;
  private timer: number | null = null;

  /** Whether a video was asked for and has no outcome yet. */
  get pending(): boolean {
    return this.current !== 0;
  }

  /**
   * Ask for one rewarded video; `onReward` runs when it completes, unless the request was
   * cancelled or had settled before. Returns false, asking for nothing, while one is pending.
   */
  request(onReward: () => void): boolean {
    if (this.pending) return false;
    const bridge = Platforms_Android.getInstance();
    const hostWasBusy = bridge.isOnAndroid && bridge.videoOutstanding;
    const ticket = ++this.issued;
    this.current = ticket;
    VideoManager.getInstance().showVideo(() => {
      if (this.current !== ticket) return;
      this.settle();
      onReward();
    });
    if (this.current !== ticket) return true; // paid within the call (pure channel, advertising off)
    if (!bridge.isOnAndroid) {
      this.timer = setTimeoutMs(() => this.settleIf(ticket), NO_HOST_SETTLE_MS);
    } else if (hostWasBusy || !bridge.videoOutstanding) {
      this.settle(); // the bridge refused: another video is still on screen
    } else {
      this.watchHost(ticket, bridge);
    }
    return true;
  }

  /** Forget the pending request: whatever its video does later changes nothing. */
  cancel(): void {
    this.settle();
  }

  private watchHost(ticket: number, bridge: Platforms_Android): void {
    this.timer = setTimeoutMs(() => {
      this.timer = null;
      if (this.current !== ticket) return;
      if (bridge.videoOutstanding) this.watchHost(ticket, bridge);
      else this.settle(); // the host reported a failure or a close
    }, POLL_MS);
  }

  private settleIf(ticket: number): void {
    if (this.current === ticket) this.settle();
  }

  private settle(): void {
    this.current = 0;
    if (this.timer !== null) clearTimeoutMs(this.timer);
    this.timer = null;
  }
}

import { VideoManager } from './video-manager';

/**
 * One rewarded video at a time for one pop-up, with its reward kept to the opening it was asked
 * for.
 *
 * - `request` asks for a video through the shell's video entry and refuses (returns false) while
 *   an earlier request of the same owner is still pending, so a purchase button is locked until
 *   its video has an outcome and one video never pays twice.
 * - The reward runs only for the request still current: `cancel` (a pop-up calls it when it
 *   closes) makes any later outcome change nothing.
 * - The request the shell hands back settles once, whatever the outcome (completed, failed,
 *   closed, refused or timed out); that unlocks the buttons again.
 */
export class RewardVideo {
  /** Counts requests; the pending one's number, or 0 when none is pending. */
  private current = 0;
  private issued = 0;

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
    const ticket = ++this.issued;
    this.current = ticket;
    const video = VideoManager.getInstance().showVideo(() => {
      if (this.current !== ticket) return;
      this.current = 0;
      onReward();
    });
    video.whenSettled(() => {
      if (this.current === ticket) this.current = 0;
    });
    return true;
  }

  /** Forget the pending request: whatever its video does later changes nothing. */
  cancel(): void {
    this.current = 0;
  }
}

import { BaseLayer } from '../shell/base-layer';
import { Platforms } from '../shell/host/platforms';
import { RewardVideo } from '../shell/services/reward-video';

/**
 * What the win loop's pop-ups (result, key box, chest picking, popular-level offer) share: they
 * pop ("scaleTo"), make one interstitial attempt per pop-up, offer one rewarded video at a time,
 * and once a button has closed them nothing more may happen: no second tap acts, and a video
 * that ends after they went pays nothing.
 *
 * By default the pop-up shows at once: the interstitial attempt takes the place of the entrance.
 * A pop-up that enters with its animation overrides `onEnable` and calls `animationIn` itself.
 */
export abstract class WinLoopLayer extends BaseLayer {
  /** The video offer, from the tap until its outcome. */
  protected readonly video = new RewardVideo();
  /** Set once a button has closed the pop-up; it is on its way out. */
  protected closed = false;
  private adDone = false;

  onLoad(): void {
    this.setAnimationState('scaleTo');
  }

  /** Shows at once: one interstitial attempt instead of the entrance. */
  override onEnable(): void {
    this.showAdOnce();
  }

  onDestroy(): void {
    this.video.cancel();
  }

  /** The pop-up's one interstitial attempt; later showings of the same pop-up make none. */
  protected showAdOnce(): void {
    if (this.adDone) return;
    this.adDone = true;
    Platforms.getInstance().mShowNativeAD(0);
  }

  /** Closed, or waiting for a video's outcome: buttons do nothing. */
  protected busy(): boolean {
    return this.closed || this.video.pending;
  }

  /** Still on screen: a video that ends after the pop-up went changes nothing. */
  protected shown(): boolean {
    return this.isValid && !!this.node?.isValid && this.node.activeInHierarchy;
  }

  /** Close for good at once, without an exit animation; a pending video pays nothing. */
  protected leave(): void {
    this.closed = true;
    this.video.cancel();
    this.node.destroy();
  }
}

import { Node } from '../../engine/core';
import { BaseLayer } from '../shell/base-layer';
import { Platforms } from '../shell/host/platforms';
import { playClick } from '../shell/screens/click-sound';
import { RewardVideo } from '../shell/services/reward-video';

/**
 * What the energy and gold top-ups share: a video button that pays the goods for every completed
 * rewarded video while the pop-up stays open, and a close button. The video button is locked
 * while a video is pending; a video that ends after the pop-up was closed pays nothing.
 */
export abstract class TopUpLayer extends BaseLayer {
  btn_video: Node | null = null;
  btn_close: Node | null = null;

  private readonly video = new RewardVideo();

  start(): void {
    this.btn_close?.on('touchend', this.onClickClose, this);
    this.btn_video?.on('touchend', this.onClickVideo, this);
  }

  /** Shows without an entrance animation; one interstitial attempt. */
  override onEnable(): void {
    Platforms.getInstance().mShowNativeAD(0);
  }

  onDestroy(): void {
    this.video.cancel();
  }

  /** Close: the pop-up leaves and is destroyed. */
  onClickClose(): void {
    playClick();
    this.video.cancel();
    this.animationOut();
  }

  /** Video: one rewarded video, paid when it completes. */
  onClickVideo(): void {
    if (this.video.pending) return;
    playClick();
    this.video.request(() => this.pay());
  }

  /** Add the goods, save the record and fly the icons. */
  protected abstract pay(): void;
}

import { Platforms_Android, type BridgeCallback } from './platforms-android';
import type { VideoRequest } from './video-request';

/**
 * The facade every screen calls for advertising: start the bridge, make one interstitial
 * attempt, ask for one rewarded video. A singleton without state of its own.
 */
export class Platforms {
  static mInstance: Platforms | null = null;

  static getInstance(): Platforms {
    if (!Platforms.mInstance) Platforms.mInstance = new Platforms();
    return Platforms.mInstance;
  }

  /** Start the bridge (start-up calls this once). */
  onInit(): void {
    Platforms_Android.getInstance().onInit();
  }

  /** One interstitial attempt; the number is ignored (callers pass 0 to 3). */
  mShowNativeAD(_kind?: number): void {
    this.createNativeAd3();
  }

  /** One interstitial attempt with the bridge's defaults (0.7 s, tag 1). */
  createNativeAd3(): void {
    Platforms_Android.getInstance().ShowInsertDelay();
  }

  /** A rewarded video with a completion and a failure callback; tag and count are ignored. */
  showVideo(_tag: unknown, _count: unknown, onComplete?: BridgeCallback | null, onFail?: BridgeCallback | null): VideoRequest {
    return Platforms_Android.getInstance().showRewardedVideo(onComplete, onFail);
  }

  /** The level list calls this each time it is shown; this build has no portal ad. */
  showBoxPortalAd(): void {}
}

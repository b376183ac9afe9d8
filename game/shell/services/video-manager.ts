import { director, setTimeoutMs } from '../../../engine/core';
import { Platforms } from '../host/platforms';
import type { VideoRequest } from '../host/video-request';

/** Path of the timed tap box in the main scene. */
export const BAOXIANG_PATH = 'Canvas/BaoXianView';
/** Milliseconds until the timed tap box comes up. */
export const BAOXIANG_DELAY_MS = 180_000;

/**
 * The rewarded-video entry of the shell and the meta-game, and the timer of the timed tap box.
 * The reward runs only when the video completes; a failed or closed video changes nothing.
 */
export class VideoManager {
  static ins: VideoManager | null = null;

  static getInstance(): VideoManager {
    if (!VideoManager.ins) VideoManager.ins = new VideoManager();
    return VideoManager.ins;
  }

  /** One rewarded video; `onReward` runs when it completes. The request tells when it is over. */
  showVideo(onReward?: (() => void) | null): VideoRequest {
    if (director.isBrowser) console.log(' 看视频 统一调用 ');
    return Platforms.getInstance().showVideo('1', 1, () => onReward?.(), () => {});
  }

  /** Bring up the timed tap box three minutes from now; every call starts its own timer. */
  AutoBaoXiang(): void {
    setTimeoutMs(() => {
      const box = director.find(BAOXIANG_PATH);
      if (box) box.active = true;
    }, BAOXIANG_DELAY_MS);
  }
}

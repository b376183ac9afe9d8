import { Component, registerClass, director, clock, setTimeoutMs, clearTimeoutMs } from '../../../engine/core';
import type { Node } from '../../../engine/core';
import { host } from '../../../engine/host';
import { Label } from '../../../engine/render/label';
import { publishGlobal } from '../services/global-handles';
import { HostSettings, MS_PER_HOUR } from './host-settings';
import { VideoRequest, type BridgeCallback, type VideoOutcome } from './video-request';

export type { BridgeCallback };

/** Path of the notice label of the main scene, shown when no host is present. */
export const PROMPT_PATH = 'Canvas/Prompt';

/**
 * The bridge to the Android host: the channel flags the host sets, the interstitial cooldown,
 * the advertising quiet period, the banner and native-icon timers and the rewarded video.
 *
 * One instance exists for the whole run (`getInstance`, published as the global handle
 * `Platforms_Android`). It is a component that sits on no node, so its 1-second counters keep
 * running across scene switches. The host calls back through the entry points in the last
 * section of the class (`setGGType`, `onVideoComplete`, ...).
 */
export class Platforms_Android extends Component {
  /** Advertising level set by the host; at 0 no banner, and in the host a video pays at once. */
  gType = 3;
  /** Seconds counted toward the next banner request. */
  bannerTimes = 0;
  /** Seconds counted toward the next native-icon request. */
  nativeTimes = 0;
  /** `onInit` has run. */
  hasinit = false;
  /** Interstitial cooldown, counted seconds. */
  insertCD = 5;
  /** Counted seconds since the last granted interstitial (since start-up before the first). */
  curInsertCDtime = 0;
  /** Pure channel: no interstitials, rewards at once without a video. */
  isPureness = false;
  /** OPPO channel: interstitials go through `showInsertAd`; otherwise vivo slots are cycled. */
  isOppo = false;
  /** Channel flag under which the advertising quiet period does not apply. */
  IsTvo = false;
  /** The next vivo interstitial slot, 0 to 2. */
  insertIndex = 0;
  /** While false the banner counter stands still. */
  canShowBanner = true;
  /** Start of the advertising quiet period, ms since the epoch. */
  delayStartTime: number = HostSettings.delayStartTime;
  /** Length of the advertising quiet period, hours. */
  delayStartcount: number = HostSettings.delayStartcount;
  /** Class path of the host class. */
  classname: string = HostSettings.classPath;
  /** Running inside the host; set by `onInit` when the host bindings are present. */
  isOnAndroid = false;
  /**
   * The rewarded video asked of the host whose outcome has not come back; it holds that
   * request's callbacks. A second request in that time would pay the first video with the
   * second reward, so it is refused instead. A request the host leaves unanswered for
   * `HostSettings.videoTimeoutMs` counts as failed.
   */
  videoRequest: VideoRequest | null = null;
  /** Payment callbacks; nothing sets them. */
  cb_paysuc: ((value: unknown) => void) | null = null;
  ordercallback: ((value: unknown) => void) | null = null;
  private videoTimer: number | null = null;

  /** A video was asked of the host and its outcome has not come back. */
  get videoOutstanding(): boolean {
    return this.videoRequest !== null;
  }

  /** The one bridge. */
  static mInstance: Platforms_Android | null = null;

  /** The bridge, created and published as `Platforms_Android` on first call. */
  static getInstance(): Platforms_Android {
    if (!Platforms_Android.mInstance) {
      Platforms_Android.mInstance = new Platforms_Android();
      publishGlobal('Platforms_Android', Platforms_Android.mInstance);
    }
    return Platforms_Android.mInstance;
  }

  /** Drop the bridge and publish a fresh one (tests: every test starts from a new run). */
  static resetInstance(): Platforms_Android {
    const old = Platforms_Android.mInstance;
    old?.unscheduleAllCallbacks();
    if (old?.videoTimer != null) clearTimeoutMs(old.videoTimer);
    Platforms_Android.mInstance = null;
    return Platforms_Android.getInstance();
  }

  // --- start -----------------------------------------------------------------------------

  /**
   * Start the bridge once: detect the host, ask it for the advertising level, request the
   * first banner, start the interstitial cooldown counter, then call back. Later calls do
   * nothing and do not call back.
   */
  onInit(callback?: BridgeCallback | null): void {
    if (this.hasinit) return;
    this.hasinit = true;
    this.isOnAndroid = host.isPresent();
    this.InitGetGGType();
    this.showBanner();
    this.schedule(this.countInsertCD, 1);
    callback?.();
  }

  /** Ask the host for the advertising level; it answers through `setGGType`. */
  InitGetGGType(): void {
    this.callHost('InitGetGGType', '()V');
  }

  /** One counted second toward the interstitial cooldown. */
  countInsertCD = (): void => {
    this.curInsertCDtime += 1;
  };

  /** Whether now lies in the advertising quiet period (never while `IsTvo` is set). */
  isInQuietPeriod(): boolean {
    if (this.IsTvo) return false;
    return clock.now() - this.delayStartTime < this.delayStartcount * MS_PER_HOUR;
  }

  // --- banner and native icon ------------------------------------------------------------

  /** Request a banner and restart the 20-second banner counter; nothing in the quiet period. */
  showBanner(): void {
    if (this.isInQuietPeriod()) return;
    console.log('onShowBanner');
    if (this.gType === 0) {
      console.log('this.gType:0');
      return;
    }
    this.callHost('onShowBannerAD', '()V');
    this.bannerTimes = 0;
    this.unschedule(this.autoBanner);
    this.schedule(this.autoBanner, 1);
  }

  /** The banner counter: a new banner every 20 counted seconds. */
  autoBanner = (): void => {
    if (this.canShowBanner) this.bannerTimes += 1;
    console.log('bannerTimes: ' + this.bannerTimes);
    if (this.bannerTimes >= 20) {
      this.showBanner();
      this.bannerTimes = 0;
    }
  };

  /** Request a native icon and restart the 15-second native-icon counter. */
  nativeCping(first: number, second: number, third: number): void {
    console.log('nativeCping:' + first + ',' + second);
    this.callHost('nativeCping', '(III)V', first, second, third);
    this.nativeTimes = 0;
    this.unschedule(this.autoNativeIcon);
    this.schedule(this.autoNativeIcon, 1);
  }

  /** The native-icon counter: a new icon every 15 seconds once a first one was requested. */
  autoNativeIcon = (): void => {
    this.nativeTimes += 1;
    console.log('nativeTimes: ' + this.nativeTimes);
    if (this.nativeTimes >= 15) {
      this.nativeCping(0, 20, 25);
      this.nativeTimes = 0;
    }
  };

  /** Let the banner counter count or stand still. */
  setCanShowBanner(flag: boolean): void {
    this.canShowBanner = flag;
  }

  // --- interstitials ---------------------------------------------------------------------

  /**
   * One interstitial attempt. Refused while the cooldown runs (the counter goes on), in the
   * pure channel and in the quiet period (the counter is not reset, so the first attempt
   * after the quiet period passes). A granted attempt resets the counter and shows the
   * interstitial `delay` seconds later.
   */
  ShowInsertDelay(delay = 0.7, tag = 1): void {
    console.log('延迟' + delay + '秒后调用插屏: ' + tag);
    if (this.curInsertCDtime < this.insertCD) {
      console.log('插屏冷却中');
      return;
    }
    console.log(this.isOppo ? '是oppo渠道' : '是vivo渠道');
    if (this.isPureness || this.isInQuietPeriod()) return;
    console.log(String(clock.now()));
    this.curInsertCDtime = 0;
    this.scheduleOnce(() => {
      if (this.isOppo) {
        this.showInsertAd();
      } else {
        this.cpingObgIdIndex(this.insertIndex);
        this.insertIndex = (this.insertIndex + 1) % 3;
      }
    }, delay);
  }

  /** Show the vivo interstitial of a slot; without a host a one-second notice stands in. */
  cpingObgIdIndex(slot: number): void {
    console.log('cpingObgIdIndex: ' + slot);
    if (this.isOnAndroid) this.callHost('showInsertIdIndex', '(I)V', slot);
    else this.localPrompt('调用vivo插屏广告');
  }

  /** Show an interstitial of the OPPO channel through the host. */
  showInsertAd(): void {
    this.callHost('showInsertAd', '()V');
  }

  /**
   * Set the cooldown from the advertising level (3: 1 s, 2: 10 s, 1: 60 s, else unchanged)
   * and let the next attempt pass at once.
   */
  setInsertCD(): void {
    if (this.gType === 3) this.insertCD = 1;
    else if (this.gType === 2) this.insertCD = 10;
    else if (this.gType === 1) this.insertCD = 60;
    this.curInsertCDtime = this.insertCD;
  }

  // --- rewarded video --------------------------------------------------------------------

  /**
   * Ask for a rewarded video; the request that comes back settles exactly once. The pure
   * channel pays at once. In the host, advertising level 0 pays at once; otherwise the video is
   * requested and the host's outcome settles it (a request left unanswered for the time-out
   * counts as failed). Without a host a one-second notice stands in for the video and then
   * pays. While the host has not answered an earlier request, a new one is refused (it settles
   * as failed at once).
   */
  showRewardedVideo(
    onComplete?: BridgeCallback | null,
    onFail?: BridgeCallback | null,
    onClose: BridgeCallback | null = null,
    onShow: BridgeCallback | null = null,
  ): VideoRequest {
    const request = new VideoRequest({ onComplete, onFail, onClose, onShow });
    if (this.isPureness) {
      request.settle('complete');
      return request;
    }
    if (this.isOnAndroid && this.videoRequest) {
      console.log('激励视频尚未结束，忽略本次请求');
      request.settle('fail');
      return request;
    }
    console.log('onShowRewardedVideo');
    if (this.isOnAndroid) {
      if (this.gType === 0) {
        console.log('this.gType:0');
        request.settle('complete');
        return request;
      }
      this.awaitHost(request);
      this.callHost('onShowVideoAD', '()V');
      console.log('this.gType!=0  ' + this.gType);
    } else {
      if (!this.localPrompt('播放激励视频', () => request.settle('complete'))) request.settle('fail', 'no notice to play it behind');
      console.log('isOnAndroid=false');
    }
    return request;
  }

  /** Hold a request until the host answers it, or until the time-out settles it as failed. */
  private awaitHost(request: VideoRequest): void {
    this.videoRequest = request;
    this.videoTimer = setTimeoutMs(() => {
      this.videoTimer = null;
      request.settle('fail', `no answer from the host within ${HostSettings.videoTimeoutMs} ms, counted as failed`);
    }, HostSettings.videoTimeoutMs);
    request.whenSettled(() => {
      if (this.videoRequest !== request) return;
      this.videoRequest = null;
      if (this.videoTimer !== null) clearTimeoutMs(this.videoTimer);
      this.videoTimer = null;
    });
  }

  /** The host's outcome for the outstanding request; one with no request waiting pays nothing. */
  private answerVideo(outcome: VideoOutcome): void {
    const request = this.videoRequest;
    if (!request) {
      console.log(`rewarded video: "${outcome}" from the host with no video waiting, ignored`);
      return;
    }
    request.settle(outcome);
  }

  // --- notices and pages -----------------------------------------------------------------

  /**
   * Without a host only: show `text` on the notice label "Canvas/Prompt" above its siblings
   * for one second, then hide it and call back. False when nothing could be shown.
   */
  localPrompt(text: string, callback?: BridgeCallback): boolean {
    if (this.isOnAndroid) return false;
    const node = director.find(PROMPT_PATH);
    const label = node ? node.getComponent(Label) ?? node.getComponentInChildren(Label) : null;
    if (!node || !label) {
      console.log('Canvas/Prompt 结构不正确，或者没有Prompt 文字节点');
      return false;
    }
    label.string = text;
    this.showForOneSecond(node, callback);
    return true;
  }

  /** Show a given node above its siblings for one second, then hide it and call back. */
  displayPrompt(node: Node | null | undefined, callback?: BridgeCallback): void {
    if (!node || !node.isValid) {
      console.log('传来的节点可能为空');
      return;
    }
    this.showForOneSecond(node, callback);
  }

  private showForOneSecond(node: Node, callback?: BridgeCallback): void {
    node.zIndex = 9999;
    node.active = true;
    this.scheduleOnce(() => {
      if (node.isValid) node.active = false;
      callback?.();
    }, 1);
  }

  /** Open the host's privacy-policy page. */
  yszc(): void {
    console.log('点击了隐私政策');
    this.callHost('yszc', '()V');
  }

  /** Open the host's page of more games. */
  moreGame(): void {
    console.log('点击了更多精彩');
    this.callHost('moreGame', '()V');
  }

  checkIsOppo(): boolean { return this.isOppo; }
  checkIsPureness(): boolean { return this.isPureness; }
  checkIsTvo(): boolean { return this.IsTvo; }
  getGGType(): number { return this.gType; }

  // --- entry points for the host ---------------------------------------------------------

  /** The host reports the advertising level. */
  setGGType(level: number): void {
    this.gType = Math.trunc(Number(level)) || 0;
  }
  /** The host reports the pure-channel flag. */
  setPureness(flag: boolean): void { this.isPureness = !!flag; }
  /** The host reports the OPPO-channel flag. */
  setOppo(flag: boolean): void { this.isOppo = !!flag; }
  /** The host reports the flag that lifts the quiet period. */
  setTvo(flag: boolean): void { this.IsTvo = !!flag; }

  /** The running rewarded video was watched to the end: pay (once). */
  onVideoComplete(): void {
    this.answerVideo('complete');
  }
  /** The running rewarded video failed: no reward. */
  onVideoFail(): void {
    this.answerVideo('fail');
  }
  /** The running rewarded video was closed early: no reward. */
  onVideoClose(): void {
    this.answerVideo('close');
  }
  /** The running rewarded video is on screen. */
  onVideoShow(): void {
    this.videoRequest?.shown();
  }
  /** Payment result; nothing sets the callback. */
  paySuccess(value: unknown): void { this.cb_paysuc?.(value); }
  /** Order result; nothing sets the callback. */
  orderResult(value: unknown): void { this.ordercallback?.(value); }

  /** A static call into the host class; skipped without a host. */
  private callHost(method: string, descriptor: string, ...args: number[]): void {
    if (!this.isOnAndroid) return;
    host.callStaticMethod(this.classname, method, descriptor, ...args);
  }
}

registerClass('Platforms_Android', Platforms_Android);

// The bridge exists from the moment the main package loads.
Platforms_Android.getInstance();

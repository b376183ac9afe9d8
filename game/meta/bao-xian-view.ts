import { Component, Node, REPEAT_FOREVER, registerClass } from '../../engine/core';
import type { Sprite } from '../../engine/render/sprite';
import { GameData } from '../shell/game-data';
import { Platforms } from '../shell/host/platforms';
import { playClick } from '../shell/screens/click-sound';
import { FloatManager } from '../shell/services/float-manager';
import { Utils } from '../shell/services/utils';
import { VideoManager } from '../shell/services/video-manager';

/** Fill added by one tap. */
export const TAP_FILL = 0.09;
/** Fill drained every `DRAIN_SECONDS`. */
export const DRAIN_FILL = 0.03;
/** Seconds between two drains. */
const DRAIN_SECONDS = 0.1;
/** Above this fill the video badge shows (while no video was asked for in the cycle). */
const BADGE_SHOW = 0.735;
/** Below this fill the badge hides again. */
const BADGE_HIDE = 0.7;
/** From this fill on the cycle's one video is asked for. */
const VIDEO_FILL = 0.8;
/** A full bar. */
const FULL = 1;
/** Energy paid by the cycle's video, and by a full bar. */
const VIDEO_ENERGY = 5;
const FULL_ENERGY = 1;
/** Drawn above everything else on the canvas. */
const TOP_Z = 9999;

/**
 * The timed tap box "Canvas/BaoXianView": three minutes after it was armed it shows above
 * everything; the player fills its bar by tapping fast while the bar drains on its own. Passing
 * 0.8 asks once per cycle for a rewarded video worth 5 energy; a full bar pays 1 energy, hides the
 * box and arms it again.
 */
export class BaoXianView extends Component {
  /** The tap target. */
  bxBtn: Node | null = null;
  /** The bar; its fill range is the box's fill. */
  pro: Sprite | null = null;
  /** The video badge; the child "video" of "kbx" when not set. */
  video: Node | null = null;
  /** Whether this cycle's video has been asked for. */
  isLookVideo = false;
  /** Set on every tap; nothing reads it. */
  isAllUnLock = true;

  onEnable(): void {
    if (!this.video) this.video = this.node.getChildByName('kbx')?.getChildByName('video') ?? null;
  }

  start(): void {
    this.node.zIndex = TOP_Z;
    this.bxBtn?.on('touchend', this.onClickBox, this);
    this.schedule(this.drain, DRAIN_SECONDS, REPEAT_FOREVER, DRAIN_SECONDS);
  }

  /** The box's fill, 0 to 1. */
  get fill(): number {
    return this.pro?.fillRange ?? 0;
  }

  set fill(v: number) {
    if (this.pro) this.pro.fillRange = v;
  }

  /** Every 0.1 s: the bar drains, and the badge hides again below 0.7. */
  drain(): void {
    this.fill = Math.max(0, this.fill - DRAIN_FILL);
    if (!this.isLookVideo && this.fill < BADGE_HIDE) this.setBadge(false);
  }

  /** One tap on the box. */
  onClickBox(): void {
    playClick();
    this.isAllUnLock = true;
    this.fill = this.fill + TAP_FILL;
    if (!this.isLookVideo && this.fill > BADGE_SHOW) this.setBadge(true);
    if (this.fill >= VIDEO_FILL) {
      this.setBadge(false);
      if (!this.isLookVideo) {
        this.isLookVideo = true;
        Platforms.getInstance().showVideo('1', null, () => this.payVideo());
      }
    }
    if (this.fill >= FULL) this.payFullBar();
  }

  private payVideo(): void {
    Utils.showTextTips('体力+5');
    GameData.addEnergy(VIDEO_ENERGY);
    GameData.storage();
    FloatManager.ins?.showFloatIcon_energy(VIDEO_ENERGY);
  }

  private payFullBar(): void {
    Utils.showTextTips('体力+1');
    this.fill = 0;
    this.node.active = false;
    this.isLookVideo = false;
    GameData.addEnergy(FULL_ENERGY);
    GameData.storage();
    FloatManager.ins?.showFloatIcon_energy(FULL_ENERGY);
    VideoManager.getInstance().AutoBaoXiang();
  }

  private setBadge(shown: boolean): void {
    if (this.video) this.video.active = shown;
  }
}
registerClass('BaoXianView', BaoXianView);

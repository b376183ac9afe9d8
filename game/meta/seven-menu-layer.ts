import { Node, clock, registerClass } from '../../engine/core';
import { store } from '../../engine/storage/store';
import { BaseLayer } from '../shell/base-layer';
import { GameData } from '../shell/game-data';
import { Platforms } from '../shell/host/platforms';
import { ListenerManager } from '../shell/listener-manager';
import { ListenerType } from '../shell/listener-type';
import { playClick } from '../shell/screens/click-sound';
import { SIGN_IN_DAY_KEY, canSignInToday } from '../shell/screens/pre-start-ui';
import { FloatManager } from '../shell/services/float-manager';
import { Utils } from '../shell/services/utils';
import { RewardVideo } from '../shell/services/reward-video';
import { SignItem } from './sign-item';

/** Sign-ins in all. */
export const SIGN_IN_DAYS = 7;
/** Gold of the n-th sign-in. */
export const SIGN_IN_GOLD: readonly number[] = [100, 200, 200, 300, 300, 300, 500];
/** Toast when no sign-in is possible. */
export const ALREADY_SIGNED_TIP = '已签到';

/** The toast after a sign-in that paid `gold`. */
export function signInTip(gold: number): string {
  return `签到成功，获得${gold}金币`;
}

/** Coins flown for a plain sign-in of `gold`, and their spread. */
export function signInCoins(gold: number): { count: number; spread: number } {
  if (gold >= 500) return { count: 40, spread: 75 };
  if (gold >= 300) return { count: 30, spread: 70 };
  return { count: 25, spread: 65 };
}

/**
 * The sign-ins claimed as stored under "signInDay": absent, empty or unreadable text counts as
 * none, and the count is kept within 0 to 7.
 */
export function readSignInDay(): number | null {
  const text = store.getItem(SIGN_IN_DAY_KEY);
  if (text === null || text === '') return null;
  const n = parseInt(text, 10);
  if (!Number.isFinite(n)) return null;
  return Math.min(SIGN_IN_DAYS, Math.max(0, n));
}

/**
 * The seven-day sign-in "sevenLayer": up to seven sign-ins, at most one per local calendar day,
 * the n-th paying the n-th gold of the table whatever days lie between. A rewarded video doubles
 * the day's gold. After the seventh the pop-up only shows the seven days claimed.
 *
 * Sign and close answer the first tap of an opening. The double button is locked while its
 * video is pending and usable again after a video that did not complete; when its video
 * completes the once-a-day rule is checked again, so an opening never claims twice in a day.
 */
export class SevenMenuLayer extends BaseLayer {
  btn_close: Node | null = null;
  /** "双倍签到": sign in for twice the gold after a video. */
  btn_double: Node | null = null;
  /** "签 到": sign in. */
  btn_sign: Node | null = null;
  /** The day cells in day order, each with a `SignItem`. */
  itemArray: Node[] = [];
  /** Sign-ins claimed; replaced on load by the stored count. */
  signInDay = 0;
  /** Gold per sign-in. */
  getKeyArray: number[] = [...SIGN_IN_GOLD];
  /** Toast per sign-in. */
  tipsArray: string[] = SIGN_IN_GOLD.map(signInTip);

  private readonly video = new RewardVideo();

  onLoad(): void {
    this.setAnimationState('scaleTo');
    const stored = readSignInDay();
    if (stored !== null) this.signInDay = stored;
    this.btn_close?.once('touchend', this.onClickClose, this);
    this.btn_sign?.once('touchend', this.onClickSign, this);
    this.btn_double?.on('touchend', this.onClickDouble, this);
    this.refresh();
  }

  /** Shows without an entrance animation; one interstitial attempt. */
  override onEnable(): void {
    Platforms.getInstance().mShowNativeAD(0);
  }

  onDestroy(): void {
    this.video.cancel();
  }

  /** Whether a sign-in can be claimed today (the title's red dot uses the same test). */
  cheakSignIn(): boolean {
    return canSignInToday();
  }

  /** The cells and the two claim buttons for the current state. */
  refresh(): void {
    const canSign = this.cheakSignIn();
    this.itemArray.forEach((cell, i) => cell.getComponent(SignItem)?.refreshUI(canSign, this.signInDay, this.getKeyArray[i]));
    if (this.btn_double) this.btn_double.active = canSign;
    if (this.btn_sign) this.btn_sign.active = canSign;
  }

  /** Whether the next sign-in may be claimed now. */
  private claimable(): boolean {
    return this.signInDay < SIGN_IN_DAYS && this.cheakSignIn();
  }

  /** Sign: the day's gold with its coins. */
  onClickSign(): void {
    if (!this.claimable()) {
      Utils.showTextTips(ALREADY_SIGNED_TIP);
      return;
    }
    const gold = this.getKeyArray[this.signInDay];
    GameData.addGold(gold);
    const coins = signInCoins(gold);
    FloatManager.ins?.showFloatIcon_gold(coins.count, coins.spread);
    this.finishClaim(this.tipsArray[this.signInDay]);
  }

  /** Double: twice the day's gold after a completed rewarded video (no coins fly). */
  onClickDouble(): void {
    if (this.video.pending) return;
    if (!this.claimable()) {
      Utils.showTextTips(ALREADY_SIGNED_TIP);
      return;
    }
    this.video.request(() => {
      if (!this.isValid) return;
      if (!this.claimable()) {
        Utils.showTextTips(ALREADY_SIGNED_TIP);
        this.refresh();
        return;
      }
      const gold = this.getKeyArray[this.signInDay] * 2;
      GameData.addGold(gold);
      this.finishClaim(signInTip(gold));
    });
  }

  /** The steps after the gold: the date, the toast, the gold bars, the count and the cells. */
  private finishClaim(tip: string): void {
    const today = clock.date();
    GameData.localData.year = today.getFullYear();
    GameData.localData.month = today.getMonth();
    GameData.localData.day = today.getDate();
    GameData.storage();
    Utils.showTextTips(tip);
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
    this.signInDay = Math.min(SIGN_IN_DAYS, this.signInDay + 1);
    store.setItem(SIGN_IN_DAY_KEY, String(this.signInDay));
    this.refresh();
  }

  /** Close: the pop-up leaves; a double still waiting for its video pays nothing. */
  onClickClose(): void {
    playClick();
    this.video.cancel();
    this.animationOut();
  }
}
registerClass('SevenMenuLayer', SevenMenuLayer);

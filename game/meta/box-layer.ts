import { registerClass, type Node } from '../../engine/core';
import type { Sprite } from '../../engine/render/sprite';
import { GameData } from '../shell/game-data';
import { ListenerManager } from '../shell/listener-manager';
import { ListenerType } from '../shell/listener-type';
import { AudioManager } from '../shell/services/audio-manager';
import { endWinLoop } from './win-loop-end';
import { WinLoopLayer } from './win-loop-layer';

/** Keys that open the chest. */
export const KEYS_PER_CHEST = 3;
/** Keys that one rewarded video gives. */
export const KEYS_PER_VIDEO = 3;

/**
 * The key box "boxLayer", opened after every win's claim: it shows how many of the three keys
 * of a chest the player holds. With three or more, "打开宝箱" spends three and opens the chest
 * picking ("OPENBOXLAYER"); with fewer, "立即解锁" gives three keys for a rewarded video and
 * "继 续" goes on without opening. Shows at once, without an entrance animation.
 *
 * Its buttons are bound once, when it loads, and the set-up only shows and hides them: running
 * the set-up again after a video must not add a second listener, or one tap on "打开宝箱"
 * would open two chest pickings and take six keys.
 */
export class BoxLayer extends WinLoopLayer {
  /** "立即解锁". */
  btn_video: Node | null = null;
  /** "继 续". */
  btn_normal: Node | null = null;
  /** "打开宝箱". */
  btn_open: Node | null = null;
  /** The bar: keys / 3, full from three keys up. */
  sp_proBar: Sprite | null = null;
  /** The key slots; the first child of each is its key icon. */
  keyArr: Node[] = [];

  override onLoad(): void {
    super.onLoad();
    this.btn_open?.on('touchend', this.onClickOpen, this);
    this.btn_video?.on('touchend', this.onClickVideo, this);
    this.btn_normal?.on('touchend', this.onClickContinue, this);
  }

  start(): void {
    this.setUp();
  }

  /** Key icons, bar and buttons for the keys held now. */
  setUp(): void {
    const keys = GameData.localData.key;
    this.keyArr.forEach((slot, i) => {
      const icon = slot?.children[0];
      if (icon) icon.opacity = keys > i ? 255 : 0;
    });
    const canOpen = keys >= KEYS_PER_CHEST;
    if (this.btn_open) this.btn_open.active = canOpen;
    if (this.btn_normal) this.btn_normal.active = !canOpen;
    if (this.btn_video) this.btn_video.active = !canOpen;
    if (this.sp_proBar) this.sp_proBar.fillRange = canOpen ? 1 : Math.max(0, keys) / KEYS_PER_CHEST;
  }

  /** "打开宝箱": spend three keys and pick chests. */
  onClickOpen(): void {
    if (this.busy() || GameData.localData.key < KEYS_PER_CHEST) return;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    GameData.addKey(-KEYS_PER_CHEST);
    GameData.storage();
    this.leave();
    ListenerManager.getInstance().trigger(ListenerType.OPENBOXLAYER);
  }

  /** "立即解锁": three keys once a rewarded video completes. */
  onClickVideo(): void {
    if (this.busy()) return;
    this.video.request(() => {
      if (this.closed || !this.shown() || GameData.localData.key >= KEYS_PER_CHEST) return;
      GameData.addKey(KEYS_PER_VIDEO);
      GameData.storage();
      this.setUp();
    });
  }

  /** "继 续": on to the popular-level offer, or back to the level list. */
  onClickContinue(): void {
    if (this.busy()) return;
    this.leave();
    endWinLoop();
  }
}
registerClass('BoxLayer', BoxLayer);

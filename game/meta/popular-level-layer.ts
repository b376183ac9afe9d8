import { registerClass, type Node } from '../../engine/core';
import { SpriteFrame } from '../../engine/assets/texture';
import type { Label } from '../../engine/render/label';
import type { Sprite } from '../../engine/render/sprite';
import { GameGlobal } from '../shell/game-global';
import { ListenerManager } from '../shell/listener-manager';
import { ListenerType } from '../shell/listener-type';
import { ScreenPath, setScreenActive } from '../shell/screens/screen-paths';
import { AudioManager } from '../shell/services/audio-manager';
import { SpriteFrameManager } from '../shell/services/sprite-frame-manager';
import { PopularRecords } from './popular-records';
import { WinLoopLayer } from './win-loop-layer';

/**
 * The popular-level offer "popularLevelLayer", the end of the win loop: it offers one of the
 * catalogue's popular records, in turn (each opening offers the next one, whether or not the
 * last offer was taken). "立即体验" plays it after a completed rewarded video, without energy,
 * through a restart of the level host; "放 弃" goes back to the level list. It pops in each
 * time it is shown.
 */
export class PopularLevelLayer extends WinLoopLayer {
  /** "立即体验". */
  btn_video: Node | null = null;
  /** "放 弃". */
  btn_close: Node | null = null;
  /** The offered record's icon, inside a mask. */
  icon: Sprite | null = null;
  /** The offered record's caption. */
  lbl_levelTitle: Label | null = null;

  /** Position in the popular list of the next offer; 0 at every start of the app, never saved. */
  static index = 0;

  /** The position offered by this pop-up. */
  private offered = -1;

  /** Pops in with the entrance every time it is shown; one interstitial attempt per pop-up. */
  override onEnable(): void {
    this.refresh();
    this.animationIn();
    this.btn_video?.on('touchend', this.onClickVideo, this);
    this.btn_close?.on('touchend', this.onClickClose, this);
    this.showAdOnce();
  }

  onDisable(): void {
    this.btn_video?.off('touchend', this.onClickVideo, this);
    this.btn_close?.off('touchend', this.onClickClose, this);
  }

  /** Show the record at `index`, make it the offered one, and move `index` on. */
  private refresh(): void {
    const records = PopularRecords.list();
    if (records.length === 0) return;
    const at = PopularLevelLayer.index % records.length;
    const record = records[at];
    this.offered = at;
    GameGlobal.currPopularLevelIndex = at;
    if (this.lbl_levelTitle) this.lbl_levelTitle.string = record.iconTitle ?? '';
    SpriteFrameManager.getSpriteFrame(record.iconUrl, (texture) => {
      if (!this.isValid || !this.node?.isValid || !this.icon?.isValid) return;
      this.icon.spriteFrame = new SpriteFrame(texture);
    });
    PopularLevelLayer.index = (at + 1) % records.length;
  }

  /** "放 弃": back to the level list; the finished level goes with the level host. */
  onClickClose(): void {
    if (this.busy()) return;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.leave();
    setScreenActive(ScreenPath.GAME, false);
    ListenerManager.getInstance().trigger(ListenerType.LEVELUI);
  }

  /** "立即体验": play the offered record once a rewarded video completes. */
  onClickVideo(): void {
    if (this.busy()) return;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.video.request(() => {
      const record = PopularRecords.list()[this.offered];
      if (this.closed || !this.shown() || !record) return;
      this.leave();
      GameGlobal.currPopularLevelIndex = this.offered;
      GameGlobal.currLevelIsPopularLevel = true;
      GameGlobal.currLevelData = record;
      ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME);
    });
  }

  /** Back to the first record, as at a start of the app (tests). */
  static reset(): void {
    PopularLevelLayer.index = 0;
  }
}
registerClass('PopularLevelLayer', PopularLevelLayer);

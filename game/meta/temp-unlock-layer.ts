import { Node, clock, registerClass } from '../../engine/core';
import { Label } from '../../engine/render/label';
import { BaseLayer } from '../shell/base-layer';
import { GameData } from '../shell/game-data';
import { FloatManager } from '../shell/services/float-manager';
import { RewardVideo } from '../shell/services/reward-video';

/** Videos that open a category for 24 hours. */
export const TEMP_UNLOCK_VIDEOS = 3;
/** Float tip once the category is open. */
export const TEMP_UNLOCK_TIP = '解锁成功';

/**
 * The 24-hour unlock "tempUnlockLayer": three rewarded videos open every level of the current
 * category for 24 hours. The count of videos is kept per category for the run. It keeps the
 * entrance animation of its base. The watch button is locked while a video is pending, and a
 * video that ends after the pop-up was closed counts for nothing.
 */
export class TempUnlockLayer extends BaseLayer {
  watchVideoBtn: Node | null = null;
  closeBtn: Node | null = null;
  /** Shows the videos watched; the prefab frames it as "（n/3）". */
  numLabel: Node | null = null;
  /** Videos watched toward the unlock of the category. */
  curModeWatchVideoCount = 0;

  /** The category this opening unlocks, taken when it loads. */
  private leveltype = 0;
  private readonly video = new RewardVideo();

  onLoad(): void {
    this.leveltype = GameData.leveltype;
    this.curModeWatchVideoCount = GameData.tempUnlockCount[this.leveltype] ?? 0;
    GameData.tempUnlockCount[this.leveltype] = this.curModeWatchVideoCount;
    this.showCount();
    this.watchVideoBtn?.on('touchend', this.onClickWatch, this);
    this.closeBtn?.on('touchend', this.onClickClose, this);
  }

  onDestroy(): void {
    this.video.cancel();
  }

  /** Watch: one video toward the unlock; the third opens the category. */
  onClickWatch(): void {
    if (this.video.pending) return;
    this.video.request(() => {
      this.curModeWatchVideoCount += 1;
      GameData.tempUnlockCount[this.leveltype] = this.curModeWatchVideoCount;
      this.showCount();
      if (this.curModeWatchVideoCount >= TEMP_UNLOCK_VIDEOS) this.unlockCategory();
    });
  }

  private unlockCategory(): void {
    if (this.watchVideoBtn) this.watchVideoBtn.active = false;
    GameData.tempUnlockData.push({ leveltype: this.leveltype, unlockTime: clock.now() });
    GameData.saveTempUnlockData();
    FloatManager.ins?.showFloatTips(TEMP_UNLOCK_TIP);
    const list = this.node.parent;
    if (list) {
      // The level list's cells read the unlock when they are enabled.
      list.active = false;
      list.active = true;
    }
    this.animationOut();
  }

  /** Close, without a clip; a video still pending counts for nothing. */
  onClickClose(): void {
    this.video.cancel();
    this.animationOut();
  }

  private showCount(): void {
    const label = this.numLabel?.getComponent(Label);
    if (label) label.string = String(this.curModeWatchVideoCount);
  }
}
registerClass('TempUnlockLayer', TempUnlockLayer);

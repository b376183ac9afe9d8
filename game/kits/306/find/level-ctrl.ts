import { Component, registerClass, setTimeoutMs } from '../../../../engine/core';
import { audioEngine } from '../../../../engine/audio';
import { AssetManager } from '../../../shell/services/asset-manager';
import { AudioManager } from '../../../shell/services/audio-manager';
import { LevelCtrl_CommonResult } from '../../result/level-ctrl-common-result';
import { _306_BreakItem } from './break-item';
import { _306_Icon } from './item-icon';
import { _306_Point_After_Watch } from './point-after-watch';
import { _306_Point_Show_Icon, PointShowIconEventType306 } from './point-show-icon';
import { clearLevelCtrl306, currentLevelCtrl306, publishLevelCtrl306 } from './level-ctrl-handle';

/** The sound of a tap that finds a point. */
export const TAP_EFFECT_306 = 'lv306_1_3';

/**
 * The controller of a find-things level, on the level prefab's root beside its
 * `LevelCtrl_CommonResult`. It publishes itself as the process-wide handle `LevelCtrl_306`
 * (cleared again when it is destroyed, so no part calls a controller that is gone). Once the
 * level package's sound folder is loaded it restarts the shell's music and collects the level's
 * breakable items, lens points and item icons; the level is won when every enabled item icon
 * shows its title, checked each time a point's icon has finished its animation.
 */
export class _306_LevelCtrl extends Component {
  /** Every breakable item below the controller. */
  _breakItemList: _306_BreakItem[] = [];
  /** Every lens-revealed point below the controller. */
  _mskPointList: _306_Point_After_Watch[] = [];
  /** Every enabled item icon below the controller. */
  _iconList: _306_Icon[] = [];

  onLoad(): void {
    publishLevelCtrl306(this);
    AssetManager.loadLevelSoundEffect(() => {
      // The level may have been left while its sounds were loading.
      if (!this.isValid || !this.node?.isValid) return;
      this.switchBGM();
      this._breakItemList = this.node.getComponentsInChildren(_306_BreakItem);
      this._mskPointList = this.node.getComponentsInChildren(_306_Point_After_Watch);
      this._iconList = this.node.getComponentsInChildren(_306_Icon).filter((c) => c.enabled);
      for (const icon of this._iconList) icon.isShowTitle = false;
      for (const point of this.node.getComponentsInChildren(_306_Point_Show_Icon)) {
        if (point.enabled) point.node.on(PointShowIconEventType306.IconAnimEnd, this.CheckPass, this);
      }
    });
  }

  onEnable(): void {
    publishLevelCtrl306(this);
  }

  onDestroy(): void {
    clearLevelCtrl306(this);
    AudioManager.stopMusic();
    audioEngine.stopAllEffects();
    setTimeoutMs(() => { void AudioManager.playMusic(AudioManager.audioName.BACKGROUND); }, 0);
  }

  /** The live controller the handle names, or null. */
  static get instance(): _306_LevelCtrl | null {
    return currentLevelCtrl306<_306_LevelCtrl>();
  }

  /** The current controller's breakable items (none without a controller). */
  static get breakItemList(): readonly _306_BreakItem[] {
    return _306_LevelCtrl.instance?._breakItemList ?? [];
  }

  /** The current controller's lens points (none without a controller). */
  static get MskPointList(): readonly _306_Point_After_Watch[] {
    return _306_LevelCtrl.instance?._mskPointList ?? [];
  }

  /** Report the win when every collected icon shows its title; false while one does not. */
  CheckPass(): boolean {
    if (this._iconList.some((icon) => !icon.isShowTitle)) return false;
    this.GameSuccess();
    return true;
  }

  /** Report success through the result reporter on the controller's node. */
  GameSuccess(): void {
    this.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  /** Report failure through the result reporter (the kit itself never fails a level). */
  GameFail(): void {
    this.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }

  /** Restart the shell's background music. */
  switchBGM(): void {
    AudioManager.stopMusic();
    void AudioManager.playMusic(AudioManager.audioName.BACKGROUND);
  }

  /** The sound of a found point. */
  onTapEffect(): void {
    void AudioManager.playEffect(TAP_EFFECT_306);
  }
}
registerClass('306_LevelCtrl', _306_LevelCtrl);

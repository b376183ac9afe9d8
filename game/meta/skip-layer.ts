import { Node, registerClass } from '../../engine/core';
import type { Label } from '../../engine/render/label';
import { BaseLayer } from '../shell/base-layer';
import { GameData } from '../shell/game-data';
import { LevelConfig } from '../shell/level-config';
import { ListenerManager } from '../shell/listener-manager';
import { ListenerType } from '../shell/listener-type';
import { playClick } from '../shell/screens/click-sound';
import { Utils } from '../shell/services/utils';

/**
 * The skip offer: spend a key (counted in gold) to skip the current level, or take a key for
 * free. No screen opens it. It asks the rest of the game through the events "GOLD",
 * "UPDATE_LEVEL_DATA" and "NEXT_GAME"; it tells the player of a gain or a skip only when the
 * gold really changed, so nothing reports success where nothing was paid or skipped.
 */
export class SkipLayer extends BaseLayer {
  /** The player's keys (gold). */
  keyNumberLabel: Label | null = null;
  btn_keyVideo: Node | null = null;
  btn_skip: Node | null = null;
  btn_close: Node | null = null;

  onLoad(): void {
    this.showKeys();
    this.setAnimationState('scaleTo');
    this.btn_keyVideo?.on('touchend', this.onClickKeyVideo, this);
    this.btn_skip?.on('touchend', this.onClickSkip, this);
    this.btn_close?.on('touchend', this.onClickClose, this);
  }

  /** Shows without an entrance animation. */
  override onEnable(): void {
    ListenerManager.getInstance().trigger(ListenerType.STOP_TIME);
  }

  /** A free key. */
  onClickKeyVideo(): void {
    const before = GameData.localData.gold;
    ListenerManager.getInstance().trigger(ListenerType.GOLD, 1);
    if (GameData.localData.gold > before) Utils.showTextTips('观看成功，获得一把钥匙');
    playClick();
    this.showKeys();
  }

  /** Skip the level for a key; not from the last level of the category. */
  onClickSkip(): void {
    const bus = ListenerManager.getInstance();
    if (GameData.localData.gold < 1) {
      Utils.showTextTips('钥匙不足');
    } else if (GameData.currectlevel >= (LevelConfig[GameData.leveltype]?.length ?? 0)) {
      Utils.showTextTips('最后一关无法跳关');
    } else {
      const before = GameData.localData.gold;
      bus.trigger(ListenerType.UPDATE_LEVEL_DATA);
      bus.trigger(ListenerType.NEXT_GAME);
      bus.trigger(ListenerType.GOLD, -1);
      this.showKeys();
      this.node.destroy();
      if (GameData.localData.gold < before) Utils.showTextTips('消耗一把钥匙');
    }
    playClick();
  }

  onClickClose(): void {
    playClick();
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME);
    this.animationOut();
  }

  private showKeys(): void {
    if (this.keyNumberLabel) this.keyNumberLabel.string = String(GameData.localData.gold);
  }
}
registerClass('SkipLayer', SkipLayer);

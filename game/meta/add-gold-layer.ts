import { registerClass } from '../../engine/core';
import { GameData } from '../shell/game-data';
import { ListenerManager } from '../shell/listener-manager';
import { ListenerType } from '../shell/listener-type';
import { FloatManager } from '../shell/services/float-manager';
import { TopUpLayer } from './top-up-layer';

/** Coins flown per purchase, and their spread. */
const COINS = 40;
const COIN_SPREAD = 75;

/** The gold top-up "addGoldLayer": 500 gold for each completed rewarded video. */
export class AddGoldLayer extends TopUpLayer {
  /** Gold per video. */
  static reward = 500;

  protected pay(): void {
    GameData.addGold(AddGoldLayer.reward);
    GameData.storage();
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
    FloatManager.ins?.showFloatIcon_gold(COINS, COIN_SPREAD);
  }
}
registerClass('AddGoldLayer', AddGoldLayer);

import { registerClass, type Node } from '../../engine/core';
import { GameData } from '../shell/game-data';
import { FloatManager } from '../shell/services/float-manager';
import { ScreenPath, screenNode } from '../shell/screens/screen-paths';
import { TopUpLayer } from './top-up-layer';

/** Energy icons flown per purchase. */
const ICONS = 20;

/**
 * The energy top-up "addEnergyLayer": 20 energy for each completed rewarded video. Opened over
 * the level list, it opened because a level costs more energy than the player has, and its line
 * "lbl_short" says so.
 */
export class AddEnergyLayer extends TopUpLayer {
  /** Energy per video. */
  static reward = 20;

  /** The line that tells why the top-up opened when energy ran short; hidden otherwise. */
  lbl_short: Node | null = null;

  onLoad(): void {
    const list = screenNode(ScreenPath.LEVEL);
    if (this.lbl_short) this.lbl_short.active = !!list && this.node.parent === list;
  }

  protected pay(): void {
    GameData.addEnergy(AddEnergyLayer.reward);
    GameData.storage();
    FloatManager.ins?.showFloatIcon_energy(ICONS);
  }
}
registerClass('AddEnergyLayer', AddEnergyLayer);

import { registerClass } from '../../engine/core';
import { GameData } from '../shell/game-data';
import { FloatManager } from '../shell/services/float-manager';
import { TopUpLayer } from './top-up-layer';

/** Energy icons flown per purchase. */
const ICONS = 20;

/** The energy top-up "addEnergyLayer": 20 energy for each completed rewarded video. */
export class AddEnergyLayer extends TopUpLayer {
  /** Energy per video. */
  static reward = 20;

  protected pay(): void {
    GameData.addEnergy(AddEnergyLayer.reward);
    GameData.storage();
    FloatManager.ins?.showFloatIcon_energy(ICONS);
  }
}
registerClass('AddEnergyLayer', AddEnergyLayer);

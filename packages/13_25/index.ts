import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { levelPrefab } from './level-prefab';
import { Task_2_Syringe_025 } from './task-2-syringe-025';
import { Task_4_scalpel_025 } from './task-4-scalpel-025';

/** The lip treatment: pustules drained, sores treated, dead skin cut away, ointment spread and rubbed in. */
export default definePackage({
  classes: { Task_2_Syringe_025, Task_4_scalpel_025 },
  assets: {
    '13_lv_25': asset.prefab(levelPrefab),
    '配置': asset.text(configTextFor('13_25')),
  },
});

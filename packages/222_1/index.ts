import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { Car_222_1 } from './car-222-1';
import { DragItem_222_1 } from './drag-item-222-1';
import { LC_222_1 } from './lc-222-1';
import { levelPrefab, rocketPrefab, spadePrefab } from './level-prefab';
import { streetSounds } from './street-sounds';

/** The road crossing: eight grannies helped across a busy street, each in her own way. */
export default definePackage({
  classes: { LC_222_1, Car_222_1, DragItem_222_1 },
  assets: {
    '222_lv_1': asset.prefab(levelPrefab),
    'rocket': asset.prefab(rocketPrefab),
    'spade': asset.prefab(spadePrefab),
    ...streetSounds(),
    '配置': asset.text(configTextFor('222_1')),
  },
});

import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { DragNode_233 } from './drag-node-233';
import { LC_233 } from './lc-233';
import { levelPrefab } from './level-prefab';
import { makeoverSounds } from './makeover-sounds';

/** The makeover: a skinny young man turned handsome by ten gifts. */
export default definePackage({
  classes: { LC_233, DragNode_233 },
  assets: {
    '233_lv_1': asset.prefab(levelPrefab),
    ...makeoverSounds(),
    '配置': asset.text(configTextFor('233')),
  },
});

import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { Cockroach_234 } from './cockroach-234';
import { DragNode_234 } from './drag-node-234';
import { familySounds } from './family-sounds';
import { LC_234 } from './lc-234';
import { levelPrefab } from './level-prefab';

/** The grandparents: time and money given to an old couple for a better life. */
export default definePackage({
  classes: { LC_234, DragNode_234, Cockroach_234 },
  assets: {
    '234_lv_1': asset.prefab(levelPrefab),
    ...familySounds(),
    '配置': asset.text(configTextFor('234')),
  },
});

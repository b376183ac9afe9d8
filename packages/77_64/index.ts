import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { grindSounds } from './grind-sounds';
import { Level_77_64 } from './level-77-64';
import { Level_77_64_Move } from './level-77-64-move';
import { Level_77_64_MoveIcon } from './level-77-64-move-icon';
import { levelPrefab } from './level-prefab';

/** The popular offer's first level: a man grinds an iron rod into a needle with ten props' help. */
export default definePackage({
  classes: { Level_77_64, Level_77_64_Move, Level_77_64_MoveIcon },
  assets: {
    '77_lv_64': asset.prefab(levelPrefab),
    ...grindSounds(),
    '配置': asset.text(configTextFor('77_64')),
  },
});

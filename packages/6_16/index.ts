import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { countrysideLevel } from './countryside';
import { Level_6_16 } from './level-6-16';
import { Level_6_16_IconMove } from './level-6-16-icon-move';
import { paintingArt, paintingLevel, PAINTING_PATH } from './painting';

/** Two picture-completion levels: the countryside with eight things missing, and the broken painting. */
export default definePackage({
  classes: { Level_6_16, Level_6_16_IconMove },
  assets: {
    '6_lv_16': asset.prefab(countrysideLevel()),
    '6_lv_17': asset.prefab(paintingLevel()),
    [PAINTING_PATH]: asset.texture(paintingArt()),
    '配置': asset.text(configTextFor('6_16')),
  },
});

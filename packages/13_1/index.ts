import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { _13_1_Accept } from './accept-13-1';
import { _13_1_MoveCtrl } from './move-ctrl-13-1';
import { answerPicture, levelPrefab } from './level-prefab';

/** Tidying the shoe cabinet. */
export default definePackage({
  classes: { '13_1_Accept': _13_1_Accept, '13_1_MoveCtrl': _13_1_MoveCtrl },
  assets: {
    '13_lv_1': asset.prefab(levelPrefab),
    'sf/answer_13_1': asset.texture(answerPicture),
    '配置': asset.text(configTextFor('13_1')),
  },
});

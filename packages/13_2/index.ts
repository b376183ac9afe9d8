import { asset, definePackage } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { _13_2_Accept } from './accept-13-2';
import { _13_2_MoveCtrl } from './move-ctrl-13-2';
import { answerPicture, levelPrefab } from './level-prefab';

/** Laying out the hot pot. */
export default definePackage({
  classes: { '13_2_Accept': _13_2_Accept, '13_2_MoveCtrl': _13_2_MoveCtrl },
  assets: {
    '13_lv_2': asset.prefab(levelPrefab),
    'sf/answer_13_2': asset.texture(answerPicture),
    '配置': asset.text(configTextFor('13_2')),
  },
});

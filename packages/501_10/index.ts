/*
 * Gathers the level's component classes and assets into one package definition, exported as the
 * default. Assets are keyed by path, and the fruit, bowl and salad keys come from the same path
 * functions that the level prefab uses for its references, so a key and its reference change
 * together. The clip keys likewise come from constants exported by the scripts. The classes use
 * shorthand properties, so renaming a class here also changes its key.
 */
import { asset, definePackage, type AssetDecl } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { chop, stir, taskDone } from './clips';
import { bowlContentPath, bowlContents, saladContentPath, saladContents } from './content-prefabs';
import { TexturePlus_501 } from './cut/texture-plus-501';
import { FRUITS, wholeFruitArt } from './fruit-art';
import { lv501_gudie_move_label_10 } from './guides';
import { fruitPicturePath, levelPrefab } from './level-prefab';
import { AUDIO_MAP, lv_501_10 } from './lv-501-10';
import { lv_501_10_move } from './lv-501-10-move';
import { lv_501_10_movew } from './lv-501-10-movew';
import { lv_501_10_task1, CUT_CLIP } from './lv-501-10-task1';
import { lv_501_10_task2 } from './lv-501-10-task2';
import { lv_501_10task3, STIR_CLIP } from './lv-501-10task3';
import { lv_501_10task4 } from './lv-501-10task4';
import { lv_501_10fruits } from './lv-501-10fruits';
import { lv501_piece } from './lv501-piece';

/**
 * Calls `make` with each index of FRUITS and turns the returned pairs into one record; kind 2's
 * picture, for example, gets the key `fruit/2`. The key must depend on `k`, because a repeated key
 * would keep only the last kind's asset.
 */
const perKind = (make: (k: number) => [string, AssetDecl]): Record<string, AssetDecl> => Object.fromEntries(FRUITS.map((_, k) => make(k)));

/** The fruit salad: cut four fruits, pour, stir, and brush on the dressing. */
export default definePackage({
  classes: {
    lv_501_10, lv_501_10_task1, lv_501_10_move, lv_501_10_task2, lv_501_10_movew, lv_501_10task3, lv_501_10task4,
    lv501_piece, lv_501_10fruits, TexturePlus_501, lv501_gudie_move_label_10,
  },
  assets: {
    '501_lv_10': asset.prefab(levelPrefab),
    ...perKind((k) => [fruitPicturePath(k), asset.texture(wholeFruitArt(k))]),
    ...perKind((k) => [bowlContentPath(k), asset.prefab(bowlContents[k])]),
    ...perKind((k) => [saladContentPath(k), asset.prefab(saladContents[k])]),
    [`sound/${CUT_CLIP}`]: asset.clip(chop),
    [`sound/${STIR_CLIP}`]: asset.clip(stir),
    [`sound/${AUDIO_MAP.qpzc}`]: asset.clip(taskDone),
    '配置': asset.text(configTextFor('501_10')),
  },
});

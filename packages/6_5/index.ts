import { definePackage, asset } from '../../engine/assets';
import { dressUpAssets } from '../../game/levels/dress-up';
import { configTextFor } from '../../game/shell/level-config-text';
import { Item_6_5, LC_6_5 } from './lc-6-5';
import { outfit65 } from './outfit-6-5';

/** The interview outfit: dress the girl neatly for her job interview. */
export default definePackage({
  classes: { LC_6_5, Item_6_5 },
  assets: {
    ...dressUpAssets(outfit65),
    '配置': asset.text(configTextFor('6_5')),
  },
});

import { definePackage, asset } from '../../engine/assets';
import { dressUpAssets } from '../../game/levels/dress-up';
import { configTextFor } from '../../game/shell/level-config-text';
import { Item_6_8, LC_6_8 } from './lc-6-8';
import { outfit68 } from './outfit-6-8';

/** The first date: get the girl out of her pyjamas and ready for her date. */
export default definePackage({
  classes: { LC_6_8, Item_6_8 },
  assets: {
    ...dressUpAssets(outfit68),
    '配置': asset.text(configTextFor('6_8')),
  },
});

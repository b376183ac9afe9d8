import { definePackage, asset } from '../../engine/assets';
import { dressUpAssets } from '../../game/levels/dress-up';
import { configTextFor } from '../../game/shell/level-config-text';
import { Item_6_3, LC_6_3 } from './lc-6-3';
import { outfit63 } from './outfit-6-3';

/** The costume show: dress the girl for the stage as she asks. */
export default definePackage({
  classes: { LC_6_3, Item_6_3 },
  assets: {
    ...dressUpAssets(outfit63),
    '配置': asset.text(configTextFor('6_3')),
  },
});

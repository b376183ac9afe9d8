import { definePackage, asset } from '../../engine/assets';
import { dressUpAssets } from '../../game/levels/dress-up';
import { configTextFor } from '../../game/shell/level-config-text';
import { Item_6_7, LC_6_7 } from './lc-6-7';
import { outfit67 } from './outfit-6-7';

/** The shopping trip: dress the girl for a weekend in town as she asks. */
export default definePackage({
  classes: { LC_6_7, Item_6_7 },
  assets: {
    ...dressUpAssets(outfit67),
    '配置': asset.text(configTextFor('6_7')),
  },
});

import { definePackage, asset } from '../../engine/assets';
import { dressUpAssets } from '../../game/levels/dress-up';
import { configTextFor } from '../../game/shell/level-config-text';
import { Item_6_9, LC_6_9 } from './lc-6-9';
import { outfit69 } from './outfit-6-9';

/** The running outfit: dress the girl for a run round the track. */
export default definePackage({
  classes: { LC_6_9, Item_6_9 },
  assets: {
    ...dressUpAssets(outfit69),
    '配置': asset.text(configTextFor('6_9')),
  },
});

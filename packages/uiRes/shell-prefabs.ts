import { asset, type AssetDecl } from '../../engine/assets/package-module';
import { FloatPrefab } from '../../game/art/shell-art-paths';
import { floatEnergyPrefab, floatGoldPrefab, floatTipsPrefab } from './float-prefabs';
import { itemPagePrefab } from './item-page-prefab';
import { levelItemPrefab } from './level-item-prefab';
import { titleLayerPrefab } from './title-layer-prefab';

/** Folder of the pop-up prefabs. */
const LAYER_DIR = '000/Prefab/layer/';

/** The shell's own prefabs: the list parts, the hint-content pop-up and the floating feedback. */
export const shellPrefabs: Record<string, AssetDecl> = {
  [LAYER_DIR + 'levelItem']: asset.prefab(levelItemPrefab),
  [LAYER_DIR + 'ItemPage']: asset.prefab(itemPagePrefab),
  [LAYER_DIR + 'titleLayer']: asset.prefab(titleLayerPrefab),
  [FloatPrefab.TIPS]: asset.prefab(floatTipsPrefab),
  [FloatPrefab.GOLD]: asset.prefab(floatGoldPrefab),
  [FloatPrefab.ENERGY]: asset.prefab(floatEnergyPrefab),
};

import { asset, type AssetDecl } from '../../engine/assets/package-module';
import { ITEM_CORRIDOR_PREFAB } from '../../game/meta/meta-art-paths';
import { hintLayerPrefab } from './hint-layer-prefab';
import { itemCorridorPrefab } from './item-corridor-prefab';
import { metaUiArt } from './meta-ui-art';
import { settingLayerPrefab } from './setting-layer-prefab';
import { sevenLayerPrefab } from './seven-layer-prefab';
import { tempUnlockLayerPrefab } from './temp-unlock-layer-prefab';
import { addEnergyLayerPrefab, addGoldLayerPrefab } from './top-up-prefabs';

/** Folder of the pop-up prefabs. */
const LAYER_DIR = '000/Prefab/layer/';


/** The hint menu, the top-ups, the sign-in, the settings, the 24-hour unlock and the gallery cell, with their pictures. */
export const metaAssets: Record<string, AssetDecl> = {
  ...metaUiArt,
  [LAYER_DIR + 'hintLayer']: asset.prefab(hintLayerPrefab),
  [LAYER_DIR + 'addEnergyLayer']: asset.prefab(addEnergyLayerPrefab),
  [LAYER_DIR + 'addGoldLayer']: asset.prefab(addGoldLayerPrefab),
  [LAYER_DIR + 'sevenLayer']: asset.prefab(sevenLayerPrefab),
  [LAYER_DIR + 'settingLayer']: asset.prefab(settingLayerPrefab),
  [LAYER_DIR + 'tempUnlockLayer']: asset.prefab(tempUnlockLayerPrefab),
  [ITEM_CORRIDOR_PREFAB]: asset.prefab(itemCorridorPrefab),
};

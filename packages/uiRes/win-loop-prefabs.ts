import { asset, type AssetDecl } from '../../engine/assets/package-module';
import { boxFragmentPrefab, boxGoldPrefab, ChestPrefab } from './box-chest-prefabs';
import { boxLayerPrefab } from './box-layer-prefab';
import { exitLayerPrefab } from './exit-layer-prefab';
import { failLayerPrefab } from './fail-layer-prefab';
import { openBoxLayerPrefab } from './open-box-layer-prefab';
import { popularLevelLayerPrefab } from './popular-level-layer-prefab';
import { resultLayerPrefab } from './result-layer-prefab';
import { winLoopArt } from './win-loop-art';

/** Folder of the pop-up prefabs. */
const LAYER_DIR = '000/Prefab/layer/';

/** The win loop's pop-ups, their chest prefabs and their pictures. */
export const winLoopAssets: Record<string, AssetDecl> = {
  ...winLoopArt,
  [LAYER_DIR + 'resultLayer']: asset.prefab(resultLayerPrefab),
  [LAYER_DIR + 'boxLayer']: asset.prefab(boxLayerPrefab),
  [LAYER_DIR + 'openBoxLayer']: asset.prefab(openBoxLayerPrefab),
  [LAYER_DIR + 'popularLevelLayer']: asset.prefab(popularLevelLayerPrefab),
  [LAYER_DIR + 'failLayer']: asset.prefab(failLayerPrefab),
  [LAYER_DIR + 'exitLayer']: asset.prefab(exitLayerPrefab),
  [ChestPrefab.GOLD]: asset.prefab(boxGoldPrefab),
  [ChestPrefab.FRAGMENT]: asset.prefab(boxFragmentPrefab),
};

/*
 * Fills the package's asset table while the module loads, then exports it with the component
 * classes. The prefab builders run at once, not on first use, so a grid that no pack lists, or a
 * guided grid whose first phrase cannot be traced, throws here and stops the module from loading.
 */
import { asset, definePackage, type AssetDecl } from '../../engine/assets';
import { configTextFor } from '../../game/shell/level-config-text';
import { BrainAdapter_22 } from './brain-adapter-22';
import { voiceClip } from '../../game/art/voice-clip';
import { CARTOON_VOICE, foundChime, sungLine } from './clips';
import { Element_NetworkMeme } from './element-network-meme';
import { Guide_NetworkMeme } from './guide-network-meme';
import { FOUND_CLIP, LevelCtrl_NetworkMeme } from './level-ctrl-network-meme';
import { LevelsConfig_22 } from './levels-config-22';
import { NetworkMeme_Config } from './network-meme-config';
import { ELEMENT_PATH, elementPrefab, packPrefab, subLevelPath, subLevelPrefab } from './prefabs';

/** The song grids sing their lines; the other voiced grids speak them. */
const SUNG = [14, 15, 25];

const assets: Record<string, AssetDecl> = {};
LevelsConfig_22.forEach((_, i) => { assets[`22_lv_${i + 1}`] = asset.prefab(packPrefab(i)); });
// Grid numbers start at 1, and the folder in the key keeps grid 1 apart from pack 1, also named
// 22_lv_1.
for (let n = 1; n <= NetworkMeme_Config.LevelConfig.length; n++) assets[subLevelPath(n)] = asset.prefab(subLevelPrefab(n));
assets[ELEMENT_PATH] = asset.prefab(elementPrefab);
assets[`sound/${FOUND_CLIP}`] = asset.clip(foundChime);
for (const id of NetworkMeme_Config.VoicedLevelIds) {
  // The voiced ids are zero-based while SUNG and the clip names count from 1: id 13, second
  // phrase, gives sound/22_14_2.
  const n = id + 1;
  NetworkMeme_Config.LevelConfig[id].memeArr.forEach((meme, k) => {
    assets[`sound/22_${n}_${k + 1}`] = asset.clip(SUNG.includes(n) ? sungLine(meme) : voiceClip(meme, CARTOON_VOICE));
  });
}
assets['配置'] = asset.text(configTextFor('22'));

/** The word-link packs: four packs of character grids in which hidden phrases are traced. */
export default definePackage({
  classes: { BrainAdapter_22, LevelCtrl_NetworkMeme, Element_NetworkMeme, Guide_NetworkMeme },
  assets,
});

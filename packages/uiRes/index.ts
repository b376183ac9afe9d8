import { asset, definePackage, type AssetDecl } from '../../engine/assets/package-module';
import { shellClips } from './shell-clips';
import { shellPrefabs } from './shell-prefabs';
import { shellUiArt } from './shell-ui-art';
import { winLoopAssets } from './win-loop-prefabs';
import { metaAssets } from './meta-prefabs';

/** Folder of the shell's clips inside this package. */
const CLIP_DIR = '000/AudioClip/';

const clips: Record<string, AssetDecl> = {};
for (const name of Object.keys(shellClips)) clips[CLIP_DIR + name] = asset.clip(shellClips[name]);

/**
 * The shared package "uiRes": the pop-up prefabs of the shell and the meta-game under
 * "000/Prefab/layer/" (added with the screens that use them) and the shell's clips under
 * "000/AudioClip/".
 */
export default definePackage({
  assets: {
    ...clips,
    ...shellUiArt,
    ...shellPrefabs,
    ...winLoopAssets,
    ...metaAssets,
  },
});

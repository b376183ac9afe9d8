import { definePackage } from '../../engine/assets/package-module';
import { levelIconAssets } from './level-icons';
import { shellArtAssets } from './shell-art';
import { galleryAssets } from './gallery-art';
import { metaArtAssets } from './meta-art';

/**
 * The shared package "localRes": the level icons under "SpriteFrame/Icon/", the gallery
 * pictures and the other art the shell and the meta-game share. Each picture is added with the
 * screen or level that shows it.
 */
export default definePackage({
  assets: {
    ...levelIconAssets(),
    ...shellArtAssets(),
    ...galleryAssets(),
    ...metaArtAssets(),
  },
});

import { definePackage } from '../../engine/assets/package-module';

/**
 * The shared package "localRes": the level icons under "SpriteFrame/Icon/", the gallery
 * pictures and the other art the shell and the meta-game share. Each picture is added with the
 * screen or level that shows it.
 */
export default definePackage({
  assets: {},
});

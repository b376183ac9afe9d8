import { asset, type AssetDecl } from '../../../engine/assets';
import type { SkeletonData } from '../../../engine/anim/skeleton-data';
import { slimeFrameArt, SUFFIX_POSES, type SlimePattern, type SlimePose } from './slime-art';
import { ANIM_SUFFIXES, SLIME_COLOURS } from './slime-level';

/** What sets one slime level's finished slime apart. */
export interface SlimeLook {
  /** The package, which names the frames' pictures (they are found by path in any loaded package). */
  pkg: string;
  /** The skin names' prefix and the skin number by swatch index. */
  prefix: string;
  skindata: readonly number[];
  /** The texture number of the clips of tile j. */
  textureNumber: (j: number) => number;
  /** The pattern mixed in for each texture number of the clips (1 to 3). */
  patterns: Readonly<Record<1 | 2 | 3, SlimePattern>>;
}

/** Seconds a clip lasts: its poses spread evenly over it, the last (at rest) held after. */
export const CLIP_TIME = 0.6;

/** The picture of a frame: the package, the swatch's colour, the texture number and the pose. */
const framePath = (look: SlimeLook, swatch: number, k: number, pose: SlimePose): string => `sk/${look.pkg}/${swatch}/wl${k}_${pose}`;

/** Every clip name the tables can form: "wl" + texture number + suffix. */
const clips = (): { name: string; k: 1 | 2 | 3; suffix: string }[] =>
  ([1, 2, 3] as const).flatMap((k) => ANIM_SUFFIXES.map((suffix) => ({ name: `wl${k}${suffix}`, k, suffix })));

/**
 * The finished slime's table: for each texture number k the clips "wl" + k + suffix of the five
 * suffixes, each running through its poses, and a skin per colour (the level's prefix and the
 * swatch's skin number) whose frames show the slime in that colour.
 */
export function slimeSkeletonData(look: SlimeLook): SkeletonData {
  const animations: SkeletonData['animations'] = {};
  for (const c of clips()) animations[c.name] = { duration: CLIP_TIME, frames: SUFFIX_POSES[c.suffix].map((p) => framePath(look, 0, c.k, p)) };
  const skins: NonNullable<SkeletonData['skins']> = {};
  look.skindata.forEach((n, swatch) => {
    const frames: Record<string, string[]> = {};
    for (const c of clips()) frames[c.name] = SUFFIX_POSES[c.suffix].map((p) => framePath(look, swatch, c.k, p));
    skins[`${look.prefix}${n}`] = { frames };
  });
  return { name: `slime_${look.pkg}`, animations, skins, pose: framePath(look, 0, 1, 'rest') };
}

/** The pictures the table's frames name, as package assets. */
export function slimeFrameTextures(look: SlimeLook): Record<string, AssetDecl> {
  const out: Record<string, AssetDecl> = {};
  SLIME_COLOURS.forEach((hex, swatch) => {
    for (const k of [1, 2, 3] as const) {
      for (const poses of Object.values(SUFFIX_POSES)) {
        for (const pose of poses) out[framePath(look, swatch, k, pose)] ??= asset.texture(slimeFrameArt(pose, look.patterns[k], hex));
      }
    }
  });
  return out;
}

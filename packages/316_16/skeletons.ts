/*
 * Builds the picture table and three sets of skeleton data whose animations refer to those
 * pictures by path. The loops fill one shared table, which is then turned into assets, while the
 * skeletons spell out the same paths again, so both spellings must change together.
 */
import { asset, type AssetDecl } from '../../engine/assets';
import type { SkeletonData } from '../../engine/anim/skeleton-data';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { brideArt, groomArt, speedArt, type BridePose, type GroomMood } from './race-art';

/** The groom's, the bride's and the speed effect's animations as frame tables; frames under "sk/". */

const frames: Record<string, TextureDescriptor> = {};
/**
 * Each row holds animation name, art mood and duration. The picture path uses the mood, so
 * 'qx-shengqi', which the race controller starts by name, shows sk/groom_angry_0 to
 * sk/groom_angry_3.
 */
const groomMoods: [string, GroomMood, number][] = [['ride', 'ride', 0.8], ['qx-shengqi', 'angry', 0.8], ['qx-kuai', 'fast', 0.32]];
// The art gets the phases 0, 0.25, 0.5 and 0.75. These loops must run before skeletonTextures,
// which reads the table once.
for (const [, mood] of groomMoods) for (let f = 0; f < 4; f++) frames[`sk/groom_${mood}_${f}`] = groomArt(f / 4, mood);
const bridePoses: [string, BridePose, number][] = [['sit', 'sit', 1.2], ['shoushi2', 'cheer', 0.6], ['maonv', 'cat', 0.8], ['maonv2', 'catHeart', 0.8]];
for (const [, pose] of bridePoses) for (const f of [0, 1] as const) frames[`sk/bride_${pose}_${f}`] = brideArt(pose, f);
for (const f of [0, 1] as const) frames[`sk/speed_${f}`] = speedArt(f);

/** Every frame picture, as package assets. */
export const skeletonTextures: Record<string, AssetDecl> = Object.fromEntries(
  Object.entries(frames).map(([path, art]) => [path, asset.texture(art)]),
);

export const groomSkeleton: SkeletonData = {
  name: 'groom',
  animations: Object.fromEntries(groomMoods.map(([name, mood, duration]) => [name, { duration, frames: [0, 1, 2, 3].map((f) => `sk/groom_${mood}_${f}`) }])),
  pose: 'sk/groom_ride_0',
};

export const brideSkeleton: SkeletonData = {
  name: 'bride',
  animations: Object.fromEntries(bridePoses.map(([name, pose, duration]) => [name, { duration, frames: [0, 1].map((f) => `sk/bride_${pose}_${f}`) }])),
  pose: 'sk/bride_sit_0',
};

/**
 * Its two paths are written by hand and must match those the speedArt loop stores.
 */
export const speedSkeleton: SkeletonData = {
  name: 'speed',
  animations: { 'qx-kuai': { duration: 0.2, frames: ['sk/speed_0', 'sk/speed_1'] } },
  pose: 'sk/speed_0',
};

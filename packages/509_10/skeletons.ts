import { asset, type AssetDecl } from '../../engine/assets';
import type { SkeletonAnimationData, SkeletonData } from '../../engine/anim/skeleton-data';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { propArt, type PropGlyph } from '../../game/levels/money-drag';

/**
 * The figures of the square as skeleton tables: grandma (running, breathing fire at her turn,
 * four dance moves), her partner (four dance moves) and the DJ of the stage. Each frame is a
 * picture of the package under "sk/".
 */

const FW = 180, FH = 260;

/** A figure's frame: a head over a body, the body turned, with extras. */
function pose(head: string, body: string, turn: number, extra: PropGlyph[] = []): TextureDescriptor {
  return propArt(FW, FH, [
    { g: body, x: FW / 2, y: FH * 0.66, size: 120, rotation: turn },
    { g: head, x: FW / 2 + turn * 0.8, y: FH * 0.26, size: 86 },
    ...extra,
  ]);
}

const frames: Record<string, TextureDescriptor> = {
  'sk/granny_run_0': pose('👵', '🏃‍♀️', -8),
  'sk/granny_run_1': pose('👵', '🏃‍♀️', 8, [{ g: '💨', x: 20, y: 200, size: 40 }]),
  'sk/granny_fire_0': pose('👵', '🏃‍♀️', 0, [{ g: '🔥', x: 160, y: 70, size: 50 }]),
  'sk/granny_fire_1': pose('👵', '🏃‍♀️', 0, [{ g: '🔥', x: 160, y: 60, size: 70 }, { g: '🔥', x: 175, y: 110, size: 40 }]),
  'sk/partner_0': pose('👴', '🕺', 0),
};
const DANCE_TURNS = [-14, 14, -6, 6];
for (let m = 1; m <= 4; m++) {
  for (let f = 0; f < 2; f++) {
    const turn = DANCE_TURNS[m - 1] * (f ? -1 : 1);
    frames[`sk/granny_dz${m}_${f}`] = pose('👵', '💃', turn, [{ g: '🎵', x: m % 2 ? 20 : 160, y: 40, size: 36 }]);
    frames[`sk/partner_dz${m}_${f}`] = pose('👴', '🕺', -turn, [{ g: '🎶', x: m % 2 ? 160 : 20, y: 40, size: 36 }]);
  }
}
frames['sk/dj_0'] = propArt(200, 160, [{ g: '🎧', x: 100, y: 50, size: 70 }, { g: '🎛️', x: 100, y: 120, size: 70 }]);
frames['sk/dj_1'] = propArt(200, 160, [{ g: '🎧', x: 100, y: 45, size: 74 }, { g: '🎛️', x: 100, y: 120, size: 70 }, { g: '🎵', x: 30, y: 30, size: 34 }]);

/** Every frame picture, as package assets. */
export const skeletonTextures: Record<string, AssetDecl> = Object.fromEntries(
  Object.entries(frames).map(([path, art]) => [path, asset.texture(art)]),
);

const moves = (who: string): Record<string, SkeletonAnimationData> => Object.fromEntries(
  [1, 2, 3, 4].map((m) => [`dz${m}`, { duration: 0.8, frames: [`sk/${who}_dz${m}_0`, `sk/${who}_dz${m}_1`] }]),
);

export const grannySkeleton: SkeletonData = {
  name: 'grandma',
  animations: {
    benpao: { duration: 0.4, frames: ['sk/granny_run_0', 'sk/granny_run_1'] },
    penhuo: { duration: 1, frames: ['sk/granny_fire_0', 'sk/granny_fire_1'] },
    ...moves('granny'),
  },
  pose: 'sk/granny_run_0',
};

export const partnerSkeleton: SkeletonData = { name: 'great', animations: moves('partner'), pose: 'sk/partner_0' };

export const djSkeleton: SkeletonData = {
  name: 'dj',
  animations: { 'zz-dj': { duration: 0.6, frames: ['sk/dj_0', 'sk/dj_1'] } },
  pose: 'sk/dj_0',
};

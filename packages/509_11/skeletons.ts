/*
 * Draws the dancer's frames as emoji pictures and offers them both as texture assets and as a
 * skeleton whose animations name the same paths.
 */
import { asset, type AssetDecl } from '../../engine/assets';
import type { SkeletonData } from '../../engine/anim/skeleton-data';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { propArt } from '../../game/levels/money-drag';

/** The dancer of the room: bobbing while she waits ("dj"), dancing ("dz"); frames under "sk/". */
const pose = (turn: number, note: boolean): TextureDescriptor => propArt(170, 260, [
  { g: '💃', x: 85, y: 170, size: 130, rotation: turn },
  { g: '👩', x: 85 + turn, y: 62, size: 80 },
  ...(note ? [{ g: '🎵', x: 150, y: 30, size: 34 }] : []),
]);

/**
 * The turn tilts the body and also shifts the head sideways: -16 puts it at x 69 instead of 85.
 */
const frames: Record<string, TextureDescriptor> = {
  'sk/dancer_dj_0': pose(0, false),
  'sk/dancer_dj_1': pose(3, false),
  'sk/dancer_dz_0': pose(-16, true),
  'sk/dancer_dz_1': pose(16, true),
  'sk/dancer_dz_2': pose(-6, false),
  'sk/dancer_dz_3': pose(6, true),
};

/**
 * Derived from frames, so a new pose needs adding only there to become an asset.
 */
export const skeletonTextures: Record<string, AssetDecl> = Object.fromEntries(
  Object.entries(frames).map(([path, art]) => [path, asset.texture(art)]),
);

/**
 * Each path here must be a key of frames, the resting pose included.
 */
export const dancerSkeleton: SkeletonData = {
  name: 'dancer',
  animations: {
    dj: { duration: 0.8, frames: ['sk/dancer_dj_0', 'sk/dancer_dj_1'] },
    dz: { duration: 1.2, frames: ['sk/dancer_dz_0', 'sk/dancer_dz_1', 'sk/dancer_dz_2', 'sk/dancer_dz_3'] },
  },
  pose: 'sk/dancer_dj_0',
};

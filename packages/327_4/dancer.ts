import { asset, type AssetDecl } from '../../engine/assets';
import type { SkeletonData } from '../../engine/anim/skeleton-data';
import { dancerArt, POSES, type DancerLook } from '../../game/levels/rhythm';

/** The dancing girl: pink top, purple skirt, hair in two buns. */
const GIRL: DancerLook = { skin: '#ffdcc4', hair: '#3b2314', top: '#ff5fa2', skirt: '#7b4dff', shoes: '#ffffff', buns: true, badge: '⭐' };

type PoseName = keyof typeof POSES;

/** Her animations: the poses shown in turn and the length of one pass. */
const DANCES: Record<string, { poses: PoseName[]; duration: number }> = {
  // the idles of the three dance stages
  'dj': { poses: ['stand', 'bob'], duration: 1 },
  'dz4-2': { poses: ['hipsL', 'hipsR'], duration: 0.9 },
  'dz4': { poses: ['wave1', 'wave2'], duration: 0.8 },
  // the moves, by stage: kind 0, kind 1, kind 2
  'dz1-2': { poses: ['point', 'leftUp'], duration: 0.5 },
  'dz1': { poses: ['armsOut', 'clap'], duration: 0.5 },
  'dz1-3': { poses: ['rightUp', 'point'], duration: 0.5 },
  'dz2-2': { poses: ['kickL', 'hipsL'], duration: 0.5 },
  'dz2': { poses: ['clap', 'wave1'], duration: 0.5 },
  'dz2-3': { poses: ['kickR', 'hipsR'], duration: 0.5 },
  'dz3-4': { poses: ['jumpV', 'wave2'], duration: 0.5 },
  'dz3': { poses: ['cross', 'armsOut'], duration: 0.5 },
  'dz3-5': { poses: ['leap', 'jumpV'], duration: 0.5 },
};

const framePath = (pose: PoseName): string => `dance_girl/${pose}`;

/** The dancer's skeleton table. */
export const dancerData: SkeletonData = {
  name: 'girl',
  animations: Object.fromEntries(Object.entries(DANCES).map(([name, d]) => [name, { duration: d.duration, frames: d.poses.map(framePath) }])),
  pose: framePath('stand'),
};

/** The pictures of her poses, as package assets. */
export function dancerAssets(): Record<string, AssetDecl> {
  const poses = new Set<PoseName>(['stand']);
  for (const d of Object.values(DANCES)) for (const p of d.poses) poses.add(p);
  const out: Record<string, AssetDecl> = {};
  for (const p of poses) out[framePath(p)] = asset.texture(dancerArt(GIRL, POSES[p]));
  return out;
}

import type { ComponentData, NodeData } from '../../../engine/assets/prefab-data';
import type { TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import { picture } from '../../art/builders';

/**
 * The toys' backdrop is taller than the 720 x 1280 design, so that it fills the screen of every
 * phone from 9:16 to 9:20 without being stretched: the design's frame lies in its middle,
 * `BACKDROP_MARGIN` pixels below its top edge.
 */
export const BACKDROP = { w: 720, h: 1600 } as const;
export const BACKDROP_MARGIN = (BACKDROP.h - 1280) / 2;

/** The backdrop node "bg" (or another name), centred on the toy's root. */
export function toyBackdrop(art: TextureDescriptor, components: ComponentData[] = [], name = 'bg'): NodeData {
  return picture(name, { w: BACKDROP.w, h: BACKDROP.h }, art, components);
}

/** The backdrop picture's row of a y of the toy's space (the backdrop centred on the toy's root). */
export function backdropRow(y: number): number {
  return BACKDROP.h / 2 - y;
}

/** The backdrop picture's column of an x of the toy's space. */
export function backdropCol(x: number): number {
  return BACKDROP.w / 2 + x;
}

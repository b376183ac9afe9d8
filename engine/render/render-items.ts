import type { Color } from '../core/math/color';
import type { SpriteFrame } from '../assets/texture';

/**
 * Simple drawables in a node's own space (origin at the anchor, y up) that a component can offer
 * the renderer without depending on it: particles, placeholder skeletons, trails. The renderer
 * asks every enabled component it does not know for `getRenderItems()` each frame.
 */
export type RenderItem =
  | { kind: 'circle'; x: number; y: number; radius: number; color: Color; /** 0..1 */ opacity?: number }
  | { kind: 'frame'; frame: SpriteFrame; x: number; y: number; width: number; height: number; /** degrees counter-clockwise */ angle?: number; opacity?: number; color?: Color };

/** A component that the renderer can draw through its render items. */
export interface RenderItemSource {
  getRenderItems(): readonly RenderItem[];
}

/** Whether a component offers render items. */
export function isRenderItemSource(c: unknown): c is RenderItemSource {
  return !!c && typeof (c as RenderItemSource).getRenderItems === 'function';
}

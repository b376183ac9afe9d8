import type { XY } from '../../../engine/core';
import { comp } from '../../../engine/assets/prefab-builders';
import type { NodeData } from '../../../engine/assets/prefab-data';
import type { TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import { Common_scaleForever } from '../../kits/anim/common-scale-forever';
import { picture } from '../../art/builders';
import type { ToolDef } from './step-clean-prefab';
import { sparkleArt } from './tool-art';

/** The hit rectangle most tools use: 44 around a working point 70 above the tool's centre. */
export const STANDARD_HIT = Object.freeze({ x: 0, y: 70, w: 44, h: 44 });

/** A tool with the standard hit rectangle and its effect just above its working end. */
export function standardTool(art: TextureDescriptor, effect: TextureDescriptor, changes: Partial<ToolDef> = {}): ToolDef {
  return { art, hit: { ...STANDARD_HIT }, effect: { art: effect, x: 0, y: 100, w: 120, h: 120 }, ...changes };
}

/** End effects: pulsing sparkles at the given places, in the order they come on. */
export function sparkleEffects(places: readonly XY[], size = 110, color = '#fff27a'): NodeData[] {
  return places.map((p, i) => picture(`ef_${i + 1}`, { x: p.x, y: p.y, w: size, h: size }, sparkleArt(size, color), [
    comp(Common_scaleForever, { scaleBig: 1.25, scaleLittle: 0.9 }),
  ]));
}

/** Places for the end effects around a picture of the given size, centred at the origin. */
export function ringPlaces(w: number, h: number, count = 8): XY[] {
  const out: XY[] = [];
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2 + 0.3;
    out.push({ x: Math.round(Math.cos(a) * w * 0.48), y: Math.round(Math.sin(a) * h * 0.46) });
  }
  return out;
}

/** A soft burst of light, for a level's "success". */
export function glowArt(size: number, color = 'rgba(255,240,150,0.75)'): TextureDescriptor {
  const c = size / 2;
  return {
    width: size,
    height: size,
    shapes: [
      { kind: 'circle', x: c, y: c, r: c, fill: { radial: [c, c, c], stops: [[0, color], [1, 'rgba(255,255,255,0)']] } },
      ...Array.from({ length: 12 }, (_, i) => {
        const a = (i / 12) * Math.PI * 2;
        return {
          kind: 'poly' as const,
          points: [c, c, c + Math.cos(a - 0.08) * c, c + Math.sin(a - 0.08) * c, c + Math.cos(a + 0.08) * c, c + Math.sin(a + 0.08) * c],
          fill: 'rgba(255,255,255,0.22)',
        };
      }),
    ],
  };
}

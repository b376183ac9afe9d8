import type { Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import { vgrad } from '../../art/shapes';

/** What lines a road: in the day, trees, houses and lamp posts; at night, bare trees and a dark field. */
export interface RoadLook {
  night?: boolean;
}

/**
 * One tile of an endless road seen from the side, as wide as it is told: the verge with what
 * stands along it on top, the grey road with its dashed middle line below. Two such tiles side
 * by side join without a seam (nothing crosses the tile's edges, the dashes fit the width).
 */
export function roadTileArt(w: number, h: number, look: RoadLook = {}): TextureDescriptor {
  const night = !!look.night;
  const roadTop = h * 0.62, roadH = h - roadTop;
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: h * 0.42, w, h: roadTop - h * 0.42, fill: night ? vgrad('#1c2a22', '#0e1610', h * 0.2) : vgrad('#8fd16a', '#5aa040', h * 0.2) },
    { kind: 'rect', x: 0, y: roadTop, w, h: roadH, fill: night ? vgrad('#2a2c34', '#15161c', roadH) : vgrad('#6b6f78', '#4a4e56', roadH) },
    { kind: 'rect', x: 0, y: roadTop, w, h: 10, fill: night ? '#4a4c54' : '#d8d8d0' },
    { kind: 'rect', x: 0, y: h - 12, w, h: 12, fill: night ? '#3a3c44' : '#c8c8c0' },
  ];
  const dashes = Math.max(1, Math.round(w / 160));
  for (let i = 0; i < dashes; i++) {
    shapes.push({ kind: 'rect', x: (i * w) / dashes + 20, y: roadTop + roadH * 0.5 - 5, w: w / dashes - 60, h: 10, fill: night ? 'rgba(240,220,120,0.6)' : '#f4f0e0' });
  }
  const step = 300;
  for (let x = 140, i = 0; x < w - 120; x += step, i++) {
    const base = h * 0.44;
    if (night) {
      shapes.push({ kind: 'glyph', text: i % 3 === 1 ? '🪦' : '🌳', x, y: base - 40, size: i % 3 === 1 ? 70 : 140, alpha: i % 3 === 1 ? 0.7 : 0.35 });
    } else if (i % 3 === 0) {
      shapes.push({ kind: 'glyph', text: '🌳', x, y: base - 60, size: 150 });
    } else if (i % 3 === 1) {
      shapes.push({ kind: 'glyph', text: i % 2 ? '🏠' : '🏡', x, y: base - 60, size: 150 });
    } else {
      shapes.push({ kind: 'rect', x: x - 5, y: base - 200, w: 10, h: 200, fill: '#555a62' });
      shapes.push({ kind: 'rect', x: x - 5, y: base - 200, w: 50, h: 10, fill: '#555a62' });
      shapes.push({ kind: 'circle', x: x + 44, y: base - 186, r: 12, fill: '#ffe680' });
    }
  }
  return { width: w, height: h, shapes };
}

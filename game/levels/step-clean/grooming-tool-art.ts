import type { Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import { TOOL_H, TOOL_W } from './tool-art';

/**
 * Pictures of the grooming tools (haircut, shave, comb, nail care) in the same frame as the
 * other cleaning tools: 160 x 200, upright, the working end at the top.
 */

const tool = (shapes: Shape[]): TextureDescriptor => ({ width: TOOL_W, height: TOOL_H, shapes });
const OUTLINE = 'rgba(60,40,30,0.55)';

/** Open scissors, blades up, finger rings below. */
export function scissorsArt(rings = '#ff6a5a'): TextureDescriptor {
  return tool([
    { kind: 'poly', points: [76, 108, 30, 8, 46, 4, 88, 100], fill: '#d9dee6', stroke: OUTLINE, lineWidth: 3 },
    { kind: 'poly', points: [84, 108, 130, 8, 114, 4, 72, 100], fill: '#c4ccd6', stroke: OUTLINE, lineWidth: 3 },
    { kind: 'poly', points: [76, 108, 52, 140, 64, 146, 84, 112], fill: rings, stroke: OUTLINE, lineWidth: 2 },
    { kind: 'poly', points: [84, 108, 108, 140, 96, 146, 76, 112], fill: rings, stroke: OUTLINE, lineWidth: 2 },
    { kind: 'ellipse', x: 50, y: 164, rx: 26, ry: 30, fill: 'rgba(0,0,0,0)', stroke: rings, lineWidth: 12 },
    { kind: 'ellipse', x: 110, y: 164, rx: 26, ry: 30, fill: 'rgba(0,0,0,0)', stroke: rings, lineWidth: 12 },
    { kind: 'circle', x: 80, y: 106, r: 7, fill: '#7d8894' },
  ]);
}

/** A wide-toothed comb standing on its back, teeth up. */
export function combArt(color = '#ffb340'): TextureDescriptor {
  const shapes: Shape[] = [{ kind: 'rect', x: 14, y: 100, w: 132, h: 40, r: 12, fill: color, stroke: OUTLINE, lineWidth: 3 }];
  for (let i = 0; i < 9; i++) shapes.push({ kind: 'rect', x: 20 + i * 14.5, y: 18, w: 8, h: 88, r: 4, fill: color, stroke: OUTLINE, lineWidth: 1 });
  shapes.push({ kind: 'rect', x: 66, y: 136, w: 28, h: 60, r: 12, fill: color, stroke: OUTLINE, lineWidth: 3 });
  shapes.push({ kind: 'rect', x: 24, y: 108, w: 112, h: 8, r: 4, fill: 'rgba(255,255,255,0.35)' });
  return tool(shapes);
}

/** A safety razor, its head across the top. */
export function razorArt(handle = '#3f8fe0'): TextureDescriptor {
  return tool([
    { kind: 'rect', x: 70, y: 50, w: 20, h: 146, r: 10, fill: handle, stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 16, y: 10, w: 128, h: 44, r: 10, fill: '#e8ecf2', stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 22, y: 16, w: 116, h: 8, fill: '#9fb0c4' },
    { kind: 'rect', x: 22, y: 38, w: 116, h: 8, fill: '#9fb0c4' },
    ...[0, 1, 2, 3].map((i): Shape => ({ kind: 'rect', x: 74, y: 80 + i * 26, w: 12, h: 12, r: 6, fill: 'rgba(255,255,255,0.45)' })),
  ]);
}

/** A nail clipper, its jaws up. */
export function nailClipperArt(metal = '#cfd8e3'): TextureDescriptor {
  return tool([
    { kind: 'rect', x: 52, y: 20, w: 56, h: 176, r: 20, fill: metal, stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 58, y: 12, w: 44, h: 20, r: 6, fill: '#9fb0c4', stroke: OUTLINE, lineWidth: 2 },
    { kind: 'rect', x: 44, y: 60, w: 72, h: 130, r: 18, fill: '#ff8fb8', stroke: OUTLINE, lineWidth: 3 },
    { kind: 'circle', x: 80, y: 170, r: 8, fill: '#ffffff' },
  ]);
}

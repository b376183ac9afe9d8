import type { Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import { brushArt, spongeArt } from '../step-clean/tool-art';

/**
 * Pictures of the wash tools, their effects, the stamps they leave and the splash. Each tool is
 * drawn around its grip, the point the tool's node is anchored on (`grip`, in picture pixels,
 * y down); its working end lies where the level's offsets put it.
 */

const OUTLINE = 'rgba(40,40,60,0.6)';

/** A tool's picture and the pixel its node is anchored on. */
export interface ToolArt {
  art: TextureDescriptor;
  grip: { x: number; y: number };
}

const pic = (width: number, height: number, shapes: Shape[]): TextureDescriptor => ({ width, height, shapes });

/** A squeeze bottle of shampoo or detergent with its spout up (its tip 196 above the grip); the label's words in `ink`. */
export function bottleArt(body: string, label: string, text: string, ink = body): ToolArt {
  return {
    grip: { x: 75, y: 200 },
    art: pic(150, 230, [
      { kind: 'rect', x: 62, y: 4, w: 26, h: 34, r: 8, fill: '#ffffff', stroke: OUTLINE, lineWidth: 3 },
      { kind: 'rect', x: 44, y: 34, w: 62, h: 34, r: 8, fill: '#f4f4f8', stroke: OUTLINE, lineWidth: 3 },
      { kind: 'path', d: 'M 40 68 L 110 68 Q 140 90 140 130 L 140 212 Q 140 226 124 226 L 26 226 Q 10 226 10 212 L 10 130 Q 10 90 40 68 Z', fill: body, stroke: OUTLINE, lineWidth: 3 },
      { kind: 'rect', x: 22, y: 120, w: 106, h: 70, r: 12, fill: label },
      { kind: 'text', text, x: 75, y: 156, size: 30, color: ink, bold: true },
      { kind: 'glyph', text: '🫧', x: 118, y: 104, size: 30 },
      { kind: 'rect', x: 22, y: 82, w: 14, h: 120, r: 7, fill: 'rgba(255,255,255,0.35)' },
    ]),
  };
}

/** A squirt of gel leaving the spout. */
export function squirtArt(color: string): TextureDescriptor {
  return pic(40, 70, [
    { kind: 'path', d: 'M 20 70 Q 8 40 14 22 Q 20 4 26 22 Q 32 40 20 70 Z', fill: color, stroke: 'rgba(255,255,255,0.8)', lineWidth: 2 },
    { kind: 'circle', x: 22, y: 10, r: 8, fill: color },
  ]);
}

/** A washing sponge, held at its middle. */
export function spongeToolArt(): ToolArt {
  return { grip: { x: 80, y: 110 }, art: spongeArt() };
}

/** A scrubbing brush with its bristles up, held at its handle. */
export function scrubBrushArt(): ToolArt {
  return { grip: { x: 80, y: 160 }, art: brushArt() };
}

/**
 * A pressure-washer gun: trigger grip at the bottom right, the lance running up to the left,
 * its tip 180 left of and 180 above the grip.
 */
export function washerGunArt(body = '#ffcc33', lance = '#8d98a6'): ToolArt {
  return {
    grip: { x: 230, y: 230 },
    art: pic(280, 280, [
      { kind: 'poly', points: [44, 58, 58, 44, 206, 192, 192, 206], fill: lance, stroke: OUTLINE, lineWidth: 3 },
      { kind: 'rect', x: 36, y: 36, w: 30, h: 30, r: 6, fill: '#3a3f4a', stroke: OUTLINE, lineWidth: 2 },
      { kind: 'circle', x: 50, y: 50, r: 6, fill: '#9fd8ff' },
      { kind: 'path', d: 'M 170 170 L 220 150 Q 262 150 266 190 L 262 216 L 200 236 Q 176 222 170 170 Z', fill: body, stroke: OUTLINE, lineWidth: 3 },
      { kind: 'poly', points: [214, 222, 252, 208, 274, 270, 238, 278], fill: '#2f3440', stroke: OUTLINE, lineWidth: 3 },
      { kind: 'path', d: 'M 206 232 Q 200 260 222 266', fill: 'rgba(0,0,0,0)', stroke: '#2f3440', lineWidth: 6 },
      { kind: 'rect', x: 190, y: 164, w: 50, h: 10, r: 5, fill: 'rgba(255,255,255,0.45)' },
    ]),
  };
}

/** A fan of water leaving a nozzle at its bottom centre, spreading upward. */
export function jetArt(w: number, h: number, color = '#7fd0ff'): TextureDescriptor {
  const shapes: Shape[] = [
    { kind: 'poly', points: [w / 2 - 6, h, w * 0.08, h * 0.12, w * 0.92, h * 0.12, w / 2 + 6, h], fill: { linear: [0, h, 0, 0], stops: [[0, 'rgba(170,225,255,0.95)'], [1, 'rgba(170,225,255,0.15)']] } },
  ];
  for (let i = 0; i < 7; i++) {
    const t = i / 6;
    shapes.push({ kind: 'poly', points: [w / 2, h, w * (0.12 + 0.76 * t), h * 0.1], closed: false, stroke: color, lineWidth: 3, alpha: 0.8 });
    shapes.push({ kind: 'ellipse', x: w * (0.1 + 0.8 * t), y: h * (0.08 + (i % 2) * 0.06), rx: 5, ry: 8, fill: color });
  }
  return pic(w, h, shapes);
}

/** A foam gun: a canister with a wide mouth on top (190 above the grip). */
export function foamGunArt(can = '#ff7aa8', mouth = '#ffffff'): ToolArt {
  return {
    grip: { x: 80, y: 214 },
    art: pic(160, 240, [
      { kind: 'poly', points: [52, 10, 108, 10, 96, 56, 64, 56], fill: mouth, stroke: OUTLINE, lineWidth: 3 },
      { kind: 'rect', x: 62, y: 54, w: 36, h: 24, fill: '#8d98a6', stroke: OUTLINE, lineWidth: 2 },
      { kind: 'rect', x: 26, y: 76, w: 108, h: 112, r: 26, fill: can, stroke: OUTLINE, lineWidth: 3 },
      { kind: 'rect', x: 40, y: 96, w: 18, h: 74, r: 9, fill: 'rgba(255,255,255,0.45)' },
      { kind: 'glyph', text: '🫧', x: 96, y: 132, size: 40 },
      { kind: 'rect', x: 62, y: 184, w: 36, h: 52, r: 12, fill: '#2f3440', stroke: OUTLINE, lineWidth: 3 },
    ]),
  };
}

/** A garden hose nozzle pointing up (tip 50 above the grip), its green hose trailing down. */
export function hoseNozzleArt(hose = '#35b050'): ToolArt {
  return {
    grip: { x: 70, y: 130 },
    art: pic(140, 220, [
      { kind: 'path', d: 'M 70 150 Q 60 200 120 214', fill: 'rgba(0,0,0,0)', stroke: hose, lineWidth: 18 },
      { kind: 'rect', x: 50, y: 104, w: 40, h: 60, r: 10, fill: '#ff8a3d', stroke: OUTLINE, lineWidth: 3 },
      { kind: 'poly', points: [54, 104, 86, 104, 80, 76, 60, 76], fill: '#cfd8e3', stroke: OUTLINE, lineWidth: 3 },
      { kind: 'rect', x: 58, y: 70, w: 24, h: 12, r: 4, fill: '#3a3f4a' },
      { kind: 'rect', x: 56, y: 120, w: 28, h: 8, r: 4, fill: 'rgba(255,255,255,0.5)' },
    ]),
  };
}

/** A long rinsing wand (tip 139 above the grip). */
export function rinseWandArt(handle = '#3f8fe0'): ToolArt {
  return {
    grip: { x: 50, y: 220 },
    art: pic(100, 270, [
      { kind: 'rect', x: 44, y: 84, w: 12, h: 110, r: 5, fill: '#c4ccd6', stroke: OUTLINE, lineWidth: 2 },
      { kind: 'poly', points: [36, 84, 64, 84, 58, 66, 42, 66], fill: '#6d7886', stroke: OUTLINE, lineWidth: 2 },
      { kind: 'circle', x: 50, y: 80, r: 5, fill: '#9fd8ff' },
      { kind: 'rect', x: 28, y: 190, w: 44, h: 76, r: 14, fill: handle, stroke: OUTLINE, lineWidth: 3 },
      { kind: 'rect', x: 34, y: 200, w: 10, h: 52, r: 5, fill: 'rgba(255,255,255,0.4)' },
    ]),
  };
}

/** A hand shower pointing up (its face 150 above the grip). */
export function showerHeadArt(metal = '#d7dee8'): ToolArt {
  const shapes: Shape[] = [
    { kind: 'rect', x: 62, y: 90, w: 26, h: 150, r: 13, fill: metal, stroke: OUTLINE, lineWidth: 3 },
    { kind: 'ellipse', x: 75, y: 60, rx: 62, ry: 30, fill: metal, stroke: OUTLINE, lineWidth: 3 },
    { kind: 'ellipse', x: 75, y: 54, rx: 50, ry: 18, fill: '#9fb0c4' },
  ];
  for (let i = -3; i <= 3; i++) shapes.push({ kind: 'circle', x: 75 + i * 13, y: 54 + (i % 2) * 5, r: 3, fill: '#55657a' });
  return { grip: { x: 75, y: 210 }, art: pic(150, 246, shapes) };
}

/** A wide carpet roller brush on a handle (its drum 139 above the grip). */
export function rollerBrushArt(drum = '#6ec6ff'): ToolArt {
  const shapes: Shape[] = [
    { kind: 'rect', x: 92, y: 100, w: 16, h: 120, r: 6, fill: '#8d98a6', stroke: OUTLINE, lineWidth: 2 },
    { kind: 'rect', x: 80, y: 196, w: 40, h: 60, r: 14, fill: '#ff8a3d', stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 10, y: 60, w: 180, h: 46, r: 20, fill: drum, stroke: OUTLINE, lineWidth: 3 },
  ];
  for (let x = 22; x < 190; x += 14) shapes.push({ kind: 'poly', points: [x, 64, x - 6, 102], closed: false, stroke: 'rgba(255,255,255,0.6)', lineWidth: 3 });
  return { grip: { x: 100, y: 220 }, art: pic(200, 260, shapes) };
}

// --- what the tools leave ----------------------------------------------------------------------

/** A blob of gel (shampoo, detergent) with a glossy highlight. */
export function gelBlobArt(w: number, h: number, color: string): TextureDescriptor {
  return pic(w, h, [
    { kind: 'path', d: `M ${w * 0.12} ${h * 0.6} Q ${w * 0.1} ${h * 0.18} ${w * 0.46} ${h * 0.14} Q ${w * 0.9} ${h * 0.06} ${w * 0.9} ${h * 0.5} Q ${w * 0.94} ${h * 0.9} ${w * 0.5} ${h * 0.88} Q ${w * 0.14} ${h * 0.96} ${w * 0.12} ${h * 0.6} Z`, fill: color, alpha: 0.9 },
    { kind: 'ellipse', x: w * 0.38, y: h * 0.34, rx: w * 0.14, ry: h * 0.08, rotation: -20, fill: 'rgba(255,255,255,0.7)' },
    { kind: 'circle', x: w * 0.66, y: h * 0.62, r: Math.min(w, h) * 0.06, fill: 'rgba(255,255,255,0.5)' },
  ]);
}

/** A patch of white suds: overlapping bubbles with blue rims. */
export function sudsArt(w: number, h: number, tint = '#ffffff'): TextureDescriptor {
  const shapes: Shape[] = [];
  const bubbles: [number, number, number][] = [
    [0.5, 0.5, 0.3], [0.26, 0.56, 0.22], [0.74, 0.54, 0.24], [0.4, 0.28, 0.2], [0.64, 0.28, 0.18],
    [0.22, 0.32, 0.14], [0.8, 0.76, 0.14], [0.5, 0.8, 0.18], [0.18, 0.78, 0.12], [0.86, 0.34, 0.1],
  ];
  const r0 = Math.min(w, h);
  for (const [fx, fy, fr] of bubbles) {
    shapes.push({ kind: 'circle', x: fx * w, y: fy * h, r: fr * r0, fill: tint, stroke: 'rgba(140,190,235,0.85)', lineWidth: 2 });
    shapes.push({ kind: 'circle', x: fx * w - fr * r0 * 0.35, y: fy * h - fr * r0 * 0.35, r: fr * r0 * 0.22, fill: 'rgba(200,230,255,0.9)' });
  }
  return pic(w, h, shapes);
}

/** A tall wet band of lather that a roller leaves, its whole height at once. */
export function latherBandArt(w: number, h: number): TextureDescriptor {
  const shapes: Shape[] = [{ kind: 'rect', x: 2, y: 0, w: w - 4, h, r: 12, fill: 'rgba(235,246,255,0.75)', stroke: 'rgba(150,200,240,0.7)', lineWidth: 2 }];
  for (let y = 14; y < h; y += 26) {
    const x = ((y * 37) % (w - 20)) + 10;
    shapes.push({ kind: 'circle', x, y, r: 7 + (y % 3) * 2, fill: '#ffffff', stroke: 'rgba(150,200,240,0.8)', lineWidth: 1 });
  }
  return pic(w, h, shapes);
}

/** Frame k of the water splash (0 to count-1): a crown of drops that bursts out and fades. */
export function splashFrameArt(k: number, count: number, size = 150): TextureDescriptor {
  const t = (k + 1) / count;
  const fade = k === count - 1 ? 0.15 : 1 - t * 0.5;
  const c = size / 2;
  const shapes: Shape[] = [
    { kind: 'ellipse', x: c, y: c * 1.5, rx: c * (0.3 + t * 0.6), ry: c * (0.1 + t * 0.16), fill: 'rgba(150,215,255,0.6)', alpha: fade },
  ];
  for (let i = 0; i < 9; i++) {
    const a = Math.PI * (0.08 + (i / 8) * 0.84);
    const r = c * (0.25 + t * 0.7);
    shapes.push({ kind: 'ellipse', x: c + Math.cos(a) * r, y: c * 1.45 - Math.sin(a) * r * 1.1, rx: 7 - t * 3, ry: 11 - t * 4, rotation: 90 - (a * 180) / Math.PI, fill: '#8fd8ff', alpha: fade });
  }
  return pic(size, size, shapes);
}

/** A slanted band of light for the glint sweeping over a clean picture. */
export function glintArt(w: number, h: number): TextureDescriptor {
  return pic(w, h, [
    { kind: 'rect', x: 0, y: 0, w, h, fill: { linear: [0, 0, w, 0], stops: [[0, 'rgba(255,255,255,0)'], [0.45, 'rgba(255,255,255,0.55)'], [0.55, 'rgba(255,255,255,0.8)'], [1, 'rgba(255,255,255,0)']] } },
    { kind: 'rect', x: w * 0.7, y: 0, w: w * 0.12, h, fill: 'rgba(255,255,255,0.35)' },
  ]);
}

import type { Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import { vgrad } from '../../art/shapes';

/**
 * The pictures every money-drag level shares: the banknote and the gold bar of the stack, the
 * tray the stack lies on, the speech bubble, the guide's finger and its hint, and the props of
 * the scenes in their shabby and their upgraded look.
 */

/** A red hundred-yuan note. */
export function banknoteArt(w = 200, h = 100): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 2, y: 2, w: w - 4, h: h - 4, r: 8, fill: vgrad('#ff8a8a', '#d8323a', h), stroke: '#8a1420', lineWidth: 3 },
      { kind: 'rect', x: 10, y: 10, w: w - 20, h: h - 20, r: 5, stroke: 'rgba(255,235,200,0.8)', lineWidth: 2 },
      { kind: 'circle', x: w * 0.3, y: h / 2, r: h * 0.28, fill: 'rgba(255,220,200,0.55)', stroke: '#a31c28', lineWidth: 2 },
      { kind: 'text', text: '¥', x: w * 0.3, y: h / 2 + 1, size: h * 0.34, color: '#8a1420', bold: true },
      { kind: 'text', text: '100', x: w * 0.68, y: h * 0.42, size: h * 0.32, color: '#fff4e0', bold: true },
      { kind: 'text', text: '壹佰圆', x: w * 0.68, y: h * 0.74, size: h * 0.16, color: '#fff4e0' },
    ],
  };
}

/** A shining gold bar seen from the side and above. */
export function goldBarArt(w = 190, h = 100): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'poly', points: [w * 0.2, h * 0.12, w * 0.8, h * 0.12, w - 4, h - 6, 4, h - 6], fill: vgrad('#fff2a0', '#d49a12', h), stroke: '#8a5a00', lineWidth: 3 },
      { kind: 'poly', points: [w * 0.24, h * 0.2, w * 0.76, h * 0.2, w * 0.7, h * 0.42, w * 0.3, h * 0.42], fill: 'rgba(255,255,255,0.45)' },
      { kind: 'text', text: '金', x: w / 2, y: h * 0.66, size: h * 0.3, color: '#8a5a00', bold: true },
      { kind: 'glyph', text: '✨', x: w * 0.86, y: h * 0.18, size: h * 0.28 },
    ],
  };
}

/** The wooden tray at the foot of the screen on which the stack lies. */
export function trayArt(w = 720, h = 300): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 0, y: 0, w, h, fill: vgrad('#a8703c', '#6e4220', h) },
      { kind: 'rect', x: 0, y: 0, w, h: 14, fill: '#d9a066' },
      { kind: 'rect', x: w / 2 - 170, y: 40, w: 340, h: 200, r: 30, fill: 'rgba(40,20,8,0.35)', stroke: 'rgba(255,220,170,0.5)', lineWidth: 4 },
      ...[0.12, 0.3, 0.7, 0.88].map((f): Shape => ({ kind: 'rect', x: f * w - 30, y: 60 + (f * 100) % 90, w: 60, h: 6, r: 3, fill: 'rgba(60,30,10,0.35)' })),
    ],
  };
}

/** A white speech bubble with its tail under the left, for a speaker shown beside it. */
export function bubbleArt(w = 560, h = 150): TextureDescriptor {
  return {
    width: w, height: h + 24, shapes: [
      { kind: 'poly', points: [70, h - 4, 120, h - 4, 62, h + 22], fill: '#ffffff', stroke: '#5a3a2a', lineWidth: 3 },
      { kind: 'rect', x: 3, y: 3, w: w - 6, h: h - 6, r: 36, fill: '#ffffff', stroke: '#5a3a2a', lineWidth: 4 },
      { kind: 'poly', points: [73, h - 8, 117, h - 8, 66, h + 14], fill: '#ffffff' },
    ],
  };
}

/** The guide's pointing finger. */
export function fingerArt(size = 110): TextureDescriptor {
  return { width: size, height: size, shapes: [{ kind: 'glyph', text: '👆', x: size / 2, y: size / 2, size: size * 0.86 }] };
}

/** The guide's hint: a small pill that says what to do. */
export function hintArt(caption: string, w = 260, h = 64): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 2, y: 2, w: w - 4, h: h - 4, r: h / 2, fill: 'rgba(255,250,220,0.95)', stroke: '#e08a1c', lineWidth: 4 },
      { kind: 'text', text: caption, x: w / 2, y: h / 2 + 1, size: h * 0.46, color: '#a0520c', bold: true },
    ],
  };
}

/** One glyph of a prop picture, in the picture's pixels. */
export interface PropGlyph {
  g: string;
  x: number;
  y: number;
  size: number;
  rotation?: number;
  alpha?: number;
}

/**
 * A prop picture made of glyphs: `worn` adds dust, a cobweb and cracks and dims it; `shiny`
 * puts a golden glow behind it and sparkles on it; `plain` is the glyphs alone.
 */
export function propArt(w: number, h: number, glyphs: PropGlyph[], look: 'worn' | 'shiny' | 'plain' = 'plain', under: Shape[] = []): TextureDescriptor {
  const shapes: Shape[] = [];
  if (look === 'shiny') {
    shapes.push({ kind: 'ellipse', x: w / 2, y: h / 2, rx: w * 0.5, ry: h * 0.5, fill: { radial: [w / 2, h / 2, Math.max(w, h) * 0.5], stops: [[0, 'rgba(255,240,150,0.75)'], [0.6, 'rgba(255,220,90,0.3)'], [1, 'rgba(255,220,90,0)']] } });
  }
  shapes.push(...under);
  for (const p of glyphs) {
    shapes.push({ kind: 'glyph', text: p.g, x: p.x, y: p.y, size: p.size, rotation: p.rotation, alpha: (p.alpha ?? 1) * (look === 'worn' ? 0.8 : 1) });
  }
  if (look === 'worn') {
    shapes.push(
      { kind: 'path', d: `M ${w * 0.18} ${h * 0.2} L ${w * 0.3} ${h * 0.38} L ${w * 0.24} ${h * 0.5} L ${w * 0.36} ${h * 0.66}`, stroke: 'rgba(50,40,30,0.8)', lineWidth: 3 },
      { kind: 'path', d: `M ${w * 0.92} ${h * 0.04} Q ${w * 0.8} ${h * 0.12} ${w * 0.74} ${h * 0.02} M ${w * 0.92} ${h * 0.04} Q ${w * 0.86} ${h * 0.2} ${w * 0.96} ${h * 0.26} M ${w * 0.84} ${h * 0.08} L ${w * 0.9} ${h * 0.16}`, stroke: 'rgba(230,230,230,0.9)', lineWidth: 2 },
      ...[[0.7, 0.72, 9], [0.2, 0.8, 7], [0.55, 0.3, 6], [0.82, 0.5, 8]].map(([fx, fy, r]): Shape => ({ kind: 'circle', x: fx * w, y: fy * h, r, fill: 'rgba(90,80,70,0.45)' })),
    );
  }
  if (look === 'shiny') {
    shapes.push(
      { kind: 'glyph', text: '✨', x: w * 0.86, y: h * 0.14, size: Math.min(w, h) * 0.22 },
      { kind: 'glyph', text: '✨', x: w * 0.12, y: h * 0.78, size: Math.min(w, h) * 0.16 },
    );
  }
  return { width: w, height: h, shapes };
}

/** A prop of one glyph filling the picture. */
export function glyphProp(g: string, w: number, h: number, look: 'worn' | 'shiny' | 'plain' = 'plain', extra: PropGlyph[] = []): TextureDescriptor {
  return propArt(w, h, [{ g, x: w / 2, y: h / 2, size: Math.min(w, h) * 0.8 }, ...extra], look);
}

/** A person drawn as a head over clothes, in a look, with further glyphs (props, tears, hearts). */
export function personArt(w: number, h: number, head: string, body: string, look: 'worn' | 'shiny' | 'plain' = 'plain', extra: PropGlyph[] = []): TextureDescriptor {
  const s = Math.min(w, h * 0.55);
  return propArt(w, h, [
    { g: body, x: w / 2, y: h * 0.68, size: s * 0.95 },
    { g: head, x: w / 2, y: h * 0.27, size: s * 0.8 },
    ...extra,
  ], look);
}

/**
 * A room backdrop as wide as the scene: a wall with its boards or paper, a floor, a skirting
 * board, and the windows given (x in 0..1 of the width; rainy ones show rain behind the glass).
 */
export function roomArt(w: number, h: number, o: { wall: [string, string]; floor: [string, string]; shabby?: boolean; windows?: { x: number; rain?: boolean; night?: boolean }[] }): TextureDescriptor {
  const floorY = h * 0.62;
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w, h: floorY, fill: vgrad(o.wall[0], o.wall[1], floorY) },
    { kind: 'rect', x: 0, y: floorY, w, h: h - floorY, fill: vgrad(o.floor[0], o.floor[1], h - floorY) },
    { kind: 'rect', x: 0, y: floorY - 10, w, h: 16, fill: 'rgba(60,35,20,0.8)' },
  ];
  for (let x = 80; x < w; x += 160) shapes.push({ kind: 'rect', x, y: floorY + 20, w: 4, h: h - floorY - 20, fill: 'rgba(0,0,0,0.12)' });
  for (const win of o.windows ?? []) {
    const cx = win.x * w, top = h * 0.12, ww = 200, wh = 220;
    shapes.push({ kind: 'rect', x: cx - ww / 2 - 10, y: top - 10, w: ww + 20, h: wh + 20, r: 6, fill: '#6b4a2e' });
    shapes.push({ kind: 'rect', x: cx - ww / 2, y: top, w: ww, h: wh, fill: vgrad(win.night || win.rain ? '#2a3550' : '#9fd4ff', win.night || win.rain ? '#4a5a78' : '#e0f2ff', wh) });
    if (win.rain) for (let i = 0; i < 14; i++) shapes.push({ kind: 'rect', x: cx - ww / 2 + 10 + ((i * 37) % (ww - 20)), y: top + 10 + ((i * 53) % (wh - 50)), w: 3, h: 26, fill: 'rgba(180,210,255,0.8)' });
    shapes.push({ kind: 'rect', x: cx - 3, y: top, w: 6, h: wh, fill: '#6b4a2e' }, { kind: 'rect', x: cx - ww / 2, y: top + wh / 2 - 3, w: ww, h: 6, fill: '#6b4a2e' });
    if (o.shabby) shapes.push({ kind: 'path', d: `M ${cx - 60} ${top + 20} L ${cx - 30} ${top + 70} L ${cx - 50} ${top + 100} L ${cx - 10} ${top + 150}`, stroke: 'rgba(255,255,255,0.85)', lineWidth: 3 });
  }
  if (o.shabby) {
    for (let i = 0; i < Math.ceil(w / 300); i++) {
      const x = 120 + i * 300;
      shapes.push({ kind: 'ellipse', x, y: floorY * (0.3 + (i % 3) * 0.18), rx: 50, ry: 30, fill: 'rgba(70,55,40,0.22)' });
      shapes.push({ kind: 'path', d: `M ${x + 40} ${floorY * 0.1} L ${x + 60} ${floorY * 0.22} L ${x + 48} ${floorY * 0.3} L ${x + 70} ${floorY * 0.42}`, stroke: 'rgba(60,45,30,0.5)', lineWidth: 3 });
    }
  }
  return { width: w, height: h, shapes };
}

import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { SeededRandom } from '../../engine/anim/seeded-random';
import { radial, vgrad } from '../../game/art/shapes';

/**
 * The pictures of the fried-yogurt stall (texture space: origin top-left, y down): the cold
 * steel pan, the yogurt sheet at each stage, the four flavours, the strips and rolls, the cup
 * and the tools.
 */

const INK = 'rgba(40,30,30,0.55)';

/** A flavour: its name, the colour of its yogurt, of its bits, and the fruit it is made with. */
export interface Flavour {
  name: string;
  sheet: string;
  deep: string;
  bit: string;
  glyph: string;
}

export const FLAVOURS: readonly Flavour[] = [
  { name: '草莓', sheet: '#ffc9d8', deep: '#f59ab5', bit: '#e0304f', glyph: '🍓' },
  { name: '芒果', sheet: '#ffe08a', deep: '#ffc94a', bit: '#ff9418', glyph: '🥭' },
  { name: '蓝莓', sheet: '#d5c6f5', deep: '#b39ae8', bit: '#4b3a99', glyph: '🫐' },
  { name: '巧克力', sheet: '#e3c3a4', deep: '#c99b73', bit: '#4a2a18', glyph: '🍫' },
];

/** The yogurt sheet's size when it is spread over the whole pan. */
export const SHEET_W = 518;
export const SHEET_H = 395;

/** A stall in the street: a striped awning over a tiled wall, a steel counter below. */
export const stallBackdrop: TextureDescriptor = (() => {
  const shapes: Shape[] = [{ kind: 'rect', x: 0, y: 0, w: 720, h: 1280, fill: vgrad('#dff4f7', '#bfe6ee', 1280) }];
  for (let y = 200; y < 700; y += 80) shapes.push({ kind: 'rect', x: 0, y, w: 720, h: 3, fill: 'rgba(120,170,185,0.35)' });
  for (let x = 0; x < 720; x += 80) shapes.push({ kind: 'rect', x, y: 200, w: 3, h: 500, fill: 'rgba(120,170,185,0.35)' });
  for (let k = 0; k < 9; k++) {
    shapes.push({ kind: 'rect', x: k * 80, y: 0, w: 80, h: 190, fill: k % 2 ? '#ffffff' : '#ff7aa0' });
    shapes.push({ kind: 'ellipse', x: k * 80 + 40, y: 190, rx: 40, ry: 24, fill: k % 2 ? '#ffffff' : '#ff7aa0' });
  }
  shapes.push({ kind: 'rect', x: 0, y: 700, w: 720, h: 580, fill: vgrad('#c7ced6', '#8f98a3', 580) });
  shapes.push({ kind: 'rect', x: 0, y: 700, w: 720, h: 26, fill: '#e9edf1' });
  for (let x = 40; x < 720; x += 120) shapes.push({ kind: 'rect', x, y: 760, w: 50, h: 500, r: 10, fill: 'rgba(255,255,255,0.12)' });
  return { width: 720, height: 1280, shapes };
})();

/** The cold plate of the stall: a square steel pan with a frosted rim. */
export function icePanArt(w: number, h: number): TextureDescriptor {
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: 0, y: 0, w, h, r: 28, fill: vgrad('#d9e0e7', '#9ea9b4', h), stroke: '#6f7a86', lineWidth: 5 },
      { kind: 'rect', x: 18, y: 18, w: w - 36, h: h - 36, r: 18, fill: radial(w * 0.4, h * 0.35, w * 0.7, '#f4f8fb', '#c3ccd5') },
      { kind: 'rect', x: 18, y: 18, w: w - 36, h: h - 36, r: 18, stroke: 'rgba(255,255,255,0.85)', lineWidth: 6 },
      { kind: 'poly', points: [60, 40, 200, 40, 90, h - 60, 40, h - 60], fill: 'rgba(255,255,255,0.28)' },
      ...[0.15, 0.45, 0.8].map((t) => ({ kind: 'circle' as const, x: w * t, y: 12, r: 5, fill: '#ffffff', alpha: 0.9 })),
    ],
  };
}

/** Little bits of fruit scattered over a w x h area (placed the same on every run). */
function bits(w: number, h: number, f: Flavour, count: number, seed: number, inset = 14): Shape[] {
  const rnd = new SeededRandom(seed);
  const out: Shape[] = [];
  for (let k = 0; k < count; k++) {
    const x = inset + rnd.next() * (w - inset * 2), y = inset + rnd.next() * (h - inset * 2);
    const r = 4 + rnd.next() * 5;
    if (f.name === '芒果') out.push({ kind: 'rect', x: x - r, y: y - r, w: r * 2, h: r * 2, r: 2, fill: f.bit, alpha: 0.85 });
    else out.push({ kind: 'ellipse', x, y, rx: r, ry: r * 0.75, rotation: rnd.next() * 180, fill: f.bit, alpha: 0.85 });
    if (f.name === '草莓' && k % 2 === 0) out.push({ kind: 'circle', x: x + 1, y: y - 1, r: 1.2, fill: '#fff3b0' });
  }
  return out;
}

/** A white puddle of yogurt, growing with the stage (0 small, 1 wider, 2 the whole sheet). */
export function puddleArt(stage: number): TextureDescriptor {
  const w = SHEET_W, h = SHEET_H;
  if (stage === 2) {
    return { width: w, height: h, shapes: [
      { kind: 'rect', x: 0, y: 0, w, h, r: 30, fill: '#fbfaf4', stroke: '#e8e4d6', lineWidth: 4 },
      { kind: 'ellipse', x: w * 0.35, y: h * 0.3, rx: 90, ry: 26, fill: 'rgba(255,255,255,0.8)' },
    ] };
  }
  const rx = stage === 0 ? 120 : 210, ry = stage === 0 ? 90 : 160;
  return { width: w, height: h, shapes: [
    { kind: 'path', d: blob(w / 2, h / 2, rx, ry, stage + 3), fill: '#fbfaf4', stroke: '#e8e4d6', lineWidth: 4 },
    { kind: 'ellipse', x: w / 2 - rx * 0.3, y: h / 2 - ry * 0.35, rx: rx * 0.35, ry: ry * 0.15, fill: 'rgba(255,255,255,0.9)' },
  ] };
}

/** A soft, wobbly closed outline around (cx, cy). */
function blob(cx: number, cy: number, rx: number, ry: number, seed: number): string {
  const rnd = new SeededRandom(seed);
  const n = 10;
  const pts = Array.from({ length: n }, (_, k) => {
    const a = (k / n) * Math.PI * 2, s = 0.85 + rnd.next() * 0.2;
    return [cx + Math.cos(a) * rx * s, cy + Math.sin(a) * ry * s];
  });
  let d = `M ${(pts[0][0] + pts[1][0]) / 2} ${(pts[0][1] + pts[1][1]) / 2}`;
  for (let k = 1; k <= n; k++) {
    const p = pts[k % n], q = pts[(k + 1) % n];
    d += ` Q ${p[0]} ${p[1]} ${(p[0] + q[0]) / 2} ${(p[1] + q[1]) / 2}`;
  }
  return d + ' Z';
}

/** A zigzag drizzle over the sheet: condensed milk and sugar (white), or honey (gold). */
export function drizzleArt(honey: boolean): TextureDescriptor {
  const w = SHEET_W, h = SHEET_H;
  const colour = honey ? '#f2a81d' : '#ffffff';
  const rows = honey ? [h * 0.35, h * 0.7] : [h * 0.2, h * 0.5, h * 0.8];
  const shapes: Shape[] = rows.map((y, i) => {
    let d = `M 50 ${y}`;
    for (let x = 50; x < w - 50; x += 60) d += ` Q ${x + 15} ${y - 40 + i * 6} ${x + 30} ${y} Q ${x + 45} ${y + 40} ${x + 60} ${y}`;
    return { kind: 'path' as const, d, stroke: colour, lineWidth: honey ? 12 : 10, alpha: 0.95 };
  });
  if (!honey) {
    const rnd = new SeededRandom(21);
    for (let k = 0; k < 60; k++) shapes.push({ kind: 'rect', x: 30 + rnd.next() * (w - 60), y: 30 + rnd.next() * (h - 60), w: 5, h: 5, fill: '#ffffff', stroke: '#d8d8d8', lineWidth: 1 });
  }
  return { width: w, height: h, shapes };
}

/** The sheet with a flavour stirred in roughly: streaks of colour and bits of fruit. */
export function mixedSheetArt(f: Flavour, seed: number): TextureDescriptor {
  const w = SHEET_W, h = SHEET_H;
  const shapes: Shape[] = [{ kind: 'rect', x: 0, y: 0, w, h, r: 30, fill: f.sheet, stroke: f.deep, lineWidth: 4 }];
  const rnd = new SeededRandom(seed);
  for (let k = 0; k < 9; k++) {
    shapes.push({ kind: 'ellipse', x: 40 + rnd.next() * (w - 80), y: 40 + rnd.next() * (h - 80), rx: 40 + rnd.next() * 50, ry: 14 + rnd.next() * 10, rotation: rnd.next() * 180, fill: f.deep, alpha: 0.6 });
  }
  shapes.push(...bits(w, h, f, 40, seed + 1));
  return { width: w, height: h, shapes };
}

/** The sheet stirred smooth and frozen flat: one even colour, with the spatula's lines. */
export function smoothSheetArt(f: Flavour, seed: number): TextureDescriptor {
  const w = SHEET_W, h = SHEET_H;
  const shapes: Shape[] = [{ kind: 'rect', x: 0, y: 0, w, h, r: 30, fill: vgrad(f.sheet, f.deep, h), stroke: f.deep, lineWidth: 4 }];
  for (let y = 40; y < h - 20; y += 46) shapes.push({ kind: 'rect', x: 26, y, w: w - 52, h: 3, fill: 'rgba(255,255,255,0.35)' });
  shapes.push(...bits(w, h, f, 26, seed));
  return { width: w, height: h, shapes };
}

/** Strip i of seven cut from the smooth sheet; the end strips keep the sheet's round corners. */
export function stripArt(f: Flavour, i: number, w: number, h: number): TextureDescriptor {
  const shapes: Shape[] = [{ kind: 'rect', x: 2, y: 0, w: w - 4, h, r: i === 0 || i === 6 ? 18 : 4, fill: vgrad(f.sheet, f.deep, h), stroke: f.deep, lineWidth: 3 }];
  for (let y = 40; y < h - 20; y += 46) shapes.push({ kind: 'rect', x: 6, y, w: w - 12, h: 3, fill: 'rgba(255,255,255,0.35)' });
  shapes.push(...bits(w, h, f, 5, 40 + i, 10));
  return { width: w, height: h, shapes };
}

/** A strip's roll on the pan: just begun (a thin curl, wider for the end strips' round edge) or finished (a fat log). */
export function panRollArt(f: Flavour, kind: 'end' | 'middle' | 'done', w: number, h: number): TextureDescriptor {
  const t = kind === 'done' ? 1 : kind === 'end' ? 0.55 : 0.45;
  const rh = h * t, y = (h - rh) / 2;
  return { width: w, height: h, shapes: [
    { kind: 'rect', x: 2, y, w: w - 4, h: rh, r: rh / 2, fill: vgrad(f.deep, f.sheet, h), stroke: f.bit, lineWidth: 2 },
    { kind: 'rect', x: 8, y: y + rh * 0.18, w: w - 16, h: Math.max(3, rh * 0.14), r: 3, fill: 'rgba(255,255,255,0.55)' },
    ...(kind === 'done' ? [{ kind: 'path' as const, d: `M 10 ${h / 2} q ${w / 4} ${-rh * 0.3} ${w / 2 - 10} 0 t ${w / 2 - 10} 0`, stroke: f.bit, lineWidth: 2, alpha: 0.6 }] : []),
  ] };
}

/** A roll standing up in the cup: a short cylinder with the spiral of its end on top. */
export function cupRollArt(f: Flavour): TextureDescriptor {
  const w = 70, h = 96;
  return { width: w, height: h, shapes: [
    { kind: 'rect', x: 4, y: 24, w: w - 8, h: h - 28, r: 10, fill: vgrad(f.sheet, f.deep, h), stroke: f.deep, lineWidth: 2 },
    { kind: 'ellipse', x: w / 2, y: 26, rx: w / 2 - 4, ry: 20, fill: f.sheet, stroke: f.deep, lineWidth: 2 },
    { kind: 'path', d: `M ${w / 2} 26 m -4 0 a 4 3 0 1 1 8 0 a 9 7 0 1 1 -18 0 a 14 11 0 1 1 28 0 a 20 15 0 1 1 -30 4`, stroke: f.bit, lineWidth: 3 },
  ] };
}

/** The yogurt tub that is poured: white, with its blue label. */
export const yogurtTubArt: TextureDescriptor = {
  width: 170, height: 170,
  shapes: [
    { kind: 'poly', points: [14, 30, 156, 30, 138, 164, 32, 164], fill: vgrad('#ffffff', '#e6eef5', 170), stroke: INK, lineWidth: 3 },
    { kind: 'rect', x: 6, y: 16, w: 158, h: 22, r: 10, fill: '#fbfbf6', stroke: INK, lineWidth: 3 },
    { kind: 'ellipse', x: 85, y: 22, rx: 70, ry: 6, fill: '#fffef2' },
    { kind: 'rect', x: 30, y: 64, w: 110, h: 62, r: 12, fill: '#3b8fe0' },
    { kind: 'text', text: '酸奶', x: 85, y: 96, size: 34, color: '#ffffff', bold: true },
  ],
};

/** The white stream falling from the tub's lip. */
export const yogurtStreamArt: TextureDescriptor = {
  width: 40, height: 200,
  shapes: [
    { kind: 'path', d: 'M 12 0 Q 4 100 16 200 L 28 200 Q 34 100 30 0 Z', fill: '#fbfaf4', stroke: '#e3dfd2', lineWidth: 2 },
  ],
};

/** A thin stream of a seasoning (white milk, gold honey) or a fall of sugar grains. */
export function seasoningStreamArt(colour: string, grains: boolean): TextureDescriptor {
  if (!grains) return { width: 24, height: 150, shapes: [{ kind: 'path', d: 'M 8 0 Q 4 80 10 150 L 16 150 Q 20 80 16 0 Z', fill: colour }] };
  const rnd = new SeededRandom(7);
  return { width: 50, height: 150, shapes: Array.from({ length: 24 }, () => ({ kind: 'rect' as const, x: 10 + rnd.next() * 30, y: rnd.next() * 145, w: 5, h: 5, fill: colour, stroke: '#cccccc', lineWidth: 1 })) };
}

/**
 * A big spoon heaped with a flavour's fruit: its bowl at the lower left of the picture (around
 * (44, 114) of 200 x 160), its handle up to the right, the flavour's name on a tag.
 */
export function flavourSpoonArt(f: Flavour): TextureDescriptor {
  return {
    width: 200, height: 160,
    shapes: [
      { kind: 'poly', points: [66, 96, 186, 8, 196, 20, 78, 110], fill: '#d3a26b', stroke: INK, lineWidth: 2 },
      { kind: 'ellipse', x: 44, y: 114, rx: 42, ry: 30, rotation: -30, fill: '#e7ecf1', stroke: '#7b838e', lineWidth: 3 },
      { kind: 'ellipse', x: 44, y: 110, rx: 35, ry: 22, rotation: -30, fill: f.deep },
      { kind: 'glyph', text: f.glyph, x: 34, y: 100, size: 40 },
      { kind: 'glyph', text: f.glyph, x: 58, y: 106, size: 34 },
      { kind: 'rect', x: 106, y: 112, w: 90, h: 42, r: 12, fill: '#ffffff', stroke: f.deep, lineWidth: 3 },
      { kind: 'text', text: f.name, x: 151, y: 134, size: f.name.length > 2 ? 22 : 26, color: '#7a3a12', bold: true },
    ],
  };
}

/** The cutting scraper seen from the side: a steel blade, its edge at the bottom, a handle on top. */
export const cutterArt: TextureDescriptor = {
  width: 80, height: 170,
  shapes: [
    { kind: 'rect', x: 22, y: 0, w: 36, h: 70, r: 14, fill: '#3c3f46', stroke: '#1d1f23', lineWidth: 2 },
    { kind: 'poly', points: [8, 66, 72, 66, 64, 168, 16, 168], fill: vgrad('#f1f4f7', '#aeb7c1', 170), stroke: '#6f7a86', lineWidth: 3 },
    { kind: 'rect', x: 16, y: 160, w: 48, h: 6, fill: '#ffffff' },
  ],
};

/** The rolling scraper: a wide steel blade at the top, its handle below. */
export const rollerArt: TextureDescriptor = {
  width: 130, height: 160,
  shapes: [
    { kind: 'rect', x: 50, y: 60, w: 30, h: 98, r: 14, fill: '#e8505b', stroke: INK, lineWidth: 2 },
    { kind: 'rect', x: 4, y: 2, w: 122, h: 64, r: 8, fill: vgrad('#f4f7fa', '#aeb7c1', 64), stroke: '#6f7a86', lineWidth: 3 },
    { kind: 'rect', x: 4, y: 2, w: 122, h: 8, r: 4, fill: '#ffffff' },
  ],
};

/** The paper cup the rolls stand in (front view), and its front rim drawn over the rolls. */
export const cupArt: TextureDescriptor = {
  width: 280, height: 220,
  shapes: [
    { kind: 'poly', points: [6, 20, 274, 20, 236, 216, 44, 216], fill: vgrad('#ff8fb0', '#e4577f', 220), stroke: '#b8345d', lineWidth: 4 },
    { kind: 'poly', points: [30, 80, 250, 80, 242, 120, 38, 120], fill: '#ffffff', alpha: 0.9 },
    { kind: 'text', text: '炒酸奶', x: 140, y: 101, size: 30, color: '#e4577f', bold: true },
  ],
};
export const cupRimArt: TextureDescriptor = {
  width: 284, height: 30,
  shapes: [{ kind: 'rect', x: 2, y: 2, w: 280, h: 26, r: 12, fill: '#ffffff', stroke: '#b8345d', lineWidth: 3 }],
};

/** A topping heaped on the rolls: colourful chocolate beans, or chopped nuts. */
export function toppingArt(kind: 'beans' | 'nuts'): TextureDescriptor {
  const rnd = new SeededRandom(kind === 'beans' ? 3 : 5);
  const colours = kind === 'beans' ? ['#e63946', '#ffb703', '#2a9d8f', '#3a86ff', '#8338ec', '#fb5607'] : ['#c68642', '#a0522d', '#deb887'];
  const shapes: Shape[] = [];
  for (let k = 0; k < 34; k++) {
    const a = rnd.next() * Math.PI, d = Math.sqrt(rnd.next());
    const x = 120 + Math.cos(a) * d * 100, y = 70 - Math.sin(a) * d * 50;
    const c = colours[k % colours.length];
    if (kind === 'beans') shapes.push({ kind: 'ellipse', x, y, rx: 9, ry: 7, rotation: rnd.next() * 180, fill: c, stroke: 'rgba(0,0,0,0.25)', lineWidth: 1 });
    else shapes.push({ kind: 'poly', points: [x - 7, y + 4, x - 2, y - 6, x + 8, y - 2, x + 5, y + 6], fill: c, stroke: 'rgba(60,30,10,0.4)', lineWidth: 1 });
  }
  return { width: 240, height: 80, shapes };
}

/** The stars that shine round the finished cup. */
export const starsArt: TextureDescriptor = {
  width: 520, height: 420,
  shapes: [
    ...[[70, 80, 60], [450, 70, 54], [40, 300, 44], [480, 290, 58], [260, 30, 40], [150, 380, 36], [380, 390, 40]]
      .map(([x, y, s]) => ({ kind: 'glyph' as const, text: '✨', x, y, size: s })),
  ],
};

import type { XY } from '../../engine/core';
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';
import { BACKDROP } from '../../game/levels/toys';

/** The head's centre in the toy's space and the skull's radius. */
export const HEAD = { x: 0, y: 40, r: 200 };
/** The hair pictures cover this box of the toy's space (centre and size). */
export const HAIR_BOX = { x: 0, y: 150, w: 540, h: 440 };
/** The clipper's head (the part that shaves, and the part the finger holds) and its handle below. */
export const CLIPPER_W = 140, CLIPPER_H = 100;

const SKIN = '#f5c7a0', SKIN_DARK = '#e2a67c';

/** A point of the toy's space in the hair pictures' pixels. */
function px(x: number, y: number): [number, number] {
  return [x - HAIR_BOX.x + HAIR_BOX.w / 2, HAIR_BOX.y + HAIR_BOX.h / 2 - y];
}

/** The scalp that counts, in the toy's space: the hairline from temple to temple, then over the crown. */
export const SCALP_OUTLINE: readonly XY[] = (() => {
  const hairline: XY[] = [[-205, 25], [-150, 65], [-80, 92], [0, 100], [80, 92], [150, 65], [205, 25]].map(([x, y]) => ({ x, y }));
  const crown: XY[] = [];
  for (let a = 5; a <= 175; a += 10) {
    const t = (a * Math.PI) / 180;
    crown.push({ x: HEAD.x + 205 * Math.cos(t), y: HEAD.y + 5 + 205 * Math.sin(t) });
  }
  return [...hairline, ...crown];
})();

/** The barber's: striped wallpaper, a mirror's frame, the barber's pole. */
export const shopArt: TextureDescriptor = {
  width: BACKDROP.w, height: BACKDROP.h, shapes: [
    { kind: 'rect', x: 0, y: 0, w: 720, h: BACKDROP.h, fill: vgrad('#dff3f1', '#bfe3df', BACKDROP.h) },
    ...[0, 1, 2, 3, 4, 5, 6, 7, 8].map((i): Shape => ({ kind: 'rect', x: i * 90, y: 0, w: 40, h: BACKDROP.h, fill: 'rgba(255,255,255,0.35)' })),
    { kind: 'rect', x: 40, y: 310, w: 640, h: 760, r: 40, fill: 'rgba(220,245,255,0.55)', stroke: '#c89b52', lineWidth: 16 },
    { kind: 'poly', points: [90, 380, 190, 330, 110, 580], fill: 'rgba(255,255,255,0.4)' },
    { kind: 'glyph', text: '💈', x: 660, y: 1220, size: 90 },
    { kind: 'glyph', text: '✂️', x: 70, y: 1240, size: 70 },
  ],
};

/** The bald head with its happy face, the ears, the neck and the barber's cape. */
export const headArt: TextureDescriptor = (() => {
  const w = 560, h = 760, cx = 280, cy = 300; // the skull's centre in the picture
  return {
    width: w, height: h, shapes: [
      { kind: 'path', d: `M 40 ${h} Q 60 560 280 540 Q 500 560 520 ${h} Z`, fill: vgrad('#4a8fe0', '#2f6bc0', 220) },
      ...[0, 1, 2, 3].map((i): Shape => ({ kind: 'path', d: `M ${130 + i * 100} ${h} L ${150 + i * 100} 560`, stroke: 'rgba(255,255,255,0.55)', lineWidth: 10 })),
      { kind: 'rect', x: cx - 70, y: cy + 160, w: 140, h: 110, fill: SKIN_DARK },
      { kind: 'ellipse', x: cx - 200, y: cy + 20, rx: 34, ry: 52, fill: SKIN, stroke: SKIN_DARK, lineWidth: 4 },
      { kind: 'ellipse', x: cx + 200, y: cy + 20, rx: 34, ry: 52, fill: SKIN, stroke: SKIN_DARK, lineWidth: 4 },
      { kind: 'ellipse', x: cx, y: cy, rx: 200, ry: 215, fill: SKIN, stroke: SKIN_DARK, lineWidth: 4 },
      { kind: 'ellipse', x: cx - 70, y: cy - 140, rx: 60, ry: 26, rotation: -20, fill: 'rgba(255,255,255,0.45)' },
      { kind: 'path', d: `M ${cx - 110} ${cy + 40} Q ${cx - 80} ${cy + 15} ${cx - 50} ${cy + 40}`, stroke: '#4a2a1a', lineWidth: 8 },
      { kind: 'path', d: `M ${cx + 50} ${cy + 40} Q ${cx + 80} ${cy + 15} ${cx + 110} ${cy + 40}`, stroke: '#4a2a1a', lineWidth: 8 },
      { kind: 'path', d: `M ${cx - 120} ${cy + 5} L ${cx - 45} ${cy - 5} M ${cx + 45} ${cy - 5} L ${cx + 120} ${cy + 5}`, stroke: '#6a4030', lineWidth: 7 },
      { kind: 'ellipse', x: cx, y: cy + 80, rx: 20, ry: 16, fill: SKIN_DARK },
      { kind: 'path', d: `M ${cx - 60} ${cy + 125} Q ${cx} ${cy + 175} ${cx + 60} ${cy + 125} Z`, fill: '#c0392b', stroke: '#7a2014', lineWidth: 4 },
      { kind: 'circle', x: cx - 130, y: cy + 90, r: 24, fill: 'rgba(255,120,120,0.35)' },
      { kind: 'circle', x: cx + 130, y: cy + 90, r: 24, fill: 'rgba(255,120,120,0.35)' },
    ],
  };
})();
/** Where the head picture's skull centre sits, so that it lands on `HEAD`. */
export const HEAD_PICTURE = { x: HEAD.x, y: HEAD.y - (760 / 2 - 300), w: 560, h: 760 };

// --- the hair -----------------------------------------------------------------------------

/** A colour made lighter (amount > 0) or darker (amount < 0), for strands. */
function shade(hex: string, amount: number): string {
  const n = parseInt(hex, 16);
  const f = (v: number) => Math.round(amount > 0 ? v + (255 - v) * amount : v * (1 + amount));
  return `rgb(${f((n >> 16) & 255)},${f((n >> 8) & 255)},${f(n & 255)})`;
}

/** The cap of hair every style has: over the crown from temple to temple, down to the hairline. */
function capPath(): string {
  const [lx, ly] = px(-222, 18), [rx, ry] = px(222, 18);
  const [c1x, c1y] = px(-232, 350), [c2x, c2y] = px(232, 350);
  const [hx, hy] = px(0, 72);
  const [sx, sy] = px(175, 40), [tx, ty] = px(-175, 40);
  return `M ${lx} ${ly} C ${c1x} ${c1y} ${c2x} ${c2y} ${rx} ${ry} L ${sx} ${sy} Q ${hx} ${hy - 40} ${tx} ${ty} Z`;
}

/** Strands: curved lines over the cap in a lighter tone. */
function strands(color: string, count: number): Shape[] {
  const out: Shape[] = [];
  for (let i = 0; i < count; i++) {
    const x = -160 + (320 * i) / Math.max(1, count - 1);
    const [ax, ay] = px(x * 0.6, 235), [bx, by] = px(x * 1.05, 90), [cx, cy] = px(x * 1.25, 170);
    out.push({ kind: 'path', d: `M ${ax} ${ay} Q ${cx} ${cy} ${bx} ${by}`, stroke: shade(color, 0.3), lineWidth: 6, alpha: 0.7 });
  }
  return out;
}

type Style = (c: string) => Shape[];

const cap = (c: string): Shape => ({ kind: 'path', d: capPath(), fill: c, stroke: shade(c, -0.35), lineWidth: 5 });

/** Short and messy. */
const messy: Style = (c) => [cap(c), ...strands(c, 7),
  ...[-150, -90, -20, 50, 120].map((x, i): Shape => {
    const [ax, ay] = px(x, 230 + (i % 2) * 20), [bx, by] = px(x + 35, 300 - (i % 2) * 15), [cx2, cy2] = px(x + 60, 235);
    return { kind: 'poly', points: [ax, ay, bx, by, cx2, cy2], fill: c, stroke: shade(c, -0.35), lineWidth: 4 };
  })];
/** A big round afro. */
const afro: Style = (c) => {
  const shapes: Shape[] = [];
  for (let a = 0; a <= 180; a += 20) {
    const t = (a * Math.PI) / 180;
    const [x, y] = px(235 * Math.cos(t), 70 + 175 * Math.sin(t));
    shapes.push({ kind: 'circle', x, y, r: 62, fill: c, stroke: shade(c, 0.2), lineWidth: 4 });
  }
  const [mx, my] = px(0, 190);
  shapes.push({ kind: 'ellipse', x: mx, y: my, rx: 220, ry: 150, fill: c });
  return [...shapes, cap(c), ...strands(c, 5)];
};
/** Long and straight, down past the ears. */
const long: Style = (c) => {
  const [l1x, l1y] = px(-230, 150), [l2x, l2y] = px(-250, -70), [l3x, l3y] = px(-190, -70), [l4x, l4y] = px(-185, 40);
  const [r1x, r1y] = px(230, 150), [r2x, r2y] = px(250, -70), [r3x, r3y] = px(190, -70), [r4x, r4y] = px(185, 40);
  return [
    { kind: 'poly', points: [l1x, l1y, l2x, l2y, l3x, l3y, l4x, l4y], fill: c, stroke: shade(c, -0.35), lineWidth: 4 },
    { kind: 'poly', points: [r1x, r1y, r2x, r2y, r3x, r3y, r4x, r4y], fill: c, stroke: shade(c, -0.35), lineWidth: 4 },
    cap(c), ...strands(c, 9),
  ];
};
/** Spiky, standing up. */
const spiky: Style = (c) => [
  ...[-190, -130, -65, 0, 65, 130, 190].map((x): Shape => {
    const base = 250 - Math.abs(x) * 0.55;
    const [ax, ay] = px(x - 38, base - 30), [bx, by] = px(x * 1.15, base + 70), [cx2, cy2] = px(x + 38, base - 30);
    return { kind: 'poly', points: [ax, ay, bx, by, cx2, cy2], fill: c, stroke: shade(c, -0.3), lineWidth: 4 };
  }),
  cap(c), ...strands(c, 5),
];
/** Curly, with ringlets all round. */
const curly: Style = (c) => {
  const rings: Shape[] = [];
  for (let a = -10; a <= 190; a += 18) {
    const t = (a * Math.PI) / 180;
    const [x, y] = px(218 * Math.cos(t), 55 + 205 * Math.sin(t));
    rings.push({ kind: 'circle', x, y, r: 30, fill: c, stroke: shade(c, 0.35), lineWidth: 5 });
  }
  const curls: Shape[] = [-120, -40, 40, 120].map((x): Shape => {
    const [cx2, cy2] = px(x, 175);
    return { kind: 'circle', x: cx2, y: cy2, r: 22, stroke: shade(c, 0.35), lineWidth: 5 };
  });
  return [...rings, cap(c), ...curls];
};
/** A tall quiff swept up at the front. */
const quiff: Style = (c) => {
  const [ax, ay] = px(-170, 170), [bx, by] = px(-60, 340), [cx2, cy2] = px(150, 330), [dx, dy] = px(190, 150);
  return [
    { kind: 'path', d: `M ${ax} ${ay} Q ${bx} ${by} ${cx2} ${cy2} Q ${px(240, 280)[0]} ${px(240, 280)[1]} ${dx} ${dy} Z`, fill: c, stroke: shade(c, -0.35), lineWidth: 5 },
    cap(c), ...strands(c, 6),
  ];
};
/** Slicked down with a side parting. */
const parted: Style = (c) => {
  const [ax, ay] = px(-80, 245), [bx, by] = px(-95, 110);
  const [sx, sy] = px(-90, 200), [ex, ey] = px(210, 60), [qx, qy] = px(130, 240);
  return [cap(c),
    { kind: 'path', d: `M ${ax} ${ay} L ${bx} ${by}`, stroke: shade(c, 0.45), lineWidth: 6 },
    { kind: 'path', d: `M ${sx} ${sy} Q ${qx} ${qy} ${ex} ${ey}`, stroke: shade(c, 0.3), lineWidth: 8, alpha: 0.8 },
    { kind: 'path', d: `M ${sx} ${sy - 40} Q ${qx} ${qy - 20} ${ex + 10} ${ey - 50}`, stroke: shade(c, 0.3), lineWidth: 6, alpha: 0.7 },
  ];
};
/** Pulled up into a bun on top. */
const bun: Style = (c) => {
  const [bx, by] = px(0, 290);
  return [
    { kind: 'circle', x: bx, y: by, r: 70, fill: c, stroke: shade(c, -0.35), lineWidth: 5 },
    { kind: 'path', d: `M ${bx - 45} ${by} Q ${bx} ${by - 40} ${bx + 45} ${by}`, stroke: shade(c, 0.35), lineWidth: 6 },
    cap(c), ...strands(c, 8),
    { kind: 'rect', x: bx - 60, y: by + 52, w: 120, h: 18, r: 9, fill: '#ff6f91' },
  ];
};

const STYLES: readonly Style[] = [messy, afro, long, spiky, curly, quiff, parted, bun];

/** The eight heads of hair, style k in the colour of style k. */
export function hairArts(colors: readonly string[]): TextureDescriptor[] {
  return STYLES.map((style, k) => ({ width: HAIR_BOX.w, height: HAIR_BOX.h, shapes: style('#' + colors[k]) }));
}

/** The four clippings, drawn light so that the hair's colour tints them. */
export const CLIPPING_ARTS: readonly TextureDescriptor[] = [
  { width: 60, height: 60, shapes: [{ kind: 'path', d: 'M 10 50 Q 20 10 30 40 Q 40 8 50 48', stroke: '#ffffff', lineWidth: 7 }] },
  { width: 60, height: 60, shapes: [{ kind: 'path', d: 'M 8 30 Q 30 0 52 30 M 12 44 Q 30 18 48 44', stroke: '#f0f0f0', lineWidth: 6 }] },
  { width: 60, height: 60, shapes: [{ kind: 'path', d: 'M 15 52 L 25 8 M 30 54 L 32 6 M 45 52 L 38 10', stroke: '#ffffff', lineWidth: 6 }] },
  { width: 60, height: 60, shapes: [{ kind: 'ellipse', x: 30, y: 32, rx: 22, ry: 14, rotation: -25, fill: '#e8e8e8' }, { kind: 'path', d: 'M 12 36 Q 30 20 48 28', stroke: '#ffffff', lineWidth: 4 }] },
];

/** The electric clipper's head: the comb of teeth on a silver blade over the top of the body. */
export const clipperHeadArt: TextureDescriptor = {
  width: CLIPPER_W, height: CLIPPER_H, shapes: [
    { kind: 'rect', x: 20, y: 44, w: 100, h: 56, r: 10, fill: vgrad('#3c3f48', '#23252b', 56) },
    { kind: 'rect', x: 4, y: 18, w: 132, h: 32, r: 8, fill: vgrad('#f2f4f7', '#aeb4bd', 32), stroke: '#7d848e', lineWidth: 3 },
    ...Array.from({ length: 11 }, (_, i): Shape => ({ kind: 'rect', x: 8 + i * 12, y: 2, w: 7, h: 20, r: 2, fill: '#c9ced6', stroke: '#8a9099', lineWidth: 1 })),
    { kind: 'circle', x: 70, y: 74, r: 9, fill: '#58d26a', stroke: '#1d6b2a', lineWidth: 2 },
  ],
};

/** The clipper's handle, hanging below its head. */
export const clipperBodyArt: TextureDescriptor = {
  width: 100, height: 180, shapes: [
    { kind: 'path', d: 'M 0 0 L 100 0 L 90 165 Q 50 185 10 165 Z', fill: vgrad('#2a2c33', '#111216', 180), stroke: '#000000', lineWidth: 2 },
    { kind: 'rect', x: 42, y: 30, w: 16, h: 40, r: 8, fill: '#5c606b' },
    { kind: 'rect', x: 20, y: 100, w: 60, h: 8, r: 4, fill: 'rgba(255,255,255,0.12)' },
    { kind: 'rect', x: 20, y: 120, w: 60, h: 8, r: 4, fill: 'rgba(255,255,255,0.12)' },
  ],
};

import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { SeededRandom } from '../../engine/anim/seeded-random';
import { radial, vgrad } from '../../game/art/shapes';

/**
 * The pictures of the sausage maker (texture space: origin top-left, y down): pork, the
 * blender, bowls of meat at each stage, the stuffer and casings, the pot, sausages whole, cut
 * and carved, the grill and the tools.
 */

const INK = 'rgba(50,30,20,0.6)';
const PORK = '#f19a9a', PORK_DEEP = '#d96a72', FAT = '#fff1ea';
const MINCE = '#e9837f', MINCE_DEEP = '#c75a5e';

/** Specks scattered over an ellipse (placed the same on every run). */
function specks(cx: number, cy: number, rx: number, ry: number, n: number, seed: number, colours: readonly string[], r = 3): Shape[] {
  const rnd = new SeededRandom(seed);
  return Array.from({ length: n }, (_, k) => {
    const a = rnd.next() * Math.PI * 2, d = Math.sqrt(rnd.next());
    return { kind: 'circle' as const, x: cx + Math.cos(a) * d * rx, y: cy + Math.sin(a) * d * ry, r: r * (0.6 + rnd.next() * 0.8), fill: colours[k % colours.length] };
  });
}

/** A kitchen knife standing up: the steel blade above, the wooden handle below. */
export const knifeArt: TextureDescriptor = {
  width: 80, height: 240,
  shapes: [
    { kind: 'path', d: 'M 20 150 L 18 30 Q 24 4 58 6 L 62 150 Z', fill: vgrad('#f3f6f9', '#aab3bd', 150), stroke: '#6f7a86', lineWidth: 3 },
    { kind: 'rect', x: 14, y: 146, w: 52, h: 14, r: 4, fill: '#8b939e' },
    { kind: 'rect', x: 22, y: 158, w: 36, h: 80, r: 12, fill: '#7a4a26', stroke: INK, lineWidth: 2 },
    ...[180, 205].map((y) => ({ kind: 'circle' as const, x: 40, y, r: 4, fill: '#d8c3a5' })),
  ],
};

/** A rectangular wooden chopping board with a hole to hang it by. */
export function boardArt(w: number, h: number): TextureDescriptor {
  const shapes: Shape[] = [
    { kind: 'rect', x: 4, y: 10, w: w - 8, h: h - 10, r: 26, fill: 'rgba(70,35,10,0.3)' },
    { kind: 'rect', x: 0, y: 0, w: w - 4, h: h - 10, r: 26, fill: radial(w * 0.4, h * 0.4, w * 0.7, '#f0cf98', '#d19d5c'), stroke: '#a8713d', lineWidth: 6 },
    { kind: 'circle', x: w - 50, y: 44, r: 14, fill: '#a8713d' },
  ];
  for (let y = 40; y < h - 30; y += 36) shapes.push({ kind: 'path', d: `M 30 ${y} Q ${w / 2} ${y + 12} ${w - 80} ${y - 4}`, stroke: 'rgba(150,95,45,0.25)', lineWidth: 3 });
  return { width: w, height: h, shapes };
}

/** One slice of raw pork, seen from above: pink lean with a white rind along its top. */
export function meatSliceArt(w: number, h: number, seed: number): TextureDescriptor {
  const rnd = new SeededRandom(seed);
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: 1, y: 0, w: w - 2, h, r: 6, fill: vgrad(PORK, PORK_DEEP, h), stroke: '#b85560', lineWidth: 2 },
      { kind: 'rect', x: 1, y: 0, w: w - 2, h: 26, r: 6, fill: FAT },
      ...[0.4, 0.7].map((t) => ({ kind: 'path' as const, d: `M 4 ${h * t} Q ${w / 2} ${h * t + (rnd.next() - 0.5) * 20} ${w - 4} ${h * t}`, stroke: FAT, lineWidth: 4, alpha: 0.8 })),
    ],
  };
}

/** A heap of pork cut into chunks. */
export function chunksArt(w: number, h: number, seed = 3): TextureDescriptor {
  const rnd = new SeededRandom(seed);
  const shapes: Shape[] = [];
  for (let k = 0; k < 16; k++) {
    const x = w * 0.15 + rnd.next() * w * 0.7, y = h * 0.25 + rnd.next() * h * 0.55, s = 22 + rnd.next() * 12;
    shapes.push({ kind: 'rect', x: x - s / 2, y: y - s / 2, w: s, h: s, r: 5, fill: k % 3 ? PORK : PORK_DEEP, stroke: '#b85560', lineWidth: 2 });
    shapes.push({ kind: 'rect', x: x - s / 2, y: y - s / 2, w: s, h: 6, r: 3, fill: FAT });
  }
  return { width: w, height: h, shapes };
}

/** A plate heaped with chunks of pork (carried to the blender). */
export const chunkPlateArt: TextureDescriptor = {
  width: 260, height: 140,
  shapes: [
    { kind: 'ellipse', x: 130, y: 86, rx: 126, ry: 50, fill: '#ffffff', stroke: '#c9c2b6', lineWidth: 3 },
    { kind: 'ellipse', x: 130, y: 86, rx: 104, ry: 36, stroke: '#7fb6e6', lineWidth: 3 },
    ...chunksArt(200, 110, 9).shapes.map((sh) => ({ ...sh, ...('x' in sh ? { x: sh.x + 30 } : {}), ...('y' in sh ? { y: sh.y - 6 } : {}) }) as Shape),
  ],
};

/** A soft heap of minced meat. */
export function mincedArt(w: number, h: number, seed = 5): TextureDescriptor {
  return {
    width: w, height: h,
    shapes: [
      { kind: 'ellipse', x: w / 2, y: h * 0.58, rx: w / 2 - 4, ry: h * 0.4, fill: vgrad(MINCE, MINCE_DEEP, h), stroke: '#b04b50', lineWidth: 2 },
      ...specks(w / 2, h * 0.58, w / 2 - 14, h * 0.32, 40, seed, [FAT, '#f7b9b0', '#b04b50'], 3),
    ],
  };
}

/** The inside of a bowl of meat from a little above: an ellipse of meat, plain, seasoned, stirred, starched or smooth. */
export function bowlMeatArt(w: number, h: number, kind: 'minced' | 'seasoned' | 'mixed' | 'starched' | 'paste'): TextureDescriptor {
  const base = kind === 'paste' ? '#f0a3a0' : kind === 'mixed' || kind === 'starched' ? '#d98276' : MINCE;
  const shapes: Shape[] = [{ kind: 'ellipse', x: w / 2, y: h / 2, rx: w / 2 - 2, ry: h / 2 - 2, fill: radial(w * 0.45, h * 0.4, w * 0.6, base, kind === 'paste' ? '#e48c8c' : MINCE_DEEP) }];
  if (kind !== 'paste') shapes.push(...specks(w / 2, h / 2, w / 2 - 14, h / 2 - 10, 70, 11, kind === 'minced' ? [FAT, '#b04b50'] : [FAT, '#7a3b1c', '#3a2a1a'], 3));
  else for (let k = 0; k < 4; k++) shapes.push({ kind: 'path', d: `M ${w * (0.2 + k * 0.15)} ${h * 0.3} q ${w * 0.06} ${h * 0.2} 0 ${h * 0.4}`, stroke: 'rgba(255,255,255,0.35)', lineWidth: 5 });
  if (kind === 'starched') shapes.push(...specks(w / 2, h / 2, w / 2 - 30, h / 2 - 16, 40, 13, ['#ffffff'], 6));
  return { width: w, height: h, shapes };
}

/** What goes on the meat: a pour of soy sauce with spices, or a dusting of white starch. */
export function toppingOnMeatArt(w: number, h: number, kind: 'seasoning' | 'starch'): TextureDescriptor {
  if (kind === 'starch') {
    return { width: w, height: h, shapes: [
      { kind: 'ellipse', x: w / 2, y: h / 2, rx: w * 0.3, ry: h * 0.3, fill: '#ffffff', alpha: 0.9 },
      ...specks(w / 2, h / 2, w * 0.42, h * 0.42, 30, 17, ['#ffffff'], 7),
    ] };
  }
  return { width: w, height: h, shapes: [
    { kind: 'ellipse', x: w * 0.45, y: h * 0.5, rx: w * 0.28, ry: h * 0.32, fill: '#7a3b1c', alpha: 0.8 },
    ...specks(w / 2, h / 2, w * 0.45, h * 0.42, 36, 19, ['#3a2a1a', '#e0a040', '#c0392b'], 3),
  ] };
}

/** The blender: a glass jar on its motor base (jar at the top, its opening at the top edge). */
export const blenderArt: TextureDescriptor = {
  width: 300, height: 460,
  shapes: [
    { kind: 'path', d: 'M 40 20 L 260 20 L 230 330 L 70 330 Z', fill: 'rgba(210,235,245,0.55)', stroke: '#8fb3c4', lineWidth: 5 },
    { kind: 'rect', x: 30, y: 10, w: 240, h: 20, r: 8, fill: 'rgba(255,255,255,0.7)', stroke: '#8fb3c4', lineWidth: 3 },
    { kind: 'poly', points: [120, 300, 180, 300, 160, 280, 140, 280], fill: '#9aa3ad' },
    { kind: 'path', d: 'M 110 290 L 150 270 L 190 290', stroke: '#9aa3ad', lineWidth: 8 },
    { kind: 'path', d: 'M 50 330 L 250 330 L 272 452 L 28 452 Z', fill: vgrad('#f15f5f', '#b93636', 130), stroke: INK, lineWidth: 3 },
    { kind: 'rect', x: 70, y: 40, w: 16, h: 240, r: 8, fill: 'rgba(255,255,255,0.5)' },
  ],
};
export const blenderLidArt: TextureDescriptor = {
  width: 250, height: 50,
  shapes: [
    { kind: 'rect', x: 4, y: 16, w: 242, h: 30, r: 12, fill: '#4a5058', stroke: '#23262b', lineWidth: 3 },
    { kind: 'rect', x: 95, y: 2, w: 60, h: 20, r: 8, fill: '#4a5058', stroke: '#23262b', lineWidth: 3 },
  ],
};
/** The blender's switch: off, and lit. */
export function switchArt(on: boolean): TextureDescriptor {
  return { width: 70, height: 50, shapes: [
    { kind: 'rect', x: 2, y: 2, w: 66, h: 46, r: 14, fill: on ? '#7cf07c' : '#e6e6e6', stroke: INK, lineWidth: 3 },
    { kind: 'text', text: on ? '开' : '关', x: 35, y: 26, size: 24, color: on ? '#1f7a34' : '#777777', bold: true },
  ] };
}

/** The blender's jar on its own, full of minced meat (carried to the bowl), standing or tipped to pour. */
export function jugArt(pouring: boolean): TextureDescriptor {
  const w = 180, h = 220;
  return { width: w, height: h, shapes: [
    { kind: 'path', d: 'M 20 20 L 160 20 L 140 210 L 40 210 Z', fill: 'rgba(210,235,245,0.6)', stroke: '#8fb3c4', lineWidth: 5 },
    { kind: 'path', d: `M 30 ${pouring ? 40 : 70} L 150 ${pouring ? 40 : 70} L 138 205 L 42 205 Z`, fill: MINCE, stroke: '#b04b50', lineWidth: 2 },
    ...specks(90, 140, 50, 50, 24, 23, [FAT, '#b04b50'], 3),
    { kind: 'path', d: 'M 158 50 Q 190 80 156 150', stroke: '#8fb3c4', lineWidth: 10 },
  ] };
}

/** A small bowl with something in it (its label on the front). */
export function smallBowlArt(fill: string, label: string, dots: readonly string[] = []): TextureDescriptor {
  const w = 170, h = 120;
  return { width: w, height: h, shapes: [
    { kind: 'path', d: `M 4 30 Q ${w / 2} ${h * 1.15} ${w - 4} 30 Z`, fill: '#ffffff', stroke: '#cfc8bc', lineWidth: 3 },
    { kind: 'ellipse', x: w / 2, y: 30, rx: w / 2 - 4, ry: 24, fill, stroke: '#cfc8bc', lineWidth: 3 },
    ...specks(w / 2, 30, w / 2 - 20, 16, dots.length ? 20 : 0, 29, dots, 3),
    { kind: 'text', text: label, x: w / 2, y: 80, size: 24, color: '#7a3a12', bold: true },
  ] };
}

/** A spoon heaped with white starch. */
export function starchSpoonArt(tipped: boolean): TextureDescriptor {
  return { width: 200, height: 120, shapes: [
    { kind: 'rect', x: 90, y: 50, w: 110, h: 16, r: 8, fill: '#c9d0d8', stroke: '#7b838e', lineWidth: 2 },
    { kind: 'ellipse', x: 56, y: 60, rx: 52, ry: tipped ? 22 : 32, fill: '#e7ecf1', stroke: '#7b838e', lineWidth: 3 },
    { kind: 'ellipse', x: 56, y: tipped ? 56 : 48, rx: 40, ry: tipped ? 12 : 22, fill: '#ffffff' },
    ...(tipped ? specks(30, 100, 24, 14, 12, 31, ['#ffffff'], 4) : []),
  ] };
}

/** The sausage stuffer: a steel tube standing up, open at the top for the meat (a funnel) or ending in a nozzle. */
export function stufferArt(kind: 'funnel' | 'nozzle', w: number, h: number): TextureDescriptor {
  const top = kind === 'funnel' ? 70 : 60;
  const shapes: Shape[] = [
    { kind: 'rect', x: w * 0.15, y: top, w: w * 0.7, h: h - top - 4, r: 14, fill: 'rgba(215,225,235,0.55)', stroke: '#7b838e', lineWidth: 5 },
    { kind: 'rect', x: w * 0.22, y: top + 20, w: 10, h: h - top - 50, r: 5, fill: 'rgba(255,255,255,0.7)' },
  ];
  if (kind === 'funnel') shapes.push({ kind: 'poly', points: [0, 0, w, 0, w * 0.85, top, w * 0.15, top], fill: 'rgba(215,225,235,0.8)', stroke: '#7b838e', lineWidth: 5 });
  else shapes.push({ kind: 'poly', points: [w * 0.15, top, w * 0.85, top, w * 0.62, 4, w * 0.38, 4], fill: '#b7bfc8', stroke: '#7b838e', lineWidth: 4 });
  return { width: w, height: h, shapes };
}

/** The stuffer's cap, and its plunger (the head at the top of its rod). */
export const stufferCapArt: TextureDescriptor = { width: 180, height: 50, shapes: [
  { kind: 'rect', x: 4, y: 14, w: 172, h: 30, r: 12, fill: '#6d7580', stroke: '#23262b', lineWidth: 3 },
  { kind: 'rect', x: 70, y: 0, w: 40, h: 18, r: 6, fill: '#e8505b', stroke: INK, lineWidth: 2 },
] };
export const plungerArt: TextureDescriptor = { width: 110, height: 140, shapes: [
  { kind: 'rect', x: 45, y: 20, w: 20, h: 120, fill: '#8b939e', stroke: INK, lineWidth: 2 },
  { kind: 'rect', x: 4, y: 0, w: 102, h: 30, r: 8, fill: '#4a5058', stroke: '#23262b', lineWidth: 3 },
] };
/** A column of meat inside the tube. */
export function meatColumnArt(w: number, h: number): TextureDescriptor {
  return { width: w, height: h, shapes: [
    { kind: 'rect', x: 0, y: 0, w, h, r: 10, fill: vgrad('#f0a3a0', '#d9767a', h) },
    ...specks(w / 2, h / 2, w / 2 - 8, h / 2 - 8, 30, 37, ['#ffd6cf', '#b85560'], 3),
  ] };
}

/** A casing: empty (a pale, see-through skin) or filled (a raw sausage). */
export function casingArt(w: number, h: number, filled: boolean): TextureDescriptor {
  return { width: w, height: h, shapes: filled ? [
    { kind: 'rect', x: 4, y: 4, w: w - 8, h: h - 8, r: (w - 8) / 2, fill: vgrad('#f4a3a3', '#d9767a', h), stroke: '#b85560', lineWidth: 3 },
    { kind: 'rect', x: w * 0.28, y: 20, w: 8, h: h - 60, r: 4, fill: 'rgba(255,255,255,0.6)' },
    ...specks(w / 2, h / 2, w / 2 - 12, h / 2 - 20, 16, 41, ['#ffd6cf'], 3),
  ] : [
    { kind: 'rect', x: 10, y: 4, w: w - 20, h: h - 8, r: (w - 20) / 2, fill: 'rgba(255,240,225,0.55)', stroke: 'rgba(210,170,150,0.9)', lineWidth: 3 },
    { kind: 'path', d: `M ${w / 2 - 6} 20 Q ${w / 2 + 8} ${h / 2} ${w / 2 - 6} ${h - 20}`, stroke: 'rgba(210,170,150,0.6)', lineWidth: 2 },
  ] };
}

/** A steel stock pot seen from the front and a little above, its opening at the top. */
export const stockPotArt: TextureDescriptor = {
  width: 460, height: 340,
  shapes: [
    { kind: 'rect', x: 0, y: 70, w: 40, h: 26, r: 10, fill: '#6d7580', stroke: INK, lineWidth: 2 },
    { kind: 'rect', x: 420, y: 70, w: 40, h: 26, r: 10, fill: '#6d7580', stroke: INK, lineWidth: 2 },
    { kind: 'path', d: 'M 30 50 L 430 50 L 420 330 L 40 330 Z', fill: vgrad('#d5dbe2', '#8f98a3', 340), stroke: '#6f7a86', lineWidth: 4 },
    { kind: 'ellipse', x: 230, y: 50, rx: 200, ry: 44, fill: '#3b4048', stroke: '#b7bfc8', lineWidth: 8 },
    { kind: 'rect', x: 70, y: 110, w: 18, h: 190, r: 9, fill: 'rgba(255,255,255,0.35)' },
  ],
};
/** Water in the pot: its surface with rings (two frames that alternate). */
export function waterArt(frame: number): TextureDescriptor {
  return { width: 380, height: 80, shapes: [
    { kind: 'ellipse', x: 190, y: 40, rx: 186, ry: 36, fill: radial(170, 34, 190, '#bfe7f7', '#6cb7dc') },
    ...[0, 1].map((k) => ({ kind: 'ellipse' as const, x: 120 + k * 150 + frame * 20, y: 40, rx: 40 + frame * 14, ry: 10 + frame * 4, stroke: 'rgba(255,255,255,0.7)', lineWidth: 3 })),
  ] };
}
/** A kettle of water, its spout to the left. */
export const kettleArt: TextureDescriptor = {
  width: 200, height: 170,
  shapes: [
    { kind: 'poly', points: [4, 40, 30, 40, 60, 100, 40, 110], fill: '#b7bfc8', stroke: INK, lineWidth: 2 },
    { kind: 'path', d: 'M 40 160 Q 30 60 110 50 Q 190 60 180 160 Z', fill: vgrad('#7fc6f0', '#3a86c8', 170), stroke: INK, lineWidth: 3 },
    { kind: 'path', d: 'M 70 52 Q 110 0 150 52', stroke: '#2f3440', lineWidth: 10 },
    { kind: 'text', text: '清水', x: 112, y: 118, size: 28, color: '#ffffff', bold: true },
  ],
};

/** Sausages standing up in the pot (raw, cooked), and the steam when they are done. */
export function potSausagesArt(cooked: boolean): TextureDescriptor {
  const shapes: Shape[] = [];
  for (let k = 0; k < 5; k++) {
    const x = 90 + k * 50;
    shapes.push({ kind: 'rect', x: x - 18, y: 40 + (k % 2) * 14, w: 36, h: 120, r: 18, fill: cooked ? vgrad('#d9534f', '#a8322f', 160) : vgrad('#f4a3a3', '#d9767a', 160), stroke: cooked ? '#7a1f1c' : '#b85560', lineWidth: 3 });
  }
  shapes.push({ kind: 'ellipse', x: 190, y: 150, rx: 186, ry: 30, fill: radial(170, 150, 190, '#bfe7f7', '#6cb7dc') });
  if (cooked) for (let k = 0; k < 3; k++) shapes.push({ kind: 'path', d: `M ${110 + k * 80} 36 Q ${90 + k * 80} 20 ${110 + k * 80} 4`, stroke: 'rgba(255,255,255,0.85)', lineWidth: 8 });
  return { width: 380, height: 180, shapes };
}
/** A plate of raw sausages (the tool that carries them to the pot). */
export const sausagePlateArt: TextureDescriptor = {
  width: 220, height: 120,
  shapes: [
    { kind: 'ellipse', x: 110, y: 70, rx: 106, ry: 46, fill: '#ffffff', stroke: '#c9c2b6', lineWidth: 3 },
    ...[60, 110, 160].map((x) => ({ kind: 'rect' as const, x: x - 20, y: 20, w: 40, h: 90, r: 20, fill: vgrad('#f4a3a3', '#d9767a', 110), stroke: '#b85560', lineWidth: 3 })),
  ],
};
/** The kitchen timer, and its hand. */
export const timerArt: TextureDescriptor = { width: 130, height: 130, shapes: [
  { kind: 'circle', x: 65, y: 65, r: 62, fill: '#ffd166', stroke: '#c98a1b', lineWidth: 5 },
  { kind: 'circle', x: 65, y: 65, r: 48, fill: '#ffffff' },
  ...Array.from({ length: 12 }, (_, k) => ({ kind: 'circle' as const, x: 65 + Math.cos((k * Math.PI) / 6) * 40, y: 65 + Math.sin((k * Math.PI) / 6) * 40, r: 3, fill: '#7a3a12' })),
] };
export const timerHandArt: TextureDescriptor = { width: 12, height: 80, shapes: [
  { kind: 'rect', x: 3, y: 0, w: 6, h: 44, r: 3, fill: '#e63946' },
  { kind: 'circle', x: 6, y: 40, r: 6, fill: '#7a3a12' },
] };

/** Kitchen scissors, open or closed, the blades at the top. */
export function scissorsArt(open: boolean): TextureDescriptor {
  const a = open ? 16 : 3;
  return { width: 120, height: 220, shapes: [
    { kind: 'poly', points: [60, 120, 60 - a - 14, 4, 60 - a, 2, 64, 118], fill: '#dde3e9', stroke: '#6f7a86', lineWidth: 3 },
    { kind: 'poly', points: [60, 120, 60 + a + 14, 4, 60 + a, 2, 56, 118], fill: '#c9d0d8', stroke: '#6f7a86', lineWidth: 3 },
    { kind: 'circle', x: 60, y: 120, r: 7, fill: '#6d7580' },
    { kind: 'ellipse', x: 34, y: 178, rx: 26, ry: 34, stroke: '#e8505b', lineWidth: 12 },
    { kind: 'ellipse', x: 86, y: 178, rx: 26, ry: 34, stroke: '#e8505b', lineWidth: 12 },
  ] };
}

/** A cooked sausage standing up: plain, carved with slanting cuts, or grilled glossy and brown. */
export function sausageArt(w: number, h: number, kind: 'plain' | 'carved' | 'grilled'): TextureDescriptor {
  const fill = kind === 'grilled' ? vgrad('#c8432f', '#8a2514', h) : vgrad('#e0605a', '#b23a36', h);
  const shapes: Shape[] = [
    { kind: 'rect', x: 4, y: 4, w: w - 8, h: h - 8, r: (w - 8) / 2, fill, stroke: '#7a1f1c', lineWidth: 3 },
    { kind: 'rect', x: w * 0.26, y: 24, w: 8, h: h - 70, r: 4, fill: kind === 'grilled' ? 'rgba(255,255,255,0.8)' : 'rgba(255,255,255,0.45)' },
  ];
  if (kind !== 'plain') {
    for (let y = 40; y < h - 30; y += 34) shapes.push({ kind: 'path', d: `M 10 ${y + 14} L ${w - 10} ${y}`, stroke: kind === 'grilled' ? '#5a1408' : '#f3c6b8', lineWidth: 5 });
  }
  if (kind === 'grilled') shapes.push({ kind: 'rect', x: 8, y: h * 0.45, w: w - 16, h: 8, fill: 'rgba(40,15,5,0.5)' });
  return { width: w, height: h, shapes };
}
/** Half of the twist that ties a casing off (the other half is the mirror image). */
export function tieArt(right: boolean): TextureDescriptor {
  const d = right ? 'M 2 30 Q 14 4 30 10 L 26 34 Z' : 'M 30 30 Q 18 4 2 10 L 6 34 Z';
  return { width: 32, height: 40, shapes: [{ kind: 'path', d, fill: '#f3d0c0', stroke: '#b85560', lineWidth: 2 }] };
}

/** The grill: a black rack over glowing coals. */
export const grillArt: TextureDescriptor = (() => {
  const w = 440, h = 360;
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 40, w, h: h - 40, r: 20, fill: '#2f3440', stroke: '#15171b', lineWidth: 4 },
    ...specks(w / 2, h * 0.6, w * 0.42, h * 0.3, 40, 43, ['#ff7b00', '#ffb703', '#d62828'], 10),
  ];
  for (let x = 30; x < w - 20; x += 36) shapes.push({ kind: 'rect', x, y: 24, w: 8, h: h - 30, r: 4, fill: '#9aa3ad' });
  shapes.push({ kind: 'rect', x: 10, y: 20, w: w - 20, h: 12, r: 6, fill: '#9aa3ad' });
  return { width: w, height: h, shapes };
})();

/** Seasoning specks over the sausages (cumin and chilli). */
export const seasoningSpecksArt: TextureDescriptor = {
  width: 360, height: 300,
  shapes: [0, 1, 2].flatMap((k) => specks(60 + k * 120, 150, 30, 120, 30, 47 + k, ['#8a5a2b', '#d62828', '#e9c46a'], 4)),
};
/** Powder falling from the shaker. */
export const powderArt: TextureDescriptor = {
  width: 80, height: 160,
  shapes: specks(40, 80, 30, 76, 30, 53, ['#8a5a2b', '#d62828', '#e9c46a'], 4),
};

/** The finished dish: three grilled sausages with seasoning on a plate, steaming. */
export const finishedDishArt: TextureDescriptor = (() => {
  const w = 600, h = 420;
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 10, w, h: h - 10, r: 40, fill: vgrad('#c98a4b', '#9a5f2c', h), stroke: '#6e3f18', lineWidth: 6 },
    { kind: 'rect', x: 20, y: 28, w: w - 40, h: h - 48, r: 28, fill: '#f6e7c8' },
    { kind: 'ellipse', x: w / 2, y: h * 0.62, rx: w / 2 - 46, ry: h * 0.32, fill: 'rgba(60,30,10,0.25)' },
    { kind: 'ellipse', x: w / 2, y: h * 0.58, rx: w / 2 - 46, ry: h * 0.32, fill: '#ffffff', stroke: '#d9d4cb', lineWidth: 4 },
    { kind: 'ellipse', x: w / 2, y: h * 0.58, rx: w / 2 - 80, ry: h * 0.24, stroke: '#7fb6e6', lineWidth: 5 },
  ];
  for (let k = 0; k < 3; k++) {
    const x = 150 + k * 150;
    shapes.push({ kind: 'rect', x: x - 34, y: 90, w: 68, h: 250, r: 34, fill: vgrad('#c8432f', '#8a2514', 250), stroke: '#5a1408', lineWidth: 3, alpha: 1 });
    for (let y = 120; y < 320; y += 34) shapes.push({ kind: 'path', d: `M ${x - 28} ${y + 12} L ${x + 28} ${y}`, stroke: '#5a1408', lineWidth: 5 });
    shapes.push({ kind: 'rect', x: x - 20, y: 110, w: 8, h: 190, r: 4, fill: 'rgba(255,255,255,0.75)' });
    shapes.push(...specks(x, 215, 26, 110, 24, 59 + k, ['#8a5a2b', '#d62828', '#e9c46a'], 4));
  }
  for (let k = 0; k < 3; k++) shapes.push({ kind: 'path', d: `M ${170 + k * 130} 80 Q ${150 + k * 130} 50 ${170 + k * 130} 20`, stroke: 'rgba(180,180,180,0.8)', lineWidth: 8 });
  return { width: w, height: h, shapes };
})();

/** Stars round the finished dish. */
export const starsArt: TextureDescriptor = {
  width: 640, height: 520,
  shapes: [[60, 80, 60], [580, 70, 54], [40, 400, 46], [600, 380, 58], [320, 30, 44], [180, 480, 38], [470, 490, 42]]
    .map(([x, y, s]) => ({ kind: 'glyph' as const, text: '✨', x, y, size: s })),
};

/** The white flash between some steps. */
export const flashArt: TextureDescriptor = { width: 16, height: 16, shapes: [{ kind: 'rect', x: 0, y: 0, w: 16, h: 16, fill: '#ffffff' }] };

/** The stuffer filled with meat, carried to the casings: its nozzle at the top. */
export const filledStufferArt: TextureDescriptor = {
  width: 120, height: 330,
  shapes: [
    { kind: 'rect', x: 26, y: 70, w: 68, h: 220, r: 10, fill: vgrad('#f0a3a0', '#d9767a', 330) },
    ...stufferArt('nozzle', 120, 300).shapes,
    { kind: 'rect', x: 50, y: 296, w: 20, h: 34, fill: '#8b939e', stroke: INK, lineWidth: 2 },
  ],
};

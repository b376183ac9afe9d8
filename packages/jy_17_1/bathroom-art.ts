import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';
import { BACKDROP } from '../../game/levels/toys';

/** The roll's picture (every stage drawn on the same canvas, the roll's left end at `END_X`). */
export const ROLL = { w: 400, h: 370 };
const END_X = 24, LENGTH = 340;
/** The roll's radius by stage, full to nearly used up. */
const RADII = [176, 172, 166, 148, 138, 131];
/** The hanging paper's own size (it is scaled longer as it is pulled). */
export const PAPER = { w: 220, h: 478 };
/** The heap's canvas. */
export const HEAP = { w: 560, h: 260 };
export const HEAP_FRONT = { w: 560, h: 140 };

/** The bathroom: a tiled wall over a tiled floor. */
export const bathroomArt: TextureDescriptor = {
  width: BACKDROP.w, height: BACKDROP.h, shapes: [
    { kind: 'rect', x: 0, y: 0, w: 720, h: BACKDROP.h, fill: vgrad('#e3f1f7', '#cfe6f0', BACKDROP.h) },
    ...Array.from({ length: 14 }, (_, i): Shape => ({ kind: 'rect', x: 0, y: 30 + i * 95, w: 720, h: 3, fill: 'rgba(120,160,180,0.35)' })),
    ...Array.from({ length: 7 }, (_, i): Shape => ({ kind: 'rect', x: 20 + i * 110, y: 0, w: 3, h: 1310, fill: 'rgba(120,160,180,0.3)' })),
    { kind: 'rect', x: 0, y: 1310, w: 720, h: 290, fill: vgrad('#9cc3d3', '#7aa6b8', 290) },
    { kind: 'glyph', text: '🪴', x: 640, y: 1160, size: 110 },
    { kind: 'glyph', text: '🧼', x: 90, y: 1220, size: 60 },
  ],
};

/** The floor in front of the heap. */
export const floorArt: TextureDescriptor = {
  width: 720, height: 130, shapes: [
    { kind: 'rect', x: 0, y: 0, w: 720, h: 130, fill: vgrad('#9cc3d3', '#7aa6b8', 130) },
    { kind: 'rect', x: 0, y: 0, w: 720, h: 10, fill: '#e8f4f8' },
    ...Array.from({ length: 6 }, (_, i): Shape => ({ kind: 'rect', x: 60 + i * 120, y: 10, w: 3, h: 120, fill: 'rgba(255,255,255,0.35)' })),
  ],
};

/** The holder's arm, out of the wall on the left. */
export const holderArt: TextureDescriptor = {
  width: 120, height: 220, shapes: [
    { kind: 'rect', x: 0, y: 30, w: 40, h: 160, r: 14, fill: vgrad('#f4f7fa', '#a8b3bd', 160), stroke: '#7d8893', lineWidth: 3 },
    { kind: 'rect', x: 30, y: 98, w: 90, h: 24, r: 12, fill: vgrad('#f4f7fa', '#a8b3bd', 24), stroke: '#7d8893', lineWidth: 3 },
  ],
};

/** The cap of the holder's rod, in the tube. */
export const rodCapArt: TextureDescriptor = {
  width: 30, height: 30, shapes: [{ kind: 'circle', x: 15, y: 15, r: 12, fill: { radial: [11, 11, 14], stops: [[0, '#ffffff'], [1, '#8f9aa5']] }, stroke: '#6d7782', lineWidth: 2 }],
};

/** A roll of paper with `r` of radius: the long white body and its end, wound round. */
function rollArt(r: number): TextureDescriptor {
  const cy = ROLL.h / 2, rx = r * 0.32;
  const rings: Shape[] = [0.85, 0.7, 0.55, 0.42].map((f): Shape => ({ kind: 'ellipse', x: END_X, y: cy, rx: rx * f, ry: r * f, stroke: 'rgba(170,170,160,0.55)', lineWidth: 2 }));
  return {
    width: ROLL.w, height: ROLL.h, shapes: [
      { kind: 'ellipse', x: END_X + LENGTH, y: cy, rx, ry: r, fill: '#e9e9e2', stroke: '#c9c9bf', lineWidth: 3 },
      { kind: 'rect', x: END_X, y: cy - r, w: LENGTH, h: r * 2, fill: { linear: [0, cy - r, 0, cy + r], stops: [[0, '#f2f2ec'], [0.35, '#ffffff'], [1, '#d8d8cf']] } },
      { kind: 'path', d: `M ${END_X} ${cy - r} L ${END_X + LENGTH} ${cy - r} M ${END_X} ${cy + r} L ${END_X + LENGTH} ${cy + r}`, stroke: '#c9c9bf', lineWidth: 3 },
      ...[0.3, 0.6].map((f): Shape => ({ kind: 'path', d: `M ${END_X + LENGTH * f} ${cy - r + 6} Q ${END_X + LENGTH * f + 14} ${cy} ${END_X + LENGTH * f} ${cy + r - 6}`, stroke: 'rgba(200,200,190,0.5)', lineWidth: 2 })),
      { kind: 'ellipse', x: END_X, y: cy, rx, ry: r, fill: '#fbfbf6', stroke: '#c9c9bf', lineWidth: 3 },
      ...rings,
    ],
  };
}

/** The roll by stage: fat and full down to a thin last layer. */
export const ROLL_STAGES: readonly TextureDescriptor[] = RADII.map(rollArt);

/** The cardboard tube's hole at the roll's end. */
export const tubeArt: TextureDescriptor = {
  width: 44, height: 104, shapes: [
    { kind: 'ellipse', x: 22, y: 52, rx: 19, ry: 48, fill: '#c89a62', stroke: '#9b7140', lineWidth: 3 },
    { kind: 'ellipse', x: 24, y: 52, rx: 12, ry: 38, fill: '#5a3e22' },
  ],
};

/** Quilted lines that sweep over the roll as it spins. */
export const spinArt: TextureDescriptor = {
  width: 300, height: 240, shapes: [0, 1, 2].map((i): Shape => ({
    kind: 'path', d: `M ${40 + i * 90} 20 Q ${70 + i * 90} 120 ${40 + i * 90} 220`, stroke: 'rgba(190,190,180,0.55)', lineWidth: 4,
  })),
};

/** The hanging paper: soft white with faint quilting down its edges. */
export const paperArt: TextureDescriptor = {
  width: PAPER.w, height: PAPER.h, shapes: [
    { kind: 'rect', x: 0, y: 0, w: PAPER.w, h: PAPER.h, fill: { linear: [0, 0, PAPER.w, 0], stops: [[0, '#e6e6de'], [0.25, '#ffffff'], [0.75, '#fdfdf8'], [1, '#deded5']] } },
    { kind: 'path', d: `M 10 0 L 10 ${PAPER.h} M ${PAPER.w - 10} 0 L ${PAPER.w - 10} ${PAPER.h}`, stroke: 'rgba(190,190,180,0.6)', lineWidth: 3 },
  ],
};

/** The torn end of the paper. */
export const looseEndArt: TextureDescriptor = {
  width: PAPER.w, height: 60, shapes: [
    { kind: 'poly', points: [0, 0, PAPER.w, 0, ...Array.from({ length: 12 }, (_, i) => [PAPER.w - (i + 0.5) * (PAPER.w / 11.5), i % 2 ? 46 : 58]).flat(), 0, 50], fill: { linear: [0, 0, PAPER.w, 0], stops: [[0, '#e6e6de'], [0.25, '#ffffff'], [1, '#deded5']] } },
  ],
};

/** A line of perforation holes across the paper. */
export const dottedArt: TextureDescriptor = {
  width: PAPER.w - 20, height: 10, shapes: Array.from({ length: 14 }, (_, i): Shape => ({ kind: 'rect', x: 2 + i * 14.3, y: 3, w: 8, h: 4, r: 2, fill: 'rgba(150,150,140,0.85)' })),
};

/** A crumpled puff of paper. */
const puff = (x: number, y: number, r: number): Shape[] => [
  { kind: 'circle', x, y, r, fill: { radial: [x - r * 0.3, y - r * 0.3, r * 1.2], stops: [[0, '#ffffff'], [1, '#d9d9cf']] }, stroke: '#c3c3b8', lineWidth: 2 },
  { kind: 'path', d: `M ${x - r * 0.5} ${y} Q ${x} ${y - r * 0.4} ${x + r * 0.5} ${y + r * 0.1}`, stroke: 'rgba(170,170,160,0.7)', lineWidth: 2 },
];

/** The heap by stage, growing: puffs piled from the floor up. */
export const HEAP_STAGES: readonly TextureDescriptor[] = [4, 8, 13, 19].map((n, stage): TextureDescriptor => {
  const shapes: Shape[] = [];
  const width = 180 + stage * 110;
  for (let i = 0; i < n; i++) {
    const row = Math.floor(i / 6), col = i % 6;
    const x = HEAP.w / 2 - width / 2 + 40 + ((col + row * 0.5) % 6) * ((width - 80) / 5);
    const y = HEAP.h - 40 - row * (45 + stage * 6) - (col % 2) * 12;
    shapes.push(...puff(x, y, 38 + stage * 6 - row * 4));
  }
  return { width: HEAP.w, height: HEAP.h, shapes };
});

/** The heap's front by stage. */
export const HEAP_FRONT_STAGES: readonly TextureDescriptor[] = [2, 4, 6].map((n): TextureDescriptor => ({
  width: HEAP_FRONT.w, height: HEAP_FRONT.h,
  shapes: Array.from({ length: n }, (_, i) => puff(HEAP_FRONT.w / 2 + (i - (n - 1) / 2) * 70, HEAP_FRONT.h - 40 - (i % 2) * 14, 34)).flat(),
}));

import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';

/**
 * The persons of the era dress-up, drawn in one figure space (FIG_W x FIG_H pixels, origin
 * top-left, y down): a smiling cartoon person standing in plain white clothes, with a hairstyle
 * of their own. What they wear later is drawn in the same space (see item-art.ts), so a worn
 * item's layer is simply a picture of the figure's size over it.
 */
export const FIG_W = 380;
export const FIG_H = 640;

/** Landmarks of the figure. */
export const HEAD = { x: 190, y: 138, r: 64 } as const;
export const TORSO = { x0: 112, x1: 268, y0: 212, y1: 452 } as const;
export const HAND_L = { x: 82, y: 438 } as const;
export const HAND_R = { x: 298, y: 438 } as const;
export const LEGS = { y0: 444, y1: 598 } as const;

export type HairStyle = 'bun' | 'topknot' | 'short' | 'parted' | 'curly' | 'ponytail';

export interface PersonLook {
  skin: string;
  hair: string;
  style: HairStyle;
  /** Lipstick and blush for the ladies. */
  rosy: boolean;
}

function hairShapes(look: PersonLook, back: boolean): Shape[] {
  const { x, y, r } = HEAD;
  const c = look.hair;
  switch (look.style) {
    case 'bun':
      return back
        ? [{ kind: 'circle', x, y: y - r - 22, r: 36, fill: c }, { kind: 'circle', x: x - 58, y: y - r + 4, r: 24, fill: c }, { kind: 'circle', x: x + 58, y: y - r + 4, r: 24, fill: c }]
        : [{ kind: 'ellipse', x, y: y - r * 0.55, rx: r + 4, ry: r * 0.58, fill: c }, { kind: 'rect', x: x + 18, y: y - r - 40, w: 46, h: 6, r: 3, fill: '#f2c14e' }];
    case 'topknot':
      return back
        ? [{ kind: 'circle', x, y: y - r - 14, r: 22, fill: c }]
        : [{ kind: 'ellipse', x, y: y - r * 0.6, rx: r + 2, ry: r * 0.5, fill: c }];
    case 'short':
      return back ? [] : [{ kind: 'ellipse', x, y: y - r * 0.62, rx: r + 2, ry: r * 0.46, fill: c }];
    case 'parted':
      return back ? [] : [
        { kind: 'ellipse', x, y: y - r * 0.62, rx: r + 4, ry: r * 0.48, fill: c },
        { kind: 'ellipse', x: x - 26, y: y - r * 0.45, rx: 34, ry: 18, fill: c, rotation: -20 },
      ];
    case 'curly':
      return back
        ? [-50, -25, 0, 25, 50].map((dx): Shape => ({ kind: 'circle', x: x + dx, y: y - r + 6 + Math.abs(dx) * 0.3, r: 26, fill: c }))
        : [{ kind: 'ellipse', x, y: y - r * 0.6, rx: r + 8, ry: r * 0.5, fill: c }, { kind: 'circle', x: x - r, y: y - 6, r: 18, fill: c }, { kind: 'circle', x: x + r, y: y - 6, r: 18, fill: c }];
    case 'ponytail':
      return back
        ? [{ kind: 'ellipse', x: x + r + 4, y: y + 10, rx: 22, ry: 56, fill: c, rotation: -15 }]
        : [{ kind: 'ellipse', x, y: y - r * 0.55, rx: r + 6, ry: r * 0.55, fill: c }, { kind: 'circle', x: x + r - 6, y: y - r * 0.7, r: 12, fill: '#ff6a8a' }];
  }
}

/** The figure in plain clothes. */
export function figureArt(look: PersonLook): TextureDescriptor {
  const { x, y, r } = HEAD;
  const T = TORSO;
  const line = '#6d5a4a';
  const shapes: Shape[] = [
    ...hairShapes(look, true),
    // legs and shoes
    { kind: 'rect', x: 128, y: LEGS.y0, w: 56, h: LEGS.y1 - LEGS.y0, r: 16, fill: '#b9c2cc', stroke: line, lineWidth: 3 },
    { kind: 'rect', x: 196, y: LEGS.y0, w: 56, h: LEGS.y1 - LEGS.y0, r: 16, fill: '#b9c2cc', stroke: line, lineWidth: 3 },
    { kind: 'ellipse', x: 152, y: 606, rx: 36, ry: 14, fill: '#5a4636' },
    { kind: 'ellipse', x: 228, y: 606, rx: 36, ry: 14, fill: '#5a4636' },
    // arms
    { kind: 'poly', points: [T.x0 + 6, T.y0 + 6, T.x0 - 8, T.y0 + 14, HAND_L.x - 16, HAND_L.y - 10, HAND_L.x + 14, HAND_L.y - 6], fill: '#f4f4f4', stroke: line, lineWidth: 3 },
    { kind: 'poly', points: [T.x1 - 6, T.y0 + 6, T.x1 + 8, T.y0 + 14, HAND_R.x + 16, HAND_R.y - 10, HAND_R.x - 14, HAND_R.y - 6], fill: '#f4f4f4', stroke: line, lineWidth: 3 },
    { kind: 'circle', x: HAND_L.x, y: HAND_L.y, r: 18, fill: look.skin, stroke: line, lineWidth: 2 },
    { kind: 'circle', x: HAND_R.x, y: HAND_R.y, r: 18, fill: look.skin, stroke: line, lineWidth: 2 },
    // body and neck
    { kind: 'rect', x: T.x0, y: T.y0, w: T.x1 - T.x0, h: T.y1 - T.y0, r: 30, fill: '#f4f4f4', stroke: line, lineWidth: 3 },
    { kind: 'rect', x: x - 18, y: y + r - 12, w: 36, h: 30, fill: look.skin },
    // head and face
    { kind: 'circle', x, y, r, fill: look.skin, stroke: line, lineWidth: 3 },
    { kind: 'ellipse', x: x - 22, y: y + 4, rx: 6, ry: 8, fill: '#3a2a20' },
    { kind: 'ellipse', x: x + 22, y: y + 4, rx: 6, ry: 8, fill: '#3a2a20' },
    { kind: 'poly', points: [x - 16, y + 28, x, y + 36, x + 16, y + 28], closed: false, stroke: look.rosy ? '#d8405a' : '#8a4a3a', lineWidth: 4 },
    ...hairShapes(look, false),
  ];
  if (look.rosy) {
    shapes.push({ kind: 'circle', x: x - 38, y: y + 22, r: 11, fill: 'rgba(255,120,140,0.45)' });
    shapes.push({ kind: 'circle', x: x + 38, y: y + 22, r: 11, fill: 'rgba(255,120,140,0.45)' });
  }
  return { width: FIG_W, height: FIG_H, shapes };
}

/** The six persons: the Tang lady, the Song scholar, the Ming general; the 1950s worker, the 1990s youth, today's student. */
export const LOOKS: readonly (readonly PersonLook[])[] = [
  [
    { skin: '#ffe0c8', hair: '#1e1a1a', style: 'bun', rosy: true },
    { skin: '#ffdcc0', hair: '#1e1a1a', style: 'topknot', rosy: false },
    { skin: '#f2c8a0', hair: '#1e1a1a', style: 'short', rosy: false },
  ],
  [
    { skin: '#ffd9b8', hair: '#2a2220', style: 'parted', rosy: false },
    { skin: '#ffd9b8', hair: '#3a2a1a', style: 'curly', rosy: false },
    { skin: '#ffe2cc', hair: '#5a3a22', style: 'ponytail', rosy: true },
  ],
];

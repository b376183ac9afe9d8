import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { bodyShapes, faceShapes, FIG, figureArt, hands, SKIN, type FigureLook } from '../../game/levels/prop-story/figure-art';

/** A granny's node size: the figure space at 0.48 of its size. */
export const GRANNY_W = 96;
export const GRANNY_H = 144;

/** A walking stick in the right hand. */
function cane(): Shape[] {
  const [, r] = hands('normal');
  return [{ kind: 'path', d: `M ${r.x + 4} ${r.y} L ${r.x + 12} ${FIG.feet + 10} M ${r.x + 4} ${r.y} q -2 -16 -14 -12`, stroke: '#7a4a2a', lineWidth: 6 }];
}

/** A handbag on the left arm. */
function handbag(color: string): Shape[] {
  const [l] = hands('normal');
  return [
    { kind: 'path', d: `M ${l.x - 14} ${l.y + 4} Q ${l.x} ${l.y - 16} ${l.x + 14} ${l.y + 4}`, stroke: '#5a3a2a', lineWidth: 3 },
    { kind: 'rect', x: l.x - 20, y: l.y + 2, w: 40, h: 30, r: 8, fill: color, stroke: '#5a3a2a', lineWidth: 2 },
  ];
}

/** The eight grannies, each her own: hair, cardigan, skirt or trousers, glasses, stick or bag. */
export const GRANNY_LOOKS: readonly FigureLook[] = [
  { hair: '#d8d8d8', hairStyle: 'bun', top: '#d9534f', bottom: '#4a4a6a', skirt: true, old: true, glasses: true, pattern: 'flowers', extras: cane() },
  { hair: '#f2f2f2', hairStyle: 'perm', top: '#9b59b6', bottom: '#7f8c8d', old: true, pattern: 'dots', extras: handbag('#e67e22') },
  { hair: '#cccccc', hairStyle: 'scarf', scarf: '#27ae60', top: '#3b7dd8', bottom: '#2c2c3c', skirt: true, old: true },
  { hair: '#bdbdbd', hairStyle: 'short', top: '#f39c12', bottom: '#7a5230', old: true, glasses: true, pattern: 'stripes', extras: cane() },
  { hair: '#f5f5f5', hairStyle: 'bun', top: '#f78fb3', bottom: '#8a8a9a', skirt: true, old: true, scarf: '#f7d046' },
  { hair: '#c8c8c8', hairStyle: 'perm', top: '#1abc9c', bottom: '#34495e', old: true, glasses: true, pattern: 'flowers', extras: handbag('#c0392b') },
  { hair: '#dddddd', hairStyle: 'scarf', scarf: '#e74c3c', top: '#f1c40f', bottom: '#6d4c41', skirt: true, old: true, glasses: true },
  { hair: '#eeeeee', hairStyle: 'short', top: '#a29bfe', bottom: '#2e7d32', old: true, mouth: 'grin', extras: handbag('#6c5ce7') },
];

export function grannyArt(k: number): TextureDescriptor {
  return figureArt(GRANNY_LOOKS[k % GRANNY_LOOKS.length]);
}

const DINO = '#5cc05c';
const DINO_DARK = '#3a8a3a';

/**
 * A granny in a dinosaur costume: a green suit with a spiky back and a tail, and a hood shaped as
 * a dinosaur's head with teeth, her face peeking out under it.
 */
export function costumeArt(): TextureDescriptor {
  const { x, y, r } = FIG.head;
  const suit: FigureLook = { hair: DINO, hairStyle: 'bald', top: DINO, bottom: DINO, shoes: DINO_DARK, build: 'broad' };
  const spikes: Shape[] = [0, 1, 2, 3, 4].map((k): Shape => {
    const sy = y - r + 10 + k * 36;
    const sx = x + r + 6 - k * 3;
    return { kind: 'poly', points: [sx - 4, sy, sx + 22, sy + 12, sx - 2, sy + 26], fill: '#f7d046', stroke: DINO_DARK, lineWidth: 2 };
  });
  return {
    width: FIG.W,
    height: FIG.H,
    shapes: [
      { kind: 'path', d: `M 130 200 Q 196 210 196 276 Q 170 236 128 232 Z`, fill: DINO, stroke: DINO_DARK, lineWidth: 3 },
      ...spikes,
      ...bodyShapes(suit),
      { kind: 'ellipse', x: 100, y: 164, rx: 30, ry: 34, fill: '#c8f0a0' },
      // the hood: a dinosaur's head over hers
      { kind: 'ellipse', x, y: y - 6, rx: r + 16, ry: r + 10, fill: DINO, stroke: DINO_DARK, lineWidth: 3 },
      { kind: 'circle', x: x - 26, y: y - r - 2, r: 14, fill: '#ffffff', stroke: DINO_DARK, lineWidth: 2 },
      { kind: 'circle', x: x + 26, y: y - r - 2, r: 14, fill: '#ffffff', stroke: DINO_DARK, lineWidth: 2 },
      { kind: 'circle', x: x - 24, y: y - r, r: 6, fill: '#222222' },
      { kind: 'circle', x: x + 28, y: y - r, r: 6, fill: '#222222' },
      ...[-30, -15, 0, 15, 30].map((dx): Shape => ({ kind: 'poly', points: [x + dx - 7, y - 26, x + dx + 7, y - 26, x + dx, y - 12], fill: '#ffffff', stroke: '#c8c8c8', lineWidth: 1 })),
      { kind: 'ellipse', x, y: y + 10, rx: r - 10, ry: r - 14, fill: SKIN, stroke: '#5a4434', lineWidth: 2 },
      ...faceShapes({ old: true, mouth: 'o' }, 8),
    ],
  };
}

/** A puff of dust at her feet. */
export function dustArt(): TextureDescriptor {
  return {
    width: 140,
    height: 60,
    shapes: [
      { kind: 'circle', x: 30, y: 36, r: 20, fill: 'rgba(200,190,170,0.8)' },
      { kind: 'circle', x: 66, y: 28, r: 26, fill: 'rgba(215,205,185,0.8)' },
      { kind: 'circle', x: 106, y: 36, r: 20, fill: 'rgba(200,190,170,0.8)' },
    ],
  };
}

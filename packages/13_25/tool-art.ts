import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';

/**
 * The lip doctor's tools, each drawn upright with its working end at the top centre of the
 * picture, where the tool's node has its origin.
 */
const OUTLINE = '#4a5060';

/** The syringe without its moving parts: needle, hub, a clear barrel with its marks, the finger grip. */
export const syringeBody: TextureDescriptor = {
  width: 100, height: 270, shapes: [
    { kind: 'rect', x: 47, y: 0, w: 6, h: 72, r: 3, fill: '#d9dee6', stroke: '#8a92a0', lineWidth: 1 },
    { kind: 'rect', x: 38, y: 70, w: 24, h: 16, r: 4, fill: '#7fc8ff', stroke: OUTLINE, lineWidth: 2 },
    { kind: 'rect', x: 22, y: 84, w: 56, h: 162, r: 8, fill: 'rgba(220,240,255,0.35)', stroke: OUTLINE, lineWidth: 3 },
    ...[0, 1, 2, 3, 4, 5].map((i) => ({ kind: 'rect' as const, x: 22, y: 104 + i * 24, w: 14, h: 3, fill: OUTLINE })),
    { kind: 'rect', x: 4, y: 244, w: 92, h: 14, r: 7, fill: '#7fc8ff', stroke: OUTLINE, lineWidth: 2 },
  ],
};

/** What the syringe has drawn out, filling its barrel. */
export const syringeFluid: TextureDescriptor = {
  width: 44, height: 150, shapes: [{ kind: 'rect', x: 0, y: 0, w: 44, h: 150, r: 4, fill: vgrad('#f8e8a0', '#e8c870', 150) }],
};

/** The plunger: the rubber stopper, the rod and the thumb rest. */
export const syringeHandle: TextureDescriptor = {
  width: 80, height: 120, shapes: [
    { kind: 'rect', x: 16, y: 0, w: 48, h: 16, r: 4, fill: '#3a3a48' },
    { kind: 'rect', x: 34, y: 14, w: 12, h: 90, fill: '#dfe6ee', stroke: OUTLINE, lineWidth: 2 },
    { kind: 'rect', x: 6, y: 100, w: 68, h: 16, r: 8, fill: '#7fc8ff', stroke: OUTLINE, lineWidth: 2 },
  ],
};

/** A scalpel: a pointed blade on a long handle. */
export const scalpelArt: TextureDescriptor = {
  width: 60, height: 240, shapes: [
    { kind: 'poly', points: [30, 0, 42, 40, 40, 74, 22, 74, 22, 28], fill: '#eef2f6', stroke: '#8a92a0', lineWidth: 2 },
    { kind: 'poly', points: [30, 6, 38, 40, 36, 70], closed: false, stroke: 'rgba(255,255,255,0.9)', lineWidth: 2 },
    { kind: 'rect', x: 20, y: 72, w: 20, h: 166, r: 6, fill: vgrad('#9fb0c4', '#6f8296', 166), stroke: OUTLINE, lineWidth: 2 },
    ...[0, 1, 2, 3, 4].map((i) => ({ kind: 'rect' as const, x: 24, y: 110 + i * 18, w: 12, h: 4, r: 2, fill: 'rgba(255,255,255,0.5)' })),
  ],
};

/** A cotton swab, its white cotton dipped in brown medicine. */
export const swabArt: TextureDescriptor = {
  width: 60, height: 240, shapes: [
    { kind: 'rect', x: 27, y: 36, w: 6, h: 200, r: 3, fill: '#bfe4ff', stroke: '#7fa8c8', lineWidth: 1 },
    { kind: 'ellipse', x: 30, y: 26, rx: 20, ry: 27, fill: '#ffffff', stroke: '#d8d8e0', lineWidth: 2 },
    { kind: 'ellipse', x: 30, y: 18, rx: 16, ry: 17, fill: { radial: [30, 14, 18], stops: [[0, '#b8561e'], [1, 'rgba(200,110,50,0.5)']] } },
  ],
};

/** A tube of healing ointment, nozzle up. */
export const tubeArt: TextureDescriptor = {
  width: 100, height: 230, shapes: [
    { kind: 'rect', x: 42, y: 0, w: 16, h: 30, r: 4, fill: '#ffffff', stroke: OUTLINE, lineWidth: 2 },
    { kind: 'rect', x: 30, y: 28, w: 40, h: 30, r: 6, fill: '#ff8fb8', stroke: OUTLINE, lineWidth: 2 },
    { kind: 'poly', points: [20, 56, 80, 56, 92, 226, 8, 226], fill: vgrad('#ffffff', '#ffd6e6', 170), stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 22, y: 100, w: 56, h: 60, r: 8, fill: '#ff8fb8' },
    { kind: 'text', text: '修复膏', x: 50, y: 130, size: 16, color: '#ffffff', bold: true },
    { kind: 'rect', x: 8, y: 214, w: 84, h: 12, fill: '#e0c0cc' },
  ],
};

/** A round cotton pad for rubbing the ointment in. */
export const padArt: TextureDescriptor = {
  width: 90, height: 90, shapes: [
    { kind: 'circle', x: 45, y: 45, r: 42, fill: { radial: [40, 40, 44], stops: [[0, '#ffffff'], [1, '#e8e4f0']] }, stroke: '#c8c0d8', lineWidth: 3 },
    ...[[30, 34], [56, 30], [44, 52], [26, 58], [62, 58]].map(([x, y]) => ({ kind: 'circle' as const, x, y, r: 4, fill: 'rgba(200,190,220,0.6)' })),
  ],
};

/** The magnifier button of the first step. */
export const lookArt: TextureDescriptor = {
  width: 300, height: 110, shapes: [
    { kind: 'rect', x: 4, y: 4, w: 292, h: 102, r: 50, fill: vgrad('#ff8fb8', '#e8407a', 110), stroke: '#ffffff', lineWidth: 6 },
    { kind: 'glyph', text: '🔍', x: 64, y: 55, size: 56 },
    { kind: 'text', text: '看看嘴唇', x: 186, y: 56, size: 38, color: '#ffffff', bold: true },
  ],
};

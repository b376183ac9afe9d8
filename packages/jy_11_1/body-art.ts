/*
 * Draws, as lists of vector shapes, the room backdrop, ten builds of one person and the idle and
 * pressed pictures of two buttons. A single number drives the person: the shape index becomes a
 * fraction that sets the widths, while the main body heights stay fixed. Order in the exported
 * arrays matters, because the toy's component picks body shapes and button pictures by index. The
 * floor line is derived from the person's placement, so moving or resizing the person shifts the
 * floor and the scale too.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { buttonArt, vband as band } from '../../game/art/shapes';
import { BACKDROP, backdropRow as row } from '../../game/levels/toys';

/** The person's picture, and where it stands (its centre) in the toy's space. */
export const PERSON = { w: 480, h: 820, x: 0, y: -30 };
/**
 * The floor line as a backdrop row. The person's bottom edge is at -30 - 410 = -440, and 20 up
 * from it is -420. That matches row 800 of the person's own picture, so the shoes, centred on row
 * 796, overlap the line.
 */
const FEET = row(PERSON.y - PERSON.h / 2 + 20);

/** A bright room: a height chart on the wall, a bathroom scale on the floor for the person to stand on. */
export const roomArt: TextureDescriptor = {
  width: BACKDROP.w, height: BACKDROP.h, shapes: [
    { kind: 'rect', x: 0, y: 0, w: 720, h: FEET, fill: band(0, FEET, '#bfe6f6', '#e8f6fb') },
    { kind: 'rect', x: 600, y: row(470), w: 70, h: FEET - row(470), r: 8, fill: '#fff6d8', stroke: '#d8b860', lineWidth: 3 },
    ...Array.from({ length: 18 }, (_, i): Shape => ({ kind: 'rect', x: 600, y: row(470) + 20 + i * 50, w: i % 2 === 0 ? 36 : 22, h: 4, fill: '#c89a40' })),
    { kind: 'glyph', text: '🪞', x: 90, y: row(300), size: 120 },
    { kind: 'rect', x: 0, y: FEET, w: 720, h: BACKDROP.h - FEET, fill: band(FEET, BACKDROP.h, '#f0d8b8', '#d8b890') },
    { kind: 'rect', x: 120, y: FEET - 26, w: 480, h: 60, r: 24, fill: band(FEET - 26, FEET + 34, '#ffffff', '#c8d2dc'), stroke: '#8a96a4', lineWidth: 4 },
    { kind: 'rect', x: 320, y: FEET - 14, w: 80, h: 30, r: 6, fill: '#2a3440' },
    { kind: 'text', text: '88.8', x: 360, y: FEET + 8, size: 22, color: '#7affa0', bold: true },
  ],
};

/** The person at body shape `k` (0 the thinnest, 9 the fattest): the body, arms and cheeks widen. */
function personArt(k: number): TextureDescriptor {
  // `t` runs from 0 to 1, about 0.44 for shape 4. The 9 is the last index, so adding shapes
  // without changing it would push `t` past 1 and overshoot the widths below.
  const cx = PERSON.w / 2, t = k / 9;
  // Half-widths and radii, measured from the centre line: `body` goes from 58 to 208, about 125 at
  // shape 4. The picture has only 240 on either side of `cx`.
  const body = 58 + 150 * t, hip = 50 + 130 * t, head = 78 + 26 * t, cheeks = 10 + 40 * t;
  // Rows count down from the picture's top and do not depend on `k`, so the feet stay on the scale
  // when one shape replaces another.
  const headY = 130, waistY = 440, legTop = 560, feetY = PERSON.h - 24;
  const skin = '#ffd8b8', line = '#c8865a';
  // `x` is the left edge, so half the width comes off to centre the leg on `dx`; change both terms
  // together. The width runs from 44 to 104.
  const leg = (dx: number): Shape => ({ kind: 'rect', x: cx + dx - (22 + 30 * t), y: legTop, w: 44 + 60 * t, h: feetY - legTop, r: 20, fill: skin, stroke: line, lineWidth: 3 });
  // One thick stroke, 34 to 60 wide, bowing outwards; `side` mirrors it.
  const arm = (side: 1 | -1): Shape => ({ kind: 'path', d: `M ${cx + side * (body - 10)} 270 Q ${cx + side * (body + 40)} 360 ${cx + side * (body + 24)} 470`, stroke: skin, lineWidth: 34 + 26 * t });
  // Later shapes cover earlier ones: the shorts reach 40 below `legTop` to hide the leg tops, and
  // the shirt hangs 30 below the waist over the shorts.
  return {
    width: PERSON.w, height: PERSON.h, shapes: [
      leg(-(hip * 0.45)), leg(hip * 0.45),
      { kind: 'ellipse', x: cx - hip * 0.45, y: feetY, rx: 34 + 20 * t, ry: 16, fill: '#3a5ac0' },
      { kind: 'ellipse', x: cx + hip * 0.45, y: feetY, rx: 34 + 20 * t, ry: 16, fill: '#3a5ac0' },
      arm(-1), arm(1),
      // Shorts, then the shirt over the belly.
      { kind: 'rect', x: cx - hip, y: waistY, w: hip * 2, h: legTop - waistY + 40, r: 24, fill: '#3a5ac0', stroke: '#24388a', lineWidth: 3 },
      { kind: 'path', d: `M ${cx - body * 0.7} 240 Q ${cx - body * 1.25} 380 ${cx - hip * 1.05} ${waistY + 30} L ${cx + hip * 1.05} ${waistY + 30} Q ${cx + body * 1.25} 380 ${cx + body * 0.7} 240 Z`, fill: band(240, waistY + 30, '#ff8a5a', '#e8602a'), stroke: '#b04818', lineWidth: 4 },
      { kind: 'text', text: k >= 7 ? '胖' : k <= 2 ? '瘦' : '', x: cx, y: 380, size: 48, color: '#ffffff', bold: true },
      ...(k >= 5 ? [{ kind: 'ellipse', x: cx, y: 420, rx: 10, ry: 6, fill: '#b04818' } as Shape] : []),
      // Neck and head.
      { kind: 'rect', x: cx - 22, y: headY + head - 16, w: 44, h: 40, fill: skin },
      { kind: 'ellipse', x: cx, y: headY, rx: head + cheeks * 0.4, ry: head, fill: skin, stroke: line, lineWidth: 4 },
      { kind: 'path', d: `M ${cx - head} ${headY - 20} Q ${cx - head} ${headY - head - 20} ${cx} ${headY - head - 6} Q ${cx + head} ${headY - head - 20} ${cx + head} ${headY - 20} Q ${cx + 20} ${headY - head + 30} ${cx - head} ${headY - 20} Z`, fill: '#4a2e1c' },
      { kind: 'circle', x: cx - 30, y: headY, r: 8, fill: '#3a2418' },
      { kind: 'circle', x: cx + 30, y: headY, r: 8, fill: '#3a2418' },
      { kind: 'ellipse', x: cx - 44 - cheeks * 0.3, y: headY + 26, rx: 12 + cheeks * 0.4, ry: 8 + cheeks * 0.2, fill: 'rgba(255,110,110,0.4)' },
      { kind: 'ellipse', x: cx + 44 + cheeks * 0.3, y: headY + 26, rx: 12 + cheeks * 0.4, ry: 8 + cheeks * 0.2, fill: 'rgba(255,110,110,0.4)' },
      { kind: 'path', d: `M ${cx - 22} ${headY + 34} Q ${cx} ${headY + 50} ${cx + 22} ${headY + 34}`, stroke: '#3a2418', lineWidth: 5 },
    ],
  };
}

/** The ten body shapes, thinnest first. */
export const BODIES: readonly TextureDescriptor[] = Array.from({ length: 10 }, (_, k) => personArt(k));

/** A button's picture. */
export const BUTTON = { w: 240, h: 110 };
/** A button idle and pressed (darker and lower). */
const pair = (top: string, bottom: string, lip: string, pressedTop: string, pressedBottom: string): TextureDescriptor[] => [
  buttonArt(BUTTON.w, BUTTON.h, top, bottom, lip),
  buttonArt(BUTTON.w, BUTTON.h, pressedTop, pressedBottom, lip),
];
/**
 * Index 0 is idle and 1 pressed, the order the component relies on when it shows 1 on a touch and
 * 0 one step later.
 */
export const FAT_BUTTON = pair('#ffb060', '#f07a20', '#b05010', '#e08a3a', '#c05a10');
export const THIN_BUTTON = pair('#8ee07a', '#4aae3a', '#2a7a20', '#6ac05a', '#348a28');

import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { ballArt, keyBallArt } from '../../game/levels/rhythm';

/**
 * The dance level's pictures: the three kinds of notes and their buttons (one colour and sign
 * each), the lane with its yellow judging line, the HP bar, the combo and perfect marks, and
 * the result panel.
 */

/** Colours of the note kinds 0, 1, 2: pink heart, blue star, green bolt. */
export const KIND_COLOURS = [
  { light: '#ff8cc0', main: '#ff3d8b', dark: '#a3135a' },
  { light: '#8cc8ff', main: '#2f86ff', dark: '#124a9e' },
  { light: '#9ff0a8', main: '#2fc25b', dark: '#137338' },
] as const;

/** The sign of a kind, drawn white in a box of `s` pixels at (x, y). */
function sign(kind: number, x: number, y: number, s: number): Shape {
  const k = s / 100;
  const P = (px: number, py: number) => `${x + px * k} ${y + py * k}`;
  if (kind === 0) {
    return { kind: 'path', d: `M ${P(50, 84)} C ${P(18, 62)} ${P(6, 42)} ${P(18, 27)} C ${P(30, 12)} ${P(46, 18)} ${P(50, 31)} C ${P(54, 18)} ${P(70, 12)} ${P(82, 27)} C ${P(94, 42)} ${P(82, 62)} ${P(50, 84)} Z`, fill: '#ffffff' };
  }
  if (kind === 1) {
    const pts: number[] = [];
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5, r = i % 2 === 0 ? 44 : 19;
      pts.push(x + (50 + Math.cos(a) * r) * k, y + (54 + Math.sin(a) * r) * k);
    }
    return { kind: 'poly', points: pts, fill: '#ffffff' };
  }
  return { kind: 'path', d: `M ${P(58, 8)} L ${P(24, 56)} L ${P(46, 56)} L ${P(38, 92)} L ${P(76, 40)} L ${P(54, 40)} Z`, fill: '#ffffff' };
}

/** A note of a kind: a shining ball with its sign, `d` pixels across. */
export function noteArt(kind: number, d = 96): TextureDescriptor {
  return ballArt(d, KIND_COLOURS[kind], [sign(kind, d * 0.2, d * 0.2, d * 0.6)]);
}

/** A note button of a kind: a round key in the note's colour with its sign. */
export function buttonArt(kind: number, d = 180): TextureDescriptor {
  return keyBallArt(d, KIND_COLOURS[kind], [sign(kind, d * 0.26, d * 0.24, d * 0.48)]);
}

/** The yellow judging line with its glowing zone. */
export function lineArt(w: number, h: number): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 0, y: 0, w, h, r: 16, fill: 'rgba(255,230,80,0.16)', stroke: 'rgba(255,230,80,0.6)', lineWidth: 3 },
      { kind: 'rect', x: w / 2 - 7, y: 0, w: 14, h, r: 7, fill: '#ffe14a' },
      { kind: 'circle', x: w / 2, y: h / 2, r: 54, stroke: '#ffe14a', lineWidth: 5 },
    ],
  };
}

/** The HP bar's trough. */
export function hpFrameArt(w: number, h: number): TextureDescriptor {
  return { width: w, height: h, shapes: [{ kind: 'rect', x: 0, y: 0, w, h, r: h / 2, fill: 'rgba(30,12,50,0.85)', stroke: '#ffffff', lineWidth: 4 }] };
}

/** The HP bar's fill, white so the bar's colour shows through. */
export function hpFillArt(w: number, h: number): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 0, y: 0, w, h, r: h / 2, fill: '#ffffff' },
      { kind: 'rect', x: h / 2, y: 4, w: w - h, h: h / 4, r: h / 8, fill: 'rgba(255,255,255,0.6)' },
    ],
  };
}

/** The red glow of the HP bar when it is almost empty. */
export function warnArt(w: number, h: number): TextureDescriptor {
  return { width: w, height: h, shapes: [{ kind: 'rect', x: 0, y: 0, w, h, r: h / 2, fill: 'rgba(255,40,40,0.35)', stroke: '#ff3030', lineWidth: 8 }] };
}

/** A heart, the sign of the HP bar. */
export function heartArt(d: number): TextureDescriptor {
  return { width: d, height: d, shapes: [{ ...sign(0, 0, 0, d), fill: '#ff3d5a', stroke: '#ffffff', lineWidth: 4 } as Shape] };
}

/** A ribbon behind a panel title. */
export function ribbonArt(w: number, h: number, main: string, dark: string): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'poly', points: [0, h * 0.2, 40, h * 0.2, 40, h, 20, h * 0.8, 0, h], fill: dark },
      { kind: 'poly', points: [w, h * 0.2, w - 40, h * 0.2, w - 40, h, w - 20, h * 0.8, w, h], fill: dark },
      { kind: 'rect', x: 24, y: 0, w: w - 48, h: h * 0.8, r: 12, fill: main, stroke: '#ffffff', lineWidth: 4 },
    ],
  };
}

/** A badge: a gold seal with a word. */
export function sealArt(d: number, word: string): TextureDescriptor {
  const r = d / 2;
  const pts: number[] = [];
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI) / 12, rr = i % 2 === 0 ? r - 2 : r - 12;
    pts.push(r + Math.cos(a) * rr, r + Math.sin(a) * rr);
  }
  return {
    width: d, height: d, shapes: [
      { kind: 'poly', points: pts, fill: '#ffcf3a', stroke: '#b87a00', lineWidth: 3 },
      { kind: 'circle', x: r, y: r, r: r * 0.66, fill: '#ffe78a', stroke: '#b87a00', lineWidth: 3 },
      { kind: 'text', text: word, x: r, y: r + 2, size: d * 0.2, color: '#a5460a', bold: true },
    ],
  };
}

/** A small square key of the chart editor's panel with a word on it. */
export function keyArt(s: number, word: string, fill: string): TextureDescriptor {
  return {
    width: s, height: s, shapes: [
      { kind: 'rect', x: 2, y: 2, w: s - 4, h: s - 4, r: 12, fill, stroke: '#ffffff', lineWidth: 3 },
      { kind: 'text', text: word, x: s / 2, y: s / 2, size: s * 0.42, color: '#ffffff', bold: true },
    ],
  };
}

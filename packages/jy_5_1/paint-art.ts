import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vband as band } from '../../game/art/shapes';
import { BACKDROP, wobble, backdropRow as row } from '../../game/levels/toys';
import { PAINT_COLORS } from './decompression-ball';

/** A ball's picture, and a splash's. */
export const BALL = 96, SPLAT = 280;

/** A colour of six hexadecimal digits, lightened (f > 0) toward white or darkened (f < 0) toward black. */
export function shade(hex: string, f: number): string {
  const c = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const m = c.map((v) => Math.round(f >= 0 ? v + (255 - v) * f : v * (1 + f)));
  return `#${m.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

const CANVAS_TOP = row(470), CANVAS_BOTTOM = row(-170), FLOOR = row(-300);

/** The paint studio: a big white sheet on the wall to throw at, the floor, a tray where the ball waits. */
export const studioArt: TextureDescriptor = {
  width: BACKDROP.w, height: BACKDROP.h, shapes: [
    { kind: 'rect', x: 0, y: 0, w: 720, h: FLOOR, fill: band(0, FLOOR, '#c9d8e6', '#e9eef3') },
    ...Array.from({ length: 9 }, (_, i): Shape => ({ kind: 'rect', x: 0, y: 60 + i * 150, w: 720, h: 3, fill: 'rgba(120,140,160,0.12)' })),
    // The sheet, pinned at its corners.
    { kind: 'rect', x: 28, y: CANVAS_TOP - 6, w: 664, h: CANVAS_BOTTOM - CANVAS_TOP + 18, r: 8, fill: 'rgba(40,50,70,0.18)' },
    { kind: 'rect', x: 36, y: CANVAS_TOP - 14, w: 648, h: CANVAS_BOTTOM - CANVAS_TOP + 14, r: 6, fill: band(CANVAS_TOP, CANVAS_BOTTOM, '#ffffff', '#f3f1ec'), stroke: '#b58a5a', lineWidth: 10 },
    ...[[60, CANVAS_TOP + 10], [660, CANVAS_TOP + 10], [60, CANVAS_BOTTOM - 20], [660, CANVAS_BOTTOM - 20]].map(([x, y]): Shape => ({ kind: 'circle', x, y, r: 9, fill: '#e04848', stroke: '#902020', lineWidth: 2 })),
    // Old drips at the sheet's foot.
    ...[[120, '#2e3190'], [250, '#fff300'], [470, '#df042f'], [600, '#91c441']].map(([x, c]): Shape => ({ kind: 'path', d: `M ${x as number - 14} ${CANVAS_BOTTOM - 6} q 14 -22 28 0 l -6 40 q -8 14 -16 0 Z`, fill: c as string, alpha: 0.7 })),
    // The floor, wooden boards.
    { kind: 'rect', x: 0, y: FLOOR, w: 720, h: BACKDROP.h - FLOOR, fill: band(FLOOR, BACKDROP.h, '#d8a46a', '#a8703c') },
    ...Array.from({ length: 5 }, (_, i): Shape => ({ kind: 'rect', x: 0, y: FLOOR + 40 + i * 80, w: 720, h: 4, fill: 'rgba(90,50,20,0.25)' })),
    { kind: 'rect', x: 0, y: FLOOR, w: 720, h: 14, fill: '#f4f0e8' },
    // The tray under the waiting ball.
    { kind: 'ellipse', x: 380, y: row(-400), rx: 110, ry: 30, fill: 'rgba(60,30,10,0.25)' },
    { kind: 'ellipse', x: 380, y: row(-392), rx: 100, ry: 26, fill: band(row(-370), row(-420), '#8a96a8', '#5a6474'), stroke: '#3e4654', lineWidth: 4 },
    { kind: 'glyph', text: '🎨', x: 110, y: row(-470), size: 110 },
    { kind: 'glyph', text: '🪣', x: 620, y: row(-440), size: 100 },
  ],
};

/** A ball of paint in a colour of the table: glossy, with a light spot. */
export function ballArt(hex: string): TextureDescriptor {
  const c = BALL / 2;
  return {
    width: BALL, height: BALL, shapes: [
      { kind: 'circle', x: c, y: c, r: c - 4, fill: { radial: [c - 14, c - 16, c * 1.2], stops: [[0, shade(hex, 0.6)], [0.45, `#${hex}`], [1, shade(hex, -0.45)]] }, stroke: shade(hex, -0.55), lineWidth: 3 },
      { kind: 'ellipse', x: c - 14, y: c - 18, rx: 13, ry: 8, rotation: -30, fill: 'rgba(255,255,255,0.8)' },
    ],
  };
}

/** The eight balls, in the order of the colour table. */
export const BALLS: readonly TextureDescriptor[] = PAINT_COLORS.map(ballArt);

/** A splash of paint, white so the ball's colour tints it: a blot, drops thrown out around it, runs. */
export function splatArt(k: number): TextureDescriptor {
  const c = SPLAT / 2, n = 9 + (k % 3) * 2;
  const pts: string[] = [];
  for (let i = 0; i < n * 2; i++) {
    const a = (i / (n * 2)) * Math.PI * 2, r = i % 2 === 0 ? 70 + wobble(k, i) * 30 : 44 + wobble(k, i) * 12;
    pts.push(`${i === 0 ? 'M' : 'L'} ${(c + r * Math.cos(a)).toFixed(1)} ${(c + r * Math.sin(a)).toFixed(1)}`);
  }
  const drops = Array.from({ length: 7 + k }, (_, i): Shape => {
    const a = wobble(k + 3, i) * Math.PI * 2, r = 92 + wobble(k + 7, i) * 40;
    return { kind: 'circle', x: c + r * Math.cos(a), y: c + r * Math.sin(a), r: 5 + wobble(k + 5, i) * 9, fill: '#ffffff' };
  });
  return {
    width: SPLAT, height: SPLAT, shapes: [
      { kind: 'path', d: `${pts.join(' ')} Z`, fill: '#f2f2f2', stroke: '#d0d0d0', lineWidth: 3 },
      { kind: 'circle', x: c, y: c, r: 46, fill: '#ffffff' },
      { kind: 'path', d: `M ${c - 20} ${c + 40} q 8 50 -2 80 q 8 10 14 0 q -6 -40 4 -80 Z`, fill: '#f2f2f2' },
      ...drops,
      { kind: 'ellipse', x: c - 18, y: c - 20, rx: 16, ry: 9, rotation: -30, fill: 'rgba(255,255,255,0.9)' },
    ],
  };
}

/** Six splash shapes; the toy shows the last three. */
export const SPLATS: readonly TextureDescriptor[] = Array.from({ length: 6 }, (_, k) => splatArt(k));

/*
 * Draws the window toy: the wall with its frame, the pane, and a crack at six stages of damage.
 * Frame, sill and pane all take their measures from `PANE`, and the prefab places the pane node by
 * it too, so they stay lined up when it changes. The crack pictures are computed once at load and
 * listed by stage, and the toy's component uses the tap count as the index into that list.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vband as band } from '../../game/art/shapes';
import { BACKDROP, wobble, backdropRow as row, backdropCol as col } from '../../game/levels/toys';

/** The pane in the toy's space: its centre and size. */
export const PANE = { x: 0, y: -20, w: 580, h: 960 };

/** A brick wall round a big window with a wooden frame and a sill. */
export const wallArt: TextureDescriptor = {
  width: BACKDROP.w, height: BACKDROP.h, shapes: [
    { kind: 'rect', x: 0, y: 0, w: 720, h: BACKDROP.h, fill: '#b8563a' },
    ...Array.from({ length: 40 }, (_, r): Shape[] => [
      { kind: 'rect', x: 0, y: r * 40, w: 720, h: 4, fill: '#e8d8c8' },
      ...Array.from({ length: 6 }, (_, c): Shape => ({ kind: 'rect', x: c * 130 + (r % 2) * 65, y: r * 40, w: 4, h: 40, fill: '#e8d8c8' })),
    ]).flat(),
    { kind: 'rect', x: col(-PANE.w / 2) - 34, y: row(PANE.y + PANE.h / 2) - 34, w: PANE.w + 68, h: PANE.h + 68, r: 6, fill: band(0, BACKDROP.h, '#f4f0e8', '#d8d0c0'), stroke: '#8a7a60', lineWidth: 4 },
    { kind: 'rect', x: col(-PANE.w / 2) - 8, y: row(PANE.y + PANE.h / 2) - 8, w: PANE.w + 16, h: PANE.h + 16, fill: '#7a6a50' },
    { kind: 'rect', x: col(-PANE.w / 2) - 60, y: row(PANE.y - PANE.h / 2) + 30, w: PANE.w + 120, h: 40, r: 8, fill: band(row(PANE.y - PANE.h / 2) + 30, row(PANE.y - PANE.h / 2) + 70, '#fafafa', '#c8c0b0'), stroke: '#8a7a60', lineWidth: 3 },
    { kind: 'glyph', text: '🪴', x: col(250), y: row(PANE.y - PANE.h / 2) + 10, size: 90 },
  ],
};

/** The pane: the sky and a garden seen through clean glass, with shine across it. */
export const paneArt: TextureDescriptor = {
  width: PANE.w, height: PANE.h, shapes: [
    { kind: 'rect', x: 0, y: 0, w: PANE.w, h: PANE.h, fill: band(0, PANE.h, '#7cc4f4', '#d8f0ff') },
    { kind: 'circle', x: 120, y: 160, r: 54, fill: 'rgba(255,248,200,0.9)' },
    { kind: 'ellipse', x: 400, y: 220, rx: 110, ry: 36, fill: 'rgba(255,255,255,0.85)' },
    { kind: 'ellipse', x: 360, y: 200, rx: 60, ry: 30, fill: 'rgba(255,255,255,0.85)' },
    { kind: 'rect', x: 0, y: 700, w: PANE.w, h: 260, fill: band(700, PANE.h, '#8ad070', '#5aa048') },
    { kind: 'glyph', text: '🌳', x: 120, y: 640, size: 170 },
    { kind: 'glyph', text: '🏡', x: 420, y: 680, size: 130 },
    { kind: 'poly', points: [60, 0, 170, 0, 0, 260, 0, 110], fill: 'rgba(255,255,255,0.28)' },
    { kind: 'poly', points: [330, 0, 370, 0, 0, 560, 0, 500], fill: 'rgba(255,255,255,0.22)' },
    { kind: 'poly', points: [PANE.w, 420, PANE.w, 520, 420, PANE.h, 330, PANE.h], fill: 'rgba(255,255,255,0.2)' },
  ],
};

/** A crack's picture. */
export const CRACK = 220;
const C = CRACK / 2;

/** A crack broken to stage `s` (0: a chip with a few short lines, 5: shattered, with holes). */
function crackArt(s: number): TextureDescriptor {
  // Stage 0 has 5 rays with a base length of 34, stage 5 has 15 with 104. The rays are spread
  // afresh for each count, so a later stage is a new pattern and not the earlier one with lines
  // added.
  const rays = 5 + s * 2, reach = 34 + s * 14;
  const lines: string[] = [];
  for (let i = 0; i < rays; i++) {
    // Even spacing plus a shift in radians: at stage 0 the rays start out 72 degrees apart, at
    // stage 5 only 24.
    const a = (i / rays) * Math.PI * 2 + wobble(3, i) * 0.5;
    const len = reach * (0.6 + wobble(5, i) * 0.6);
    // The halfway point is turned 0.12 radians off the ray, which gives each line a kink instead
    // of a straight spoke.
    const mid = { x: C + Math.cos(a + 0.12) * len * 0.5, y: C + Math.sin(a + 0.12) * len * 0.5 };
    lines.push(`M ${C} ${C} L ${mid.x.toFixed(1)} ${mid.y.toFixed(1)} L ${(C + Math.cos(a) * len).toFixed(1)} ${(C + Math.sin(a) * len).toFixed(1)}`);
  }
  const rings: string[] = [];
  // Gives 0, 1, 2, 2, 3 and 3 rings for stages 0 to 5.
  for (let r = 1; r <= Math.floor(s / 2) + (s > 0 ? 1 : 0); r++) {
    // The divisor is larger than the highest `r`, which keeps the base radius short of `reach`: at
    // stage 5 the rings lie at 26, 52 and 78 of 104.
    const rad = (reach * r) / (Math.floor(s / 2) + 2);
    const pts = Array.from({ length: rays + 1 }, (_, i) => {
      // Repeats the angle formula of the rays so that ring corners sit on them; change both
      // together. The extra last point wraps round to ray 0 through `i % rays`, bringing the ring
      // back to its first direction.
      const a = (i / rays) * Math.PI * 2 + wobble(3, i % rays) * 0.5, rr = rad * (0.85 + wobble(r, i) * 0.3);
      return `${i === 0 ? 'M' : 'L'} ${(C + Math.cos(a) * rr).toFixed(1)} ${(C + Math.sin(a) * rr).toFixed(1)}`;
    });
    rings.push(pts.join(' '));
  }
  // Two holes at stage 4 and three at stage 5; earlier stages give an empty list, which adds no
  // shapes.
  const holes: Shape[] = s >= 4 ? Array.from({ length: s - 2 }, (_, i): Shape => {
    const a = wobble(9, i) * Math.PI * 2, r = 20 + wobble(11, i) * reach * 0.5;
    const x = C + Math.cos(a) * r, y = C + Math.sin(a) * r;
    return { kind: 'poly', points: [x - 14, y - 6, x + 4, y - 16, x + 16, y + 2, x + 2, y + 14], fill: 'rgba(30,50,70,0.55)', stroke: '#ffffff', lineWidth: 2 };
  }) : [];
  // Each piece begins with its own `M`, so all of them fit in one path without being joined up.
  // That path is stroked twice, wide and dark, then narrow and white, leaving a dark rim round
  // every line.
  const d = [...lines, ...rings].join(' ');
  return {
    width: CRACK, height: CRACK, shapes: [
      { kind: 'path', d, stroke: 'rgba(20,40,60,0.45)', lineWidth: 6 },
      { kind: 'path', d, stroke: '#ffffff', lineWidth: 2.5 },
      ...holes,
      { kind: 'circle', x: C, y: C, r: 8 + s * 2, fill: 'rgba(255,255,255,0.9)', stroke: 'rgba(20,40,60,0.45)', lineWidth: 2 },
    ],
  };
}

/** The six stages of a crack. */
export const CRACKS: readonly TextureDescriptor[] = [0, 1, 2, 3, 4, 5].map(crackArt);

/*
 * Builds pictures as lists of shapes and draws nothing itself: a call returns a fresh descriptor
 * with its size and its shapes from back to front, so a later shape covers an earlier one.
 * Coordinates are pixels from the top left with y growing downward. The prop functions go through
 * `art`, which fixes the square size, and are reached through `PROP_ART`, where a position in the
 * array picks the picture, so reordering the entries changes which prop is shown. `rodArt` and
 * `sparksArt` set their own sizes and take a stage that picks the look. Nothing is random, so the
 * same call gives the same picture.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';
import { garmentArt } from '../../game/levels/prop-story/garment-art';

/**
 * The ten props of the rod-grinding story, each a 100 x 100 picture (the bar, the drag image and
 * the hands all show the same one), and the rod at its three thicknesses.
 */

const S = 100;
const art = (shapes: Shape[]): TextureDescriptor => ({ width: S, height: S, shapes });
const METAL = '#b8c0c8', STEEL = '#7a848e', LINE = '#3a3a44';

/** A sheet of sandpaper, a corner curled. */
function sandpaper(): TextureDescriptor {
  const grit: Shape[] = [];
  // Multiplying by 37 and 53 modulo 64 scatters the grains without a random source. Both factors
  // are odd, so the 40 values of k give 40 different x and 40 different y. Grain 1 lands at (55,
  // 71) and grain 2 at (28, 60); all centres stay within 18 to 81, inside the sheet.
  for (let k = 0; k < 40; k++) grit.push({ kind: 'circle', x: 18 + ((k * 37) % 64), y: 18 + ((k * 53) % 64), r: 1.8, fill: '#8a6a3a' });
  return art([
    { kind: 'poly', points: [12, 14, 88, 10, 90, 88, 14, 90], fill: '#e8c88a', stroke: '#a0804a', lineWidth: 3 },
    ...grit,
    { kind: 'poly', points: [70, 90, 90, 70, 90, 88], fill: '#fff4dc', stroke: '#a0804a', lineWidth: 2 },
  ]);
}

/** A flat file with a wooden handle. */
function file(): TextureDescriptor {
  const hatch: Shape[] = [];
  // Eight strokes, at y = 16, 23 and so on to 65; the last ends at 67, just above the handle,
  // which starts at 68.
  for (let y = 16; y < 66; y += 7) hatch.push({ kind: 'rect', x: 42, y, w: 16, h: 2, fill: STEEL });
  return art([
    { kind: 'poly', points: [44, 8, 56, 8, 58, 70, 42, 70], fill: METAL, stroke: LINE, lineWidth: 2 },
    ...hatch,
    { kind: 'rect', x: 38, y: 68, w: 24, h: 28, r: 8, fill: '#b0703a', stroke: '#6a3a1a', lineWidth: 2 },
  ]);
}

/** A small two-tone whetstone. */
function whetstone(): TextureDescriptor {
  // The two halves share the edge at y = 52 (34 + 18), so moving or resizing one means adjusting
  // the other.
  return art([
    { kind: 'rect', x: 10, y: 34, w: 80, h: 18, r: 4, fill: '#6a8aa8', stroke: LINE, lineWidth: 2 },
    { kind: 'rect', x: 10, y: 52, w: 80, h: 18, r: 4, fill: '#d0865a', stroke: LINE, lineWidth: 2 },
    { kind: 'rect', x: 16, y: 38, w: 40, h: 4, r: 2, fill: 'rgba(255,255,255,0.45)' },
  ]);
}

/** A folding fan, opened. */
function fan(): TextureDescriptor {
  const ribs: Shape[] = [];
  for (let k = 0; k <= 8; k++) {
    // With y downward, angles between π and 2π point up. The fan opens from 1.1π to 1.9π,
    // symmetric about 1.5π: rib 4 stands straight up and ends at (50, 16).
    const a = Math.PI * (1.1 + (k / 8) * 0.8);
    ribs.push({ kind: 'poly', points: [50, 86, 50 + Math.cos(a) * 44, 86 + Math.sin(a) * 70], closed: false, stroke: '#a0603a', lineWidth: 2 });
  }
  // The outline starts at the pivot, so the filled shape is a wedge and not just a strip along the
  // rim.
  const edge: number[] = [50, 86];
  for (let k = 0; k <= 16; k++) {
    // The same sweep as the ribs in half steps, so every second rim point lies at a rib's angle.
    // Change both formulas together or the ribs leave the paper.
    const a = Math.PI * (1.1 + (k / 16) * 0.8);
    // The radii 46 and 74 are slightly larger than the ribs' 44 and 70, which keeps the rib ends
    // inside the rim.
    edge.push(50 + Math.cos(a) * 46, 86 + Math.sin(a) * 74);
  }
  return art([
    { kind: 'poly', points: edge, fill: { radial: [50, 86, 80], stops: [[0, '#fff2f6'], [1, '#ff7aa8']] }, stroke: '#c84a7a', lineWidth: 3 },
    ...ribs,
    { kind: 'text', text: '加油', x: 50, y: 40, size: 18, bold: true, color: '#c0203a' },
    { kind: 'circle', x: 50, y: 86, r: 5, fill: '#a0603a' },
  ]);
}

/** An electric grinder with its cutting disc. */
function grinder(): TextureDescriptor {
  // The neck spans x = 62 to 74 and joins the body, which ends at 66, to the disc, whose left edge
  // is at 62. It comes before the disc so that the disc hides its far end.
  return art([
    { kind: 'rect', x: 6, y: 40, w: 60, h: 26, r: 12, fill: '#f0a020', stroke: LINE, lineWidth: 2 },
    { kind: 'rect', x: 12, y: 46, w: 30, h: 6, r: 3, fill: '#2a2a2a' },
    { kind: 'rect', x: 62, y: 44, w: 12, h: 18, fill: STEEL },
    { kind: 'circle', x: 80, y: 54, r: 18, fill: '#8a8a94', stroke: LINE, lineWidth: 2 },
    { kind: 'circle', x: 80, y: 54, r: 5, fill: '#3a3a44' },
    { kind: 'rect', x: 30, y: 66, w: 10, h: 26, r: 4, fill: '#2a2a2a' },
  ]);
}

/** A lunch box tied up with a cloth, a heart on top. */
function lunchBox(): TextureDescriptor {
  // The two loops of the bow mirror each other about x = 50 and meet at (50, 32), on the white
  // band.
  return art([
    { kind: 'rect', x: 10, y: 34, w: 80, h: 54, r: 10, fill: vgrad('#ff9ab8', '#e0608a', 54), stroke: '#a03a5a', lineWidth: 3 },
    { kind: 'rect', x: 46, y: 30, w: 8, h: 60, fill: '#ffffff' },
    { kind: 'poly', points: [50, 32, 30, 14, 40, 36], fill: '#ffffff', stroke: '#d0a0b0', lineWidth: 1 },
    { kind: 'poly', points: [50, 32, 70, 14, 60, 36], fill: '#ffffff', stroke: '#d0a0b0', lineWidth: 1 },
    { kind: 'text', text: '♥', x: 28, y: 62, size: 26, color: '#ffffff' },
  ]);
}

/** A big hacksaw. */
function saw(): TextureDescriptor {
  const teeth: number[] = [];
  // Each step adds a point on the blade and one 3 to the right and 8 lower, giving a zigzag from
  // (14, 70) to (89, 78). The blade reaches down to y = 74, so the tips show 4 below it.
  for (let x = 14; x <= 86; x += 6) teeth.push(x, 70, x + 3, 78);
  return art([
    { kind: 'poly', points: [14, 70, 14, 30, 80, 30, 86, 70], closed: false, stroke: '#d03a2a', lineWidth: 7 },
    { kind: 'rect', x: 10, y: 66, w: 80, h: 8, fill: METAL, stroke: LINE, lineWidth: 1 },
    { kind: 'poly', points: teeth, closed: false, stroke: STEEL, lineWidth: 2 },
    { kind: 'rect', x: 2, y: 28, w: 18, h: 40, r: 6, fill: '#3a3a44' },
  ]);
}

/** A metal kettle with its spout. */
function kettle(): TextureDescriptor {
  // The spout comes first so that the body hides its base. The handle's curve has its control
  // point at y = 4 but peaks at y = 24, 8 above the lid.
  return art([
    { kind: 'poly', points: [66, 58, 92, 34, 96, 38, 74, 68], fill: METAL, stroke: LINE, lineWidth: 2 },
    { kind: 'ellipse', x: 46, y: 62, rx: 32, ry: 28, fill: vgrad('#dfe6ec', '#8a96a2', 60), stroke: LINE, lineWidth: 3 },
    { kind: 'path', d: 'M 22 44 Q 46 4 70 44', stroke: '#3a3a44', lineWidth: 5 },
    { kind: 'rect', x: 38, y: 32, w: 16, h: 8, r: 3, fill: '#3a3a44' },
    { kind: 'ellipse', x: 34, y: 54, rx: 8, ry: 12, fill: 'rgba(255,255,255,0.55)' },
  ]);
}

/** A new party dress on its hanger. */
function dress(): TextureDescriptor {
  return garmentArt('dress', { light: '#ff8ac8', dark: '#d04a90', line: '#8a2a5a', trim: '#fff0fa' }, S, S);
}

/** A red horseshoe magnet with silver ends and a spark of pull. */
function magnet(): TextureDescriptor {
  // The legs are 18 wide, like the silver ends. The ends reach down to y = 24, over the legs' tops
  // at 20, and so hide the red outline there.
  return art([
    { kind: 'path', d: 'M 24 20 L 24 56 Q 24 86 50 86 Q 76 86 76 56 L 76 20 L 58 20 L 58 56 Q 58 68 50 68 Q 42 68 42 56 L 42 20 Z', fill: '#e0302a', stroke: '#8a1410', lineWidth: 3 },
    { kind: 'rect', x: 24, y: 10, w: 18, h: 14, fill: METAL, stroke: LINE, lineWidth: 2 },
    { kind: 'rect', x: 58, y: 10, w: 18, h: 14, fill: METAL, stroke: LINE, lineWidth: 2 },
    { kind: 'text', text: '✦', x: 50, y: 10, size: 16, color: '#ffd24a' },
  ]);
}

/** The props in prop order. */
export const PROP_ART: readonly (() => TextureDescriptor)[] = [sandpaper, file, whetstone, fan, grinder, lunchBox, saw, kettle, dress, magnet];

/** The rod's size on the stone. */
export const ROD = { w: 280, h: 60 } as const;

/** The iron rod: thick (0), ground thin (1), a needle at last (2). */
export function rodArt(stage: 0 | 1 | 2): TextureDescriptor {
  // All three stages use the same size and centre line, so changing the stage leaves the rod's
  // axis where it was.
  const { w, h } = ROD;
  const cy = h / 2;
  const shapes: Shape[] = [];
  if (stage === 0) {
    shapes.push({ kind: 'rect', x: 6, y: cy - 17, w: w - 12, h: 34, r: 16, fill: vgrad('#9aa2aa', '#3a424a', 34), stroke: '#22282e', lineWidth: 3 });
    shapes.push({ kind: 'rect', x: 20, y: cy - 12, w: w - 40, h: 6, r: 3, fill: 'rgba(255,255,255,0.35)' });
  } else if (stage === 1) {
    // 20 thick at the left, 14 at x = 250, then a point at x = 272.
    shapes.push({ kind: 'poly', points: [8, cy - 10, w - 30, cy - 7, w - 8, cy, w - 30, cy + 7, 8, cy + 10], fill: vgrad('#b0b8c0', '#4a525a', 20), stroke: '#22282e', lineWidth: 2 });
    shapes.push({ kind: 'rect', x: 16, y: cy - 6, w: w - 70, h: 3, fill: 'rgba(255,255,255,0.4)' });
  } else {
    shapes.push({ kind: 'poly', points: [10, cy - 3, w - 20, cy - 1, w - 4, cy, w - 20, cy + 1, 10, cy + 3], fill: '#dfe6ee', stroke: '#6a747e', lineWidth: 1.5 });
    // The needle's eye: an outline without a fill, near the blunt left end.
    shapes.push({ kind: 'ellipse', x: 22, y: cy, rx: 8, ry: 3.5, stroke: '#6a747e', lineWidth: 2 });
    for (const [x, y] of [[60, cy - 14], [150, cy + 14], [230, cy - 12]]) shapes.push({ kind: 'text', text: '✦', x, y, size: 14, color: '#ffe680' });
  }
  return { width: w, height: h, shapes };
}

/** The sparks where the rod meets the stone: a few (0), or a shower while he is cheered on (1). */
export function sparksArt(stage: 0 | 1): TextureDescriptor {
  const w = 200, h = 110;
  const shapes: Shape[] = [];
  const n = stage ? 14 : 5;
  for (let k = 0; k < n; k++) {
    // Negative angles point up and to the right. Dividing by n spreads either count over the same
    // fan, from -0.2 to just short of -1.5 radians.
    const a = -0.2 - (k / n) * 1.3;
    // Sparks start 10 from the contact point. The lengths cycle through 60, 78, 96 and 114 in the
    // shower, and through 34 and 44 otherwise.
    const r0 = 10, r1 = stage ? 60 + (k % 4) * 18 : 34 + (k % 2) * 10;
    // The contact point is (30, 90), near the lower left corner; the line below repeats it for the
    // outer ends, so change both.
    const x0 = 30 + Math.cos(a) * r0, y0 = h - 20 + Math.sin(a) * r0;
    shapes.push({ kind: 'poly', points: [x0, y0, 30 + Math.cos(a) * r1, h - 20 + Math.sin(a) * r1], closed: false, stroke: k % 2 ? '#ffd24a' : '#ff8a1a', lineWidth: stage ? 4 : 3 });
  }
  if (stage) for (const [x, y] of [[120, 30], [150, 60], [90, 14]]) shapes.push({ kind: 'text', text: '✸', x, y, size: 22, color: '#ffe680' });
  return { width: w, height: h, shapes };
}

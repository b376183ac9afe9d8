/*
 * Describes the pictures of a classroom blackboard scene and six chalk drawings, as shape lists
 * built when the module loads. The drawings are composed from small chalk helpers and pass through
 * `drawing`, which gives them the size of the board's chalk surface, so coordinates in a drawing
 * run from 0 to 600 across and 0 to 580 down. Since the drawings are evaluated at once, the
 * colours and helpers must stay declared above them. `DRAWINGS` gathers them in a fixed order.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';
import { BACKDROP } from '../../game/levels/toys';

/** The board's chalk surface, in texture pixels. */
export const BOARD_W = 600, BOARD_H = 580;
/** The board's wooden frame around the surface. */
export const FRAME = 24;
/** The eraser's size. */
export const ERASER_W = 160, ERASER_H = 80;

/** The classroom: a pale wall with a wainscot and a wooden floor. */
export const classroomArt: TextureDescriptor = {
  width: BACKDROP.w, height: BACKDROP.h, shapes: [
    { kind: 'rect', x: 0, y: 0, w: 720, h: BACKDROP.h, fill: vgrad('#f3ead2', '#e6d8b4', BACKDROP.h) },
    { kind: 'rect', x: 0, y: 1020, w: 720, h: 580, fill: vgrad('#c58a52', '#9a6434', 580) },
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((i): Shape => ({ kind: 'rect', x: 0, y: 1040 + i * 70, w: 720, h: 4, fill: 'rgba(90,50,20,0.35)' })),
    { kind: 'rect', x: 0, y: 1000, w: 720, h: 24, fill: '#7a4a22' },
    { kind: 'glyph', text: '📚', x: 90, y: 960, size: 70 },
  ],
};

/** The blackboard: a wooden frame, the dark green surface with faint old smudges, a chalk ledge. */
export const boardArt: TextureDescriptor = (() => {
  // The frame's outer size: 600 + 48 = 648 wide and 580 + 48 = 628 high.
  const w = BOARD_W + FRAME * 2, h = BOARD_H + FRAME * 2;
  // The picture is 40 wider than the frame because the chalk ledge sticks out 20 on either side;
  // hence the 20 in the x positions. The ledge also reaches below the frame, down to y 646 of 658.
  // The surface starts at (44, 24), so its centre is at (344, 314): in the middle across, but 15
  // pixels above the picture's own centre, which matters when laying a drawing over it. The chalk
  // sticks come last so that they lie in front of the ledge.
  return {
    width: w + 40, height: h + 30, shapes: [
      { kind: 'rect', x: 20, y: 0, w, h, r: 10, fill: vgrad('#a8733f', '#7d4f26', h), stroke: '#5a3414', lineWidth: 4 },
      { kind: 'rect', x: 20 + FRAME, y: FRAME, w: BOARD_W, h: BOARD_H, r: 4, fill: vgrad('#2f5a45', '#23473a', BOARD_H) },
      { kind: 'ellipse', x: 20 + FRAME + 150, y: FRAME + 420, rx: 120, ry: 40, rotation: -12, fill: 'rgba(255,255,255,0.05)' },
      { kind: 'ellipse', x: 20 + FRAME + 440, y: FRAME + 140, rx: 100, ry: 34, rotation: 8, fill: 'rgba(255,255,255,0.04)' },
      { kind: 'rect', x: 0, y: h - 8, w: w + 40, h: 26, r: 6, fill: vgrad('#b07a44', '#7d4f26', 26), stroke: '#5a3414', lineWidth: 3 },
      { kind: 'rect', x: 90, y: h - 16, w: 60, h: 12, r: 6, fill: '#ffffff' },
      { kind: 'rect', x: 170, y: h - 16, w: 46, h: 12, r: 6, fill: '#ffd86b' },
      { kind: 'rect', x: 236, y: h - 16, w: 40, h: 12, r: 6, fill: '#ff9fbd' },
    ],
  };
})();

/** The teacher's desk below the board. */
export const deskArt: TextureDescriptor = {
  width: 720, height: 340, shapes: [
    { kind: 'rect', x: 20, y: 0, w: 680, h: 40, r: 8, fill: vgrad('#c48a50', '#9b6532', 40), stroke: '#6a3e18', lineWidth: 3 },
    { kind: 'rect', x: 50, y: 40, w: 620, h: 300, fill: vgrad('#9b6532', '#7a4a22', 300), stroke: '#6a3e18', lineWidth: 3 },
    { kind: 'rect', x: 110, y: 90, w: 500, h: 110, r: 10, fill: 'rgba(0,0,0,0.12)', stroke: 'rgba(60,30,10,0.5)', lineWidth: 3 },
    { kind: 'circle', x: 360, y: 145, r: 10, fill: '#e8c070' },
  ],
};

/** The felt eraser: a wooden back with a grip groove over a grey felt pad dusted with chalk. */
export const eraserArt: TextureDescriptor = {
  width: ERASER_W, height: ERASER_H, shapes: [
    { kind: 'rect', x: 2, y: 2, w: ERASER_W - 4, h: 46, r: 12, fill: vgrad('#e0a864', '#b07236', 46), stroke: '#7a4a22', lineWidth: 3 },
    { kind: 'rect', x: 24, y: 16, w: ERASER_W - 48, h: 12, r: 6, fill: 'rgba(90,50,20,0.35)' },
    { kind: 'rect', x: 6, y: 46, w: ERASER_W - 12, h: 30, r: 6, fill: vgrad('#7e8590', '#5b616b', 30), stroke: '#40454d', lineWidth: 3 },
    { kind: 'rect', x: 14, y: 62, w: ERASER_W - 28, h: 8, r: 4, fill: 'rgba(255,255,255,0.45)' },
  ],
};

/** A puff of chalk dust. */
export const dustArt: TextureDescriptor = {
  width: 36, height: 36, shapes: [
    { kind: 'circle', x: 14, y: 18, r: 10, fill: 'rgba(255,255,255,0.75)' },
    { kind: 'circle', x: 23, y: 14, r: 8, fill: 'rgba(255,255,255,0.6)' },
    { kind: 'circle', x: 22, y: 24, r: 7, fill: 'rgba(240,240,240,0.55)' },
  ],
};

// --- the six chalk drawings -----------------------------------------------------------------

const WHITE = '#f6f6ee', YELLOW = '#ffe27a', PINK = '#ffa8c4', BLUE = '#9fd8ff', GREEN = '#b8f0a0';

/** A chalk line. */
const line = (d: string, color = WHITE, width = 9): Shape => ({ kind: 'path', d, stroke: color, lineWidth: width });
/** Chalk writing. */
const chalkText = (t: string, x: number, y: number, size: number, color = WHITE): Shape => ({ kind: 'text', text: t, x, y, size, color, bold: true });
/** A ring of chalk. */
const ring = (x: number, y: number, r: number, color = WHITE, width = 9): Shape => ({ kind: 'circle', x, y, r, stroke: color, lineWidth: width });
/** A five-pointed star outline around (x, y). */
function star(x: number, y: number, r: number, color = YELLOW): Shape {
  const pts: string[] = [];
  // Ten corners make five points: even steps are tips, odd steps the notches between them.
  for (let i = 0; i < 10; i++) {
    // The angle starts at -90 degrees, which is straight up because y grows downwards, and
    // advances by 36 degrees a step. Notches lie at 0.45 of the radius: with `r` 40 the tips are
    // 40 from the centre and the notches 18.
    const a = -Math.PI / 2 + (i * Math.PI) / 5, rr = i % 2 ? r * 0.45 : r;
    // For the star at (90, 500) with radius 40, the first corner is "90.0 460.0" and the second
    // "100.6 485.4".
    pts.push(`${(x + rr * Math.cos(a)).toFixed(1)} ${(y + rr * Math.sin(a)).toFixed(1)}`);
  }
  // `Z` draws the last edge, from the tenth corner back to the first tip. The path has a stroke
  // and no fill, so the star stays hollow.
  return line(`M ${pts.join(' L ')} Z`, color, 7);
}

/**
 * No background is added, and the chalk helpers set only strokes or text colour, so the picture
 * stays transparent between the lines and whatever lies behind shows through. A filled backing
 * shape here would cover the board.
 */
const drawing = (shapes: Shape[]): TextureDescriptor => ({ width: BOARD_W, height: BOARD_H, shapes });

/** A house in the sun with a tree. */
const house = drawing([
  ring(95, 95, 48, YELLOW),
  ...[0, 1, 2, 3, 4, 5, 6, 7].map((i): Shape => {
    // Eight rays, 45 degrees apart, around the sun's centre at (95, 95).
    const a = (i * Math.PI) / 4;
    // Both ends use the same angle, so the ray points straight out from the centre. It runs from
    // 62 to 86 pixels away, clear of the ring of radius 48; the first goes from (157, 95) to (181,
    // 95). The leftward ray ends at x 9, close to the picture's edge, so longer rays would soon be
    // cut off.
    return line(`M ${95 + 62 * Math.cos(a)} ${95 + 62 * Math.sin(a)} L ${95 + 86 * Math.cos(a)} ${95 + 86 * Math.sin(a)}`, YELLOW, 7);
  }),
  line('M 170 300 L 300 180 L 430 300 Z'),
  line('M 195 300 L 195 480 L 405 480 L 405 300'),
  line('M 270 480 L 270 390 L 330 390 L 330 480', PINK),
  line('M 220 330 L 260 330 L 260 370 L 220 370 Z M 240 330 L 240 370 M 220 350 L 260 350', BLUE, 7),
  line('M 500 480 L 500 380', WHITE, 11),
  ring(500, 340, 52, GREEN),
  line('M 40 490 L 560 490', GREEN, 7),
]);

/** Sums in chalk. */
const sums = drawing([
  chalkText('1 + 1 = 2', 300, 110, 78),
  chalkText('3 × 4 = 12', 300, 250, 78, YELLOW),
  chalkText('9 − 5 = 4', 300, 390, 78, BLUE),
  star(90, 500, 40),
  star(510, 500, 40, PINK),
  line('M 170 505 Q 300 560 430 505', WHITE, 7),
]);

/** A cat's face. */
const cat = drawing([
  ring(300, 310, 170),
  line('M 170 210 L 175 80 L 265 150', WHITE),
  line('M 430 210 L 425 80 L 335 150', WHITE),
  line('M 220 260 Q 245 235 270 260', WHITE, 9),
  line('M 330 260 Q 355 235 380 260', WHITE, 9),
  line('M 285 315 L 315 315 L 300 335 Z', PINK, 8),
  line('M 300 335 Q 280 370 255 355 M 300 335 Q 320 370 345 355', WHITE, 7),
  line('M 250 325 L 120 300 M 250 340 L 120 350 M 350 325 L 480 300 M 350 340 L 480 350', WHITE, 6),
  chalkText('喵~', 510, 510, 64, YELLOW),
]);

/** A flower in a pot with a butterfly. */
const flower = drawing([
  ...[0, 1, 2, 3, 4, 5].map((i): Shape => {
    // Six petals, 60 degrees apart; the first is centred at (362, 190).
    const a = (i * Math.PI) / 3;
    // Neighbouring petals have centres 62 apart and a radius of 40, so their rings overlap by 18
    // and the flower closes up. The two lowest petals cross at about y 269 below the centre, and
    // the stem starts at 260, so it joins the blossom without a gap; a change to the distance or
    // the radius should keep that join.
    return ring(300 + 62 * Math.cos(a), 190 + 62 * Math.sin(a), 40, PINK, 8);
  }),
  ring(300, 190, 30, YELLOW, 9),
  line('M 300 260 L 300 430', GREEN, 10),
  line('M 300 360 Q 240 320 215 350 Q 250 385 300 370', GREEN, 8),
  line('M 300 330 Q 360 290 385 320 Q 350 355 300 340', GREEN, 8),
  line('M 215 430 L 385 430 L 360 545 L 240 545 Z', WHITE, 9),
  line('M 470 110 Q 430 60 445 130 Q 430 180 470 130 M 470 110 Q 510 60 495 130 Q 510 180 470 130', BLUE, 7),
]);

/** A rocket among the stars, with the moon. */
const rocket = drawing([
  line('M 300 70 Q 380 150 370 360 L 230 360 Q 220 150 300 70 Z'),
  ring(300, 200, 36, BLUE),
  line('M 230 300 L 180 400 L 232 370 M 370 300 L 420 400 L 368 370'),
  line('M 255 370 Q 275 470 300 420 Q 325 470 345 370', YELLOW, 8),
  line('M 470 60 A 60 60 0 1 0 540 150 A 48 48 0 1 1 470 60 Z', YELLOW, 8),
  star(100, 110, 30), star(130, 420, 24, PINK), star(500, 330, 26, WHITE), star(80, 260, 18, BLUE),
  chalkText('出发！', 470, 500, 58, PINK),
]);

/** A smiling face cheering "加油". */
const cheer = drawing([
  ring(210, 250, 140, YELLOW),
  ring(160, 210, 14, WHITE, 10),
  ring(260, 210, 14, WHITE, 10),
  line('M 135 290 Q 210 370 285 290', WHITE, 10),
  ring(120, 290, 16, PINK, 6), ring(300, 290, 16, PINK, 6),
  chalkText('加油！', 450, 250, 86, PINK),
  line('M 380 330 L 520 330', WHITE, 7),
  line('M 110 470 Q 110 440 140 440 Q 170 440 170 470 Q 170 500 110 540 Q 50 500 50 470 Q 50 440 80 440 Q 110 440 110 470 Z', PINK, 7),
  chalkText('天天开心', 380, 480, 60, GREEN),
]);

/** The drawings one of which the board shows. */
export const DRAWINGS: readonly TextureDescriptor[] = [house, sums, cat, flower, rocket, cheer];

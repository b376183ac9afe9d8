/*
 * Describes the race's pictures as data: a size and a list of shapes, where later shapes cover
 * earlier ones. Coordinates are pixels from the picture's top left with y downward. Figures that
 * move take a turn or frame number and return one still, with nothing remembered between calls.
 * The level's node tree uses the exported sizes, and its offsets rely on the joints drawn here, so
 * moving a joint or resizing a picture shifts the parts against each other.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';
import { SKIN } from '../../game/levels/prop-story/figure-art';

/**
 * The race seen from the roadside: the groom pedalling a bike with his bride on the rack, the
 * rival's red sports car, the road scrolling by, the ten things on the bike and their icons.
 */

const INK = '#2e2018';
/**
 * An [x, y] point in picture pixels.
 */
type P = [number, number];

function pic(w: number, h: number, shapes: Shape[]): TextureDescriptor {
  return { width: w, height: h, shapes };
}

/** A thick straight limb from a to b. */
function limb(a: P, b: P, width: number, fill: string, stroke = INK): Shape {
  const dx = b[0] - a[0], dy = b[1] - a[1];
  // A limb whose ends coincide has length 0; dividing by 1 instead keeps NaN out of the points and
  // the shape collapses to nothing wide.
  const len = Math.hypot(dx, dy) || 1;
  // The limb's direction turned by a quarter and scaled to half the width. From (0, 0) to (10, 0)
  // at width 4 this is (0, 2), so the corners are (0, 2), (10, 2), (10, -2) and (0, -2).
  const nx = (-dy / len) * (width / 2), ny = (dx / len) * (width / 2);
  // The corners run along one side and back along the other; any other order would make the
  // outline cross itself.
  return { kind: 'poly', points: [a[0] + nx, a[1] + ny, b[0] + nx, b[1] + ny, b[0] - nx, b[1] - ny, a[0] - nx, a[1] - ny], fill, stroke, lineWidth: 2 };
}

/** The knee of a leg from the hip to the foot, bent forward. */
function knee(hip: P, foot: P, l1: number, l2: number): P {
  // Solves the triangle of thigh, shin and the line from hip to foot. Hip and foot must not
  // coincide: with equal bones the angle would then be 0 / 0 and the knee NaN.
  const dx = foot[0] - hip[0], dy = foot[1] - hip[1];
  // Caps the reach just short of a straight leg, so the triangle can still be solved when the foot
  // is too far away. The groom never gets there: his foot is at most about 103.7 + 22 = 125.7 from
  // the hip, against a cap of 127.99.
  const d = Math.min(Math.hypot(dx, dy), l1 + l2 - 0.01);
  const base = Math.atan2(dy, dx);
  // Law of cosines for the angle at the hip, clamped because rounding just past 1 would make acos
  // return NaN. With the foot at (144, 280), d is about 124.7 and the angle about 13 degrees.
  const a = Math.acos(Math.max(-1, Math.min(1, (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d))));
  // The triangle can be folded to either side of the hip-foot line, which gives two possible
  // knees.
  const k1: P = [hip[0] + l1 * Math.cos(base - a), hip[1] + l1 * Math.sin(base - a)];
  const k2: P = [hip[0] + l1 * Math.cos(base + a), hip[1] + l1 * Math.sin(base + a)];
  // The figure faces right, so the knee with the larger x is the one bent forward.
  return k1[0] >= k2[0] ? k1 : k2;
}

// --- the groom ---------------------------------------------------------------------------------

/** His drawing space: 260 x 300, the hip on the saddle at (110, 160), the crank at (144, 258). */
export const GROOM = { w: 260, h: 300, hip: [110, 160] as P, crank: [144, 258] as P, crankR: 22 } as const;
/**
 * "ride" is the plain look; it has no test of its own below and is what the last else branch
 * draws.
 */
export type GroomMood = 'ride' | 'angry' | 'fast';

/** The groom at one turn of the crank (0 to 1) in a mood. */
export function groomArt(turn: number, mood: GroomMood): TextureDescriptor {
  const { hip, crank, crankR } = GROOM;
  const shapes: Shape[] = [];
  // Draws one leg with its shoe. Both legs share the crank and differ by half a turn of phase, so
  // one foot is down while the other is up.
  const leg = (phase: number, near: boolean) => {
    // With y downward a growing angle runs clockwise, which is forward pedalling for a rider
    // facing right. Turn 0 puts the near foot in front at (166, 258), 0.25 at the bottom at (144,
    // 280), 0.5 behind at (122, 258). Turn 1 equals turn 0, so a cycle should not show both.
    const t = (turn + phase) * Math.PI * 2;
    const foot: P = [crank[0] + Math.cos(t) * crankR, crank[1] + Math.sin(t) * crankR];
    const k = knee(hip, foot, 64, 64);
    const trouser = near ? '#262a36' : '#1a1d26';
    shapes.push(limb(hip, k, 24, trouser), limb(k, foot, 20, trouser));
    shapes.push({ kind: 'ellipse', x: foot[0] + 8, y: foot[1] + 4, rx: 16, ry: 7, fill: '#101014' });
  };
  // The far leg goes in before the body and the near leg after it, which is what puts the body
  // between them.
  leg(0.5, false);
  const shoulder: P = [136, 86];
  shapes.push(limb(hip, shoulder, 40, '#2b2f3a'));
  shapes.push({ kind: 'poly', points: [130, 74, 150, 78, 140, 108], fill: '#ffffff' });
  shapes.push({ kind: 'poly', points: [138, 86, 148, 80, 150, 92], fill: '#c8203a' });
  leg(0, true);
  // In a hurry the head and elbow move 10 pixels forward and the neck 5, bridging head and body.
  // Shoulder and grip stay, so the hand does not leave the handlebar.
  const lean = mood === 'fast' ? 10 : 0;
  // With the groom's offset in the level this is bike pixel (308, 56), beside the bend of the
  // handlebar at (308, 62).
  const grip: P = [246, 128];
  const elbow: P = [196 + lean, 118];
  shapes.push(limb(shoulder, elbow, 18, '#2b2f3a'), limb(elbow, grip, 16, '#2b2f3a'));
  shapes.push({ kind: 'circle', x: grip[0], y: grip[1], r: 9, fill: SKIN, stroke: INK, lineWidth: 2 });
  const hx = 152 + lean, hy = 48;
  // The order matters here: the hair covers the top and back of the head, and the ear is drawn
  // over the hair.
  shapes.push(
    { kind: 'rect', x: 138 + lean / 2, y: 70, w: 16, h: 14, fill: SKIN },
    { kind: 'circle', x: hx, y: hy, r: 32, fill: mood === 'angry' ? '#f6b0a0' : SKIN, stroke: INK, lineWidth: 3 },
    { kind: 'ellipse', x: hx - 6, y: hy - 22, rx: 30, ry: 16, fill: '#1e1814' },
    { kind: 'ellipse', x: hx - 26, y: hy - 6, rx: 10, ry: 18, fill: '#1e1814' },
    { kind: 'circle', x: hx - 12, y: hy + 2, r: 8, fill: SKIN, stroke: INK, lineWidth: 2 },
    { kind: 'ellipse', x: hx + 14, y: hy, rx: 4, ry: 5, fill: INK },
  );
  if (mood === 'angry') {
    shapes.push({ kind: 'poly', points: [hx + 4, hy - 12, hx + 24, hy - 6, hx + 24, hy - 3, hx + 4, hy - 9], fill: INK });
    shapes.push({ kind: 'rect', x: hx + 10, y: hy + 14, w: 14, h: 4, fill: '#8a2a2a' });
    shapes.push({ kind: 'glyph', text: '💢', x: hx - 20, y: hy - 40, size: 30 });
  } else if (mood === 'fast') {
    shapes.push({ kind: 'ellipse', x: hx + 16, y: hy + 16, rx: 8, ry: 6, fill: '#8a2a2a' });
    shapes.push({ kind: 'glyph', text: '💦', x: hx - 34, y: hy - 30, size: 26 });
    shapes.push({ kind: 'glyph', text: '🔥', x: hx + 30, y: hy - 36, size: 26 });
  } else {
    // The control point lies lower on the picture than both ends, so the curve sags into a smile:
    // from (158, 62) by way of (168, 70) to (176, 60).
    shapes.push({ kind: 'path', d: `M ${hx + 6} ${hy + 14} Q ${hx + 16} ${hy + 22} ${hx + 24} ${hy + 12}`, stroke: '#8a2a2a', lineWidth: 3 });
  }
  return pic(GROOM.w, GROOM.h, shapes);
}

// --- the bride ---------------------------------------------------------------------------------

export const BRIDE = { w: 220, h: 260 } as const;
/**
 * "catHeart" is "cat" with two hearts added; both go through the last branch below.
 */
export type BridePose = 'sit' | 'cheer' | 'cat' | 'catHeart';

/** The bride sitting sideways on the rack, at one of two frames of a pose. */
export function brideArt(pose: BridePose, frame: 0 | 1): TextureDescriptor {
  const shoulder: P = [108, 100];
  const shapes: Shape[] = [
    { kind: 'poly', points: [84, 40, 96, 34, 70, 190, 50, 184], fill: 'rgba(255,255,255,0.7)', stroke: 'rgba(200,190,210,0.9)', lineWidth: 2 },
    { kind: 'ellipse', x: 96, y: 78, rx: 30, ry: 42, fill: '#4a2a1a' },
  ];
  // One offset of 4 pixels either way drives the foot, the resting or cat-pose hand and the
  // hearts, so two frames are enough to make her move.
  const swing = frame ? 4 : -4;
  // The knee lies inside the skirt, which is drawn after the shin and hides its upper end; only
  // the lower leg swings.
  const kneeP: P = [156, 184], foot: P = [152 + swing, 236];
  shapes.push(limb(kneeP, foot, 14, SKIN), { kind: 'ellipse', x: foot[0] + 8, y: foot[1] + 4, rx: 12, ry: 6, fill: '#ffffff', stroke: '#b8a8c8', lineWidth: 2 });
  shapes.push({ kind: 'poly', points: [80, 110, 136, 110, 146, 160, 176, 196, 150, 214, 74, 204], fill: '#ffffff', stroke: '#c8b8d8', lineWidth: 2 });
  shapes.push({ kind: 'rect', x: 86, y: 150, w: 54, h: 10, r: 4, fill: '#f6d0e0' });
  const hx = 112, hy = 62;
  shapes.push(
    { kind: 'circle', x: hx, y: hy, r: 30, fill: SKIN, stroke: INK, lineWidth: 3 },
    { kind: 'ellipse', x: hx - 8, y: hy - 20, rx: 30, ry: 16, fill: '#4a2a1a' },
    { kind: 'ellipse', x: hx + 12, y: hy, rx: 4, ry: 5, fill: INK },
    { kind: 'circle', x: hx + 18, y: hy + 12, r: 6, fill: 'rgba(255,110,130,0.45)' },
    { kind: 'path', d: `M ${hx + 4} ${hy + 14} Q ${hx + 12} ${hy + 22} ${hx + 20} ${hy + 14}`, stroke: '#b03a4a', lineWidth: 3 },
  );
  // Takes the hand first and the elbow second. The sleeve runs from the shoulder to the elbow and
  // bare skin from there, with the hand drawn last to cover the end of the forearm.
  const arm = (to: P, via: P) => shapes.push(limb(shoulder, via, 14, '#ffffff', '#c8b8d8'), limb(via, to, 12, SKIN), { kind: 'circle', x: to[0], y: to[1], r: 8, fill: SKIN, stroke: INK, lineWidth: 2 });
  if (pose === 'sit') {
    arm([196, 150 + swing], [150, 138]);
  } else if (pose === 'cheer') {
    // Cheering needs a bigger movement than the swing, so the hand jumps between (168, 30) and
    // (150, 12) and the glyph changes with it.
    arm(frame ? [150, 12] : [168, 30], [140, 70]);
    shapes.push({ kind: 'glyph', text: frame ? '🎉' : '✨', x: frame ? 160 : 182, y: frame ? 6 : 20, size: 34 });
    shapes.push({ kind: 'text', text: '加油！', x: 56, y: 20, size: 28, color: '#e0343e', bold: true });
  } else {
    arm([150, 64 + swing], [146, 100]);
    // Drawn after the hair so the ears stand on top of it, with the pink insides after the dark
    // outlines.
    shapes.push(
      { kind: 'poly', points: [88, 42, 94, 6, 112, 32], fill: '#2a2020', stroke: INK, lineWidth: 2 },
      { kind: 'poly', points: [116, 30, 134, 8, 138, 42], fill: '#2a2020', stroke: INK, lineWidth: 2 },
      { kind: 'poly', points: [94, 36, 97, 16, 106, 32], fill: '#f7a8c8' },
      { kind: 'poly', points: [122, 30, 132, 16, 134, 38], fill: '#f7a8c8' },
      { kind: 'text', text: '喵~', x: 182, y: 60, size: 28, color: '#e0508a', bold: true },
    );
    // The first heart sways sideways between x = 166 and 174 while the second bobs between y = 114
    // and 106.
    if (pose === 'catHeart') shapes.push({ kind: 'glyph', text: '💕', x: 170 + swing, y: 26, size: 34 }, { kind: 'glyph', text: '💗', x: 40, y: 110 - swing, size: 26 });
  }
  return pic(BRIDE.w, BRIDE.h, shapes);
}

// --- the bike, the car, the road -----------------------------------------------------------------

export const BIKE = { w: 460, h: 260 } as const;

/** A spoked wheel. */
function wheel(cx: number, cy: number, r: number): Shape[] {
  // Both rings have a stroke and no fill, so whatever lies behind the wheel shows between the
  // spokes.
  const shapes: Shape[] = [
    { kind: 'circle', x: cx, y: cy, r, stroke: '#202020', lineWidth: 10 },
    { kind: 'circle', x: cx, y: cy, r: r - 6, stroke: '#a0a0a8', lineWidth: 2 },
  ];
  // Each line is a full diameter, so six of them spread over half a turn make twelve spokes 30
  // degrees apart. They stop at r - 6, on the inner ring: 60 for the bike's wheels of 66.
  for (let k = 0; k < 6; k++) {
    const a = (k / 6) * Math.PI;
    shapes.push({ kind: 'poly', points: [cx + Math.cos(a) * (r - 6), cy + Math.sin(a) * (r - 6), cx - Math.cos(a) * (r - 6), cy - Math.sin(a) * (r - 6)], stroke: '#b8b8c0', lineWidth: 2, closed: false });
  }
  // The hub comes last to cover the point where the spokes cross.
  shapes.push({ kind: 'circle', x: cx, y: cy, r: 8, fill: '#606068' });
  return shapes;
}

/** The bicycle seen from the side, facing right, with its front basket and rear rack. */
export const bikeArt: TextureDescriptor = pic(BIKE.w, BIKE.h, [
  ...wheel(100, 186, 66),
  ...wheel(362, 186, 66),
  { kind: 'poly', points: [100, 186, 206, 186, 170, 96], stroke: '#d8283a', lineWidth: 9, closed: true },
  { kind: 'poly', points: [206, 186, 318, 100, 170, 96], stroke: '#d8283a', lineWidth: 9, closed: true },
  { kind: 'poly', points: [318, 100, 362, 186], stroke: '#d8283a', lineWidth: 9, closed: false },
  { kind: 'poly', points: [318, 100, 308, 62, 340, 56], stroke: '#404048', lineWidth: 7, closed: false },
  { kind: 'rect', x: 146, y: 82, w: 52, h: 12, r: 6, fill: '#2a2a2a' },
  { kind: 'rect', x: 50, y: 104, w: 110, h: 10, r: 4, fill: '#606068' },
  { kind: 'poly', points: [60, 114, 100, 186], stroke: '#606068', lineWidth: 5, closed: false },
  { kind: 'poly', points: [350, 66, 440, 66, 430, 126, 360, 126], fill: '#c8904a', stroke: INK, lineWidth: 3 },
  ...[372, 392, 412].map((x): Shape => ({ kind: 'rect', x, y: 70, w: 3, h: 54, fill: 'rgba(90,50,20,0.5)' })),
  { kind: 'circle', x: 206, y: 186, r: 14, fill: '#505058', stroke: '#202020', lineWidth: 3 },
]);

/**
 * The body and both driver pictures share this size, so the driver can be laid over the car at the
 * same place without an offset of his own.
 */
export const CAR = { w: 470, h: 200 } as const;

/** The sports car's body (the wheels are nodes of their own). */
export const carBodyArt: TextureDescriptor = pic(CAR.w, CAR.h, [
  { kind: 'poly', points: [20, 140, 30, 104, 150, 88, 210, 40, 330, 40, 400, 88, 456, 100, 462, 140, 440, 156, 30, 156], fill: vgrad('#ff4a3a', '#b8101a', CAR.h), stroke: '#5a0a0a', lineWidth: 4 },
  { kind: 'poly', points: [222, 50, 318, 50, 370, 90, 186, 90], fill: 'rgba(160,210,255,0.85)', stroke: '#5a0a0a', lineWidth: 3 },
  { kind: 'rect', x: 272, y: 50, w: 6, h: 40, fill: '#5a0a0a' },
  { kind: 'rect', x: 436, y: 108, w: 22, h: 12, r: 4, fill: '#fff6b0' },
  { kind: 'rect', x: 20, y: 110, w: 16, h: 12, r: 4, fill: '#ff9a3a' },
  { kind: 'rect', x: 60, y: 120, w: 380, h: 6, fill: 'rgba(255,255,255,0.35)' },
  { kind: 'ellipse', x: 104, y: 156, rx: 52, ry: 26, fill: '#5a0a0a' },
  { kind: 'ellipse', x: 370, y: 156, rx: 52, ry: 26, fill: '#5a0a0a' },
]);

/** A car wheel. */
export const carWheelArt: TextureDescriptor = pic(90, 90, [
  { kind: 'circle', x: 45, y: 45, r: 42, fill: '#1e1e22' },
  { kind: 'circle', x: 45, y: 45, r: 26, fill: '#c8c8d0', stroke: '#606068', lineWidth: 3 },
  ...[0, 1, 2, 3, 4].map((k): Shape => {
    // Five spokes 72 degrees apart. These start at the centre instead of crossing it, since with
    // an odd count no spoke has another opposite.
    const a = (k / 5) * Math.PI * 2;
    return { kind: 'poly', points: [45, 45, 45 + Math.cos(a) * 24, 45 + Math.sin(a) * 24], stroke: '#606068', lineWidth: 5, closed: false };
  }),
  { kind: 'circle', x: 45, y: 45, r: 7, fill: '#f0c030' },
]);

/** The driver in the window: smug, or shocked with the engine smoking. */
export function driverArt(shocked: boolean): TextureDescriptor {
  // Both looks put the face at (300, 66), inside the window glass, which spans x 186 to 370 and y
  // 50 to 90 on the body. The sunglasses follow the face so that they cover it.
  return pic(CAR.w, CAR.h, shocked ? [
    { kind: 'glyph', text: '😱', x: 300, y: 66, size: 52 },
    { kind: 'glyph', text: '💨', x: 40, y: 80, size: 60 },
    { kind: 'glyph', text: '💦', x: 340, y: 30, size: 30 },
  ] : [
    { kind: 'glyph', text: '😏', x: 300, y: 66, size: 52 },
    { kind: 'glyph', text: '🕶️', x: 300, y: 58, size: 40 },
  ]);
}

/** The speed effect: streaks behind the bike. */
export function speedArt(frame: 0 | 1): TextureDescriptor {
  const shapes: Shape[] = [];
  // Streaks 36 pixels apart, lowered by 12 in the second frame to make them flicker. The lowest
  // ends at 20 + 216 + 12 + 6 = 254, inside the height of 280.
  for (let k = 0; k < 7; k++) {
    const y = 20 + k * 36 + (frame ? 12 : 0);
    // The remainder gives uneven but repeatable widths from 120 to 259. In frame 0, streak 3 has
    // 159 % 140 = 19, so it is 139 wide; in frame 1 it has 199 % 140 = 59, so 179.
    const w = 120 + ((k * 53 + frame * 40) % 140);
    // The streaks all end at the right edge, toward the bike, and vary in how far they trail to
    // the left.
    shapes.push({ kind: 'rect', x: 300 - w, y, w, h: 6, r: 3, fill: 'rgba(255,255,255,0.85)' });
  }
  shapes.push({ kind: 'glyph', text: '💨', x: 60, y: 150, size: 70 });
  return pic(300, 280, shapes);
}

/**
 * The road scene, `period` repeating (the scroll jumps back by exactly that much): the skyline
 * down to `horizon`, verges, the two-lane road from `roadTop` to `roadBottom` (pixels from the top).
 */
export function roadArt(w: number, h: number, period: number, horizon: number, roadTop: number, roadBottom: number): TextureDescriptor {
  // Four bands fill the height without gaps, so horizon < roadTop < roadBottom < h must hold or a
  // band gets a negative height. The level passes 210, 420, 900 and 1150, giving bands of 210,
  // 210, 480 and 250 pixels.
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w, h: horizon, fill: vgrad('#8fd0ff', '#e6f6ff', horizon) },
    { kind: 'rect', x: 0, y: horizon, w, h: roadTop - horizon, fill: vgrad('#7acb5a', '#4a9a3a', roadTop - horizon) },
    { kind: 'rect', x: 0, y: roadTop, w, h: roadBottom - roadTop, fill: '#5a5a62' },
    { kind: 'rect', x: 0, y: roadBottom, w, h: h - roadBottom, fill: vgrad('#6ab84a', '#3a7a2a', h - roadBottom) },
    { kind: 'rect', x: 0, y: roadTop, w, h: 8, fill: '#e8e8e8' },
    { kind: 'rect', x: 0, y: roadBottom - 8, w, h: 8, fill: '#e8e8e8' },
  ];
  const mid = (roadTop + roadBottom) / 2;
  // The dashes run across the whole width and ignore the period, so the period must be a multiple
  // of 120. The level's 1440 holds exactly 12 of them.
  for (let x = 0; x < w; x += 120) shapes.push({ kind: 'rect', x, y: mid - 4, w: 64, h: 8, fill: '#f6e060' });
  // Repeats the scenery from each multiple of the period. With w = 2160 and period 1440 the second
  // copy starts at 1440 and only its first 720 pixels fall inside the picture, which is one
  // screen: just what has to match the start when the scroll jumps.
  for (let base = 0; base < w; base += period) {
    // The offsets and sizes are fixed and fit a period of 1440, the last building standing at
    // 1300. A shorter period would make the copies overlap.
    for (const [dx, g, size] of [[60, '🏢', 150], [280, '🏬', 130], [520, '🏫', 140], [800, '🏢', 160], [1080, '🏪', 120], [1300, '🏬', 150]] as const) {
      // Raises each building by a share of its size, so large and small ones stand near the same
      // ground line. A size of 150 is raised by 57.
      shapes.push({ kind: 'glyph', text: g, x: base + dx, y: horizon - size * 0.38, size, alpha: 0.8 });
    }
    // Steps of 240, 480 and 180 for trees, lamps and flowers divide 1440 evenly, so their spacing
    // also holds across the join between two copies.
    for (let t = 90; t < period; t += 240) shapes.push({ kind: 'glyph', text: '🌳', x: base + t, y: roadTop - 60, size: 110 });
    for (let t = 200; t < period; t += 480) {
      // The pole ends at the road's upper edge, and the lamp is centred over its 8 pixel width by
      // the + 4.
      shapes.push({ kind: 'rect', x: base + t, y: roadTop - 200, w: 8, h: 200, fill: '#404048' });
      shapes.push({ kind: 'circle', x: base + t + 4, y: roadTop - 206, r: 14, fill: '#fff6b0', stroke: '#404048', lineWidth: 3 });
    }
    // The flowers alternate: t runs 40, 220, 400, 580, and t % 360 is 40 for every other one. An
    // even number per period, here 8, keeps the alternation going over the join.
    for (let t = 40; t < period; t += 180) shapes.push({ kind: 'glyph', text: t % 360 === 40 ? '🌼' : '🌷', x: base + t, y: roadBottom + 50, size: 40 });
  }
  return pic(w, h, shapes);
}

/** Behind the scene: sky over the road, grass at the foot. */
export const skyArt: TextureDescriptor = pic(8, 16, [
  { kind: 'rect', x: 0, y: 0, w: 8, h: 8, fill: '#8fd0ff' },
  { kind: 'rect', x: 0, y: 8, w: 8, h: 8, fill: '#3a7a2a' },
]);

/** The icon bar under the road. */
export function iconBarArt(w: number, h: number): TextureDescriptor {
  return pic(w, h, [
    { kind: 'rect', x: 0, y: 0, w, h, fill: vgrad('#fff4dc', '#f0d8a8', h) },
    { kind: 'rect', x: 0, y: 0, w, h: 10, fill: '#c8904a' },
  ]);
}

/** An empty slot of the icon bar. */
export const slotArt: TextureDescriptor = pic(120, 120, [
  { kind: 'rect', x: 4, y: 4, w: 112, h: 112, r: 20, fill: 'rgba(255,255,255,0.7)', stroke: '#d8b080', lineWidth: 4 },
  { kind: 'circle', x: 60, y: 56, r: 26, fill: 'rgba(216,176,128,0.25)' },
]);

/** The glow behind a found thing at the show point. */
export const glowArt: TextureDescriptor = pic(260, 260, [
  { kind: 'circle', x: 130, y: 130, r: 128, fill: { radial: [130, 130, 128], stops: [[0, 'rgba(255,240,150,0.9)'], [0.6, 'rgba(255,220,90,0.4)'], [1, 'rgba(255,220,90,0)']] } },
  ...[0, 1, 2, 3, 4, 5, 6, 7].map((k): Shape => {
    // Eight rays 45 degrees apart. Each is a triangle from the centre reaching 0.12 radians to
    // either side, about 14 degrees in total, and 128 long to stay within the 260 pixel picture.
    const a = (k / 8) * Math.PI * 2;
    return { kind: 'poly', points: [130, 130, 130 + Math.cos(a - 0.12) * 128, 130 + Math.sin(a - 0.12) * 128, 130 + Math.cos(a + 0.12) * 128, 130 + Math.sin(a + 0.12) * 128], fill: 'rgba(255,250,200,0.5)' };
  }),
]);

// --- the ten things ----------------------------------------------------------------------------

/** A picture of glyphs. */
function glyphs(w: number, h: number, list: [string, number, number, number, number?][]): TextureDescriptor {
  // The fifth entry of a tuple is the rotation and may be left out, which passes undefined on;
  // only the rocket gives one, -45.
  return pic(w, h, list.map(([text, x, y, size, rotation]) => ({ kind: 'glyph', text, x, y, size, rotation })));
}

/**
 * Keyed by the thing's id, as are the places on the bike and the titles, so a new thing needs an
 * entry in each. The same picture serves on the bike and in the icon bar. Its pixel size need not
 * equal the node's: thing 1 is drawn at 110 x 110 and sits on the bike at 100 x 100.
 */
export const SPOT_ART: Record<number, TextureDescriptor> = {
  1: glyphs(110, 110, [['🧳', 55, 55, 96]]),
  2: pic(90, 110, [
    { kind: 'rect', x: 14, y: 10, w: 6, h: 96, fill: '#8a5a2a' },
    { kind: 'poly', points: [20, 12, 86, 34, 20, 58], fill: '#e0343e', stroke: '#8a1018', lineWidth: 2 },
    { kind: 'text', text: '加油', x: 44, y: 36, size: 18, color: '#fff4b0', bold: true },
  ]),
  3: glyphs(90, 90, [['🍉', 45, 45, 80]]),
  4: pic(100, 110, [
    { kind: 'poly', points: [20, 20, 80, 20, 94, 104, 6, 104], fill: '#f4ecd8', stroke: '#8a7a5a', lineWidth: 3 },
    { kind: 'poly', points: [30, 8, 70, 8, 80, 22, 20, 22], fill: '#e8dcc0', stroke: '#8a7a5a', lineWidth: 2 },
    { kind: 'text', text: '大米', x: 50, y: 64, size: 28, color: '#c8202a', bold: true },
  ]),
  5: pic(100, 70, [
    { kind: 'rect', x: 10, y: 46, w: 80, h: 10, r: 5, fill: '#2a2020' },
    { kind: 'poly', points: [18, 50, 28, 8, 46, 48], fill: '#2a2020' },
    { kind: 'poly', points: [54, 48, 72, 8, 82, 50], fill: '#2a2020' },
    { kind: 'poly', points: [26, 44, 30, 20, 40, 44], fill: '#f7a8c8' },
    { kind: 'poly', points: [60, 44, 70, 20, 74, 44], fill: '#f7a8c8' },
  ]),
  6: glyphs(130, 130, [['⛱️', 65, 65, 120]]),
  7: glyphs(110, 110, [['🚀', 55, 55, 90, -45]]),
  8: glyphs(70, 90, [['🥤', 35, 45, 62]]),
  9: glyphs(80, 60, [['👞', 40, 30, 52]]),
  10: pic(120, 100, [
    { kind: 'poly', points: [10, 10, 110, 10, 104, 30, 16, 30], fill: '#e0343e' },
    ...[20, 44, 68, 92].map((x, i): Shape => ({ kind: 'poly', points: [x, 28, x + 12, 28, x + 18 + (i % 2) * 6, 96, x + 6, 96], fill: i % 2 ? '#f7d23a' : '#f06a9a' })),
    { kind: 'text', text: '囍', x: 60, y: 21, size: 18, color: '#ffe080', bold: true },
  ]),
};

/** What the icon bar calls each thing. */
export const SPOT_TITLES: Record<number, string> = {
  1: '行李箱', 2: '加油旗', 3: '大西瓜', 4: '大米', 5: '猫耳朵', 6: '大雨伞', 7: '火箭', 8: '能量饮料', 9: '皮鞋', 10: '彩带',
};

/*
 * Builds the pictures of a pie-in-the-face toy as plain shape lists: the room, the person's two
 * faces, three pies, the frames of a splat and a stain. The builder functions run once, while the
 * module loads, and the exported constants keep their results. Because of that, the size constants
 * and the coordinate helpers must stay above the lists that call the builders. The room is laid
 * out through the backdrop's rows and the person through the toy's space, while pies, splats and
 * stain use the pixels of their own small pictures.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vband as band } from '../../game/art/shapes';
import { BACKDROP, backdropRow as row } from '../../game/levels/toys';

/** The person's picture and where it stands in the toy's space (its centre). */
export const PERSON = { w: 560, h: 900, x: -30, y: 40 };
/** Picture coordinates of a point of the toy's space on the person's picture. */
const px = (x: number) => x - (PERSON.x - PERSON.w / 2);
/**
 * The toy's y grows upward and the picture's grows downward, so y is subtracted from the person's
 * top edge, 40 + 450 = 490. The head's y of 250 becomes 240, and its x of -35 becomes 275. Moving
 * or resizing PERSON shifts these results, so the features keep their places in the toy's space.
 */
const py = (y: number) => PERSON.y + PERSON.h / 2 - y;

/** A party room: bunting across a pink wall, a table with a cloth at the bottom. */
export const partyArt: TextureDescriptor = {
  width: BACKDROP.w, height: BACKDROP.h, shapes: [
    { kind: 'rect', x: 0, y: 0, w: 720, h: row(-420), fill: band(0, row(-420), '#ffd9e4', '#fff0e0') },
    ...Array.from({ length: 8 }, (_, i): Shape => ({ kind: 'rect', x: i * 96 + 30, y: 0, w: 36, h: row(-420), fill: 'rgba(255,255,255,0.25)' })),
    { kind: 'path', d: `M 0 ${row(470)} Q 360 ${row(400)} 720 ${row(470)}`, stroke: '#b07040', lineWidth: 4 },
    ...Array.from({ length: 9 }, (_, i): Shape => {
      // The sag is a parabola: 4t(1 - t) is 0 at both ends and 1 in the middle. Flag 4 has t = 0.5
      // and hangs 70 * 0.9 = 63 below flags 0 and 8. The last flag starts at x 660 and, being 60
      // wide, ends exactly at the room's right edge, 720.
      const x = 20 + i * 80, t = i / 8, y = row(470) + 4 * 70 * t * (1 - t) * 0.9;
      // Four colours repeat over nine flags, so flags 0, 4 and 8 are the same pink.
      const c = ['#ff6b8a', '#ffc94a', '#5cc6ff', '#7ee07a'][i % 4];
      return { kind: 'poly', points: [x, y, x + 60, y, x + 30, y + 60], fill: c, stroke: 'rgba(0,0,0,0.15)', lineWidth: 2 };
    }),
    { kind: 'glyph', text: '🎈', x: 70, y: row(200), size: 110 },
    { kind: 'glyph', text: '🎉', x: 650, y: row(220), size: 100 },
    { kind: 'rect', x: 0, y: row(-420), w: 720, h: BACKDROP.h - row(-420), fill: band(row(-420), BACKDROP.h, '#ffffff', '#e8e3f0') },
    ...Array.from({ length: 10 }, (_, i): Shape => ({ kind: 'rect', x: i * 72, y: row(-420), w: 36, h: BACKDROP.h - row(-420), fill: 'rgba(255,120,150,0.18)' })),
    { kind: 'rect', x: 0, y: row(-420) - 10, w: 720, h: 16, fill: '#e59ab0' },
  ],
};

/** The person, calm or hit by a cake: a big round head over a striped shirt. */
function personArt(hit: boolean): TextureDescriptor {
  const hx = px(-35), hy = py(250);
  // Both expressions draw around these centres, so the eyes stay in place when one face is swapped
  // for the other.
  const eyeL = { x: px(-110), y: py(290) }, eyeR = { x: px(65), y: py(290) };
  // The hit eyes are squeezed into chevrons whose tips point at the nose, which is why the index
  // picks a mirrored path. The left eye, centred at x 200, has its tip at 222; the right one,
  // centred at 375, has its tip at 353. A calm eye lists white, pupil and glint in that order,
  // since each lies on the one before.
  const eyes: Shape[] = hit
    ? [eyeL, eyeR].flatMap((e, i): Shape[] => [{ kind: 'path', d: i === 0 ? `M ${e.x - 26} ${e.y - 18} L ${e.x + 22} ${e.y} L ${e.x - 26} ${e.y + 18}` : `M ${e.x + 26} ${e.y - 18} L ${e.x - 22} ${e.y} L ${e.x + 26} ${e.y + 18}`, stroke: '#3a2a20', lineWidth: 9 }])
    : [eyeL, eyeR].flatMap((e): Shape[] => [
      { kind: 'ellipse', x: e.x, y: e.y, rx: 26, ry: 32, fill: '#ffffff', stroke: '#3a2a20', lineWidth: 4 },
      { kind: 'circle', x: e.x + 4, y: e.y + 4, r: 14, fill: '#3a2a20' },
      { kind: 'circle', x: e.x + 9, y: e.y - 2, r: 5, fill: '#ffffff' },
    ]);
  // The tongue lies inside the open mouth: its lower edge is at 398 + 14 = 412, the mouth's at 370
  // + 52 = 422. The smile is a stroke without fill; its control point is 60 below the corners, so
  // the curve dips half of that, 30.
  const mouth: Shape[] = hit
    ? [{ kind: 'ellipse', x: px(-25), y: py(120), rx: 44, ry: 52, fill: '#8a2a2a', stroke: '#3a2a20', lineWidth: 5 }, { kind: 'ellipse', x: px(-25), y: py(92), rx: 24, ry: 14, fill: '#e86a6a' }]
    : [{ kind: 'path', d: `M ${px(-95)} ${py(140)} Q ${px(-25)} ${py(80)} ${px(45)} ${py(140)}`, stroke: '#3a2a20', lineWidth: 8 }];
  // Later shapes cover earlier ones, so the head hides the inner halves of the ears and the top of
  // the neck, and eyes and mouth come after it. PERSON.h is already a picture coordinate and must
  // not go through py. In a hit face the brow's outer end drops from 145 to 155 and its inner end
  // to 165, which makes the frown.
  return {
    width: PERSON.w, height: PERSON.h, shapes: [
      // Shirt and shoulders.
      { kind: 'path', d: `M ${px(-300)} ${PERSON.h} L ${px(-290)} ${py(-80)} Q ${px(-250)} ${py(0)} ${px(-120)} ${py(20)} L ${px(50)} ${py(20)} Q ${px(180)} ${py(0)} ${px(230)} ${py(-80)} L ${px(240)} ${PERSON.h} Z`, fill: band(py(20), PERSON.h, '#5a9be8', '#3a6fc0'), stroke: '#2a4f90', lineWidth: 5 },
      ...[-60, -150, -240, -330].map((y): Shape => ({ kind: 'rect', x: px(-292), y: py(y), w: 530, h: 22, fill: 'rgba(255,255,255,0.35)' })),
      { kind: 'path', d: `M ${px(-110)} ${py(20)} L ${px(-35)} ${py(-50)} L ${px(40)} ${py(20)} Z`, fill: '#f5c9a0' },
      // Neck, ears and head.
      { kind: 'rect', x: px(-95), y: py(60), w: 120, h: 60, fill: '#e8b48a' },
      { kind: 'ellipse', x: px(-235), y: py(250), rx: 34, ry: 50, fill: '#f5c9a0', stroke: '#c98c60', lineWidth: 4 },
      { kind: 'ellipse', x: px(165), y: py(250), rx: 34, ry: 50, fill: '#f5c9a0', stroke: '#c98c60', lineWidth: 4 },
      { kind: 'ellipse', x: hx, y: hy, rx: 205, ry: 225, fill: { radial: [hx - 50, hy - 60, 260], stops: [[0, '#ffe0c4'], [1, '#f0b88c']] }, stroke: '#c98c60', lineWidth: 5 },
      // Hair.
      { kind: 'path', d: `M ${px(-235)} ${py(300)} Q ${px(-240)} ${py(500)} ${px(-35)} ${py(485)} Q ${px(170)} ${py(500)} ${px(165)} ${py(300)} Q ${px(120)} ${py(400)} ${px(-10)} ${py(390)} Q ${px(-120)} ${py(420)} ${px(-235)} ${py(300)} Z`, fill: '#4a2e1c' },
      // Brows, cheeks, nose.
      { kind: 'path', d: `M ${px(-145)} ${py(hit ? 335 : 345)} Q ${px(-110)} ${py(365)} ${px(-75)} ${py(hit ? 325 : 345)}`, stroke: '#4a2e1c', lineWidth: 8 },
      { kind: 'path', d: `M ${px(30)} ${py(hit ? 325 : 345)} Q ${px(65)} ${py(365)} ${px(100)} ${py(hit ? 335 : 345)}`, stroke: '#4a2e1c', lineWidth: 8 },
      { kind: 'ellipse', x: px(-165), y: py(190), rx: 34, ry: 20, fill: 'rgba(255,110,110,0.35)' },
      { kind: 'ellipse', x: px(95), y: py(190), rx: 34, ry: 20, fill: 'rgba(255,110,110,0.35)' },
      { kind: 'path', d: `M ${px(-25)} ${py(250)} Q ${px(-5)} ${py(200)} ${px(-35)} ${py(195)}`, stroke: '#c98c60', lineWidth: 6 },
      ...eyes,
      ...mouth,
      ...(hit ? [{ kind: 'path', d: `M ${px(150)} ${py(400)} q 14 26 0 36 q -14 -10 0 -36 Z`, fill: '#8fd3ff' } as Shape] : []),
    ],
  };
}

/** The face: [0] calm, [1] hit. */
export const FACES: readonly TextureDescriptor[] = [personArt(false), personArt(true)];

/** A cream pie's picture. */
export const CAKE = { w: 200, h: 150 };

/** A cream pie in a foil tin, topped its own way. */
function pieArt(cream: string, top: Shape[]): TextureDescriptor {
  // These are fixed pixels of a 200 by 150 picture; changing CAKE alone does not scale them. The
  // cream hides most of the crust: at x 100 it ends at y 97 and the crust at 116, leaving a brown
  // rim. The topping uses the same pixels and comes last, so it sits on the cream.
  return {
    width: CAKE.w, height: CAKE.h, shapes: [
      { kind: 'poly', points: [14, 88, 186, 88, 166, 140, 34, 140], fill: band(88, 140, '#e8edf2', '#9aa6b2'), stroke: '#7a8692', lineWidth: 3 },
      ...[50, 80, 110, 140].map((x): Shape => ({ kind: 'rect', x, y: 94, w: 4, h: 42, fill: 'rgba(255,255,255,0.5)' })),
      { kind: 'ellipse', x: 100, y: 82, rx: 92, ry: 34, fill: '#d9a860' },
      { kind: 'path', d: 'M 14 84 Q 20 20 100 18 Q 180 20 186 84 Q 160 100 130 90 Q 100 104 70 90 Q 40 100 14 84 Z', fill: cream, stroke: 'rgba(0,0,0,0.12)', lineWidth: 3 },
      { kind: 'ellipse', x: 70, y: 44, rx: 26, ry: 10, rotation: -20, fill: 'rgba(255,255,255,0.7)' },
      ...top,
    ],
  };
}

/** Three pies: strawberry, chocolate and green tea. */
export const CAKES: readonly TextureDescriptor[] = [
  pieArt('#fffaf2', [{ kind: 'glyph', text: '🍓', x: 100, y: 20, size: 54 }]),
  pieArt('#f6e6d2', [
    { kind: 'path', d: 'M 40 50 Q 60 30 80 50 T 120 50 T 160 50', stroke: '#6a3a1a', lineWidth: 8 },
    { kind: 'glyph', text: '🍒', x: 100, y: 18, size: 48 },
  ]),
  pieArt('#e4f2d2', [
    { kind: 'circle', x: 70, y: 36, r: 10, fill: '#7cb860' },
    { kind: 'circle', x: 130, y: 40, r: 10, fill: '#7cb860' },
    { kind: 'glyph', text: '🍈', x: 100, y: 20, size: 44 },
  ]),
];

/** A splat's picture. */
export const SPLAT = { w: 380, h: 360 };

/** Cream splashed at size `s` (0 to 1) with runs of length `run`, crumbs in it, the tin while it still holds. */
function splatArt(s: number, run: number, tin: boolean): TextureDescriptor {
  // The centre lies above the middle of the 360 high picture to leave room for the runs below.
  const cx = SPLAT.w / 2, cy = 140;
  // At s = 1 a lobe reaches at most 76 + 64 = 140 above the centre, which is all the room there
  // is, so a larger s could pass the top edge.
  const lobes = Array.from({ length: 9 }, (_, i): Shape => {
    const a = (i / 9) * Math.PI * 2 + 0.3;
    return { kind: 'circle', x: cx + Math.cos(a) * 100 * s, y: cy + Math.sin(a) * 76 * s, r: 30 + 34 * s, fill: '#fffdf6', stroke: 'rgba(190,160,110,0.45)', lineWidth: 2 };
  });
  // Each run is shorter and narrower than the one before. With run = 150 the lengths are 190,
  // 152.5 and 115, and the longest ends at 170 + 190 = 360, exactly the picture's height, so 150
  // is the limit. At 0 the list is empty, because even a zero run would leave stubs 40 long.
  const runs = run > 0 ? [-70, -15, 50].map((x, i): Shape => ({ kind: 'rect', x: cx + x * s - 12, y: cy + 30, w: 24 - i * 4, h: 40 + run * (1 - i * 0.25), r: 12, fill: '#fff8ea', stroke: 'rgba(190,160,110,0.45)', lineWidth: 2 })) : [];
  // The runs come first so that the cream covers their tops, and the oval then hides the lobes'
  // inner outlines, leaving a scalloped edge. Crumbs spread with s but keep their size: the one at
  // -55 sits 41 left of the centre at s = 0.15 and 88 at s = 1. The casts are needed because the
  // rows mix numbers and strings.
  return {
    width: SPLAT.w, height: SPLAT.h, shapes: [
      ...runs,
      ...lobes,
      { kind: 'ellipse', x: cx, y: cy, rx: 80 + 80 * s, ry: 60 + 56 * s, fill: '#fffaf0' },
      ...[[-30, -10, '#d9a860'], [25, 15, '#e04860'], [5, -25, '#d9a860'], [-55, 20, '#e04860'], [50, -20, '#d9a860']].map(([x, y, c]): Shape => ({ kind: 'circle', x: cx + (x as number) * (0.6 + s), y: cy + (y as number) * (0.6 + s), r: 9, fill: c as string })),
      ...(tin ? [{ kind: 'poly', points: [cx - 100, cy + 40, cx + 100, cy + 40, cx + 78, cy + 80, cx - 78, cy + 80], fill: '#c8d0d8', stroke: '#7a8692', lineWidth: 3 } as Shape] : []),
      { kind: 'ellipse', x: cx - 40 * s - 20, y: cy - 36 * s - 10, rx: 26, ry: 11, rotation: -20, fill: 'rgba(255,255,255,0.95)' },
    ],
  };
}

/** The six frames of a splat: the pie squashes, bursts, runs; the last, shown at half size, is the lump sliding off. */
export const SPLATS: readonly TextureDescriptor[] = [
  splatArt(0.15, 0, true),
  splatArt(0.4, 0, true),
  splatArt(0.75, 20, false),
  splatArt(0.9, 60, false),
  splatArt(0.85, 110, false),
  splatArt(1, 150, false),
];

/** A cream stain left on the face. */
export const STAIN = { w: 170, h: 130 };
/**
 * The side blobs and drips follow the outlined oval so that they cover its line where they overlap
 * and the cream reads as one patch. The longer drip ends at y 122, inside the height of 130.
 */
export const stainArt: TextureDescriptor = {
  width: STAIN.w, height: STAIN.h, shapes: [
    { kind: 'ellipse', x: 85, y: 56, rx: 70, ry: 42, fill: 'rgba(255,252,240,0.96)', stroke: 'rgba(190,160,110,0.6)', lineWidth: 3 },
    { kind: 'circle', x: 40, y: 44, r: 26, fill: 'rgba(255,252,240,0.96)' },
    { kind: 'circle', x: 126, y: 50, r: 22, fill: 'rgba(255,252,240,0.96)' },
    { kind: 'rect', x: 70, y: 70, w: 20, h: 52, r: 10, fill: 'rgba(255,248,232,0.96)', stroke: 'rgba(190,160,110,0.5)', lineWidth: 2 },
    { kind: 'rect', x: 108, y: 72, w: 14, h: 34, r: 7, fill: 'rgba(255,248,232,0.96)' },
    { kind: 'circle', x: 60, y: 52, r: 8, fill: '#d9a860' },
    { kind: 'circle', x: 104, y: 40, r: 7, fill: '#e04860' },
    { kind: 'ellipse', x: 64, y: 34, rx: 18, ry: 7, fill: '#ffffff' },
  ],
};

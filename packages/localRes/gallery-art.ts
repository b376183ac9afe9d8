/*
 * Turns ten drawing functions into the texture assets of the gallery. Each function returns a
 * fresh list of shapes on a square of side S, painted in list order from back to front.
 * galleryAssets walks the catalogue and pairs its entries with the drawings by a running number,
 * making a full picture and a thumbnail for each. The thumbnail calls the drawing function again
 * and shrinks every shape, so a drawing must come out the same on each call; that is why scattered
 * details use fixed formulas instead of real random numbers.
 */
import { asset, type AssetDecl } from '../../engine/assets/package-module';
import type { Paint, Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { starPoints, vgrad } from '../../game/art/shapes';
import { CorridorConfig } from '../../game/meta/corridor-config';
import { GALLERY_THUMB, MetaArtSize } from '../../game/meta/meta-art-paths';

/**
 * The gallery's ten pictures, drawn from shapes: five in the traditional style ("国风": moonlit
 * hills, a lotus pond, lanterns, a bamboo grove, plum blossoms in snow) and five in the
 * cartoon style ("二次元": girls with big eyes under stars, with cat ears, with a magic wand, a
 * blossom-lined school and a trip through space). Each has a full picture for the picture view
 * and a small copy for the list.
 */

const S = MetaArtSize.GALLERY_PICTURE.w;

/** A five-pointed star standing on two points. */
const star = (cx: number, cy: number, outer: number, inner: number): number[] => starPoints(cx, cy, outer, inner, 5, -Math.PI / 2);

/** A red seal with one character, the painter's mark of the traditional pictures. */
function seal(text: string, x: number, y: number): Shape[] {
  // (x, y) is the centre of a square of 60, so a seal at (64, 76) covers 34 to 94 across and 46 to
  // 106 down.
  return [
    { kind: 'rect', x: x - 30, y: y - 30, w: 60, h: 60, r: 8, fill: '#c1121f', stroke: '#f8e1c0', lineWidth: 3 },
    { kind: 'text', text, x, y: y + 2, size: 38, color: '#fff4e0', bold: true, align: 'center' },
  ];
}

/** A caption band along the bottom edge. */
function caption(text: string, color = 'rgba(0,0,0,0.35)'): Shape[] {
  // The corner radius of 23 is half the height, which makes the band a pill. It lies 16 above the
  // bottom edge. Its x of 150 and width of 300 centre it only while S is 600, whereas the text
  // follows S / 2.
  return [
    { kind: 'rect', x: 150, y: S - 62, w: 300, h: 46, r: 23, fill: color },
    { kind: 'text', text, x: S / 2, y: S - 38, size: 28, color: '#ffffff', bold: true, align: 'center' },
  ];
}

/**
 * An opaque background over the whole square. It has to be the first shape of a picture, since it
 * would cover whatever was listed before it.
 */
function sky(top: string, bottom: string): Shape {
  return { kind: 'rect', x: 0, y: 0, w: S, h: S, fill: vgrad(top, bottom, S) };
}

/** Small round stars scattered by a fixed pattern. */
function dots(color: string, count: number, seed: number, maxY = S, size = 3): Shape[] {
  // A linear congruential generator: the same seed gives the same dots every time, so the full
  // picture and its thumbnail show one pattern.
  const out: Shape[] = [];
  let s = seed;
  const next = (): number => {
    // The remainder keeps `s` from 0 to 233279, so the result is at least 0 and below 1. Seed 7
    // gives 7 * 9301 + 49297 = 114404, which returns about 0.490; the next value of `s` is 130821,
    // about 0.561.
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  // Each dot takes three numbers in the order x, y, radius, so reordering these properties would
  // change the whole pattern. With seed 7, S = 600 and maxY = 260 the first dot lies near (294,
  // 146). The radius runs from half of `size` up to one and a half times it.
  for (let i = 0; i < count; i++) out.push({ kind: 'circle', x: next() * S, y: next() * maxY, r: size * (0.5 + next()), fill: color });
  return out;
}

// --- 国风 -------------------------------------------------------------------------------------

function moonlitHills(): Shape[] {
  // The stars and the moon come before the hills, which therefore hide whatever falls behind them,
  // and the water from row 500 covers the feet of the hills. The two pale ellipses are the moon's
  // reflection and share its x of 430, so they must move with it. Many points are written out for
  // a square of 600 and don't follow S.
  return [
    sky('#1d2b53', '#50639c'),
    ...dots('rgba(255,255,230,0.8)', 28, 7, 260, 2),
    { kind: 'circle', x: 430, y: 140, r: 105, fill: 'rgba(255,246,213,0.18)' },
    { kind: 'circle', x: 430, y: 140, r: 72, fill: '#fff3c8' },
    { kind: 'circle', x: 405, y: 125, r: 14, fill: 'rgba(220,210,170,0.6)' },
    { kind: 'poly', points: [0, 380, 90, 290, 170, 340, 270, 240, 370, 330, 460, 270, 600, 350, 600, 600, 0, 600], fill: vgrad('#6275a8', '#2f3d66', 600) },
    { kind: 'poly', points: [0, 460, 120, 360, 230, 440, 340, 380, 470, 470, 600, 400, 600, 600, 0, 600], fill: '#1f2b49' },
    { kind: 'rect', x: 0, y: 500, w: S, h: 100, fill: vgrad('#33467e', '#18213d', 100) },
    { kind: 'ellipse', x: 430, y: 535, rx: 46, ry: 7, fill: 'rgba(255,243,200,0.55)' },
    { kind: 'ellipse', x: 430, y: 556, rx: 28, ry: 5, fill: 'rgba(255,243,200,0.35)' },
    { kind: 'poly', points: [220, 522, 330, 522, 308, 544, 244, 544], fill: '#0d1222' },
    { kind: 'poly', points: [276, 522, 276, 462], closed: false, stroke: '#0d1222', lineWidth: 4 },
    { kind: 'poly', points: [280, 466, 316, 512, 280, 512], fill: 'rgba(240,230,200,0.85)' },
    ...seal('月', 64, 76),
  ];
}

function lotusPond(): Shape[] {
  // Each leaf is [x, y, radius].
  const leaves: [number, number, number][] = [[110, 420, 80], [470, 460, 95], [300, 540, 70], [520, 250, 60], [90, 210, 55]];
  // `angle` is in degrees: the shape's rotation takes it as it is, while cos and sin need radians.
  // The tail lies 48 behind the centre and the eye 26 ahead along the same direction. At 200
  // degrees the fish faces left: for a centre at (380, 360) the eye is near (356, 351) and the
  // tail near (425, 376).
  const koi = (x: number, y: number, angle: number, body: string): Shape[] => [
    { kind: 'ellipse', x, y, rx: 44, ry: 17, rotation: angle, fill: body, stroke: '#ffffff', lineWidth: 2 },
    { kind: 'ellipse', x: x - Math.cos((angle * Math.PI) / 180) * 48, y: y - Math.sin((angle * Math.PI) / 180) * 48, rx: 14, ry: 20, rotation: angle, fill: body },
    { kind: 'circle', x: x + Math.cos((angle * Math.PI) / 180) * 26, y: y + Math.sin((angle * Math.PI) / 180) * 26, r: 4, fill: '#1b1b1b' },
  ];
  // The wedge on each leaf has the colour of the lower end of the background, so it looks like a
  // notch cut into the leaf. Its corners lie at about 0.93 of the radius, inside the rim. The fish
  // follow the leaves and would be painted over any leaf they touch.
  return [
    sky('#d8f3dc', '#74c69d'),
    { kind: 'ellipse', x: 300, y: 330, rx: 220, ry: 60, stroke: 'rgba(255,255,255,0.45)', lineWidth: 3 },
    { kind: 'ellipse', x: 300, y: 330, rx: 140, ry: 36, stroke: 'rgba(255,255,255,0.45)', lineWidth: 3 },
    ...leaves.flatMap(([x, y, r]): Shape[] => [
      { kind: 'circle', x, y, r, fill: '#40916c', stroke: '#2d6a4f', lineWidth: 3 },
      { kind: 'poly', points: [x, y, x + r * 0.9, y - r * 0.25, x + r * 0.9, y + r * 0.25], fill: '#74c69d' },
    ]),
    ...koi(250, 300, 20, '#ff7b39'),
    ...koi(380, 360, 200, '#f8f9fa'),
    { kind: 'glyph', text: '🪷', x: 120, y: 380, size: 96 },
    { kind: 'glyph', text: '🪷', x: 470, y: 410, size: 110 },
    { kind: 'glyph', text: '🪷', x: 520, y: 215, size: 70 },
    ...seal('荷', 536, 536),
  ];
}

function lanterns(): Shape[] {
  // (x, y) is the centre of the body. The cord ends at y - 70, where the upper cap, from y - 80 to
  // y - 64, covers its end. The tassel reaches down to y + 140.
  const lantern = (x: number, y: number, char: string): Shape[] => [
    { kind: 'poly', points: [x, 70, x, y - 70], closed: false, stroke: '#3b1a0a', lineWidth: 3 },
    { kind: 'rect', x: x - 26, y: y - 80, w: 52, h: 16, r: 4, fill: '#f6c945' },
    { kind: 'ellipse', x, y, rx: 58, ry: 72, fill: { radial: [x - 14, y - 18, 80], stops: [[0, '#ff6b6b'], [1, '#a4161a']] } },
    { kind: 'ellipse', x, y, rx: 28, ry: 72, stroke: 'rgba(255,210,140,0.6)', lineWidth: 3 },
    { kind: 'rect', x: x - 26, y: y + 64, w: 52, h: 16, r: 4, fill: '#f6c945' },
    { kind: 'poly', points: [x - 8, y + 80, x + 8, y + 80, x + 14, y + 140, x - 14, y + 140], fill: '#f6c945' },
    { kind: 'text', text: char, x, y: y + 4, size: 48, color: '#ffd166', bold: true, align: 'center' },
  ];
  // The lanterns hang 135 apart and are 116 wide, which leaves gaps of 19. The lower ones, at 270,
  // end their tassels at row 410, just above the roof's highest point at 420. The house body is
  // painted over the roof's lower part, and the windows and door over the body.
  return [
    sky('#5a0f1c', '#f4a259'),
    ...dots('rgba(255,220,160,0.5)', 20, 3, 300, 2),
    { kind: 'poly', points: [0, 64, 150, 80, 300, 70, 450, 80, 600, 64], closed: false, stroke: '#3b1a0a', lineWidth: 5 },
    ...lantern(100, 230, '福'),
    ...lantern(235, 270, '春'),
    ...lantern(370, 230, '喜'),
    ...lantern(505, 270, '乐'),
    { kind: 'poly', points: [0, 470, 60, 440, 160, 452, 300, 420, 440, 452, 540, 440, 600, 470, 600, 600, 0, 600], fill: '#2b0f0f' },
    { kind: 'rect', x: 90, y: 480, w: 420, h: 120, fill: '#3d1414' },
    { kind: 'rect', x: 140, y: 500, w: 70, h: 60, fill: '#ffb703' },
    { kind: 'rect', x: 390, y: 500, w: 70, h: 60, fill: '#ffb703' },
    { kind: 'rect', x: 262, y: 510, w: 76, h: 90, fill: '#7f2b12' },
    ...seal('灯', 540, 120),
  ];
}

function bambooGrove(): Shape[] {
  // `x` is the left edge of the stalk, not its middle.
  const stalk = (x: number, w: number, shade: string): Shape[] => {
    const out: Shape[] = [{ kind: 'rect', x, y: 0, w, h: S, fill: shade }];
    // With S = 600 the joints fall at rows 70, 180, 290, 400 and 510. Each is 3 wider than the
    // stalk on both sides, so it stands out as a ring.
    for (let y = 70; y < S; y += 110) out.push({ kind: 'rect', x: x - 3, y, w: w + 6, h: 8, r: 3, fill: '#2d6a4f' });
    return out;
  };
  const leaf = (x: number, y: number, angle: number): Shape => ({ kind: 'ellipse', x, y, rx: 46, ry: 11, rotation: angle, fill: '#40916c' });
  // The green mound comes after the stalks and hides their feet; its top is at row 470. The panda
  // follows the mound so that it sits in front of it.
  return [
    sky('#f1f8e9', '#b5e48c'),
    ...stalk(40, 30, '#95d5b2'),
    ...stalk(150, 36, '#52b788'),
    ...stalk(430, 34, '#52b788'),
    ...stalk(530, 28, '#95d5b2'),
    leaf(110, 120, -30), leaf(95, 160, -10), leaf(210, 90, 25), leaf(220, 140, 40),
    leaf(390, 110, -35), leaf(490, 150, 20), leaf(500, 80, -20), leaf(580, 200, 30),
    { kind: 'ellipse', x: 300, y: 560, rx: 320, ry: 90, fill: '#74c69d' },
    { kind: 'glyph', text: '🐼', x: 300, y: 420, size: 220 },
    { kind: 'glyph', text: '🎋', x: 430, y: 470, size: 90 },
    ...seal('竹', 64, 536),
  ];
}

function plumInSnow(): Shape[] {
  // The yellow centre scales with the blossom: for the default radius of 14 it is 4.9.
  const blossom = (x: number, y: number, r = 14): Shape[] => [
    { kind: 'circle', x, y, r, fill: '#d62839' },
    { kind: 'circle', x, y, r: r * 0.35, fill: '#ffd166' },
  ];
  // The blossoms' centres are set by hand near the branches, not worked out from them, so a branch
  // that is moved needs its blossoms moved too.
  const flowers: [number, number][] = [[180, 230], [230, 190], [300, 170], [360, 140], [420, 120], [250, 300], [320, 260], [140, 330], [400, 220], [470, 170], [520, 100]];
  // The branches are open lines that get thinner from the trunk's 16 to 9 and 8 on the twigs. The
  // two white ellipses are snow lying on the main branch, turned by -30 and -25 degrees to follow
  // its rise to the right. The flakes come after the blossoms so that they fall in front, with
  // radii from 2 to 6.
  return [
    sky('#cfdbe8', '#f8f9fb'),
    { kind: 'poly', points: [430, 420, 470, 380, 510, 420], fill: '#7d8597' },
    { kind: 'rect', x: 445, y: 420, w: 50, h: 50, fill: '#979dac' },
    { kind: 'poly', points: [0, 520, 600, 470, 600, 600, 0, 600], fill: '#ffffff' },
    { kind: 'poly', points: [40, 600, 120, 420, 200, 300, 320, 220, 460, 150, 560, 90], closed: false, stroke: '#3e2723', lineWidth: 16 },
    { kind: 'poly', points: [200, 300, 260, 340, 300, 400], closed: false, stroke: '#3e2723', lineWidth: 9 },
    { kind: 'poly', points: [320, 220, 330, 150, 300, 100], closed: false, stroke: '#3e2723', lineWidth: 8 },
    { kind: 'ellipse', x: 250, y: 262, rx: 30, ry: 6, rotation: -30, fill: '#ffffff' },
    { kind: 'ellipse', x: 400, y: 180, rx: 34, ry: 6, rotation: -25, fill: '#ffffff' },
    ...flowers.flatMap(([x, y]) => blossom(x, y)),
    ...dots('rgba(255,255,255,0.95)', 46, 11, S, 4),
    ...seal('梅', 64, 76),
  ];
}

// --- 二次元 -----------------------------------------------------------------------------------

/** A big-eyed cartoon girl's head centred at (cx, cy) with head radius r. */
function chibi(cx: number, cy: number, r: number, hair: string, eye: string, mouthOpen = false): Shape[] {
  // All distances of the head are fractions of `r`, so one drawing serves every size. For a head
  // at (300, 300) with r = 150 the eyes lie on row 327, at 246 and 354 across.
  const eyeY = cy + r * 0.18;
  // `side` is -1 for the left eye and 1 for the right. It moves the eye but doesn't mirror it:
  // both large highlights sit up and to the left, as if lit from one side. The lash line is at
  // least 2 thick, a floor that matters only for heads with a radius below about 57.
  const eyeFor = (side: number): Shape[] => {
    const ex = cx + side * r * 0.36;
    return [
      { kind: 'ellipse', x: ex, y: eyeY, rx: r * 0.17, ry: r * 0.24, fill: '#ffffff' },
      { kind: 'ellipse', x: ex, y: eyeY + r * 0.02, rx: r * 0.14, ry: r * 0.21, fill: { linear: [0, eyeY - r * 0.2, 0, eyeY + r * 0.24], stops: [[0, '#1b1b3a'], [1, eye]] } },
      { kind: 'circle', x: ex - r * 0.05, y: eyeY - r * 0.08, r: r * 0.055, fill: '#ffffff' },
      { kind: 'circle', x: ex + r * 0.05, y: eyeY + r * 0.08, r: r * 0.025, fill: '#ffffff' },
      { kind: 'poly', points: [ex - r * 0.19, eyeY - r * 0.24, ex + r * 0.19, eyeY - r * 0.26], closed: false, stroke: '#1b1b3a', lineWidth: Math.max(2, r * 0.035) },
    ];
  };
  // The order builds the head: the back hair, the face over it, then the top hair and three
  // pointed locks over the forehead, and only then the eyes, which would otherwise be covered. The
  // back hair reaches 1.4 r below the centre, so it also covers the top of shoulders painted
  // earlier.
  return [
    { kind: 'ellipse', x: cx, y: cy + r * 0.25, rx: r * 1.12, ry: r * 1.15, fill: hair },
    { kind: 'ellipse', x: cx, y: cy + r * 0.1, rx: r * 0.86, ry: r * 0.8, fill: '#ffe5d6' },
    { kind: 'ellipse', x: cx, y: cy - r * 0.5, rx: r * 0.98, ry: r * 0.5, fill: hair },
    { kind: 'poly', points: [cx - r * 0.82, cy - r * 0.35, cx - r * 0.64, cy + r * 0.16, cx - r * 0.4, cy - r * 0.3], fill: hair },
    { kind: 'poly', points: [cx - r * 0.2, cy - r * 0.3, cx + r * 0.02, cy + r * 0.03, cx + r * 0.2, cy - r * 0.3], fill: hair },
    { kind: 'poly', points: [cx + r * 0.4, cy - r * 0.3, cx + r * 0.64, cy + r * 0.16, cx + r * 0.82, cy - r * 0.35], fill: hair },
    ...eyeFor(-1),
    ...eyeFor(1),
    { kind: 'ellipse', x: cx - r * 0.55, y: cy + r * 0.48, rx: r * 0.13, ry: r * 0.07, fill: 'rgba(255,120,140,0.5)' },
    { kind: 'ellipse', x: cx + r * 0.55, y: cy + r * 0.48, rx: r * 0.13, ry: r * 0.07, fill: 'rgba(255,120,140,0.5)' },
    mouthOpen
      ? { kind: 'ellipse', x: cx, y: cy + r * 0.56, rx: r * 0.08, ry: r * 0.07, fill: '#c9184a' }
      : { kind: 'poly', points: [cx - r * 0.08, cy + r * 0.54, cx, cy + r * 0.59, cx + r * 0.08, cy + r * 0.54], closed: false, stroke: '#8d1b3d', lineWidth: Math.max(2, r * 0.03) },
  ];
}

/** Shoulders in a collar, under a head at (cx, cy) of radius r. */
function shoulders(cx: number, cy: number, r: number, cloth: Paint, collar = '#ffffff'): Shape[] {
  // The shoulders have to be listed before the head, so that the hair falls over them. The cloth
  // spans 0.95 r to 2.55 r below the head's centre: for cy = 300 and r = 150 it ends near row 682,
  // past the bottom of a picture 600 high.
  return [
    { kind: 'ellipse', x: cx, y: cy + r * 1.75, rx: r * 1.05, ry: r * 0.8, fill: cloth },
    { kind: 'poly', points: [cx - r * 0.35, cy + r * 0.95, cx, cy + r * 1.3, cx + r * 0.35, cy + r * 0.95], fill: collar },
  ];
}

function starryGirl(): Shape[] {
  // Each star is [x, y, outer radius]; the inner radius is 0.45 of it, so 18 gives 8.1.
  const stars: [number, number, number][] = [[80, 90, 18], [520, 70, 22], [470, 170, 12], [120, 220, 12], [60, 420, 16], [545, 380, 18]];
  // The pale circle of radius 250 goes in before the girl and shows as a glow around her. The star
  // at (400, 170) follows the head, so it lies on the edge of the hair like a clip.
  return [
    sky('#2b1055', '#7597de'),
    ...dots('rgba(255,255,255,0.85)', 40, 5, S, 2),
    ...stars.map(([x, y, r]): Shape => ({ kind: 'poly', points: star(x, y, r, r * 0.45), fill: '#ffe066' })),
    { kind: 'circle', x: 300, y: 300, r: 250, fill: 'rgba(255,255,255,0.08)' },
    ...shoulders(300, 300, 150, vgrad('#4361ee', '#3a0ca3', 600)),
    ...chibi(300, 300, 150, '#3a2a6a', '#5ad1ff'),
    { kind: 'poly', points: star(400, 170, 26, 12), fill: '#ffd60a', stroke: '#ffffff', lineWidth: 2 },
    ...caption('星夜', 'rgba(20,10,60,0.45)'),
  ];
}

function catEarGirl(): Shape[] {
  const hearts: [number, number, number][] = [[70, 80, 40], [520, 110, 50], [90, 470, 34], [530, 460, 44], [300, 60, 30]];
  // The ears come before the head, whose hair covers their bases, and are mirrored about x = 300:
  // 165 matches 435 and 185 matches 415. The bell must follow the head, because the hair reaches
  // down to row 513 and would hide it at 470.
  return [
    sky('#ffd6e8', '#ffafcc'),
    ...hearts.map(([x, y, size]): Shape => ({ kind: 'text', text: '♥', x, y, size, color: 'rgba(255,255,255,0.8)', align: 'center' })),
    { kind: 'poly', points: [165, 210, 185, 60, 270, 160], fill: '#ff8fab', stroke: '#fb6f92', lineWidth: 4 },
    { kind: 'poly', points: [435, 210, 415, 60, 330, 160], fill: '#ff8fab', stroke: '#fb6f92', lineWidth: 4 },
    { kind: 'poly', points: [190, 180, 198, 100, 245, 160], fill: '#ffe5ec' },
    { kind: 'poly', points: [410, 180, 402, 100, 355, 160], fill: '#ffe5ec' },
    ...shoulders(300, 310, 145, vgrad('#ffffff', '#ffc2d1', 600), '#ff8fab'),
    ...chibi(300, 310, 145, '#ff8fab', '#9d4edd', true),
    { kind: 'circle', x: 300, y: 470, r: 20, fill: '#ffd60a', stroke: '#e09f3e', lineWidth: 3 },
    { kind: 'poly', points: [120, 360, 60, 350], closed: false, stroke: '#8d1b3d', lineWidth: 3 },
    { kind: 'poly', points: [120, 380, 60, 385], closed: false, stroke: '#8d1b3d', lineWidth: 3 },
    { kind: 'poly', points: [480, 360, 540, 350], closed: false, stroke: '#8d1b3d', lineWidth: 3 },
    { kind: 'poly', points: [480, 380, 540, 385], closed: false, stroke: '#8d1b3d', lineWidth: 3 },
    ...caption('猫耳', 'rgba(180,40,90,0.45)'),
  ];
}

function magicGirl(): Shape[] {
  // The two long ellipses are tails of hair, leaning their tops toward the head; the head comes
  // later and covers their inner sides. The wand's star follows its stick to hide the stick's
  // upper end.
  return [
    sky('#e0c3fc', '#8ec5fc'),
    ...dots('rgba(255,255,255,0.9)', 30, 13, S, 3),
    { kind: 'ellipse', x: 120, y: 330, rx: 60, ry: 150, rotation: 15, fill: '#ffd166' },
    { kind: 'ellipse', x: 480, y: 330, rx: 60, ry: 150, rotation: -15, fill: '#ffd166' },
    { kind: 'circle', x: 168, y: 190, r: 22, fill: '#ff4d6d' },
    { kind: 'circle', x: 432, y: 190, r: 22, fill: '#ff4d6d' },
    ...shoulders(300, 290, 140, vgrad('#ff8fab', '#c9184a', 600), '#ffffff'),
    ...chibi(300, 290, 140, '#ffd166', '#f15bb5', true),
    { kind: 'poly', points: [470, 560, 540, 300], closed: false, stroke: '#ffffff', lineWidth: 10 },
    { kind: 'poly', points: star(545, 280, 46, 20), fill: '#ffd60a', stroke: '#ffffff', lineWidth: 4 },
    { kind: 'glyph', text: '✨', x: 480, y: 210, size: 60 },
    { kind: 'glyph', text: '✨', x: 90, y: 110, size: 50 },
    ...caption('魔法', 'rgba(120,40,160,0.45)'),
  ];
}

function blossomSchool(): Shape[] {
  // Three overlapping circles in slightly different pinks, the two smaller ones set to the sides,
  // give the crown an uneven outline.
  const crown = (x: number, y: number, r: number): Shape[] => [
    { kind: 'circle', x, y, r, fill: '#ffc8dd' },
    { kind: 'circle', x: x - r * 0.5, y: y + r * 0.2, r: r * 0.7, fill: '#ffafcc' },
    { kind: 'circle', x: x + r * 0.55, y: y + r * 0.15, r: r * 0.65, fill: '#ffb3c6' },
  ];
  const petals: Shape[] = [];
  for (let i = 0; i < 18; i++) {
    // The remainders scatter the petals in a fixed way, within 30 to 589 across and 60 to 529
    // down. Petal 6 has 582 % 560 = 22 and 318 % 470 = 318, so it lies at (52, 378), turned by 240
    // % 180 = 60 degrees. Half a turn is enough, as an ellipse looks the same after 180.
    petals.push({ kind: 'ellipse', x: 30 + ((i * 97) % 560), y: 60 + ((i * 53) % 470), rx: 9, ry: 5, rotation: (i * 40) % 180, fill: '#ff8fab' });
  }
  // The ground starts at row 450, where the school's wall ends. The path narrows from 120 at the
  // front to 50 at the door, which gives depth. The white square with corner radius 30, half its
  // side, comes out as a round clock face. The crowns follow the trunks to cover their tops, and
  // the petals come late so that they drift in front of everything but the caption.
  return [
    sky('#a2d2ff', '#e7f5ff'),
    { kind: 'rect', x: 150, y: 200, w: 300, h: 250, fill: '#f8edeb', stroke: '#d8c3a5', lineWidth: 4 },
    { kind: 'poly', points: [130, 205, 300, 130, 470, 205], fill: '#e07a5f' },
    { kind: 'rect', x: 270, y: 150, w: 60, h: 60, r: 30, fill: '#ffffff', stroke: '#3d405b', lineWidth: 4 },
    { kind: 'poly', points: [300, 180, 300, 160, 312, 180], closed: false, stroke: '#3d405b', lineWidth: 3 },
    ...[170, 240, 310, 380].map((x): Shape => ({ kind: 'rect', x, y: 240, w: 50, h: 50, fill: '#bde0fe' })),
    ...[170, 380].map((x): Shape => ({ kind: 'rect', x, y: 320, w: 50, h: 50, fill: '#bde0fe' })),
    { kind: 'rect', x: 270, y: 380, w: 60, h: 70, fill: '#6d597a' },
    { kind: 'rect', x: 0, y: 450, w: S, h: 150, fill: '#95d5b2' },
    { kind: 'poly', points: [240, 600, 275, 450, 325, 450, 360, 600], fill: '#e9c46a' },
    { kind: 'rect', x: 70, y: 260, w: 26, h: 200, fill: '#7f5539' },
    { kind: 'rect', x: 504, y: 260, w: 26, h: 200, fill: '#7f5539' },
    ...crown(85, 230, 80),
    ...crown(515, 230, 80),
    ...petals,
    ...caption('樱花校园', 'rgba(200,80,120,0.45)'),
  ];
}

function spaceTrip(): Shape[] {
  // The planet's ring has no fill, so the planet shows through it. The large bubble is painted
  // behind the girl; the pale slanted ellipse after her lies over the hair as a glint on the
  // glass.
  return [
    sky('#03045e', '#3a0ca3'),
    ...dots('rgba(255,255,255,0.9)', 60, 17, S, 2),
    { kind: 'circle', x: 470, y: 150, r: 80, fill: vgrad('#ffb703', '#fb8500', 160) },
    { kind: 'ellipse', x: 470, y: 150, rx: 130, ry: 26, rotation: -18, stroke: '#ffe8a3', lineWidth: 8 },
    { kind: 'circle', x: 90, y: 480, r: 45, fill: vgrad('#90e0ef', '#0077b6', 90) },
    { kind: 'circle', x: 130, y: 120, r: 24, fill: '#e0aaff' },
    { kind: 'glyph', text: '🚀', x: 500, y: 470, size: 110, rotation: -30 },
    { kind: 'circle', x: 290, y: 320, r: 175, fill: 'rgba(200,230,255,0.22)', stroke: '#caf0f8', lineWidth: 8 },
    ...shoulders(290, 320, 130, vgrad('#f8f9fa', '#adb5bd', 600), '#ff6b6b'),
    ...chibi(290, 320, 130, '#4cc9f0', '#4361ee'),
    { kind: 'ellipse', x: 210, y: 220, rx: 40, ry: 18, rotation: -35, fill: 'rgba(255,255,255,0.35)' },
    ...caption('星际旅行', 'rgba(10,10,60,0.5)'),
  ];
}

/** The ten pictures in catalogue order. */
const PICTURES: readonly (() => Shape[])[] = [
  moonlitHills, lotusPond, lanterns, bambooGrove, plumInSnow,
  starryGirl, catEarGirl, magicGirl, blossomSchool, spaceTrip,
];

function scalePaint(p: Paint | undefined, k: number): Paint | undefined {
  // A plain colour or a missing fill has no lengths to scale.
  if (p === undefined || typeof p === 'string') return p;
  // The gradient's points are in picture units and must shrink with the shape, or a small copy
  // would show only the start of the colours. At k = 0.25 a line from 0 to 600 becomes 0 to 150.
  // The stops are fractions of that line and stay as they are.
  if ('linear' in p) return { linear: [p.linear[0] * k, p.linear[1] * k, p.linear[2] * k, p.linear[3] * k], stops: p.stops };
  return { radial: [p.radial[0] * k, p.radial[1] * k, p.radial[2] * k], stops: p.stops };
}

/** A shape drawn `k` times as large. */
export function scaleShape(s: Shape, k: number): Shape {
  // Each scaled case spreads the shape into a new object, so the original is left alone and
  // properties that aren't lengths, such as colours and rotation, carry over. `lineWidth && ...`
  // keeps a missing width missing instead of turning it into NaN.
  switch (s.kind) {
    case 'rect':
      // The corner radius needs the same care: undefined times k would be NaN.
      return { ...s, x: s.x * k, y: s.y * k, w: s.w * k, h: s.h * k, r: s.r === undefined ? undefined : s.r * k, fill: scalePaint(s.fill, k), lineWidth: s.lineWidth && s.lineWidth * k };
    case 'circle':
      return { ...s, x: s.x * k, y: s.y * k, r: s.r * k, fill: scalePaint(s.fill, k), lineWidth: s.lineWidth && s.lineWidth * k };
    case 'ellipse':
      return { ...s, x: s.x * k, y: s.y * k, rx: s.rx * k, ry: s.ry * k, fill: scalePaint(s.fill, k), lineWidth: s.lineWidth && s.lineWidth * k };
    case 'poly':
      // The points are a flat list of x and y in turn, so one multiplication serves both.
      return { ...s, points: s.points.map((v) => v * k), fill: scalePaint(s.fill, k), lineWidth: s.lineWidth && s.lineWidth * k };
    case 'path':
      return s;
    case 'glyph':
    case 'text':
      return { ...s, x: s.x * k, y: s.y * k, size: s.size * k };
  }
}

/** Picture `i` (0 to 9) at full size. */
export function galleryPicture(i: number): TextureDescriptor {
  // An index outside 0 to 9 finds no function, and the call throws.
  return { width: S, height: S, shapes: PICTURES[i]() };
}

/** Picture `i` as a list thumbnail. */
export function galleryThumbnail(i: number): TextureDescriptor {
  // One factor, taken from the widths, serves both directions, so shapes keep their proportions.
  // If the thumbnail were 150 wide and S 600, k would be 0.25 and a circle of radius 72 at (430,
  // 140) would become one of 18 at (107.5, 35).
  const k = GALLERY_THUMB.w / S;
  return { width: GALLERY_THUMB.w, height: GALLERY_THUMB.h, shapes: PICTURES[i]().map((s) => scaleShape(s, k)) };
}

/** Every gallery picture and thumbnail under "SpriteFrame/", by its catalogue path. */
export function galleryAssets(): Record<string, AssetDecl> {
  const out: Record<string, AssetDecl> = {};
  // The number runs on across the catalogue's types and doesn't restart with each list. The sixth
  // entry overall gets starryGirl, wherever its type begins, so the catalogue's order must match
  // PICTURES, and an eleventh entry would throw.
  let i = 0;
  for (const type of CorridorConfig.config) {
    for (const picture of type.list) {
      out['SpriteFrame/' + picture.showUrl] = asset.texture(galleryPicture(i));
      out['SpriteFrame/' + picture.corridorUrl] = asset.texture(galleryThumbnail(i));
      // Raised only after both textures are made, so the full picture and the thumbnail of an
      // entry show the same drawing.
      i += 1;
    }
  }
  return out;
}

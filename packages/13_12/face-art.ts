import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { area, blobs, ellipseOutline, layerArt, sparkles } from '../../game/levels/step-clean';
import { backdropArt } from '../../game/art/shapes';

/**
 * A young woman's face, front view, in the work area's picture space (600 x 640, y down): hair
 * round the top and sides, the face oval in the middle, eyes, nose and mouth.
 */
export const W = 600;
export const H = 640;

/** The face oval. */
export const FACE = ellipseOutline(300, 350, 186, 236, 28);
/** Forehead and cheeks: where the skin care goes (the face without the lower chin). */
export const SKIN = ellipseOutline(300, 370, 170, 190, 28);
/** The band across both cheeks for the blush. */
export const CHEEKS = [120, 360, 480, 360, 470, 470, 130, 470];
/** The mouth. */
export const MOUTH = ellipseOutline(300, 488, 70, 30, 16);

/** The seven spots on the face, in picture space. */
export const SPOTS: readonly [number, number][] = [[240, 222], [360, 214], [196, 378], [222, 446], [404, 384], [378, 452], [300, 548]];

export const backdrop = backdropArt(720, 1280, '#ffd6e6', '#ff9fc4', ['🌸', '🧴', '💖', '🫧']);

const eye = (x: number): Shape[] => [
  { kind: 'ellipse', x, y: 330, rx: 40, ry: 24, fill: '#ffffff', stroke: '#4a2f2a', lineWidth: 3 },
  { kind: 'circle', x, y: 332, r: 17, fill: '#5a3a2a' },
  { kind: 'circle', x, y: 332, r: 8, fill: '#1a1010' },
  { kind: 'circle', x: x + 6, y: 326, r: 5, fill: '#ffffff' },
  { kind: 'path', d: `M ${x - 46} ${300} Q ${x} ${280} ${x + 46} ${300}`, stroke: '#4a2f2a', lineWidth: 6 },
];

/** The face, bare. */
export const subject: TextureDescriptor = layerArt(W, H, [
  { kind: 'ellipse', x: 300, y: 280, rx: 250, ry: 250, fill: '#5a3324' },
  { kind: 'rect', x: 50, y: 280, w: 500, h: 300, r: 60, fill: '#5a3324' },
  area(FACE, { radial: [300, 330, 260], stops: [[0, '#ffe4d2'], [1, '#f6c3a6']] }, undefined, '#d89a7a', 3),
  { kind: 'path', d: 'M 114 260 Q 170 110 300 120 Q 430 110 486 260 Q 420 170 300 180 Q 180 170 114 260 Z', fill: '#5a3324' },
  ...eye(224), ...eye(376),
  { kind: 'path', d: 'M 300 350 L 286 420 Q 300 430 314 420', stroke: '#d08a6a', lineWidth: 4 },
  { kind: 'path', d: 'M 246 484 Q 300 520 354 484 Q 300 500 246 484 Z', fill: '#e88a8a', stroke: '#c05a5a', lineWidth: 3 },
]);

/** Heavy, smeared make-up. */
export const makeup = layerArt(W, H, [
  { kind: 'ellipse', x: 224, y: 316, rx: 70, ry: 44, fill: 'rgba(60,80,200,0.55)' },
  { kind: 'ellipse', x: 376, y: 316, rx: 70, ry: 44, fill: 'rgba(60,80,200,0.55)' },
  { kind: 'path', d: 'M 200 350 L 190 420 M 240 352 L 236 410 M 360 352 L 364 412 M 400 350 L 412 420', stroke: 'rgba(30,20,30,0.7)', lineWidth: 6 },
  { kind: 'ellipse', x: 300, y: 490, rx: 90, ry: 40, fill: 'rgba(200,20,60,0.6)' },
  { kind: 'ellipse', x: 170, y: 420, rx: 50, ry: 34, fill: 'rgba(255,60,120,0.4)' },
  { kind: 'ellipse', x: 430, y: 420, rx: 50, ry: 34, fill: 'rgba(255,60,120,0.4)' },
  ...blobs(SKIN, 26, 'rgba(230,190,160,0.55)', 22, 40, 21),
]);

/** Cleansing foam. */
export const foam = layerArt(W, H, [
  ...blobs(SKIN, 80, '#ffffff', 24, 42, 22),
  ...blobs(SKIN, 40, 'rgba(210,235,255,0.95)', 8, 16, 23),
]);

/** The oily shine of the skin round the spots. */
export const oil = layerArt(W, H, [
  area(SKIN, 'rgba(255,230,120,0.22)'),
  ...blobs(SKIN, 30, 'rgba(255,250,200,0.6)', 10, 22, 24),
]);

/** A red, raised spot. */
export const spotArt: TextureDescriptor = {
  width: 44, height: 44,
  shapes: [
    { kind: 'circle', x: 22, y: 22, r: 20, fill: 'rgba(230,90,90,0.45)' },
    { kind: 'circle', x: 22, y: 22, r: 11, fill: '#e05050', stroke: '#b03030', lineWidth: 2 },
    { kind: 'circle', x: 20, y: 19, r: 5, fill: '#fff3c0' },
  ],
};

/** The same place once squeezed: a faint pink mark. */
export const squeezedSpotArt: TextureDescriptor = {
  width: 44, height: 44,
  shapes: [{ kind: 'circle', x: 22, y: 22, r: 9, fill: 'rgba(240,140,140,0.55)' }],
};

/** The squeeze: a little burst round the spot. */
export const squeezeArt: TextureDescriptor = {
  width: 80, height: 80,
  shapes: Array.from({ length: 8 }, (_, i): Shape => {
    const a = (i / 8) * Math.PI * 2;
    return { kind: 'poly', points: [40 + Math.cos(a) * 14, 40 + Math.sin(a) * 14, 40 + Math.cos(a) * 34, 40 + Math.sin(a) * 34], closed: false, stroke: '#fff6a0', lineWidth: 5 };
  }),
};

/** Red marks where the spots were. */
export const marks = layerArt(W, H, SPOTS.flatMap(([x, y]): Shape[] => [
  { kind: 'circle', x, y, r: 26, fill: 'rgba(240,120,120,0.35)' },
  { kind: 'circle', x, y, r: 10, fill: 'rgba(220,80,80,0.7)' },
]));

/** Dabs of spot cream. */
export const cream = layerArt(W, H, [
  ...SPOTS.map(([x, y]): Shape => ({ kind: 'ellipse', x, y, rx: 22, ry: 16, fill: '#fffaf0', stroke: '#e8dcc8', lineWidth: 2 })),
  ...blobs(SKIN, 10, 'rgba(255,250,240,0.7)', 8, 14, 25),
]);

/** A sheet mask with holes for the eyes and the mouth. */
export const sheetMask = layerArt(W, H, [
  area(SKIN, 'rgba(250,250,255,0.9)', undefined, '#d8dde8', 3),
  { kind: 'ellipse', x: 224, y: 332, rx: 42, ry: 26, fill: 'rgba(255,228,210,0.95)' },
  { kind: 'ellipse', x: 376, y: 332, rx: 42, ry: 26, fill: 'rgba(255,228,210,0.95)' },
  { kind: 'ellipse', x: 300, y: 490, rx: 62, ry: 24, fill: 'rgba(232,138,138,0.95)' },
]);

/** The skin with the eyes and the mouth left out, so that the care layers never dim them. */
function bareSkin(fill: string): Shape {
  const outer = SKIN.reduce((d, v, i) => d + (i % 2 === 0 ? `${i === 0 ? 'M' : ' L'} ${v}` : ` ${v}`), '') + ' Z';
  const hole = (cx: number, cy: number, rx: number, ry: number) => ` M ${cx + rx} ${cy} A ${rx} ${ry} 0 1 0 ${cx - rx} ${cy} A ${rx} ${ry} 0 1 0 ${cx + rx} ${cy} Z`;
  return { kind: 'path', d: outer + hole(224, 322, 50, 40) + hole(376, 322, 50, 40) + hole(300, 490, 64, 28), fill };
}

/** Toner patted on: glistening drops. */
export const toner = layerArt(W, H, [
  bareSkin('rgba(150,210,255,0.16)'),
  ...sparkles(SKIN, 18, 'rgba(220,245,255,0.95)', 10, 26),
]);

/** Lotion: a soft, even glow. */
export const lotion = layerArt(W, H, [bareSkin('rgba(255,240,245,0.3)'), ...blobs(SKIN, 12, 'rgba(255,255,255,0.2)', 24, 40, 27)]);

/** Foundation: an even tone. */
export const foundation = layerArt(W, H, [bareSkin('rgba(255,226,206,0.4)')]);

/** Blush on both cheeks. */
export const blush = layerArt(W, H, [
  { kind: 'ellipse', x: 196, y: 414, rx: 66, ry: 40, fill: 'rgba(255,110,150,0.45)' },
  { kind: 'ellipse', x: 404, y: 414, rx: 66, ry: 40, fill: 'rgba(255,110,150,0.45)' },
]);

/** Lipstick. */
export const lipstick = layerArt(W, H, [
  { kind: 'path', d: 'M 240 484 Q 270 464 300 476 Q 330 464 360 484 Q 300 528 240 484 Z', fill: '#e8326a', stroke: '#b01a4a', lineWidth: 3 },
  { kind: 'ellipse', x: 286, y: 496, rx: 16, ry: 5, fill: 'rgba(255,255,255,0.5)' },
]);

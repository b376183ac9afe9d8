import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import {
  bodyShapes, FIG, figureArt, figurePart, hairShapes, hands, headShapes, type Build, type FigureLook,
} from '../../game/levels/prop-story/figure-art';

/**
 * The young man of the makeover in the shared figure space: skinny at first ("ren1"), fitter
 * after his first workout gift ("ren2"), then strong ("ren34"), whose look is built of parts the
 * gifts swap: old clothes or a suit, dry, wet or gelled hair, pimples and stubble that fade,
 * glasses, slippers or boots, and a rose in his hand.
 */

const HAIR = '#3a2a1a';
const TEE = '#c9d1d6';
const SHORTS = '#7d93a8';
const { x: HX, y: HY, r: HR } = FIG.head;

/** Spots on his cheeks and forehead. */
function pimples(): Shape[] {
  return [[-28, 14], [30, 18], [-20, 26], [24, 8], [6, -26], [-8, -20]].map(([dx, dy]): Shape => ({ kind: 'circle', x: HX + dx, y: HY + dy, r: 4, fill: '#e0565b', stroke: '#b83a3f', lineWidth: 1 }));
}

/** A few days' stubble round his jaw. */
function stubble(): Shape[] {
  const dots: Shape[] = [];
  for (let k = 0; k < 26; k++) {
    const a = Math.PI * (0.15 + 0.7 * (k / 25));
    const rr = HR - 6 - (k % 3) * 4;
    dots.push({ kind: 'circle', x: HX + Math.cos(a) * rr, y: HY + 10 + Math.sin(a) * rr * 0.8, r: 2.2, fill: 'rgba(60,50,40,0.75)' });
  }
  return dots;
}

/** Blue flip-flops. */
function slippers(build: Build): Shape[] {
  const legW = build === 'broad' ? 26 : build === 'slim' ? 16 : 22;
  const xs = [100 - 6 - legW / 2 - 4, 106 + legW / 2 + 4];
  return xs.flatMap((x): Shape[] => [
    { kind: 'ellipse', x, y: FIG.feet + 6, rx: legW / 2 + 10, ry: 7, fill: '#4fa3e0', stroke: '#2a6fa8', lineWidth: 2 },
    { kind: 'path', d: `M ${x - 6} ${FIG.feet + 2} L ${x} ${FIG.feet - 6} L ${x + 6} ${FIG.feet + 2}`, stroke: '#2a6fa8', lineWidth: 3 },
  ]);
}

/** A look before the strong one: whole, with the messy hair, the spots, the stubble and the slippers. */
function earlyLook(build: Build, mouth: FigureLook['mouth']): TextureDescriptor {
  return figureArt({ hair: HAIR, hairStyle: 'messy', top: TEE, bottom: SHORTS, shoes: '#e9d8c0', build, mouth, extras: [...pimples(), ...stubble(), ...slippers(build)] });
}

export const skinnyArt = (): TextureDescriptor => earlyLook('slim', 'frown');
export const fitArt = (): TextureDescriptor => earlyLook('normal', 'flat');

const STRONG: FigureLook = { hair: HAIR, hairStyle: 'bald', top: TEE, bottom: SHORTS, build: 'broad', mouth: 'grin', shoes: '#e9d8c0' };

/** The strong man's head (his hair is a part of its own). */
export const strongHeadArt = (): TextureDescriptor => figurePart(headShapes(STRONG));
/** His old baggy tee and shorts. */
export const oldClothesArt = (): TextureDescriptor => figurePart(bodyShapes(STRONG));

/** A dark suit with a white shirt and a red tie. */
export function suitArt(): TextureDescriptor {
  const t = FIG.torsoTop;
  return figurePart([
    ...bodyShapes({ ...STRONG, top: '#2c3e66', bottom: '#24324f', shoes: '#1a1a1a' }),
    { kind: 'poly', points: [84, t, 100, t + 40, 116, t], fill: '#ffffff' },
    { kind: 'poly', points: [100, t + 8, 94, t + 18, 100, t + 62, 106, t + 18], fill: '#d63031', stroke: '#8a1c1d', lineWidth: 1 },
    { kind: 'poly', points: [76, t + 4, 92, t + 4, 100, t + 44, 86, t + 30], fill: '#3d5288' },
    { kind: 'poly', points: [124, t + 4, 108, t + 4, 100, t + 44, 114, t + 30], fill: '#3d5288' },
  ]);
}

export const dryHairArt = (): TextureDescriptor => figurePart(hairShapes('messy', HAIR, 'front'));

/** Hair flattened by the shower, dripping. */
export function wetHairArt(): TextureDescriptor {
  return figurePart([
    ...hairShapes('short', '#2a1e12', 'front'),
    ...[[-34, -10], [30, -4], [-12, -48]].map(([dx, dy]): Shape => ({ kind: 'glyph', text: '💧', x: HX + dx, y: HY + dy, size: 16 })),
  ]);
}

/** Hair styled up with gel, shining. */
export function gelledHairArt(): TextureDescriptor {
  return figurePart([
    ...hairShapes('spiky', '#2a1e12', 'front'),
    { kind: 'path', d: `M ${HX - 20} ${HY - HR - 6} Q ${HX} ${HY - HR - 14} ${HX + 20} ${HY - HR - 8}`, stroke: 'rgba(255,255,255,0.6)', lineWidth: 4 },
    { kind: 'glyph', text: '✨', x: HX + HR, y: HY - HR, size: 22 },
  ]);
}

export const pimplesArt = (): TextureDescriptor => figurePart(pimples());
export const stubbleArt = (): TextureDescriptor => figurePart(stubble());

/** Black-framed glasses on his face. */
export function glassesOnArt(): TextureDescriptor {
  return figurePart([
    { kind: 'rect', x: HX - 32, y: HY - 10, w: 28, h: 22, r: 6, stroke: '#1e1e1e', lineWidth: 4, fill: 'rgba(200,230,255,0.3)' },
    { kind: 'rect', x: HX + 4, y: HY - 10, w: 28, h: 22, r: 6, stroke: '#1e1e1e', lineWidth: 4, fill: 'rgba(200,230,255,0.3)' },
    { kind: 'rect', x: HX - 4, y: HY - 2, w: 8, h: 3, fill: '#1e1e1e' },
  ]);
}

export const slippersArt = (): TextureDescriptor => figurePart(slippers('broad'));

/** Brown leather boots. */
export function bootsOnArt(): TextureDescriptor {
  const xs = [100 - 6 - 13 - 4, 106 + 13 + 4];
  return figurePart(xs.flatMap((x): Shape[] => [
    { kind: 'rect', x: x - 15, y: FIG.feet - 34, w: 30, h: 40, r: 6, fill: '#8b5a2b', stroke: '#5a3a1a', lineWidth: 2 },
    { kind: 'ellipse', x: x + 4, y: FIG.feet + 6, rx: 24, ry: 9, fill: '#6b4220', stroke: '#4a2a10', lineWidth: 2 },
  ]));
}

/** A red rose in his right hand. */
export function roseInHandArt(): TextureDescriptor {
  const [, r] = hands('broad');
  return figurePart([{ kind: 'glyph', text: '🌹', x: r.x + 6, y: r.y - 22, size: 40, rotation: -20 }]);
}

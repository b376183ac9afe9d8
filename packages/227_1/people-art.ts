import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { FIG, figureArt, hands, halfWidth, type FigureLook } from '../../game/levels/prop-story/figure-art';

/** The man and the woman of the hotel room, and their boss, in the shared figure space. */

const [LH, RH] = hands('normal');

const MAN: FigureLook = { hair: '#4a3020', hairStyle: 'spiky', top: '#ff9f43', bottom: '#3b7dd8', pattern: 'flowers', mouth: 'grin' };
const WOMAN: FigureLook = { hair: '#2a1a1a', hairStyle: 'long', top: '#ffb3c7', bottom: '#ff8fab', skirt: true, pattern: 'dots', mouth: 'grin' };

/** The man goofing about on the bed in his holiday shirt. */
export const manArt = (): TextureDescriptor => figureArt(MAN);
/** The woman goofing about in her bathrobe. */
export const womanArt = (): TextureDescriptor => figureArt(WOMAN);

/** The man alone on the bed, lost in a game on his controller. */
export function manGamingArt(): TextureDescriptor {
  return figureArt({
    ...MAN,
    extras: [
      { kind: 'rect', x: 64, y: 176, w: 72, h: 30, r: 14, fill: '#2d3436', stroke: '#111111', lineWidth: 2 },
      { kind: 'circle', x: 80, y: 190, r: 5, fill: '#e74c3c' },
      { kind: 'circle', x: 120, y: 186, r: 4, fill: '#3498db' },
      { kind: 'circle', x: 128, y: 194, r: 4, fill: '#2ecc71' },
    ],
  });
}

/** The woman alone, taking a selfie with her phone held up. */
export function womanSelfieArt(): TextureDescriptor {
  return figureArt({
    ...WOMAN,
    mouth: 'o',
    extras: [
      { kind: 'rect', x: RH.x - 6, y: 110, w: 14, h: RH.y - 110, r: 6, fill: '#ffb3c7', stroke: '#5a4434', lineWidth: 2 },
      { kind: 'rect', x: RH.x - 14, y: 84, w: 30, h: 46, r: 6, fill: '#2d3436', stroke: '#111111', lineWidth: 2 },
      { kind: 'glyph', text: '✌️', x: LH.x - 4, y: LH.y - 30, size: 26 },
    ],
  });
}

/** The man at work: a bellboy's red jacket with gold buttons and a cap, a tray in his hand. */
export function bellboyArt(): TextureDescriptor {
  const hw = halfWidth('normal');
  const { x, y, r } = FIG.head;
  return figureArt({
    ...MAN,
    hairStyle: 'short',
    top: '#c0392b',
    bottom: '#2c2c3c',
    pattern: undefined,
    mouth: 'smile',
    extras: [
      ...[0, 1, 2].map((k): Shape => ({ kind: 'circle', x: 100, y: FIG.torsoTop + 18 + k * 22, r: 4, fill: '#f4c542' })),
      { kind: 'rect', x: 100 - hw, y: FIG.torsoTop + 2, w: 2 * hw, h: 8, fill: '#f4c542' },
      { kind: 'rect', x: x - 30, y: y - r - 14, w: 60, h: 24, r: 6, fill: '#c0392b', stroke: '#7a1f16', lineWidth: 2 },
      { kind: 'rect', x: x - 30, y: y - r + 4, w: 60, h: 5, fill: '#f4c542' },
      { kind: 'ellipse', x: RH.x + 4, y: RH.y - 14, rx: 34, ry: 7, fill: '#dfe6e9', stroke: '#95a5a6', lineWidth: 2 },
      { kind: 'glyph', text: '☕', x: RH.x + 4, y: RH.y - 30, size: 24 },
    ],
  });
}

/** The woman at work: a maid's black dress with a white apron and headband, a feather duster. */
export function maidArt(): TextureDescriptor {
  const { x, y, r } = FIG.head;
  return figureArt({
    ...WOMAN,
    top: '#2d3436',
    bottom: '#2d3436',
    pattern: undefined,
    mouth: 'smile',
    extras: [
      { kind: 'path', d: `M 76 ${FIG.torsoTop + 20} L 124 ${FIG.torsoTop + 20} L 132 ${FIG.torsoBottom + 30} L 68 ${FIG.torsoBottom + 30} Z`, fill: '#ffffff', stroke: '#b2bec3', lineWidth: 2 },
      { kind: 'path', d: `M ${x - r + 4} ${y - r + 14} Q ${x} ${y - r - 8} ${x + r - 4} ${y - r + 14}`, stroke: '#ffffff', lineWidth: 8 },
      { kind: 'rect', x: LH.x - 3, y: LH.y - 80, w: 6, h: 84, fill: '#8a5a3a' },
      { kind: 'ellipse', x: LH.x, y: LH.y - 92, rx: 16, ry: 24, fill: '#fd79a8', stroke: '#e84393', lineWidth: 2 },
    ],
  });
}

/** The boss in his suit and tie: pleased with a thumbs-up, or furious and red in the face. */
export function bossArt(pleased: boolean): TextureDescriptor {
  const { x, y } = FIG.head;
  const extras: Shape[] = [
    { kind: 'poly', points: [100, FIG.torsoTop, 92, FIG.torsoTop + 14, 100, FIG.torsoTop + 60, 108, FIG.torsoTop + 14], fill: '#c0392b', stroke: '#7a1f16', lineWidth: 1 },
    { kind: 'poly', points: [84, FIG.torsoTop, 100, FIG.torsoTop + 30, 116, FIG.torsoTop], fill: '#ffffff' },
  ];
  if (pleased) {
    extras.push({ kind: 'glyph', text: '👍', x: RH.x + 22, y: RH.y - 24, size: 46 });
  } else {
    extras.push(
      { kind: 'circle', x, y, r: 44, fill: 'rgba(231,76,60,0.28)' },
      { kind: 'path', d: `M ${x - 30} ${y - 18} L ${x - 8} ${y - 8} M ${x + 30} ${y - 18} L ${x + 8} ${y - 8}`, stroke: '#2e221a', lineWidth: 5 },
      { kind: 'glyph', text: '💢', x: x + 44, y: y - 44, size: 36 },
    );
  }
  return figureArt({ hair: '#6d6d6d', hairStyle: 'bald', top: '#2c3e6b', bottom: '#23305a', build: 'broad', glasses: true, mouth: pleased ? 'grin' : 'frown', shoes: '#111111', extras });
}

/** A pillow, for the pillow fight on the bed and the one on the floor. */
export function pillowArt(w = 110, h = 70, color = '#ffffff'): TextureDescriptor {
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'path', d: `M 8 10 Q ${w / 2} 0 ${w - 8} 10 Q ${w} ${h / 2} ${w - 8} ${h - 10} Q ${w / 2} ${h} 8 ${h - 10} Q 0 ${h / 2} 8 10 Z`, fill: color, stroke: '#b2bec3', lineWidth: 3 },
      { kind: 'path', d: `M 20 ${h / 2} Q ${w / 2} ${h / 2 - 8} ${w - 20} ${h / 2}`, stroke: 'rgba(150,160,170,0.5)', lineWidth: 2 },
    ],
  };
}

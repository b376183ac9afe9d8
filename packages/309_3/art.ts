import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { ballArt, dancerArt, keyBallArt, POSES, type BallColours, type DancerLook } from '../../game/levels/rhythm';

/**
 * The rhythm stage's pictures: five kinds of notes (an instrument each, in its own colour) and
 * their buttons, the target ring on the lane, the fault bar, the singer in his poses, the
 * dinosaur and its speech bubble.
 */

/** Kinds 1 to 5: drum, trumpet, guitar, piano, microphone. */
export const KINDS: readonly { colours: BallColours; glyph: string }[] = [
  { colours: { light: '#ff9a8a', main: '#f0443a', dark: '#9e1c16' }, glyph: '🥁' },
  { colours: { light: '#8cc8ff', main: '#2f86ff', dark: '#124a9e' }, glyph: '🎺' },
  { colours: { light: '#ffd27a', main: '#ff9a1c', dark: '#a85a06' }, glyph: '🎸' },
  { colours: { light: '#d2a8ff', main: '#9b4dff', dark: '#55199e' }, glyph: '🎹' },
  { colours: { light: '#9ff0a8', main: '#2fc25b', dark: '#137338' }, glyph: '🎤' },
];

const glyphSign = (glyph: string, d: number, y = d / 2): Shape[] => [{ kind: 'glyph', text: glyph, x: d / 2, y, size: d * 0.5 }];

/** The note of kind k (1 to 5). */
export function noteArt(k: number, d: number): TextureDescriptor {
  const kind = KINDS[k - 1];
  return ballArt(d, kind.colours, glyphSign(kind.glyph, d));
}

/** The button of kind k (1 to 5). */
export function buttonArt(k: number, d: number): TextureDescriptor {
  const kind = KINDS[k - 1];
  return keyBallArt(d, kind.colours, glyphSign(kind.glyph, d * 1.15, d * 0.5));
}

/** The target on the lane where the notes are pressed. */
export function targetArt(d: number): TextureDescriptor {
  const r = d / 2;
  return {
    width: d, height: d, shapes: [
      { kind: 'circle', x: r, y: r, r: r - 4, fill: 'rgba(255,240,120,0.18)', stroke: '#ffe14a', lineWidth: 8 },
      { kind: 'circle', x: r, y: r, r: r * 0.55, stroke: 'rgba(255,240,120,0.7)', lineWidth: 4 },
    ],
  };
}

/** The fault bar's fill (a warm gradient) and trough. */
export function barFill(w: number, h: number): TextureDescriptor {
  return { width: w, height: h, shapes: [{ kind: 'rect', x: 0, y: 0, w, h, r: h / 2, fill: { linear: [0, 0, w, 0], stops: [[0, '#ff5f7a'], [1, '#ffd24a']] } }] };
}
export function barTrough(w: number, h: number): TextureDescriptor {
  return { width: w, height: h, shapes: [{ kind: 'rect', x: 0, y: 0, w, h, r: h / 2, fill: 'rgba(10,20,50,0.85)', stroke: '#ffffff', lineWidth: 4 }] };
}

/** The dinosaur stomping onto the stage. */
export function dinoArt(w: number, h: number): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'ellipse', x: w / 2, y: h - 16, rx: w * 0.36, ry: 14, fill: 'rgba(0,0,0,0.3)' },
      { kind: 'glyph', text: '🦖', x: w / 2, y: h / 2, size: Math.min(w, h) * 0.9 },
    ],
  };
}

/** A speech bubble with its tail at the lower left. */
export function bubbleArt(w: number, h: number): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'poly', points: [w * 0.2, h - 34, w * 0.38, h - 34, w * 0.24, h], fill: '#ffffff', stroke: '#3a3a5a', lineWidth: 3 },
      { kind: 'rect', x: 2, y: 2, w: w - 4, h: h - 36, r: 24, fill: '#ffffff', stroke: '#3a3a5a', lineWidth: 3 },
    ],
  };
}

/** The singer: blue hoodie, headphones on his chest. */
const SINGER: DancerLook = { skin: '#ffd9b8', hair: '#1f1f2e', top: '#2fa8ff', trousers: '#2b2b4f', shoes: '#ff5a3c', badge: '🎧' };

/** His looks by state: 0 frightened, 1 idle, 2 and 3 the poses of kinds 1 and 2, 4 the second stage's idle and the pose of kind 5, 5 and 6 the poses of kinds 3 and 4. */
export const ROLE_STATES: readonly TextureDescriptor[] = [
  POSES.scared, POSES.stand, POSES.leftUp, POSES.rightUp, POSES.armsOut, POSES.kickL, POSES.kickR,
].map((pose) => dancerArt(SINGER, pose));

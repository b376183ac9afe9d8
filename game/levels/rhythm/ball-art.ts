import type { Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';

/** The three shades of a note's colour. */
export interface BallColours {
  light: string;
  main: string;
  dark: string;
}

/**
 * A note of a rhythm lane: a shining ball `d` pixels across in its kind's colour with a white
 * rim, the kind's sign drawn on it (shapes given in the picture's pixels).
 */
export function ballArt(d: number, c: BallColours, sign: readonly Shape[]): TextureDescriptor {
  const r = d / 2;
  return {
    width: d, height: d, shapes: [
      { kind: 'circle', x: r, y: r, r: r - 2, fill: { radial: [r * 0.7, r * 0.6, r], stops: [[0, c.light], [0.6, c.main], [1, c.dark]] }, stroke: '#ffffff', lineWidth: 4 },
      ...sign,
      { kind: 'ellipse', x: r * 0.7, y: r * 0.5, rx: r * 0.3, ry: r * 0.16, fill: 'rgba(255,255,255,0.45)', rotation: -30 },
    ],
  };
}

/** A round key in a note's colour with the same sign, for the buttons under a lane. */
export function keyBallArt(d: number, c: BallColours, sign: readonly Shape[]): TextureDescriptor {
  const r = d / 2;
  return {
    width: d, height: d, shapes: [
      { kind: 'circle', x: r, y: r + 6, r: r - 6, fill: c.dark },
      { kind: 'circle', x: r, y: r, r: r - 8, fill: { linear: [0, 0, 0, d], stops: [[0, c.light], [1, c.main]] }, stroke: '#ffffff', lineWidth: 6 },
      ...sign,
    ],
  };
}

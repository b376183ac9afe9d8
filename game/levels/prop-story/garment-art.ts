import type { Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import { vgrad } from '../../art/shapes';

/** The colours of a garment: its cloth top to bottom, its outline and its trim. */
export interface GarmentColours {
  light: string;
  dark: string;
  line: string;
  trim: string;
}

/**
 * A garment on a hanger, as the story levels leave clothes lying about: a jacket (with a collar
 * band and three buttons, or a shirt collar and a tie when `tie` is given) or a dress with a
 * white apron.
 */
export function garmentArt(kind: 'jacket' | 'dress', c: GarmentColours, w = 110, h = 120, tie?: string): TextureDescriptor {
  const hook: Shape = { kind: 'path', d: `M ${w / 2} 4 q 8 0 8 8 q 0 6 -8 10 L ${w * 0.1} 30 L ${w * 0.9} 30 L ${w / 2} 22`, stroke: '#7f8c8d', lineWidth: 4 };
  if (kind === 'jacket') {
    const front: Shape[] = tie
      ? [
        { kind: 'poly', points: [w * 0.36, 32, w / 2, 62, w * 0.64, 32], fill: '#ffffff' },
        { kind: 'poly', points: [w / 2, 40, w * 0.45, 52, w / 2, h * 0.8, w * 0.55, 52], fill: tie },
      ]
      : [
        { kind: 'rect', x: w * 0.2, y: 32, w: w * 0.6, h: 8, fill: c.trim },
        ...[0, 1, 2].map((k): Shape => ({ kind: 'circle', x: w / 2, y: 54 + k * 18, r: 4, fill: c.trim })),
      ];
    return {
      width: w, height: h,
      shapes: [
        hook,
        { kind: 'path', d: `M ${w * 0.14} 32 L ${w * 0.86} 32 L ${w * 0.96} ${h * 0.6} L ${w * 0.8} ${h * 0.62} L ${w * 0.8} ${h - 4} L ${w * 0.2} ${h - 4} L ${w * 0.2} ${h * 0.62} L ${w * 0.04} ${h * 0.6} Z`, fill: vgrad(c.light, c.dark, h), stroke: c.line, lineWidth: 3 },
        ...front,
      ],
    };
  }
  return {
    width: w, height: h,
    shapes: [
      hook,
      { kind: 'path', d: `M ${w * 0.24} 32 L ${w * 0.76} 32 L ${w * 0.8} ${h * 0.5} L ${w * 0.96} ${h - 4} L ${w * 0.04} ${h - 4} L ${w * 0.2} ${h * 0.5} Z`, fill: vgrad(c.light, c.dark, h), stroke: c.line, lineWidth: 3 },
      { kind: 'path', d: `M ${w * 0.34} ${h * 0.42} L ${w * 0.66} ${h * 0.42} L ${w * 0.74} ${h - 10} L ${w * 0.26} ${h - 10} Z`, fill: c.trim, stroke: '#b2bec3', lineWidth: 2 },
      { kind: 'rect', x: w * 0.3, y: 32, w: w * 0.4, h: 8, r: 3, fill: c.trim },
    ],
  };
}

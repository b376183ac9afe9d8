import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';

/** A car's picture size (its node shows it 1:1). */
export const CAR_W = 140;
export const CAR_H = 60;

export type CarKind = 'sedan' | 'taxi' | 'van' | 'bus';

/**
 * A car seen from the side, nose to the left; a car of the other lane shows it mirrored. Body,
 * windows, wheels with hubs, a headlight and a tail light; a taxi has its roof sign, a bus its
 * row of windows.
 */
export function carArt(kind: CarKind, body: string, dark: string): TextureDescriptor {
  const shapes: Shape[] = [];
  const wheel = (x: number): Shape[] => [
    { kind: 'circle', x, y: 46, r: 12, fill: '#222222' },
    { kind: 'circle', x, y: 46, r: 5, fill: '#c0c6cc' },
  ];
  shapes.push({ kind: 'ellipse', x: 70, y: 56, rx: 64, ry: 4, fill: 'rgba(0,0,0,0.25)' });
  if (kind === 'bus' || kind === 'van') {
    const top = kind === 'bus' ? 4 : 10;
    shapes.push({ kind: 'rect', x: 4, y: top, w: 132, h: 44 - top, r: 8, fill: vgrad(body, dark, 44), stroke: dark, lineWidth: 2 });
    const n = kind === 'bus' ? 5 : 3;
    for (let k = 0; k < n; k++) shapes.push({ kind: 'rect', x: 14 + k * (118 / n), y: top + 6, w: 118 / n - 6, h: 14, r: 3, fill: '#cfeaff', stroke: '#6a8aa8', lineWidth: 1 });
    shapes.push({ kind: 'rect', x: 4, y: 30, w: 132, h: 4, fill: 'rgba(255,255,255,0.5)' });
  } else {
    shapes.push(
      { kind: 'path', d: 'M 6 42 L 6 30 Q 8 24 22 22 L 40 20 L 56 6 L 100 6 L 118 20 L 132 24 Q 136 28 136 42 Z', fill: vgrad(body, dark, 44), stroke: dark, lineWidth: 2 },
      { kind: 'poly', points: [46, 20, 60, 10, 76, 10, 76, 20], fill: '#cfeaff', stroke: '#6a8aa8', lineWidth: 1 },
      { kind: 'poly', points: [82, 20, 82, 10, 98, 10, 110, 20], fill: '#cfeaff', stroke: '#6a8aa8', lineWidth: 1 },
      { kind: 'rect', x: 78, y: 22, w: 2, h: 18, fill: 'rgba(0,0,0,0.25)' },
    );
    if (kind === 'taxi') {
      shapes.push({ kind: 'rect', x: 66, y: 0, w: 24, h: 8, r: 3, fill: '#ffffff', stroke: '#444444', lineWidth: 1 });
      for (let k = 0; k < 6; k++) shapes.push({ kind: 'rect', x: 10 + k * 20, y: 32, w: 10, h: 5, fill: k % 2 ? '#222222' : '#ffffff' });
    }
  }
  shapes.push(
    { kind: 'ellipse', x: 9, y: 34, rx: 5, ry: 4, fill: '#fff7b0', stroke: '#c8a800', lineWidth: 1 },
    { kind: 'rect', x: 131, y: 30, w: 5, h: 8, r: 2, fill: '#e03030' },
    ...wheel(32), ...wheel(108),
  );
  return { width: CAR_W, height: CAR_H, shapes };
}

/** The cars of each lane: four per lane, every one of its own colour. */
export const LANE_CARS: readonly (readonly [CarKind, string, string])[][] = [
  [['sedan', '#e74c3c', '#a93226'], ['taxi', '#f7c331', '#c99a10'], ['bus', '#3498db', '#21618c'], ['sedan', '#8e44ad', '#5b2c6f']],
  [['van', '#ecf0f1', '#95a5a6'], ['sedan', '#27ae60', '#1e8449'], ['taxi', '#f7c331', '#c99a10'], ['sedan', '#e67e22', '#a04000']],
];

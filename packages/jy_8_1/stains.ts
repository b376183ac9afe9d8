import type { XY } from '../../engine/core';

/** A region of the face a cake can land in, and the place of the cream stain it leaves. */
export interface StainRegion {
  x: [from: number, to: number];
  y: [from: number, to: number];
  at: XY;
}

/** The seven regions, by stain (the index in the toy's stain list). */
export const STAIN_REGIONS: readonly StainRegion[] = [
  { x: [-95, -45], y: [420, 470], at: { x: -70, y: 385 } },
  { x: [50, 100], y: [285, 310], at: { x: 75, y: 250 } },
  { x: [-145, -95], y: [60, 110], at: { x: -120, y: 85 } },
  { x: [-185, -135], y: [-180, -130], at: { x: -160, y: -155 } },
  { x: [15, 65], y: [40, 90], at: { x: 40, y: 65 } },
  { x: [65, 115], y: [-175, -125], at: { x: 90, y: -150 } },
  { x: [-65, -15], y: [-315, -255], at: { x: -40, y: -340 } },
];

/** Whether a landing point lies strictly inside a region (its edges are outside). */
export function inside(r: StainRegion, p: XY): boolean {
  return p.x > r.x[0] && p.x < r.x[1] && p.y > r.y[0] && p.y < r.y[1];
}

/** One slice of a vegetable standing upright: where it stands and the height it slides to when cut off. */
export interface SliceRow {
  x: number;
  y: number;
  /** None for the two top slices, which never slide. */
  target: number | null;
}

/** The sixteen slices of the radish, by slice type 0 (the top) to 15. */
export const RADISH: readonly SliceRow[] = [
  { x: 58, y: 504, target: null }, { x: 20, y: 361, target: null },
  { x: 21, y: 323, target: 300 }, { x: 17, y: 270, target: 250 }, { x: 17, y: 207, target: 180 },
  { x: 11, y: 147, target: 130 }, { x: 7, y: 94, target: 80 }, { x: 5, y: 54, target: 40 },
  { x: 3, y: 21, target: 10 }, { x: 3, y: -26, target: -50 }, { x: 3, y: -82, target: -100 },
  { x: 3, y: -123, target: -150 }, { x: 3, y: -173, target: -180 }, { x: 1, y: -236, target: -250 },
  { x: 1, y: -286, target: -310 }, { x: -1, y: -338, target: -350 },
];

/** The sixteen slices of the cucumber, by slice type. */
export const CUCUMBER: readonly SliceRow[] = [
  { x: -5, y: 327, target: null }, { x: -4, y: 280, target: null },
  { x: -2, y: 242, target: 220 }, { x: 0, y: 203.3, target: 180 }, { x: 1, y: 152.8, target: 135 },
  { x: 6, y: 93.5, target: 75 }, { x: 8.8, y: 42.6, target: 20 }, { x: 10, y: 5.2, target: -20 },
  { x: 10, y: -26.5, target: -50 }, { x: 9, y: -73, target: -90 }, { x: 7, y: -127.8, target: -150 },
  { x: 5, y: -168.4, target: -190 }, { x: 4, y: -203, target: -220 }, { x: 3, y: -239.3, target: -260 },
  { x: 1, y: -272.5, target: -290 }, { x: 0, y: -333.5, target: -350 },
];

/** A slice's drawing order: its type plus 2, for both vegetables. */
export const sliceZ = (type: number): number => type + 2;

/** One cut: the knife goes down to `a`, back up to `b`, then jumps up by `dy`, drawn at order `z`. */
export interface CutRow {
  radish: { a: number; b: number };
  cucumber: { a: number; b: number };
  z: number;
  dy: number;
}

/** The cuts by the count of cuts made: 0 to 13 each send slice z - 1 sliding; 14 is the final stroke. */
export const CUTS: readonly CutRow[] = [
  [-250, -213, -250, -213, 16, 42], [-208, -171, -208, -171, 15, 46], [-162, -125, -162, -125, 14, 47],
  [-115, -88, -115, -88, 13, 54], [-71, -34, -90, -40, 12, 58], [-13, 24, -70, -10, 11, 73],
  [60, 97, 0, 50, 10, 42], [102, 139, 50, 90, 9, 38], [135, 182, 80, 130, 8, 53],
  [178, 235, 120, 170, 7, 61], [229, 296, 150, 220, 6, 59], [278, 355, 180, 270, 5, 44],
  [312, 399, 230, 330, 4, 37], [339, 436, 270, 390, 3, 40], [379, 476, 300, 440, 3, 0],
].map(([ra, rb, ca, cb, z, dy]) => ({ radish: { a: ra, b: rb }, cucumber: { a: ca, b: cb }, z, dy }));

/** The cut that clears the vegetable away. */
export const FINAL_CUT = 14;
/** The knife's height once a vegetable is cleared away (and in the prefab). */
export const KNIFE_REST_Y = -213;
/** The knife stays at this x. */
export const KNIFE_X = 100;
/** The knife's drawing order between strokes. */
export const KNIFE_Z = 100;
/** "number" while a fresh vegetable waits for its first cut: no slice. */
export const NO_SLICE = 16;

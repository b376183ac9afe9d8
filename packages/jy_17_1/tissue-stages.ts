/** What one stage of a roll shows and does, by the pulls it spans. */
export interface TissueStage {
  /** The pulls of the roll this stage covers, both included. */
  from: number;
  to: number;
  /** The roll's picture. */
  roll: number;
  /** The heap's pictures (`papers`, `paperbefore`); none: hidden; 'keep': unchanged. */
  heap: [number, number] | null | 'keep';
  /** How far the paper shifts sideways at the stage's first pull. */
  shift: number;
  /** Where the new perforation mark comes; none: no new mark. */
  markX: number | null;
  /** The cardboard tube's x, where the stage moves it. */
  tubeX?: number;
  /** Pulls that also unroll the paper (the loose end drops, the sheet grows). */
  unrolls?: boolean;
}

/** The stages of a roll, pulls 1 to 26; pull 27 rolls the paper away and a fresh roll follows. */
export const STAGES: readonly TissueStage[] = [
  { from: 1, to: 5, roll: 0, heap: null, shift: 0, markX: 60, unrolls: true },
  { from: 6, to: 10, roll: 1, heap: [0, 0], shift: -4, markX: 52 },
  { from: 11, to: 15, roll: 2, heap: [1, 1], shift: -6, markX: 44 },
  { from: 16, to: 20, roll: 3, heap: [2, 2], shift: -18, markX: 32 },
  { from: 21, to: 25, roll: 4, heap: [3, 1], shift: -10, markX: 22, tubeX: -113 },
  { from: 26, to: 26, roll: 5, heap: 'keep', shift: -7, markX: null, tubeX: -110 },
];

/** The last pull of a roll. */
export const LAST_PULL = 27;
/** The stage of a pull 1 to 26. */
export function stageOf(pull: number): TissueStage | undefined {
  return STAGES.find((s) => s.from <= pull && pull <= s.to);
}

/** Where a fresh roll's paper, its loose end and its tube stand. */
export const PAPER_TOP = { x: 60, y: 142.5 };
export const PAPER_SCALE_Y = 0.8;
export const LOOSE_END = { x: 60, y: -240 };
export const TUBE_X = -116;
/** The second perforation mark at the start, lower down the paper. */
export const LOWER_MARK_Y = -170;

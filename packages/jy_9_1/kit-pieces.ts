/** How each piece of the drum kit answers a tap: its clip and its move. */
export type PieceMove = { kind: 'cymbal'; hit: number; rest: number } | { kind: 'drum' };

export interface DrumPiece {
  /** The piece's node under the kit. */
  name: string;
  clip: string;
  move: PieceMove;
}

/** The seven pieces: three cymbals turned by a tap, four drums flashing their "move" child. */
export const DRUM_PIECES: readonly DrumPiece[] = [
  { name: 'dish1', clip: 'jy_9_1', move: { kind: 'cymbal', hit: 5, rest: 0 } },
  { name: 'dish2', clip: 'jy_9_2', move: { kind: 'cymbal', hit: 20, rest: 15 } },
  { name: 'dish3', clip: 'jy_9_3', move: { kind: 'cymbal', hit: -20, rest: -15 } },
  { name: 'drum1', clip: 'jy_9_4', move: { kind: 'drum' } },
  { name: 'drum2', clip: 'jy_9_5', move: { kind: 'drum' } },
  { name: 'drum3', clip: 'jy_9_6', move: { kind: 'drum' } },
  { name: 'drum4', clip: 'jy_9_7', move: { kind: 'drum' } },
];

/** Seconds a piece shows its hit. */
export const HIT_TIME = 0.1;

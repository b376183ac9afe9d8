/** Chosen draws for the toys' random numbers (both `RandomNum` and the statics' `randomNumber` read `GameData.random`). */
import { GameData } from '../../../game/shell/game-data';

/** The next draws are `values` in turn (each in [0, 1)), then 0 for ever. */
export function drawsOf(...values: number[]): void {
  const queue = [...values];
  GameData.random = () => queue.shift() ?? 0;
}

/** The draw that gives `k` from `RandomNum(upper, lower)`. */
export function drawFor(k: number, upper: number, lower = 0): number {
  return (k - lower + 0.5) / (upper - lower + 1);
}

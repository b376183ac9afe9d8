/** Cutting the vegetable through real taps on the kitchen. */
import type { Node } from '../../../engine/core';
import { advanceAsync, tap } from '../../../engine/testing';
import { worldAt } from '../toys/toy-play';

/** Seconds a chop takes from the tap until its slice has slid. */
export const CHOP_SECONDS = 0.5;

/** The slices standing now, by type. */
export function slicesOf(level: Node): Node[] {
  return level.getChildByName('content')!.children.filter((c) => c.isValid && c.name !== 'knife');
}

/** One tap beside the vegetable, then the chop's time. */
export async function chop(level: Node): Promise<void> {
  tap(worldAt(level, { x: -250, y: -300 }));
  await advanceAsync(CHOP_SECONDS);
}

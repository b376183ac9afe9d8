/** Playing the grandparents through real touches: watches and banknotes dragged from their stacks onto the room. */
import type { Node, XY } from '../../../engine/core';
import { advanceAsync, FRAME, press, type Finger } from '../../../engine/testing';
import type { GuidedPart } from '../../levels/guided-part';
import { untilVeilGone } from '../ready-level';

export type Stack = 'timeNode' | 'meneyNode';

/** The thing of the room a gift of this id goes to, as it is now. */
export function thing(level: Node, id: number): Node {
  const path = id === 10 ? 'gameNode/10/node/s_10' : `gameNode/s_${id === 1 ? 11 : id}`;
  return level.getChildByPath(path)!;
}

/** Where to let go for a gift: the thing's middle, or for the house a bare patch of its wall. */
export function dropPoint(level: Node, id: number): XY {
  if (id === 4) return level.getChildByName('gameNode')!.convertToWorldSpaceAR({ x: 60, y: 380 });
  return thing(level, id).worldPosition;
}

/** Drag the top item of a stack to a point and lift as asked. */
export function offer(level: Node, stack: Stack, to: XY, release: 'end' | 'hold' = 'end'): Finger {
  const f = press(level.getChildByName(stack)!);
  f.moveTo(to, 6);
  if (release === 'end') f.release();
  return f;
}

/** Give a gift by id from its stack. */
export function give(level: Node, id: number): void {
  offer(level, [1, 2, 4, 5].includes(id) ? 'timeNode' : 'meneyNode', dropPoint(level, id));
}

/** The first phase: time to the grandfather (refused), then to the grandmother. */
export async function firstPhase(level: Node): Promise<void> {
  give(level, 1);
  await advanceAsync(0.1);
  give(level, 2);
  await advanceAsync(2 * FRAME);
}

/** Every gift of the second phase, in turn. */
export const SECOND_PHASE = [4, 5, 3, 6, 7, 8, 9, 11, 10] as const;

export async function giveAll(level: Node, ids: readonly number[]): Promise<void> {
  for (const id of ids) {
    give(level, id);
    await advanceAsync(0.1);
  }
}

/** The whole level: both phases, every gift given. */
export async function giveEverything(level: Node): Promise<void> {
  await firstPhase(level);
  await giveAll(level, SECOND_PHASE);
}

/** The first phase and all gifts but the cockroach's. */
export const allButOne: GuidedPart = async (level) => {
  await untilVeilGone();
  await firstPhase(level);
  await giveAll(level, SECOND_PHASE.slice(0, -1));
};

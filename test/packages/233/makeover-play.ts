/** Playing the makeover through real touches: gifts dragged onto the man, the man into the shower, hiding places tapped open. */
import type { Node } from '../../../engine/core';
import { advanceAsync, press, tap, type Finger } from '../../../engine/testing';
import type { GuidedPart } from '../../levels/guided-part';
import { untilVeilGone } from '../ready-level';

export const bj = (level: Node): Node => level.getChildByPath('gameNode/bj')!;
export const gift = (level: Node, name: string): Node => bj(level).getChildByPath(`objNode/${name}`)!;

/** The node a gift is dragged by, by its id. */
export function touched(level: Node, id: number): Node {
  switch (id) {
    case 3: return bj(level).getChildByName('role')!;
    case 5: return bj(level).getChildByPath('5_guizi/5/fala-1')!;
    case 6: return bj(level).getChildByName('6')!;
    default: return gift(level, String(id));
  }
}

/** Drag a gift (by id) onto a node (the man, or the shower for id 3) and lift as asked. */
export function give(level: Node, id: number, onto?: Node, release: 'end' | 'cancel' | 'hold' = 'end'): Finger {
  const target = onto ?? (id === 3 ? bj(level).getChildByName('rect_3')! : bj(level).getChildByName('role')!);
  const f = press(touched(level, id));
  f.moveTo(target, 6);
  if (release === 'end') f.release();
  else if (release === 'cancel') f.cancel();
  return f;
}

/** Open the three hiding places: the wardrobe door (it slides for half a second), the cabinet, the curtain. */
export async function openAll(level: Node): Promise<void> {
  tap(bj(level).getChildByPath('4_yigui/touchNode_4')!);
  tap(bj(level).getChildByName('touchNode_5')!);
  tap(bj(level).getChildByName('touchNode_7')!);
  await advanceAsync(0.6);
}

/** An order in which every gift is taken. */
export const GIFT_ORDER = [2, 6, 3, 4, 5, 7, 1, 8, 9, 10] as const;

/** Give the gifts in turn, a frame apart. */
export async function giveAll(level: Node, ids: readonly number[]): Promise<void> {
  for (const id of ids) {
    give(level, id);
    await advanceAsync(0.05);
  }
}

/** The whole makeover but the catwalk: the hiding places opened and all ten gifts given. */
export async function makeOver(level: Node): Promise<void> {
  await openAll(level);
  await giveAll(level, GIFT_ORDER);
}

/** Nine gifts given; the razor is left. */
export const nineGifts: GuidedPart = async (level) => {
  await untilVeilGone();
  await openAll(level);
  await giveAll(level, GIFT_ORDER.slice(0, 9));
};

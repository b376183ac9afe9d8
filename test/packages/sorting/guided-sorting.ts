/** The guided part of a sorting level for the robustness harness: the first few items are put in place. */
import type { Node } from '../../../engine/core';
import { advanceAsync } from '../../../engine/testing';
import { untilVeilGone } from '../ready-level';
import { dragItem, sortNodes } from './sort-play';

/** Items placed before the storm: well short of the end. */
const PLACED = 5;

export async function placeFirstItems(level: Node): Promise<void> {
  await untilVeilGone();
  const { items, slots } = sortNodes(level);
  for (let i = 0; i < PLACED; i++) {
    dragItem(items[i], slots[i].getPosition());
    await advanceAsync(0.2);
  }
}

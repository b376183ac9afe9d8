/** Playing a sorting level through real touches: drag an item's centre to a point of the item frame. */
import type { Node, XY } from '../../../engine/core';
import { press, type Finger } from '../../../engine/testing';

export type Release = 'end' | 'cancel' | 'outside' | 'hold';

/**
 * Press the item at its centre and move the finger in a few steps until the item's centre is at
 * `to` (a point of the items' frame), then lift as asked.
 */
export function dragItem(item: Node, to: XY, release: Release = 'end'): Finger {
  const frame = item.parent!;
  const finger = press(item);
  const grab = { x: finger.at.x - frame.convertToWorldSpaceAR(item.getPosition()).x, y: finger.at.y - frame.convertToWorldSpaceAR(item.getPosition()).y };
  const target = frame.convertToWorldSpaceAR(to);
  finger.moveTo({ x: target.x + grab.x, y: target.y + grab.y }, 5);
  if (release === 'end') finger.release();
  else if (release === 'cancel') finger.cancel();
  else if (release === 'outside') finger.releaseOutside();
  return finger;
}

/** The items and slots of a placed sorting level. */
export function sortNodes(level: Node): { items: Node[]; slots: Node[] } {
  return {
    items: [...level.getChildByName('acceptnode')!.children],
    slots: [...level.getChildByName('acceptpos')!.children],
  };
}

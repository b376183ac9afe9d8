/** Playing the era dress-up through real touches: tray entries dragged onto the person on stage. */
import type { Node, XY } from '../../../engine/core';
import { advanceAsync, press, type Finger } from '../../../engine/testing';
import type { Level_105_1 } from '../../../packages/105/level-105-1';
import { FADE_TIME, LINE_TIME, SLIDE_TIME } from '../../../packages/105/level-105-1';
import { ITEMS } from '../../../packages/105/item-art';

export type Release = 'end' | 'cancel' | 'hold';

/** Seconds from a person's last item until the next one may be dressed: end line, slide, fade, start line. */
export const NEXT_PERSON_TIME = LINE_TIME + SLIDE_TIME + FADE_TIME + LINE_TIME + 0.2;
/** Seconds from the placement until the first person may be dressed: fade and start line. */
export const FIRST_PERSON_TIME = FADE_TIME + LINE_TIME + 0.2;

/** The tray entry of an item. */
export function entryOf(level: Node, key: string): Node {
  const n = level.getChildByPath(`tray/view/content/Item_${key}`);
  if (!n) throw new Error(`no tray entry for "${key}"`);
  return n;
}

/** The world centre of the drop area (the person on stage). */
export function stageCentre(ctrl: Level_105_1): XY {
  return ctrl.rect!.parent!.convertToWorldSpaceAR(ctrl.rect!.getPosition());
}

/** Drag an entry's picture to a world point and lift as asked. */
export function dragEntry(entry: Node, to: XY, release: Release = 'end'): Finger {
  const finger = press(entry.children[0]);
  finger.moveTo(to, 6);
  if (release === 'end') finger.release();
  else if (release === 'cancel') finger.cancel();
  return finger;
}

/** Dress the person on stage with its three items, garment first, a frame between drops. */
export async function dressPerson(ctrl: Level_105_1, level: Node): Promise<void> {
  const items = [...ITEMS[ctrl.id][ctrl.plan]].sort((a, b) => Number(b.garment) - Number(a.garment));
  for (const it of items) {
    dragEntry(entryOf(level, it.key), stageCentre(ctrl));
    await advanceAsync(0.1);
  }
}

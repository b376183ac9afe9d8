/** Playing an outfit-pick level through real taps on its two buttons. */
import type { Node } from '../../engine/core';
import { advanceAsync, centerOf, tap } from '../../engine/testing';
import type { PickSide } from '../../game/levels/outfit-picks';

/** Run the clock until `ready` holds, for `limit` seconds at most. */
export async function until(ready: () => boolean, limit = 20): Promise<void> {
  for (let t = 0; !ready() && t < limit; t += 0.1) await advanceAsync(0.1);
  if (!ready()) throw new Error('waited in vain');
}

/** Tap the given sides, one per question, each as soon as the buttons are up. */
export async function pickSides(level: Node, sides: readonly PickSide[]): Promise<void> {
  const btn = level.getChildByName('btn')!;
  for (const side of sides) {
    await until(() => btn.activeInHierarchy);
    await advanceAsync(0.35);
    tap(centerOf(btn.getChildByName(side)!));
    await advanceAsync(0.1);
  }
}

/** The sides that pick the given sets in turn: the garment named by the set lies left or right. */
export function sidesFor(level: Node, sets: readonly string[], setOf: (garment: Node) => string): PickSide[] {
  const panels = level.getChildByName('itemBox')!.children;
  return sets.map((set, i) => (setOf(panels[i].children[0]) === set ? 'left' : 'right'));
}

import type { Node } from '../../../engine/core';

/**
 * Keep a pile of spawned nodes (marks, pieces, bubbles, balloons) at most `most` long: the
 * oldest beyond that are taken out of the list and destroyed, so a long play stays smooth.
 * Nodes already destroyed leave the list too. Returns how many were dropped.
 */
export function capPile(pile: Node[], most: number): number {
  let dropped = 0;
  for (let i = pile.length - 1; i >= 0; i--) if (!pile[i].isValid) pile.splice(i, 1);
  while (pile.length > most) {
    const old = pile.shift()!;
    old.destroy();
    dropped++;
  }
  return dropped;
}

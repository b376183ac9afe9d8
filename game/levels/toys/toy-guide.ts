import type { Component, Node } from '../../../engine/core';
import { Animation } from '../../../engine/anim/animation';

/** How a toy shows its guide when it loads. */
export interface ToyGuideOptions {
  /** The clip played on the guide's animation; its default clip when left out. */
  clip?: string;
  /** Seconds until the guide nodes are destroyed. */
  delay: number;
  /** Drawing order given to the guide nodes at once; left as the prefab has it when absent. */
  zIndex?: number;
}

/**
 * The toys' guide: the hand on `guide` plays its animation, and `delay` seconds later `guide`
 * and, where the toy has it, `guide1` are destroyed, shown or hidden. The delay runs on the toy's
 * own scheduler, so it is dropped with the toy.
 */
export function guideMove(toy: Component, guide: Node | null, guide1: Node | null, opts: ToyGuideOptions): void {
  const guides = [guide, guide1].filter((g): g is Node => !!g);
  if (opts.zIndex !== undefined) for (const g of guides) g.zIndex = opts.zIndex;
  const anim = guide?.getComponent(Animation);
  if (anim) anim.play(opts.clip);
  else if (guide) console.log(`guideMove: the guide "${guide.name}" has no animation`);
  toy.scheduleOnce(() => {
    for (const g of guides) if (g.isValid) g.destroy();
  }, opts.delay);
}

/** Hide the guide nodes that are still there (the player has found the toy's touch target). */
export function hideGuides(...guides: (Node | null | undefined)[]): void {
  for (const g of guides) if (g?.isValid) g.active = false;
}

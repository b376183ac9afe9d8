/** Blowing bubbles through real taps on the gun. */
import type { Node } from '../../../engine/core';
import { tap } from '../../../engine/testing';

/** The bubbles in the air now. */
export function bubblesOf(level: Node): Node[] {
  return level.children.filter((c) => c.isValid && c.name === 'bubble');
}

/** One tap on the bubble gun. */
export function tapGun(level: Node): void {
  tap(level.getChildByName('content')!.getChildByName('WaterGun')!);
}

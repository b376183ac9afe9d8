import type { Node } from '../../../engine/core';
import { tween, Tween } from '../../../engine/action';

/** Seconds the black fades in, and out again. */
export const SPLASH_FADE = 0.5;

/**
 * A fade through black between two scenes: the full-screen black node is shown from opacity 0
 * (whatever fade it was in is dropped), fades in, holds `hold` seconds, runs `then` under full
 * black (so a scene or an ending switches unseen), fades out and is hidden. Without the black
 * node `then` runs at once.
 */
export function blackSplash(black: Node | null | undefined, then: () => void, hold = 0.5): void {
  if (!black) {
    console.log('black splash: no black node; the scene switches at once');
    then();
    return;
  }
  Tween.stopAllByTarget(black);
  black.active = true;
  black.opacity = 0;
  tween(black)
    .to(SPLASH_FADE, { opacity: 255 })
    .delay(hold)
    .call(then)
    .to(SPLASH_FADE, { opacity: 0 })
    .call(() => { black.active = false; })
    .start();
}

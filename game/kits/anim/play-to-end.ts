import type { Animation } from '../../../engine/anim/animation';
import type { AnimationState } from '../../../engine/anim/animation-state';

/**
 * Play a clip of the animation (its default clip when no name is given) and settle when that
 * play reaches its end. A missing clip, a looping one, or a play stopped or replaced before its
 * end never settles.
 */
export function playToEnd(anim: Animation, name?: string): Promise<void> {
  const node = anim.node;
  return new Promise<void>((resolve) => {
    const state = anim.play(name);
    if (!state || !node) return;
    const serial = state._serial;
    const done = (): void => {
      node.off('finished', onFinished);
      node.off('stop', onStop);
      node.off('play', onStop);
    };
    const onFinished = (_type: string, s: AnimationState): void => {
      if (s !== state || s._serial !== serial + 1) return; // the end of this very play bumps the serial once
      done();
      resolve();
    };
    /** Stopped, or started again: this play will not end. */
    const onStop = (_type: string, s: AnimationState): void => {
      if (s === state && s._serial !== serial) done();
    };
    node.on('finished', onFinished);
    node.on('stop', onStop);
    node.on('play', onStop);
  });
}

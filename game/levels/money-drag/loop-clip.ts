import { AnimationClip } from '../../../engine/anim/animation-clip';
import { WrapMode } from '../../../engine/anim/wrap-mode';

/**
 * A frame animation of one node property through evenly spaced values (a shiver, a bob, a
 * blink), looping unless told otherwise: the little clips the scenes play by themselves.
 */
export function loopClip(name: string, prop: string, values: readonly number[], duration: number, wrapMode: WrapMode = WrapMode.Loop): AnimationClip {
  return new AnimationClip(name, {
    duration, wrapMode,
    tracks: [{ prop, keys: values.map((value, i) => ({ time: (duration * i) / Math.max(1, values.length - 1), value })) }],
  });
}

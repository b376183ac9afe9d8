import { AnimationClip } from '../../engine/anim/animation-clip';
import { WrapMode } from '../../engine/anim/wrap-mode';
import { ANIMS } from './level-ctrl';

/** A rider at rest: the head bobs gently, no soot, no blast. */
export const idleClip = new AnimationClip(ANIMS.idle, {
  duration: 2, wrapMode: WrapMode.Loop,
  tracks: [
    { path: 'tou', prop: 'angle', keys: [{ time: 0, value: 0 }, { time: 0.5, value: 3 }, { time: 1.5, value: -3 }, { time: 2, value: 0 }] },
    { path: 'soot', prop: 'opacity', keys: [{ time: 0, value: 0, curve: 'constant' }] },
    { path: 'boom', prop: 'opacity', keys: [{ time: 0, value: 0, curve: 'constant' }] },
  ],
});

/** A rider hit by a retort: a blast on the head, the head shaken, soot left behind. */
export const bombClip = new AnimationClip(ANIMS.bomb, {
  duration: 0.8,
  tracks: [
    { path: 'boom', prop: 'scale', keys: [{ time: 0, value: 0.3 }, { time: 0.3, value: 1.4 }, { time: 0.8, value: 1.6 }] },
    { path: 'boom', prop: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.4, value: 255 }, { time: 0.8, value: 0 }] },
    { path: 'soot', prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.3, value: 255 }] },
    { path: 'tou', prop: 'angle', keys: [0, 10, -10, 8, -8, 0].map((value, i) => ({ time: i * 0.16, value })) },
  ],
});

/** A rider talking: the head nods (kept with the figures, no step plays it). */
export const speakClip = new AnimationClip(ANIMS.speak, {
  duration: 0.4, wrapMode: WrapMode.Loop,
  tracks: [{ path: 'tou', prop: 'y', keys: [{ time: 0, value: 40 }, { time: 0.2, value: 46 }, { time: 0.4, value: 40 }] }],
});

import { AnimationClip } from '../../engine/anim/animation-clip';
import { WrapMode } from '../../engine/anim/wrap-mode';

/** The frame animations of the ten doors. */

/** The boy at rest: his body sways a little. */
export const idleClip = new AnimationClip('lv511_10_idle', {
  duration: 2, wrapMode: WrapMode.Loop,
  tracks: [{ path: 'body', prop: 'angle', keys: [{ time: 0, value: 0 }, { time: 0.5, value: 2 }, { time: 1.5, value: -2 }, { time: 2, value: 0 }] }],
});

/** The boy walking: his body bobs at each step. */
export const walkClip = new AnimationClip('lv511_10_move', {
  duration: 0.25, wrapMode: WrapMode.Loop,
  tracks: [{ path: 'body', prop: 'y', keys: [{ time: 0, value: 125 }, { time: 0.125, value: 139 }, { time: 0.25, value: 125 }] }],
});

/** The ninth door shaken by the kick. */
export const doorKickClip = new AnimationClip('lv511_10_door', {
  duration: 0.6,
  tracks: [
    { prop: 'angle', keys: [0, 4, -4, 3, -3, 1, 0].map((value, i) => ({ time: i * 0.1, value })) },
    { path: 'doorrect', prop: 'scale', keys: [{ time: 0, value: 1 }, { time: 0.1, value: 1.3 }, { time: 0.3, value: 1 }] },
  ],
});

/** The bomb going off: the fireball swells and fades, smoke rolls out behind it. */
export const blastClip = new AnimationClip('lv511_10_blast', {
  duration: 0.9,
  tracks: [
    { path: 'ball', prop: 'scale', keys: [{ time: 0, value: 0.2 }, { time: 0.3, value: 1.6 }, { time: 0.9, value: 2 }] },
    { path: 'ball', prop: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.5, value: 255 }, { time: 0.9, value: 0 }] },
    { path: 'smoke', prop: 'scale', keys: [{ time: 0, value: 0.4 }, { time: 0.9, value: 2.2 }] },
    { path: 'smoke', prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.3, value: 220 }, { time: 0.9, value: 0 }] },
  ],
});

/** The lighter's flames flickering over the ice. */
export const fireClip = new AnimationClip('lv511_10_fire', {
  duration: 0.4, wrapMode: WrapMode.Loop,
  tracks: [
    { prop: 'scaleY', keys: [{ time: 0, value: 1 }, { time: 0.2, value: 1.12 }, { time: 0.4, value: 1 }] },
    { prop: 'scaleX', keys: [{ time: 0, value: 1 }, { time: 0.2, value: 0.94 }, { time: 0.4, value: 1 }] },
  ],
});

/** The puff where the doll lands. */
export const smogClip = new AnimationClip('lv511_10_smog', {
  duration: 0.8,
  tracks: [
    { prop: 'scale', keys: [{ time: 0, value: 0.3 }, { time: 0.3, value: 1.1 }, { time: 0.8, value: 1 }] },
    { prop: 'angle', keys: [{ time: 0, value: -20 }, { time: 0.3, value: 6 }, { time: 0.8, value: 0 }] },
  ],
});

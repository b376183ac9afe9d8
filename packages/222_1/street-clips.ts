import { AnimationClip, type PropertyTrack } from '../../engine/anim/animation-clip';
import { WrapMode } from '../../engine/anim/wrap-mode';

/**
 * The animation clips of the street: the grannies' walk, rest, dust-off, spin and costume
 * waddle (all on the granny's "look" or "doll" picture, so the scenes stay free to move and turn
 * the granny herself), the rocket's flame and the drone's rotors.
 */

const loop = (name: string, duration: number, tracks: PropertyTrack[]) => new AnimationClip(name, { duration, wrapMode: WrapMode.Loop, tracks });
const once = (name: string, duration: number, tracks: PropertyTrack[]) => new AnimationClip(name, { duration, wrapMode: WrapMode.Normal, tracks });
const keys = (path: string, prop: string, ...pairs: [number, unknown][]): PropertyTrack => ({ path, prop, keys: pairs.map(([time, value]) => ({ time, value })) });

/** The costume clips put her in the costume; she keeps it on to the end of her crossing. */
const showCostume = (duration: number): PropertyTrack[] => [keys('look', 'active', [0, false], [duration, false]), keys('doll', 'active', [0, true], [duration, true])];

export const GRANNY_CLIPS: readonly AnimationClip[] = [
  loop('oldGranny_walk', 0.5, [
    keys('look', 'y', [0, 0], [0.125, 4], [0.25, 0], [0.375, 4], [0.5, 0]),
    keys('look', 'angle', [0, -4], [0.25, 4], [0.5, -4]),
    keys('doll', 'y', [0, 0], [0.125, 4], [0.25, 0], [0.375, 4], [0.5, 0]),
  ]),
  loop('oldGranny_idle', 1.2, [
    keys('look', 'angle', [0, 0], [1.2, 0]),
    keys('look', 'y', [0, 0], [1.2, 0]),
    keys('look', 'scaleY', [0, 1], [0.6, 1.03], [1.2, 1]),
    keys('doll', 'angle', [0, 0], [1.2, 0]),
    keys('doll', 'y', [0, 0], [1.2, 0]),
  ]),
  once('oldGranny_dust', 0.9, [
    keys('look', 'angle', [0, 0], [0.15, 8], [0.3, -8], [0.45, 8], [0.6, -8], [0.9, 0]),
    keys('dust', 'opacity', [0, 0], [0.2, 255], [0.9, 0]),
    keys('dust', 'scale', [0, 0.5], [0.9, 1.4]),
  ]),
  loop('oldGranny_rotate', 0.6, [
    keys('look', 'angle', [0, 0], [0.6, -360]),
  ]),
  loop('oldGranny_dollClothing_idle', 1, [
    ...showCostume(1),
    keys('doll', 'scaleY', [0, 1], [0.5, 1.04], [1, 1]),
    keys('doll', 'angle', [0, 0], [1, 0]),
  ]),
  loop('oldGranny_dollClothing_walk', 0.6, [
    ...showCostume(0.6),
    keys('doll', 'angle', [0, -8], [0.3, 8], [0.6, -8]),
    keys('doll', 'y', [0, 0], [0.15, 6], [0.3, 0], [0.45, 6], [0.6, 0]),
  ]),
];

export const ROCKET_CLIPS: readonly AnimationClip[] = [
  loop('rocket_working', 0.2, [
    keys('flame', 'opacity', [0, 255], [0.2, 255]),
    keys('flame', 'scaleY', [0, 0.8], [0.1, 1.3], [0.2, 0.8]),
  ]),
  once('rocket_idle', 0.1, [keys('flame', 'opacity', [0, 0], [0.1, 0])]),
];

export const DRONE_CLIPS: readonly AnimationClip[] = [
  loop('UAV_rotors', 0.16, [
    keys('rotor_l', 'scaleX', [0, 1], [0.08, 0.15], [0.16, 1]),
    keys('rotor_r', 'scaleX', [0, 0.15], [0.08, 1], [0.16, 0.15]),
  ]),
];

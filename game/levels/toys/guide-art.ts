import type { XY } from '../../../engine/core';
import { comp, node } from '../../../engine/assets/prefab-builders';
import type { NodeData } from '../../../engine/assets/prefab-data';
import type { NodeOpts } from '../../../engine/assets/prefab-builders';
import { Animation } from '../../../engine/anim/animation';
import { AnimationClip } from '../../../engine/anim/animation-clip';
import { WrapMode } from '../../../engine/anim/wrap-mode';
import { picture, text } from '../../art/builders';
import { glyphArt, panelArt } from '../../art/shapes';

/** Size of the guide hand's picture. */
export const HAND_SIZE = 130;

/** The pointing hand; its fingertip sits near the top left of the picture. */
const handArt = glyphArt('👆', HAND_SIZE);

/** A looping tap: the hand presses down and lifts again. */
export function tapClip(name: string, at: XY): AnimationClip {
  return new AnimationClip(name, {
    duration: 0.8,
    wrapMode: WrapMode.Loop,
    tracks: [
      { prop: 'position', keys: [{ time: 0, value: { x: at.x + 20, y: at.y - 30 } }, { time: 0.3, value: at }, { time: 0.5, value: at }, { time: 0.8, value: { x: at.x + 20, y: at.y - 30 } }] },
      { prop: 'scale', keys: [{ time: 0, value: 1.1 }, { time: 0.3, value: 0.9 }, { time: 0.5, value: 0.9 }, { time: 0.8, value: 1.1 }] },
    ],
  });
}

/** A looping slide along a path of points: the hand presses, travels and lifts. */
export function slideClip(name: string, path: readonly XY[], seconds = 1.2): AnimationClip {
  const keys = path.map((p, i) => ({ time: 0.2 + (seconds * i) / Math.max(1, path.length - 1), value: p }));
  const end = 0.2 + seconds;
  return new AnimationClip(name, {
    duration: end + 0.3,
    wrapMode: WrapMode.Loop,
    tracks: [
      { prop: 'position', keys: [{ time: 0, value: path[0] }, ...keys, { time: end + 0.3, value: path[path.length - 1] }] },
      { prop: 'scale', keys: [{ time: 0, value: 1.15 }, { time: 0.2, value: 0.95 }, { time: end, value: 0.95 }, { time: end + 0.3, value: 1.15 }] },
      { prop: 'opacity', keys: [{ time: 0, value: 120 }, { time: 0.2, value: 255 }, { time: end, value: 255 }, { time: end + 0.3, value: 120 }] },
    ],
  });
}

/**
 * The guide hand node `guide` of a toy: the hand picture with its clips (the first is its
 * default). The clips move the node itself, so they give its place.
 */
export function guideHand(clips: AnimationClip[], name = 'guide'): NodeData {
  const first = clips[0];
  const start = (first.tracks.find((t) => t.prop === 'position')?.keys[0]?.value ?? { x: 0, y: 0 }) as XY;
  return picture(name, { x: start.x, y: start.y, w: HAND_SIZE, h: HAND_SIZE, anchorX: 0.3, anchorY: 0.9 }, handArt, [
    comp(Animation, { clips }),
  ]);
}

/** The second guide `guide1`: a short line of what to do, on a soft card. */
export function guideCaption(line: string, opts: NodeOpts, name = 'guide1'): NodeData {
  const w = Math.max(260, line.length * 40 + 60);
  return picture(name, { w, h: 84, ...opts }, panelArt(w, 84, '#fffdf4', '#ffe9b8', 40, '#f0a030'), [], [
    text('label', line, { size: 38, bold: true, color: '#8a4a10' }),
  ]);
}

/** An empty node standing for a guide that a toy's layout does not need. */
export function noGuide(name: string): NodeData {
  return node(name, { active: false });
}

/** Playing the road crossing through real touches: props dragged onto their targets, a granny onto the swing. */
import type { Node, XY } from '../../../engine/core';
import { advanceAsync, press, type Finger } from '../../../engine/testing';
import type { LC_222_1 } from '../../../packages/222_1/lc-222-1';
import type { GuidedPart } from '../../levels/guided-part';
import { untilVeilGone } from '../ready-level';

/** The props by the scene they start, and the target each one goes to. */
export const PROP_OF: Readonly<Record<number, [prop: string, target: string]>> = {
  1: ['copter', 'target_granny'],
  2: ['rocket', 'target_granny'],
  4: ['spade', 'target_granny'],
  5: ['camera', 'target_light'],
  6: ['drone', 'target_granny'],
  7: ['cloud', 'target_sun'],
  8: ['costume', 'target_granny'],
};
/** Every scene in a playing order (3 is the swing). */
export const SCENE_ORDER = [1, 3, 5, 2, 4, 6, 7, 8] as const;
/** Seconds a scene may take at the most. */
const SCENE_LIMIT = 15;

const scene = (level: Node): Node => level.getChildByName('scene')!;
export const propNode = (level: Node, name: string): Node => scene(level).getChildByPath(`props/prop_${name}`)!;
export const sceneNode = (level: Node, path: string): Node => scene(level).getChildByPath(path)!;
const worldOf = (n: Node): XY => n.worldPosition;

/** Drag a prop from where it lies to a world point and lift as asked. */
export function dragProp(level: Node, name: string, to: XY, release: 'end' | 'cancel' | 'hold' = 'end'): Finger {
  const f = press(propNode(level, name));
  f.moveTo(to, 6);
  if (release === 'end') f.release();
  else if (release === 'cancel') f.cancel();
  return f;
}

/** Drag the waiting granny to a world point and lift. */
export function dragGranny(level: Node, to: XY, release: 'end' | 'cancel' = 'end'): void {
  const f = press(sceneNode(level, 'oldGrannyTouchNode'));
  f.moveTo(to, 6);
  if (release === 'end') f.release();
  else f.cancel();
}

/** The action that starts a scene, through real touches. */
export function startScene(level: Node, id: number): void {
  if (id === 3) {
    dragGranny(level, worldOf(sceneNode(level, 'swing_targetNode')));
    return;
  }
  const [prop, target] = PROP_OF[id];
  dragProp(level, prop, worldOf(sceneNode(level, target)));
}

/** Run the clock until the running scene has ended and the gate is open again. */
export async function untilSceneEnds(ctrl: LC_222_1): Promise<number> {
  let t = 0;
  do {
    await advanceAsync(0.1);
    t += 0.1;
  } while (!ctrl.isCanCtrl && t < SCENE_LIMIT);
  if (!ctrl.isCanCtrl) throw new Error('the scene did not end');
  return t;
}

/** Play the scenes given, one after another. */
export async function playScenes(level: Node, ids: readonly number[]): Promise<void> {
  const ctrl = level.getComponent('LC_222_1') as LC_222_1;
  for (const id of ids) {
    startScene(level, id);
    if (ctrl.isCanCtrl) throw new Error(`scene ${id} did not start`);
    await untilSceneEnds(ctrl);
  }
}

/** Seven of the eight grannies helped across; the costume is left. */
export const sevenScenes: GuidedPart = async (level) => {
  await untilVeilGone();
  await playScenes(level, SCENE_ORDER.slice(0, 7));
};

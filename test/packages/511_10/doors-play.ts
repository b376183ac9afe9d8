/** Playing the ten doors through real touches: props dragged onto the doors, the leg stretched, taps. */
import { director, type Node, type XY } from '../../../engine/core';
import { advanceAsync, centerOf, FRAME, press, tap } from '../../../engine/testing';
import { until } from '../story/story-play';

export { until };
import { FOLLOW_DIVISOR } from '../../../packages/511_10/move';
import type { lv511_10_levelCtrl } from '../../../packages/511_10/level-ctrl';

/** The prop that opens each door, by node name ("leg": the boy's leg). */
export const DOOR_PROPS = ['1', '2', '3', '4', '5', '6', '7', '8', 'leg', '10'] as const;

/** A point in the middle of the current door. */
export function doorPoint(ctrl: lv511_10_levelCtrl): XY {
  return centerOf(ctrl.doors!.children[9]!);
}

export function propNode(level: Node, name: string): Node {
  const n = level.getChildByName(name);
  if (!n) throw new Error(`no prop "${name}"`);
  return n;
}

/** Grab a prop and move the finger so that the overlay's anchor ends on `to`; then lift (or not). */
export async function dragProp(level: Node, ctrl: lv511_10_levelCtrl, name: string, to: XY, release: 'end' | 'cancel' | 'hold' = 'end'): Promise<ReturnType<typeof press>> {
  const p = propNode(level, name);
  const f = press(p);
  director.tick(FRAME);
  const from = ctrl.Moveicon!.convertToWorldSpaceAR({ x: 0, y: 0 });
  const by = { x: (to.x - from.x) * FOLLOW_DIVISOR, y: (to.y - from.y) * FOLLOW_DIVISOR };
  const start = { ...f.at };
  for (let i = 1; i <= 8; i++) {
    f.moveTo({ x: start.x + (by.x * i) / 8, y: start.y + (by.y * i) / 8 });
    director.tick(FRAME);
  }
  if (release === 'end') f.release();
  else if (release === 'cancel') f.cancel();
  await advanceAsync(FRAME);
  return f;
}

/** Grab the boy's shoe and stretch the leg to `to`; then lift. */
export async function stretchLeg(ctrl: lv511_10_levelCtrl, to: XY): Promise<void> {
  const f = press(ctrl.legrect!);
  const start = { ...f.at };
  for (let i = 1; i <= 10; i++) {
    f.moveTo({ x: start.x + ((to.x - start.x) * i) / 10, y: start.y + ((to.y - start.y) * i) / 10 });
    director.tick(FRAME);
  }
  f.release();
  await advanceAsync(FRAME);
}

/** Roll up the curtain, then lift the lampshade: the bomb shows. */
export async function uncoverBomb(ctrl: lv511_10_levelCtrl): Promise<void> {
  tap(ctrl.curtain!);
  await advanceAsync(0.6);
  tap(ctrl.lamp!);
  await advanceAsync(0.6);
}

/** Open door `step` with its own prop (or the leg), and wait until the boy has taken his step. */
export async function openDoor(level: Node, ctrl: lv511_10_levelCtrl, step: number, name: string = DOOR_PROPS[step]): Promise<void> {
  if (name === 'leg') await stretchLeg(ctrl, centerOf(ctrl.doorrect!));
  else await dragProp(level, ctrl, name, doorPoint(ctrl));
  await until(() => ctrl.gamestep === step + 1 && !ctrl.isworking, 10, `door ${step + 1} opening`);
}

/** The whole level: wait out the opening line, open every door in order (the bomb uncovered first). */
export async function playDoors(level: Node, ctrl: lv511_10_levelCtrl, last = 10): Promise<void> {
  await until(() => !ctrl.isworking, 5, 'the opening line');
  for (let s = 0; s < last; s++) {
    if (DOOR_PROPS[s] === '10') await uncoverBomb(ctrl);
    await openDoor(level, ctrl, s);
  }
}

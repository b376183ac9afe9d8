/** Playing the ten-door escape through real touches: drags onto locks and the boy, taps, the puzzle. */
import { director, type Node, type XY } from '../../../engine/core';
import { advanceAsync, centerOf, FRAME, press, tap } from '../../../engine/testing';
import { dragDataOf } from '../../../game/kits/327';
import type { _327_10_LevelCtrl } from '../../../packages/327_10/level-ctrl-327-10';
import { until } from '../outfit-play';

const world = (n: Node): XY => n.convertToWorldSpaceAR({ x: 0, y: 0 });

/** The level's controller. */
export const ctrlOf = (level: Node) => level.getComponent('327_10_LevelCtrl') as _327_10_LevelCtrl;

/** Until the opening line is over and the items can be dragged. */
export async function untilArmed(level: Node): Promise<void> {
  const ctrl = ctrlOf(level);
  await until(() => !!ctrl.keyNode && !!dragDataOf(ctrl.keyNode).dragNode);
}

/** Drag an item so that its copy's anchor ends on `to`, and let go. */
export function carryItem(item: Node, to: XY): void {
  const from = world(item);
  const f = press(centerOf(item));
  for (let i = 0; i < 5; i++) {
    f.moveBy(((to.x - from.x) * 1.5) / 5, ((to.y - from.y) * 1.5) / 5);
    director.tick(FRAME);
  }
  f.release();
}

/** The current door's lock, and a point on the boy. */
export function lockOf(level: Node): Node {
  const ctrl = ctrlOf(level);
  const doors = ctrl.doorsNode!;
  return doors.children[Math.max(0, doors.childrenCount - ctrl._stage)].getChildByName('lock')!;
}
export const onBoy = (level: Node): XY => centerOf(ctrlOf(level).boyNode!.getChildByName('body')!);

/** The moves that solve the puzzle from its start: tile name and direction. */
const SOLUTION: [string, XY][] = [['0_0', { x: 60, y: 0 }], ['0_1', { x: 0, y: -60 }], ['1_1', { x: -60, y: 0 }], ['0_0', { x: 0, y: 60 }], ['0_1', { x: 60, y: 0 }], ['1_1', { x: 0, y: -60 }]];

/** Swipe a puzzle tile once. */
export async function swipeTile(level: Node, name: string, by: XY): Promise<void> {
  const tile = ctrlOf(level).puzzleNode!.getChildByName('tileds')!.getChildByName(name)!;
  const f = press(centerOf(tile));
  f.moveBy(by.x, by.y);
  f.release();
  await advanceAsync(0.3);
}

/** The door sequences, one per stage: each opens the current door by real touches. */
const STAGES: ((level: Node) => Promise<void>)[] = [
  async (l) => carryItem(ctrlOf(l).keyNode!, world(lockOf(l))),
  async (l) => carryItem(ctrlOf(l).photoNode!, world(lockOf(l))),
  async (l) => carryItem(ctrlOf(l).catNode!, world(lockOf(l))),
  async (l) => tap(centerOf(ctrlOf(l).pocketPhotoNode!)),
  async (l) => carryItem(ctrlOf(l).phoneNode!, world(lockOf(l))),
  async (l) => tap(centerOf(ctrlOf(l).bowNode!)),
  async (l) => {
    tap(centerOf(ctrlOf(l).puzzleLockNode!));
    await advanceAsync(0.7);
    for (const [name, by] of SOLUTION) await swipeTile(l, name, by);
  },
  async (l) => carryItem(ctrlOf(l).contactLensesNode!, onBoy(l)),
  async (l) => carryItem(ctrlOf(l).skirtNode!, onBoy(l)),
  async (l) => carryItem(ctrlOf(l).soundNode!, onBoy(l)),
];

/** Open doors `from`..`to` (1-based), each waited for until the next may be opened. */
export async function openDoors(level: Node, from: number, to: number): Promise<void> {
  const ctrl = ctrlOf(level);
  if (from === 1) await untilArmed(level);
  for (let n = from; n <= to; n++) {
    await STAGES[n - 1](level);
    await until(() => ctrl._stage > n, 30);
  }
}

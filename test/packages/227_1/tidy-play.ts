/** Playing the room tidy through real touches: props dragged onto their places, things tapped and panels closed. */
import type { Node } from '../../../engine/core';
import { advanceAsync, press, tap, type Finger } from '../../../engine/testing';
import type { LC_227_1 } from '../../../packages/227_1/lc-227-1';
import type { MoveNode_227_1 } from '../../../packages/227_1/move-node-227-1';
import type { TouchNode_227_1 } from '../../../packages/227_1/touch-node-227-1';
import type { GuidedPart } from '../../levels/guided-part';
import { untilVeilGone } from '../ready-level';

/** Every action in a playing order that works: the man, the woman (then the mask shows), the rest. */
export const ACTION_ORDER = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

export const action = (level: Node, id: number): MoveNode_227_1 | TouchNode_227_1 => {
  const holder = level.getChildByPath(`actions/act_${id}`)!;
  return (holder.getComponent('MoveNode_227_1') ?? holder.getComponent('TouchNode_227_1')) as MoveNode_227_1 | TouchNode_227_1;
};

const isDrag = (a: MoveNode_227_1 | TouchNode_227_1): a is MoveNode_227_1 => 'moveNode' in a;

/** Drag an action's prop onto its current target (or another node) and lift as asked. */
export function dragAction(level: Node, id: number, to?: Node, release: 'end' | 'cancel' | 'hold' = 'end'): Finger {
  const a = action(level, id) as MoveNode_227_1;
  const f = press(a.touchNode!);
  f.moveTo(to ?? a.targetNode!, 6);
  if (release === 'end') f.release();
  else if (release === 'cancel') f.cancel();
  return f;
}

/** Do one action through real touches: its drag, or its tap and, when it opens a panel, the panel's close. */
export function doAction(level: Node, id: number): void {
  const a = action(level, id);
  if (isDrag(a)) {
    dragAction(level, id);
    return;
  }
  tap(a.touchNode!);
  if (a.showNodeCloseNode) tap(a.showNodeCloseNode);
}

/** Do the actions given, a frame or two apart. */
export async function doActions(level: Node, ids: readonly number[]): Promise<void> {
  for (const id of ids) {
    doAction(level, id);
    await advanceAsync(0.05);
  }
}

/** Play the whole level: every action, then the boss's verdict. */
export async function tidyAll(level: Node): Promise<void> {
  await doActions(level, ACTION_ORDER);
}

/** Seconds from the tenth action until the outcome is reported (boss delay, verdict, the reporter's tick). */
export const WIN_REPORT_SECONDS = 2.5 + 5 + 0.2 + 0.3 + 0.75;

/** Wait until the level has started (its sounds loaded, the clock running). */
export async function untilStarted(level: Node): Promise<void> {
  await untilVeilGone();
  const ctrl = level.getComponent('LC_227_1') as LC_227_1;
  for (let t = 0; !ctrl.isGameStart && t < 3; t += 0.1) await advanceAsync(0.1);
  if (!ctrl.isGameStart) throw new Error('the room tidy did not start');
}

/** Nine of the ten actions done; the phone is left. */
export const nineActions: GuidedPart = async (level) => {
  await untilStarted(level);
  await doActions(level, ACTION_ORDER.slice(0, 9));
};

/** Playing the cat paw care level through real touches: each tool is led by its working point. */
import type { Node, XY } from '../../../engine/core';
import { advanceAsync, press, type Finger } from '../../../engine/testing';
import { Cat, HOLD_GOAL, HOLD_STEP, SLIDE_TIME, SNIP_HALF, WORK_OFFSET } from '../../../packages/13_3/cat';
import { zigzagRows } from '../../levels/zigzag-rows';

/** Moves over the paw that fill a hold step: the first whose total reaches the goal. */
export const HOLD_MOVES = Math.ceil(HOLD_GOAL / HOLD_STEP - 1e-9);

/** The tools by step, with how far above its origin each one works. */
export function toolOf(cat: Cat, step: number): { tool: Node; above: number } {
  const tools: [Node | null, number][] = [
    [cat.shear, WORK_OFFSET.shear], [cat.clean, WORK_OFFSET.clean], [cat.cat_3, WORK_OFFSET.hold], [cat.cat_4, WORK_OFFSET.hold], [cat.cat_5, 0],
  ];
  const [tool, above] = tools[step];
  return { tool: tool!, above };
}

/** Grab the current step's tool. */
export function grab(cat: Cat): Finger {
  return press(toolOf(cat, cat.currpro).tool);
}

/** Move the finger so that the current tool's working point lands on `to` (the level's frame). */
export function tipTo(cat: Cat, finger: Finger, to: XY, steps = 1): void {
  const { tool, above } = toolOf(cat, cat.currpro);
  finger.moveBy(to.x - tool.x, to.y - (tool.y + above), steps);
}

/** Wait for the current panel's tool to slide in. */
export const untilToolIn = (): Promise<void> => advanceAsync(SLIDE_TIME + 0.1);

/** Step 1: snip every nail in turn, waiting for each snip to end, then lift. */
export async function clipNails(cat: Cat): Promise<void> {
  const finger = grab(cat);
  for (const nail of cat.nail!.children) {
    tipTo(cat, finger, nail.getPosition(), 4);
    await advanceAsync(2 * SNIP_HALF + 0.05);
  }
  finger.release();
}

/** Step 2: lead the shaver's working point in rows over the whole paw (rows and moves closer than its box), then lift. */
export function shave(cat: Cat, rows?: number): void {
  const paw = cat.zhua!;
  const pitch = cat.cleanRect!.width;
  const finger = grab(cat);
  const box = { x0: -paw.width / 2 - pitch, x1: paw.width / 2 + pitch, y0: -paw.height / 2 - pitch, y1: paw.height / 2 };
  for (const row of zigzagRows(box, pitch * 0.8, pitch * 0.8).slice(0, rows)) {
    for (const p of row) tipTo(cat, finger, p);
  }
  finger.release();
}

/**
 * A hold step: put the working point on the paw (one move), then wiggle on it until `moves`
 * moves in all have been made; lift unless told to hold on.
 */
export function rubPaw(cat: Cat, moves: number, lift = true): Finger {
  const finger = grab(cat);
  tipTo(cat, finger, cat.zhua!.getPosition());
  for (let k = 1; k < moves; k++) finger.moveBy(k % 2 ? 3 : -3, 0);
  if (lift) finger.release();
  return finger;
}

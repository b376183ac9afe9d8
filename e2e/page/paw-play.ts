/**
 * The cat paw care played in the page: the clipper led over every nail, the shaver in rows over
 * the paw, then the three hold tools wiggled on the paw until they have done their work.
 */
import type { Node, XY } from '../../engine/core';
import { HOLD_GOAL, HOLD_STEP, SLIDE_TIME, SNIP_HALF, WORK_OFFSET, type Cat } from '../../packages/13_3/cat';
import { placedLevel, press, resultShown, seconds, shot, until, type PageFinger } from './finger';

function toolOf(cat: Cat): { tool: Node; above: number } {
  const tools: [Node | null, number][] = [
    [cat.shear, WORK_OFFSET.shear], [cat.clean, WORK_OFFSET.clean], [cat.cat_3, WORK_OFFSET.hold], [cat.cat_4, WORK_OFFSET.hold], [cat.cat_5, 0],
  ];
  const [tool, above] = tools[cat.currpro];
  return { tool: tool!, above };
}

/** Move the finger so that the tool's working point lands on `to` (the tool's parent's space). */
async function tipTo(cat: Cat, f: PageFinger, to: XY, steps = 1): Promise<void> {
  const { tool, above } = toolOf(cat);
  const p = tool.parent!;
  const a = p.convertToWorldSpaceAR({ x: tool.x, y: tool.y + above }), b = p.convertToWorldSpaceAR(to);
  await f.moveBy(b.x - a.x, b.y - a.y, steps);
}

async function toolIn(cat: Cat, step: number): Promise<PageFinger> {
  await until(() => cat.currpro === step, `step ${step + 1}`, 8);
  await seconds(SLIDE_TIME + 0.1);
  return press(toolOf(cat).tool);
}

async function rubPaw(cat: Cat, step: number): Promise<void> {
  const f = await toolIn(cat, step);
  await tipTo(cat, f, cat.zhua!.getPosition(), 3);
  const moves = Math.ceil(HOLD_GOAL / HOLD_STEP - 1e-9);
  for (let k = 1; k < moves; k++) {
    await f.moveBy(k % 2 ? 3 : -3, 0);
    if (k === 60) await shot(`hold-${step + 1}`);
  }
  await f.release();
}

export async function playPaw(): Promise<void> {
  const { ctrl: cat } = placedLevel<Cat>('Cat');
  await shot('start');
  let f = await toolIn(cat, 0);
  for (const [i, nail] of cat.nail!.children.entries()) {
    await tipTo(cat, f, nail.getPosition(), 4);
    await seconds(2 * SNIP_HALF + 0.1);
    if (i === 1) await shot('clipping');
  }
  await f.release();
  f = await toolIn(cat, 1);
  const paw = cat.zhua!, pitch = cat.cleanRect!.width;
  const ys: number[] = [];
  for (let y = paw.height / 2; y >= -paw.height / 2 - pitch; y -= pitch * 0.8) ys.push(y);
  for (const [r, y] of ys.entries()) {
    const xs: number[] = [];
    for (let x = -paw.width / 2 - pitch; x <= paw.width / 2 + pitch; x += pitch * 0.8) xs.push(x);
    if (r % 2) xs.reverse();
    for (const x of xs) await tipTo(cat, f, { x, y });
    if (r === 2) await shot('shaving');
  }
  await f.release();
  await rubPaw(cat, 2);
  await rubPaw(cat, 3);
  await rubPaw(cat, 4);
  await seconds(1);
  await shot('done');
  await until(resultShown, 'the result pop-up', 8);
  await shot('result');
}

/**
 * A wash level played in the page: the tool whose holder shows is grabbed once it has come to
 * rest and led in rows over the whole work area (a stamp tool at its own pace), then let go.
 */
import type { XY } from '../../engine/core';
import { CarpetWashLevel, CarWashLevel, TOOL_NUMBERS, type ToolNumber, type WashLevel } from '../../game/levels/wash';
import { sweepPoints } from '../../test/packages/wash-sweep';
import { atRest, placedLevel, press, resultShown, seconds, shot, until } from './finger';

function currentTool(ctrl: WashLevel): ToolNumber | null {
  return TOOL_NUMBERS.find((k) => ctrl.tool(k)?.activeInHierarchy) ?? null;
}

/** Play the placed wash level to its result pop-up; resolves to the number of strokes. */
export async function playWash(): Promise<number> {
  const { level } = placedLevel();
  const ctrl: WashLevel | null = level.getComponent(CarWashLevel) ?? level.getComponent(CarpetWashLevel);
  if (!ctrl) throw new Error(`${level.name} carries no wash controller`);
  let strokes = 0;
  await shot('start');
  while (!resultShown()) {
    const k = await until(() => resultShown() ? 'done' : (() => {
      const t = currentTool(ctrl);
      return t && ctrl.tool(t)!.hasTouchListener() && atRest(ctrl.tool(t)!, 'wash-tool', 10) && ctrl.cleanpos.length > 0 ? t : null;
    })(), 'a tool at rest or the result', 15);
    if (k === 'done') break;
    if (strokes >= 20) throw new Error('the level did not end within twenty strokes');
    const use = ctrl.use(k);
    const before = { pro: ctrl.currpro, ok: ctrl.successnum };
    const finger = await press(ctrl.tool(k)!);
    const points = sweepPoints(ctrl, k);
    for (const [i, p] of points.entries()) {
      if (use.kind === 'stamp') await seconds(use.interval + 0.02);
      const parent = ctrl.tool(k)!.parent!;
      const here = parent.convertToWorldSpaceAR(ctrl.hitPoint(k)), there = parent.convertToWorldSpaceAR(p);
      await finger.moveBy(there.x - here.x, there.y - here.y);
      if (i === Math.floor(points.length / 2) && strokes < 3) await shot(`tool${k}-midway`);
    }
    await finger.release();
    strokes++;
    await seconds(0.1);
    if (ctrl.currpro === before.pro && ctrl.successnum === before.ok && currentTool(ctrl) === k) {
      throw new Error(`the stroke of tool ${k} (step ${strokes}) did not finish its step`);
    }
  }
  await shot('result');
  return strokes;
}

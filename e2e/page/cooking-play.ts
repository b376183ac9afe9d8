/**
 * A cooking level played in the page, step by step by the kind of each step: lead the tool's tip
 * onto the first target and wait (script), brush the whole area (scratch), pass over every target
 * (place), swipe down then up (swipe), turn each target in turn (turn), touch the surface and
 * press the finish button (decorate), drop every piece (drop), or wait (wait, auto).
 */
import type { Node, XY } from '../../engine/core';
import type { FoodStepLevel } from '../../game/levels/cooking';
import { placedLevel, press, resultShown, seconds, shot, until, type PageFinger } from './finger';

export type StepKind = 'script' | 'scratch' | 'place' | 'swipe' | 'turn' | 'decorate' | 'drop' | 'wait' | 'auto';

const toWorld = (ctrl: FoodStepLevel, p: XY): XY => ctrl.node.convertToWorldSpaceAR(p);

/**
 * The finger comes back still pressed on the tool, so the caller has to release it. Without a tool
 * the play stops here with the step's number, counted from 1.
 */
async function grabTool(ctrl: FoodStepLevel): Promise<PageFinger> {
  if (!ctrl.tool) throw new Error(`step ${ctrl.plan + 1} has no tool`);
  return press(ctrl.tool);
}

/**
 * Aims the tip rather than the finger: the tip's offset is taken off the goal before the point is
 * converted to world space. With the goal at (100, 50) and the tip at (-20, 60), the point asked
 * for is (120, -10). A tool without a tip counts as offset zero.
 */
async function leadTipTo(ctrl: FoodStepLevel, f: PageFinger, h: XY, steps = 1): Promise<void> {
  const tip = ctrl.tip;
  await f.moveTo(toWorld(ctrl, { x: h.x - (tip?.x ?? 0), y: h.y - (tip?.y ?? 0) }), steps);
}

/**
 * `from` must be read before the step is worked, since the plan may move on during the stroke.
 * Winning also counts as the end, so the wait doesn't depend on the plan advancing past the last
 * step.
 */
async function stepAfter(ctrl: FoodStepLevel, from: number, limit = 8): Promise<void> {
  await until(() => ctrl.plan > from || ctrl.isWon, `step ${from + 1} to end`, limit);
}

async function scripted(ctrl: FoodStepLevel): Promise<void> {
  const from = ctrl.plan;
  const f = await grabTool(ctrl);
  const t = ctrl.targets[0]!;
  await leadTipTo(ctrl, f, { x: t.x, y: t.y }, 4);
  await f.release();
  await stepAfter(ctrl, from);
}

async function scratch(ctrl: FoodStepLevel, collider: (mask: Node) => XY[]): Promise<void> {
  const from = ctrl.plan;
  const tip = ctrl.tip!;
  const pts = collider(ctrl.mask!);
  const t = ctrl.targets[0]!;
  const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
  // The polygon's bounds are cut to the first target's rectangle, so no strokes are spent outside
  // it. Bounds of -200 to 200 against a target 300 wide at x = 0 leave -150 to 150.
  const box = {
    x0: Math.max(Math.min(...xs), t.x - t.width / 2), x1: Math.min(Math.max(...xs), t.x + t.width / 2),
    y0: Math.max(Math.min(...ys), t.y - t.height / 2), y1: Math.min(Math.max(...ys), t.y + t.height / 2),
  };
  // Steps of nine tenths of the tip make neighbouring passes overlap, leaving no unbrushed strip
  // between them.
  const dy = tip.height * 0.9, dx = tip.width * 0.9;
  const f = await grabTool(ctrl);
  let row = 0;
  // The loop may run past the lower edge by up to one row spacing, so that edge is covered too.
  // From 100 down to 0 with a spacing of 45, the rows lie at 100, 55, 10 and -35.
  for (let y = box.y1; y >= box.y0 - dy; y -= dy, row++) {
    const line: number[] = [];
    for (let x = box.x0; x <= box.x1 + dx; x += dx) line.push(x);
    // Odd rows run backwards, so the finger zigzags instead of jumping back across the area
    // between rows.
    if (row % 2) line.reverse();
    for (const x of line) await leadTipTo(ctrl, f, { x, y });
    if (row === 2) await shot(`step${from + 1}-brushing`);
  }
  await f.release();
  await stepAfter(ctrl, from, 2);
}

async function placing(ctrl: FoodStepLevel): Promise<void> {
  const from = ctrl.plan;
  const f = await grabTool(ctrl);
  // Records where tip, target and finger really were after each move. It goes into the timeout
  // message below, to show which target was missed.
  const seen: string[] = [];
  for (const t of ctrl.targets) {
    await leadTipTo(ctrl, f, { x: t.x, y: t.y }, 3);
    const tip = ctrl.tool!.parent!.convertToWorldSpaceAR({ x: ctrl.tool!.x + (ctrl.tip?.x ?? 0), y: ctrl.tool!.y + (ctrl.tip?.y ?? 0) });
    const tw = ctrl.mask!.convertToWorldSpaceAR({ x: t.x, y: t.y });
    seen.push(`tip (${tip.x.toFixed(0)}, ${tip.y.toFixed(0)}) target (${tw.x.toFixed(0)}, ${tw.y.toFixed(0)}) finger (${f.at.x.toFixed(0)}, ${f.at.y.toFixed(0)}) n=${ctrl.localnum}`);
  }
  // The count must be reached while the finger is still down; the tool is let go only after a
  // further short hold.
  await until(() => ctrl.localnum >= ctrl.successnum, `every target of step ${from + 1}: ${ctrl.localnum}/${ctrl.successnum}; ${seen.join('; ')}`, 2);
  await seconds(0.6);
  await f.release();
  await stepAfter(ctrl, from, 2);
}

/**
 * Two separate presses, each moved in two halves of 150. It doesn't wait for the step to end: the
 * next step's wait in playCooking, or the final wait for the win, does that.
 */
async function swipe(ctrl: FoodStepLevel): Promise<void> {
  const area = ctrl.stepNode!.getChildByName('di')!;
  for (const dy of [-300, 300]) {
    const f = await press(area);
    await f.moveBy(0, dy / 2);
    await f.moveBy(0, dy / 2);
    await f.release();
    await seconds(0.2);
  }
}

async function turning(ctrl: FoodStepLevel): Promise<void> {
  const from = ctrl.plan;
  const f = await grabTool(ctrl);
  // Walks a copy, so a change to the controller's list during the turning can't make the loop skip
  // a target.
  for (const t of [...ctrl.targets]) {
    await leadTipTo(ctrl, f, { x: t.x, y: t.y });
    await seconds(1.1);
  }
  // The finger stays down until the step has ended, unlike in the other tool steps, where it is
  // released first.
  await stepAfter(ctrl, from, 2);
  await f.release();
}

async function decorating(ctrl: FoodStepLevel): Promise<void> {
  const f = await press(ctrl.tool!);
  await f.moveBy(60, 20, 4);
  await f.moveBy(40, -30, 4);
  await f.release();
  await shot(`step${ctrl.plan + 1}-decorated`);
  // The condition yields the button node itself once it is active, and that node is what gets
  // pressed next.
  const finish = await until(() => ctrl.stepNode!.getChildByName('sruebtn')?.activeInHierarchy && ctrl.stepNode!.getChildByName('sruebtn'), 'the finish button', 2);
  await (await press(finish)).release();
}

async function dropping(ctrl: FoodStepLevel): Promise<void> {
  const from = ctrl.plan;
  const area = ctrl.stepNode!.getChildByName('mask')!;
  // Only children that listen for touches count as pieces. The filtered list is a separate array,
  // so its length, which sets the spacing below, stays fixed while pieces are dropped.
  const pieces = ctrl.toolNode!.children.filter((c) => c.hasTouchListener());
  if (pieces.length === 0) throw new Error('no pieces to drop');
  for (const [i, piece] of pieces.entries()) {
    // Spreads the pieces evenly on an ellipse around the area's middle, at 30% of its width and
    // height. Four pieces on a 200 by 100 area land at (60, 0), (0, 30), (-60, 0) and (0, -30)
    // from the middle.
    const a = (i / pieces.length) * Math.PI * 2;
    const to = { x: area.x + Math.cos(a) * area.width * 0.3, y: area.y + Math.sin(a) * area.height * 0.3 };
    const f = await press(piece);
    await f.moveTo(toWorld(ctrl, to), 6);
    await f.release();
    await seconds(0.05);
  }
  await stepAfter(ctrl, from, 3);
}

/** Play the placed cooking level whose controller is `controller`, its steps of the given kinds. */
export async function playCooking(controller: string, kinds: StepKind[]): Promise<void> {
  const { ctrl } = placedLevel<FoodStepLevel>(controller);
  const polygon = (mask: Node): XY[] => (mask.components.find((c) => Array.isArray((c as { points?: XY[] }).points)) as unknown as { points: XY[] }).points;
  // Kinds are matched to steps by position, so a differing count stops the play before anything is
  // touched.
  if (ctrl.stepCount !== kinds.length) throw new Error(`${controller} has ${ctrl.stepCount} steps, the play knows ${kinds.length}`);
  await shot('start');
  for (const [i, kind] of kinds.entries()) {
    // An automatic step is only waited out. Waiting for its start as well could miss it if it
    // passed quickly.
    if (kind === 'auto') { await stepAfter(ctrl, i, 1); continue; }
    await until(() => ctrl.plan === i, `step ${i + 1}`, 8);
    await seconds(0.6);
    // The swipe step keeps the last step's container, slid out; every other step slides its own in.
    if (kind !== 'swipe') await until(() => !ctrl.toolNode || (ctrl.toolNode.x === 0 && ctrl.toolNode.y === 0 && ctrl.stepNode?.getChildByName('tool') === ctrl.toolNode), `the tool of step ${i + 1} to slide in`, 8);
    await seconds(0.1);
    if (kind === 'script') await scripted(ctrl);
    else if (kind === 'scratch') await scratch(ctrl, polygon);
    else if (kind === 'place') await placing(ctrl);
    else if (kind === 'swipe') await swipe(ctrl);
    else if (kind === 'turn') await turning(ctrl);
    else if (kind === 'decorate') await decorating(ctrl);
    else if (kind === 'drop') await dropping(ctrl);
    else await stepAfter(ctrl, i, 6);
    // Takes a picture after steps 3, 6, 9 and so on, except automatic ones, which have already
    // left the loop body.
    if (i % 3 === 2) await shot(`after-step${i + 1}`);
  }
  await until(() => ctrl.isWon, 'the dish to be done', 5);
  await shot('done');
  await until(resultShown, 'the result pop-up', 8);
  await shot('result');
}

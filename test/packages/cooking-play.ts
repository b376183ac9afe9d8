/**
 * Playing a cooking level the way a player does, through real touches on the level placed by the
 * main scene's level host: each kind of step has its own way of being played (lead the tool's tip
 * onto the first target and wait for the animation; brush over the whole area; pass over every
 * target; swipe down then up).
 */
import { afterEach, expect } from 'vitest';
import type { Node, XY } from '../../engine/core';
import { director } from '../../engine/core';
import { PolygonCollider } from '../../engine/physics/polygon-collider';
import { advanceAsync, FRAME, press, type Finger } from '../../engine/testing';
import type { PackageModule } from '../../engine/assets';
import type { FoodStepLevel } from '../../game/levels/cooking';
import { placeLevel, type PlacedPackageLevel } from '../levels/place-level';
import { zigzagRows } from '../levels/zigzag-rows';

/** How a step is played. */
export type StepKind = 'script' | 'scratch' | 'place' | 'swipe' | 'turn' | 'decorate' | 'drop' | 'wait' | 'auto';

/** A point of the level root's space in world space. */
export function toWorld(ctrl: FoodStepLevel, p: XY): XY {
  return ctrl.node.convertToWorldSpaceAR(p);
}

/** Grab the current tool where it rests. */
export function grabTool(ctrl: FoodStepLevel): Finger {
  expect(ctrl.tool, `step ${ctrl.plan + 1} has a tool`).toBeTruthy();
  return press(ctrl.tool!);
}

/** Move the finger so that the tool's hit point lands on `h` (root space). */
export function leadTipTo(ctrl: FoodStepLevel, finger: Finger, h: XY, steps = 1): void {
  const tip = ctrl.tip;
  const p = { x: h.x - (tip?.x ?? 0), y: h.y - (tip?.y ?? 0) };
  finger.moveTo(toWorld(ctrl, p), steps);
}

/** Wait until the step index moves past `from` (at most `limit` seconds). */
export async function waitForStepAfter(ctrl: FoodStepLevel, from: number, limit = 8): Promise<void> {
  for (let t = 0; ctrl.plan === from && t < limit; t += 0.1) await advanceAsync(0.1);
  expect(ctrl.plan, `step ${from + 1} ended`).toBeGreaterThan(from);
}

/** A scripted step: the tip onto the first target starts the animation, which ends the step. */
export async function playScripted(ctrl: FoodStepLevel): Promise<void> {
  const from = ctrl.plan;
  const finger = grabTool(ctrl);
  const target = ctrl.targets[0]!;
  leadTipTo(ctrl, finger, { x: target.x, y: target.y }, 4);
  finger.release();
  await waitForStepAfter(ctrl, from);
}

/** The box to brush over: the mask's polygon inside the first target's rectangle. */
function brushBox(ctrl: FoodStepLevel): { x0: number; x1: number; y0: number; y1: number } {
  const pts = ctrl.mask!.getComponent(PolygonCollider)!.points;
  const t = ctrl.targets[0]!;
  const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
  return {
    x0: Math.max(Math.min(...xs), t.x - t.width / 2),
    x1: Math.min(Math.max(...xs), t.x + t.width / 2),
    y0: Math.max(Math.min(...ys), t.y - t.height / 2),
    y1: Math.min(Math.max(...ys), t.y + t.height / 2),
  };
}

/**
 * Brush the whole scratch area in one stroke: rows closer than the tip's height, moves shorter
 * than its width, a frame per row; then lift. Returns the finger's last point.
 */
export function brushAll(ctrl: FoodStepLevel, finger: Finger = grabTool(ctrl)): Finger {
  const tip = ctrl.tip!;
  const box = brushBox(ctrl);
  const dy = tip.height * 0.9, dx = tip.width * 0.9;
  for (const row of zigzagRows({ ...box, x1: box.x1 + dx, y0: box.y0 - dy }, dx, dy)) {
    for (const p of row) leadTipTo(ctrl, finger, p);
    director.tick(FRAME);
  }
  return finger;
}

/** A scratch step: brush everything, lift; the release ends the step. */
export async function playScratch(ctrl: FoodStepLevel): Promise<void> {
  const from = ctrl.plan;
  brushAll(ctrl).release();
  expect(ctrl.plan, `the release after brushing ends step ${from + 1}`).toBe(from + 1);
  await advanceAsync(0.6);
}

/** Pass the tip over every target of the step, holding the finger down. */
export function visitTargets(ctrl: FoodStepLevel, finger: Finger, targets: readonly Node[] = ctrl.targets): void {
  for (const t of targets) {
    leadTipTo(ctrl, finger, { x: t.x, y: t.y }, 3);
    director.tick(FRAME);
  }
}

/** A placing step: every target once, then the release ends it. */
export async function playPlacing(ctrl: FoodStepLevel): Promise<void> {
  const from = ctrl.plan;
  const results = ctrl.targets.map((t) => t.children[0]!);
  expect(results.every((r) => !r.active && r.scaleX === 0), `the results of step ${from + 1} wait hidden, without size`).toBe(true);
  const finger = grabTool(ctrl);
  visitTargets(ctrl, finger);
  expect(ctrl.localnum, `every target of step ${from + 1} counted`).toBe(ctrl.successnum);
  await advanceAsync(0.6);
  expect(results.every((r) => r.active && r.scale === 1), `the results of step ${from + 1} have grown in`).toBe(true);
  expect(ctrl.plan, 'a placing step waits for the release').toBe(from);
  finger.release();
  expect(ctrl.plan).toBe(from + 1);
  await advanceAsync(0.6);
}

/** A swipe on the swipe area, from its centre, by dy (negative: down). */
export function swipe(ctrl: FoodStepLevel, dy: number): void {
  const area = ctrl.stepNode!.getChildByName('di')!;
  const f = press(area);
  f.moveBy(0, dy / 2).moveBy(0, dy / 2);
  f.release();
}

/** The swipe step: down, then up; the level ends by itself. */
export async function playSwipe(ctrl: FoodStepLevel): Promise<void> {
  swipe(ctrl, -300);
  expect(ctrl.localnum).toBe(1);
  swipe(ctrl, 300);
  expect(ctrl.localnum).toBe(2);
}

/**
 * A turning step: the finger stays down and leads the tip to each target in turn, waiting while
 * the tool is away for each turn; the step ends by itself after the last.
 */
export async function playTurning(ctrl: FoodStepLevel): Promise<void> {
  const from = ctrl.plan;
  const finger = grabTool(ctrl);
  for (const target of [...ctrl.targets]) {
    // One move straight onto the target: a path over another target would turn that one first.
    leadTipTo(ctrl, finger, { x: target.x, y: target.y });
    expect(ctrl.tool!.active, 'the tool is away while a turn plays').toBe(false);
    await advanceAsync(1.1);
  }
  expect(ctrl.plan, 'the last turn ends the step without a release').toBe(from + 1);
  finger.release();
}

/** A free decorating step: a stroke over the surface, then the finish button "sruebtn" of the step. */
export async function playDecorating(ctrl: FoodStepLevel): Promise<void> {
  const surface = ctrl.tool!;
  const f = press(surface);
  f.moveBy(60, 20, 4).moveBy(40, -30, 4);
  f.release();
  const finish = ctrl.stepNode!.getChildByName('sruebtn');
  expect(finish?.active, 'the finish button shows once the surface is touched').toBe(true);
  press(finish!).release();
}

/**
 * A dropping step: every piece of the tool container that takes touches is dragged onto its own
 * place inside the step's `mask`, in a ring around its centre; the step ends by itself.
 */
export async function playDropping(ctrl: FoodStepLevel): Promise<void> {
  const from = ctrl.plan;
  const area = ctrl.stepNode!.getChildByName('mask')!;
  const pieces = ctrl.toolNode!.children.filter((c) => c.hasTouchListener());
  expect(pieces.length, 'pieces to drop').toBeGreaterThan(0);
  pieces.forEach((piece, i) => {
    const a = (i / pieces.length) * Math.PI * 2;
    const to = { x: area.x + Math.cos(a) * area.width * 0.3, y: area.y + Math.sin(a) * area.height * 0.3 };
    const f = press(piece);
    f.moveTo(toWorld(ctrl, to), 6);
    f.release();
    director.tick(FRAME);
  });
  await waitForStepAfter(ctrl, from, 3);
}

/** Wait until the current step's tool container has slid in (or the step has none). */
export async function waitForTool(ctrl: FoodStepLevel, limit = 8): Promise<void> {
  const ready = (): boolean => !ctrl.toolNode || (ctrl.toolNode.x === 0 && ctrl.toolNode.y === 0 && ctrl.stepNode?.getChildByName('tool') === ctrl.toolNode);
  for (let t = 0; !ready() && t < limit; t += 0.1) await advanceAsync(0.1);
  await advanceAsync(0.1);
}

/**
 * Play step after step by their kinds, waiting for each tool to slide in first ('wait': the step
 * ends by itself; 'auto': it ends as soon as it is set up).
 */
export async function playSteps(ctrl: FoodStepLevel, kinds: readonly StepKind[]): Promise<void> {
  const first = ctrl.plan;
  for (const [i, kind] of kinds.entries()) {
    if (kind === 'auto') {
      await waitForStepAfter(ctrl, first + i, 1);
      continue;
    }
    await advanceAsync(0.6);
    await waitForTool(ctrl);
    if (kind === 'script') await playScripted(ctrl);
    else if (kind === 'turn') await playTurning(ctrl);
    else if (kind === 'decorate') await playDecorating(ctrl);
    else if (kind === 'drop') await playDropping(ctrl);
    else if (kind === 'wait') await waitForStepAfter(ctrl, ctrl.plan, 6);
    else if (kind === 'scratch') await playScratch(ctrl);
    else if (kind === 'place') await playPlacing(ctrl);
    else await playSwipe(ctrl);
  }
}

/** A guided part for the robustness harness: the first steps of the given kinds, by real touches. */
export function guidedSteps(controller: string, kinds: readonly StepKind[]): (level: Node) => Promise<void> {
  return async (level) => {
    const ctrl = level.getComponent(controller) as FoodStepLevel | null;
    if (!ctrl) throw new Error(`the level root carries no "${controller}"`);
    await playSteps(ctrl, kinds);
  };
}

/**
 * For a test file of one cooking level: a function that places the package's level through the
 * real level host and waits for its first tool; each placement ends after its test.
 */
export function cookingLevel<C extends FoodStepLevel>(name: string, module: PackageModule, controller: string): () => Promise<PlacedPackageLevel<C>> {
  let placed: PlacedPackageLevel<C> | null = null;
  afterEach(() => { placed?.end(); placed = null; });
  return async () => {
    placed = await placeLevel<C>(name, module, { controller });
    await waitForTool(placed.ctrl);
    return placed;
  };
}

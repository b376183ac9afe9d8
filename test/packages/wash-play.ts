/**
 * Playing a wash level as a player does: the tool whose holder shows is grabbed and dragged in
 * rows over the whole work area, its hit box a little closer than its own size from row to row,
 * the wall clock moved on between the stamps of a stamp tool, and the finger lifted.
 */
import { expect } from 'vitest';
import { clock, director, type Node, type XY } from '../../engine/core';
import { Graphics } from '../../engine/render/graphics';
import { Mask } from '../../engine/render/mask';
import { advanceAsync, press, FRAME, type Finger } from '../../engine/testing';
import { CarWashLevel, CarpetWashLevel, TOOL_NUMBERS, type ToolNumber, type WashLevel } from '../../game/levels/wash';
import type { GuidedPart } from '../levels/guided-part';
import type { PlacedPackageLevel } from '../levels/place-level';
import { untilVeilGone } from './ready-level';
import { hitExtents, sweepPoints } from './wash-sweep';

export { hitExtents, sweepPoints };

export type PlacedWash = PlacedPackageLevel<WashLevel>;

/** Move the wall clock on (it stands still from then on until moved again). */
export function wallClockForward(ms: number): void {
  const t = clock.now() + ms;
  clock.setSource(() => t);
}

/** The tool whose holder is shown, or null while none is. */
export function currentTool(ctrl: WashLevel): ToolNumber | null {
  return TOOL_NUMBERS.find((k) => ctrl.tool(k)?.activeInHierarchy) ?? null;
}

/** Move a held finger so that tool k's hit point lands on p (root space), the clock first moved on by `waitMs`. */
export function bringHitPointTo(ctrl: WashLevel, k: ToolNumber, finger: Finger, p: XY, waitMs = 0): void {
  if (waitMs) wallClockForward(waitMs);
  const here = ctrl.hitPoint(k);
  finger.moveBy(p.x - here.x, p.y - here.y);
}

/** Grab the current tool and work the whole area once, or only the first `limit` points; returns the finger, still down. */
export function workCurrentStep(ctrl: WashLevel, limit = Infinity): { k: ToolNumber; finger: Finger } {
  const k = currentTool(ctrl);
  if (!k) throw new Error('no tool is shown');
  const use = ctrl.use(k);
  const finger = press(ctrl.tool(k)!);
  const wait = use.kind === 'stamp' ? use.interval * 1000 : 0;
  sweepPoints(ctrl, k).slice(0, limit).forEach((p, i) => {
    bringHitPointTo(ctrl, k, finger, p, wait);
    if (i % 8 === 7) director.tick(FRAME);
  });
  return { k, finger };
}

/** The stencil drawing of a layer. */
export function stencilOf(layer: Node): Graphics {
  return layer.getComponent(Mask)!.graphics;
}

/** A snapshot of every layer's stamps and painted rectangles, to see which layer a step works on. */
function layerMarks(layers: readonly Node[]): number[] {
  return layers.map((l) => l.children.length + stencilOf(l).commands.length);
}

/** One step as played: the tool, and the layer that gained stamps or painted rectangles. */
export interface PlayedStep {
  tool: ToolNumber;
  layer: number;
}


/**
 * Play `count` steps: wait until a tool is shown and has come to rest (`settle` seconds), work
 * the whole area, lift the finger; each stroke must finish exactly its own step. `beforeRelease`
 * hears each step's tool before the finger lifts. Returns right after the last release.
 */
export async function playSteps(ctrl: WashLevel, layers: readonly Node[], count: number, settle: number, beforeRelease: (k: ToolNumber) => void = () => {}): Promise<PlayedStep[]> {
  await untilVeilGone();
  const played: PlayedStep[] = [];
  while (played.length < count) {
    await advanceAsync(settle);
    const k = currentTool(ctrl);
    expect(k, `a tool is shown for step ${played.length + 1}`).not.toBeNull();
    const marks = layerMarks(layers);
    const before = ctrl.successnum, pro = ctrl.currpro;
    expect(ctrl.cleanpos.length, `step ${played.length + 1} has its grid`).toBeGreaterThan(0);
    const { finger } = workCurrentStep(ctrl);
    beforeRelease(k!);
    finger.release();
    const after = layerMarks(layers);
    played.push({ tool: k!, layer: after.findIndex((m, i) => m > marks[i]) });
    expect(ctrl.successnum !== before || ctrl.currpro !== pro || currentTool(ctrl) === null, `one stroke finishes step ${played.length}`).toBe(true);
  }
  return played;
}

/** The dirt layers of a wash level, layer 0 first. */
export function layersOf(ctrl: WashLevel): Node[] {
  if (ctrl instanceof CarWashLevel) return [ctrl.cleanMask!, ctrl.cleanMask1!, ctrl.cleanMask2!];
  const c = ctrl as CarpetWashLevel;
  return [c.cleanMask!, c.cleanMask1!, c.cleanMask2!, c.cleanMask3!];
}

/** Seconds a wash level needs before each step: the car's slides and rises, the carpet's nothing. */
export function settleOf(ctrl: WashLevel): number {
  return ctrl instanceof CarWashLevel ? 2.05 : 0.05;
}

/** A guided part for the robustness harness: the first `steps` steps of the placed wash level. */
export function washGuidedPart(steps: number): GuidedPart {
  return async (level) => {
    const ctrl: WashLevel | null = level.getComponent(CarWashLevel) ?? level.getComponent(CarpetWashLevel);
    if (!ctrl) throw new Error(`${level.name} carries no wash controller`);
    await playSteps(ctrl, layersOf(ctrl), steps, settleOf(ctrl));
  };
}

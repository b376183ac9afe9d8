/**
 * Playing the step-cleaning levels whose steps end their own way (no step clip, a sticker phase)
 * as a player does: every cleaning step swept by real drags of its tool, then every sticker
 * dragged from its tool onto its target, through the level placed by the real level host.
 */
import { expect } from 'vitest';
import type { XY } from '../../engine/core';
import { PolygonCollider } from '../../engine/physics/polygon-collider';
import { advanceAsync, press } from '../../engine/testing';
import type { StickerPhaseLevel } from '../../game/levels/step-clean/sticker';
import { StandInPopup } from '../game/shell/screens/shell-run';
import type { GuidedPart } from '../levels/guided-part';
import { cleanStepsUpTo, stepCleanCtrl, type PlacedLevel } from './step-clean-play';

/**
 * Clean every cleaning step in turn: wait for the tool to slide in, sweep once; each sweep must
 * finish exactly its own step. `afterStep` hears each finished step's index.
 */
export async function cleanSteps(placed: PlacedLevel, afterStep: (k: number) => void = () => {}): Promise<void> {
  const { ctrl } = placed;
  expect(ctrl.stepCount).toBeGreaterThan(0);
  await cleanStepsUpTo(ctrl, ctrl.stepCount, afterStep);
}

/** The middle of a polygon's points. */
function centreOf(points: readonly XY[]): XY {
  return {
    x: points.reduce((s, p) => s + p.x, 0) / points.length,
    y: points.reduce((s, p) => s + p.y, 0) / points.length,
  };
}

/**
 * Place every sticker: wait for its tool, put a finger on it and drag until the marker (the
 * touch point seen from the tool, raised by the tool's height) sits in the middle of the target,
 * then lift. Each drag must place exactly its own sticker.
 */
export async function placeStickers(placed: PlacedLevel): Promise<void> {
  const ctrl = placed.ctrl as StickerPhaseLevel;
  expect(ctrl.stickerCount).toBeGreaterThan(0);
  await placeStickersUpTo(ctrl, ctrl.stickerCount);
}

/** Drag the stickers in turn onto their targets until `count` of them are placed. */
async function placeStickersUpTo(ctrl: StickerPhaseLevel, count: number): Promise<void> {
  while (ctrl.currpro_2 < count) {
    await advanceAsync(1.1);
    const k = ctrl.currpro_2;
    const tool = ctrl.clean!, step = tool.parent!;
    const c = centreOf(ctrl.cleanMask!.getComponent(PolygonCollider)!.points);
    const finger = press(tool);
    finger.moveTo(step.convertToWorldSpaceAR({ x: c.x + tool.x, y: c.y }), 6);
    expect(ctrl.cleanRect!.active, `sticker ${k + 1}'s marker follows the finger`).toBe(true);
    finger.release();
    expect(ctrl.currpro_2, `one drag places sticker ${k + 1}`).toBe(k + 1);
  }
}

/**
 * Wait `seconds` past the last action: no report before, exactly one after, and one result pop-up
 * opened by the host; still one a while later.
 */
export async function expectOneReport(placed: PlacedLevel, seconds: number): Promise<void> {
  await advanceAsync(seconds - 0.2);
  expect(placed.reports()).toBe(0);
  await advanceAsync(0.8);
  expect(placed.reports()).toBe(1);
  expect(StandInPopup.opened.filter((n) => n === 'resultLayer')).toHaveLength(1);
  await advanceAsync(3);
  expect(placed.reports()).toBe(1);
}

/**
 * The guided part of a level with a sticker phase: every cleaning step, then every sticker but
 * the last, so the storm finds the sticker phase under way.
 */
export const cleanThenStickersButLast: GuidedPart = async (level) => {
  const ctrl = stepCleanCtrl(level) as StickerPhaseLevel;
  await cleanStepsUpTo(ctrl, ctrl.stepCount);
  expect(ctrl.stickerCount).toBeGreaterThan(0);
  await placeStickersUpTo(ctrl, ctrl.stickerCount - 1);
};

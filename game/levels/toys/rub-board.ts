import type { Node, Vec2, XY } from '../../../engine/core';
import type { FingerEvent } from '../../../engine/input';
import { PolygonCollider } from '../../../engine/physics/polygon-collider';
import { CoverageGrid } from '../../kits/clean/coverage-grid';
import { onTouches, type TouchSteps } from '../../kits/utils/touch-steps';
import { stopToySounds } from './toy-sound';
import { restartToy } from './toy-restart';

/**
 * What the rubbing toys (a tool dragged over a board whose picture vanishes where it passes)
 * share: the tool following the finger, the grid of sample points and the judgement at release.
 */

/** The points of the polygon collider on the mask node (the rubbable outline), or none. */
export function maskOutline(mask: Node | null): XY[] {
  const points = mask?.getComponent(PolygonCollider)?.points;
  if (!points) console.log(`rub board: "${mask?.name ?? ''}" has no polygon collider; nothing can be rubbed`);
  return (points ?? []).map((p) => ({ x: p.x, y: p.y }));
}

/**
 * The sample grid over the toy's root: its width and height, a pitch of a quarter of the tool's
 * width, shifted by `offset`, kept inside `outline`.
 */
export function rubGrid(root: Node, tool: Node, offset: XY, outline: readonly XY[]): CoverageGrid {
  const pitch = tool.width / 4;
  return new CoverageGrid(root.width, root.height, pitch, pitch, offset, outline);
}

/** What a rubbing toy does with the touches of its tool: all three steps, the end being the stroke's end. */
export type ToolTouches = Required<TouchSteps>;

/** Hook the tool's touches to the toy's steps, run with the toy as `this`. */
export function hookTool(tool: Node, toy: object, on: ToolTouches): void {
  onTouches(tool, toy, on);
}

/** The tool goes to the touch point, converted into the root's space; returns that point. */
export function followTouch(root: Node, tool: Node, e: FingerEvent): Vec2 {
  const p = root.convertToNodeSpaceAR(e.getLocation());
  tool.setPosition(p.x, p.y);
  return p;
}

/**
 * A stroke ends: every sound stops, the tool returns to where it rests and, once more than nine
 * tenths of the points have been hit, the toy starts over. A grid without points never does.
 */
export function endStroke(tool: Node, rest: XY, grid: CoverageGrid | null): void {
  stopToySounds();
  tool.setPosition(rest.x, rest.y);
  if (grid && grid.passed(CoverageGrid.nineTenths(grid.total))) restartToy();
}

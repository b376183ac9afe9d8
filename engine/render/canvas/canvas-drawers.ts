import type { Component } from '../../core/component';
import type { Mat23 } from '../../core/math/mat23';
import type { Node } from '../../core/node';
import type { DrawContext } from './draw-context';

/** Draws one component of a class the renderer does not know (see `registerCanvasDrawer`). */
export type CanvasDrawer = (dc: DrawContext, comp: Component, node: Node, m: Mat23, alpha: number) => void;

const drawers = new Map<string, CanvasDrawer>();
let version = 0;

/**
 * Teach the renderer to draw components registered under a class name (particles, skeletons).
 * The drawer gets the node matrix (node space, y up, to target pixels) and the cascaded opacity.
 */
export function registerCanvasDrawer(className: string, drawer: CanvasDrawer): void {
  drawers.set(className, drawer);
  version++;
}

/** Moves on with every registration, so that answers worked out from the table can be dropped. */
export function drawersVersion(): number {
  return version;
}

/** The drawer registered for a class name, if any. */
export function canvasDrawer(className: string): CanvasDrawer | undefined {
  return drawers.get(className);
}

import { DESIGN_HEIGHT, DESIGN_WIDTH, director } from '../core/director';
import type { Node } from '../core/node';

/** Where the game's canvas sits in a window and how much of the world it shows. */
export interface ScreenFit {
  /** The canvas's box in CSS pixels, within the window. */
  left: number;
  top: number;
  cssWidth: number;
  cssHeight: number;
  /** CSS pixels per design unit. */
  scale: number;
  /** The world shown, in design units (the director's visible size). */
  visibleWidth: number;
  visibleHeight: number;
}

/**
 * Fit the portrait design into a window. The canvas fills the window's width and a taller
 * window shows more height. A window wider than the design's aspect would cut the design
 * height short, so there the canvas fits the height instead and is centred between side bars:
 * the full design height is always on screen.
 */
export function fitScreen(windowWidth: number, windowHeight: number, designWidth = DESIGN_WIDTH, designHeight = DESIGN_HEIGHT): ScreenFit {
  const ww = Math.max(1, windowWidth), wh = Math.max(1, windowHeight);
  let scale = ww / designWidth;
  if (wh < designHeight * scale) scale = wh / designHeight;
  const cssWidth = designWidth * scale;
  return {
    left: (ww - cssWidth) / 2,
    top: 0,
    cssWidth,
    cssHeight: wh,
    scale,
    visibleWidth: designWidth,
    visibleHeight: wh / scale,
  };
}

/** A point in the window (CSS pixels from its top-left) in world coordinates (y up). */
export function clientToWorld(fit: ScreenFit, clientX: number, clientY: number): { x: number; y: number } {
  return { x: (clientX - fit.left) / fit.scale, y: fit.visibleHeight - (clientY - fit.top) / fit.scale };
}

/** A world point in window CSS pixels (tests tap at world points through this). */
export function worldToClient(fit: ScreenFit, x: number, y: number): { x: number; y: number } {
  return { x: fit.left + x * fit.scale, y: fit.top + (fit.visibleHeight - y) * fit.scale };
}

/** Keep the running scene's "Canvas" node at the centre of the visible world and as large as it. */
export function keepCanvasNode(): void {
  const canvasNode: Node | null = director.getScene()?.getChildByName('Canvas') ?? null;
  if (!canvasNode) return;
  const v = director.getVisibleSize();
  if (canvasNode.x !== v.x / 2 || canvasNode.y !== v.y / 2) canvasNode.setPosition(v.x / 2, v.y / 2);
  if (canvasNode.width !== v.x || canvasNode.height !== v.y) canvasNode.setContentSize(v.x, v.y);
}

/** Show `height` design units of the world (a taller or shorter phone), "Canvas" fitted to it. */
export function showWorldHeight(height: number, width = DESIGN_WIDTH): void {
  director.setVisibleSize(width, height);
  keepCanvasNode();
}

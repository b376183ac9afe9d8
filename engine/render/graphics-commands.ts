/** The command list that the Graphics component records and renderers replay. */

import type { Color } from '../core/math/color';

export enum LineCap { BUTT = 0, ROUND = 1, SQUARE = 2 }
export enum LineJoin { BEVEL = 0, ROUND = 1, MITER = 2 }

/** One recorded drawing step. Coordinates are the node's own space (origin at the anchor, y up). */
export type GraphicsCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'arc'; cx: number; cy: number; r: number; startAngle: number; endAngle: number; anticlockwise: boolean }
  | { op: 'circle'; cx: number; cy: number; r: number }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'close' }
  | { op: 'fill'; color: Color }
  | { op: 'stroke'; color: Color; lineWidth: number; lineCap: LineCap; lineJoin: LineJoin; miterLimit: number };

/** Commands that begin a new figure; after a fill or stroke they also begin a new path. */
export const PATH_STARTERS: ReadonlySet<GraphicsCommand['op']> = new Set(['moveTo', 'circle', 'ellipse', 'rect', 'roundRect']);

import { Color } from '../core/math/color';
import type { XY } from '../core/math/vec2';
import type { Action } from './action';
import { BezierAction } from './bezier-action';
import { ScaleByAction } from './scale-by-action';
import { CallAction, DelayAction } from './instant-actions';
import { PropertyAction } from './property-action';
import { Repeat, RepeatForever } from './repeat';
import { Sequence } from './sequence';
import { Spawn } from './spawn';
import { TargetedAction } from './targeted-action';

/**
 * Action makers for nodes, run with `runAction(node, action)`. Each returns an action that can be
 * eased (`.easing('quadOut')`), tagged (`.setTag(n)`) and combined.
 *
 * Rotations here are in degrees clockwise positive, while `node.angle` is counter-clockwise
 * positive: `rotateBy(1, 90)` turns the node a quarter clockwise and leaves `angle` at -90.
 */

function point(x: number | XY, y?: number): XY {
  return typeof x === 'number' ? { x, y: y ?? 0 } : { x: x.x, y: x.y };
}

/** Move to a point of the parent's space. */
export function moveTo(duration: number, x: number | XY, y?: number): Action {
  const p = point(x, y);
  return new PropertyAction(duration, { x: p.x, y: p.y }, 'to');
}

/** Move by an offset (adds up with other relative moves running at the same time). */
export function moveBy(duration: number, x: number | XY, y?: number): Action {
  const p = point(x, y);
  return new PropertyAction(duration, { x: p.x, y: p.y }, 'by');
}

function bezierPoints(a: readonly XY[] | XY, b?: XY, c?: XY): [XY, XY, XY] {
  const pts = Array.isArray(a) ? a : [a as XY, b as XY, c as XY];
  if (pts.length < 3 || pts.slice(0, 3).some((p) => !p)) throw new Error('bezier: two control points and an end point are needed');
  return [point(pts[0]), point(pts[1]), point(pts[2])];
}

/**
 * Along a cubic Bezier curve from where the node stands, through two control points, to an end
 * point (all in the parent's space): `bezierTo(1, [c1, c2, end])` or `bezierTo(1, c1, c2, end)`.
 */
export function bezierTo(duration: number, points: readonly XY[] | XY, c2?: XY, end?: XY): Action {
  const [a, b, c] = bezierPoints(points, c2, end);
  return new BezierAction(duration, a, b, c, false);
}

/** As `bezierTo`, with the points given as offsets from where the node stands. */
export function bezierBy(duration: number, points: readonly XY[] | XY, c2?: XY, end?: XY): Action {
  const [a, b, c] = bezierPoints(points, c2, end);
  return new BezierAction(duration, a, b, c, true);
}

/** Scale to a uniform factor, or to separate x and y factors. */
export function scaleTo(duration: number, sx: number, sy?: number): Action {
  return new PropertyAction(duration, { scaleX: sx, scaleY: sy ?? sx }, 'to');
}

/** Scale by factors of the scale the node has when the action begins. */
export function scaleBy(duration: number, sx: number, sy?: number): Action {
  return new ScaleByAction(duration, sx, sy ?? sx);
}

/** Turn to a rotation in degrees, clockwise positive (the node's angle ends at minus this). */
export function rotateTo(duration: number, degreesClockwise: number): Action {
  return new PropertyAction(duration, { angle: -degreesClockwise }, 'to');
}

/** Turn by degrees, clockwise positive (adds up with other relative turns). */
export function rotateBy(duration: number, degreesClockwise: number): Action {
  return new PropertyAction(duration, { angle: -degreesClockwise }, 'by');
}

/** Fade to an opacity (0-255). */
export function fadeTo(duration: number, opacity: number): Action {
  return new PropertyAction(duration, { opacity }, 'to');
}

/** Fade to full opacity. */
export function fadeIn(duration: number): Action { return fadeTo(duration, 255); }

/** Fade to nothing. */
export function fadeOut(duration: number): Action { return fadeTo(duration, 0); }

/** Tint to a colour (its alpha is left alone). */
export function tintTo(duration: number, r: number | Color, g = 0, b = 0): Action {
  const c = r instanceof Color ? { r: r.r, g: r.g, b: r.b } : { r, g, b };
  return new PropertyAction(duration, { color: c }, 'to');
}

/** Call `fn(target, data)` with `thisArg` as this. */
export function callFunc(fn: (target: any, data?: any) => void, thisArg?: unknown, data?: unknown): Action {
  return new CallAction(fn, thisArg, data);
}

/** Wait. */
export function delayTime(seconds: number): Action {
  return new DelayAction(seconds);
}

type ActionList = (Action | readonly Action[])[];

function flat(list: ActionList): Action[] {
  return list.flat() as Action[];
}

/** Actions one after another: `sequence(a, b, c)` or `sequence([a, b, c])`. */
export function sequence(...actions: ActionList): Action {
  return new Sequence(flat(actions));
}

/** Actions side by side; ends with the longest. */
export function spawn(...actions: ActionList): Action {
  return new Spawn(flat(actions));
}

/** An action `times` times in all. */
export function repeat(action: Action, times: number): Action {
  return Number.isFinite(times) ? new Repeat(action, times) : new RepeatForever(action);
}

/** An action without end. */
export function repeatForever(action: Action): Action {
  return new RepeatForever(action);
}

/** An action run on another target, as a step of a sequence or spawn on this one. */
export function targetedAction(target: object, action: Action): Action {
  return new TargetedAction(target, action);
}

import { director, Scene, DESIGN_WIDTH, DESIGN_HEIGHT } from '../core/director';
import { Node } from '../core/node';
import { store, MemoryBackend } from '../storage/store';
import { input } from '../input/touch-dispatcher';
import { audioEngine } from '../audio/audio-engine';
import { collisionManager } from '../physics/collision-manager';
import type { XY } from '../core/math/vec2';

/**
 * Helpers the tests of the whole project share: a fresh scene, the clock moved in frames,
 * touches (tap, press and move, drag along a path, release over or away from a node) and the log.
 */

export const FRAME = 1 / 60;

/** Reset the engine, give it a fresh memory store and run an empty scene with a centred "Canvas". */
export function setupScene(name = 'test'): { scene: Scene; canvas: Node } {
  director.reset();
  input.reset();
  audioEngine.reset();
  collisionManager.reset();
  store.useBackend(new MemoryBackend());
  const scene = new Scene(name);
  const canvas = new Node('Canvas');
  canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  scene.addChild(canvas);
  director.runScene(scene);
  return { scene, canvas };
}

/** Run frames for `seconds` of game time (at least one frame). */
export function advance(seconds: number, fps = 60): void {
  const dt = 1 / fps;
  const frames = Math.max(1, Math.round(seconds * fps));
  for (let i = 0; i < frames; i++) director.tick(dt);
}

/** Let pending promise callbacks run. */
export async function flushMicrotasks(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** Run frames for `seconds`, letting promise callbacks run after each frame (async level code). */
export async function advanceAsync(seconds: number, fps = 60): Promise<void> {
  const dt = 1 / fps;
  const frames = Math.max(1, Math.round(seconds * fps));
  for (let i = 0; i < frames; i++) {
    director.tick(dt);
    await flushMicrotasks();
  }
}

let nextTouchId = 1000;

/** The world point at the centre of a node's own rectangle. */
export function centerOf(node: Node): XY {
  const r = node.getSelfRect();
  return node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
}

function pointOf(t: Node | XY): XY {
  return t instanceof Node ? centerOf(t) : t;
}

/** A finger held down: move it, then lift it over a point, or cancel. */
export interface Finger {
  readonly id: number;
  at: XY;
  moveTo(p: Node | XY, steps?: number): Finger;
  moveBy(dx: number, dy: number, steps?: number): Finger;
  /** Lift at the current point (an end over the owner, a cancel elsewhere). */
  release(): void;
  /** Lift at a point far from everything (arrives as a cancel on the owner). */
  releaseOutside(): void;
  /** The system cancels the touch. */
  cancel(): void;
}

/** Put a finger down on a node's centre or a world point. */
export function press(target: Node | XY, id = nextTouchId++): Finger {
  const start = pointOf(target);
  input.touchStart(id, start.x, start.y);
  const f: Finger = {
    id,
    at: { x: start.x, y: start.y },
    moveTo(p, steps = 1) {
      const to = pointOf(p);
      const from = { ...f.at };
      for (let i = 1; i <= steps; i++) {
        const x = from.x + ((to.x - from.x) * i) / steps, y = from.y + ((to.y - from.y) * i) / steps;
        input.touchMove(id, x, y);
      }
      f.at = { x: to.x, y: to.y };
      return f;
    },
    moveBy(dx, dy, steps = 1) {
      return f.moveTo({ x: f.at.x + dx, y: f.at.y + dy }, steps);
    },
    release() { input.touchEnd(id, f.at.x, f.at.y); },
    releaseOutside() { input.touchEnd(id, -10000, -10000); },
    cancel() { input.touchCancel(id, f.at.x, f.at.y); },
  };
  return f;
}

/** Press and release on the spot. */
export function tap(target: Node | XY): void {
  press(target).release();
}

/**
 * Drag along a path of points (nodes stand for their centres), `steps` moves per segment,
 * a frame run between moves when `frameEachStep`; then lift: 'end' at the last point,
 * 'outside' away from everything, 'cancel' by the system, 'hold' to keep the finger down.
 */
export function drag(path: (Node | XY)[], opts: { steps?: number; frameEachStep?: boolean; release?: 'end' | 'outside' | 'cancel' | 'hold' } = {}): Finger {
  const { steps = 8, frameEachStep = true, release = 'end' } = opts;
  const f = press(path[0]);
  for (let i = 1; i < path.length; i++) {
    const to = pointOf(path[i]);
    const from = { ...f.at };
    for (let s = 1; s <= steps; s++) {
      f.moveTo({ x: from.x + ((to.x - from.x) * s) / steps, y: from.y + ((to.y - from.y) * s) / steps });
      if (frameEachStep) director.tick(FRAME);
    }
  }
  if (release === 'end') f.release();
  else if (release === 'outside') f.releaseOutside();
  else if (release === 'cancel') f.cancel();
  return f;
}

/** Collect console.log lines (and errors) while a test runs. */
export function captureLog(): { lines: string[]; errors: string[]; restore(): void } {
  const lines: string[] = [];
  const errors: string[] = [];
  const origLog = console.log, origErr = console.error, origWarn = console.warn;
  const fmt = (args: unknown[]) => args.map((a) => (typeof a === 'string' ? a : a instanceof Error ? a.message : JSON.stringify(a))).join(' ');
  console.log = (...a: unknown[]) => { lines.push(fmt(a)); };
  console.warn = (...a: unknown[]) => { lines.push(fmt(a)); };
  console.error = (...a: unknown[]) => { errors.push(fmt(a)); };
  return {
    lines, errors,
    restore() { console.log = origLog; console.error = origErr; console.warn = origWarn; },
  };
}

/** A plain node with a size, placed under a parent. */
export function box(name: string, parent: Node, x = 0, y = 0, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

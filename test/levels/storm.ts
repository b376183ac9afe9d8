/**
 * A storm of touches for the robustness tests: seeded-random taps, drags and releases, several
 * fingers at once, mostly on the nodes that take touches in a part of the screen and sometimes
 * anywhere in it, with the clock running.
 */
import type { Node, XY } from '../../engine/core';
import { director } from '../../engine/core';
import { SeededRandom } from '../../engine/anim/seeded-random';
import { input } from '../../engine/input';
import { advanceAsync, centerOf, flushMicrotasks, FRAME } from '../../engine/testing';

/** Most fingers down at once. */
const FINGERS = 3;

/** A part of the design screen, in world units. */
export interface Area {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

/** The whole design screen. */
export const SCREEN: Area = { x0: 0, x1: 720, y0: 0, y1: 1280 };

/** A finger held down at the end of a storm. */
export interface Finger {
  id: number;
  at: XY;
}

export interface StormOptions {
  /** Where the touches land. */
  area: Area;
  /** The storm ends early once this holds (checked between events). */
  until?: () => boolean;
}

/** A seed of its own for each name and salt, so every storm is repeatable. */
export function seedOf(text: string, salt: number): number {
  let h = 2166136261 ^ salt;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

let nextId = 50000;

function clampTo(area: Area, p: XY): XY {
  return { x: Math.min(area.x1, Math.max(area.x0, p.x)), y: Math.min(area.y1, Math.max(area.y0, p.y)) };
}

/** The nodes under `root` that take touches now, with their centre in the area. */
function touchables(root: Node, area: Area): Node[] {
  const out: Node[] = [];
  root.walk((n) => {
    if (!n.activeInHierarchy || !n.hasTouchListener()) return;
    const c = centerOf(n);
    if (c.x >= area.x0 && c.x <= area.x1 && c.y >= area.y0 && c.y <= area.y1) out.push(n);
  });
  return out;
}

/** A point on a touchable node (over it or just beside it), or anywhere in the area. */
function pickPoint(root: Node, area: Area, rnd: SeededRandom): XY {
  const nodes = touchables(root, area);
  if (nodes.length && rnd.next() < 0.7) {
    const n = nodes[Math.floor(rnd.next() * nodes.length)];
    const c = centerOf(n);
    const spread = Math.max(20, Math.min(n.width, n.height)) * 0.7;
    return clampTo(area, { x: c.x + rnd.signed() * spread, y: c.y + rnd.signed() * spread });
  }
  return { x: area.x0 + rnd.next() * (area.x1 - area.x0), y: area.y0 + rnd.next() * (area.y1 - area.y0) };
}

/**
 * Throw `count` input events at what lies under `root` in the area, with the clock running:
 * about half of the events are followed by a frame, and every few hundred by a second or two.
 * Returns the fingers still down.
 */
export async function storm(root: Node, seed: number, count: number, opts: StormOptions): Promise<Finger[]> {
  const rnd = new SeededRandom(seed);
  const { area } = opts;
  const down: Finger[] = [];
  for (let i = 0; i < count && !opts.until?.(); i++) {
    const r = rnd.next();
    if (down.length < FINGERS && (down.length === 0 || r < 0.25)) {
      const f = { id: nextId++, at: pickPoint(root, area, rnd) };
      down.push(f);
      input.touchStart(f.id, f.at.x, f.at.y);
    } else if (r < 0.85) {
      const f = down[Math.floor(rnd.next() * down.length)];
      const far = rnd.next() < 0.15;
      f.at = far ? pickPoint(root, area, rnd) : clampTo(area, { x: f.at.x + rnd.signed() * 60, y: f.at.y + rnd.signed() * 60 });
      input.touchMove(f.id, f.at.x, f.at.y);
    } else {
      const f = down.splice(Math.floor(rnd.next() * down.length), 1)[0];
      const how = rnd.next();
      if (how < 0.6) input.touchEnd(f.id, f.at.x, f.at.y);
      else if (how < 0.8) input.touchEnd(f.id, -10000, -10000);
      else input.touchCancel(f.id, f.at.x, f.at.y);
    }
    if (rnd.next() < 0.45) director.tick(FRAME);
    if (i % 40 === 39) await flushMicrotasks();
    if (i % 300 === 299) await advanceAsync(0.6 + rnd.next() * 1.5);
  }
  return down;
}

/** Lift the fingers a storm left down. */
export function lift(fingers: readonly Finger[]): void {
  for (const f of fingers) input.touchEnd(f.id, f.at.x, f.at.y);
}

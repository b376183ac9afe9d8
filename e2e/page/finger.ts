/**
 * A finger for plays that run inside the game's page: the same moves the headless tests make
 * (press a node or a point, move to or by, release), made with the real mouse that the browser
 * test lends the page (e2e/lib/page-pointer.ts), and waits counted on the game's own clock.
 */
import { director, Node, type XY } from '../../engine/core';

declare global {
  // eslint-disable-next-line no-var
  var __qaPointer: (ask: { op: 'down' | 'move' | 'up'; x: number; y: number; steps?: number }) => Promise<void>;
  // eslint-disable-next-line no-var
  var __qaShot: ((label: string) => Promise<void>) | undefined;
}

/** A screenshot of the page now, when the browser test lent a camera. */
export async function shot(label: string): Promise<void> {
  await globalThis.__qaShot?.(label);
}

/** The world point at the centre of a node's own rectangle. */
export function centreOf(node: Node): XY {
  const r = node.getSelfRect();
  return node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
}

const pointOf = (t: Node | XY): XY => (t instanceof Node ? centreOf(t) : { x: t.x, y: t.y });

function client(p: XY): XY {
  return globalThis.__engine.runtime.worldToClient(p.x, p.y);
}

async function pointer(op: 'down' | 'move' | 'up', p: XY, steps = 1): Promise<void> {
  const c = client(p);
  await globalThis.__qaPointer({ op, x: c.x, y: c.y, steps });
}

export interface PageFinger {
  /** Where the finger is (world). */
  at: XY;
  moveTo(p: Node | XY, steps?: number): Promise<PageFinger>;
  moveBy(dx: number, dy: number, steps?: number): Promise<PageFinger>;
  release(): Promise<void>;
}

/** Whether the loading veil or the advertising notice covers the screen (they take every touch). */
function covered(): boolean {
  return !!director.find('Canvas/WaitingUI')?.activeInHierarchy || !!director.find('Canvas/Prompt')?.activeInHierarchy;
}

/**
 * Put the finger down on a node's centre or a world point, once no veil or notice covers the
 * screen (a player waits for them to go); a point off the screen is a fault of the play.
 */
export async function press(target: Node | XY): Promise<PageFinger> {
  if (covered()) await until(() => !covered(), 'the veil or the notice to go', 5);
  const start = pointOf(target);
  const size = director.getVisibleSize();
  if (start.x < 0 || start.y < 0 || start.x > size.x || start.y > size.y) {
    const what = target instanceof Node ? `"${target.name}"` : 'the point';
    throw new Error(`${what} at (${start.x.toFixed(0)}, ${start.y.toFixed(0)}) lies off the ${size.x} x ${size.y} screen: a player cannot press it`);
  }
  await pointer('down', start);
  const f: PageFinger = {
    at: start,
    async moveTo(p, steps = 1) {
      if (p instanceof Node && steps > 1) {
        // A node that walks on while the finger goes to it is followed, as an eye follows it.
        const from = f.at;
        for (let i = 1; i <= steps; i++) {
          const to = pointOf(p);
          f.at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
          await pointer('move', f.at);
        }
        return f;
      }
      const to = pointOf(p);
      await pointer('move', to, steps);
      f.at = to;
      return f;
    },
    moveBy(dx, dy, steps = 1) {
      return f.moveTo({ x: f.at.x + dx, y: f.at.y + dy }, steps);
    },
    async release() {
      await pointer('up', f.at);
    },
  };
  return f;
}

/** Press and release on the spot. */
export async function tap(target: Node | XY): Promise<void> {
  await (await press(target)).release();
}

/** The next drawn frame. */
export function frame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Wait until `s` seconds of game time have run (at least one frame). */
export async function seconds(s: number): Promise<void> {
  const end = director.totalTime + s;
  do await frame(); while (director.totalTime < end);
}

/**
 * Wait until `ready()` holds, checked every frame, for at most `limit` seconds of game time;
 * throws naming `what` when it never does. Resolves to what `ready` returned.
 */
export async function until<T>(ready: () => T | null | undefined | false, what: string, limit = 10): Promise<T> {
  const end = director.totalTime + limit;
  for (;;) {
    const v = ready();
    if (v) return v;
    if (director.totalTime > end) throw new Error(`waited ${limit} s in vain for ${what}`);
    await frame();
  }
}

/** The level placed in the level host, and its controller by registered class name. */
export function placedLevel<C = unknown>(controller?: string): { level: Node; ctrl: C } {
  const level = director.find('Canvas/game/levelContent')?.children[0];
  if (!level) throw new Error('no level is placed');
  const ctrl = (controller ? level.getComponent(controller) : null) as C;
  if (controller && !ctrl) throw new Error(`the level root carries no "${controller}"`);
  return { level, ctrl };
}

/** Whether the node has stood still (world position) over the last `frames` checks of `key`. */
const rest = new Map<string, { at: string; count: number }>();
export function atRest(node: Node, key: string, frames = 6): boolean {
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  const at = `${p.x.toFixed(1)},${p.y.toFixed(1)},${node.activeInHierarchy}`;
  const last = rest.get(key);
  const count = last && last.at === at ? last.count + 1 : 0;
  rest.set(key, { at, count });
  return count >= frames;
}

/** Whether the level host shows its result pop-up. */
export function resultShown(): boolean {
  return !!director.find('Canvas/game/resultLayer')?.activeInHierarchy;
}

/** Close the host's hint offer when it is up (after it has settled), as a player would. */
export async function closeHintOffer(): Promise<void> {
  const offer = director.find('Canvas/game/Hint');
  if (!offer?.activeInHierarchy) return;
  await seconds(0.4);
  const close = offer.findDescendant('close');
  if (!close) throw new Error('the hint offer has no close button');
  await tap(close);
  await until(() => !offer.activeInHierarchy, 'the hint offer to close', 2);
}

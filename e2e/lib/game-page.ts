/**
 * Helpers for driving a page that runs the engine's browser runtime (the game or a fixture).
 * Positions are world coordinates (design units, origin bottom-left, y up), the same numbers
 * level code uses; the runtime itself turns them into page pixels.
 */
import type { Page } from '@playwright/test';

export interface XY { x: number; y: number }

/** Wait until the runtime is up (its test handle) and, unless told otherwise, a scene runs. */
export async function waitForEngine(page: Page, { scene = true, timeout = 15_000 } = {}): Promise<void> {
  await page.waitForFunction((needScene) => {
    const e = globalThis.__engine;
    return !!e && (!needScene || !!e.director.getScene());
  }, scene, { timeout });
}

/** The page pixel of a world point. */
export async function worldToClient(page: Page, x: number, y: number): Promise<XY> {
  return page.evaluate(([x, y]) => globalThis.__engine.runtime.worldToClient(x, y), [x, y]);
}

/** Tap (press and release) at a world point with the mouse pointer. */
export async function tapWorld(page: Page, x: number, y: number): Promise<void> {
  const p = await worldToClient(page, x, y);
  await page.mouse.click(p.x, p.y);
}

/** Press at `from`, move to `to` in `steps` moves, release there. */
export async function dragWorld(page: Page, from: XY, to: XY, steps = 10): Promise<void> {
  const a = await worldToClient(page, from.x, from.y);
  const b = await worldToClient(page, to.x, to.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps });
  await page.mouse.up();
}

export interface NodeInfo {
  name: string; active: boolean; x: number; y: number; worldX: number; worldY: number;
  width: number; height: number; opacity: number;
}

/** What a node looks like now, by path from the scene root ("Canvas/game/btn"); null when absent. */
export async function nodeInfo(page: Page, path: string): Promise<NodeInfo | null> {
  return page.evaluate((path) => {
    const n = globalThis.__engine.director.find(path);
    if (!n) return null;
    const w = n.worldPosition;
    return { name: n.name, active: n.activeInHierarchy, x: n.x, y: n.y, worldX: w.x, worldY: w.y, width: n.width, height: n.height, opacity: n.opacity };
  }, path);
}

/** The world point at the middle of a node found by path; null when absent. */
export async function nodeCentre(page: Page, path: string): Promise<XY | null> {
  return page.evaluate((path) => {
    const n = globalThis.__engine.director.find(path);
    if (!n) return null;
    const r = n.getSelfRect();
    return n.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  }, path);
}

/** Tap the centre of a node found by path. */
export async function tapNode(page: Page, path: string): Promise<void> {
  const c = await nodeCentre(page, path);
  if (!c) throw new Error(`no node "${path}"`);
  await tapWorld(page, c.x, c.y);
}

/** Wait until a node exists (and is active, unless told otherwise). */
export async function waitForNode(page: Page, path: string, { active = true, timeout = 15_000 } = {}): Promise<void> {
  await page.waitForFunction(([path, active]) => {
    const n = globalThis.__engine?.director.find(path);
    return !!n && (!active || n.activeInHierarchy);
  }, [path, active] as const, { timeout });
}

/**
 * Wait until nothing covers the screen and everything shown takes taps: no loading veil, no
 * advertising notice, and no pop-up or screen still settling after it opened (it would swallow
 * the tap).
 */
export async function waitForClearScreen(page: Page, timeout = 15_000): Promise<void> {
  await page.waitForFunction(() => {
    const d = globalThis.__engine.director;
    const settling = (n: any): boolean => {
      if (!n.activeInHierarchy) return false;
      const guard = n.getComponent('SettleGuard');
      return (!!guard && guard.enabled && guard.settling) || n.children.some(settling);
    };
    return !d.find('Canvas/WaitingUI')?.activeInHierarchy && !d.find('Canvas/Prompt')?.activeInHierarchy && !settling(d.getScene());
  }, null, { timeout });
}

/**
 * Wait until the node at `path` is shown and stands still: its own rectangle in the world and its
 * opacity unchanged over `frames` drawn frames in a row (a pop-up's entrance is over; what its
 * children do does not count).
 */
export async function waitForNodeAtRest(page: Page, path: string, { frames = 4, timeout = 15_000 } = {}): Promise<void> {
  await page.waitForFunction(([path, frames]) => {
    const w = globalThis as any;
    const n = globalThis.__engine?.director.find(path);
    const key = `__rest:${path}`;
    if (!n || !n.activeInHierarchy) { w[key] = null; return false; }
    const r = n.getSelfRect();
    const a = n.convertToWorldSpaceAR({ x: r.x, y: r.y });
    const b = n.convertToWorldSpaceAR({ x: r.x + r.width, y: r.y + r.height });
    let op = 1;
    for (let p = n; p; p = p.parent) op *= p.opacity / 255;
    const now = [a.x, a.y, b.x, b.y, op].map((v: number) => v.toFixed(2)).join();
    const last = w[key];
    w[key] = { now, count: last && last.now === now ? last.count + 1 : 0 };
    return w[key].count >= frames && op > 0.99;
  }, [path, frames] as const, { timeout, polling: 'raf' });
}

/**
 * Wait until the canvas shows the same picture in `frames` drawn frames in a row; true when it
 * did within `timeout` ms, false when something on it keeps moving (a toy that never rests).
 */
export async function waitForStillCanvas(page: Page, { frames = 3, timeout = 4_000, selector = 'canvas.game-canvas' } = {}): Promise<boolean> {
  return page.evaluate(([frames, timeout, selector]) => new Promise<boolean>((resolve) => {
    const c = document.querySelector(selector) as HTMLCanvasElement;
    const ctx = c.getContext('2d')!;
    const started = performance.now();
    let last = -1, same = 0;
    const look = (): void => {
      const d = ctx.getImageData(0, 0, c.width, c.height).data;
      let h = 0;
      for (let i = 0; i < d.length; i += 4) h = (Math.imul(h, 31) + (d[i] | (d[i + 1] << 8) | (d[i + 2] << 16))) | 0;
      same = h === last ? same + 1 : 0;
      last = h;
      if (same >= frames) resolve(true);
      else if (performance.now() - started > timeout) resolve(false);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }), [frames, timeout, selector] as const);
}

export interface CanvasStats {
  width: number; height: number;
  /** Share of pixels that differ clearly from the most common colour. */
  varied: number;
  /** Distinct colours, counted in coarse steps of 16 per channel. */
  colours: number;
}

/** How much the game canvas shows: a blank or single-colour frame has `varied` near 0. */
export async function canvasStats(page: Page, selector = 'canvas.game-canvas'): Promise<CanvasStats> {
  return page.evaluate((selector) => {
    const c = document.querySelector(selector) as HTMLCanvasElement;
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    const counts = new Map<number, number>();
    for (let i = 0; i < d.length; i += 4) {
      const key = ((d[i] >> 4) << 8) | ((d[i + 1] >> 4) << 4) | (d[i + 2] >> 4);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    let top = 0;
    for (const n of counts.values()) top = Math.max(top, n);
    const total = d.length / 4;
    return { width: c.width, height: c.height, varied: 1 - top / total, colours: counts.size };
  }, selector);
}

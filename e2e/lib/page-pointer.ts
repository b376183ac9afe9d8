/**
 * Plays written as page code: a module under e2e/page/ runs inside the game's page (imported
 * through the dev server, so it shares the game's own modules and reads the level's state
 * directly) and works the level with the real mouse, which it borrows from here. Every press,
 * move and release is a trusted pointer event from the browser; the page code only works out
 * where to put the finger next.
 */
import type { Page } from '@playwright/test';

/** What the page code asks of the mouse: CSS pixels of the page, moves in `steps` pointer moves. */
type PointerAsk = { op: 'down' | 'move' | 'up'; x: number; y: number; steps?: number };

/** Lend the page the mouse (before the page loads). */
export async function lendPointer(page: Page): Promise<void> {
  await page.exposeBinding('__qaPointer', async (_source, ask: PointerAsk) => {
    await page.mouse.move(ask.x, ask.y, { steps: Math.max(1, ask.steps ?? 1) });
    if (ask.op === 'down') await page.mouse.down();
    else if (ask.op === 'up') await page.mouse.up();
  });
}

/**
 * Run `fn` of the page module `module` (a path from the project root, e2e/page/...) with `args`
 * inside the page and resolve to what it returns; a throw in the page fails the caller.
 */
export async function playInPage<T = unknown>(page: Page, module: string, fn: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(async ([module, fn, args]) => {
    const m = await import(/* @vite-ignore */ module as string);
    return m[fn as string](...(args as unknown[]));
  }, [`/${module}`, fn, args] as const) as Promise<T>;
}

/**
 * Lend the page a camera too: page code calls `__qaShot(label)` at the moments worth looking at,
 * and each call leaves `<dir><prefix>-<n>-<label>.png`.
 */
export async function lendCamera(page: Page, dir: string, prefix: string): Promise<void> {
  let n = 0;
  await page.exposeBinding('__qaShot', async (_source, label: string) => {
    n++;
    await page.screenshot({ path: `${dir}${prefix}-${String(n).padStart(2, '0')}-${label}.png` });
  });
}

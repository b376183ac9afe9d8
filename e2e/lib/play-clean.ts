/**
 * Playing a step-cleaning level to its win in the browser the way a player does: each step's
 * tool led in rows over its target with dragged pointer moves, each sticker carried onto its
 * place, every stroke checked to finish its own step; then the win loop's pop-ups tapped.
 */
import type { Page } from '@playwright/test';
import { tapNode, waitForClearScreen, waitForNode, waitForNodeAtRest, worldToClient, type XY } from './game-page';

type Stroke = { done: true } | { done: false; kind: 'clean' | 'sticker'; step: number; path: XY[] };

/**
 * What the level wants next, worked out in the page from its controller once it is ready for it:
 * the finger path (world points) that leads the current cleaning tool's working point in rows
 * over the step's target, or that carries the current sticker, at rest, onto its target; done
 * once the result pop-up shows or the level has nothing left to do.
 */
export async function nextStroke(page: Page): Promise<Stroke> {
  const handle = await page.waitForFunction(() => {
    const d = globalThis.__engine.director;
    if (d.find('Canvas/game/resultLayer')?.activeInHierarchy) return { done: true };
    const level = d.find('Canvas/game/levelContent')?.children[0];
    const ctrl = level?.components.find((c: any) => Array.isArray(c.process) && typeof c.currpro === 'number');
    if (!ctrl) return null;
    const center = (n: any) => {
      const r = n.getSelfRect();
      return n.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    };
    const polygonOf = (mask: any): XY[] => mask.components.find((c: any) => Array.isArray(c.points))?.points ?? [];
    if (ctrl.currpro < ctrl.process.length) {
      if (!ctrl.clean || !ctrl.cleanRect || ctrl.cleanpos.length === 0) return null;
      const tool = ctrl.clean;
      if (Math.abs(tool.x) > 1) return null; // still sliding in
      const step = ctrl.process[ctrl.currpro];
      const pts = polygonOf(step.getChildByName('mask'));
      const size = ctrl.sizenode;
      const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
      const box = {
        x0: Math.max(Math.min(...xs), -size.width / 2), x1: Math.min(Math.max(...xs), size.width / 2),
        y0: Math.max(Math.min(...ys), -size.height / 2), y1: Math.min(Math.max(...ys), size.height / 2),
      };
      const rect = ctrl.cleanRect;
      const w0 = { x: tool.x + rect.x, y: tool.y + rect.y };
      const start = center(tool);
      const sx = size.scaleX, sy = size.scaleY;
      const dx = rect.width * 0.9, dy = rect.height * 0.9;
      const path = [start];
      let row = 0;
      for (let y = box.y1; y >= box.y0 - dy; y -= dy, row++) {
        const line = [];
        for (let x = box.x0; x <= box.x1 + dx; x += dx) line.push({ x: start.x + (x - w0.x) * sx, y: start.y + (y - w0.y) * sy });
        if (row % 2) line.reverse();
        path.push(...line);
      }
      return { done: false, kind: 'clean', step: ctrl.currpro, path };
    }
    if (Array.isArray(ctrl.process_2) && ctrl.currpro_2 < ctrl.process_2.length) {
      // The marker sits at the touch point seen from the tool, raised by the tool's height: lead
      // the finger to where the marker lands in the middle of the target, once the tool rests.
      const tool = ctrl.clean, mask = ctrl.cleanMask;
      if (!tool?.activeInHierarchy || !mask || tool.parent !== ctrl.process_2[ctrl.currpro_2]) return null;
      const pts = polygonOf(mask);
      if (pts.length === 0) return null;
      const w = globalThis as any;
      const at = center(tool);
      const key = `${ctrl.currpro_2}:${at.x.toFixed(1)},${at.y.toFixed(1)}`;
      w.__toolRest = w.__toolRest?.key === key ? { key, frames: w.__toolRest.frames + 1 } : { key, frames: 0 };
      if (w.__toolRest.frames < 10) return null;
      const mid = pts.reduce((a, p) => ({ x: a.x + p.x / pts.length, y: a.y + p.y / pts.length }), { x: 0, y: 0 });
      const to = tool.parent.convertToWorldSpaceAR({ x: mid.x + tool.x, y: mid.y });
      return { done: false, kind: 'sticker', step: ctrl.currpro_2, path: [at, to] };
    }
    return { done: true };
  }, null, { timeout: 20_000, polling: 'raf' });
  return (await handle.jsonValue()) as Stroke;
}

/** Press at the first point, move through the rest in small pointer moves, release. */
export async function strokeAlong(page: Page, path: XY[]): Promise<void> {
  const first = await worldToClient(page, path[0].x, path[0].y);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const p of path.slice(1)) {
    const c = await worldToClient(page, p.x, p.y);
    await page.mouse.move(c.x, c.y, { steps: 2 });
  }
  await page.mouse.up();
}

/** Tap a button of a pop-up under the level host, found by the pop-up's and the button's names, once it has come in. */
export async function tapPopupButton(page: Page, popup: string, button: string): Promise<void> {
  const path = `Canvas/game/${popup}/board/${button}`;
  await waitForNodeAtRest(page, path, { timeout: 20_000 });
  await waitForClearScreen(page);
  await tapNode(page, path);
}

/**
 * Clean and decorate the placed level until its result pop-up opens; every stroke must finish its
 * own step, and the level must end within sixty strokes. Resolves to the number of strokes.
 */
export async function playCleaningLevelToWin(page: Page): Promise<number> {
  let strokes = 0;
  for (;;) {
    const next = await nextStroke(page);
    if (next.done) break;
    if (strokes >= 60) throw new Error('the level did not end within sixty strokes');
    await strokeAlong(page, next.path);
    strokes++;
    await page.waitForFunction(([kind, step]) => {
      const level = globalThis.__engine.director.find('Canvas/game/levelContent')?.children[0];
      const ctrl = level?.components.find((c: any) => Array.isArray(c.process));
      if (!ctrl) return true;
      return kind === 'clean' ? ctrl.currpro > step : ctrl.currpro_2 > step;
    }, [next.kind, next.step] as const, { timeout: 5_000 }).catch((e: Error) => {
      throw new Error(`the ${next.kind} stroke ${strokes} did not finish step ${next.step + 1} (${e.message})`);
    });
  }
  await waitForNode(page, 'Canvas/game/resultLayer', { timeout: 20_000 });
  return strokes;
}

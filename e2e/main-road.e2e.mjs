/**
 * The main road in Chromium, played the way a player does: boot, the title, the category
 * chooser, the first category's list, its first level cleaned step by step with dragged pointer
 * moves (and its stickers placed), the result pop-up, the key box, the popular offer declined,
 * and back at the list with the level passed and the next one open. A reload keeps that progress.
 */
import assert from 'node:assert/strict';
import { test } from './lib/harness.mjs';
import { nodeInfo, tapNode, waitForEngine, waitForNode, worldToClient } from './lib/game-page.mjs';

const LIST = 'Canvas/level/board/pageView/content';

/** The first page's cells, in order. */
async function cellStates(page) {
  return page.evaluate((list) => {
    const content = globalThis.__engine.director.find(list);
    const cells = content.children[0].children;
    return cells.map((c) => ({
      passed: !!c.getChildByName('guo')?.active,
      locked: !!c.getChildByName('lock')?.active,
    }));
  }, LIST);
}

/** Wait until nothing covers the screen: no veil, no ad notice. */
async function settle(page) {
  await page.waitForFunction(() => {
    const d = globalThis.__engine.director;
    return !d.find('Canvas/WaitingUI')?.activeInHierarchy && !d.find('Canvas/Prompt')?.activeInHierarchy;
  }, null, { timeout: 15000 });
  await page.waitForTimeout(400);
}

/**
 * What the level wants next, worked out in the page from its controller: the finger path (world
 * points) that leads the current cleaning tool's working point in rows over the step's target, or
 * that carries the current sticker onto its target; null once the level has nothing left to do.
 */
async function nextStroke(page) {
  return page.evaluate(() => {
    const d = globalThis.__engine.director;
    const level = d.find('Canvas/game/levelContent')?.children[0];
    if (!level) return { wait: true };
    const ctrl = level.components.find((c) => Array.isArray(c.process) && typeof c.currpro === 'number');
    if (!ctrl) return { wait: true };
    const center = (n) => {
      const r = n.getSelfRect();
      return n.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    };
    const polygonOf = (mask) => mask.components.find((c) => Array.isArray(c.points))?.points ?? [];
    if (ctrl.currpro < ctrl.process.length) {
      if (!ctrl.clean || !ctrl.cleanRect || ctrl.cleanpos.length === 0) return { wait: true };
      const tool = ctrl.clean;
      if (Math.abs(tool.x) > 1) return { wait: true }; // still sliding in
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
      return { kind: 'clean', step: ctrl.currpro, path };
    }
    if (Array.isArray(ctrl.process_2) && ctrl.currpro_2 < ctrl.process_2.length) {
      // The marker sits at the touch point seen from the tool, raised by the tool's height: lead
      // the finger to where the marker lands in the middle of the target.
      const tool = ctrl.clean, mask = ctrl.cleanMask;
      if (!tool?.activeInHierarchy || !mask || tool.parent !== ctrl.process_2[ctrl.currpro_2]) return { wait: true };
      const pts = polygonOf(mask);
      if (pts.length === 0) return { wait: true };
      const mid = pts.reduce((a, p) => ({ x: a.x + p.x / pts.length, y: a.y + p.y / pts.length }), { x: 0, y: 0 });
      const to = tool.parent.convertToWorldSpaceAR({ x: mid.x + tool.x, y: mid.y });
      return { kind: 'sticker', step: ctrl.currpro_2, settle: 1200, path: [center(tool), to] };
    }
    return null;
  });
}

/** Press at the first point, move through the rest in small pointer moves, release. */
async function strokeAlong(page, path) {
  const first = await worldToClient(page, path[0].x, path[0].y);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const p of path.slice(1)) {
    const c = await worldToClient(page, p.x, p.y);
    await page.mouse.move(c.x, c.y, { steps: 2 });
  }
  await page.mouse.up();
}

/** Tap a button of a pop-up under the level host, found by the pop-up's and the button's names. */
async function tapPopupButton(page, popup, button) {
  const path = `Canvas/game/${popup}/board/${button}`;
  await waitForNode(page, path, { timeout: 20000 });
  await page.waitForTimeout(700); // the pop-up's entrance
  await tapNode(page, path);
}

/** From a fresh page: the title, the category chooser, then the first category's level list. */
async function openFirstCategory(page) {
  await waitForEngine(page);
  await waitForNode(page, 'Canvas/PreStartUI', { timeout: 30000 });
  await settle(page);
  await tapNode(page, 'Canvas/PreStartUI/btn_level');
  await waitForNode(page, 'Canvas/main');
  await settle(page);
  await tapNode(page, 'Canvas/main/modes/mode_0');
  await waitForNode(page, 'Canvas/level');
  await settle(page);
}

test('plays the first level to the end and comes back to the list with the next level open', async (t) => {
  const page = await t.open('/', { width: 360, height: 640 });
  await openFirstCategory(page);
  const before = await cellStates(page);
  assert.deepEqual(before[0], { passed: false, locked: false }, 'the first level is open and not yet passed');

  await tapNode(page, `${LIST}/ItemPage/levelItem`);
  await waitForNode(page, 'Canvas/game');
  await page.waitForFunction(() => globalThis.__engine.director.find('Canvas/game/levelContent')?.childrenCount === 1, null, { timeout: 30000 });
  await settle(page);

  // Clean and decorate until the result pop-up opens; every stroke must finish its own step.
  let strokes = 0;
  for (;;) {
    if ((await nodeInfo(page, 'Canvas/game/resultLayer'))?.active) break;
    let next = await nextStroke(page);
    if (next?.settle) {
      // Let the tool come to rest first, then aim.
      await page.waitForTimeout(next.settle);
      next = await nextStroke(page);
    }
    if (next === null || next.wait) { await page.waitForTimeout(200); continue; }
    assert.ok(strokes < 60, 'the level ends within sixty strokes');
    await strokeAlong(page, next.path);
    strokes++;
    const state = () => page.evaluate(() => {
      const level = globalThis.__engine.director.find('Canvas/game/levelContent')?.children[0];
      const c = level?.components.find((x) => Array.isArray(x.process));
      if (!c) return null;
      const tool = c.clean;
      const r = tool.getSelfRect();
      const p = tool.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
      const visit = (n) => {
        if (!n.activeInHierarchy) return null;
        const kids = n.drawOrderChildren;
        for (let i = kids.length - 1; i >= 0; i--) { const h = visit(kids[i]); if (h) return h; }
        return n.hasTouchListener() && n.hitTest(p) ? n : null;
      };
      const top = visit(globalThis.__engine.director.getScene());
      return { currpro: c.currpro, hit: c.cleamposnum, points: c.cleanpos?.length, currpro_2: c.currpro_2,
        tool: tool.name, toolSize: [tool.width, tool.height], toolListens: tool.hasTouchListener(), top: top?.name, topParent: top?.parent?.name,
        marker: c.cleanRect?.active, p };
    });
    await page.waitForFunction(([kind, step]) => {
      const level = globalThis.__engine.director.find('Canvas/game/levelContent')?.children[0];
      const ctrl = level?.components.find((c) => Array.isArray(c.process));
      if (!ctrl) return true;
      return kind === 'clean' ? ctrl.currpro > step : ctrl.currpro_2 > step;
    }, [next.kind, next.step], { timeout: 5000 }).catch(async (e) => {
      throw new Error(`the ${next.kind} stroke ${strokes} did not finish step ${next.step + 1}: ${JSON.stringify(await state())} (${e.message})`);
    });
  }
  t.note(`level cleaned in ${strokes} strokes`);

  await tapPopupButton(page, 'resultLayer', 'btn_normal');
  await tapPopupButton(page, 'boxLayer', 'btn_normal');
  await tapPopupButton(page, 'popularLevelLayer', 'btn_close');
  await waitForNode(page, 'Canvas/level', { timeout: 20000 });
  await settle(page);
  assert.equal((await nodeInfo(page, 'Canvas/game')).active, false);
  const after = await cellStates(page);
  assert.deepEqual(after.slice(0, 2), [{ passed: true, locked: false }, { passed: false, locked: false }]);

  // A reload keeps the progress.
  await page.reload();
  await openFirstCategory(page);
  const reloaded = await cellStates(page);
  assert.deepEqual(reloaded.slice(0, 2), [{ passed: true, locked: false }, { passed: false, locked: false }]);
}, { timeout: 180000 });

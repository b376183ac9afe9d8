/**
 * `npm run bench:render`: the drawing benchmarks in headless Chromium.
 *
 * 1. The busy scene (bench/render.ts): the median frame time of update + draw (the main-thread
 *    work of a frame) and, for reference, the same with the canvas forced to rasterize inside
 *    the frame. Fails when the update + draw median is over 4 ms.
 * 2. Rub-away (bench/rub-scene.ts): a stencil of 100, 1,000 and 3,000 rubbed circles, the still
 *    frame and the frame that adds one. Fails when a frame at 3,000 costs more than 1.25 times
 *    the same frame at 100.
 * 3. The game itself (bench/game-run.mjs): the longest frame of start-up and of a first level
 *    entry, and the picture memory after opening every level package in turn.
 */
import { startServer } from '../e2e/lib/server.mjs';
import { launchBrowser } from '../e2e/lib/browser.mjs';
import { measureGame } from './game-run.mjs';

const BUDGET_MS = 4;
const RUB_GROWTH = 1.25;
const server = await startServer();
const browser = await launchBrowser();
let code = 0;

/** Run `fn(page)` on a fresh page of the benchmark page (reading pixels back changes how the browser keeps a canvas). */
async function onBenchPage(fn) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: Number(process.env.DPR ?? 2) });
  const page = await context.newPage();
  page.on('pageerror', (e) => { console.log(`page error: ${e}`); code = 1; });
  await page.goto(new URL('bench/render.html', server.baseUrl).href);
  await page.waitForFunction(() => globalThis.benchReady === true, null, { timeout: 30000 });
  try {
    return await fn(page);
  } finally {
    await context.close();
  }
}

const only = process.env.BENCH_ONLY ?? '';
try {
  if (!only || only.includes('scene')) {
    const tick = await onBenchPage((p) => p.evaluate((mode) => globalThis.runBench(mode, 300, 30), 'tick'));
    const raster = await onBenchPage((p) => p.evaluate((mode) => globalThis.runBench(mode, 300, 30), 'raster'));
    console.log(`scene: ${tick.nodes} nodes drawn, ${tick.draws} draws, ${tick.layers} mask layers, canvas ${tick.canvasWidth}x${tick.canvasHeight}`);
    console.log(`median frame, update + draw:                     ${tick.median.toFixed(2)} ms (90th percentile ${tick.p90.toFixed(2)} ms)`);
    console.log(`  of which: update ${tick.updateMedian.toFixed(2)} ms, draw ${tick.drawMedian.toFixed(2)} ms (medians of each part)`);
    console.log(`median frame, update + draw + forced rasterizing: ${raster.median.toFixed(2)} ms (90th percentile ${raster.p90.toFixed(2)} ms)`);
    console.log(`for reference, the frame's ${tick.bareCopies} picture copies replayed bare: ${tick.bareCopiesMedian.toFixed(2)} ms`);
    const ok = tick.median < BUDGET_MS;
    console.log(`${ok ? 'within' : 'OVER'} the ${BUDGET_MS} ms budget for update + draw`);
    if (!ok) code = 1;
  }
  if (!only || only.includes('rub')) {
    console.log('rub-away stencil, median frame with rasterizing (ms):');
    for (const inverted of [true, false]) {
      const rows = {};
      for (const n of [100, 1000, 3000]) rows[n] = await onBenchPage((p) => p.evaluate(([n, inv]) => globalThis.runRubBench(n, inv), [n, inverted]));
      const kind = inverted ? 'dirt (inverted)' : 'reveal        ';
      const fmt = (k) => [100, 1000, 3000].map((n) => rows[n][k].toFixed(2).padStart(7)).join(' ');
      const growth = (k) => rows[3000][k] / rows[100][k];
      console.log(`  ${kind} still  at 100 / 1,000 / 3,000: ${fmt('still')}   3,000 vs 100: x${growth('still').toFixed(2)}`);
      console.log(`  ${kind} adding at 100 / 1,000 / 3,000: ${fmt('adding')}   3,000 vs 100: x${growth('adding').toFixed(2)}`);
      if (growth('still') > RUB_GROWTH || growth('adding') > RUB_GROWTH) { code = 1; console.log(`  OVER: a frame at 3,000 shapes costs more than ${RUB_GROWTH} times the frame at 100`); }
    }
  }
  if (!only || only.includes('game')) {
    if (!(await measureGame(browser, server.baseUrl))) code = 1;
  }
} finally {
  await browser.close();
  await server.close();
}
process.exit(code);

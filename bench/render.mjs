/**
 * `npm run bench:render`: the render benchmark page in headless Chromium. Prints the median
 * frame time of update + draw (the main-thread work of a frame) and, for reference, the same
 * with the canvas forced to rasterize inside the frame (software rasterizing, as headless
 * Chromium without a GPU does it). Fails when the update + draw median is over 4 ms.
 */
import { startServer } from '../e2e/lib/server.mjs';
import { launchBrowser } from '../e2e/lib/browser.mjs';

const BUDGET_MS = 4;
const server = await startServer();
const browser = await launchBrowser();
let code = 0;
try {
  const measure = async (mode) => {
    // A fresh page per mode: reading pixels back changes how the browser keeps the canvas.
    const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: Number(process.env.DPR ?? 2) });
    const page = await context.newPage();
    page.on('pageerror', (e) => { console.log(`page error: ${e}`); code = 1; });
    await page.goto(new URL('bench/render.html', server.baseUrl).href);
    await page.waitForFunction(() => globalThis.benchReady === true, null, { timeout: 30000 });
    const r = await page.evaluate((mode) => globalThis.runBench(mode, 300, 30), mode);
    await context.close();
    return r;
  };
  const tick = await measure('tick');
  const raster = await measure('raster');
  console.log(`scene: ${tick.nodes} nodes drawn, ${tick.draws} draws, ${tick.layers} mask layers, canvas ${tick.canvasWidth}x${tick.canvasHeight}`);
  console.log(`median frame, update + draw:                     ${tick.median.toFixed(2)} ms (90th percentile ${tick.p90.toFixed(2)} ms)`);
  console.log(`  of which: update ${tick.updateMedian.toFixed(2)} ms, draw ${tick.drawMedian.toFixed(2)} ms (medians of each part)`);
  console.log(`median frame, update + draw + forced rasterizing: ${raster.median.toFixed(2)} ms (90th percentile ${raster.p90.toFixed(2)} ms)`);
  console.log(`for reference, the frame's ${tick.bareCopies} picture copies replayed bare: ${tick.bareCopiesMedian.toFixed(2)} ms`);
  const ok = tick.median < BUDGET_MS;
  console.log(`${ok ? 'within' : 'OVER'} the ${BUDGET_MS} ms budget for update + draw`);
  if (!ok) code = 1;
} finally {
  await browser.close();
  await server.close();
}
process.exit(code);

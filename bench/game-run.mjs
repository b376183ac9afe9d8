/**
 * The game's own page in headless Chromium: the longest frame of start-up and of a first level
 * entry, and the memory held in pictures after opening every level package in turn.
 *
 * Frames are the requestAnimationFrame callbacks (the engine's whole frame: update and draw);
 * the longest task of the page (module loading, package arrival) is reported beside them.
 * Picture memory counts the pixels of every live offscreen canvas and still picture the page
 * made, after a forced garbage collection.
 */
const FRAME_BUDGET_MS = 50;
const PICTURE_GROWTH = 2;

/** Installed before the page's own scripts: times every animation frame and counts pictures. */
function instrument() {
  globalThis.__exposeEngine = true;
  const frames = [];
  const tasks = [];
  globalThis.__bench = { frames, tasks, mark: 0, bytes: 0 };
  const raf = globalThis.requestAnimationFrame.bind(globalThis);
  globalThis.requestAnimationFrame = (cb) => raf((t) => {
    const t0 = performance.now();
    try { cb(t); } finally { frames.push({ at: t0, ms: performance.now() - t0 }); }
  });
  try {
    new PerformanceObserver((l) => { for (const e of l.getEntries()) tasks.push({ at: e.startTime, ms: e.duration }); }).observe({ type: 'longtask', buffered: true });
  } catch { /* no long-task timing */ }
  const b = globalThis.__bench;
  const live = new FinalizationRegistry((n) => { b.bytes -= n; });
  const track = (o, w, h) => { const n = w * h * 4; b.bytes += n; live.register(o, n, o); };
  const Off = globalThis.OffscreenCanvas;
  if (Off) {
    globalThis.OffscreenCanvas = class extends Off {
      constructor(w, h) { super(w, h); track(this, w, h); }
      transferToImageBitmap() {
        const bm = super.transferToImageBitmap();
        track(bm, bm.width, bm.height);
        return bm;
      }
    };
  }
  const close = ImageBitmap.prototype.close;
  ImageBitmap.prototype.close = function () {
    if (this.width > 0) { live.unregister(this); b.bytes -= this.width * this.height * 4; }
    return close.call(this);
  };
}

const MB = (n) => (n / 1048576).toFixed(1);

async function pictureBytes(page, cdp) {
  for (let i = 0; i < 3; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(100);
  }
  return page.evaluate(() => globalThis.__bench.bytes);
}

function longest(list, from, to = Infinity) {
  let best = { ms: 0, at: 0 };
  for (const f of list) if (f.at >= from && f.at < to && f.ms > best.ms) best = f;
  return best.ms;
}

/** Wait until the level host holds a placed level and no veil covers it, then one more second. */
async function waitPlaced(page) {
  await page.waitForFunction(() => {
    const d = globalThis.__engine.director;
    return (d.find('Canvas/game/levelContent')?.childrenCount ?? 0) > 0 && !d.find('Canvas/WaitingUI')?.activeInHierarchy;
  }, null, { timeout: 20000 });
  await page.waitForTimeout(1000);
}

/** Show the host with a record of the catalogue, as a level cell does once energy is paid. */
async function enterLevel(page, record) {
  await page.evaluate(async (record) => {
    const { GameGlobal } = await import('/game/shell/game-global.ts');
    const d = globalThis.__engine.director;
    GameGlobal.currLevelData = record;
    for (const p of ['Canvas/main', 'Canvas/level', 'Canvas/corridor']) { const n = d.find(p); if (n) n.active = false; }
    d.find('Canvas/game').active = true;
  }, record);
}

async function leaveLevel(page) {
  await page.evaluate(() => {
    const d = globalThis.__engine.director;
    d.find('Canvas/game').active = false;
    d.find('Canvas/level').active = true;
  });
  await page.waitForTimeout(300);
}

/** Measure; prints the figures and returns whether they are within their limits. */
export async function measureGame(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  let ok = true;
  page.on('pageerror', (e) => { console.log(`page error: ${e}`); ok = false; });
  if (process.env.BENCH_VERBOSE) page.on('console', (m) => console.log('  page: ' + m.text()));
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(new URL('web/', baseUrl).href);
    await page.waitForFunction(() => globalThis.__engine?.director.getScene()?.name === 'main' && globalThis.__engine.director.find('Canvas/PreStartUI'), null, { timeout: 30000 });
    await page.waitForTimeout(1500);
    const startFrame = await page.evaluate(() => Math.max(...globalThis.__bench.frames.map((f) => f.ms)));
    const startTask = await page.evaluate(() => Math.max(0, ...globalThis.__bench.tasks.map((f) => f.ms)));
    if (process.env.BENCH_VERBOSE) console.log('  start-up frames over 20 ms:', await page.evaluate(() => globalThis.__bench.frames.filter((f) => f.ms > 20).map((f) => `${f.ms.toFixed(0)} ms at ${f.at.toFixed(0)}`).join(', ')));
    const records = await page.evaluate(async () => {
      const { LevelConfig } = await import('/game/shell/level-config.ts');
      const { getPackageSource } = await import('/engine/assets/package-table.ts');
      const seen = new Set();
      const out = [];
      for (const cat of LevelConfig) for (const r of cat) {
        if (!getPackageSource(r.localRes) || seen.has(r.localRes)) continue;
        seen.add(r.localRes);
        out.push(r);
      }
      return out;
    });
    const t0 = await page.evaluate(() => performance.now());
    await enterLevel(page, records[0]);
    await waitPlaced(page);
    const entry = await page.evaluate((t0) => ({
      frame: Math.max(...globalThis.__bench.frames.filter((f) => f.at >= t0).map((f) => f.ms)),
      task: Math.max(0, ...globalThis.__bench.tasks.filter((f) => f.at >= t0).map((f) => f.ms)),
    }), t0);
    await leaveLevel(page);
    const afterFirst = await pictureBytes(page, cdp);
    for (const r of records.slice(1)) {
      if (process.env.BENCH_VERBOSE) console.log(`  opening ${r.localRes} (${r.preName})`);
      await enterLevel(page, r);
      await waitPlaced(page);
      await leaveLevel(page);
    }
    const afterAll = await pictureBytes(page, cdp);
    console.log(`start-up: longest frame ${startFrame.toFixed(0)} ms, longest task ${startTask.toFixed(0)} ms`);
    console.log(`first level entry (${records[0].localRes}): longest frame ${entry.frame.toFixed(0)} ms, longest task ${entry.task.toFixed(0)} ms`);
    console.log(`picture memory: ${MB(afterFirst)} MB after the first level, ${MB(afterAll)} MB after all ${records.length} packages (x${(afterAll / afterFirst).toFixed(2)})`);
    if (startFrame > FRAME_BUDGET_MS || entry.frame > FRAME_BUDGET_MS) { ok = false; console.log(`OVER: a frame longer than ${FRAME_BUDGET_MS} ms`); }
    if (afterAll > afterFirst * PICTURE_GROWTH) { ok = false; console.log(`OVER: picture memory grew more than ${PICTURE_GROWTH} times`); }
  } finally {
    await context.close();
  }
  return ok;
}

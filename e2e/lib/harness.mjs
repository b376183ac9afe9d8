/**
 * The browser-test runner's registry: test files call `test(name, fn)`; the runner opens a fresh
 * browser context per test and hands `fn` a context with helpers:
 *   t.open(path, { width, height, dpr })  a page of the app at a path ("/web/", "/e2e/fixtures/x.html")
 *   t.golden(name, image, options)        compare a frame with e2e/golden/<name>.png (see golden.mjs)
 *   t.note(text)                           a line printed under the test's result
 *   t.baseUrl, t.browser
 * A test fails when it throws, times out, or when a page it opened raised an uncaught error.
 */
import { matchGolden } from './golden.mjs';

const registered = [];
let currentFile = '';

/** Register a test. Options: { timeout (ms, default 30000), allowPageErrors }. */
export function test(name, fn, options = {}) {
  registered.push({ file: currentFile, name, fn, options });
}

/** Runner use: the file whose tests are being registered. */
export function setCurrentFile(f) { currentFile = f; }
/** Runner use: every registered test. */
export function registeredTests() { return registered; }

/** Runner use: run one test in its own browser context. */
export async function runTest(entry, { browser, baseUrl }) {
  const contexts = [];
  const pageErrors = [];
  const notes = [];
  const t = {
    browser,
    baseUrl,
    note: (s) => notes.push(s),
    async open(path, { width = 360, height = 640, dpr = 1, hasTouch = false } = {}) {
      const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: dpr, hasTouch });
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', (e) => pageErrors.push(String(e?.stack ?? e)));
      await page.goto(new URL(path.replace(/^\//, ''), baseUrl).href);
      return page;
    },
    golden(name, image, options) {
      const r = matchGolden(name, image, options);
      if (r.created) notes.push(r.message);
      if (!r.ok) throw new Error(r.message);
      return r;
    },
  };
  const timeout = entry.options.timeout ?? 30000;
  let timer;
  try {
    await Promise.race([
      entry.fn(t),
      new Promise((_, reject) => { timer = setTimeout(() => reject(new Error(`timed out after ${timeout} ms`)), timeout); }),
    ]);
    if (pageErrors.length && !entry.options.allowPageErrors) throw new Error(`page error: ${pageErrors[0]}`);
    return { ok: true, notes };
  } catch (e) {
    return { ok: false, error: e, notes };
  } finally {
    clearTimeout(timer);
    for (const c of contexts) await c.close().catch(() => {});
  }
}

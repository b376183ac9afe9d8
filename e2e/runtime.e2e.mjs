/**
 * The browser runtime: pointer input as engine touches (several fingers), keys, the frame loop,
 * the fit of the canvas to the window, the store and the debug flag.
 */
import assert from 'node:assert/strict';
import { test } from './lib/harness.mjs';
import { tapWorld, waitForEngine, worldToClient } from './lib/game-page.mjs';

/**
 * Returns once the engine is up, because the tests read its globals straight away. A caller that
 * needs only options passes undefined as the path to keep the default page.
 */
async function runtimePage(t, path = '/e2e/fixtures/runtime.html', opts = {}) {
  const page = await t.open(path, opts);
  await waitForEngine(page);
  return page;
}
/**
 * The list is serialised out of the page, so the result is a snapshot. Touches that arrive later
 * need another call.
 */
const touches = (page) => page.evaluate(() => globalThis.probe.touches);

test('a tap arrives as a touch in world coordinates on the node under it, and unlocks audio', async (t) => {
  const page = await runtimePage(t);
  // Read before the tap, so that the unlocked state at the end can be put down to the tap.
  assert.equal(await page.evaluate(() => globalThis.__engine.audio.isLocked), true);
  await tapWorld(page, 200, 700);
  // Input reaches the page asynchronously. Waiting for the closing event makes sure that the list
  // read next holds the whole tap.
  await page.waitForFunction(() => globalThis.probe.touches.some((e) => e.type === 'touchend'));
  const got = await touches(page);
  // The exact list also rules out a stray move and any event on the other node.
  assert.deepEqual(got.map((e) => `${e.node} ${e.type}`), ['left touchstart', 'left touchend']);
  // At half scale one page pixel is two world units, so the tolerance of 2 allows for rounding to
  // a whole page pixel.
  assert.ok(Math.abs(got[0].x - 200) <= 2 && Math.abs(got[0].y - 700) <= 2, `location (${got[0].x}, ${got[0].y})`);
  assert.equal(await page.evaluate(() => globalThis.__engine.audio.isLocked), false);
});

test('two fingers drag two nodes at once', async (t) => {
  const page = await runtimePage(t, undefined, { hasTouch: true });
  // Playwright's touchscreen offers a single tap, so two fingers held down together have to be
  // sent through the DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  const a = await worldToClient(page, 180, 640), b = await worldToClient(page, 540, 640);
  // The id ties a finger's points together from one event to the next. The offset is in page
  // pixels, where y grows downward, so a negative value moves the finger up.
  const point = (p, id, dy = 0) => ({ x: p.x, y: p.y + dy, id, radiusX: 1, radiusY: 1, force: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(a, 1), point(b, 2)] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(a, 1, -20), point(b, 2, -40)] });
  // The protocol ends a touch with an empty point list, which lifts both fingers at once.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForFunction(() => globalThis.probe.touches.filter((e) => e.type === 'touchend').length === 2);
  const got = await touches(page);
  const starts = got.filter((e) => e.type === 'touchstart');
  assert.deepEqual(starts.map((e) => e.node).sort(), ['left', 'right']);
  assert.notEqual(starts[0].id, starts[1].id);
  // A finger may report several moves, and the last one holds its final position.
  const lastMove = (node) => got.filter((e) => e.node === node && e.type === 'touchmove').at(-1);
  // 20 and 40 page pixels up are 40 and 80 design units at half scale (y grows upward).
  assert.ok(Math.abs(lastMove('left').y - 680) <= 2, `left finger at y ${lastMove('left').y}`);
  assert.ok(Math.abs(lastMove('right').y - 720) <= 2, `right finger at y ${lastMove('right').y}`);
});

test('keys arrive as key down and key up with their key codes', async (t) => {
  const page = await runtimePage(t);
  await page.keyboard.press('Space');
  await page.keyboard.press('KeyU');
  // 32 and 85 are the legacy key codes of Space and U. The comparison also fixes the order: each
  // key is released before the next goes down.
  assert.deepEqual(await page.evaluate(() => globalThis.probe.keys), ['down 32', 'up 32', 'down 85', 'up 85']);
});

test('the frame loop runs and a long frame is cut to 0.1 s', async (t) => {
  const page = await runtimePage(t);
  await page.waitForFunction(() => globalThis.probe.dts.length > 10);
  // Leaves out the first two frames. The wait above saw at least 11, so 9 or more remain to be
  // checked.
  const dts = await page.evaluate(() => globalThis.probe.dts.slice(2));
  assert.ok(dts.every((d) => d > 0 && d <= 0.1), `frame times ${dts.slice(0, 5)}`);
  // The step and the reading share one evaluation, so no animation frame can run between them and
  // append its own time. Five seconds go in and 0.1 must come out.
  const last = await page.evaluate(() => { globalThis.__engine.runtime.step(5); return globalThis.probe.dts.at(-1); });
  assert.equal(last, 0.1);
});

test('the canvas fits the window width, a taller window shows more, and "Canvas" stays centred', async (t) => {
  const page = await runtimePage(t);
  // Collects everything in one evaluation, so the world size, the node and the page rectangle
  // belong to the same moment.
  const state = () => page.evaluate(() => {
    const e = globalThis.__engine;
    const v = e.director.getVisibleSize();
    const c = e.director.find('Canvas');
    const r = e.runtime.canvas.getBoundingClientRect();
    return { vw: v.x, vh: v.y, cx: c.x, cy: c.y, cw: c.width, ch: c.height, left: r.left, width: r.width, height: r.height };
  });
  // A 360 pixel window over 720 design units gives a scale of 0.5, and 640 / 0.5 is the 1280 units
  // seen.
  assert.deepEqual(await state(), { vw: 720, vh: 1280, cx: 360, cy: 640, cw: 720, ch: 1280, left: 0, width: 360, height: 640 });
  await page.setViewportSize({ width: 360, height: 800 });
  // The scale stays 0.5, so 800 pixels show 1600 units and the centre moves up to 800. The wait is
  // needed because the page handles the resize after the call.
  await page.waitForFunction(() => globalThis.__engine.director.getVisibleSize().y === 1600);
  assert.deepEqual(await state(), { vw: 720, vh: 1600, cx: 360, cy: 800, cw: 720, ch: 1600, left: 0, width: 360, height: 800 });
  // A touch still lands where the world says after the resize.
  await tapWorld(page, 540, 800);
  await page.waitForFunction(() => globalThis.probe.touches.some((e) => e.type === 'touchend'));
  assert.equal((await touches(page))[0].node, 'right');
  // A landscape window keeps the whole design height on screen, centred between side bars.
  await page.setViewportSize({ width: 1000, height: 640 });
  // The height now sets the scale: 640 / 1280 is 0.5, the canvas is 360 wide, and (1000 - 360) / 2
  // leaves 320 on the left.
  await page.waitForFunction(() => globalThis.__engine.runtime.canvas.getBoundingClientRect().left === 320);
  const wide = await state();
  assert.deepEqual([wide.vw, wide.vh, wide.left, wide.height], [720, 1280, 320, 640]);
});

test('the store keeps values in localStorage and ?debug sets the debug flag', async (t) => {
  const page = await runtimePage(t, '/e2e/fixtures/runtime.html?debug');
  const r = await page.evaluate(() => {
    const e = globalThis.__engine;
    // Written through the store but read back from localStorage directly, which shows that key and
    // value are kept as given, including text outside ASCII.
    e.store.setItem('e2e-key', '值');
    return { ls: localStorage.getItem('e2e-key'), debug: e.runtimeFlags.debug, browser: e.director.isBrowser };
  });
  assert.deepEqual(r, { ls: '值', debug: true, browser: true });
  const plain = await runtimePage(t);
  assert.equal(await plain.evaluate(() => globalThis.__engine.runtimeFlags.debug), false);
});

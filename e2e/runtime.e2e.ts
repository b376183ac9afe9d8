/**
 * The browser runtime: pointer input as engine touches (several fingers), keys, the frame loop,
 * the fit of the canvas to the window, the store and the debug flag.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './lib/test';
import { tapWorld, waitForEngine, worldToClient } from './lib/game-page';

/**
 * One record of the fixture's touch log. The position is in world units with y up, not in page
 * pixels.
 */
interface Touch { node: string; type: string; id: number; x: number; y: number }

/**
 * Hands back the page it was given, so that a second page can be opened and prepared in one
 * expression, as the debug flag test does.
 */
async function runtimePage(page: Page, path = '/e2e/fixtures/runtime.html'): Promise<Page> {
  await page.goto(path);
  await waitForEngine(page);
  return page;
}
const touches = (page: Page): Promise<Touch[]> => page.evaluate(() => (globalThis as any).probe.touches);
/**
 * The callback runs inside the page and cannot see this scope, so the count is passed as an
 * argument. It waits for at least that many ends, counted since the page loaded, not since the
 * call.
 */
const touchEnds = (page: Page, count: number): Promise<unknown> => page.waitForFunction(
  (count) => (globalThis as any).probe.touches.filter((e: Touch) => e.type === 'touchend').length >= count, count);

test('a tap arrives as a touch in world coordinates on the node under it, and unlocks audio', async ({ page }) => {
  await runtimePage(page);
  expect(await page.evaluate(() => globalThis.__engine.audio.isLocked)).toBe(true);
  await tapWorld(page, 200, 700);
  await touchEnds(page, 1);
  const got = await touches(page);
  // Compares the full log, so a move in between or a touch on another node fails the test as well.
  expect(got.map((e) => `${e.node} ${e.type}`)).toEqual(['left touchstart', 'left touchend']);
  // Page pixels are two world units wide at this scale, hence a tolerance of 2 on each axis.
  expect(Math.abs(got[0].x - 200), `location (${got[0].x}, ${got[0].y})`).toBeLessThanOrEqual(2);
  expect(Math.abs(got[0].y - 700), `location (${got[0].x}, ${got[0].y})`).toBeLessThanOrEqual(2);
  expect(await page.evaluate(() => globalThis.__engine.audio.isLocked)).toBe(false);
});

test.describe('on a touch screen', () => {
  // Applies to this group alone; the other tests run without asking for touch support. Playwright
  // refuses a touchscreen tap in a context that lacks it.
  test.use({ hasTouch: true });
  test('two fingers drag two nodes at once', async ({ page }) => {
    await runtimePage(page);
    // Raw protocol events are used because the touchscreen object cannot hold two fingers down at
    // once.
    const cdp = await page.context().newCDPSession(page);
    const a = await worldToClient(page, 180, 640), b = await worldToClient(page, 540, 640);
    // Builds one finger's point in page pixels. World y 640 lies at page y 320 here, so an offset
    // of -20 puts the finger at 300, which is higher on the screen.
    const point = (p: { x: number; y: number }, id: number, dy = 0) => ({ x: p.x, y: p.y + dy, id, radiusX: 1, radiusY: 1, force: 1 });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(a, 1), point(b, 2)] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(a, 1, -20), point(b, 2, -40)] });
    // No points left means that both fingers are up, so one event has to produce two touch ends,
    // one for each node.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touchEnds(page, 2);
    const got = await touches(page);
    const starts = got.filter((e) => e.type === 'touchstart');
    expect(starts.map((e) => e.node).sort()).toEqual(['left', 'right']);
    // Each finger needs its own id, otherwise the engine could not tell whose move it is handling.
    expect(starts[0].id).not.toBe(starts[1].id);
    // Gives undefined when the node had no move. The assertions below then throw, so a lost drag
    // cannot pass.
    const lastMove = (node: string): Touch | undefined => got.filter((e) => e.node === node && e.type === 'touchmove').at(-1);
    // 20 and 40 page pixels up are 40 and 80 design units at half scale (y grows upward).
    expect(Math.abs(lastMove('left')!.y - 680), `left finger at y ${lastMove('left')?.y}`).toBeLessThanOrEqual(2);
    expect(Math.abs(lastMove('right')!.y - 720), `right finger at y ${lastMove('right')?.y}`).toBeLessThanOrEqual(2);
  });

  test('the first tap starts the audio: a touch counts as a gesture only at its release', async ({ page }) => {
    // Nothing is evaluated in the page before the tap: an evaluation would count as a gesture.
    const said = (text: string) => page.waitForEvent('console', { predicate: (m) => m.text() === text, timeout: 10_000 });
    // The listener is set up before the navigation and awaited after it. Starting to listen later
    // could miss a message logged during loading.
    const ready = said('runtime fixture ready');
    await page.goto('/e2e/fixtures/runtime.html?gestureAudio');
    await ready;
    const started = said('audio started');
    // Fixed page pixels, since converting a world position would mean evaluating in the page. At
    // half scale this point is world (200, 640).
    await page.touchscreen.tap(100, 320);
    await started;
  });
});

test('keys arrive as key down and key up with their key codes', async ({ page }) => {
  await runtimePage(page);
  await page.keyboard.press('Space');
  await page.keyboard.press('KeyU');
  // Playwright presses by physical key name, while the engine reports numeric codes: Space is 32
  // and U is 85.
  expect(await page.evaluate(() => (globalThis as any).probe.keys)).toEqual(['down 32', 'up 32', 'down 85', 'up 85']);
});

test('the frame loop runs and a long frame is cut to 0.1 s', async ({ page }) => {
  await runtimePage(page);
  await page.waitForFunction(() => (globalThis as any).probe.dts.length > 10);
  // At least 11 frames have been recorded by now, so 9 or more are left after the first two are
  // dropped.
  const dts: number[] = await page.evaluate(() => (globalThis as any).probe.dts.slice(2));
  expect(dts.every((d) => d > 0 && d <= 0.1), `frame times ${dts.slice(0, 5)}`).toBe(true);
  // Steps by hand and reads the last entry before the page can run another frame, so the value
  // belongs to the 5 second step.
  const last = await page.evaluate(() => { globalThis.__engine.runtime.step(5); return (globalThis as any).probe.dts.at(-1); });
  expect(last).toBe(0.1);
});

test('the canvas fits the window width, a taller window shows more, and "Canvas" stays centred', async ({ page }) => {
  await runtimePage(page);
  // Mixes world units (vw to ch) with page pixels (left, width, height), which is why the expected
  // numbers differ by a factor of two.
  const state = () => page.evaluate(() => {
    const e = globalThis.__engine;
    const v = e.director.getVisibleSize();
    const c = e.director.find('Canvas');
    const r = e.runtime.canvas.getBoundingClientRect();
    return { vw: v.x, vh: v.y, cx: c.x, cy: c.y, cw: c.width, ch: c.height, left: r.left, width: r.width, height: r.height };
  });
  expect(await state()).toEqual({ vw: 720, vh: 1280, cx: 360, cy: 640, cw: 720, ch: 1280, left: 0, width: 360, height: 640 });
  await page.setViewportSize({ width: 360, height: 800 });
  // At 0.5 pixels per unit an 800 pixel window shows 1600 units. Reading before the resize is
  // handled would still give 1280.
  await page.waitForFunction(() => globalThis.__engine.director.getVisibleSize().y === 1600);
  expect(await state()).toEqual({ vw: 720, vh: 1600, cx: 360, cy: 800, cw: 720, ch: 1600, left: 0, width: 360, height: 800 });
  // A touch still lands where the world says after the resize.
  await tapWorld(page, 540, 800);
  await touchEnds(page, 1);
  // Nothing was touched earlier in this test, so the first record belongs to the tap made after
  // the resize.
  expect((await touches(page))[0].node).toBe('right');
  // A landscape window keeps the whole design height on screen, centred between side bars.
  await page.setViewportSize({ width: 1000, height: 640 });
  // The design height fills 640 pixels, which makes the canvas 360 wide and leaves bars of 320 on
  // both sides of a 1000 pixel window.
  await page.waitForFunction(() => globalThis.__engine.runtime.canvas.getBoundingClientRect().left === 320);
  const wide = await state();
  expect([wide.vw, wide.vh, wide.left, wide.height]).toEqual([720, 1280, 320, 640]);
});

test('the store keeps values in localStorage and ?debug sets the debug flag', async ({ page, context }) => {
  await runtimePage(page, '/e2e/fixtures/runtime.html?debug');
  const r = await page.evaluate(() => {
    const e = globalThis.__engine;
    e.store.setItem('e2e-key', '值');
    return { ls: localStorage.getItem('e2e-key'), debug: e.runtimeFlags.debug, browser: e.director.isBrowser };
  });
  expect(r).toEqual({ ls: '值', debug: true, browser: true });
  // The new page shares the context, and with it localStorage, so a false flag here also shows
  // that an earlier ?debug visit does not carry over.
  const plain = await runtimePage(await context.newPage());
  expect(await plain.evaluate(() => globalThis.__engine.runtimeFlags.debug)).toBe(false);
});

/**
 * The renderer in Chromium: pixel probes of transforms, draw order, opacity, fills, masks,
 * render textures and text, and whole frames of every rendering component compared with the
 * stored pictures in e2e/golden/.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './lib/test';

/**
 * Goes through two waits before handing the page back: the fixture's own ready flag, given up
 * after 20 s, and then the browser's font loading. Without the second, a label could be drawn in a
 * fallback font and the text probes and stored pictures would vary from run to run.
 */
async function fixturePage(page: Page): Promise<Page> {
  await page.goto('/e2e/fixtures/render-scene.html');
  await page.waitForFunction(() => (globalThis as any).fixtureReady === true, null, { timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready);
  return page;
}

type RGB = number[];
const show = (page: Page, name: string): Promise<void> => page.evaluate((n) => (globalThis as any).fixture.show(n), name);
/**
 * Takes world units, not page pixels, so the same probe positions hold at device pixel ratio 1 and
 * 2.
 */
const px = (page: Page, x: number, y: number): Promise<RGB> => page.evaluate(([x, y]) => (globalThis as any).fixture.pixelAtWorld(x, y), [x, y]);
/**
 * Returns counts over a rectangle instead of single pixels. Callers divide by total, because the
 * exact pixels that a glyph or a particle lights are not fixed.
 */
const region = (page: Page, x: number, y: number, w: number, h: number): Promise<{ total: number; bright: number; colored: number }> =>
  page.evaluate(([x, y, w, h]) => (globalThis as any).fixture.regionStats(x, y, w, h), [x, y, w, h]);
/**
 * Compares channel by channel over the length of the expected colour, so an extra alpha channel in
 * the reading is ignored. The tolerance is inclusive: expecting 128 with a tolerance of 3 accepts
 * 125 to 131. A reading with too few channels gives NaN and fails.
 */
const near = (actual: RGB, expected: RGB, tol: number, what: string): void => {
  for (let i = 0; i < expected.length; i++) {
    expect(Math.abs(actual[i] - expected[i]), `${what}: got rgb(${actual.slice(0, 3)}), expected about rgb(${expected})`).toBeLessThanOrEqual(tol);
  }
};
const BLACK = [0, 0, 0], WHITE = [255, 255, 255];
/**
 * The channel sum must exceed 150, so a grey of 51 (153) counts as lit and one of 50 (150) does
 * not. It serves probes where it matters that something is drawn, not in which colour.
 */
const lit = (p: RGB): boolean => p[0] + p[1] + p[2] > 150;
const isLit = (p: RGB, what: string): void => { expect(lit(p), what).toBe(true); };

test('world space is y up from the bottom-left; draw order, opacity cascade and fills', async ({ page }) => {
  await fixturePage(page);
  await show(page, 'probe-basics');
  near(await px(page, 60, 60), [255, 0, 0], 2, 'box at the world bottom-left');
  // 1220 is 60 mirrored in the 1280 high world. With y pointing down the box would turn up here,
  // so this probe and the one before it settle the direction of the axis.
  near(await px(page, 60, 1220), BLACK, 2, 'top-left stays empty');
  near(await px(page, 185, 940), [0, 0, 255], 2, 'higher z index drawn on top of a later sibling');
  near(await px(page, 560, 940), [128, 128, 128], 3, 'opacity 128 over black');
  // 128/255 of 128 is about 64. A child that ignored its parent's opacity would read 128 and fail.
  near(await px(page, 560, 740), [64, 64, 64], 3, 'opacity cascades to children (128 x 128)');
  near(await px(page, 100, 540), WHITE, 2, 'horizontal fill 0.5: left part');
  near(await px(page, 220, 540), BLACK, 2, 'horizontal fill 0.5: right part');
  // A negative range fills from the opposite end, so the expected halves are those of the previous
  // pair swapped.
  near(await px(page, 300, 540), BLACK, 2, 'reverse fill -0.5: left part');
  near(await px(page, 420, 540), WHITE, 2, 'reverse fill -0.5: right part');
  // This and the next two probes each lie 40 units right or left and 40 up or down from (560,
  // 540). With y up, a quarter turn counter-clockwise from 3 o'clock covers just the upper right
  // one.
  near(await px(page, 600, 580), WHITE, 2, 'radial 0.25: first quarter counter-clockwise from 3 o\'clock');
  near(await px(page, 600, 500), BLACK, 2, 'radial 0.25: lower right empty');
  near(await px(page, 520, 580), BLACK, 2, 'radial 0.25: upper left empty');
  near(await px(page, 360, 240), BLACK, 2, 'a disabled sprite draws nothing');
});

test('masks clip to rectangles and to the union of stencil shapes, inverted or not', async ({ page }) => {
  await fixturePage(page);
  await show(page, 'probe-masks');
  isLit(await px(page, 160, 940), 'inside a rect mask');
  near(await px(page, 240, 940), BLACK, 2, 'outside a rect mask');
  // The overlap tells a union from an even-odd rule: counted by parity, two circles would cancel
  // out and an inverted mask would show content here.
  near(await px(page, 560, 940), BLACK, 2, 'inverted stencil: where two circles overlap');
  near(await px(page, 490, 940), BLACK, 2, 'inverted stencil: inside one circle');
  isLit(await px(page, 680, 940), 'inverted stencil: outside the circles');
  isLit(await px(page, 160, 540), 'stencil: circle');
  // The opposite winding matters: if windings were summed, the clockwise rectangle could cancel
  // the circle and leave a hole where they overlap.
  isLit(await px(page, 170, 560), 'stencil: where a clockwise rectangle overlaps the circle');
  isLit(await px(page, 240, 620), 'stencil: rectangle only');
  near(await px(page, 80, 620), BLACK, 2, 'stencil: outside every shape');
  isLit(await px(page, 660, 540), 'a disabled mask shows the whole content');
  // Having no shapes is not the same as being disabled: the empty mask hides everything, while the
  // disabled one above hides nothing.
  near(await px(page, 360, 220), BLACK, 2, 'an empty stencil shows nothing');
  near(await px(page, 290, 1250), BLACK, 2, 'inverted stencil of many parts: inside a part');
  isLit(await px(page, 310, 1250), 'inverted stencil of many parts: between parts');
});

test('a render texture holds a snapshot that a flipped frame shows upright', async ({ page }) => {
  await fixturePage(page);
  await show(page, 'probe-rt');
  // The two halves have different colours so that a picture shown upside down fails both probes.
  near(await px(page, 560, 700), [229, 57, 53], 6, 'upper half of the snapshot');
  near(await px(page, 560, 580), [30, 136, 229], 6, 'lower half of the snapshot');
  // With the source hidden, the colours read above can come from the texture alone.
  near(await px(page, 160, 640), BLACK, 2, 'the snapshotted subtree itself is hidden');
});

test('particles, skeleton stand-ins and motion streaks are drawn from their state', async ({ page }) => {
  await fixturePage(page);
  await show(page, 'probe-anim');
  const dots = await region(page, 80, 840, 160, 200);
  expect(dots.colored, `particle pixels: ${dots.colored} of ${dots.total}`).toBeGreaterThan(dots.total * 0.05);
  near(await px(page, 560, 840), [255, 0, 0], 2, 'skeleton drawn by its animation\'s drawing callback');
  near(await px(page, 560, 440), [0, 0, 255], 2, 'skeleton at rest shows its pose frame');
  near(await px(page, 190, 440), [255, 255, 0], 2, 'streak behind the moving node');
  near(await px(page, 190, 500), BLACK, 2, 'nothing beside the streak');
});

test('labels draw Chinese text and colour emoji', async ({ page }) => {
  await fixturePage(page);
  await show(page, 'probe-text');
  const text = await region(page, 200, 800, 320, 80);
  expect(text.bright, `Chinese text lights ${text.bright} of ${text.total} pixels`).toBeGreaterThan(text.total * 0.08);
  const emoji = await region(page, 240, 380, 240, 120);
  // Looks for colour where the Chinese text looks for brightness, since an emoji drawn as a plain
  // white glyph would be bright too.
  expect(emoji.colored, `emoji colour pixels: ${emoji.colored} of ${emoji.total}`).toBeGreaterThan(emoji.total * 0.1);
});

test.describe('at device pixel ratio 2', () => {
  test.use({ deviceScaleFactor: 2 });
  test('the canvas is backed at the device pixel ratio and edges stay sharp', async ({ page }) => {
    await fixturePage(page);
    await show(page, 'probe-basics');
    const size = await page.evaluate(() => (globalThis as any).fixture.canvasSize());
    expect(size).toMatchObject({ width: 720, height: 1280 });
    // At 720 by 1280 one world unit is one device pixel, so 9.5 and 10.5 are the centres of
    // neighbouring pixels on either side of the edge at 10. A blurred edge would put a mixed
    // colour in one of them.
    near(await px(page, 10.5, 60), [255, 0, 0], 2, 'just inside the box edge');
    near(await px(page, 9.5, 60), BLACK, 2, 'just outside the box edge');
  });
});

// Each name is both the fixture scene to show and part of the picture's file name, so a new entry
// needs a scene and a stored picture.
for (const name of ['sprites', 'labels', 'masks', 'graphics']) {
  test(`frame matches the stored picture: ${name}`, async ({ page }) => {
    await fixturePage(page);
    await show(page, name);
    await expect(page.locator('canvas')).toHaveScreenshot(`render-${name}.png`, { maxDiffPixelRatio: 0.004 });
  });
}

/**
 * The shell in Chromium: the game boots through the loading bar to the title, the category
 * chooser and a level list open from their buttons (each frame compared with its stored
 * picture), the list leads back to the chooser, and a level cell opens its level in the level host.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './lib/test';
import { nodeInfo, tapNode, waitForClearScreen, waitForEngine, waitForNode, waitForNodeAtRest } from './lib/game-page';

/** Let a screen come to rest: its entrance over, no ad notice showing, the fonts in. */
async function settle(page: Page, path: string): Promise<void> {
  await waitForNodeAtRest(page, path);
  await waitForClearScreen(page);
  await page.evaluate(() => document.fonts.ready);
}

test('boots to the title, opens the category chooser, a level list and a level', async ({ page }) => {
  await page.goto('/');
  await waitForEngine(page);
  await waitForNode(page, 'Canvas/bar/fill', { timeout: 10_000 });
  await waitForNode(page, 'Canvas/PreStartUI', { timeout: 20_000 });
  expect(await page.evaluate(() => globalThis.__engine.director.getScene().name)).toBe('main');

  await waitForNodeAtRest(page, 'Canvas/PreStartUI/btn_level');
  await tapNode(page, 'Canvas/PreStartUI/btn_level');
  await waitForNode(page, 'Canvas/main');
  expect((await nodeInfo(page, 'Canvas/PreStartUI'))?.active).toBe(false);
  await settle(page, 'Canvas/main/modes');
  await expect(page.locator('canvas.game-canvas')).toHaveScreenshot('shell-category-chooser.png', { maxDiffPixelRatio: 0.004 });

  // The fifth category: its cells carry no "new" tags, whose endless wobble would move the frame.
  await tapNode(page, 'Canvas/main/modes/mode_4');
  await waitForNode(page, 'Canvas/level');
  await settle(page, 'Canvas/level/board');
  const cells = await page.evaluate(() => globalThis.__engine.director.find('Canvas/level/board/pageView/content').children[0].childrenCount);
  expect(cells).toBe(4);
  await expect(page.locator('canvas.game-canvas')).toHaveScreenshot('shell-level-list.png', { maxDiffPixelRatio: 0.004 });

  // Back to the chooser, then the first category's first level, whose package is built.
  await tapNode(page, 'Canvas/level/board/bottom/backbtn');
  await page.waitForFunction(() => !globalThis.__engine.director.find('Canvas/level').activeInHierarchy);
  await settle(page, 'Canvas/main/modes/mode_0');
  await tapNode(page, 'Canvas/main/modes/mode_0');
  await settle(page, 'Canvas/level/board/pageView/content/ItemPage/levelItem');
  await tapNode(page, 'Canvas/level/board/pageView/content/ItemPage/levelItem');
  await page.waitForFunction(() => globalThis.__engine.director.find('Canvas/game/levelContent')?.childrenCount === 1, null, { timeout: 30_000 });
  const title = await page.evaluate(() => globalThis.__engine.director.find('Canvas/game/titleLabel').getComponent('Label').string);
  expect(title.length, 'the game bar shows the level title').toBeGreaterThan(0);
  expect((await nodeInfo(page, 'Canvas/level'))?.active).toBe(false);
});

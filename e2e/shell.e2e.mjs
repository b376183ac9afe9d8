/**
 * The shell in Chromium: the game boots through the loading bar to the title, the category
 * chooser and a level list open from their buttons (each frame compared with its stored
 * picture), and a level cell opens the level host.
 */
import assert from 'node:assert/strict';
import { test } from './lib/harness.mjs';
import { nodeInfo, readCanvas, tapNode, waitForEngine, waitForNode } from './lib/game-page.mjs';

/** Let the screen come to rest: entrance animations ended and no ad notice showing. */
async function settle(page) {
  await page.waitForTimeout(1500);
  await page.waitForFunction(() => !globalThis.__engine.director.find('Canvas/Prompt')?.activeInHierarchy, null, { timeout: 5000 });
  await page.evaluate(() => document.fonts.ready);
}

test('boots to the title, opens the category chooser, a level list and a level', async (t) => {
  const page = await t.open('/', { width: 360, height: 640 });
  await waitForEngine(page);
  await waitForNode(page, 'Canvas/bar/fill', { timeout: 10000 });
  await waitForNode(page, 'Canvas/PreStartUI', { timeout: 20000 });
  const scene = await page.evaluate(() => globalThis.__engine.director.getScene().name);
  assert.equal(scene, 'main');

  await tapNode(page, 'Canvas/PreStartUI/btn_level');
  await waitForNode(page, 'Canvas/main');
  assert.equal((await nodeInfo(page, 'Canvas/PreStartUI')).active, false);
  await settle(page);
  t.golden('shell-category-chooser', await readCanvas(page));

  // The fifth category: its cells carry no "new" tags, whose endless wobble would move the frame.
  await tapNode(page, 'Canvas/main/modes/mode_4');
  await waitForNode(page, 'Canvas/level');
  await settle(page);
  const cells = await page.evaluate(() => globalThis.__engine.director.find('Canvas/level/board/pageView/content').children[0].childrenCount);
  assert.equal(cells, 4);
  t.golden('shell-level-list', await readCanvas(page));

  await tapNode(page, 'Canvas/level/board/pageView/content/ItemPage/levelItem');
  await waitForNode(page, 'Canvas/game');
  const title = await page.evaluate(() => globalThis.__engine.director.find('Canvas/game/titleLabel').getComponent('Label').string);
  assert.ok(title.length > 0, 'the game bar shows the level title');
  assert.equal((await nodeInfo(page, 'Canvas/level')).active, false);
}, { timeout: 60000 });

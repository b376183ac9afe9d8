/**
 * The game page itself. Game flows go in files of their own (e2e/<flow>.e2e.mjs) built on
 * lib/game-page.mjs: open "/", wait for the engine, then tap and drag at world points or nodes.
 */
import assert from 'node:assert/strict';
import { test } from './lib/harness.mjs';
import { readCanvas, waitForEngine } from './lib/game-page.mjs';

test('the game page opens at / and draws its first scene', async (t) => {
  const page = await t.open('/');
  await waitForEngine(page);
  assert.match(page.url(), /\/web\/$/);
  await page.waitForFunction(() => globalThis.__engine.director.totalTime > 0.1);
  const img = await readCanvas(page);
  let lit = 0;
  for (let i = 0; i < img.data.length; i += 4) if (img.data[i] + img.data[i + 1] + img.data[i + 2] > 60) lit++;
  assert.ok(lit > 100, `only ${lit} pixels drawn`);
});

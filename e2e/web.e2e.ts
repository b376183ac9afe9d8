/**
 * The game page itself. Game flows go in files of their own (e2e/<flow>.e2e.ts) built on
 * lib/game-page.ts: open "/", wait for the engine, then tap and drag at world points or nodes.
 */
import { test, expect } from './lib/test';
import { canvasStats, waitForEngine } from './lib/game-page';

test('the game page opens at / and draws its first scene', async ({ page }) => {
  await page.goto('/');
  await waitForEngine(page);
  expect(page.url()).toMatch(/\/web\/$/);
  await page.waitForFunction(() => globalThis.__engine.director.totalTime > 0.1);
  const stats = await canvasStats(page);
  expect(stats.varied, 'the first scene is drawn').toBeGreaterThan(0.01);
});

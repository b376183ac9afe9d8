/**
 * The level check: every record of the catalogue opened the way a player opens it, through its
 * own cell of its category's level list (every cell open, energy plenty), until its level is
 * placed in the level host and drawn. A record fails on an uncaught error, a console error, a
 * failed request, a level that is never placed or a blank canvas; each one leaves a screenshot
 * in e2e/out/levels/<package>__<prefab>.png for whoever builds the level to look at.
 * Records whose package is not built yet are listed as skipped. `LEVELS=13_5,13_6` checks
 * only the records of those packages (or prefabs).
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { test, expect } from './lib/test';
import { canvasStats, nodeInfo, tapNode, tapWorld, waitForClearScreen, waitForEngine, waitForNode, waitForNodeAtRest, waitForStillCanvas } from './lib/game-page';
import { catalogueEntries, categorySizes, chosenEntries, type CatalogueEntry } from './lib/level-records';

const SHOTS = fileURLToPath(new URL('./out/levels/', import.meta.url));
const LIST = 'Canvas/level/board/pageView/content';

/**
 * Before the game starts: every level of every category open, the levels before the wanted one
 * passed (so the list opens at the wanted cell's page), and energy to spare.
 */
async function seedProgress(page: Page, category: number, position: number): Promise<void> {
  const levels = categorySizes().map((size, c) => Array.from({ length: size }, (_, i) => (
    { id: i + 1, pass: c === category && i < position, unlock: true })));
  await page.addInitScript(([levels]) => {
    localStorage.setItem('levelDate', JSON.stringify(levels));
    localStorage.setItem('Clean', JSON.stringify({ energy: 50 }));
  }, [levels] as const);
}

/** The world centre of cell `position` of the open list, once its page has come to rest on screen. */
async function cellCentre(page: Page, position: number): Promise<{ x: number; y: number }> {
  const handle = await page.waitForFunction(([list, position]) => {
    const d = globalThis.__engine.director;
    const content = d.find(list);
    if (!content?.activeInHierarchy) return null;
    const perPage = content.children[0]?.childrenCount ?? 0;
    if (perPage === 0) return null;
    const cell = content.children[Math.floor(position / perPage)]?.children[position % perPage];
    if (!cell) return null;
    const r = cell.getSelfRect();
    const a = cell.convertToWorldSpaceAR({ x: r.x, y: r.y });
    const b = cell.convertToWorldSpaceAR({ x: r.x + r.width, y: r.y + r.height });
    const size = d.getVisibleSize();
    const w = globalThis as any;
    const now = [a.x, a.y, b.x, b.y].map((v: number) => v.toFixed(1)).join();
    w.__cellRest = w.__cellRest?.now === now ? { now, count: w.__cellRest.count + 1 } : { now, count: 0 };
    const onScreen = a.x >= 0 && b.x <= size.x && a.y >= 0 && b.y <= size.y;
    return onScreen && w.__cellRest.count >= 4 ? { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } : null;
  }, [LIST, position] as const, { timeout: 15_000, polling: 'raf' });
  return (await handle.jsonValue())!;
}

/** From the title through the category chooser to the record's cell, tapped. */
async function openThroughCell(page: Page, entry: CatalogueEntry): Promise<void> {
  await waitForEngine(page);
  await waitForNode(page, 'Canvas/PreStartUI', { timeout: 30_000 });
  await waitForClearScreen(page);
  await waitForNodeAtRest(page, 'Canvas/PreStartUI/btn_level');
  await tapNode(page, 'Canvas/PreStartUI/btn_level');
  const mode = `Canvas/main/modes/mode_${entry.category}`;
  await waitForNodeAtRest(page, mode);
  await waitForClearScreen(page);
  await tapNode(page, mode);
  await waitForNode(page, 'Canvas/level');
  const cell = await cellCentre(page, entry.position);
  await waitForClearScreen(page);
  await tapWorld(page, cell.x, cell.y);
}

/** Wait until the level host shows exactly one placed level and the loading veil is gone. */
async function waitForPlacedLevel(page: Page, entry: CatalogueEntry): Promise<void> {
  await page.waitForFunction(() => {
    const d = globalThis.__engine.director;
    return d.find('Canvas/game')?.activeInHierarchy && d.find('Canvas/game/levelContent')?.childrenCount === 1;
  }, null, { timeout: 30_000 }).catch(() => {
    throw new Error(`the level of ${entry.record.localRes}/${entry.record.preName} was never placed in the level host`);
  });
  await waitForClearScreen(page);
}

for (const entry of chosenEntries(catalogueEntries())) {
  const { record } = entry;
  const where = entry.where ? `${entry.where} ${entry.position + 1}` : '不在列表中';
  test(`${where}: ${record.localRes}/${record.preName} ${record.iconTitle}`, async ({ page }) => {
    test.skip(!entry.built, `the package ${record.localRes} is not built yet`);
    test.skip(entry.category < 0, 'no level list shows this record');
    await seedProgress(page, entry.category, entry.position);
    await page.goto('/');
    await openThroughCell(page, entry);
    await waitForPlacedLevel(page, entry);
    expect((await nodeInfo(page, 'Canvas/level'))?.active, 'the list is hidden under the level').toBe(false);
    await waitForStillCanvas(page);
    const stats = await canvasStats(page);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}${record.localRes}__${record.preName}.png` });
    expect(stats.varied, `the canvas shows the level (only ${(stats.varied * 100).toFixed(1)}% of it differs from one colour)`).toBeGreaterThan(0.1);
    expect(stats.colours, 'the canvas shows more than a few flat colours').toBeGreaterThan(8);
  });
}

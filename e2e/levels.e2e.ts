/**
 * The level check: every record of the catalogue opened the way a player opens it, through its
 * own cell of its category's level list (every cell open, energy plenty) or, for a popular
 * record, through the popular offer after winning the first level, until its level is
 * placed in the level host and drawn. A record fails on an uncaught error, a console error, a
 * failed request, a level that is never placed or a blank canvas; each one leaves a screenshot
 * in e2e/out/levels/<package>__<prefab>.png for whoever builds the level to look at.
 * A record that no screen leads to is opened by making it the current level and showing the
 * level host. Records whose package is not built yet are listed as skipped. `LEVELS=13_5,13_6` checks
 * only the records of those packages (or prefabs).
 *
 * Each record is checked on two phones, 9:16 and the taller 9:19.5 (its screenshot named
 * "<package>__<prefab>__9x19.5.png"): on both the level's backdrop fills the whole screen and
 * none of its shown parts lies under the host's game bar or its title.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test, expect } from './lib/test';
import { canvasStats, nodeInfo, waitForStillCanvas } from './lib/game-page';
import { catalogueEntries, chosenEntries } from './lib/level-records';
import { levelLayout } from './lib/level-layout';
import { openThroughCell, openThroughPopularOffer, openUnlisted, seedProgress, waitForPlacedLevel } from './lib/open-level';

const SHOTS = fileURLToPath(new URL('./out/levels/', import.meta.url));

/** The phones every level is looked at on: 9:16 and 9:19.5, 360 CSS pixels wide. */
const SCREENS = [
  { name: '9:16', suffix: '', viewport: { width: 360, height: 640 } },
  { name: '9:19.5', suffix: '__9x19.5', viewport: { width: 360, height: 780 } },
];

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    test.use({ viewport: screen.viewport });
    for (const entry of chosenEntries(catalogueEntries())) {
      const { record } = entry;
      const where = entry.where ? `${entry.where} ${entry.position + 1}` : '不在列表中';
      test(`${where}: ${record.localRes}/${record.preName} ${record.iconTitle}`, async ({ page }) => {
        test.skip(!entry.built, `the package ${record.localRes} is not built yet`);
        if (entry.category < 0 && !entry.popular) {
          await page.goto('/');
          await openUnlisted(page, record);
        } else if (entry.popular) {
          // Reached through the offer at the end of position + 1 wins of the first level.
          test.setTimeout(60_000 + 60_000 * (entry.position + 1));
          await seedProgress(page, { category: 0, position: 0 });
          await page.goto('/');
          await openThroughPopularOffer(page, entry.position);
        } else {
          await seedProgress(page, entry);
          await page.goto('/');
          await openThroughCell(page, entry);
        }
        await waitForPlacedLevel(page, `${record.localRes}/${record.preName}`);
        expect((await nodeInfo(page, 'Canvas/level'))?.active, 'the list is hidden under the level').toBe(false);
        const title = await page.evaluate(() => globalThis.__engine.director.find('Canvas/game/titleLabel')?.getComponent('Label')?.string);
        expect(title, 'the level host shows this record\'s title').toBe(record.level);
        await waitForStillCanvas(page);
        const stats = await canvasStats(page);
        mkdirSync(SHOTS, { recursive: true });
        await page.screenshot({ path: `${SHOTS}${record.localRes}__${record.preName}${screen.suffix}.png` });
        expect(stats.varied, `the canvas shows the level (only ${(stats.varied * 100).toFixed(1)}% of it differs from one colour)`).toBeGreaterThan(0.1);
        expect(stats.colours, 'the canvas shows more than a few flat colours').toBeGreaterThan(8);
        const layout = await levelLayout(page);
        expect(layout.backdropFills, `the level's backdrop fills the ${layout.visible.width} x ${layout.visible.height} screen`).toBe(true);
        expect(layout.covered, "no shown part of the level lies under the host's game bar or title").toEqual([]);
      });
    }
  });
}

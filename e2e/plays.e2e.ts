/**
 * Levels played to their end in Chromium as a player plays them: opened through their cell of
 * the level list, worked with the real mouse by a play that runs in the page (e2e/page/), the
 * result pop-up reached exactly once, with screenshots along the way in e2e/out/plays/.
 *
 * A play takes as long as a player would, so the browser suite runs only the plays marked
 * `always` (those that guard against faults only a browser shows); the others are listed as
 * skipped and run when asked for: `PLAYS=2_4,13_3` (package names) or `PLAYS=all`.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test, expect } from './lib/test';
import { catalogueEntries } from './lib/level-records';
import { openThroughCell, seedProgress, waitForPlacedLevel } from './lib/open-level';
import { lendCamera, lendPointer, playInPage } from './lib/page-pointer';

const SHOTS = fileURLToPath(new URL('./out/plays/', import.meta.url));

interface PlayCase {
  pkg: string;
  preName?: string;
  /** The page module (from the project root) and its exported play. */
  module: string;
  fn: string;
  args?: unknown[];
  /** Whether the browser suite plays it without being asked. */
  always?: boolean;
}

const S = 'script', X = 'scratch', P = 'place', W = 'swipe', T = 'turn', D = 'decorate', R = 'drop', H = 'wait', U = 'auto';
const cooking = (pkg: string, controller: string, kinds: string[]): PlayCase => ({ pkg, module: 'e2e/page/cooking-play.ts', fn: 'playCooking', args: [controller, kinds] });

const CASES: PlayCase[] = [
  { pkg: '13_17', module: 'e2e/page/wash-play.ts', fn: 'playWash' },
  { pkg: '13_5', module: 'e2e/page/wash-play.ts', fn: 'playWash' },
  { pkg: '13_25', module: 'e2e/page/lips-play.ts', fn: 'playLips' },
  { pkg: '13_3', module: 'e2e/page/paw-play.ts', fn: 'playPaw' },
  { pkg: '105', module: 'e2e/page/era-play.ts', fn: 'playEra' },
  { pkg: '13_1', module: 'e2e/page/sorting-play.ts', fn: 'playSorting' },
  { pkg: '2_4', module: 'e2e/page/crab-play.ts', fn: 'playCrab' },
  cooking('2_2', 'Food_2', [S, S, S, S, X, P, P, P, P, P, W]),
  cooking('2_1', 'Food_1', [P, P, P, P, P, T, P, P, P, P]),
  cooking('2_5', 'Food_5', Array<string>(18).fill(S)),
  cooking('501_9', 'lv_501_9', [S, S, D]),
  cooking('2_3', 'Food_3', [X, X, X, S, R, ...Array<string>(10).fill(S), H, U]),
];

const chosen = (process.env.PLAYS ?? '').split(/[\s,]+/).filter(Boolean);
const wanted = (c: PlayCase): boolean => (chosen.length === 0 ? !!c.always : chosen.includes('all') || chosen.includes(c.pkg));

for (const c of CASES) {
  test(`${c.pkg}${c.preName ? `/${c.preName}` : ''} is played to its end`, async ({ page }) => {
    test.skip(!wanted(c), `a long play: run it with PLAYS=${c.pkg} or PLAYS=all`);
    test.setTimeout(240_000);
    const entry = catalogueEntries().find((e) => e.category >= 0 && e.record.localRes === c.pkg && (!c.preName || e.record.preName === c.preName));
    if (!entry) throw new Error(`no listed record of ${c.pkg}`);
    const ignored: string[] = [];
    page.on('console', (m) => { if (/reported its outcome already/.test(m.text())) ignored.push(m.text()); });
    mkdirSync(SHOTS, { recursive: true });
    await lendPointer(page);
    await lendCamera(page, SHOTS, `${entry.record.localRes}__${entry.record.preName}`);
    await seedProgress(page, entry);
    await page.goto('/');
    await openThroughCell(page, entry);
    await waitForPlacedLevel(page, `${entry.record.localRes}/${entry.record.preName}`);
    const result = await playInPage(page, c.module, c.fn, ...(c.args ?? []));
    test.info().annotations.push({ type: 'play', description: JSON.stringify(result) });
    await page.waitForFunction(() => globalThis.__engine.director.find('Canvas/game/resultLayer')?.activeInHierarchy, null, { timeout: 20_000 });
    await page.waitForTimeout(3_000);
    expect(ignored, 'the level reported its outcome once').toEqual([]);
  });
}

/*
 * Registers one Playwright test per entry of CASES; a test skips itself unless PLAYS holds its
 * package name or "all". The console listener, pointer and camera are set up before the page
 * loads, then the level is opened by the route its catalogue entry calls for. The play runs inside
 * the page, after which the test waits for the result pop-up and checks that no repeated outcome
 * was logged.
 */
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test, expect } from './lib/test';
import { catalogueEntries } from './lib/level-records';
import { openThroughCell, openThroughPopularOffer, openUnlisted, seedProgress, waitForPlacedLevel } from './lib/open-level';
import { lendCamera, lendPointer, playInPage } from './lib/page-pointer';
import { waitForClearScreen } from './lib/game-page';

/**
 * Each window size gets its own folder: PLAY_VIEWPORT=400x800 writes to out/plays-400x800/.
 */
const SHOTS = fileURLToPath(new URL(`./out/plays${process.env.PLAY_VIEWPORT ? '-' + process.env.PLAY_VIEWPORT : ''}/`, import.meta.url));
interface PlayCase { pkg: string; module: string; fn: string; args?: unknown[] }
const CASES: PlayCase[] = [
  { pkg: '306_25', module: 'e2e/page/dress-306-play.ts', fn: 'playDress306' },
  { pkg: '306_26', module: 'e2e/page/dress-306-play.ts', fn: 'playDress306' },
  { pkg: '306_42', module: 'e2e/page/dress-306-play.ts', fn: 'playDress306' },
  { pkg: '316_16', module: 'e2e/page/race-play.ts', fn: 'playRace' },
  { pkg: '316_22', module: 'e2e/page/costume-quiz-play.ts', fn: 'playCostumeQuiz' },
  { pkg: '316_9', module: 'e2e/page/ingot-play.ts', fn: 'playIngots' },
  { pkg: '77_64', module: 'e2e/page/grind-play.ts', fn: 'playGrind' },
  { pkg: '306_9', module: 'e2e/page/magnifier-play.ts', fn: 'playMagnifier' },
  { pkg: '6_3', module: 'e2e/page/outfit-play.ts', fn: 'playOutfit', args: ['LC_6_3', [0, 1, 2, 2], true] },
  { pkg: '6_5', module: 'e2e/page/outfit-play.ts', fn: 'playOutfit', args: ['LC_6_5', [1, 2, 1, 0], true] },
  { pkg: '6_7', module: 'e2e/page/outfit-play.ts', fn: 'playOutfit', args: ['LC_6_7', [1, 2, 2, 1], true] },
  { pkg: '6_8', module: 'e2e/page/outfit-play.ts', fn: 'playOutfit', args: ['LC_6_8', [1, 0, 0, 2], true] },
  { pkg: '6_9', module: 'e2e/page/outfit-play.ts', fn: 'playOutfit', args: ['LC_6_9', [2, 0, 1, 2], true] },
];
const [vw, vh] = (process.env.PLAY_VIEWPORT ?? '').split('x').map(Number);
// Without PLAY_VIEWPORT, vw is 0 and vh undefined, so the configured viewport stays.
if (vw > 0 && vh > 0) test.use({ viewport: { width: vw, height: vh } });
const chosen = (process.env.PLAYS ?? '').split(/[\s,]+/).filter(Boolean);
for (const c of CASES) {
  test(`${c.pkg} is played to its end`, async ({ page }) => {
    test.skip(!(chosen.includes('all') || chosen.includes(c.pkg)), 'not asked');
    test.setTimeout(240_000);
    const entry = catalogueEntries().find((e) => e.record.localRes === c.pkg)!;
    const ignored: string[] = [];
    // Attached before any navigation, so no message of the page is missed.
    page.on('console', (m) => { if (/reported its outcome already/.test(m.text())) ignored.push(m.text()); });
    mkdirSync(SHOTS, { recursive: true });
    const prefix = `${entry.record.localRes}__${entry.record.preName}`;
    // The dash keeps the shots of a level whose name merely begins with this prefix.
    for (const f of readdirSync(SHOTS)) if (f.startsWith(prefix + '-')) rmSync(`${SHOTS}${f}`);
    // An init script runs before the page's own scripts, so the flag is already set when they
    // start.
    if (process.env.QA_DEBUG) await page.addInitScript(() => { (globalThis as { __qaDebug?: boolean }).__qaDebug = true; });
    await lendPointer(page);
    await lendCamera(page, SHOTS, prefix);
    // QUICK opens a popular level directly; without it the test takes the longer way through the
    // offer, starting from progress seeded at the first level.
    if (entry.popular && process.env.QUICK) {
      await page.goto('/');
      await openUnlisted(page, entry.record);
    } else if (entry.popular) {
      await seedProgress(page, { category: 0, position: 0 });
      await page.goto('/');
      await openThroughPopularOffer(page, entry.position);
    } else {
      await seedProgress(page, entry);
      await page.goto('/');
      await openThroughCell(page, entry);
    }
    await waitForPlacedLevel(page, prefix);
    await page.waitForFunction((name) => globalThis.__engine.director.find('Canvas/game/levelContent')?.children[0]?.name === name, entry.record.preName, { timeout: 30_000 });
    await waitForClearScreen(page);
    const result = await playInPage(page, c.module, c.fn, ...(c.args ?? []));
    test.info().annotations.push({ type: 'play', description: JSON.stringify(result) });
    // Only the result pop-up counts here, so a level that ends in failure times out.
    await page.waitForFunction(() => globalThis.__engine.director.find('Canvas/game/resultLayer')?.activeInHierarchy, null, { timeout: 20_000 });
    // Leaves time for a second report of the outcome to reach the console before the check.
    await page.waitForTimeout(3_000);
    expect(ignored, 'the level reported its outcome once').toEqual([]);
  });
}

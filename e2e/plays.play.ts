/**
 * Levels played to their end in Chromium as a player plays them: opened through their cell of
 * the level list, worked with the real mouse by a play that runs in the page (e2e/page/), the
 * result pop-up reached exactly once, with screenshots along the way in e2e/out/plays/.
 *
 * A play takes as long as a player would, so these run on their own (`npm run e2e:plays`, see
 * playwright.plays.config.ts), not in `npm run test:e2e`: all of them, or those named by
 * `PLAYS=2_4,13_3` (package names). Other switches (below): PLAY_VIEWPORT, PLAY_TOUCH,
 * PLAY_CPU_SLOWDOWN, PLAY_AGAIN.
 */
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test, expect } from './lib/test';
import { catalogueEntries } from './lib/level-records';
import type { Page } from '@playwright/test';
import { openThroughCell, openThroughPopularOffer, openUnlisted, seedProgress, tapCell, waitForPlacedLevel } from './lib/open-level';
import { tapPopupButton } from './lib/play-clean';
import { lendCamera, lendPointer, playInPage } from './lib/page-pointer';
import { dragWorld, waitForClearScreen } from './lib/game-page';

const SHOTS = fileURLToPath(new URL('./out/plays/', import.meta.url));

interface PlayCase {
  pkg: string;
  preName?: string;
  /** The page module (from the project root) and its exported play. */
  module: string;
  fn: string;
  args?: unknown[];
  /** A toy: it never reports an outcome; the play goes through its cycle. */
  endless?: boolean;
}

const S = 'script', X = 'scratch', P = 'place', W = 'swipe', T = 'turn', D = 'decorate', R = 'drop', H = 'wait', U = 'auto';
const cooking = (pkg: string, controller: string, kinds: string[]): PlayCase => ({ pkg, module: 'e2e/page/cooking-play.ts', fn: 'playCooking', args: [controller, kinds] });

const notes = (...ids: number[]) => ids.map((id) => ({ note: id }));
const money = (pkg: string, steps: unknown[]): PlayCase => ({ pkg, module: 'e2e/page/money-play.ts', fn: 'playMoney', args: [steps] });

const dress = (pkg: string): PlayCase => ({ pkg, module: 'e2e/page/dress-306-play.ts', fn: 'playDress306' });
/** An outfit level dressed to its request: the option picked for each slot (head, body, legs, feet). */
const outfit = (pkg: string, controller: string, picks: number[]): PlayCase => ({ pkg, module: 'e2e/page/outfit-play.ts', fn: 'playOutfit', args: [controller, picks, true] });

const CASES: PlayCase[] = [
  { pkg: '13_17', module: 'e2e/page/wash-play.ts', fn: 'playWash' },
  { pkg: '13_5', module: 'e2e/page/wash-play.ts', fn: 'playWash' },
  { pkg: '13_25', module: 'e2e/page/lips-play.ts', fn: 'playLips' },
  { pkg: '13_3', module: 'e2e/page/paw-play.ts', fn: 'playPaw' },
  { pkg: '105', module: 'e2e/page/era-play.ts', fn: 'playEra' },
  { pkg: '13_1', module: 'e2e/page/sorting-play.ts', fn: 'playSorting' },
  { pkg: '2_4', module: 'e2e/page/crab-play.ts', fn: 'playCrab' },
  { pkg: '501_10', module: 'e2e/page/salad-play.ts', fn: 'playSalad' },
  money('509_7', [...notes(0, 1, 2, 3, 4, 5, 6, 7), { tap: 'map/content/key' }, { wait: 0.4 }, ...notes(8, 9)]),
  money('509_11', [...notes(0, 1, 2, 3, 4, 5, 7, 8, 9), { tap: 'map/content/cupboard' }, { object: 'map/content/inside/12', onto: 'map/content/7' }, { wait: 0.6 }, ...notes(6)]),
  { pkg: '511_10', module: 'e2e/page/story-play.ts', fn: 'playDoors' },
  { pkg: '511_11', module: 'e2e/page/story-play.ts', fn: 'playGhost', args: [2] },
  { pkg: '511_9', module: 'e2e/page/story-play.ts', fn: 'playQuiz', args: [[true, true, true, true, true, true, true]] },
  { pkg: '222_1', module: 'e2e/page/room-play.ts', fn: 'playCrossing' },
  { pkg: '227_1', module: 'e2e/page/room-play.ts', fn: 'playTidy' },
  { pkg: '233', module: 'e2e/page/room-play.ts', fn: 'playMakeover' },
  { pkg: '234', module: 'e2e/page/room-play.ts', fn: 'playFamily' },
  { pkg: 'jy_19_1', module: 'e2e/page/toy-play.ts', fn: 'playBlackboard', endless: true },
  { pkg: 'jy_6_1', module: 'e2e/page/toy-play.ts', fn: 'playVegetable', endless: true },
  { pkg: 'jy_1_1', module: 'e2e/page/toy-play.ts', fn: 'playBubbles', endless: true },
  { pkg: '327_4', module: 'e2e/page/rhythm-play.ts', fn: 'playDance' },
  { pkg: '309_3', module: 'e2e/page/rhythm-play.ts', fn: 'playBeat' },
  cooking('2_2', 'Food_2', [S, S, S, S, X, P, P, P, P, P, W]),
  cooking('2_1', 'Food_1', [P, P, P, P, P, T, P, P, P, P]),
  cooking('2_5', 'Food_5', Array<string>(18).fill(S)),
  cooking('501_9', 'lv_501_9', [S, S, D]),
  cooking('2_3', 'Food_3', [X, X, X, S, R, ...Array<string>(10).fill(S), H, U]),
  dress('306_25'),
  dress('306_26'),
  dress('306_42'),
  { pkg: '316_16', module: 'e2e/page/race-play.ts', fn: 'playRace' },
  { pkg: '316_22', module: 'e2e/page/costume-quiz-play.ts', fn: 'playCostumeQuiz' },
  { pkg: '316_9', module: 'e2e/page/ingot-play.ts', fn: 'playIngots' },
  { pkg: '77_64', module: 'e2e/page/grind-play.ts', fn: 'playGrind' },
  { pkg: '306_9', module: 'e2e/page/magnifier-play.ts', fn: 'playMagnifier' },
  outfit('6_3', 'LC_6_3', [0, 1, 2, 2]),
  outfit('6_5', 'LC_6_5', [1, 2, 1, 0]),
  outfit('6_7', 'LC_6_7', [1, 2, 2, 1]),
  outfit('6_8', 'LC_6_8', [1, 0, 0, 2]),
  outfit('6_9', 'LC_6_9', [2, 0, 1, 2]),
];

/** PLAY_VIEWPORT=<w>x<h> plays on another window than the 360 x 640 phone (a tall phone, a desktop). */
const [vw, vh] = (process.env.PLAY_VIEWPORT ?? '').split('x').map(Number);
if (vw > 0 && vh > 0) test.use({ viewport: { width: vw, height: vh } });

const chosen = (process.env.PLAYS ?? '').split(/[\s,]+/).filter(Boolean);
const unknown = chosen.filter((name) => name !== 'all' && !CASES.some((c) => c.pkg === name));
if (unknown.length > 0) throw new Error(`PLAYS names no play of ${unknown.join(', ')}`);
const played = chosen.length === 0 || chosen.includes('all') ? CASES : CASES.filter((c) => chosen.includes(c.pkg));

/** PLAY_TOUCH=1: played with a finger (touch events on a phone page) instead of the mouse. */
const touch = process.env.PLAY_TOUCH === '1';
if (touch) test.use({ hasTouch: true, isMobile: true });

/** PLAY_CPU_SLOWDOWN=<n>: the page's processor made n times slower, as on a cheap phone. */
const slowdown = Number(process.env.PLAY_CPU_SLOWDOWN) || 0;

/** PLAY_AGAIN=1: each listed level is played a second time in the same run, from its cell again. */
const again = process.env.PLAY_AGAIN === '1';

async function playAndCheck(page: Page, c: PlayCase): Promise<void> {
  const result = await playInPage(page, c.module, c.fn, ...(c.args ?? []));
  test.info().annotations.push({ type: 'play', description: JSON.stringify(result) });
  const outcome = () => page.evaluate(() => ['resultLayer', 'failLayer'].filter((n) => globalThis.__engine.director.find(`Canvas/game/${n}`)?.activeInHierarchy));
  if (c.endless) {
    await page.waitForTimeout(2_000);
    expect(await outcome(), 'a toy reports no outcome').toEqual([]);
  } else {
    await page.waitForFunction(() => globalThis.__engine.director.find('Canvas/game/resultLayer')?.activeInHierarchy, null, { timeout: 20_000 });
    await page.waitForTimeout(3_000);
  }
}

/** Through the pop-ups that follow a win (result, key box, popular offer) back to the level list. */
async function backToList(page: Page): Promise<void> {
  for (let i = 0; i < 10; i++) {
    const open = await page.evaluate(() => ['resultLayer', 'boxLayer', 'popularLevelLayer'].find((n) => globalThis.__engine.director.find(`Canvas/game/${n}`)?.activeInHierarchy) ?? null);
    if (!open) {
      const listed = await page.evaluate(() => !!globalThis.__engine.director.find('Canvas/level')?.activeInHierarchy && !globalThis.__engine.director.find('Canvas/game')?.activeInHierarchy);
      if (listed) return;
      await page.waitForTimeout(300);
      continue;
    }
    await tapPopupButton(page, open, open === 'popularLevelLayer' ? 'btn_close' : 'btn_normal');
    await page.waitForTimeout(500);
  }
  throw new Error('the pop-ups after the win did not lead back to the list');
}

/** Swipe the level list by hand until the page of cell `position` is the one shown (the list opens at the next level's page after a win). */
async function swipeListTo(page: Page, position: number): Promise<void> {
  for (let i = 0; i < 6; i++) {
    const off = await page.evaluate((position) => {
      const d = globalThis.__engine.director;
      const content = d.find('Canvas/level/board/pageView/content');
      const perPage = content.children[0].childrenCount;
      const cell = content.children[Math.floor(position / perPage)].children[position % perPage];
      const x = cell.convertToWorldSpaceAR({ x: 0, y: 0 }).x, w = d.getVisibleSize().x;
      return x < 0 ? -1 : x > w ? 1 : 0;
    }, position);
    if (off === 0) return;
    // Drag from one side of the screen to the other: right to left shows the next page.
    await dragWorld(page, { x: off > 0 ? 600 : 120, y: 700 }, { x: off > 0 ? 120 : 600, y: 700 }, 12);
    await page.waitForTimeout(800);
  }
  throw new Error(`cell ${position + 1} of the list could not be swiped into view`);
}

for (const c of played) {
  test(`${c.pkg}${c.preName ? `/${c.preName}` : ''} is played to its end`, async ({ page }) => {
    test.setTimeout(again ? 480_000 : 240_000);
    const entry = catalogueEntries().find((e) => e.record.localRes === c.pkg && (!c.preName || e.record.preName === c.preName));
    if (!entry) throw new Error(`no record of ${c.pkg}`);
    const ignored: string[] = [];
    page.on('console', (m) => { if (/reported its outcome already/.test(m.text())) ignored.push(m.text()); });
    mkdirSync(SHOTS, { recursive: true });
    const prefix = `${entry.record.localRes}__${entry.record.preName}-`;
    for (const f of readdirSync(SHOTS)) if (f.startsWith(prefix)) rmSync(`${SHOTS}${f}`);
    if (slowdown > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await lendPointer(page, { touch });
    await lendCamera(page, SHOTS, `${entry.record.localRes}__${entry.record.preName}`);
    if (entry.popular) {
      // Offered after the first level's wins, one record more each win.
      await seedProgress(page, { category: 0, position: 0 });
      await page.goto('/');
      await openThroughPopularOffer(page, entry.position);
    } else if (entry.category < 0) {
      await page.goto('/');
      await openUnlisted(page, entry.record);
    } else {
      await seedProgress(page, entry);
      await page.goto('/');
      await openThroughCell(page, entry);
    }
    await waitForPlacedLevel(page, `${entry.record.localRes}/${entry.record.preName}`);
    await page.waitForFunction((name) => globalThis.__engine.director.find('Canvas/game/levelContent')?.children[0]?.name === name, entry.record.preName, { timeout: 30_000 });
    await waitForClearScreen(page);
    await playAndCheck(page, c);
    if (again && entry.category >= 0 && !c.endless) {
      // Back to the list through the win's pop-ups, the same cell again, and the level played anew.
      await page.evaluate(() => { globalThis.__engine.director.find('Canvas/game/levelContent').children[0].__qaPlayed = true; });
      await backToList(page);
      await swipeListTo(page, entry.position);
      await tapCell(page, entry.position);
      await page.waitForFunction(() => {
        const level = globalThis.__engine.director.find('Canvas/game/levelContent')?.children[0];
        return !!level && !level.__qaPlayed && level.activeInHierarchy;
      }, null, { timeout: 30_000 });
      await waitForClearScreen(page);
      await page.waitForTimeout(500);
      await playAndCheck(page, c);
    }
    expect(ignored, 'the level reported its outcome once').toEqual([]);
  });
}

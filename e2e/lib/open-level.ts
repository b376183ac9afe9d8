/**
 * Opening a level the way a player does: from the title through the category chooser to the
 * level's cell of its list, with the progress seeded so that the cell is open and on screen.
 */
import type { Page } from '@playwright/test';
import { tapNode, tapWorld, waitForClearScreen, waitForEngine, waitForNode, waitForNodeAtRest } from './game-page';
import { categorySizes } from './level-records';
import { playCleaningLevelToWin, tapPopupButton } from './play-clean';

/** A record's place: its category and its position in that category's list. */
export interface ListPlace { category: number; position: number }

const LIST = 'Canvas/level/board/pageView/content';

/**
 * Before the game starts: every level of every category open, the levels before the wanted one
 * passed (so the list opens at the wanted cell's page), and energy to spare.
 */
export async function seedProgress(page: Page, { category, position }: ListPlace): Promise<void> {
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

/** Tap cell `position` of the open list once it rests on screen. */
export async function tapCell(page: Page, position: number): Promise<void> {
  const cell = await cellCentre(page, position);
  await waitForClearScreen(page);
  await tapWorld(page, cell.x, cell.y);
}

/** From the title through the category chooser to the record's cell, tapped. */
export async function openThroughCell(page: Page, entry: ListPlace): Promise<void> {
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
  await tapCell(page, entry.position);
}

/**
 * The popular offer at the end of a win shows the popular records in turn, one more each win of
 * a run: win the first level of the first category (a cleaning level, seeded open with
 * `seedProgress(page, { category: 0, position: 0 })`) `index + 1` times, declining the offer
 * each time but the last, and then take the offer ("立即体验", after its rewarded video).
 */
export async function openThroughPopularOffer(page: Page, index: number): Promise<void> {
  await openThroughCell(page, { category: 0, position: 0 });
  for (let win = 0; ; win++) {
    await waitForPlacedLevel(page, 'the first level');
    await playCleaningLevelToWin(page);
    await tapPopupButton(page, 'resultLayer', 'btn_normal');
    await tapPopupButton(page, 'boxLayer', 'btn_normal');
    if (win === index) {
      await tapPopupButton(page, 'popularLevelLayer', 'btn_video');
      return;
    }
    await tapPopupButton(page, 'popularLevelLayer', 'btn_close');
    await tapCell(page, 0);
  }
}

/**
 * A record that no screen leads to: from the title, the record is made the current level the way
 * a level cell makes it (the page's own module of the current-level context) and the level host
 * is shown. The host charges nothing for it, as for any record without a cell.
 */
export async function openUnlisted(page: Page, record: { localRes: string; preName: string }): Promise<void> {
  await waitForEngine(page);
  await waitForNode(page, 'Canvas/PreStartUI', { timeout: 30_000 });
  await waitForClearScreen(page);
  // A text, so that the module is imported by the page itself, by the address the page loaded it from.
  await page.evaluate(`(async () => {
    const { GameGlobal } = await import('/game/shell/game-global.ts');
    const { recordsOfPackage } = await import('/game/shell/level-config-text.ts');
    GameGlobal.currLevelData = recordsOfPackage(${JSON.stringify(record.localRes)}).find((r) => r.preName === ${JSON.stringify(record.preName)});
    globalThis.__engine.director.find('Canvas/game').active = true;
  })()`);
}

/** Wait until the level host shows exactly one placed level and the loading veil is gone; `what` names it in the failure. */
export async function waitForPlacedLevel(page: Page, what: string): Promise<void> {
  await page.waitForFunction(() => {
    const d = globalThis.__engine.director;
    return d.find('Canvas/game')?.activeInHierarchy && d.find('Canvas/game/levelContent')?.childrenCount === 1;
  }, null, { timeout: 30_000 }).catch(() => {
    throw new Error(`the level of ${what} was never placed in the level host`);
  });
  await waitForClearScreen(page);
}

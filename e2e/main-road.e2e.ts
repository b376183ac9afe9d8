/**
 * The main road in Chromium, played the way a player does: boot, the title, the category
 * chooser, the first category's list, its first level cleaned step by step with dragged pointer
 * moves (and its stickers placed), the result pop-up, the key box, the popular offer declined,
 * and back at the list with the level passed and the next one open. A reload keeps that progress.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './lib/test';
import { nodeInfo, tapNode, waitForClearScreen, waitForEngine, waitForNode, waitForNodeAtRest } from './lib/game-page';
import { playCleaningLevelToWin, tapPopupButton } from './lib/play-clean';

const LIST = 'Canvas/level/board/pageView/content';

/** The first page's cells, in order. */
async function cellStates(page: Page): Promise<{ passed: boolean; locked: boolean }[]> {
  return page.evaluate((list) => {
    const content = globalThis.__engine.director.find(list);
    const cells = content.children[0].children;
    return cells.map((c: any) => ({
      passed: !!c.getChildByName('guo')?.active,
      locked: !!c.getChildByName('lock')?.active,
    }));
  }, LIST);
}

/** From a fresh page: the title, the category chooser, then the first category's level list. */
async function openFirstCategory(page: Page): Promise<void> {
  await waitForEngine(page);
  await waitForNode(page, 'Canvas/PreStartUI', { timeout: 30_000 });
  await waitForClearScreen(page);
  await waitForNodeAtRest(page, 'Canvas/PreStartUI/btn_level');
  await tapNode(page, 'Canvas/PreStartUI/btn_level');
  await waitForNodeAtRest(page, 'Canvas/main/modes/mode_0');
  await waitForClearScreen(page);
  await tapNode(page, 'Canvas/main/modes/mode_0');
  await waitForNodeAtRest(page, `${LIST}/ItemPage/levelItem`);
  await waitForClearScreen(page);
}

test('plays the first level to the end and comes back to the list with the next level open', async ({ page }) => {
  test.setTimeout(180_000);
  await page.goto('/');
  await openFirstCategory(page);
  const before = await cellStates(page);
  expect(before[0], 'the first level is open and not yet passed').toEqual({ passed: false, locked: false });

  await tapNode(page, `${LIST}/ItemPage/levelItem`);
  await waitForNode(page, 'Canvas/game');
  await page.waitForFunction(() => globalThis.__engine.director.find('Canvas/game/levelContent')?.childrenCount === 1, null, { timeout: 30_000 });
  await waitForClearScreen(page);

  const strokes = await playCleaningLevelToWin(page);
  test.info().annotations.push({ type: 'strokes', description: `level cleaned in ${strokes} strokes` });

  await tapPopupButton(page, 'resultLayer', 'btn_normal');
  await tapPopupButton(page, 'boxLayer', 'btn_normal');
  await tapPopupButton(page, 'popularLevelLayer', 'btn_close');
  await waitForNodeAtRest(page, `${LIST}/ItemPage/levelItem`, { timeout: 20_000 });
  expect((await nodeInfo(page, 'Canvas/game'))?.active).toBe(false);
  const after = await cellStates(page);
  expect(after.slice(0, 2)).toEqual([{ passed: true, locked: false }, { passed: false, locked: false }]);

  // A reload keeps the progress.
  await page.reload();
  await openFirstCategory(page);
  const reloaded = await cellStates(page);
  expect(reloaded.slice(0, 2)).toEqual([{ passed: true, locked: false }, { passed: false, locked: false }]);
});

/*
 * Plays the level list as a user would, from the title through the category chooser to a cell, and
 * checks paging, the automatic jump to the next open level, and what tapping a cell does to
 * energy, unlocks and saved data. Tests set flags and energy in GameData after booting and before
 * opening the list. The helpers then tap and wait long enough for the fades. Saved state is read
 * back from the store, and loader timings stand for packages and prefabs that fail or never come.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../../../../engine/core';
import { getNumberOfRunningActions } from '../../../../engine/action';
import { Label } from '../../../../engine/render/label';
import { store } from '../../../../engine/storage/store';
import { PageView } from '../../../../engine/ui/page-view';
import { advanceAsync, tap } from '../../../../engine/testing';
import { GameData } from '../../../../game/shell/game-data';
import { GameGlobal } from '../../../../game/shell/game-global';
import { LevelConfig } from '../../../../game/shell/level-config';
import { loadConfig } from '../../../../game/shell/load-config';
import { cellsPerPage } from '../../../../game/shell/screens/level';
import { levelItem } from '../../../../game/shell/screens/level-item';
import type { LevelRecord } from '../../../../game/shell/level-record';
import { Utils } from '../../../../game/shell/services/utils';
import { VideoManager } from '../../../../game/shell/services/video-manager';
import { StandInPopup, at, bootToMain, endShell, freshShell, testLevelData, testPackage, type ShellRun } from './shell-run';

let run: ShellRun;
// Spies sit on a shared prototype and a shared class, so they are removed after each test before
// the shell is ended. Otherwise their call counts would carry over.
afterEach(() => { vi.restoreAllMocks(); endShell(run); });

async function boot(): Promise<void> {
  run = freshShell();
  await bootToMain();
}

const list = () => at('Canvas/level');
const pageView = () => at('Canvas/level/board/pageView').getComponent(PageView)!;
const pages = () => pageView().getPages();
/**
 * Pages are flattened in order, so cells()[i] is the cell at position i of the category, whichever
 * page it is on. The list must have been opened first, or there are no pages to read.
 */
const cells = (): levelItem[] => pages().flatMap((p) => p.children.map((c) => c.getComponent(levelItem)!));

/** Open the level list of a category from the chooser, as the player does. */
async function openCategory(category: number): Promise<void> {
  // The title's button is tapped only when the chooser is not showing yet. After closeList() the
  // chooser is already active, so reopening a category skips that step.
  if (!at('Canvas/main').active) tap(at('Canvas/PreStartUI/btn_level'));
  await advanceAsync(0.1);
  tap(at(`Canvas/main/modes/mode_${category}`));
  // Half a second lets the fade finish, so the cells can be tapped and the board is fully opaque.
  await advanceAsync(0.5);
}

/** Close the list with its back button and let it fade away. */
async function closeList(): Promise<void> {
  tap(at('Canvas/level/board/bottom/backbtn'));
  await advanceAsync(0.5);
}

/** Tap the cell at a position of the category, turning to its page first. */
async function tapCell(index: number): Promise<void> {
  // The page size is worked out from the current visible size, as the list does it. With 6 cells
  // per page, position 6 gives page 1 and position 5 gives page 0. The scroll takes no time, so
  // the cell is on screen when it is tapped.
  const per = cellsPerPage(director.getVisibleSize().x, director.getVisibleSize().y);
  pageView().scrollToPage(Math.floor(index / per), 0);
  await advanceAsync(0.05);
  tap(cells()[index].node);
  await advanceAsync(0.1);
}

describe('pages', () => {
  // The 17 levels split into 6 + 6 + 5 at 0.45 and into 4 × 4 + 1 at 0.5. The ratio of exactly 0.5
  // belongs to the side with 4 cells.
  it.each([
    ['0.45', 720, 1600, 6, [6, 6, 5]],
    ['0.5 exactly', 720, 1440, 4, [4, 4, 4, 4, 1]],
  ] as const)('width / height %s: %s cells per page', async (_r, w, h, per, perPage) => {
    await boot();
    // The size must be set before the category is opened, because the pages are built then.
    director.setVisibleSize(w, h);
    expect(cellsPerPage(w, h)).toBe(per);
    await openCategory(0);
    expect(LevelConfig[0]).toHaveLength(17);
    expect(pages().map((p) => p.childrenCount)).toEqual(perPage);
    expect(cells().map((c) => c.index)).toEqual([...Array(17).keys()]);
    expect(cells()[0].node.getChildByName('id')!.getComponent(Label)!.string).toBe(LevelConfig[0][0].iconTitle);
  });

  it('showing the same category again keeps its pages; another category builds new ones', async () => {
    await boot();
    await openCategory(0);
    const before = pages();
    await closeList();
    expect(list().active).toBe(false);
    await openCategory(0);
    expect(pages()).toEqual(before);
    expect(at('Canvas/level/board').opacity).toBe(255);
    await closeList();
    await openCategory(1);
    expect(pages()[0]).not.toBe(before[0]);
    expect(cells()).toHaveLength(LevelConfig[1].length);
  });

  it('the list fades in at each showing', async () => {
    await boot();
    await openCategory(0);
    await closeList();
    tap(at('Canvas/main/modes/mode_0'));
    // Only 0.05 s after the tap the fade is still running, so an opacity below 255 shows that it
    // started afresh on this second showing.
    await advanceAsync(0.05);
    const board = at('Canvas/level/board');
    expect(board.opacity).toBeLessThan(255);
    await advanceAsync(0.5);
    expect(board.opacity).toBe(255);
  });
});

// The two numbers are the first open level not yet passed, with -1 for none, and the page expected
// after reopening.
describe('jump to the next level', () => {
  it.each([
    ['position 6 with 6 per page: the second page', 6, 1],
    ['position 0: the first page', 0, 0],
    ['every open level passed: no move', -1, 2],
  ] as const)('%s', async (_case, firstOpen, expectedPage) => {
    await boot();
    director.setVisibleSize(720, 1600);
    // Positions 0 to 8 are unlocked in every case. For 6, positions 0 to 5 are passed, so the jump
    // goes to floor(6 / 6) = page 1. For 0 nothing is passed. For -1 every unlocked level is
    // passed, which leaves no target.
    GameData.levelData[0].forEach((s, i) => {
      s.unlock = i <= Math.max(firstOpen, 8);
      s.pass = firstOpen < 0 ? s.unlock : i < firstOpen;
    });
    await openCategory(0);
    await closeList();
    // The list is opened once to build its pages and then parked on the last page. Reopening keeps
    // those pages, so ending on page 2 in the last case proves that no jump was made.
    pageView().scrollToPage(2, 0);
    await openCategory(0);
    expect(pageView().getCurrentPageIndex()).toBe(expectedPage);
  });

  it('a 24-hour unlock opens every cell, but the jump follows the stored flags', async () => {
    await boot();
    GameData.tempUnlockData = [{ leveltype: 0, unlockTime: run.clock.now() }];
    // The stored flags open positions 0 and 1 only, and position 0 is passed, so the next level is
    // position 1 on the first page. The cells still all show as open because of the temporary
    // unlock, which leaves these flags alone.
    GameData.levelData[0].forEach((s, i) => { s.unlock = i < 2; s.pass = false; });
    GameData.levelData[0][0].pass = true;
    await openCategory(0);
    expect(cells().every((c) => c.unlock && !c.lock!.active)).toBe(true);
    expect(pageView().getCurrentPageIndex()).toBe(0);
  });
});

describe('a cell', () => {
  // The columns are position, energy, whether the level starts, and the energy left. The check is
  // energy >= cost, so exactly enough is enough, and a negative balance is refused even for a free
  // level.
  it.each([
    ['energy 3, cost 3: the level starts, energy 0', 0, 3, true, 0],
    ['energy 2, cost 3: the energy top-up opens', 0, 2, false, 2],
    ['energy 0, cost 0: the level starts', 17, 0, true, 0],
    ['energy -1, cost 0: the energy top-up opens', 17, -1, false, -1],
  ] as const)('%s', async (_case, index, energy, starts, energyAfter) => {
    await boot();
    // Category 0 has positions 0 to 16, so 17 can only mean a position in category 3, where the
    // free level is.
    const category = index === 17 ? 3 : 0;
    const record = LevelConfig[category][index];
    // A small level is registered under the record's own package and prefab names, so the cell
    // takes its normal path without the real content.
    testPackage(record.localRes, { [record.preName]: testLevelData(record.preName) });
    GameData.levelData[category][index].unlock = true;
    GameData.localData.energy = energy;
    // The energy bar applies the refill since the last point; there is none to apply here.
    GameData.localData.lastAddEnergyTime = run.clock.now();
    await openCategory(category);
    await tapCell(index);
    await advanceAsync(0.5);
    expect(GameData.localData.energy).toBe(energyAfter);
    expect(at('Canvas/game').active).toBe(starts);
    expect(at('Canvas/level').active).toBe(!starts);
    expect(at('Canvas/main').active).toBe(!starts);
    if (starts) {
      // The stored level number counts from 1, while the position counts from 0.
      expect(GameData.currectlevel).toBe(index + 1);
      expect(GameGlobal.currLevelData).toBe(LevelConfig[category][index]);
      // The save is checked only when energy was spent. A free start changes nothing that would
      // have to be written.
      if (energyAfter !== energy) expect(JSON.parse(store.getItem('Clean')!).energy).toBe(energyAfter);
    } else {
      expect(at('Canvas/level').children.map((n) => n.name)).toContain('addEnergyLayer');
      expect(StandInPopup.opened).toContain('addEnergyLayer');
    }
  });

  // The last column is how many seconds to wait. Outright failures settle within 1 s, while the
  // silent cases need 11 s and 6 s to pass the limits for the package and for the prefab.
  it.each([
    ['its package is missing', (r: LevelRecord) => run.loader.setPackage(r.localRes, { fail: 'not found' }), 1],
    ['its package never arrives', (r: LevelRecord) => run.loader.setPackage(r.localRes, { silent: true }), 11],
    ['its prefab fails', (r: LevelRecord) => run.loader.setAsset(r.localRes, r.preName, { fail: 'corrupt' }), 1],
    ['its prefab stays silent', (r: LevelRecord) => run.loader.setAsset(r.localRes, r.preName, { silent: true }), 6],
  ] as const)('a cell whose level cannot be had (%s) charges nothing and leads back to the list', async (_case, arrange, seconds) => {
    await boot();
    const record = LevelConfig[0][0];
    testPackage(record.localRes, { [record.preName]: testLevelData(record.preName) });
    // The failure is arranged after the package is registered, so it overrides delivery of a level
    // that otherwise exists.
    arrange(record);
    GameData.levelData[0][0].unlock = true;
    GameData.localData.energy = 5;
    GameData.localData.lastAddEnergyTime = run.clock.now();
    await openCategory(0);
    await tapCell(0);
    await advanceAsync(seconds);
    expect([at('Canvas/game').active, at('Canvas/level').active]).toEqual([false, true]);
    expect(at('Canvas/game/levelContent').childrenCount).toBe(0);
    expect(GameData.localData.energy).toBe(5);
    // Nothing may have been saved at all, so a missing entry counts as 5. A saved entry must also
    // still hold 5, which rules out a charge that was written and then undone only in memory.
    expect(JSON.parse(store.getItem('Clean') ?? '{"energy":5}').energy).toBe(5);
    expect(at('Canvas/WaitingUI').active).toBe(false);
    // The list still works: the cell opens the level once it can be had.
    run.loader.setPackage(record.localRes, {});
    // Empty timings clear both the package and the prefab setting, whichever of them the case
    // used. The second attempt then succeeds, and this is where the cost is taken, once.
    run.loader.setAsset(record.localRes, record.preName, {});
    await tapCell(0);
    await advanceAsync(1);
    expect(at('Canvas/game/levelContent').children.map((n) => n.name)).toEqual([record.preName]);
    expect(GameData.localData.energy).toBe(5 - record.energy);
  });

  it('a cell whose sound folder fails places its level without those clips and charges once', async () => {
    await boot();
    const record = LevelConfig[0][0];
    testPackage(record.localRes, { [record.preName]: testLevelData(record.preName) }, ['001']);
    // Only the sound fails, while the prefab in the same package stays available. The failure is
    // logged and does not hold back placement or the charge.
    run.loader.setAsset(record.localRes, 'sound/001', { fail: 'crackle' });
    GameData.levelData[0][0].unlock = true;
    GameData.localData.energy = 5;
    GameData.localData.lastAddEnergyTime = run.clock.now();
    await openCategory(0);
    await tapCell(0);
    await advanceAsync(1);
    expect(at('Canvas/game/levelContent').children.map((n) => n.name)).toEqual([record.preName]);
    expect(run.log.lines.some((l) => l.startsWith('loadLevelSoundEffect err : '))).toBe(true);
    expect(GameData.localData.energy).toBe(5 - record.energy);
  });

  it('a locked cell is unlocked by a rewarded video and the unlock is saved at once', async () => {
    await boot();
    await openCategory(0);
    const cell = cells()[4];
    expect(cell.lock!.active).toBe(true);
    await tapCell(4);
    expect(at('Canvas/game').active).toBe(false);
    expect(at('Canvas/Prompt').active).toBe(true);
    // The prompt and the video need this time to run. Until then the cell stays locked, and at no
    // point does unlocking start the level.
    await advanceAsync(1.2);
    expect(cell.lock!.active).toBe(false);
    expect(at('Canvas').children.some((n) => n.name === 'TextTips' && n.getComponent(Label)!.string === '解锁成功')).toBe(true);
    expect(JSON.parse(store.getItem('levelDate')!)[0][4].unlock).toBe(true);
    // The app closes and starts again: the level is still open.
    GameData.reset();
    // The reset drops the flags held in memory, so an open level after loading again can only come
    // from the saved entry.
    loadConfig();
    expect(GameData.levelData[0][4].unlock).toBe(true);
  });

  it('five quick taps on a locked cell ask for one video and unlock it once; the next locked cell may ask again', async () => {
    await boot();
    await openCategory(0);
    // Both spies call through to the real methods, so the video still runs and the cell is really
    // unlocked while the calls are counted.
    const videos = vi.spyOn(VideoManager.prototype, 'showVideo');
    const toasts = vi.spyOn(Utils, 'showTextTips');
    // The page is turned once and the cells are tapped directly. tapCell() would scroll and wait
    // before each tap, which would spoil the quick series.
    pageView().scrollToPage(1, 0);
    await advanceAsync(0.05);
    // The five taps are 0.05 s apart, so the later ones arrive while the first video is still
    // pending and must be ignored.
    for (let i = 0; i < 5; i++) {
      tap(cells()[4].node);
      await advanceAsync(0.05);
    }
    await advanceAsync(1.5);
    expect(videos).toHaveBeenCalledTimes(1);
    expect(toasts.mock.calls).toEqual([['解锁成功']]);
    expect(cells()[4].lock!.active).toBe(false);
    // A second request from another cell shows that the guard against repeated taps is released
    // once the first video has ended.
    tap(cells()[5].node);
    await advanceAsync(1.5);
    expect(videos).toHaveBeenCalledTimes(2);
    expect(cells()[5].lock!.active).toBe(false);
  });

  it('passed marks and "new" tags follow the records; each tagged cell runs one tag animation however often it is shown', async () => {
    await boot();
    GameData.levelData[0][1].pass = true;
    await openCategory(0);
    expect(cells().map((c) => c.guo!.active).slice(0, 3)).toEqual([false, true, false]);
    const tags = (): Node[] => cells().map((c) => c.node.getChildByName('new')!);
    expect(tags().map((t) => t.active)).toEqual(cells().map((c) => c.index < 3));
    // With the first opening this makes 21 showings. If each one started a tag animation without
    // stopping the last, the count of running actions would grow instead of staying at 1.
    for (let i = 0; i < 20; i++) {
      await closeList();
      await openCategory(0);
    }
    expect(tags().slice(0, 3).map(getNumberOfRunningActions)).toEqual([1, 1, 1]);
    expect(tags().slice(3).every((t) => !t.active)).toBe(true);
  });

  it('the category button counts the passed levels', async () => {
    await boot();
    GameData.levelData[0][0].pass = true;
    GameData.levelData[0][5].pass = true;
    tap(at('Canvas/PreStartUI/btn_level'));
    // The text is read right after the tap with no time advanced, so the count must be refreshed
    // at the moment the chooser is shown.
    expect(at('Canvas/main/modes/mode_0/bar/num').getComponent(Label)!.string).toBe('2/17');
  });
});

/**
 * The word-link packs played in the main scene's level host: a pack opens its next unsolved
 * grid, every grid is solved through real touches and reported as a win of its own, the stored
 * progress moves on, and after the last grid the pack reports its own win and starts over. With
 * the real result pop-up: a grid's win is a repeated win that passes nothing, the pack's own win
 * its first clear.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../../engine/core';
import { store } from '../../../engine/storage/store';
import { advanceAsync, centerOf, press } from '../../../engine/testing';
import { Label } from '../../../engine/render/label';
import { ResultLayer } from '../../../game/meta/result-layer';
import { GameData } from '../../../game/shell/game-data';
import { GameGlobal } from '../../../game/shell/game-global';
import { LevelConfig } from '../../../game/shell/level-config';
import pkg from '../../../packages/22/index';
import { BrainAdapter_22 } from '../../../packages/22/brain-adapter-22';
import { LevelsConfig_22 } from '../../../packages/22/levels-config-22';
import { SubLevelEvent } from '../../../packages/22/sub-level-event';
import { at, levelHost, STAND_IN_POPUPS } from '../../game/shell/screens/shell-run';
import { placeLevel, type PlacedPackageLevel } from '../../levels/place-level';
import { untilVeilGone } from '../ready-level';
import { reopenPack, subLevelOf, tracePhrases } from './word-link-play';

/**
 * Shared with afterEach, so the placed level is ended even when a test fails halfway and nothing
 * of it reaches the next test.
 */
let placed: PlacedPackageLevel<BrainAdapter_22> | null = null;
afterEach(() => { placed?.end(); placed = null; });

/** The packs: prefab, the grid numbers in play order and the progress key. */
const PACKS = [
  ['22_lv_1', [24, 23, 22, 19, 18, 17, 16], 'levelProgress2224232219181716'],
  ['22_lv_2', [14, 15, 13, 6, 11, 12], 'levelProgress2214151361112'],
  ['22_lv_3', [21, 20, 1, 2, 3, 4, 5], 'levelProgress22212012345'],
  ['22_lv_4', [25, 7, 8, 9, 10], 'levelProgress222578910'],
] as const;

/** Open a pack from its level cell's place in the catalogue; the stored progress first, when given. */
async function openPack(preName: string, opts: { progress?: string; realResult?: boolean } = {}): Promise<PlacedPackageLevel<BrainAdapter_22>> {
  // Both fields must match to find the record. The two lookups give its category and its
  // zero-based position inside that category.
  const category = LevelConfig.findIndex((list) => list.some((r) => r.localRes === '22' && r.preName === preName));
  const position = LevelConfig[category].findIndex((r) => r.localRes === '22' && r.preName === preName);
  const index = PACKS.findIndex(([p]) => p === preName);
  const popups = opts.realResult ? STAND_IN_POPUPS.filter((p) => p !== 'resultLayer') : undefined;
  placed = await placeLevel<BrainAdapter_22>('22', pkg, { preName, controller: 'BrainAdapter_22', popups });
  await untilVeilGone();
  // The category and the place of the pack's cell, as its level cell made them current.
  GameData.leveltype = category;
  // currectlevel counts from one, hence the + 1; the tests subtract it again to index levelData.
  GameData.currectlevel = position + 1;
  levelHost().currectLevel = position + 1;
  // The first placing has already opened the pack with whatever was stored, so the wanted progress
  // takes effect only on a second opening. The level and controller are then replaced, because
  // reopenPack returns a newly placed root. The test against undefined lets an empty string count
  // as given progress.
  if (opts.progress !== undefined) {
    store.setItem(PACKS[index][2], opts.progress);
    placed.level = await reopenPack(placed.record);
    placed.ctrl = placed.level.getComponent(BrainAdapter_22)!;
  }
  return placed;
}

const progressOf = (index: number) => store.getItem(PACKS[index][2]);

describe('opening a pack', () => {
  it.each(PACKS.map((p, i) => [p[0], i] as const))('%s, first time: "0" is stored and its first grid plays, the grid\'s texts over the pack\'s record', async (preName, i) => {
    const { level, ctrl, record } = await openPack(preName);
    expect(ctrl.levelProgressKey).toBe(PACKS[i][2]);
    const grid = await subLevelOf(level);
    expect(progressOf(i)).toBe('0');
    expect(grid.node.parent).toBe(level);
    expect(grid.node.name).toBe(`22_lv_${PACKS[i][1][0]}`);
    const sub = LevelsConfig_22[i].levelArr[0];
    // The record is spread first, so the grid's level, hint and result win over the pack's, while
    // fields such as preName stay the pack's own.
    expect(GameGlobal.currLevelData).toEqual({ ...record, level: sub.level, hint: sub.hint, result: sub.result, answer: '无' });
    expect([at('Canvas/game').active, at('Canvas/main').active, at('Canvas/level').active]).toEqual([true, false, false]);
    // On this first opening the title bar shows the pack's title, although currLevelData.level
    // already holds the grid's.
    expect(at('Canvas/game/titleLabel').getComponent(Label)!.string).toBe(record.level);
    expect(at('Canvas/game/top/btn_hint').active).toBe(true);
    expect(ctrl.levelPrefabList.map((p) => p?.data.name)).toEqual(PACKS[i][1].map((n) => `22_lv_${n}`));
  });

  // The pack has six grids, so 0 to 5 name a grid, 6 means all are won and 7 is out of range.
  // Number() would turn "1e1" into 10 and " 3" into a valid 3, so these two cases require a
  // stricter reading of the text.
  it.each([['abc'], ['-1'], ['2.5'], ['7'], ['1e1'], [' 3']])('stored progress "%s" is read as 0: the first grid plays and no win is reported', async (stored) => {
    const { level, reports } = await openPack('22_lv_2', { progress: stored });
    const grid = await subLevelOf(level);
    expect(grid.node.name).toBe('22_lv_14');
    expect(progressOf(1)).toBe('0');
    // Gives a wrongly triggered win time to be reported before the count is checked.
    await advanceAsync(1.5);
    expect(reports()).toBe(0);
  });
});

describe('every grid of every pack, solved through real touches', () => {
  it.each(PACKS.map((p, i) => [p[0], i] as const))('%s: each grid won moves the progress on and reports once; then the pack wins by itself and starts over', async (preName, i) => {
    // A function rather than a value, so that the last check reads the energy as it is then.
    const energy = () => GameData.localData.energy;
    let pack = (await openPack(preName)).level;
    const before = energy();
    const grids = PACKS[i][1];
    for (let k = 0; k < grids.length; k++) {
      // Fetched anew on each turn, since the win destroys the previous grid's node.
      const grid = await subLevelOf(pack);
      expect(grid.node.name).toBe(`22_lv_${grids[k]}`);
      await tracePhrases(grid);
      expect(grid.m_memeCount).toBe(grid.m_data!.memeArr.length);
      // By the end of this wait the progress is stored and the grid's node destroyed, but the
      // report is only counted after the next wait.
      await advanceAsync(2.1);
      expect(progressOf(i)).toBe(String(k + 1));
      expect(grid.node.isValid).toBe(false);
      // The win runs on data marked repeatWin with energy 0, under the pack's preName; that is how
      // a single grid's win is kept from clearing the pack.
      expect(GameGlobal.currLevelData).toMatchObject({ result: LevelsConfig_22[i].levelArr[k].result, energy: 0, repeatWin: true, preName });
      await advanceAsync(1.3);
      // The count is cumulative over all openings, so after grid k it must be exactly k + 1; a
      // double report would show at once.
      expect(placed!.reports()).toBe(k + 1);
      // Reopening is what brings the next grid. On the last turn no grid is left, so this same
      // call triggers the pack's own win checked below the loop.
      pack = await reopenPack(placed!.record);
    }
    // All won: this opening is the pack's own win, with its own record, and the pack starts over.
    expect(pack.getComponentInChildren('LevelCtrl_NetworkMeme')).toBeNull();
    // For 22_lv_2 the sixth grid stores "6"; the opening that follows finds all six won and writes
    // "0" back.
    expect(progressOf(i)).toBe('0');
    // Identity, not equality: the pack's own win must use the record itself and not a copy merged
    // with a grid's texts.
    expect(GameGlobal.currLevelData).toBe(placed!.record);
    await advanceAsync(1.3);
    // One report for each grid and one for the pack, so 7 for the six grids of 22_lv_2.
    expect(placed!.reports()).toBe(grids.length + 1);
    pack = await reopenPack(placed!.record);
    expect((await subLevelOf(pack)).node.name).toBe(`22_lv_${grids[0]}`);
    expect(energy()).toBe(before);
    expect(pack.name).toBe(preName);
    expect(errorLog.errors).toEqual([]);
  });
});

describe('the win loop of a pack', () => {
  /** The real result pop-up once it has settled. */
  async function resultPopup(): Promise<ResultLayer> {
    // Polls in steps of 0.1 s for at most about 6 s, because the pop-up arrives only after the
    // win's own delays.
    for (let t = 0; !at('Canvas/game').getComponentInChildren(ResultLayer) && t < 6; t += 0.1) await advanceAsync(0.1);
    await advanceAsync(0.35);
    const layer = at('Canvas/game').getComponentInChildren(ResultLayer);
    if (!layer) throw new Error('no result pop-up');
    return layer;
  }

  it('a grid\'s win pays 20 gold and no key and passes nothing; the pack\'s own win is its first clear and unlocks the next record', async () => {
    const { level } = await openPack('22_lv_2', { realResult: true });
    const list = GameData.levelData[GameData.leveltype];
    const me = GameData.currectlevel - 1;
    // Builds a new array on each call, so the flags saved in before do not change along with the
    // records.
    const passes = () => list.map((s) => s.pass);
    const before = passes();
    const purse = { gold: GameData.localData.gold, key: GameData.localData.key };
    await tracePhrases(await subLevelOf(level));
    let layer = await resultPopup();
    // The current level must stay where it was and no pass flag may change: a grid's win is not
    // progress in the catalogue.
    expect([layer.isFirstComp, GameData.currectlevel - 1, passes()]).toEqual([false, me, before]);
    expect(layer.tipsLabel!.string).toBe(LevelsConfig_22[1].levelArr[0].result);
    press(centerOf(layer.btn_normal!)).release();
    expect({ gold: GameData.localData.gold, key: GameData.localData.key }).toEqual({ gold: purse.gold + 20, key: purse.key });
    // The stored completion time must still be absent after a win of a single grid.
    expect(store.getItem('Lv_COMP_TIME')).toBeNull();

    // Six equals the number of grids in this pack, so the next opening is the pack's win without
    // playing the other five.
    store.setItem(PACKS[1][2], '6');
    await reopenPack(placed!.record);
    layer = await resultPopup();
    expect(layer.isFirstComp).toBe(true);
    expect(layer.tipsLabel!.string).toBe('');
    expect(list[me].pass).toBe(true);
    // The record may be the last of its category, in which case there is no next one to unlock.
    if (list[me + 1]) expect(list[me + 1].unlock).toBe(true);
    // Keeps only the flags that differ from before; a single true means that exactly one record
    // was passed and no other was touched.
    expect(passes().filter((p, k) => p !== before[k])).toEqual([true]);
    expect(progressOf(1)).toBe('0');
  });

  it('a restart in the middle of a grid reopens the pack at its stored grid, under the grid\'s title', async () => {
    // Progress counts the grids won, so it is also the index of the next one: 3 picks the fourth
    // entry of 21, 20, 1, 2, which is grid 2.
    const { level, record } = await openPack('22_lv_3', { progress: '3' });
    const grid = await subLevelOf(level);
    expect(grid.node.name).toBe('22_lv_2');
    // One phrase found makes the count nonzero, so the 0 after the restart shows that the grid was
    // built afresh.
    await tracePhrases(grid, 1);
    press(centerOf(at('Canvas/game/top/btn_restart'))).release();
    await advanceAsync(0.1);
    // Taken from the host's content node because the restart replaces the pack, and the level held
    // so far is no longer the one on screen.
    const again = await subLevelOf(at('Canvas/game/levelContent').children[0]);
    expect([again.node.name, again.m_memeCount, grid.node.isValid]).toEqual(['22_lv_2', 0, false]);
    // After a restart the title is the grid's, unlike on the first opening, where it is the
    // pack's.
    expect(at('Canvas/game/titleLabel').getComponent(Label)!.string).toBe(LevelsConfig_22[2].levelArr[3].level);
    expect(GameGlobal.currLevelData).toMatchObject({ preName: record.preName, localRes: '22', hint: LevelsConfig_22[2].levelArr[3].hint });
    expect(progressOf(2)).toBe('3');
  });

  it('a grid reporting a loss is the pack\'s loss, the progress as it was', async () => {
    const { level, fails, reports } = await openPack('22_lv_4', { progress: '2' });
    const grid = await subLevelOf(level);
    // The event is sent from the grid's own node, so the test covers the way from there through
    // the pack to the host.
    grid.node.dispatchEvent(SubLevelEvent.FAIL);
    await advanceAsync(1.5);
    // The loss is counted once, no win goes with it, and the progress stays at 2, so the same grid
    // would come next.
    expect([fails(), reports(), progressOf(3)]).toEqual([1, 0, '2']);
  });
});

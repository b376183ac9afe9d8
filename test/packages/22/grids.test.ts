/**
 * The content of the word-link packs: every grid solvable by tracing neighbouring characters and
 * free of dead ends, every phrase list matching its grid, the voiced grids with a clip per phrase,
 * and the packs in their order with their progress keys.
 */
import { describe, expect, it } from 'vitest';
import { packageDefOf } from '../../../engine/assets/package-module';
import pkg from '../../../packages/22/index';
import { LevelsConfig_22 } from '../../../packages/22/levels-config-22';
import { NetworkMeme_Config } from '../../../packages/22/network-meme-config';
import { placementsOf, solveGrid, overlap } from './grid-solver';

/**
 * The array index is zero-based while names count from one, so index 13 becomes 22_lv_14. Each row
 * carries both forms; the name comes first because %s in the test titles prints the first element.
 */
const grids = NetworkMeme_Config.LevelConfig.map((g, id) => [`22_lv_${id + 1}`, g, id] as const);
const subLevels = LevelsConfig_22.flatMap((p) => p.levelArr);
/**
 * The underscore after the number keeps grid 2 from also collecting the clips of grid 25. Numeric
 * collation puts 22_25_10 after 22_25_9; a plain sort would put it before 22_25_2 and break the
 * ordered comparison below.
 */
const clipsOf = (n: number) => Object.keys(packageDefOf(pkg).assets).filter((path) => path.startsWith(`sound/22_${n}_`)).sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));

describe('the word grids', () => {
  it.each(grids)('%s: rectangular, one character a cell, and solved by disjoint paths of neighbours', (_name, grid) => {
    const width = grid.wordArr[0].length;
    // Array.from counts code points, so a character stored as two UTF-16 units still passes as one
    // cell, where its length would say 2.
    expect(grid.wordArr.every((row) => row.length === width && row.every((ch) => Array.from(ch).length === 1))).toBe(true);
    const paths = solveGrid(grid.wordArr, grid.memeArr);
    expect(paths).not.toBeNull();
    paths!.forEach((path, k) => expect(path.map((c) => grid.wordArr[c.row][c.col]).join('')).toBe(grid.memeArr[k]));
  });

  it.each(grids)('%s: no dead end: each phrase can be traced only at as many places as it is listed, none sharing a cell', (_name, grid) => {
    // A phrase listed twice is searched once here, so its places are not collected twice and then
    // reported as overlapping themselves.
    const distinct = [...new Set(grid.memeArr)];
    const places = distinct.flatMap((m) => {
      const found = placementsOf(grid.wordArr, m);
      // A phrase listed once must have exactly one place, one listed twice exactly two. A surplus
      // place would be a false trail that uses up cells another phrase needs.
      expect(found.length, `places of "${m}"`).toBe(grid.memeArr.filter((x) => x === m).length);
      return found;
    });
    // Starting j at i + 1 compares each pair once and never a place with itself.
    for (let i = 0; i < places.length; i++) for (let j = i + 1; j < places.length; j++) expect(overlap(places[i], places[j])).toBe(false);
  });

  it('the voiced grids have one clip per phrase, in phrase order, and the others none', () => {
    // VoicedLevelIds holds zero-based ids, so 13 in the config stands for grid 14 here.
    const voiced = NetworkMeme_Config.VoicedLevelIds.map((id) => id + 1);
    expect(voiced).toEqual([14, 15, 16, 17, 18, 19, 24, 25]);
    const counts = Object.fromEntries(grids.map(([, g, id]) => [id + 1, clipsOf(id + 1).length]));
    // Grids without voice are expected at 0 rather than left out, so a stray clip for one of them
    // fails too.
    expect(counts).toEqual(Object.fromEntries(grids.map(([, g, id]) => [id + 1, voiced.includes(id + 1) ? g.memeArr.length : 0])));
    expect(voiced.map((n) => NetworkMeme_Config.LevelConfig[n - 1].memeArr.length)).toEqual([10, 3, 13, 10, 7, 10, 11, 19]);
    // Checks the numbering as well as the count: 19 clips with number 7 missing and a number 20
    // would pass the count alone.
    expect(clipsOf(25)).toEqual(Array.from({ length: 19 }, (_, k) => `sound/22_25_${k + 1}`));
    expect(packageDefOf(pkg).assets['sound/ef_022_wlg_true']?.type).toBe('clip');
  });
});

describe('the packs', () => {
  it('four packs of 25 sub-levels in all, each grid used once, with the progress keys of their grids', () => {
    const table = LevelsConfig_22.map((p) => [p.localRes, p.iconUrl, p.levelArr.map((s) => Number(s.prePath.replace('22_lv_', '')))]);
    expect(table).toEqual([
      ['22', 'Icon/22_1', [24, 23, 22, 19, 18, 17, 16]],
      ['22', 'Icon/22_2', [14, 15, 13, 6, 11, 12]],
      ['22', 'Icon/22_3', [21, 20, 1, 2, 3, 4, 5]],
      ['22', 'Icon/22_4', [25, 7, 8, 9, 10]],
    ]);
    // Comparing the sorted lists catches both a grid used twice and one used nowhere.
    expect(subLevels.map((s) => s.prePath).sort()).toEqual(grids.map(([name]) => name).sort());
    for (const s of subLevels) expect(packageDefOf(pkg).assets[`res/levels/${s.prePath}`]?.type).toBe('prefab');
  });

  it.each(subLevels.map((s) => [s.prePath, s] as const))('%s: its phrase list names the phrases of its grid in order, with one separator', (_name, s) => {
    const grid = NetworkMeme_Config.LevelConfig[Number(s.prePath.replace('22_lv_', '')) - 1];
    // The first match wins, so the separator with the line break must stand before the bare one;
    // otherwise the split would leave a line break in front of each phrase after the first.
    const sep = ['；\n', '，', '、', '；', ',', ';'].find((x) => s.hint.includes(x));
    expect(sep).toBeDefined();
    expect(s.hint.split(sep!)).toEqual(grid.memeArr);
    expect(s.level.length).toBeGreaterThan(1);
    expect(s.result.length).toBeGreaterThan(4);
  });

  it('titles and punch lines are every one their own', () => {
    expect(new Set(subLevels.map((s) => s.level)).size).toBe(25);
    expect(new Set(subLevels.map((s) => s.result)).size).toBe(25);
  });
});

/*
 * Checks the level catalogue as data: counts, naming, kinds of hint, text lengths and the
 * per-package JSON text derived from it. The eight category lists and the popular list are joined
 * once at the top, and most checks filter that joined list. The exact totals tie together, so
 * adding or removing a level means updating several of them at once.
 */
import { describe, expect, it } from 'vitest';
import { LevelConfig, LevelModeName, PopularLevelConfig } from '../../../game/shell/level-config';
import { configTextFor, levelPackageNames, recordsOfPackage } from '../../../game/shell/level-config-text';
import type { LevelRecord } from '../../../game/shell/level-record';

const categoryRecords = LevelConfig.flat();
/**
 * 91 category records and 3 popular ones make the 94 that the totals below add up to.
 */
const allListed = [...categoryRecords, ...PopularLevelConfig];
/** Characters as a reader counts them: line breaks are no characters. */
const chars = (text: string) => [...text.replace(/\n/g, '')].length;
const isPicture = (rec: LevelRecord) => rec.hint.includes('Img-');
/**
 * A text hint is what remains once the empty hint, the bare marker and the picture path are ruled
 * out. The three helpers have to stay in step, or a record is counted under two kinds or none.
 */
const isTextHint = (rec: LevelRecord) => rec.hint !== '' && rec.hint !== '有' && !isPicture(rec);

describe('level catalogue', () => {
  it('has the eight categories with their record and package counts', () => {
    expect(LevelModeName).toEqual(['收纳', '热门拍拿放', '关系图', '手工diy', '护理', '故事', '美食', '显眼包']);
    expect(LevelConfig.map((c) => c.length)).toEqual([17, 11, 34, 21, 8, 0, 0, 0]);
    // A package can hold several levels, so these counts may be lower than the record counts. They
    // add up to 85, and the 3 popular packages bring the distinct total to 88.
    expect(LevelConfig.map((c) => new Set(c.map((rec) => rec.localRes)).size)).toEqual([16, 11, 33, 18, 7, 0, 0, 0]);
    expect(categoryRecords).toHaveLength(91);
    expect(PopularLevelConfig.map((rec) => rec.localRes)).toEqual(['77_64', '227_1', '306_9']);
    expect(new Set(allListed.map((rec) => rec.localRes)).size).toBe(88);
    // Prefab names and icons, unlike packages, are unique across all 94 records.
    expect(new Set(allListed.map((rec) => rec.preName)).size).toBe(94);
    expect(new Set(allListed.map((rec) => rec.iconUrl)).size).toBe(94);
  });

  // Categories count from 0 and level numbers from 1, hence the n - 1 below. Several rows pin
  // cases where the names cannot be derived from each other: package 13_3 holds two prefabs, and
  // 6_16 goes with prefab 6_lv_17 and icon 6_17.
  it.each([
    // category, number, package, prefab, energy, icon
    [0, 1, '13_14', '13_lv_14', 3, 'Icon/13_14'],
    [0, 16, '13_3', '13_lv_3', 3, 'Icon/13_3'],
    [0, 17, '13_3', '13_lv_4', 3, 'Icon/13_4'],
    [1, 4, 'jy_6_1', 'jy_lv6_1', 3, 'Icon/jy_6_1'],
    [2, 3, '6_16', '6_lv_17', 3, 'Icon/6_17'],
    [2, 16, '501_24_3', 'lv501_24_3', 3, 'Icon/501_24_3'],
    [2, 34, 'jy_3_1', 'jy_lv3_1', 3, 'Icon/jy_3_1'],
    [3, 6, '234', '234_lv_1', 3, 'Icon/234'],
    [3, 12, '327_4', '327_lv_4', 3, 'Icon/327_4'],
    [3, 18, '22', '22_lv_1', 0, 'Icon/22_1'],
    [3, 21, '22', '22_lv_4', 0, 'Icon/22_4'],
    [4, 2, '105', '105_lv_2', 3, 'Icon/105_2'],
    [4, 8, '316_9', '316_lv_9', 3, 'Icon/316_9'],
  ] as const)('record %i/%i is %s with prefab %s', (c, n, localRes, preName, energy, iconUrl) => {
    expect(LevelConfig[c][n - 1]).toMatchObject({ localRes, preName, energy, iconUrl });
  });

  it('gives every record the hint kind of its level', () => {
    // The kinds cover the whole list: 61 empty, 2 pictures, 4 markers and 27 texts make 94.
    expect(allListed.filter((rec) => rec.hint === '')).toHaveLength(61);
    expect(allListed.filter(isPicture).map((rec) => [rec.localRes, rec.hint, rec.answer])).toEqual([
      ['13_2', 'Img-sf/answer_13_2', ''],
      ['13_1', 'Img-sf/answer_13_1', ''],
    ]);
    const placeholders = allListed.filter((rec) => rec.hint === '有');
    expect(placeholders.map((rec) => rec.preName)).toEqual(['22_lv_1', '22_lv_2', '22_lv_3', '22_lv_4']);
    expect(placeholders.every((rec) => rec.answer === '' && rec.result === '')).toBe(true);
    // Text hints: the whole of categories 3 and 4 but the dance and the word-link packs, and every popular level.
    const textHinted = allListed.filter(isTextHint).map((rec) => rec.localRes);
    // Category 3 gives 21 - 4 - 1 = 16, category 4 gives 8 and the popular list 3, which makes 27.
    expect(textHinted).toHaveLength(27);
    expect(textHinted).not.toContain('327_4');
    expect(allListed.every((rec) => rec.hint1 === '')).toBe(true);
    // An answer exists exactly where the hint is a text; the picture and marker records have none.
    expect(allListed.every((rec) => (rec.answer !== '') === isTextHint(rec))).toBe(true);
  });

  it('keeps the texts within their forms', () => {
    const placeholder = /关卡\s*\d|^level|^todo/i;
    for (const rec of allListed) {
      // The prefab name is unique, so it identifies the failing record in the message.
      const where = rec.preName;
      expect(chars(rec.iconTitle), where).toBeGreaterThanOrEqual(2);
      expect(chars(rec.iconTitle), where).toBeLessThanOrEqual(7);
      if (rec.level !== '') {
        expect(chars(rec.level), where).toBeGreaterThanOrEqual(2);
        expect(chars(rec.level), where).toBeLessThanOrEqual(14);
      }
      if (rec.result !== '') {
        expect(chars(rec.result), where).toBeGreaterThanOrEqual(3);
        // This upper limit uses the raw length, which counts a line break, while the lower one
        // leaves breaks out: "ab\ncd" is 4 for the lower limit and 5 for the upper.
        expect(rec.result.length, where).toBeLessThanOrEqual(22);
      }
      if (isTextHint(rec)) {
        expect(chars(rec.hint), where).toBeGreaterThanOrEqual(4);
        expect(rec.hint.length, where).toBeLessThanOrEqual(29);
        expect(chars(rec.answer), where).toBeGreaterThanOrEqual(39);
        expect(rec.answer.length, where).toBeLessThanOrEqual(193);
      }
      for (const text of [rec.iconTitle, rec.level, rec.hint, rec.answer, rec.result]) {
        expect(text, where).not.toMatch(placeholder);
      }
    }
    expect(allListed.filter((rec) => rec.level === '').map((rec) => rec.localRes)).toEqual(['511_11', '327_4']);
    const noResult = allListed.filter((rec) => rec.result === '').map((rec) => rec.localRes);
    expect(noResult).toHaveLength(21);
    expect(noResult.every((name) => name.startsWith('jy_') || name === '22')).toBe(true);
    expect(allListed.filter((rec) => rec.result.includes('\n'))).toHaveLength(1);
    expect(allListed.filter((rec) => isTextHint(rec) && rec.hint.includes('\n'))).toHaveLength(1);
    const answers = allListed.map((rec) => rec.answer).filter((a) => a !== '');
    expect(answers.filter((a) => a.includes('\n'))).toHaveLength(26);
    expect(answers.filter((a) => a.startsWith('1.'))).toHaveLength(15);
    const singleLine = answers.filter((a) => !a.includes('\n'));
    expect(singleLine).toHaveLength(1);
    // The 27 answers split into 26 with line breaks and this one, which must list at least four
    // items separated by "、".
    expect(singleLine[0].split('、').length).toBeGreaterThan(3);
  });

  it('lists every level package once, the unlisted "2_6" included', () => {
    // The 88 packages of the catalogue and the unlisted one make 89.
    expect(levelPackageNames).toHaveLength(89);
    expect(new Set(levelPackageNames).size).toBe(89);
    expect(levelPackageNames.slice(0, 2)).toEqual(['13_14', '13_12']);
    expect(levelPackageNames).toContain('2_6');
    expect(levelPackageNames).not.toContain('localRes');
  });

  it('renders a package\'s "配置" text from its records', () => {
    const parsed = JSON.parse(configTextFor('13_3')) as LevelRecord[];
    // Both levels of the package are returned in catalogue order; records 16 and 17 sit at indexes
    // 15 and 16.
    expect(parsed).toEqual([LevelConfig[0][15], LevelConfig[0][16]]);
    // Object.keys keeps the order of the text, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(parsed[0])).toEqual([
      'localRes', 'preName', 'energy', 'iconTitle', 'iconUrl', 'level', 'hint', 'hint1', 'answer', 'result',
    ]);
    expect(JSON.parse(configTextFor('22'))).toHaveLength(4);
    expect(JSON.parse(configTextFor('2_6'))).toEqual([expect.objectContaining({ preName: '2_lv_6', energy: 3 })]);
    expect(recordsOfPackage('306_9')).toEqual([PopularLevelConfig[2]]);
    // An unknown package throws, and the message names it, instead of giving an empty list.
    expect(() => configTextFor('13_99')).toThrow(/13_99/);
  });
});

/**
 * The catalogue as the level check walks it: every record of every category with the package
 * that makes it, whether that package exists yet, and the choice of records from LEVELS.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { LevelConfig, LevelModeName, PopularLevelConfig, UnlistedLevelRecords } from '../../game/shell/level-config';
import type { LevelRecord } from '../../game/shell/level-record';

const packagesDir = fileURLToPath(new URL('../../packages/', import.meta.url));

export interface CatalogueEntry {
  record: LevelRecord;
  /** The category's index, or -1 for a record that no level list shows. */
  category: number;
  /** The record's position in its category (or in its own list). */
  position: number;
  /** Where a player finds it: the category's name, "热门" for the popular offer, or "" for none. */
  where: string;
  /** Whether it is one of the popular records, reached through the offer after a win. */
  popular: boolean;
  /** Whether packages/<localRes>/index.ts exists. */
  built: boolean;
}

/** Every record: the categories' in list order, then the popular and the unlisted ones. */
export function catalogueEntries(): CatalogueEntry[] {
  const built = (r: LevelRecord): boolean => existsSync(`${packagesDir}${r.localRes}/index.ts`);
  return [
    ...LevelConfig.flatMap((records, category) => records.map((record, position) => (
      { record, category, position, where: LevelModeName[category], popular: false, built: built(record) }))),
    ...PopularLevelConfig.map((record, position) => ({ record, category: -1, position, where: '热门', popular: true, built: built(record) })),
    ...UnlistedLevelRecords.map((record, position) => ({ record, category: -1, position, where: '', popular: false, built: built(record) })),
  ];
}

/**
 * The records chosen by `filter` (LEVELS: package or prefab names separated by commas or
 * spaces); every record when it is empty.
 */
export function chosenEntries(entries: CatalogueEntry[], filter = process.env.LEVELS ?? ''): CatalogueEntry[] {
  const names = filter.split(/[\s,]+/).filter(Boolean);
  if (names.length === 0) return entries;
  return entries.filter((e) => names.includes(e.record.localRes) || names.includes(e.record.preName));
}

/** The number of records in every category, in order (to write a whole progress list). */
export function categorySizes(): number[] {
  return LevelConfig.map((records) => records.length);
}

import { LEVEL_RECORD_FIELDS, type LevelRecord } from './level-record';
import { LevelConfig, PopularLevelConfig, UnlistedLevelRecords } from './level-config';

/** Every record of the game: the categories in order, then the popular and the unlisted levels. */
function allRecords(): LevelRecord[] {
  return [...LevelConfig.flat(), ...PopularLevelConfig, ...UnlistedLevelRecords];
}

/**
 * Every distinct level package name, in catalogue order: the packages of the
 * categories, then those of the popular levels, then the packages no record of a
 * screen names ("2_6"). "uiRes" and "localRes" are not level packages.
 */
export const levelPackageNames: readonly string[] = Object.freeze([
  ...new Set(allRecords().map((record) => record.localRes)),
]);

/** The records that one level package makes, in catalogue order. */
export function recordsOfPackage(packageName: string): LevelRecord[] {
  return allRecords().filter((record) => record.localRes === packageName);
}

/**
 * The text of a level package's "配置" asset: the package's records as a JSON list,
 * each record with its ten fields in their written order. The asset is a copy for
 * the people who build the package; the game itself reads only the catalogue.
 * Throws for a name that is no level package, so a misnamed package is caught when
 * it is built.
 */
export function configTextFor(packageName: string): string {
  const records = recordsOfPackage(packageName);
  if (records.length === 0) {
    throw new Error(`configTextFor: "${packageName}" is no level package`);
  }
  return JSON.stringify(records, [...LEVEL_RECORD_FIELDS], 2);
}

/**
 * One playable level as the catalogue lists it: which package and prefab make it,
 * what it costs, and the texts the list cell, the game bar, the hint menu and the
 * win pop-up show for it.
 *
 * The field order is the order in which a record is written into a package's
 * "配置" text asset.
 */
export interface LevelRecord {
  /** Name of the asset package that holds the level. */
  readonly localRes: string;
  /** Path of the level's prefab at the root of that package; also its cache name. */
  readonly preName: string;
  /** Energy points that starting the level costs. */
  readonly energy: number;
  /** Caption of the level's cell in the level list and in the popular-level offer. */
  readonly iconTitle: string;
  /** Icon picture in the package "localRes", without the leading "SpriteFrame/". */
  readonly iconUrl: string;
  /** Title of the game bar while the level is played (may be empty). */
  readonly level: string;
  /**
   * First hint stage. Empty: no hint. Containing "Img-": a picture hint, the rest
   * naming a picture of the level's own package. Anything else: a text hint.
   */
  readonly hint: string;
  /** Second hint stage; empty drops the stage. */
  readonly hint1: string;
  /** Last hint stage, the full solution (empty where there is no text hint). */
  readonly answer: string;
  /** Line shown on the win pop-up (may be empty). */
  readonly result: string;
}

/** The field names of a record in their written order. */
export const LEVEL_RECORD_FIELDS: readonly (keyof LevelRecord)[] = [
  'localRes',
  'preName',
  'energy',
  'iconTitle',
  'iconUrl',
  'level',
  'hint',
  'hint1',
  'answer',
  'result',
];

/** The texts of a record that its author writes; the rest follows from package and prefab. */
export interface LevelTexts {
  iconTitle: string;
  level: string;
  hint?: string;
  answer?: string;
  result?: string;
}

/** What sets a record apart from the usual cost of 3 and the icon "Icon/" + package. */
export interface LevelRecordOptions {
  energy?: number;
  iconUrl?: string;
}

/**
 * Build one frozen record in field order. `hint1` is empty in every record of the game.
 */
export function levelRecord(
  localRes: string,
  preName: string,
  texts: LevelTexts,
  options: LevelRecordOptions = {},
): LevelRecord {
  return Object.freeze({
    localRes,
    preName,
    energy: options.energy ?? 3,
    iconTitle: texts.iconTitle,
    iconUrl: options.iconUrl ?? `Icon/${localRes}`,
    level: texts.level,
    hint: texts.hint ?? '',
    hint1: '',
    answer: texts.answer ?? '',
    result: texts.result ?? '',
  });
}

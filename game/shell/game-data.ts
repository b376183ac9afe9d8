import { store } from '../../engine/storage/store';
import { clock } from '../../engine/core/clock';
import {
  defaultPlayerRecord,
  isWholeIn,
  PLAYER_NUMBER_RANGES,
  type HintFlags,
  type LevelStatus,
  type PlayerRecord,
  type TempUnlockEntry,
} from './player-record';
import { StorageKey } from './storage-keys';
import { isPlainObject, readStoredJson } from './stored-json';

/** The kind of a JSON value as the record merge compares it. */
function kindOf(value: unknown): string {
  return Array.isArray(value) ? 'array' : typeof value;
}

/** Write a value as JSON under a key: the one way every record and progress list is saved. */
function writeJson(key: string, value: unknown): void {
  store.setItem(key, JSON.stringify(value));
}

/**
 * A copy of a stored player record without the numbers that play cannot produce (each logged),
 * so that the merge keeps those fields' defaults.
 */
function withinPlayRanges(key: string, stored: Record<string, unknown>): Record<string, unknown> {
  const out = { ...stored };
  for (const [field, range] of Object.entries(PLAYER_NUMBER_RANGES)) {
    const value = out[field];
    if (typeof value !== 'number' || isWholeIn(value, range)) continue;
    console.log(`storage: "${key}" field ${field} = ${value} lies outside ${range.min} to ${range.max}; default kept`);
    delete out[field];
  }
  return out;
}

/**
 * The player store: the persisted player record and progress lists, the current
 * category and level, and the operations that read, change and save them.
 * Static only; the working copies live for the whole run and are changed in place by
 * the shell, the meta-game pop-ups and some levels.
 */
export class GameData {
  /** Storage key of the player record. */
  static serrectKey: string = StorageKey.PLAYER;
  /** The player record in memory. */
  static localData: PlayerRecord = defaultPlayerRecord();
  /** Current category: index into the catalogue's category list. */
  static leveltype = 0;
  /** Current level of the current category, 1-based (0 until a level was chosen). */
  static currectlevel = 0;
  /** Progress per category and level; mirror of "levelDate". */
  static levelData: LevelStatus[][] = [];
  /** Bought hint stages per category and level; mirror of "hintDate". */
  static hintData: HintFlags[][] = [];
  /** Bought hint stages per popular level; mirror of "popularHintData". */
  static popularHintData: HintFlags[] = [];
  /** 24-hour category unlocks; mirror of "tempUnlockData". */
  static tempUnlockData: TempUnlockEntry[] = [];
  /** Rewarded videos watched toward a 24-hour unlock in this run, by category (memory only). */
  static tempUnlockCount: number[] = [];
  /** Categories whose first level cells show a "new" tag in this run (memory only). */
  static hasNew: number[] = [];
  /** Energy recovers only while it is below this value. */
  static maxRecoveryCount = 10;
  /** Seconds per regained energy point. */
  static recoveryTimeConfig = 120;
  /**
   * Uniform source in [0, 1) behind `RandomNum`; replaceable so that tests and
   * replays draw known numbers.
   */
  static random: () => number = Math.random;

  /**
   * Read "Clean" and merge it into fresh defaults. An absent or empty value keeps the
   * defaults; so does a value that is not a JSON object (logged), while a stored
   * field of the wrong kind keeps only that field's default. So does a stored number that
   * play cannot produce (not a whole number, or beyond its range: an energy of -1e300, a
   * coin count of 1e999 read as Infinity), with a log line naming the field.
   */
  static onInit(): void {
    GameData.localData = defaultPlayerRecord();
    const stored = readStoredJson(GameData.serrectKey, isPlainObject);
    if (stored !== undefined) GameData.dataUpdate(GameData.localData, withinPlayRanges(GameData.serrectKey, stored));
  }

  /**
   * Merge `source` into `target` key by key, over the keys of `target` only: a source
   * value is taken when it is present, not null and of the same kind as the target's
   * (boolean, number, text, object, list); objects are merged recursively instead of
   * replaced. Keys that `target` lacks are dropped, so the record keeps its shape.
   */
  static dataUpdate(target: object, source: unknown): void {
    if (!isPlainObject(source)) return;
    const into = target as Record<string, unknown>;
    for (const key of Object.keys(into)) {
      const value = source[key];
      if (value === undefined || value === null) continue;
      const kind = kindOf(into[key]);
      if (kindOf(value) !== kind) continue;
      if (kind === 'object') GameData.dataUpdate(into[key] as object, value);
      else into[key] = value;
    }
  }

  /** Write the player record under "Clean"; callers save right after each change. */
  static storage(): void {
    writeJson(GameData.serrectKey, GameData.localData);
  }

  /** Write `levelData` whole under "levelDate". */
  static saveLevelData(): void {
    writeJson(StorageKey.LEVELS, GameData.levelData);
  }

  /** Write `hintData` whole under "hintDate". */
  static saveHintData(): void {
    writeJson(StorageKey.HINTS, GameData.hintData);
  }

  /** Write `popularHintData` whole under "popularHintData". */
  static savePopularHintData(): void {
    writeJson(StorageKey.POPULAR_HINTS, GameData.popularHintData);
  }

  /** Write `tempUnlockData` whole under "tempUnlockData". */
  static saveTempUnlockData(): void {
    writeJson(StorageKey.TEMP_UNLOCKS, GameData.tempUnlockData);
  }

  /** Add coins (negative to spend); unbounded, not saved. */
  static addGold(amount: number): void {
    GameData.localData.gold += amount;
  }

  /** Add chest keys (negative to spend); unbounded, not saved. */
  static addKey(amount: number): void {
    GameData.localData.key += amount;
  }

  /** Add energy (negative to spend); unbounded, not saved. */
  static addEnergy(amount: number): void {
    GameData.localData.energy += amount;
  }

  /** Add gallery fragments (negative to spend); unbounded, not saved. */
  static addFragment(amount: number): void {
    GameData.localData.fragment += amount;
  }

  /**
   * Apply the energy regained since `lastAddEnergyTime` and tell the wait until the
   * next point as "mm:ss", or "" when energy is full. Each regained point is dated from
   * the end of the previous interval; all the points due are added in one step and saved
   * once, however long the game was away. While energy is full the clock follows the latest
   * call, so the first point after spending comes one interval after the last call before
   * the spending.
   */
  static getEnergyRecoveryTime(): string {
    const data = GameData.localData;
    const intervalMs = GameData.recoveryTimeConfig * 1000;
    const now = clock.now();
    const missing = GameData.maxRecoveryCount - data.energy;
    const due = Math.floor((now - data.lastAddEnergyTime) / intervalMs);
    if (missing > 0 && due >= 1) {
      const points = Math.min(due, Math.ceil(missing));
      data.lastAddEnergyTime += points * intervalMs;
      data.energy += points;
      GameData.storage();
    }
    if (data.energy >= GameData.maxRecoveryCount) {
      data.lastAddEnergyTime = now;
      return '';
    }
    return GameData.Format_Time_mmss(
      GameData.recoveryTimeConfig - Math.floor((now - data.lastAddEnergyTime) / 1000),
    );
  }

  /** A uniform whole number from `lower` to `upper`, both included; the upper bound comes first. */
  static RandomNum(upper: number, lower: number): number {
    return Math.floor(lower + GameData.random() * (upper - lower + 1));
  }

  /** Prepend "0" until the text is at least `width` characters long. */
  static Format_Leading_0(text: string | number, width: number): string {
    let out = String(text);
    while (out.length < width) out = '0' + out;
    return out;
  }

  /** Whole minutes and whole remaining seconds, two digits each, joined by ":". */
  static Format_Time_mmss(seconds: number): string {
    const minutes = Math.floor(seconds / 60);
    const rest = Math.floor(seconds - minutes * 60);
    return `${GameData.Format_Leading_0(minutes, 2)}:${GameData.Format_Leading_0(rest, 2)}`;
  }

  /**
   * Back to the state before `onInit`: default record, empty lists, category and level
   * 0, the real random source. For tests and for a full restart of the shell.
   */
  static reset(): void {
    GameData.serrectKey = StorageKey.PLAYER;
    GameData.localData = defaultPlayerRecord();
    GameData.leveltype = 0;
    GameData.currectlevel = 0;
    GameData.levelData = [];
    GameData.hintData = [];
    GameData.popularHintData = [];
    GameData.tempUnlockData = [];
    GameData.tempUnlockCount = [];
    GameData.hasNew = [];
    GameData.maxRecoveryCount = 10;
    GameData.recoveryTimeConfig = 120;
    GameData.random = Math.random;
  }
}

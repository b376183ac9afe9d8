/**
 * The player's persisted record and the shapes of the progress lists.
 * Key orders matter: the records are written as JSON with their keys in exactly
 * the order declared here.
 */

/** Everything about the player that is not per level; stored under "Clean". */
export interface PlayerRecord {
  /** Background music on. */
  musicSwitch: boolean;
  /** Sound effects on. */
  effectSwitch: boolean;
  /** Coins. */
  gold: number;
  /** Energy points; top-ups may take it above 10 and a win's second charge below 0. */
  energy: number;
  /** Chest keys. */
  key: number;
  /** Gallery fragments. */
  fragment: number;
  /** Milliseconds since the epoch from which the next regained energy point is counted. */
  lastAddEnergyTime: number;
  /** Full year of the last claimed sign-in (local calendar). */
  year: number;
  /** Month of the last claimed sign-in, 0 to 11. */
  month: number;
  /** Day of month of the last claimed sign-in, 1 to 31. */
  day: number;
}

/** A fresh record with the values of a first start. */
export function defaultPlayerRecord(): PlayerRecord {
  return {
    musicSwitch: true,
    effectSwitch: true,
    gold: 0,
    energy: 10,
    key: 0,
    fragment: 0,
    lastAddEnergyTime: 0,
    year: 0,
    month: 0,
    day: 0,
  };
}

/** The largest count of coins, energy, keys or fragments that play can reach; more is a corrupt value. */
export const MAX_STORED_COUNT = 1_000_000_000;
/**
 * The least energy a stored record can hold: before a win's second charge was kept at 0, a win
 * could leave the energy one level's cost (3) below 0.
 */
export const MIN_STORED_ENERGY = -3;
/** The latest instant a date can hold, in ms since the epoch. */
export const MAX_STORED_TIME = 8.64e15;

/** A range of whole numbers, both ends included. */
export interface WholeRange {
  min: number;
  max: number;
}

/**
 * What the game can produce in each number of the record. A stored number that is not a whole
 * number within its range reads as absent, so the field keeps its default.
 */
export const PLAYER_NUMBER_RANGES: Readonly<Record<NumberKeys<PlayerRecord>, WholeRange>> = Object.freeze({
  gold: { min: 0, max: MAX_STORED_COUNT },
  energy: { min: MIN_STORED_ENERGY, max: MAX_STORED_COUNT },
  key: { min: 0, max: MAX_STORED_COUNT },
  fragment: { min: 0, max: MAX_STORED_COUNT },
  lastAddEnergyTime: { min: 0, max: MAX_STORED_TIME },
  year: { min: 0, max: 275_760 },
  month: { min: 0, max: 11 },
  day: { min: 0, max: 31 },
});

/** The keys of a record whose values are numbers. */
type NumberKeys<T> = { [K in keyof T]: T[K] extends number ? K : never }[keyof T];

/** Whether a value is a whole number within a range. */
export function isWholeIn(value: unknown, range: WholeRange): value is number {
  return Number.isInteger(value) && (value as number) >= range.min && (value as number) <= range.max;
}

/** Progress of one level. A stored entry that lacks `pass` or `unlock` reads as false. */
export interface LevelStatus {
  /** The level's position in its category plus 1. */
  id: number;
  /** Won at least once. */
  pass?: boolean;
  /** May be played. */
  unlock?: boolean;
}

/** The hint stages bought with a rewarded video, for one level or one popular level. */
export interface HintFlags {
  hint: boolean;
  hint1: boolean;
  answer: boolean;
}

/** A new `HintFlags` with nothing bought. */
export function emptyHintFlags(): HintFlags {
  return { hint: false, hint1: false, answer: false };
}

/** A 24-hour unlock of a whole category. */
export interface TempUnlockEntry {
  /** Category index. */
  leveltype: number;
  /** Milliseconds since the epoch when the category was opened. */
  unlockTime: number;
}

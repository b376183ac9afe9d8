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

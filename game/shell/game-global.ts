import type { LevelRecord } from './level-record';

/**
 * The current-level context: a record, or part of one, with what the level in play says of its
 * win. Readers must allow for missing fields.
 */
export type LevelContext = Partial<LevelRecord> & {
  /**
   * Set when the win being reported repeats a win of the record in play rather than clearing it
   * (a won word-link sub-level stands for its pack this way): the result pop-up pays it as a
   * repeated win and passes and unlocks nothing.
   */
  readonly repeatWin?: boolean;
};

/**
 * The current-level context that the shell and the levels share while the app runs.
 * Static fields only, read and written directly.
 */
export class GameGlobal {
  /**
   * The record being played. Usually a catalogue record (set by the level host) or a
   * popular record (set by the popular-level offer); the word-link pack adapter lays the
   * fields of its sub-level over its pack's record here.
   */
  static currLevelData: LevelContext | null = null;
  /**
   * The loaded asset package of the current level: where level clips and hint images
   * come from. Typed loosely here; the asset services know its shape.
   */
  static currLevelBundle: unknown = null;
  /** True while a popular record is played. */
  static currLevelIsPopularLevel = false;
  /** Index into the popular list of the record on offer or being played. */
  static currPopularLevelIndex = 0;

  /** Back to the empty context of a fresh start (tests, full restart). */
  static reset(): void {
    GameGlobal.currLevelData = null;
    GameGlobal.currLevelBundle = null;
    GameGlobal.currLevelIsPopularLevel = false;
    GameGlobal.currPopularLevelIndex = 0;
  }
}

import { PopularLevelConfig } from '../shell/level-config';
import type { LevelRecord } from '../shell/level-record';

/**
 * Where the win loop reads the popular records: the catalogue's `PopularLevelConfig`. The source
 * is replaceable so that a build (or a test) without popular records takes the loop's other end.
 */
export class PopularRecords {
  /** The records on offer, in catalogue order. */
  static source: () => readonly LevelRecord[] = () => PopularLevelConfig;

  /** The records on offer now. */
  static list(): readonly LevelRecord[] {
    return PopularRecords.source() ?? [];
  }

  /** Back to the catalogue (tests). */
  static reset(): void {
    PopularRecords.source = () => PopularLevelConfig;
  }
}

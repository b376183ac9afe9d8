/**
 * Build settings of the host bridge, shared with the Android host application.
 * Change them here, not in the bridge.
 */
export const HostSettings = {
  /** Slash-separated class path of the host class whose static methods the game calls. */
  classPath: 'com/tidytime/host/HostBridge',
  /** Start of the advertising quiet period, ms since the epoch. */
  delayStartTime: 1708654623093,
  /** Length of the advertising quiet period, hours. */
  delayStartcount: 81,
  /**
   * Milliseconds a rewarded video asked of the host may go without an answer; then it counts
   * as failed, so a host that never answers cannot keep every later video refused.
   */
  videoTimeoutMs: 60_000,
} as const;

/** Milliseconds in an hour of the quiet period. */
export const MS_PER_HOUR = 3_600_000;

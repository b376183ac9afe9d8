/**
 * How long a package or an asset takes to arrive and how it reports. The default loader
 * delivers everything on the next frame; the test loader sets latency, progress steps,
 * silence and failures per package and per asset.
 */
export interface LoadTiming {
  /** Milliseconds of director time until it is in (spread evenly over its steps). Default 0. */
  latencyMs?: number;
  /** Progress reports it makes (each counts as one item of the load's total). Default 1. */
  steps?: number;
  /** Never reports and never completes (watchdog tests). */
  silent?: boolean;
  /** Fails at the end of its latency with this message (true: a generic message). */
  fail?: string | boolean;
}

/** Timing source for loads. */
export interface Loader {
  packageTiming(name: string): LoadTiming;
  assetTiming(pkg: string, path: string): LoadTiming;
}

/** Everything arrives on the next frame, one progress step per asset. */
export const instantLoader: Loader = {
  packageTiming: () => ({}),
  assetTiming: () => ({}),
};

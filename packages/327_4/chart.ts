/**
 * The dance level's chart and song, and the chart state that lives for the whole run: edits made
 * with the chart editor last until the app ends, over every restart of the level.
 */

/** The built-in chart: time on the chart clock (two decimals) and the note's kind (0 to 2), in rising time. */
export const BUILT_IN_CHART: readonly (readonly [time: string, kind: number])[] = [
  ["1.29", 0], ["1.85", 2], ["2.40", 0], ["2.98", 1], ["3.49", 1], ["4.02", 0], ["4.55", 0], ["5.15", 1], ["5.73", 1], ["6.25", 0],
  ["6.81", 0], ["7.34", 2], ["7.90", 2], ["8.47", 0], ["9.01", 1], ["9.57", 1], ["10.14", 0], ["10.67", 0], ["11.21", 2], ["11.51", 0],
  ["11.79", 1], ["12.06", 0], ["12.33", 1], ["12.62", 0], ["12.88", 1], ["13.16", 0], ["13.44", 0], ["13.73", 2], ["13.99", 0], ["14.27", 0],
  ["14.52", 1], ["14.81", 1], ["15.09", 2], ["15.38", 2], ["15.65", 1], ["15.93", 1], ["16.22", 1], ["16.49", 0], ["16.77", 0], ["17.02", 1],
  ["17.30", 0], ["17.57", 1], ["17.86", 2], ["18.14", 2], ["18.42", 2], ["18.66", 1], ["18.94", 2], ["19.22", 0], ["19.52", 0], ["19.77", 0],
  ["20.02", 1], ["20.30", 0], ["20.60", 1], ["20.89", 0], ["21.17", 1], ["21.46", 0], ["21.71", 2], ["21.99", 0], ["22.29", 0], ["22.56", 0],
  ["22.84", 1], ["23.12", 1], ["23.39", 1], ["23.66", 0], ["23.95", 0], ["24.24", 0], ["24.52", 2], ["24.80", 2], ["25.06", 1], ["25.36", 1],
  ["25.61", 0], ["25.90", 0], ["26.17", 1], ["26.47", 1], ["26.74", 2], ["27.01", 2], ["27.29", 2], ["27.55", 0], ["27.83", 0], ["28.07", 1],
  ["28.37", 0], ["28.92", 0], ["29.48", 0], ["30.03", 0], ["30.59", 1], ["31.14", 0], ["31.72", 0], ["32.27", 0], ["32.81", 0], ["33.35", 1],
  ["33.92", 0], ["34.46", 0], ["35.02", 2], ["35.57", 0], ["36.10", 2], ["36.66", 0], ["37.19", 1], ["37.78", 0], ["38.35", 0], ["38.88", 0],
  ["39.15", 1], ["39.45", 0], ["39.74", 1], ["40.03", 0], ["40.55", 0], ["40.84", 2], ["41.10", 0], ["41.38", 2], ["41.65", 0], ["41.92", 2],
  ["42.22", 0], ["42.78", 0], ["43.33", 0], ["43.87", 0], ["44.42", 1], ["44.95", 2], ["45.23", 1], ["45.52", 2], ["45.79", 1], ["46.07", 2],
];

/** A chart entry: the kind of the note at that time. */
export interface ChartEntry {
  type: number;
}

/** A song track: its clip name and length in seconds. */
export interface MusicTrack {
  name: string;
  totalTime: number;
}

/** The song: one track, authored so that each note is heard as it reaches the line. */
export const musicList: readonly MusicTrack[] = [{ name: '327_4_1', totalTime: 77.5 }];

/** Lane pixels per second of chart time. */
export const SCROLL_SPEED = 520;

/** Chart seconds per second of play: the chart clock runs at 0.6 of real time. */
export const CHART_RATE = 0.6;

/** The run-wide chart state shared by every instance of the level. */
export const chart = {
  /** Time text to entry, in insertion order. */
  triggerConfig: new Map<string, ChartEntry>(),
  scrollSpeed: SCROLL_SPEED,
  isEditMode: false,
};

/** Back to the built-in chart, speed and play mode (a fresh run). */
export function restoreChart(): void {
  chart.triggerConfig = new Map(BUILT_IN_CHART.map(([t, type]) => [t, { type }]));
  chart.scrollSpeed = SCROLL_SPEED;
  chart.isEditMode = false;
}
restoreChart();

/** A chart time as its two-decimal text. */
export function timeText(t: number): string {
  const v = Math.round(t * 100) / 100;
  return (Object.is(v, -0) ? 0 : v).toFixed(2);
}

/** The text of the latest time of the chart, or null when the chart is empty. */
export function lastTimeText(): string | null {
  let best: number | null = null;
  for (const key of chart.triggerConfig.keys()) {
    const v = Number(key);
    if (best === null || v > best) best = v;
  }
  return best === null ? null : timeText(best);
}

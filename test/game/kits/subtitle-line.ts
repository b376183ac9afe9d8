/** Helpers for checking shipped subtitle lines in the kit table tests. */

/** A shown line: Chinese characters with Chinese punctuation only, so no stub or key name slips through. */
export const PLAIN_CHINESE_LINE = /^[\u4e00-\u9fff][\u4e00-\u9fff，。！？、：；]*$/;

/** Length as a bubble counts it: one per character. */
export function lineLength(line: string): number {
  return [...line].length;
}

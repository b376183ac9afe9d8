/**
 * Random picks for level code. The source is `Math.random` unless a test sets its own.
 */
export class RandomUtils {
  /** Uniform numbers in [0, 1); tests replace it for repeatable picks. */
  static source: () => number = Math.random;

  /** A whole number from `min` to `max`, both included (bounds may come in either order). */
  static getRandomInt(min: number, max: number): number {
    let lo = Math.ceil(Math.min(min, max));
    let hi = Math.floor(Math.max(min, max));
    if (hi < lo) { lo = Math.round(min); hi = lo; }
    const r = Math.floor(RandomUtils.source() * (hi - lo + 1));
    return lo + Math.min(r, hi - lo);
  }

  /** A random index of the list, 0 to its length - 1, each equally likely; -1 for an empty list. */
  static getRandomFormArray(list: ArrayLike<unknown>): number {
    if (!list || list.length === 0) return -1;
    return RandomUtils.getRandomInt(0, list.length - 1);
  }

  /** The list put in a random order in place, every order equally likely (Fisher-Yates); returns it. */
  static shuffle<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = RandomUtils.getRandomInt(0, i);
      const t = list[i];
      list[i] = list[j];
      list[j] = t;
    }
    return list;
  }
}

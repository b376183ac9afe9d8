/*
 * Checks the point-in-rectangle test and the random helpers. RandomUtils draws from a replaceable
 * source, so some tests pin it to a fixed number to get an exact result, while others leave
 * Math.random in place and check the range or the frequencies.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MathTool, RandomUtils } from '../../../../game/kits/utils';

describe('MathTool.rectPoint (rectangle centred on the position, edges inside)', () => {
  // Half of each size lies to either side of the position, so x runs from 80 to 120 and y from 40
  // to 60.
  const r = { x: 100, y: 50, width: 40, height: 20 };
  it.each([
    [{ x: 100, y: 50 }, true],
    [{ x: 80, y: 40 }, true], // lower-left corner
    [{ x: 120, y: 60 }, true], // upper-right corner
    [{ x: 120.01, y: 50 }, false],
    [{ x: 100, y: 39.9 }, false],
    [{ x: 60, y: 30 }, false], // where a corner-based rectangle would reach
  ])('%o inside: %s', (p, inside) => {
    expect(MathTool.rectPoint(p, r)).toBe(inside);
  });
});

describe('RandomUtils', () => {
  // The source is shared state, so a pinned one would leak into the next test.
  afterEach(() => { RandomUtils.source = Math.random; });

  // The results fit the lower bound plus the whole part of source times count: 3 to 7 has five
  // values, so 0.5 gives 3 + 2 = 5 and 0.999999 gives 3 + 4 = 7.
  it.each([
    // source value, lower, upper, result
    [0, 3, 7, 3],
    [0.999999, 3, 7, 7],
    [0.5, 3, 7, 5],
    [0.2, 5, 5, 5],
    [0.999999, 7, 3, 7], // bounds in either order
  ])('with the source at %s, getRandomInt(%s, %s) is %s', (r, lo, hi, out) => {
    RandomUtils.source = () => r;
    expect(RandomUtils.getRandomInt(lo, hi)).toBe(out);
  });

  it('getRandomInt reaches both bounds and nothing outside them', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) seen.add(RandomUtils.getRandomInt(1, 3));
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });

  it('getRandomFormArray gives an index of the list, -1 for an empty one', () => {
    RandomUtils.source = () => 0.99;
    expect(RandomUtils.getRandomFormArray(['a', 'b', 'c'])).toBe(2);
    expect(RandomUtils.getRandomFormArray([])).toBe(-1);
  });

  it('shuffle gives each of the six orders of three items about equally often', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const key = RandomUtils.shuffle(['a', 'b', 'c']).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Each order is expected 1000 times with a standard deviation of about 29, so a fair shuffle
    // very rarely strays by 150.
    for (const n of counts.values()) expect(Math.abs(n - 1000)).toBeLessThan(150);
  });

  it('shuffle follows the source: a source always near 1 leaves the list as it was', () => {
    RandomUtils.source = () => 0.999;
    expect(RandomUtils.shuffle([1, 2, 3, 4])).toEqual([1, 2, 3, 4]);
    // A source of 0 fits swapping each place, from the last down, with the first: 4 2 3 1, then 3
    // 2 4 1, then 2 3 4 1.
    RandomUtils.source = () => 0;
    expect(RandomUtils.shuffle([1, 2, 3, 4])).toEqual([2, 3, 4, 1]);
  });
});

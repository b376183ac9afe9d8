/*
 * Checks the easing table against values worked out by hand, then the lookup by name, by index and
 * by function. getEasing is the common entry: known names and indices give a curve from the table,
 * unknown ones the linear curve, and a function comes back as it is.
 */
import { describe, expect, it, vi } from 'vitest';
import { EASING_NAMES, easingIndex, easings, getEasing } from '../../../engine/action';

describe('easing table', () => {
  // [name, f(0), f(0.25), f(0.5), f(1)], worked out from the curves' formulas by hand.
  const cases: [string, number, number, number, number][] = [
    ['linear', 0, 0.25, 0.5, 1],
    ['quadIn', 0, 0.0625, 0.25, 1],
    ['quadOut', 0, 0.4375, 0.75, 1],
    ['cubicInOut', 0, 0.0625, 0.5, 1],
    ['quartIn', 0, 0.00390625, 0.0625, 1],
    ['sineIn', 0, 1 - Math.cos(Math.PI / 8), 1 - Math.SQRT1_2, 1],
    ['sineOut', 0, Math.sin(Math.PI / 8), Math.SQRT1_2, 1],
    ['expoIn', 0, 2 ** -7.5, 2 ** -5, 1],
    ['bounceOut', 0, 0.47265625, 0.765625, 1],
    // t^2 (2.70158 t - 1.70158)
    ['backIn', 0, 0.0625 * (2.70158 * 0.25 - 1.70158), 0.25 * (2.70158 * 0.5 - 1.70158), 1],
    // 1 - backIn(1 - t)
    ['backOut', 0, 1 - 0.5625 * (2.70158 * 0.75 - 1.70158), 1 - 0.25 * (2.70158 * 0.5 - 1.70158), 1],
    ['smooth', 0, 0.15625, 0.5, 1],
    ['fade', 0, 0.103515625, 0.5, 1],
  ];

  it.each(cases)('%s at 0, 0.25, 0.5 and 1', (name, a, b, c, d) => {
    const f = getEasing(name);
    // The end points are compared exactly and the inner ones to 10 decimals, because a curve that
    // misses 1 by a rounding error would leave a finished animation off its target.
    expect(f(0)).toBe(a);
    expect(f(0.25)).toBeCloseTo(b, 10);
    expect(f(0.5)).toBeCloseTo(c, 10);
    expect(f(1)).toBe(d);
  });

  it('ends every named curve exactly at 0 and 1', () => {
    for (const name of EASING_NAMES) {
      expect([name, easings[name](0), easings[name](1)]).toEqual([name, 0, 1]);
    }
  });

  it('keeps a fixed order, so a stored index selects the same curve as its name', () => {
    expect(EASING_NAMES.slice(0, 4)).toEqual(['linear', 'quadIn', 'quadOut', 'quadInOut']);
    expect(EASING_NAMES.slice(-2)).toEqual(['smooth', 'fade']);
    expect(Object.keys(easings)).toEqual([...EASING_NAMES]);
    const i = easingIndex('backOut');
    expect(getEasing(i)).toBe(getEasing('backOut'));
  });

  it('falls back to linear with a log line for an unknown name or index', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      expect(getEasing('wobbly')(0.3)).toBe(0.3);
      expect(getEasing(999)(0.3)).toBe(0.3);
      // Every object inherits "toString", so a bare property lookup would find a function here;
      // the name must count as unknown.
      expect(getEasing('toString')(0.3)).toBe(0.3);
      expect(log).toHaveBeenCalledTimes(3);
    } finally {
      log.mockRestore();
    }
  });

  it('passes custom curves through', () => {
    // This curve comes back to about 0 at t = 1, so it also shows that custom curves need not end
    // at 1.
    const jelly = (t: number) => Math.abs(Math.sin(1.2 * Math.PI * t) * Math.sin(2 * Math.PI * t));
    expect(getEasing(jelly)).toBe(jelly);
  });
});

/*
 * Checks the wrapper that gives the entries of a table numbers, and a few points of the jelly
 * curve.
 */
import { describe, expect, it } from 'vitest';
import { easings } from '../../../../../engine/action/easing';
import { _316_EnumFunc } from '../../../../../game/kits/316/utils/enum-func-316';
import { _316_Easing } from '../../../../../game/kits/316/utils/easing-316';

describe('316 numbered table views', () => {
  it('numbers the names in key order, maps both ways and answers values by number', () => {
    const table = { slow: 'a', fast: 'b', none: 'c' };
    const w = _316_EnumFunc(table);
    // The keys map holds both directions at once: 'fast' gives 1 and 1 gives 'fast'.
    expect(w.keys).toMatchObject({ slow: 0, fast: 1, none: 2, 0: 'slow', 1: 'fast', 2: 'none' });
    // A number past the last entry gives undefined rather than an error.
    expect([w[0], w[1], w[2], w[3]]).toEqual(['a', 'b', 'c', undefined]);
  });

  it('gives the same wrapper for the same table, a new one for another', () => {
    expect(_316_EnumFunc(easings)).toBe(_316_EnumFunc(easings));
    expect(_316_EnumFunc(easings)[0]).toBe(easings.linear);
    // The copy has the same contents but is another object, so wrappers are shared by table
    // identity and not by equal entries.
    expect(_316_EnumFunc({ ...easings })).not.toBe(_316_EnumFunc(easings));
  });
});

describe('316 jelly curve', () => {
  it.each([
    [0, 0],
    [0.25, 0.809],
    [0.5, 0],
    [0.75, 0.309],
    [5 / 6, 0],
    [1, 0],
  ])('jellyCurve(%d) is about %d', (t, v) => {
    // The curve returns to 0 at 0.5, at 5/6 and at 1, and its value at 0.75 is lower than at 0.25.
    // Three digits allow an error below 0.0005.
    expect(_316_Easing.jellyCurve(t)).toBeCloseTo(v, 3);
  });
});

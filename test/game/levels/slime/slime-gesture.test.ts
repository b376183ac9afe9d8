/*
 * Checks how a finger's travel picks a clip suffix: under 20 on both axes it is a tap, otherwise
 * the longer axis and its sign decide, with right, left, up and down giving z, y, x and s.
 */
import { describe, expect, it } from 'vitest';
import { slimeGesture } from '../../../../game/levels/slime';

describe('slimeGesture', () => {
  it.each([
    // travel from (100, 100), clip suffix
    [[0, 0], '-1'],
    [[19, -19], '-1'],
    [[20, 0], '-z-1'],
    [[-20, 5], '-y-1'],
    [[0, 20], '-x-1'],
    [[3, -19.5], '-1'],
    [[5, -20], '-s-1'],
    [[120, 40], '-z-1'],
    [[-120, -119], '-y-1'],
    [[60, 60], '-x-1'], // a tie counts as vertical
    [[-60, -60], '-s-1'],
    [[40, 41], '-x-1'],
  ])('a travel of %j plays "%s"', ([dx, dy], suffix) => {
    expect(slimeGesture({ x: 100, y: 100 }, { x: 100 + dx, y: 100 + dy })).toBe(suffix);
  });
});

import { describe, expect, it } from 'vitest';
import { isSwipe } from '../../../../game/levels/toys';

describe('the toys\' swipe test', () => {
  it.each([
    // dx, dy, way, counts (with the length test)
    [0, 51, 'up', true],
    [0, 50, 'up', false], // exactly 50 long is too short
    [0, -51, 'down', true],
    [0, -51, 'up', false], // the wrong way
    [0, 51, 'down', false],
    [30, 40, 'up', false], // length exactly 50
    [30, 41, 'up', true],
    [60, 60, 'up', false], // a diagonal with |dx| = |dy|
    [-60, -60, 'down', false],
    [70, 60, 'up', false], // more sideways than up
    [-49, -300, 'down', true],
    [0, 0, 'down', false],
  ] as const)('(%s, %s) %s: %s', (dx, dy, way, counts) => {
    expect(isSwipe({ x: 100, y: 500 }, { x: 100 + dx, y: 500 + dy }, way)).toBe(counts);
  });

  it.each([
    // dx, dy, counts without the length test (the nose-hair strokes)
    [0, -1, true], // a short flick down counts
    [0, -50, true],
    [2, -3, true],
    [3, -3, false], // still no diagonal
    [0, 1, false], // still downward only
    [0, 0, false],
  ] as const)('without the length test (%s, %s): %s', (dx, dy, counts) => {
    expect(isSwipe({ x: 0, y: 0 }, { x: dx, y: dy }, 'down', false)).toBe(counts);
  });
});

import { bench, describe } from 'vitest';
import { Rect } from '../../../engine/core';
import { CoverageGrid } from '../../../game/kits/clean/coverage-grid';

/**
 * The eraser tests every uncovered point against the tool's box at each move, with no spatial
 * index: a 720 x 1280 area with a tool 100 wide holds about 1,500 points. One move must stay far
 * below a frame's budget.
 */
describe('coverage grid', () => {
  const polygon = [{ x: -300, y: -600 }, { x: 300, y: -600 }, { x: 300, y: 600 }, { x: -300, y: 600 }];

  bench('build a 720 x 1280 grid at pitch 25 inside a polygon', () => {
    new CoverageGrid(720, 1280, 25, 25, { x: 0, y: 0 }, polygon);
  });

  const grid = new CoverageGrid(720, 1280, 25);
  let x = -360;
  bench('one move: test every point against a 100 x 100 box', () => {
    x = x > 360 ? -360 : x + 7;
    grid.cover(new Rect(x - 50, -50, 100, 100));
  });
});

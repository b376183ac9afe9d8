/*
 * Checks that a grid node is filled with scaled copies of a cell, one of them swapped for an odd
 * cell, and emptied again, with or without animation. `grid` builds the component with its two
 * templates and logs its events with their time; without an animation the promise settles before a
 * frame has run, otherwise the test starts the call, runs frames and then looks at the cells.
 * Times in the log count from the zeroed clock, as no set-up frame is run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../../engine/core';
import { box, setupScene } from '../../../../../engine/testing';
import { _316_GenerateGridItems, GenerateAnim_316 } from '../../../../../game/kits/316';
import { DT, FrameClock } from './frame-clock';

const E = _316_GenerateGridItems.EventType;
let canvas: Node;
let log: string[];
const clock = new FrameClock();
const { now, run } = clock;

/** A 600 x 400 grid node; cells 100 x 100 (name "cell"), the odd one "odd". */
function grid(props: Partial<_316_GenerateGridItems>): _316_GenerateGridItems {
  // The templates hang under a switched-off parent, so they are not drawn themselves; the copies
  // must still come out active.
  const templates = box('templates', canvas, 0, 0, 0, 0);
  templates.active = false;
  const n = box('grid', canvas, 0, 0, 600, 400);
  const sys = n.addComponent(_316_GenerateGridItems)!;
  sys.fillNode = box('cell', templates, 0, 0, 100, 100);
  sys.spotNode = box('odd', templates, 0, 0, 100, 100);
  Object.assign(sys, props);
  sys.on(E.GENERATE_SPOT, (odd: Node) => log.push(`spot ${odd.name}`));
  sys.on(E.GENERATE_COMPLETE, () => log.push(`complete ${now()}`));
  sys.on(E.DESTROY_COMPLETE, () => log.push(`destroyed ${now()}`));
  return sys;
}

const cells = (sys: _316_GenerateGridItems): Node[] => sys.rowNodes.flatMap((r) => r.children);

beforeEach(() => {
  ({ canvas } = setupScene());
  log = [];
  clock.zero();
});

describe('316_GenerateGridItems', () => {
  it('fills 2 x 3 cells scaled to fit, one of them odd, row by row', async () => {
    const sys = grid({ row: 2, col: 3, colSpace: 30, rowSpace: 0 });
    // With no animation set this settles without a frame, hence "complete 0" in the log.
    await sys.generate();
    expect(log).toEqual(['spot odd', 'complete 0']);
    const all = cells(sys);
    expect(all).toHaveLength(6);
    expect(all.filter((c) => c.name === 'odd')).toEqual(sys.spotNodes);
    expect(all.every((c) => c.active)).toBe(true);
    // s = min(600 / (300 + 60), 400 / 200): the width decides.
    const s = 600 / 360;
    expect(all[0].scale).toBeCloseTo(s);
    expect(sys.fillAllNodes).toEqual(all);
    const [r0, r1] = sys.rowNodes;
    expect([r0.name, r1.name, r0.height]).toEqual(['row_0', 'row_1', 100 * s]);
    expect(r0.y).toBeGreaterThan(r1.y); // top to bottom
    const xs = r0.children.map((c) => Math.round(c.x));
    // Neighbours are one scaled cell plus the space apart: 166.67 + 30 = 196.67, which rounds to
    // 197.
    expect(xs[1] - xs[0]).toBe(Math.round(100 * s + 30));
  });

  it('one by one: a 4 x 4 fade grid completes after 0.1 x 15 + 0.2 s, each cell invisible until its turn', async () => {
    const sys = grid({ generateAnim: GenerateAnim_316.FadeEach });
    const p = sys.generate();
    // The cells are all active from the start and wait their turn with opacity 0, so activity
    // alone does not tell which have appeared.
    expect(cells(sys).every((c) => c.active)).toBe(true);
    await run(0.5);
    const last = sys.fillAllNodes[15];
    // The last cell starts its fade after 0.1 x 15 = 1.5 s, so at 0.5 s it is still at 0 while the
    // first is done.
    expect([sys.fillAllNodes[0].opacity, last.opacity]).toEqual([255, 0]);
    await run(1.25);
    await p;
    expect(log).toEqual(['spot odd', 'complete 1.7']);
    expect(last.opacity).toBe(255);
  });

  it('flips all cells together through a mirrored half', async () => {
    const sys = grid({ row: 1, col: 2, generateAnim: GenerateAnim_316.FlipAll, animTime: 0.4 });
    void sys.generate();
    const c = sys.fillAllNodes[0];
    const s = c.scaleY; // the flip starts from a horizontal scale of 0
    // Half of the 0.4 s: the horizontal scale has gone from 0 to -s and turns back to s in the
    // second half.
    await run(0.2);
    expect(c.scaleX).toBeCloseTo(-s);
    await run(0.25);
    expect([c.scaleX, log.at(-1)]).toEqual([s, 'complete 0.4']);
  });

  it('disappears, then leaves the rows without cells; a new grid reuses the rows', async () => {
    const sys = grid({ row: 2, col: 2, destroyAnim: GenerateAnim_316.BounceAll });
    await sys.generate();
    // Copies of the two lists, so that later changes to the component's own arrays cannot alter
    // what is compared.
    const rows = sys.rowNodes.slice();
    const first = sys.fillAllNodes.slice();
    const s = first[0].scale;
    const p = sys.destroyItems();
    await run(0.15);
    expect(first[0].scale).toBeLessThan(s);
    await run(0.1);
    await p;
    expect(log.at(-1)).toBe('destroyed 0.2');
    expect(cells(sys)).toEqual([]);
    expect(sys.node.children).toEqual(rows);

    // Two fills in a row must leave 4 cells, not 8, because a new fill replaces the cells of the
    // one before and keeps the rows.
    await sys.generate();
    await sys.generate();
    await run(DT);
    expect(sys.rowNodes).toEqual(rows);
    expect(cells(sys)).toHaveLength(4);
    expect(first.every((c) => !c.isValid)).toBe(true);
  });
});

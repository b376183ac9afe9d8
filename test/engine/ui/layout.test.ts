/*
 * Checks where Layout puts the children of a node in rows, columns and grids, and when it does so.
 * Each case builds its container through one helper, then compares child positions, and in places
 * the container's size, with sums of sizes, paddings and gaps. Positions are centres measured from
 * the container's own centre, so its left edge is at minus half the width. The layout runs when
 * attached, when enabled again, on request, or by the frame end after a change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../engine/core';
import { Layout, LayoutConstraint, LayoutResizeMode, LayoutType, LayoutVerticalDirection } from '../../../engine/ui';
import { advance, box, setupScene } from '../../../engine/testing';

function container(canvas: Node, w: number, h: number, set: Partial<Layout>, sizes: [number, number][]) {
  const node = box('layout', canvas, 0, 0, w, h);
  const kids = sizes.map(([cw, ch], i) => box(`k${i}`, node, 0, 0, cw, ch));
  const layout = new Layout();
  Object.assign(layout, set);
  node._attach(layout); // settings first, as prefab instancing does
  return { node, kids, layout };
}

describe('Layout', () => {
  let canvas: Node;
  beforeEach(() => { ({ canvas } = setupScene()); });

  it('lines children up in a row, counting scale when asked, and sizes the container to fit', () => {
    const cases: { byScale: boolean; width: number; xs: number[] }[] = [
      // paddings 5 + 5, spacing 10; the middle child is 50 wide at scale 2
      { byScale: true, width: 330, xs: [-110, 0, 110] },
      { byScale: false, width: 280, xs: [-85, -0, 85] },
    ];
    // With scale counted, the width is 5 + 100 + 10 + 50 * 2 + 10 + 100 + 5 = 330 and the first
    // centre is -165 + 5 + 50 = -110. Without it the middle child counts as 50, giving 280 and
    // -85.
    for (const c of cases) {
      const { node, kids } = container(canvas, 0, 100, {
        type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, spacingX: 10,
        paddingLeft: 5, paddingRight: 5, affectedByScale: c.byScale,
      }, [[100, 40], [50, 40], [100, 40]]);
      kids[1].scale = 2;
      node.getComponent(Layout)!.updateLayout();
      expect(node.width, `byScale ${c.byScale}`).toBe(c.width);
      // Adding 0 turns -0 into 0, since toEqual tells the two apart.
      expect(kids.map((k) => k.x + 0)).toEqual(c.xs.map((x) => x + 0));
      node.destroy();
    }
  });

  it('stacks a column top to bottom in draw order, keeping x', () => {
    const { kids } = container(canvas, 200, 300, {
      type: LayoutType.VERTICAL, paddingTop: 10, spacingY: 20,
    }, [[50, 40], [50, 60], [50, 40]]);
    kids[0].x = 33;
    kids[2].zIndex = -1; // drawn first, so placed first
    advance(0.02);
    expect(kids.map((k) => k.y)).toEqual([150 - 10 - 40 - 20 - 20, 150 - 10 - 40 - 20 - 40 - 20 - 30, 150 - 10 - 20]);
    expect(kids[0].x).toBe(33);
  });

  it('fills a grid of fixed columns row by row and grows the container to hold the rows', () => {
    const { node, kids } = container(canvas, 230, 0, {
      type: LayoutType.GRID, resizeMode: LayoutResizeMode.CONTAINER, constraint: LayoutConstraint.FIXED_COL, constraintNum: 2,
      spacingX: 10, spacingY: 20, paddingTop: 15, paddingLeft: 10, paddingRight: 10,
    }, [[100, 50], [100, 50], [100, 50], [100, 50], [100, 50]]);
    // Five children in two columns need three rows. No frame has passed yet, so this height comes
    // from the run at attach. Row centres start 15 + 25 = 40 below the top and step by 50 + 20 =
    // 70.
    expect(node.height).toBe(15 + 3 * 50 + 2 * 20);
    const top = node.height / 2;
    expect(kids.map((k) => [k.x, k.y])).toEqual([
      [-55, top - 40], [55, top - 40],
      [-55, top - 110], [55, top - 110],
      [-55, top - 180],
    ]);
  });

  it('bottom-to-top grid wraps by the container width when no count is fixed', () => {
    const { kids } = container(canvas, 250, 200, {
      type: LayoutType.GRID, verticalDirection: LayoutVerticalDirection.BOTTOM_TO_TOP,
    }, [[100, 50], [100, 50], [100, 50]]);
    // Two children of 100 fit into 250 and a third would need 300, so it opens a second row above
    // the first: -100 + 25 = -75, then -25.
    expect(kids.map((k) => [k.x, k.y])).toEqual([[-75, -75], [25, -75], [-75, -25]]);
  });

  it('switched off keeps positions; switched on it closes gaps at once; on, it follows changes by the frame end', () => {
    const { kids, layout } = container(canvas, 400, 100, { type: LayoutType.HORIZONTAL }, [[100, 50], [100, 50], [100, 50]]);
    expect(kids.map((k) => k.x)).toEqual([-150, -50, 50]);
    layout.enabled = false;
    kids[1].active = false;
    advance(0.05);
    expect(kids[2].x).toBe(50);
    layout.enabled = true;
    expect(kids[2].x).toBe(-50);

    kids[1].active = true;
    kids[0].destroy();
    expect(kids[2].x).toBe(-50); // not before the frame ends
    advance(0.02);
    // The third child's place is -50 before and after, so the second child at -150 is what shows
    // that the layout ran.
    expect([kids[1].x, kids[2].x]).toEqual([-150, -50]);

    layout.enabled = false;
    layout.spacingX = 10;
    layout.updateLayout(); // a switched-off layout still runs when asked
    expect(kids[2].x).toBe(-40);
  });
});

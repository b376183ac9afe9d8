/*
 * Checks that painting a polygon adds it to the drawn stencil of the node's mask, on top of what
 * was painted before. The tests read the result back from the mask's graphics in two ways: the
 * recorded draw commands give colour and line width, and point queries show which area is open.
 * Input that can't be painted must leave no commands and must not throw.
 */
import { describe, expect, it } from 'vitest';
import { Color, Node } from '../../../../engine/core';
import { Mask, MaskType } from '../../../../engine/render/mask';
import { paintStencilPolygon } from '../../../../game/kits/clean/stencil-brush';

function stencilNode(): { node: Node; mask: Mask } {
  const node = new Node('half');
  const mask = node.addComponent(Mask)!;
  mask.type = MaskType.DRAWN;
  return { node, mask };
}

describe('paintStencilPolygon', () => {
  it('strokes and fills the closed outline in opaque black, 2 wide, and the stencil keeps every outline painted', () => {
    const { node, mask } = stencilNode();
    paintStencilPolygon(node, [{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 0, y: 100 }]);
    const g = mask.graphics;
    const painted = g.commands.filter((c) => c.op === 'stroke' || c.op === 'fill');
    expect(painted.map((c) => c.op)).toEqual(['stroke', 'fill']);
    for (const c of painted) expect((c as { color: Color }).color.equals(new Color(0, 0, 0, 255))).toBe(true);
    expect((painted[0] as { lineWidth: number }).lineWidth).toBe(2);
    expect(g.containsPoint({ x: 20, y: 20 })).toBe(true);
    expect(g.containsPoint({ x: 80, y: 80 })).toBe(false);
    // This triangle lies beyond the line x + y = 160, so (20, 20) can be inside the stencil only
    // through the first outline.
    paintStencilPolygon(node, [{ x: 100, y: 100 }, { x: 60, y: 100 }, { x: 100, y: 60 }]);
    expect(g.containsPoint({ x: 20, y: 20 }), 'the first outline stays').toBe(true);
    expect(g.containsPoint({ x: 90, y: 90 })).toBe(true);
  });

  it.each([
    ['fewer than three points', [{ x: 0, y: 0 }, { x: 10, y: 10 }], true],
    ['a node without a mask', [{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 0, y: 100 }], false],
  ])('paints nothing for %s', (_name, points, withMask) => {
    const node = withMask ? stencilNode().node : new Node('plain');
    expect(() => paintStencilPolygon(node, points)).not.toThrow();
    // The plain node has no mask to read from, so its missing command list counts as empty.
    expect(node.getComponent(Mask)?.graphics.commands ?? []).toEqual([]);
  });
});

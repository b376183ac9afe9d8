/*
 * Checks how Widget places and sizes a node against its parent or another target, and when it does
 * so. The canvas spans 720 x 1280 around its centre, so its edges are at 360 and 640 either way.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../engine/core';
import { Widget, WidgetAlignMode } from '../../../engine/ui';
import { advance, box, setupScene } from '../../../engine/testing';

/** World rectangle of a node's own area, rounded for comparison. */
function worldRect(n: Node): number[] {
  const r = n.getBoundingBoxToWorld();
  return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 1000) / 1000);
}

describe('Widget', () => {
  let canvas: Node;
  beforeEach(() => { ({ canvas } = setupScene()); });

  it('settings made right after adding it apply by the frame end; a new target applies on request', () => {
    const panel = box('panel', canvas, 100, -200, 300, 200);
    // The odd place, size and anchor match nothing in the panel, so equal rectangles can only come
    // from the alignment.
    const node = box('stretch', panel, 7, 7, 10, 10);
    node.anchorX = 0;
    const w = node.addComponent(Widget)!;
    w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
    advance(0.02);
    expect(worldRect(node)).toEqual(worldRect(panel));

    const other = box('other', canvas, -200, 300, 120, 80); // in another branch, not the parent
    // The target covers 60 x 40 in the world, so the widget has to count its scale.
    other.scale = 0.5;
    w.target = other;
    w.updateAlignment();
    expect(worldRect(node)).toEqual(worldRect(other));
  });

  it('keeps distances from single sides without stretching, in units or fractions of the target', () => {
    const node = box('corner', canvas, 0, 0, 100, 50);
    const w = node.addComponent(Widget)!;
    w.isAlignLeft = true; w.left = 20;
    w.isAlignTop = true; w.top = 0.1; w.isAbsoluteTop = false;
    w.updateAlignment();
    // The top distance is a fraction, 0.1 * 1280 = 128. One side per axis moves the node but keeps
    // its size.
    expect([node.x, node.y, node.width, node.height]).toEqual([-360 + 20 + 50, 640 - 128 - 25, 100, 50]);
  });

  it('in ALWAYS mode follows its target every frame; otherwise only when asked or on a resize', () => {
    const node = box('follower', canvas, 0, 0, 10, 10);
    const w = node.addComponent(Widget)!;
    w.isAlignRight = true;
    advance(0.02);
    expect(node.x).toBe(355);
    canvas.width = 600;
    advance(0.02);
    // The right edge is now at 300, yet the node keeps 360 - 5 = 355 until the mode changes; then
    // it goes to 300 - 5 = 295.
    expect(node.x).toBe(355);
    w.alignMode = WidgetAlignMode.ALWAYS;
    advance(0.02);
    expect(node.x).toBe(295);
  });
});

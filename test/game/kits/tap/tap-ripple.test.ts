/*
 * Drives the tap ripple overlay on the engine's test clock and checks how its nodes leave a pool
 * and go back to it. A tap reaches the overlay by a direct showTap call or through a node carrying
 * ShowTapOnRect, and the number of children of the layer tells how many ripples are showing.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../engine/core';
import { advance, box, press, setupScene, tap } from '../../../../engine/testing';
import { Sprite } from '../../../../engine/render/sprite';
import { ShowTapOnRect, TapLayer } from '../../../../game/kits/tap';

/**
 * The layer fills the canvas, so its origin is the screen point (360, 640) and a tap at (400, 700)
 * lands at (40, 60). TapLayer.Ins is read only after the layer is in the scene and one frame has
 * run.
 */
function scene(): { layer: Node; tapLayer: TapLayer; target: Node } {
  const { canvas } = setupScene();
  const layer = new Node('TapLayer');
  layer.setContentSize(720, 1280);
  layer.addComponent(TapLayer);
  canvas.addChild(layer);
  const target = box('rect', canvas, 100, 0, 200, 100);
  target.addComponent(ShowTapOnRect);
  advance(1 / 60);
  return { layer, tapLayer: TapLayer.Ins!, target };
}

describe('tap ripple', () => {
  it('shows two ripples 0.2 s apart at the tap, each back in the pool 0.3 s after it began', () => {
    const { layer, tapLayer } = scene();
    tapLayer.showTap({ x: 400, y: 700 });
    advance(1 / 60);
    expect(layer.children).toHaveLength(1);
    const first = layer.children[0];
    expect(first.getComponent(Sprite)).not.toBeNull();
    expect(first.position).toEqual({ x: 40, y: 60 });
    advance(0.2);
    expect(layer.children).toHaveLength(2);
    // About 0.34 s in, the first ripple is past its 0.3 s, while the second, begun at 0.2 s, lasts
    // until 0.5 s.
    advance(0.12);
    expect(layer.children).toHaveLength(1); // the first one went back
    expect(tapLayer.tapPool.size()).toBe(1);
    advance(0.2);
    expect(layer.children).toHaveLength(0);
    expect(tapLayer.tapPool.size()).toBe(2);
  });

  it('two taps within 0.2 s give four ripples, reusing pooled nodes', () => {
    const { layer, tapLayer } = scene();
    tapLayer.showTap({ x: 360, y: 640 });
    advance(0.5);
    const pooled = tapLayer.tapPool.size();
    expect(pooled).toBe(2);
    tapLayer.showTap({ x: 360, y: 640 });
    advance(0.1);
    tapLayer.showTap({ x: 300, y: 600 });
    let most = 0;
    for (let i = 0; i < 40; i++) { advance(1 / 60); most = Math.max(most, layer.children.length); }
    expect(most).toBeGreaterThanOrEqual(2);
    advance(0.5);
    // The first tap left two nodes in the pool; had the next four ripples all been new nodes, the
    // pool would hold 6 here.
    expect(tapLayer.tapPool.size()).toBe(4);
  });

  it('ShowTapOnRect ripples a tap on the edge of its node, not a touch that ends outside it', () => {
    const { layer } = scene();
    tap({ x: 560, y: 690 }); // right edge (x 360 + 100 + 100), top edge (640 + 50)
    advance(0.05);
    expect(layer.children).toHaveLength(1);
    // A full second clears the first ripple, so the count below depends on the second touch alone.
    advance(1);
    press({ x: 460, y: 640 }).releaseOutside();
    advance(0.3);
    expect(layer.children).toHaveLength(0);
  });

  it('does nothing without a position or without a live overlay', () => {
    const { layer, tapLayer } = scene();
    tapLayer.showTap(undefined);
    advance(0.5);
    expect(layer.children).toHaveLength(0);
    layer.destroy();
    advance(1 / 60);
    expect(TapLayer.Ins).toBeNull();
    // The rect keeps its component after the overlay is gone, so this tap meets a null
    // TapLayer.Ins.
    expect(() => tap({ x: 460, y: 640 })).not.toThrow();
  });
});

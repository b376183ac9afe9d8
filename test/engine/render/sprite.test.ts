/*
 * Checks two sides of Sprite: how its size mode and its frame decide the size of its node, and how
 * fill start and fill range become the visible part of a bar or a circle. The size tests assign
 * frames of known size and read the node straight away. The fill tests need no scene content, as
 * they use bare sprites and the plain functions filledSpan and radialSweep.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../engine/core';
import { SpriteFrame, Texture2D } from '../../../engine/assets/texture';
import { boxTexture } from '../../../engine/assets/texture-descriptor';
import { SizeMode, Sprite, filledSpan, radialSweep } from '../../../engine/render';
import { box, setupScene } from '../../../engine/testing';

let canvas: Node;
beforeEach(() => { ({ canvas } = setupScene()); });

const frame = (w: number, h: number): SpriteFrame => new SpriteFrame(Texture2D.fromDescriptor(boxTexture(w, h, '#fff')));

describe('Sprite size modes', () => {
  it('a trimmed or raw sprite gives its node the frame size; a custom one keeps the node size', () => {
    // Leaves the size mode unset, so this case covers the default.
    const trimmed = box('a', canvas, 0, 0, 10, 10).addComponent(Sprite)!;
    trimmed.spriteFrame = frame(64, 32);
    expect([trimmed.node.width, trimmed.node.height]).toEqual([64, 32]);
    const raw = box('b', canvas, 0, 0, 10, 10).addComponent(Sprite)!;
    raw.sizeMode = SizeMode.RAW;
    raw.spriteFrame = frame(20, 40);
    expect([raw.node.width, raw.node.height]).toEqual([20, 40]);
    const custom = box('c', canvas, 0, 0, 10, 10).addComponent(Sprite)!;
    custom.sizeMode = SizeMode.CUSTOM;
    custom.spriteFrame = frame(64, 32);
    expect([custom.node.width, custom.node.height]).toEqual([10, 10]);
    // Leaving CUSTOM applies the size of the frame already held, without a new frame being
    // assigned.
    custom.sizeMode = SizeMode.FRAME;
    expect([custom.node.width, custom.node.height]).toEqual([64, 32]);
  });

  it('a sprite whose frame was set before it was placed sizes its node when it loads', () => {
    const s = new Sprite();
    // The sprite has no node yet, so there is nothing to resize until it is attached below.
    s.spriteFrame = frame(30, 50);
    const n = box('p', canvas, 0, 0, 1, 1);
    n._attach(s);
    expect([n.width, n.height]).toEqual([30, 50]);
  });

  it('resizing the node by hand switches the sprite to CUSTOM so the size survives a frame swap', () => {
    const s = box('d', canvas).addComponent(Sprite)!;
    s.spriteFrame = frame(64, 64);
    s.node.width = 100;
    expect(s.sizeMode).toBe(SizeMode.CUSTOM);
    // The 8 x 8 frame changes neither side: 100 was set by hand, and 64 stays from the first
    // frame.
    s.spriteFrame = frame(8, 8);
    expect([s.node.width, s.node.height]).toEqual([100, 64]);
  });
});

describe('fill range and start', () => {
  it('clamps the fill start to 0..1 and the fill range to -1..1 as they are set', () => {
    const s = new Sprite();
    s.fillRange = 1.7; expect(s.fillRange).toBe(1);
    s.fillRange = -3; expect(s.fillRange).toBe(-1);
    // A stored NaN would spoil every sum made with it. The range still reads -1, as it did before
    // the assignment.
    s.fillRange = NaN; expect(s.fillRange).toBe(-1);
    s.fillStart = -0.2; expect(s.fillStart).toBe(0);
    s.fillStart = 2; expect(s.fillStart).toBe(1);
  });

  it.each([
    [0, 1, [0, 1]],
    [0, 0.5, [0, 0.5]],
    [0.25, 0.5, [0.25, 0.75]],
    [0.75, 0.5, [0.75, 1]], // runs out at the far edge
    [0, 0, [0, 0]],
    [0, -0.25, [0.75, 1]], // reverse: from the far edge back
    [0, -1, [0, 1]],
    [0.25, -0.5, [0.25, 0.75]],
    [0, 5, [0, 1]],
  ])('start %d range %d covers %j of a bar', (start, range, span) => {
    // For a negative range the start counts from the far edge: 0.25 with -0.5 begins at 1 - 0.25 =
    // 0.75 and runs back to 0.25. A positive range is cut at 1, so 0.75 with 0.5 ends there and
    // not at 1.25.
    const [a, b] = filledSpan(start, range);
    expect([a, b]).toEqual(span);
  });

  it('a radial fill sweeps counter-clockwise for positive ranges and clockwise for negative ones', () => {
    // Both arguments are fractions of a full turn: 0.25 gives a start of π/2 and 0.5 a sweep of π.
    expect(radialSweep(0.25, 0.5)).toEqual({ start: Math.PI / 2, sweep: Math.PI });
    expect(radialSweep(0, -0.25).sweep).toBeCloseTo(-Math.PI / 2, 9);
  });
});

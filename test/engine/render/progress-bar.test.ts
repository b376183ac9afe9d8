/*
 * Checks how a ProgressBar turns its progress into the look of the bar sprite: by resizing the
 * sprite's node in horizontal mode, or by setting its fill range in filled mode. Every test builds
 * its bar with the same helper, then changes progress or direction and reads the result at once,
 * without running a frame.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../engine/core';
import { ProgressBar, ProgressBarMode, Sprite, SizeMode } from '../../../engine/render';
import { box, setupScene } from '../../../engine/testing';

let canvas: Node;
beforeEach(() => { ({ canvas } = setupScene()); });

function bar(mode: ProgressBarMode, reverse = false): { pb: ProgressBar; barNode: Node } {
  const host = box('bar', canvas, 0, 0, 200, 20);
  const barNode = box('fill', host, 0, 0, 200, 20); // centred: left edge at -100
  const s = barNode.addComponent(Sprite)!;
  s.sizeMode = SizeMode.CUSTOM;
  const pb = host.addComponent(ProgressBar)!;
  pb.mode = mode;
  pb.reverse = reverse;
  pb.barSprite = s;
  return { pb, barNode };
}

/**
 * Works the edge out from the anchor, in the host's coordinates: centred at 0 and 200 wide, it
 * lies at 0 - 0.5 * 200 = -100. A check of the width alone would miss a bar that grows both ways.
 */
const leftEdge = (n: Node) => n.x - n.anchorX * n.width;
const rightEdge = (n: Node) => n.x + (1 - n.anchorX) * n.width;

describe('ProgressBar', () => {
  it('keeps progress above 1 and grows the bar past its total length from a fixed edge', () => {
    const { pb, barNode } = bar(ProgressBarMode.HORIZONTAL);
    expect(pb.totalLength).toBe(200); // taken from the bar
    pb.progress = 0.25;
    expect(barNode.width).toBe(50);
    expect(leftEdge(barNode)).toBe(-100);
    pb.progress = 1.5;
    expect(pb.progress).toBe(1.5);
    // 1.5 * 200 = 300: with the left edge held at -100, the bar now ends at 200, beyond its host.
    expect(barNode.width).toBe(300);
    expect(leftEdge(barNode)).toBe(-100);
  });

  it('a reversed bar grows from its far edge', () => {
    const { pb, barNode } = bar(ProgressBarMode.HORIZONTAL, true);
    pb.progress = 0.5;
    expect(barNode.width).toBe(100);
    expect(rightEdge(barNode)).toBe(100);
  });

  it('a filled bar drives its sprite fill range (reverse negates it; the sprite clamps)', () => {
    const { pb } = bar(ProgressBarMode.FILLED);
    pb.progress = 0.4;
    expect(pb.barSprite!.fillRange).toBeCloseTo(0.4, 9);
    pb.progress = 1.3;
    expect(pb.progress).toBe(1.3);
    expect(pb.barSprite!.fillRange).toBe(1);
    // Changing the direction alone must update the sprite, with no new progress set. The kept 1.3
    // becomes -1.3, which the sprite clamps to -1.
    pb.reverse = true;
    expect(pb.barSprite!.fillRange).toBe(-1);
  });
});

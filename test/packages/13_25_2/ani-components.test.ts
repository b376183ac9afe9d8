/*
 * Checks two small components that animate a node whenever it is switched on: one fades it out,
 * the other slides it along x. Both tests start from an inactive node with a foreign tween
 * running, set the fields, then switch it on and sample it halfway and just past the end.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { advance, setupScene } from '../../../engine/testing';
import { Ani_Hide_13_25_2 } from '../../../packages/13_25_2/ani-hide-13-25-2';
import { Ani_MoveX_13_25_2 } from '../../../packages/13_25_2/ani-move-x-13-25-2';

/** A node under the canvas with a running scale tween that the component must stop. */
function busyNode(): Node {
  const { canvas } = setupScene();
  const n = new Node('n');
  n.active = false;
  canvas.addChild(n);
  // If this tween were left running, scaleX would be about 1.1 after half a second, so a scaleX of
  // 1 later proves it was stopped.
  tween(n).to(10, { scaleX: 3 }).start();
  return n;
}

describe('13_25_2 package components', () => {
  it('Ani_Hide_13_25_2: each switch-on shows the node at full opacity, stops its tweens and fades it out over durTime', () => {
    const n = busyNode();
    const hide = n.addComponent(Ani_Hide_13_25_2)!;
    hide.durTime = 1;
    n.opacity = 40;
    n.active = true;
    expect(n.opacity).toBe(255);
    advance(0.5);
    expect(n.opacity).toBeGreaterThan(100);
    expect(n.opacity).toBeLessThan(160);
    expect(n.scaleX).toBe(1);
    advance(0.55);
    expect(n.opacity).toBe(0);
    n.active = false;
    // A second switch-on must start afresh from full opacity, although the first run ended at 0.
    n.active = true;
    expect(n.opacity).toBe(255);
  });

  it('Ani_MoveX_13_25_2: each switch-on puts the node at startX and moves it straight to endX over durTime', () => {
    const n = busyNode();
    const move = n.addComponent(Ani_MoveX_13_25_2)!;
    // By default start and end are equal, so the node would not travel until endX is set.
    expect([move.startX, move.endX, move.durTime]).toEqual([750, 750, 1]);
    move.endX = 150;
    n.x = -20;
    n.active = true;
    expect(n.x).toBe(750);
    advance(0.5);
    // Halfway from 750 to 150 is 450; the precision of -1 allows a difference of just under 5.
    expect(n.x).toBeCloseTo(450, -1);
    advance(0.55);
    expect(n.x).toBe(150);
    expect(n.scaleX).toBe(1);
    n.active = false;
    n.active = true;
    expect(n.x).toBe(750);
  });
});

/*
 * Checks two ways to move a node by a finger: one takes a share of the movement, the other divides
 * it by a node's scale. Every case starts at (10, 20) and gets the same finger movement from
 * dragOnce, so the expected places differ only by the share, the scale and the rule for a scale of
 * 0.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../../../engine/core';
import type { FingerEvent } from '../../../../engine/input';
import { box, press, setupScene } from '../../../../engine/testing';
import { dragByTouch, moveByTouch } from '../../../../game/kits/utils';

/** Drag a finger over a touch pad by (30, -60) in one move; `step` moves the thing with that move. */
function dragOnce(step: (thing: Node, e: FingerEvent) => void): Node {
  const { canvas } = setupScene();
  const pad = box('pad', canvas, 0, 0, 400, 400);
  const thing = new Node('thing');
  thing.setPosition(10, 20);
  canvas.addChild(thing);
  // The listener sits on the pad and not on the thing, so the step runs for touches on the pad
  // wherever the thing is.
  pad.on('touchmove', (e: FingerEvent) => step(thing, e));
  press(pad).moveBy(30, -60).release();
  return thing;
}

describe('moving a thing by a touch', () => {
  afterEach(() => director.reset());

  it.each([
    ['the whole movement', 1, { x: 40, y: -40 }],
    ['two thirds of it', 2 / 3, { x: 30, y: -20 }],
  ])('moveByTouch follows %s', (_, share, to) => {
    const thing = dragOnce((n, e) => moveByTouch(n, e, share));
    expect(thing.x).toBeCloseTo(to.x);
    expect(thing.y).toBeCloseTo(to.y);
  });

  // Each axis uses its own scale: with 2 by 0.5 the thing goes to 10 + 30 / 2 = 25 and 20 - 60 /
  // 0.5 = -100. On an axis of scale 0, 'asOne' moves it the full distance and 'still' leaves it in
  // place.
  it.each([
    ['no size node', null, 'asOne', { x: 40, y: -40 }],
    ['a frame scaled 2 by 0.5', { scaleX: 2, scaleY: 0.5 }, 'asOne', { x: 25, y: -100 }],
    ['a frame scaled 2 by 0.5, still at 0', { scaleX: 2, scaleY: 0.5 }, 'still', { x: 25, y: -100 }],
    ['a frame of scale 0, counted as 1', { scaleX: 0, scaleY: 0 }, 'asOne', { x: 40, y: -40 }],
    ['a frame of scale 0, held still', { scaleX: 0, scaleY: 0 }, 'still', { x: 10, y: 20 }],
    ['a frame flattened to 0 across, held still there', { scaleX: 0, scaleY: 2 }, 'still', { x: 10, y: -10 }],
  ] as const)('dragByTouch divides by the scale of %s', (_, scale, zero, to) => {
    const size = scale ? Object.assign(new Node('size'), scale) : null;
    const thing = dragOnce((n, e) => dragByTouch(n, e, size, zero));
    expect(thing.x).toBeCloseTo(to.x);
    expect(thing.y).toBeCloseTo(to.y);
  });
});

/*
 * Runs the action makers on a node in a live scene and reads the node after hand-fed time steps.
 * Nothing moves between calls of director.tick, so each expected value follows from the seconds
 * ticked so far. Actions and tweens are mixed on purpose, as they share the running count and the
 * stop calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, Scene, director } from '../../../engine/core';
import {
  bezierBy, bezierTo, callFunc, delayTime, fadeOut, getActionByTag, getNumberOfRunningActions, moveBy, moveTo,
  repeat, repeatForever, rotateBy, rotateTo, runAction, scaleBy, scaleTo, sequence, spawn, stopActionByTag, stopAllActions, tween,
} from '../../../engine/action';

let scene: Scene;
let node: Node;

beforeEach(() => {
  // The director is shared by all tests, so runs and scenes of the previous test have to go before
  // the new scene starts.
  director.reset();
  scene = new Scene('s');
  director.runScene(scene);
  node = new Node('n');
  scene.addChild(node);
});

describe('node actions', () => {
  it('rotate actions turn clockwise for positive degrees, while a tween of angle turns counter-clockwise', () => {
    const other = new Node('o');
    scene.addChild(other);
    runAction(node, rotateBy(1, 90));
    tween(other).by(1, { angle: 90 }).start();
    director.tick(1);
    // Rotation is the negative of angle: rotateBy adds 90 to rotation, the tween adds 90 to angle.
    expect([node.angle, node.rotation, other.angle]).toEqual([-90, 90, 90]);
    runAction(node, rotateTo(0.5, 30));
    director.tick(0.5);
    expect(node.angle).toBe(-30);
  });

  it('bezierTo starts where the node stands and ends on the end point', () => {
    node.setPosition(0, 0);
    runAction(node, bezierTo(1, [{ x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 }]));
    director.tick(0.5);
    // Halfway, the two control points weigh 0.375 each and the end point 0.125: x = 37.5 + 12.5 =
    // 50, y = 37.5 + 37.5 = 75.
    expect(node.x).toBeCloseTo(50);
    expect(node.y).toBeCloseTo(75);
    director.tick(0.5);
    expect([node.x, node.y]).toEqual([100, 0]);

    node.setPosition(10, 10);
    // Here the points are offsets from the start (10, 10), so the end is (110, 10).
    runAction(node, bezierBy(1, { x: 0, y: 50 }, { x: 100, y: 50 }, { x: 100, y: 0 }));
    director.tick(1);
    expect(node.x).toBeCloseTo(110);
    expect(node.y).toBeCloseTo(10);
  });

  it('move, scale and fade makers, combined with sequence, spawn and repeat', () => {
    const got: unknown[] = [];
    node.setScale(2);
    runAction(node, sequence(
      spawn(moveTo(0.5, 100, 0), scaleBy(0.5, 1.5), fadeOut(1)),
      callFunc((target, data) => got.push(target === node, data), null, 'payload'),
      repeat(moveBy(0.25, 0, 10), 2),
      scaleTo(0, 1),
    ));
    director.tick(0.5);
    // The spawn lasts as long as its longest part, the 1-second fade. At 0.5 the move and the
    // scaling (2 * 1.5 = 3) are done and the opacity is half of 255, but the call still waits.
    expect([node.x, node.scaleX, node.opacity]).toEqual([100, 3, 127.5]);
    expect(got).toEqual([]);
    director.tick(0.5);
    expect(got).toEqual([true, 'payload']);
    expect(node.opacity).toBe(0);
    director.tick(0.25);
    expect([node.y, node.scale]).toEqual([10, 3]);
    director.tick(0.25);
    // The zero-length scaleTo takes effect in the very frame in which the second repeat ends.
    expect([node.y, node.scale]).toEqual([20, 1]);
  });

  it('eases a single action by name and a whole sequence as one', () => {
    runAction(node, moveTo(1, 100, 0).easing('quadIn'));
    director.tick(0.5);
    expect(node.x).toBeCloseTo(25);
    stopAllActions(node);

    node.x = 0;
    runAction(node, sequence(moveBy(0.5, 50, 0), moveBy(0.5, 50, 0)).easing('quadIn'));
    director.tick(0.5);
    // The easing bends the time of the whole sequence: quadIn(0.5) = 0.25, which is halfway
    // through the first move. Had each move been eased by itself, x would be 50 by now.
    expect(node.x).toBeCloseTo(25);
    director.tick(0.5);
    expect(node.x).toBeCloseTo(100);
  });

  it('stopAllActions also stops tweens; stopActionByTag stops only the tagged one', () => {
    runAction(node, repeatForever(rotateBy(1, 360)).setTag(7));
    runAction(node, moveBy(1, 100, 0));
    tween(node).to(1, { opacity: 0 }).start();
    expect(getNumberOfRunningActions(node)).toBe(3);
    expect(getActionByTag(node, 7)).not.toBeNull();
    director.tick(0.5);
    stopActionByTag(node, 7);
    director.tick(0.25);
    // The rotation stopped after half a turn, while the untagged move went on to 0.75 of its way.
    expect(node.angle).toBeCloseTo(-180);
    expect(node.x).toBeCloseTo(75);
    stopAllActions(node);
    director.tick(0.25);
    expect([node.x, node.opacity]).toEqual([75, 63.75]);
    expect(getNumberOfRunningActions(node)).toBe(0);
  });

  it('running one action object on two nodes runs two independent copies', () => {
    const other = new Node('o');
    scene.addChild(other);
    const a = sequence(delayTime(0.5), moveBy(0.5, 10, 0));
    runAction(node, a);
    runAction(other, a);
    director.tick(1);
    // Had both nodes shared one running state, they could not each cover the full 10.
    expect([node.x, other.x]).toEqual([10, 10]);
  });
});

/*
 * Drives a pointer guide that moves a child node, frame by frame at 60 a second, and checks when
 * its end handler fires and where the finger then stands. `run` counts the frames and `GuideEar`
 * turns that count into seconds in `fired`, so times come from ticks and not from a real clock.
 * The hook before each test builds a new scene and zeroes both, which lets a test compare plain
 * seconds measured from its own start.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, director, Node, registerClass, Vec2 } from '../../../../../engine/core';
import { EventHandler } from '../../../../../engine/assets/event-handler';
import { box, setupScene } from '../../../../../engine/testing';
import { _316_Guide, GuideType_316 } from '../../../../../game/kits/316';

const DT = 1 / 60;
let canvas: Node;
let fired: number[];
let frame: number;

/** Records when the guide's end handler fires. */
class GuideEar extends Component {
  heard(guide: _316_Guide): void {
    expect(guide).toBeInstanceOf(_316_Guide);
    fired.push(+(frame * DT).toFixed(3));
  }
}
registerClass('GuideEar', GuideEar);

function run(seconds: number): void {
  for (let i = 0; i < Math.round(seconds / DT); i++) {
    // Counted before the tick, so a handler that fires inside the very first tick records 0.017
    // and not 0.
    frame++;
    director.tick(DT);
  }
}

/** A guide on its own node moving the child "finger"; `loop` points the end handler at showGuide. */
function guide(props: Partial<_316_Guide>, loop = false): { g: _316_Guide; finger: Node } {
  const n = new Node('guide');
  const finger = box('finger', n, 0, 0, 50, 50);
  const g = n.addComponent(_316_Guide)!;
  g.guide = finger;
  n.addComponent(GuideEar);
  g.endCall = [new EventHandler(n, 'GuideEar', 'heard')];
  if (loop) g.endCall.push(new EventHandler(n, '316_Guide', 'showGuide'));
  Object.assign(g, props);
  // The node joins the scene last, so handlers and props are already set when a guide with
  // `onLoadCall` starts by itself.
  canvas.addChild(n);
  return { g, finger };
}

beforeEach(() => {
  ({ canvas } = setupScene());
  fired = [];
  frame = 0;
});

describe('316_Guide', () => {
  it.each([
    [true, 1.0],
    [false, 0.6],
  ])('a slide of 300 at 500 with isScale %s ends its pass after %d s', (isScale, seconds) => {
    const { finger } = guide({
      guideType: GuideType_316.SLIDE, onLoadCall: true, isScale, targetScale: 1.5,
      startPos: new Vec2(0, 0), endPos: new Vec2(300, 0),
    });
    run(seconds + 0.1);
    expect(fired).toHaveLength(1);
    // 300 at 500 a second takes 0.6 s, and the pass with isScale lasts 0.4 s longer. Two frames of
    // slack, about 0.033 s, absorb the frame grid.
    expect(Math.abs(fired[0] - seconds)).toBeLessThanOrEqual(2 * DT);
    expect([finger.x, finger.scale]).toEqual([300, 1]);
  });

  it('a tap guide pulses at startPos and fires at each peak, 0.5 s in and then every second', () => {
    const { finger } = guide({ guideType: GuideType_316.CLICK, onLoadCall: true, targetScale: 1.2, startPos: new Vec2(40, 60) });
    run(0.5);
    expect(finger.scale).toBeCloseTo(1.2);
    run(2.1);
    expect(fired.map((t) => Math.round(t * 10) / 10)).toEqual([0.5, 1.5, 2.5]);
    expect([finger.x, finger.y]).toEqual([40, 60]);
  });

  it('a curve pass lasts its control polygon over the speed; looping through the handler it starts over', () => {
    // Control polygon 300 + 400 + 300 = 1000 at 500 a second: 2 s, though the curve is shorter.
    const { finger } = guide({
      guideType: GuideType_316.BEZIER, onLoadCall: true,
      startPos: new Vec2(0, 0), controlPos1: new Vec2(0, 300), controlPos2: new Vec2(400, 300), endPos: new Vec2(400, 0),
    }, true);
    run(1.0);
    // Half of the 2 s has passed, so the cubic stands at t = 0.5: x = (3 * 400 + 400) / 8 = 200
    // and y = (3 * 300 + 3 * 300) / 8 = 225.
    expect([Math.round(finger.x), Math.round(finger.y)]).toEqual([200, 225]); // the curve's middle
    run(0.95);
    expect(fired).toEqual([]);
    run(0.1);
    expect(fired).toHaveLength(1);
    expect(finger.x).toBeLessThan(50); // the next pass began at startPos
    run(2);
    expect(fired.map((t) => Math.round(t))).toEqual([2, 4]);
  });

  it('hides at startPos with its rest scale when its node is switched off, and starts afresh when shown', () => {
    const { g, finger } = guide({
      guideType: GuideType_316.SLIDE, onLoadCall: true, isScale: true, targetScale: 2,
      startPos: new Vec2(-100, 0), endPos: new Vec2(400, 0),
    });
    run(0.5);
    expect(finger.x).toBeGreaterThan(-100);
    g.node.active = false;
    // Read without a tick in between: switching the node off must reset the finger at once, not on
    // the next frame.
    expect([finger.active, finger.x, finger.scale]).toEqual([false, -100, 1]);
    g.node.active = true;
    // Three frames in, the finger is already growing but has not moved, so the scaling comes
    // before the slide.
    run(0.05);
    expect([finger.active, finger.x]).toEqual([true, -100]);
    expect(finger.scale).toBeGreaterThan(1);
  });
});

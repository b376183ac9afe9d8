/*
 * Places guides in a scene and follows them over time: one moves between two points, a variant
 * slides its own child node, and one loops a finger along a route. Each guide is built with new,
 * given its fields and attached before its node joins the scene, so it starts with finished
 * values. The first two close on a touch of the large parent node, which the cases recognise by
 * the guide node no longer being valid.
 */
import { describe, expect, it } from 'vitest';
import { Node, Vec2 } from '../../../../engine/core';
import { Trail } from '../../../../engine/anim';
import { advance, box, captureLog, press, setupScene } from '../../../../engine/testing';
import { GuideMoveLabel, Guide_Route_Common, lv501_gudie_move } from '../../../../game/kits/guide';

/** A level node (the guide's parent, which takes touches) with a guide on a child. */
function guideScene(values: Partial<lv501_gudie_move>, withFinger: boolean): { parent: Node; guide: Node; finger: Node | null; hint: Node | null } {
  const { canvas } = setupScene();
  const parent = box('level', canvas, 0, 0, 720, 1280);
  const guide = new Node('guide');
  guide.setContentSize(50, 50);
  const finger = withFinger ? box('finger', guide, 0, 0, 40, 40) : null;
  const hint = withFinger ? box('hint', guide, 0, 100, 200, 40) : null;
  const g = new lv501_gudie_move();
  // Without a finger the two fields keep the class's own defaults, and the guide then moves its
  // own node.
  Object.assign(g, values, withFinger ? { finger, hint } : {});
  g.startPos = new Vec2(0, 0);
  // From (0, 0) this is a straight path of 500 units, which the timings below divide by 600 units
  // a second.
  g.endPos = new Vec2(300, 400);
  guide._attach(g, false);
  parent.addChild(guide);
  return { parent, guide, finger, hint };
}

describe('lv501_gudie_move', () => {
  it.each([[false], [true]])('with a delay of 2 s (finger set: %s): nothing until 2 s, early touches change nothing, a later one closes it', (withFinger) => {
    const { guide, finger, hint } = guideScene({ day: 2 }, withFinger);
    const mover = finger ?? guide;
    advance(1 / 60);
    expect(mover.active).toBe(false);
    if (hint) expect(hint.active).toBe(false);
    advance(1);
    press({ x: 100, y: 100 }).release();
    // The time is now about 1/60 + 1 + 1.05 = 2.07 s, just past the delay; the press made halfway
    // neither closed the guide nor brought it forward.
    advance(1.05);
    expect(mover.active).toBe(true);
    if (hint) expect(hint.active).toBe(true);
    expect(guide.isValid).toBe(true);
    advance(0.5);
    expect(mover.x).toBeGreaterThan(0);
    press({ x: 100, y: 100 }).release();
    advance(1 / 60);
    expect(guide.isValid).toBe(false);
  });

  it('takes 0.2 + 0.833 + 0.2 + 0.2 + 0.833 s a pass from (0, 0) to (300, 400)', () => {
    const { guide } = guideScene({ day: 0 }, false);
    advance(2 / 60); // start, then the zero delay
    // A pass begins with 0.2 s of pressing down and then needs 500 / 600 = 0.833 s to reach the
    // far end. A precision of 0 accepts positions within half a unit.
    advance(0.2 + 500 / 600);
    expect(guide.position).toEqual({ x: expect.closeTo(300, 0), y: expect.closeTo(400, 0) });
    advance(0.2);
    expect(guide.scale).toBeCloseTo(1.2, 2);
    // This brings the guide back to its start, about 2.267 s after the pass began.
    advance(0.2 + 500 / 600);
    expect(guide.position).toEqual({ x: expect.closeTo(0, 0), y: expect.closeTo(0, 0) });
    advance(0.2);
    expect(guide.scale).toBeCloseTo(1, 2); // the press-down of the next pass
  });

  it('the label variant slides at once and closes on a touch of its parent', () => {
    const { canvas } = setupScene();
    const parent = box('level', canvas, 0, 0, 720, 1280);
    const guide = new Node('guide');
    // It stands away from both end points, so finding it at (-100, 0) after one frame proves that
    // the guide put it there.
    const shouzi = box('shouzi', guide, 50, 50, 40, 40);
    const g = new GuideMoveLabel();
    g.startPos = new Vec2(-100, 0);
    g.endPos = new Vec2(100, 0);
    g.shouzi = shouzi;
    guide._attach(g, false);
    parent.addChild(guide);
    advance(1 / 60);
    expect(shouzi.position).toEqual({ x: -100, y: 0 });
    advance(0.4);
    expect(shouzi.x).toBeGreaterThan(-100);
    // There is no release: touching down is enough to close this variant.
    press({ x: 10, y: 10 });
    advance(1 / 60);
    expect(guide.isValid).toBe(false);
  });
});

describe('Guide_Route_Common', () => {
  function routeGuide(route: Vec2[]): { guide: Node; finger: Node; trail: Trail } {
    const { canvas } = setupScene();
    const guide = new Node('guide-route');
    const finger = box('finger', guide, 0, 0, 40, 40);
    // The trail sits on the finger itself, so it follows the finger's path.
    const trail = finger.addComponent(Trail)!;
    const g = new Guide_Route_Common();
    g.route = route;
    guide._attach(g, false);
    canvas.addChild(guide);
    return { guide, finger, trail };
  }

  it('loops the finger along its route with a trail that starts afresh each pass', () => {
    // Two legs of 400 units each at 400 units a second, so both one-second advances end on a
    // corner.
    const { guide, finger, trail } = routeGuide([new Vec2(0, 0), new Vec2(400, 0), new Vec2(400, 400)]);
    advance(1); // 400 units a second
    expect(finger.position).toEqual({ x: 400, y: expect.closeTo(0, 6) });
    expect(trail.points.length).toBeGreaterThan(10);
    advance(1);
    expect(finger.position).toEqual({ x: 400, y: 400 });
    advance(0.45); // the rest at the end, then the first point again
    expect(finger.x).toBeLessThan(50);
    // Points kept from the previous pass would draw a line from the end of the route straight back
    // to its start.
    expect(trail.points.length).toBeLessThan(5);
    // Hidden, it stands still; shown again it starts from the beginning.
    advance(0.3);
    guide.active = false;
    advance(1);
    guide.active = true;
    // Read before any time passes: showing the guide again resets the finger at once, though it
    // was more than 100 units along.
    expect(finger.position).toEqual({ x: 0, y: 0 });
  });

  it('a route without length is logged and leaves the finger at rest', () => {
    const log = captureLog();
    try {
      // A single point makes no leg, so a pass would have length 0 and last no time at all. The
      // finger rests on that point instead of looping.
      const { finger } = routeGuide([new Vec2(10, 10)]);
      advance(1);
      expect(finger.position).toEqual({ x: 10, y: 10 });
      expect(log.lines.some((l) => l.includes('no length'))).toBe(true);
    } finally {
      log.restore();
    }
  });
});

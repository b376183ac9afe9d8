/*
 * Checks the helpers that limit, tilt, reveal and align nodes, using simulated touches where a
 * gesture matters. Two coordinate spaces meet here: touches are given in world units, where the
 * middle of the canvas is (360, 640), while a node's position counts from the centre of its
 * parent. Refused input is recognised by a captured log line together with an unchanged node, and
 * a missing node by a null result.
 */
import { describe, expect, it } from 'vitest';
import { Node, director } from '../../../../engine/core';
import { Mask } from '../../../../engine/render/mask';
import { Widget } from '../../../../engine/ui/widget';
import { advance, box, captureLog, drag, press, setupScene, tap } from '../../../../engine/testing';
import { Adaptive, ClickLogPosition_Common, MoveLimitNode, SkewUtils, ToolUtils, Widget_Canvas, skewPose, util } from '../../../../game/kits/layout';

describe('MoveLimitNode', () => {
  /** A 200 x 200 window and a picture of the given size, centred at the canvas origin. */
  function pan(w: number, h: number): { picture: Node; mask: Node } {
    const { canvas } = setupScene();
    const size = box('size', canvas, 0, 0, 10, 10);
    const mask = box('mask', canvas, 0, 0, 200, 200);
    const m = mask.addComponent(Mask)!;
    // Switched off here so that the first case can see the mover switch it on.
    m.enabled = false;
    const picture = box('picture', canvas, 0, 0, w, h);
    const c = new Node('mover');
    const mover = new MoveLimitNode();
    Object.assign(mover, { sizeNode: size, maskNode: mask, limitNode: picture });
    c._attach(mover, false);
    canvas.addChild(c);
    // One frame passes before the first touch, so the mover is running when a drag begins.
    advance(1 / 60);
    return { picture, mask };
  }

  it('enables the mask of its window when it loads', () => {
    const { mask } = pan(400, 400);
    expect(mask.getComponent(Mask)!.enabled).toBe(true);
  });

  it('does not move across when the picture is exactly as wide as the window', () => {
    const { picture } = pan(200, 600);
    // The drag goes 100 right and 40 down. Picture and window are both 200 wide, which leaves no
    // play across; in height (600 - 200) / 2 = 200 units are free, so -40 passes unchanged.
    drag([{ x: 360, y: 640 }, { x: 460, y: 600 }]);
    expect(picture.x).toBe(0);
    expect(picture.y).toBe(-40);
  });

  it('never lets a gap open, however far and fast the drag', () => {
    // The picture reaches (400 - 200) / 2 = 100 units past the window on either side and (300 -
    // 200) / 2 = 50 above and below. Those are the farthest offsets that leave no gap.
    const { picture } = pan(400, 300);
    const f = press({ x: 360, y: 640 });
    f.moveBy(5000, 5000, 1); // one huge move
    // Across: x between 100 - 200 and -100 + 200 (the picture's half width is 200).
    expect([picture.x, picture.y]).toEqual([100, 50]);
    f.moveBy(-9000, -9000, 1);
    expect([picture.x, picture.y]).toEqual([-100, -50]);
    f.release();
  });
});

describe('SkewUtils', () => {
  // Rows hold the skew, the turn and the scale. The numbers fit scale = (t + sqrt(t * t + 4)) / 2
  // with t = tan of the skew's size, and a turn whose cosine is 1 / scale. At 45 degrees t is 1,
  // so the scale is 1.618034 and the turn is acos(0.618034) = 51.8273 degrees.
  it.each([
    [0, 0, 1],
    [30, 41.2224, 1.329508],
    [45, 51.8273, 1.618034],
    [-30, 41.2224, 1.329508],
  ])('a skew of %s degrees turns by %s and scales by %s', (s, a, scale) => {
    const pose = skewPose(s)!;
    expect(pose.euler.x).toBeCloseTo(a, 3);
    // Only the turn about y carries the sign of the skew; 30 and -30 share the same x turn and
    // scale.
    expect(pose.euler.y).toBeCloseTo(s < 0 ? -a : a, 3);
    expect(pose.euler.z).toBe(0);
    expect(pose.scale).toBeCloseTo(scale, 5);
  });

  it.each([[90], [-90], [120], [NaN]])('a skew of %s degrees is logged and leaves the node as it was', (s) => {
    const { canvas } = setupScene();
    const n = box('n', canvas);
    const k = n.addComponent(SkewUtils)!;
    // A valid skew comes first, so there is a stored value and a pose for the refused one to leave
    // in place. Towards 90 degrees the tangent grows without bound, so no finite scale would fit.
    k.skewX = 30;
    const log = captureLog();
    try {
      k.skewX = s;
      expect(log.lines.some((l) => l.includes('strictly between'))).toBe(true);
    } finally {
      log.restore();
    }
    expect(k.skewX).toBe(30);
    expect(n.scale).toBeCloseTo(1.329508, 5);
    expect(Number.isFinite(n.scale)).toBe(true);
  });

  it('applies the pose to its node through the accessor; the stored value alone changes nothing', () => {
    const { canvas } = setupScene();
    const n = box('n', canvas);
    const k = n.addComponent(SkewUtils)!;
    // Writing the field goes round the setter, so the node stays flat until skewX itself is
    // assigned.
    k._skewX = 45;
    expect(n.is3DNode).toBe(false);
    k.skewX = -45;
    expect(n.is3DNode).toBe(true);
    expect(n.eulerAngles.y).toBeCloseTo(-51.8273, 3);
    expect(n.scale).toBeCloseTo(1.618034, 5);
  });
});

describe('ToolUtils', () => {
  function gesture(): { targets: Node[]; hidden: Node } {
    const { canvas } = setupScene();
    const root = new Node('tools');
    // The order of the children counts: these four are the tap targets and the fifth is the one
    // revealed. They are 100 wide and 150 apart, so a tap in the middle of one cannot hit its
    // neighbour.
    const targets = [0, 1, 2, 3].map((i) => box(`t${i}`, root, -300 + 150 * i, 0, 100, 100));
    const hidden = box('secret', root, 0, 300, 100, 100);
    hidden.active = false;
    root.addComponent(ToolUtils);
    canvas.addChild(root);
    return { targets, hidden };
  }

  it('takes the visible size and shows the fifth child for 2 s after four taps within 2 s, in any order', () => {
    const { targets, hidden } = gesture();
    expect(hidden.parent!.width).toBe(director.getVisibleSize().x);
    // The first three taps fall at 0, 0.4 and 0.8 s and the last at 1.2 s, so none has expired
    // when the fourth arrives.
    for (const i of [2, 0, 3]) { tap(targets[i]); advance(0.4); }
    tap(targets[1]);
    expect(hidden.active).toBe(true);
    advance(1.95);
    expect(hidden.active).toBe(true);
    advance(0.1);
    expect(hidden.active).toBe(false);
  });

  it('forgets a tap after 2 s, and a second tap on a target does not put that off', () => {
    const { targets, hidden } = gesture();
    tap(targets[0]);
    advance(1.5);
    tap(targets[0]);
    tap(targets[1]);
    tap(targets[2]);
    // This is 1.5 + 0.6 = 2.1 s after the first tap. Had the second tap on target 0 renewed it,
    // all four would now count and the hidden child would appear.
    advance(0.6); // the first tap's clear has run
    tap(targets[3]);
    expect(hidden.active).toBe(false);
  });
});

describe('util, Adaptive, Widget_Canvas, ClickLogPosition_Common', () => {
  it('util converts between node spaces and gives null for a missing node', () => {
    const { canvas } = setupScene();
    const a = box('a', canvas, 100, 50);
    const b = box('b', canvas, -100, 0);
    b.scale = 2;
    // a lies 200 to the right of b and 50 above it; b's scale of 2 halves both, giving (100, 25).
    expect(util.convetOtherNodeSpaceAR(a, b)).toEqual({ x: 100, y: 25 });
    expect(util.convetOtherPointSpaceAR({ x: 360, y: 640 }, b)).toEqual({ x: 50, y: 0 });
    expect(util.convetOtherNodeSpaceAR(a, null)).toBeNull();
    expect(util.convetOtherNodeSpaceAR(undefined, b)).toBeNull();
    expect(util.convetOtherPointSpaceAR({ x: 0, y: 0 }, null)).toBeNull();
  });

  it('Adaptive stretches its node over the canvas, also re-setting an alignment already there', () => {
    const { canvas } = setupScene();
    // A small holder away from the centre: a node that merely filled its parent would not match
    // the canvas's box.
    const holder = box('holder', canvas, 50, 50, 100, 100);
    const n = box('bg', holder, 10, 10, 20, 20);
    const w = n.addComponent(Widget)!;
    w.isAlignTop = true;
    // A leftover offset of 99 would leave a strip at the top uncovered, so the existing Widget has
    // to be set anew rather than joined by a second one.
    w.top = 99;
    n.addComponent(Adaptive);
    advance(1 / 60);
    expect(n.getComponents(Widget)).toHaveLength(1);
    expect(n.getBoundingBoxToWorld()).toEqual(canvas.getBoundingBoxToWorld());
  });

  it('Widget_Canvas aims the node\'s alignment at the canvas', () => {
    const { canvas } = setupScene();
    const holder = box('holder', canvas, 0, 0, 100, 100);
    const n = new Node('bar');
    n.setContentSize(10, 10);
    const w = new Widget();
    Object.assign(w, { isAlignLeft: true, isAlignRight: true, left: 0, right: 0 });
    n._attach(w, false);
    n._attach(new Widget_Canvas(), false);
    holder.addChild(n);
    // The holder is only 100 wide, so 720 can come only from measuring against the canvas.
    expect(n.width).toBe(720);
  });

  it('ClickLogPosition_Common prints where a touch ended, in the node\'s space', () => {
    const { canvas } = setupScene();
    const n = box('n', canvas, 100, 0, 200, 200);
    n.addComponent(ClickLogPosition_Common);
    advance(1 / 60);
    const log = captureLog();
    try {
      tap({ x: 470, y: 650 });
      // The node's centre is at (460, 640) in world units, so the touch at (470, 650) is (10, 10)
      // from it.
      expect(log.lines).toContain('{"x":10,"y":10}');
    } finally {
      log.restore();
    }
  });
});

/*
 * Checks two kinds of guide animation by sampling position and scale at chosen times. `guide33`
 * sets up a guide that moves or scales a separate finger node, and starts it by activating its
 * host. `load` builds the sequencer with four numbered guides, which register with it as they load
 * and are then shown one number at a time. Both helpers create a fresh scene, so a test calls one
 * of them first.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../engine/core';
import { comp, instantiate, node } from '../../../../engine/assets';
import { advance, box, setupScene } from '../../../../engine/testing';
import { _306_33_Guide, GuideType33 } from '../../../../game/kits/306/guide/guide-33';
import { _306_27_Guide, GuideType } from '../../../../game/kits/306/guide/guide-27';
import { _306_27_GuideSys } from '../../../../game/kits/306/guide/guide-sys-27';

const round = (n: Node) => [Math.round(n.x), Math.round(n.y)];

/** A self-running guide on a finger node of its own. */
function guide33(props: Partial<_306_33_Guide>, scale = 1) {
  const { canvas } = setupScene();
  const finger = box('finger', canvas);
  finger.scale = scale;
  const host = new Node('guide');
  // The host stays off until the fields are set, because the guide starts with the activation and
  // must find `guideNode` and its settings by then.
  host.active = false;
  canvas.addChild(host);
  const g = host.addComponent(_306_33_Guide)!;
  Object.assign(g, { guideNode: finger, ...props });
  host.active = true;
  return { finger, g };
}

describe('306_33_Guide', () => {
  it('a return slide presses at A, runs A-B-C-C-B-A, lifts and starts again, the same after every enable', () => {
    const { finger, g } = guide33({
      guideType: GuideType33.Slide, isReturn: true, moveSpeed: 100,
      movePos: [{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 100 }],
    });
    // 0.2 s press, then 1 s per 100 units (C to C takes no time), then 0.2 s lift.
    const marks = [0.2, 1.2, 2.2, 3.2, 4.2, 4.4];
    const onePass = () => {
      const seen: [number[], number][] = [];
      let t = 0;
      // `marks` holds times from the start of the pass, while `advance` takes a step, hence the
      // difference to the last mark.
      for (const m of marks) {
        advance(m - t);
        t = m;
        seen.push([round(finger), Math.round(finger.scale * 100) / 100]);
      }
      return seen;
    };
    const expected = [[[0, 0], 0.9], [[100, 0], 0.9], [[100, 100], 0.9], [[100, 0], 0.9], [[0, 0], 0.9], [[0, 0], 1]];
    expect(onePass()).toEqual(expected);
    // No time passes between these switches. Were a movement from an earlier enable still running,
    // it would disturb the second pass, which has to match the first from A on.
    for (let i = 0; i < 3; i++) {
      g.enabled = false;
      g.enabled = true;
    }
    expect(onePass()).toEqual(expected);
  });

  it('a slide of one point does nothing and keeps the scale', () => {
    const { finger } = guide33({ guideType: GuideType33.Slide, moveSpeed: 100, movePos: [{ x: 50, y: 50 }] }, 1.5);
    advance(1);
    expect([finger.x, finger.y, finger.scale]).toEqual([0, 0, 1.5]);
  });

  it('a tap guide on a node of scale 2 pulses between 1.8 and 2 and gives the scale back when disabled', () => {
    const { finger, g } = guide33({ guideType: GuideType33.Tap }, 2);
    const scales: number[] = [];
    // Samples every frame over 2 s to catch both ends of the pulse. The low point is 0.9 × 2, so
    // the pulse is relative to the node's own scale.
    for (let i = 0; i < 120; i++) { advance(1 / 60); scales.push(finger.scale); }
    expect(Math.min(...scales)).toBeCloseTo(1.8, 2);
    expect(Math.max(...scales)).toBeCloseTo(2, 2);
    advance(0.25);
    g.enabled = false;
    expect([finger.scaleX, finger.scaleY]).toEqual([2, 2]);
    // Waits to show that nothing keeps changing the scale after the disable.
    advance(0.5);
    expect(finger.scale).toBe(2);
  });
});

/** A sequencer ahead of guides numbered 0, 0, 1 and 2 (a click, a drag, a long press, a slide). */
const sequence = node('guides', {}, [], [
  node('sys', {}, [comp(_306_27_GuideSys, {})]),
  node('tap_a', {}, [comp(_306_27_Guide, { id: 0 })]),
  node('drag_a', {}, [comp(_306_27_Guide, { id: 0, guideType: GuideType.Drag, startPoint: { x: 0, y: 0, z: 0 }, endPoint: { x: 100, y: 0, z: 0 } })]),
  node('press_b', {}, [comp(_306_27_Guide, { id: 1, guideType: GuideType.LongPress })]),
  node('slide_c', {}, [comp(_306_27_Guide, { id: 2, guideType: GuideType.Slide, endPoint: { x: 0, y: 200, z: 0 } })]),
]);

describe('306_27_GuideSys', () => {
  function load() {
    const { canvas } = setupScene();
    const root = instantiate(sequence);
    canvas.addChild(root);
    const sys = root.getComponentInChildren(_306_27_GuideSys)!;
    const shown = () => root.children.filter((c) => c.name !== 'sys' && c.active).map((c) => c.name);
    return { canvas, root, sys, shown };
  }

  it('registers the guides that load after it and shows number 0 first', () => {
    const { sys, shown } = load();
    expect(sys.guides.map((g) => g.node.name)).toEqual(['tap_a', 'drag_a', 'press_b', 'slide_c']);
    expect(shown()).toEqual(['tap_a', 'drag_a']);
  });

  it('openNext hides the current number and shows the next; guides of one number go together', () => {
    const { sys, shown } = load();
    sys.openNext();
    expect([sys._curGuideId, shown()]).toEqual([1, ['press_b']]);
    sys.openNext();
    expect([sys._curGuideId, shown()]).toEqual([2, ['slide_c']]);
    // `close` hides the guides but leaves `_curGuideId` at 2, so the number alone does not tell
    // whether a guide is showing.
    sys.close(2);
    expect([sys._curGuideId, shown()]).toEqual([2, []]);
    sys.openAll();
    expect(shown()).toEqual(['tap_a', 'drag_a', 'press_b', 'slide_c']);
    sys.closeAll();
    sys.open(0);
    expect(shown()).toEqual(['tap_a', 'drag_a']);
  });

  it('runs each type\'s loop: a click grows to 1.2 in 1 s, a drag runs to its end and jumps back at 1.2 s', () => {
    const { root } = load();
    const tap = root.getChildByName('tap_a')!, drag = root.getChildByName('drag_a')!;
    // Read before any time is advanced: the drag begins enlarged at 1.2 and has shrunk to 1 by the
    // sample at 1 s.
    expect(drag.scale).toBe(1.2);
    advance(1);
    expect(tap.scale).toBeCloseTo(1.2, 2);
    expect([Math.round(drag.x), drag.scale]).toEqual([80, 1]);
    // 1.25 s in all, 0.05 s after the drag's loop restarts, so its x is near the start again.
    advance(0.25);
    expect(tap.scale).toBeLessThan(1.2);
    expect(Math.round(drag.x)).toBeLessThan(10);
  });

  it('a guide loading after its system was destroyed is not registered', () => {
    const { root, sys, canvas } = load();
    root.destroy();
    advance(0.05);
    const late = new Node('late');
    const g = late.addComponent(_306_27_Guide)!;
    canvas.addChild(late);
    expect(sys.guides).not.toContain(g);
    expect(late.active).toBe(true);
    // A fresh sequencer still works after the old one is gone.
    const second = load();
    // Exactly four: neither the late guide nor those of the destroyed level have carried over to
    // the new system.
    expect(second.sys.guides).toHaveLength(4);
  });
});

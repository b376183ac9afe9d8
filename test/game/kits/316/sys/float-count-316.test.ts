/*
 * Checks a counter label whose floating amounts rise from it and whose text rolls to the new value
 * once they land. The value itself goes up when a flight starts, so value and text differ while a
 * float is in the air. `run` drives the frames and collects in `shown` the texts the label passes
 * through, which lets a test look at the roll as well as its end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../../engine/core';
import { Label } from '../../../../../engine/render/label';
import { box, setupScene } from '../../../../../engine/testing';
import { _316_FloatCount } from '../../../../../game/kits/316';
import { FrameClock } from './frame-clock';

let canvas: Node;
let label: Label;
let sys: _316_FloatCount;
/** Every text the label shows, in order, without repeats. */
let shown: string[];

/**
 * The callback reads `label` and `shown` at each tick, not when the clock is built, so one clock
 * serves all tests although `beforeEach` replaces both.
 */
const { run } = new FrameClock(() => {
  if (shown.at(-1) !== label.string) shown.push(label.string);
});

beforeEach(() => {
  ({ canvas } = setupScene());
  label = box('count', canvas, 0, 0, 200, 60).addComponent(Label)!;
  const n = new Node('float');
  sys = n.addComponent(_316_FloatCount)!;
  sys.count = label;
  canvas.addChild(n);
  shown = [];
});

describe('316_FloatCount', () => {
  it('starts at (0/5); a float rises, fades late, and only then does the label roll', async () => {
    sys.init(5);
    expect(label.string).toBe('(0/5)');
    const floats: Node[] = [];
    sys.on(_316_FloatCount.EventType.FLOAT_SHOW, (f: Node, amount: number) => {
      floats.push(f);
      expect([f.active, f.parent, amount]).toEqual([false, label.node, 1]);
    });
    let landed = false;
    // Not awaited, because the flight moves only when frames are run; awaiting here would block
    // before the first one.
    void sys.showFloat(1).then(() => { landed = true; });
    // The event fires inside the call to `showFloat`, so the node is already recorded here, and it
    // has been switched on since the event.
    const f = floats[0];
    expect([f.active, f.x, f.y, f.opacity]).toEqual([true, 0, 0, 255]);
    await run(0.35);
    expect([f.opacity, label.string, landed]).toEqual([255, '(0/5)', false]);
    expect(f.y).toBeGreaterThan(450); // the back-out curve is nearly there early
    await run(0.15);
    expect(landed).toBe(true);
    expect(f.parent).toBeNull(); // back in the pool
    await run(0.25);
    expect(shown.at(-1)).toBe('(1/5)');
    expect(sys.isOverTotal).toBe(false);
    // The pooled node flies again.
    void sys.showFloat(1);
    expect(floats[1]).toBe(f);
  });

  it('rolls with an overshoot and whole numbers only', async () => {
    sys.init(20, 0, 'score $1 of $2');
    void sys.showFloat(10);
    await run(1);
    // The roll towards 10 passes 11 before it settles, and the pattern check rejects a fraction on
    // the way.
    expect(shown).toContain('score 11 of 20');
    expect(shown.at(-1)).toBe('score 10 of 20');
    expect(shown.every((t) => /^score \d+ of 20$/.test(t))).toBe(true);
    expect(sys.curValue).toBe(10);
  });

  it('is over the total from the start of the fifth flight; a sixth is capped when it lands', async () => {
    sys.init(5);
    for (let i = 0; i < 4; i++) void sys.showFloat(1);
    expect(sys.isOverTotal).toBe(false);
    void sys.showFloat(1);
    expect(sys.isOverTotal).toBe(true);
    void sys.showFloat(1);
    // Flights are added at their start and not limited there: 6 of 5 stands until the landing
    // brings it back to 5.
    expect(sys._curValue).toBe(6);
    await run(1);
    expect([sys._curValue, label.string]).toEqual([5, '(5/5)']);
  });

  it('ignores an amount that is not a number', async () => {
    sys.init(5, 2);
    // Awaited without running a frame, so the promise must resolve by itself.
    await sys.showFloat(Number.NaN);
    await sys.showFloat(undefined as unknown as number);
    expect([sys._curValue, label.node.children.length]).toEqual([2, 0]);
  });
});

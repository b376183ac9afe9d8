/*
 * Covers tweens from their single steps to their end: how time flows through a chain, which
 * targets can be driven, what stops a run, and how a run follows the life of its node. Each test
 * builds a chain, starts it and feeds director.tick by hand, so that the expected values are plain
 * arithmetic on the time passed. Many cases pick a tick that ends inside a step, since that is
 * where time left over from one step must reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, Scene, director, errorLog } from '../../../engine/core';
import { Tween, actionManager, moveBy, runAction, tween } from '../../../engine/action';

let scene: Scene;
let node: Node;

function ticks(n: number, dt: number): void {
  for (let i = 0; i < n; i++) director.tick(dt);
}

beforeEach(() => {
  director.reset();
  scene = new Scene('s');
  director.runScene(scene);
  node = new Node('n');
  scene.addChild(node);
});

describe('tween steps on director.tick', () => {
  it('to: moves from the value at the step start and ends on the value', () => {
    node.x = 20;
    const t = tween(node).to(1, { x: 100 }).start();
    director.tick(0.25);
    // A quarter of the way from 20 to 100: 20 + 0.25 * 80 = 40.
    expect(node.x).toBeCloseTo(40);
    ticks(3, 0.25);
    expect(node.x).toBe(100);
    expect(t.running).toBe(false);
  });

  it('first advances in the frame after the one it was started in', () => {
    class Starter extends Component {
      /**
       * start() runs inside the first tick, so that frame's time must not count for the tween; x
       * is still 0 after it and 25 after the second.
       */
      start() { tween(this.node).to(1, { x: 100 }).start(); }
    }
    node.addComponent(Starter);
    director.tick(0.25);
    expect(node.x).toBe(0);
    director.tick(0.25);
    expect(node.x).toBeCloseTo(25);
  });

  it('by, set and eased to', () => {
    node.setPosition(10, 0);
    tween(node).set({ opacity: 0 }).by(1, { x: 100 }).to(1, { y: 100 }, { easing: 'quadIn' }).start();
    director.tick(0.5);
    expect([node.opacity, node.x]).toEqual([0, 60]);
    // This tick spans two steps: 0.5 finishes the move by 100 from x = 10, and the other 0.5 goes
    // into the eased step, where quadIn(0.5) gives y = 25.
    director.tick(1);
    expect(node.x).toBeCloseTo(110);
    expect(node.y).toBeCloseTo(25);
  });

  it('sequence hands the rest of a frame to the next step and fires calls on time', () => {
    const log: number[] = [];
    tween(node)
      .to(0.3, { x: 30 })
      .to(0.3, { x: 0 })
      .call(() => log.push(director.totalTime))
      .delay(0.4)
      .call(() => log.push(director.totalTime))
      .start();
    // The first step uses 0.3 of this tick and the second gets the remaining 0.1, a third of its
    // way from 30 back to 0. The calls are due at 0.6 and 1.0, so the tick to 0.8 must fire
    // nothing.
    director.tick(0.4);
    expect(node.x).toBeCloseTo(20);
    director.tick(0.2);
    expect(log).toHaveLength(1);
    expect(log[0]).toBeCloseTo(0.6);
    director.tick(0.2);
    expect(log).toHaveLength(1);
    director.tick(0.2);
    expect(log).toHaveLength(2);
  });

  it('parallel runs side by side and ends with the longest', () => {
    let done = 0;
    tween(node).parallel(tween().to(1, { x: 100 }), tween().to(0.5, { y: 50 })).call(() => done++).start();
    director.tick(0.5);
    expect([node.x, node.y, done]).toEqual([50, 50, 0]);
    director.tick(0.5);
    expect([node.x, node.y, done]).toEqual([100, 50, 1]);
  });

  it('a nested tween with its own target drives that target', () => {
    const other = new Node('o');
    scene.addChild(other);
    // The inner tween is not started by itself; as a step of the outer one it begins when the
    // node's move is over.
    tween(node).to(0.5, { x: 10 }).then(tween(other).to(0.5, { x: 20 })).start();
    ticks(2, 0.5);
    expect([node.x, other.x]).toEqual([10, 20]);
  });

  it('repeat repeats the last step; union folds the steps so far into one', () => {
    // Only the by step repeats. Were the set step repeated too, x would fall back to 0 each round
    // and end at 10 instead of 30.
    tween(node).set({ x: 0 }).by(0.5, { x: 10 }).repeat(3).start();
    ticks(6, 0.25);
    expect(node.x).toBeCloseTo(30);

    const obj = { v: 0, calls: 0 };
    // Without union, repeat would take in the last step alone and the call would run once. After
    // 0.75 seconds v is halfway back from 1 to 0; both rounds take 2 seconds, so the later ticks
    // run past the end.
    tween(obj).to(0.5, { v: 1 }).call(() => obj.calls++).to(0.5, { v: 0 }).union().repeat(2).start();
    ticks(3, 0.25);
    expect([obj.v, obj.calls]).toEqual([0.5, 1]);
    ticks(10, 0.25);
    expect([obj.v, obj.calls]).toEqual([0, 2]);
  });

  it('repeatForever with an inner tween keeps its rhythm across rounds', () => {
    const at: number[] = [];
    tween(node)
      .repeatForever(tween().to(0.5, { scale: 2 }).call(() => at.push(director.totalTime)).to(0.5, { scale: 1 }))
      .start();
    // The 150 frames make 2.5 seconds, with calls due at 0.5, 1.5 and 2.5. The comparison allows
    // less than one frame of error, so time lost at the end of a round would show.
    ticks(150, 1 / 60);
    expect(at).toHaveLength(3);
    expect(at[0]).toBeCloseTo(0.5);
    expect(at[2]).toBeCloseTo(2.5);
  });

  it('two by moves running on one node at once add up, also with a by action', () => {
    tween(node).by(1, { x: 100 }).start();
    tween(node).by(0.5, { x: -40 }).start();
    runAction(node, moveBy(1, 0, 30));
    director.tick(0.5);
    // Each run has to add its own change to the current value: 50 - 20 = 10. If each wrote its
    // start plus its progress, the last one would overwrite the other.
    expect(node.x).toBeCloseTo(10);
    expect(node.y).toBeCloseTo(15);
    director.tick(0.5);
    expect(node.x).toBeCloseTo(60);
    expect(node.y).toBeCloseTo(30);
  });

  it('start again restarts from the beginning; clone runs the same steps elsewhere', () => {
    const a = { v: 0 };
    const b = { v: 0 };
    const t = tween(a).to(1, { v: 10 });
    t.start();
    director.tick(0.5);
    t.start();
    director.tick(0.5);
    // The second start drops the first run and reads v = 5 as its new starting value, so half a
    // second later v is 5 + 2.5. A surviving first run would have reached 10.
    expect(a.v).toBeCloseTo(7.5);
    t.clone(b).start();
    director.tick(1);
    expect(b.v).toBe(10);
  });
});

describe('targets', () => {
  it('writes an accessor property through its setter', () => {
    class Counter extends Component {
      shown: number[] = [];
      private _v = 0;
      get curValue(): number { return this._v; }
      set curValue(v: number) { this._v = v; this.shown.push(Math.round(v)); }
    }
    const c = node.addComponent(Counter)!;
    tween(c).to(0.2, { curValue: 10 }, { easing: 'backOut' }).start();
    ticks(12, 1 / 60);
    // backOut overshoots to about 1.1 before it settles, so the setter must see a value that
    // rounds to 11, and the last value must still be exactly 10.
    expect(c.shown).toContain(11);
    expect(c.shown[c.shown.length - 1]).toBe(10);
    expect(c.curValue).toBe(10);
  });

  it('tweens colours and component numbers, calling onUpdate each step', () => {
    class Bar extends Component { fillRange = 0; }
    const bar = node.addComponent(Bar)!;
    const ratios: number[] = [];
    tween(bar).to(1, { fillRange: 1 }, { onUpdate: (_b, r) => ratios.push(r) }).start();
    tween(node).to(1, { color: { r: 0 } }).start();
    ticks(2, 0.5);
    expect(bar.fillRange).toBe(1);
    expect(ratios).toEqual([0.5, 1]);
    // Only the channel named in the tween changes; green keeps its 255.
    expect([node.color.r, node.color.g]).toEqual([0, 255]);
  });
});

describe('stopping', () => {
  it('stopAllByTarget stops tweens that other components started and actions, where they stand', () => {
    let called = false;
    class Looper extends Component {
      onEnable() { tween(this.node).by(1, { x: 100 }).call(() => { called = true; }).start(); }
    }
    node.addComponent(Looper);
    runAction(node, moveBy(1, 0, 100));
    const child = new Node('child');
    node.addChild(child);
    tween(child).to(1, { x: 10 }).start();
    director.tick(0.5);
    // The stop goes by target, whoever started the run: it ends the component's tween and the
    // action on this node, but not the tween on its child.
    Tween.stopAllByTarget(node);
    director.tick(1);
    expect([node.x, node.y, called]).toEqual([50, 50, false]);
    expect(child.x).toBe(10);
  });

  it('stop by tag stops only runs with that tag (and only on the node given)', () => {
    const other = new Node('o');
    scene.addChild(other);
    tween(node).tag(1).to(1, { x: 100 }).start();
    tween(node).tag(2).to(1, { y: 100 }).start();
    runAction(other, moveBy(1, 100, 0).setTag(1));
    director.tick(0.5);
    Tween.stopAllByTag(1, node);
    director.tick(0.5);
    // The stop at half time was limited to node, so the action on other, which also has tag 1,
    // runs on to 100.
    expect([node.x, node.y, other.x]).toEqual([50, 100, 100]);
    tween(node).tag(3).by(1, { x: 10 }).start();
    runAction(other, moveBy(1, 10, 0).setTag(3));
    // With no node given the tag is stopped everywhere, here before either run has had a tick.
    Tween.stopAllByTag(3);
    director.tick(1);
    expect([node.x, other.x]).toEqual([50, 100]);
  });

  it('a call step that stops the run ends it before the next step', () => {
    const log: number[] = [];
    // Calls take no time, so the second would run in the same frame if the stop were noticed only
    // at the next tick.
    tween(node).call(() => { log.push(1); Tween.stopAllByTarget(node); }).call(() => log.push(2)).start();
    ticks(2, 0.1);
    expect(log).toEqual([1]);
  });

  it('director.reset drops runs on plain objects too', () => {
    const obj = { v: 0 };
    tween(obj).to(1, { v: 1 }).start();
    // A plain object has no node whose destruction could end its run, so the reset itself must
    // clear it.
    director.reset();
    director.tick(1);
    expect(obj.v).toBe(0);
    expect(actionManager.size).toBe(0);
  });
});

describe('node life', () => {
  it('stands still while the node is inactive in the hierarchy and goes on after', () => {
    const parent = new Node('p');
    scene.addChild(parent);
    parent.addChild(node);
    class Bar extends Component { fillRange = 0; }
    const bar = node.addComponent(Bar)!;
    tween(node).to(1, { x: 100 }).start();
    tween(bar).to(1, { fillRange: 1 }).start();
    director.tick(0.5);
    parent.active = false;
    // These 2 seconds are longer than what is left of either tween, so any time counted while the
    // parent is inactive would finish them. The component's tween pauses through its node.
    ticks(4, 0.5);
    expect([node.x, bar.fillRange]).toEqual([50, 0.5]);
    parent.active = true;
    director.tick(0.25);
    expect([node.x, bar.fillRange]).toEqual([75, 0.75]);
  });

  it('a tween on a node starts only when the node becomes active', () => {
    node.active = false;
    node.x = 0;
    tween(node).to(1, { x: 100 }).start();
    director.tick(0.5);
    node.x = 50;
    node.active = true;
    director.tick(0.5);
    // The start value is read when the step first runs, not at start(): from 50, half of the way
    // to 100 is 75. Read early, it would have been 0 and x would now be 50.
    expect(node.x).toBe(75);
  });

  it('no callback runs once the node is destroyed, not even later in the same frame', () => {
    const log: string[] = [];
    class Bar extends Component { fillRange = 0; }
    const bar = node.addComponent(Bar)!;
    tween(node).delay(0.5).call(() => log.push('late')).start();
    tween(bar).delay(0.5).call(() => log.push('late comp')).start();
    const other = new Node('o');
    scene.addChild(other);
    // This chain destroys its own target from a call; the next call is due in the same frame and
    // must be skipped.
    tween(other).call(() => other.destroy()).call(() => log.push('after destroy')).start();
    director.tick(0.25);
    node.destroy();
    ticks(4, 0.25);
    expect(log).toEqual([]);
    // Runs of destroyed targets must also leave the manager, or they would pile up.
    expect(actionManager.size).toBe(0);
  });

  it('reports a throwing callback and goes on with the next step', () => {
    const rethrow = errorLog.rethrow;
    // With rethrow off, the error is recorded in errorLog rather than thrown out of the tick. Both
    // this flag and console.error are shared state, hence the restore in finally, which runs even
    // if an expectation fails.
    errorLog.rethrow = false;
    const err = console.error;
    console.error = () => {};
    try {
      let after = false;
      tween(node).call(() => { throw new Error('boom'); }).call(() => { after = true; }).start();
      director.tick(0.1);
      expect(after).toBe(true);
      expect(errorLog.errors).toHaveLength(1);
    } finally {
      errorLog.rethrow = rethrow;
      console.error = err;
    }
  });
});

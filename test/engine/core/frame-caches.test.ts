/*
 * Checks that what the engine keeps between frames follows later changes: world matrices, the draw
 * order of children and the set of components to update. A test lets the kept value come into
 * being, changes the tree and looks again. Matrices are compared with a product worked out afresh,
 * the other two with lists of node names. The update tests share Ticker's static log and callback,
 * so they empty the log just before the frames they look at.
 */
import { describe, expect, it } from 'vitest';
import { Component, Mat23, Node, director, registerClass } from '../../../engine/core';
import { advance, setupScene } from '../../../engine/testing';

/** The world matrix worked out afresh from the local transforms up the tree. */
function expectedWorld(n: Node): Mat23 {
  let m = n.getLocalMatrix();
  // Each parent multiplies from the left, nearest first, so the outermost transform is applied
  // last.
  for (let p = n.parent; p; p = p.parent) m = p.getLocalMatrix().multiply(m);
  return m;
}

function expectWorldUpToDate(n: Node): void {
  const e = expectedWorld(n);
  const w = n.getWorldMatrix();
  for (const k of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const) expect(w[k]).toBeCloseTo(e[k], 9);
  // Going to world space and back has to return the same point, so the inverse must be up to date
  // too. Rounding to six decimals takes out floating-point error.
  const back = n.convertToNodeSpaceAR(n.convertToWorldSpaceAR({ x: 3, y: -7 }));
  expect([back.x, back.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([3, -7]);
}

describe('kept world matrices', () => {
  const tree = (): { a: Node; b: Node; c: Node; other: Node } => {
    const { canvas } = setupScene();
    const a = new Node('a'), b = new Node('b'), c = new Node('c'), other = new Node('other');
    // Offsets mixed with a 30 degree turn and a scale of 2 give a different result if matrices are
    // multiplied in the wrong order or one is left out.
    a.setPosition(10, 20); b.setPosition(5, 0); b.angle = 30; c.setPosition(0, 8); other.setPosition(-50, 70); other.scale = 2;
    canvas.addChild(a); a.addChild(b); b.addChild(c); canvas.addChild(other);
    return { a, b, c, other };
  };

  // Each row names a change and makes it. Most act on an ancestor of c, so c has to notice
  // although nothing was set on c itself.
  it.each<[string, (t: ReturnType<typeof tree>) => void]>([
    ['the grandparent moves', ({ a }) => { a.x = 99; }],
    ['the grandparent turns', ({ a }) => { a.angle = 45; }],
    ['the parent scales on one axis', ({ b }) => { b.scaleY = -3; }],
    ['the node itself is placed', ({ c }) => { c.setPosition(4, 4); }],
    ['the parent is reparented keeping its local values', ({ b, other }) => { b.setParent(other); }],
    ['the parent is reparented keeping its world place', ({ b, other }) => { b.setParent(other, true); }],
    ['an ancestor scales uniformly, then moves', ({ a }) => { a.scale = 0.5; a.y = -10; }],
  ])('follow when %s', (_case, change) => {
    const t = tree();
    expectWorldUpToDate(t.c); // read (and kept) before the change
    change(t);
    expectWorldUpToDate(t.c);
    expectWorldUpToDate(t.b);
    // A touch test goes by the new place too.
    const centre = t.c.convertToWorldSpaceAR({ x: 0, y: 0 });
    t.c.setContentSize(10, 10);
    expect(t.c.hitTest(centre)).toBe(true);
  });

  it('a matrix handed out is a copy: changing it changes nothing', () => {
    const { c } = tree();
    const m = c.getWorldMatrix();
    // If this were the kept matrix itself, the shift of 1000 would show in the next read.
    m.tx += 1000;
    expectWorldUpToDate(c);
  });
});

describe('kept draw order', () => {
  const names = (n: Node): string[] => n.drawOrderChildren.map((c) => c.name);

  it('follows z indices, sibling moves, additions and removals', () => {
    const { canvas } = setupScene();
    const [x, y, z] = ['x', 'y', 'z'].map((name) => { const n = new Node(name); canvas.addChild(n); return n; });
    expect(names(canvas)).toEqual(['x', 'y', 'z']);
    x.zIndex = 5;
    // The z index sorts first and sibling order settles ties, so y and z keep their order and x
    // goes last.
    expect(names(canvas)).toEqual(['y', 'z', 'x']);
    z.setSiblingIndex(0);
    expect(names(canvas)).toEqual(['z', 'y', 'x']);
    const w = new Node('w');
    w.zIndex = 5;
    canvas.addChild(w);
    // w has the same z index as x, 5, and was added later, so it follows x.
    expect(names(canvas)).toEqual(['z', 'y', 'x', 'w']);
    x.zIndex = 0;
    // Back at 0, x returns to its sibling place between z and y, which its z index had not
    // altered.
    expect(names(canvas)).toEqual(['z', 'x', 'y', 'w']);
    y.removeFromParent();
    expect(names(canvas)).toEqual(['z', 'x', 'w']);
    w.destroy();
    advance(1 / 60);
    expect(names(canvas)).toEqual(['z', 'x']);
  });
});

class Ticker extends Component {
  static log: string[] = [];
  /**
   * Runs inside the pass, after the name is logged, so a test can change the tree in mid-update.
   * Being static it outlives a test and has to be set back to null.
   */
  static onUpdate: ((self: Ticker) => void) | null = null;
  update(): void {
    Ticker.log.push(this.node.name);
    Ticker.onUpdate?.(this);
  }
}
registerClass('TestTicker', Ticker);

describe('the pass over live components', () => {
  const row = (names: string[]): Node[] => {
    const { canvas } = setupScene();
    return names.map((name) => { const n = new Node(name); n.addComponent(Ticker); canvas.addChild(n); return n; });
  };

  it('passes over one disabled during the pass; one enabled during it updates from the next frame', () => {
    const [a, b, c] = row(['a', 'b', 'c']);
    // Runs a frame first, so that a, b and c are already part of the pass before it is disturbed.
    advance(1 / 60);
    const late = new Node('late');
    late.addComponent(Ticker);
    Ticker.log = [];
    Ticker.onUpdate = (t) => {
      // The changes are made during a's update, which comes first: c is switched off before its
      // turn, and late joins a pass already under way.
      if (t.node !== a) return;
      c.active = false;
      b.parent!.addChild(late);
    };
    director.tick(1 / 60);
    expect(Ticker.log).toEqual(['a', 'b']);
    Ticker.onUpdate = null;
    Ticker.log = [];
    director.tick(1 / 60);
    director.tick(1 / 60);
    expect(Ticker.log).toEqual(['a', 'b', 'late', 'a', 'b', 'late']);
  });

  it('keeps the order of the rest when many are torn down at once', () => {
    const nodes = row(Array.from({ length: 60 }, (_, i) => `n${i}`));
    advance(1 / 60);
    for (let i = 0; i < 60; i += 2) nodes[i].destroy();
    // Carries the thirty destructions through in one frame, before the log is emptied.
    advance(1 / 60);
    Ticker.log = [];
    director.tick(1 / 60);
    // Expects n1, n3 and so on up to n59. Filling a gap by moving the last component into it, for
    // example, would break this order.
    expect(Ticker.log).toEqual(nodes.filter((_, i) => i % 2 === 1).map((n) => n.name));
  });
});

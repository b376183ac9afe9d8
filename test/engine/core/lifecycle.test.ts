/*
 * Checks the order in which nodes and components go through activation, starting, updating,
 * switching off and destruction, plus lookup and reparenting. Probe components push one line per
 * life-cycle step into a shared log, and each test compares that log with an exact sequence. Nodes
 * are usually built detached, then activated in one go by adding them to the running scene, and
 * director.tick plays the frames by hand. The log and the director are shared across tests, so
 * both are put back before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, Scene, director, registerClass } from '../../../engine/core';

const log: string[] = [];

class Probe extends Component {
  tag = '';
  __preload() { log.push(`preload ${this.tag}`); }
  onLoad() { log.push(`load ${this.tag}`); }
  onEnable() { log.push(`enable ${this.tag}`); }
  start() { log.push(`start ${this.tag}`); }
  update() { log.push(`update ${this.tag}`); }
  lateUpdate() { log.push(`late ${this.tag}`); }
  onDisable() { log.push(`disable ${this.tag}`); }
  onDestroy() { log.push(`destroy ${this.tag}`); }
}
registerClass('Probe', Probe);

/**
 * Sets the tag before attaching, so a step that runs during the attach itself already logs under
 * the right name.
 */
function probe(node: Node, tag: string): Probe {
  const p = new Probe();
  p.tag = tag;
  node._attach(p);
  return p;
}

/** a -> (b -> c), d ; one probe each, plus a second probe on a. */
function tree(): { a: Node; b: Node; c: Node; d: Node } {
  // Nothing is logged while the tree is detached. Adding b before d matters: the expected
  // sequences walk a, then b with its child c, then d.
  const a = new Node('a'), b = new Node('b'), c = new Node('c'), d = new Node('d');
  probe(a, 'a1'); probe(a, 'a2'); probe(b, 'b'); probe(c, 'c'); probe(d, 'd');
  b.addChild(c); a.addChild(b); a.addChild(d);
  return { a, b, c, d };
}

describe('activation', () => {
  let scene: Scene;
  beforeEach(() => {
    director.reset();
    scene = new Scene('s');
    director.runScene(scene);
    // Emptied in place because the probes hold on to this one constant array. A line left from an
    // earlier test would break the exact comparisons.
    log.length = 0;
  });

  it('runs every pre-load of one activation before any load, loads parents first in component order', () => {
    const { a } = tree();
    scene.addChild(a);
    expect(log).toEqual([
      'preload a1', 'preload a2', 'preload b', 'preload c', 'preload d',
      'load a1', 'enable a1', 'load a2', 'enable a2', 'load b', 'enable b', 'load c', 'enable c', 'load d', 'enable d',
    ]);
  });

  it('loads an inactive subtree on its first activation only, and enables at every showing', () => {
    const { a, b } = tree();
    // b is switched off before the tree joins the scene, so neither b nor its child c gets a
    // pre-load or a load at that point.
    b.active = false;
    scene.addChild(a);
    expect(log).not.toContain('load c');
    log.length = 0;
    b.active = true;
    expect(log).toEqual(['preload b', 'preload c', 'load b', 'enable b', 'load c', 'enable c']);
    log.length = 0;
    // Hiding and showing again yields only disable and enable lines, because pre-load and load
    // were used up by the first activation.
    b.active = false;
    b.active = true;
    expect(log).toEqual(['disable b', 'disable c', 'enable b', 'enable c']);
  });

  it('a child switched off in its parent load step never loads', () => {
    // The parent's load runs after the pre-loads of the whole activation but before the child's
    // load. Switching the child off here therefore leaves "preload b" as its only line, with no
    // load or enable after it.
    class Hider extends Component { onLoad() { this.node.children[0].active = false; } }
    const a = new Node('a'), b = new Node('b');
    a.addComponent(Hider);
    probe(b, 'b');
    a.addChild(b);
    scene.addChild(a);
    expect(log).toEqual(['preload b']);
  });

  it('starts once before the first update, updates then late-updates each frame', () => {
    const n = new Node('n');
    probe(n, 'x');
    scene.addChild(n);
    log.length = 0;
    director.tick(1 / 60);
    director.tick(1 / 60);
    expect(log).toEqual(['start x', 'update x', 'late x', 'update x', 'late x']);
  });


  it('starts a tree at once on request, with what its starts enable, and leaves the rest to the next frame', () => {
    const { a, c } = tree();
    c.active = false;
    const other = new Node('other');
    probe(other, 'other');
    class Spawner extends Component {
      start() {
        log.push('start spawner');
        const kid = new Node('kid');
        probe(kid, 'kid');
        this.node.addChild(kid);
      }
    }
    // Attached after tree() has put a1 and a2 on the node, so the spawner starts third.
    a._attach(new Spawner());
    // Joins the scene before a and is waiting to start as well, which shows that startNow picks by
    // subtree and not by waiting order.
    scene.addChild(other);
    scene.addChild(a);
    log.length = 0;
    director.startNow(a);
    // The kid is pre-loaded, loaded and enabled inside the addChild call, in the middle of the
    // spawner's start. Its own start waits until b and d, which were already due, have started.
    // The inactive c is passed over.
    expect(log).toEqual(['start a1', 'start a2', 'start spawner', 'preload kid', 'load kid', 'enable kid', 'start b', 'start d', 'start kid']);
    log.length = 0;
    c.active = true;
    director.tick(1 / 60);
    // Nothing starts twice; the node outside the tree and the one switched on later start in the frame.
    expect(log.filter((l) => l.startsWith('start'))).toEqual(['start other', 'start c']);
  });
  it('destroy disables at once and destroys at the end of the frame', () => {
    const { a, c } = tree();
    scene.addChild(a);
    log.length = 0;
    // Only the disabling happens inside destroy(). The nodes stay valid until the tick ends, so
    // code in the same frame can still use them.
    a.destroy();
    expect(log).toEqual(['disable a1', 'disable a2', 'disable b', 'disable c', 'disable d']);
    expect(a.isValid).toBe(true);
    log.length = 0;
    director.tick(0.016);
    // Sorted on both sides, so the test fixes which probes are destroyed but not in what order.
    expect(log.filter((x) => x.startsWith('destroy')).sort()).toEqual(['destroy a1', 'destroy a2', 'destroy b', 'destroy c', 'destroy d']);
    expect(a.isValid).toBe(false);
    expect(c.isValid).toBe(false);
    expect(scene.children).toHaveLength(0);
  });

  it('looks life-cycle steps up when it calls them, so patched prototypes take effect', () => {
    class Plain extends Component { onLoad() { log.push('orig'); } }
    const orig = Plain.prototype.onLoad;
    // The prototype is patched after the class is defined but before any instance exists. A method
    // captured at class definition would log only "orig".
    Plain.prototype.onLoad = function (this: Plain) { log.push('wrapped'); orig.call(this); };
    const n = new Node('n');
    n.addComponent(Plain);
    scene.addChild(n);
    expect(log).toEqual(['wrapped', 'orig']);
  });

  it('finds components by class and registered name, in the subtree including inactive nodes', () => {
    const { a, c } = tree();
    // c stays switched off for all the lookups below, so each one that reaches it shows that
    // inactive nodes are found too. Paths start below the node or scene searched: "b/c" from a,
    // "a/b/c" from the scene.
    c.active = false;
    scene.addChild(a);
    expect(a.getComponentsInChildren<Probe>('Probe').map((p) => p.tag)).toEqual(['a1', 'a2', 'b', 'c', 'd']);
    expect(a.getComponentInChildren(Probe)?.tag).toBe('a1');
    expect(c.getComponent('Probe')).toBeInstanceOf(Probe);
    expect(a.getChildByPath('b/c')).toBe(c);
    expect(director.find('a/b/c')).toBe(c);
  });

  it('reparenting keeps world position on request, local values otherwise', () => {
    const p1 = new Node('p1'), p2 = new Node('p2'), n = new Node('n');
    p1.setPosition(100, 100); p2.setPosition(300, 50); p2.scale = 2; p2.angle = 90;
    scene.addChild(p1); scene.addChild(p2);
    p1.addChild(n); n.setPosition(10, 0);
    const before = n.worldPosition;
    // n stands at (110, 100) in the world. Under p2, turned by 90 and scaled by 2, that becomes
    // local (25, 95) with scale 0.5.
    n.setParent(p2, true);
    expect(n.worldPosition.x).toBeCloseTo(before.x);
    expect(n.worldPosition.y).toBeCloseTo(before.y);
    expect(n.scale).toBeCloseTo(0.5);
    // Without the flag the local (25, 95) is kept, so under p1 the node lands at x = 125 instead
    // of 110.
    n.setParent(p1);
    expect(n.parent).toBe(p1);
    expect(n.worldPosition.x).not.toBeCloseTo(before.x);
  });
});

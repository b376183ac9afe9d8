/*
 * Checks that instantiating a live node gives an independent copy whose links stay within the
 * copy. One test builds a subtree with a component holding several kinds of reference, changes its
 * state, clones it and compares both sides before the copy enters the scene and after.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, Scene, Vec2, director, registerClass } from '../../../engine/core';
import { EventHandler, instantiate } from '../../../engine/assets';

class Linker extends Component {
  peer: Node | null = null;
  friend: Component | null = null;
  outside: Node | null = null;
  path: Vec2[] = [];
  table: Record<string, Node | null> = {};
  handlers: EventHandler[] = [];
  _backing = 0;
  setterRuns = 0;
  get value(): number { return this._backing; }
  /**
   * Counting the runs shows whether a copy went through the setter or took the backing field
   * directly.
   */
  set value(v: number) { this._backing = v; this.setterRuns++; }
  /** A bound handler: the copy must get its own, not the original's. */
  onTouch = (): Linker => this;
  onLoad() { loaded.push(this); }
}
const loaded: Linker[] = [];
registerClass('Linker', Linker);

describe('cloning a live node', () => {
  // The array is emptied in place because Linker's onLoad pushes into this same object.
  beforeEach(() => { director.reset(); loaded.length = 0; });

  it('copies the node as it looks now and remaps references inside the copied subtree', () => {
    const scene = new Scene('s');
    director.runScene(scene);
    const outside = new Node('outside');
    scene.addChild(outside);
    const root = new Node('item');
    const a = new Node('a'), b = new Node('b');
    root.addChild(a); root.addChild(b);
    root.setPosition(10, 20);
    b.active = false;
    b.opacity = 90;
    root.data.dragNode = a;
    const la = a.addComponent(Linker)!, lb = b.addComponent(Linker)!;
    la.peer = b; la.friend = lb; la.outside = outside;
    la.path = [new Vec2(1, 1)];
    la.table = { there: b };
    la.handlers = [new EventHandler(b, 'Linker', 'onLoad', 'x')];
    la.value = 5;
    la.enabled = false;
    scene.addChild(root);
    // The count is 1 at this point; copying through the setter would make it 2 on the clone.
    const setterRunsBefore = la.setterRuns;

    const copy = instantiate(root);
    const ca = copy.getChildByName('a')!, cb = copy.getChildByName('b')!;
    const c = ca.getComponent(Linker)!;
    expect([copy.x, copy.y, cb.active, cb.opacity]).toEqual([10, 20, false, 90]);
    expect(c.peer).toBe(cb);
    expect(c.friend).toBe(cb.getComponent(Linker));
    // This node lies outside the copied subtree, so the clone keeps pointing to the original.
    expect(c.outside).toBe(outside);
    expect(c.table.there).toBe(cb);
    expect(c.handlers[0].target).toBe(cb);
    expect(copy.data.dragNode).toBe(ca);
    // Plain values held in arrays are copied too: equal in content but separate objects, so
    // editing one path leaves the other as it was.
    expect(c.path[0]).not.toBe(la.path[0]);
    expect(c.path[0].equals(la.path[0])).toBe(true);
    expect([c.value, c.setterRuns, c.enabled]).toEqual([5, setterRunsBefore, false]);
    expect(c.onTouch()).toBe(c);
    // The copy is detached and fresh: nothing ran yet, the original's life-cycle state is not copied.
    expect(loaded).not.toContain(c);
    expect(copy.activeInHierarchy).toBe(false);
    scene.addChild(copy);
    // Joining the running scene triggers onLoad even though the copied component is disabled.
    expect(loaded).toContain(c);
  });
});

/*
 * Checks that NodePool takes nodes out of the tree, gives them back, and destroys them on clear. A
 * small component logs the pool's calls into a shared array, which is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, registerClass } from '../../../engine/core';
import { NodePool } from '../../../engine/ui';
import { advance, box, setupScene } from '../../../engine/testing';

const log: string[] = [];
class Ripple extends Component {
  unuse(): void { log.push('unuse'); }
  reuse(tag: string): void { log.push(`reuse ${tag}`); }
}
registerClass('Ripple', Ripple);

describe('NodePool', () => {
  let canvas: Node;
  beforeEach(() => { ({ canvas } = setupScene()); log.length = 0; });

  it('keeps put nodes out of the tree and hands them back for reuse', () => {
    // The pool is given the name the component was registered under, and calls that component's
    // unuse on put and reuse on get.
    const pool = new NodePool('Ripple');
    const a = box('a', canvas);
    a.addComponent(Ripple);
    pool.put(a);
    pool.put(a); // already kept
    expect(a.parent).toBeNull();
    expect(pool.size()).toBe(1);
    expect(pool.get('x')).toBe(a);
    expect(pool.get()).toBeNull();
    // The second put logs no second unuse, and get on the empty pool logs no reuse; the argument
    // of get reaches reuse.
    expect(log).toEqual(['unuse', 'reuse x']);
  });

  it('clear destroys the kept nodes', () => {
    const pool = new NodePool();
    const nodes = [box('a', canvas), box('b', canvas)];
    nodes.forEach((n) => pool.put(n));
    pool.clear();
    advance(0.02);
    expect(pool.size()).toBe(0);
    expect(nodes.map((n) => n.isValid)).toEqual([false, false]);
  });
});

/*
 * Checks the two ways an event travels: dispatchEvent() climbs from a node through its ancestors,
 * while emit() calls the listeners of one target. Listeners push into an array, which shows who
 * was reached and in what order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Event, EventTarget, Node } from '../../../engine/core';
import { setupScene } from '../../../engine/testing';

describe('node events', () => {
  let canvas: Node;
  beforeEach(() => { ({ canvas } = setupScene()); });

  it('bubbles from an inactive sender through its ancestors until stopped, carrying user data', () => {
    const a = new Node('a'), b = new Node('b'), c = new Node('c');
    canvas.addChild(a); a.addChild(b); b.addChild(c);
    // Both c and its parent b are inactive, and neither delivery nor the climb past them is cut.
    c.active = false;
    b.active = false;
    const seen: string[] = [];
    c.on('ping', (e: Event) => seen.push(`c:${e.getUserData()}`));
    b.on('ping', (e: Event) => { expect(e.currentTarget).toBe(b); expect(e.target).toBe(c); seen.push('b'); });
    a.on('ping', () => seen.push('a'));
    canvas.on('ping', () => seen.push('canvas'));
    const ev = new Event('ping', true, 7);
    c.dispatchEvent(ev);
    expect(seen).toEqual(['c:7', 'b', 'a', 'canvas']);
    seen.length = 0;
    // Joins a's earlier listener, which still pushes 'a'; what falls away is the step up to
    // canvas.
    a.on('ping', (e: Event) => e.stopPropagation());
    c.dispatchEvent(ev); // the same event object again: its flags start fresh
    expect(seen).toEqual(['c:7', 'b', 'a']);
    // The last round left the event stopped. If that flag stayed set, this round would not get as
    // far as a.
    c.dispatchEvent(ev);
    expect(seen).toEqual(['c:7', 'b', 'a', 'c:7', 'b', 'a']);
  });

  it('emit reaches this node only, with up to five arguments, and targetOff removes a caller', () => {
    const p = new Node('p'), n = new Node('n');
    canvas.addChild(p); p.addChild(n);
    const got: unknown[][] = [];
    // A bare object is enough as the caller key by which targetOff() finds the listener.
    const owner = {};
    n.on('x', (...args: unknown[]) => got.push(args), owner);
    p.on('x', () => got.push(['parent']));
    n.emit('x', 1, 2, 3, 4, 5);
    expect(got).toEqual([[1, 2, 3, 4, 5]]);
    n.targetOff(owner);
    n.emit('x', 1);
    expect(got).toHaveLength(1);
  });

  it('once delivers a single time; a listener removed during an emit gets nothing more', () => {
    const t = new EventTarget();
    const seen: string[] = [];
    const second = () => seen.push('second');
    t.once('e', () => seen.push('once'));
    // second is taken off before its turn in the same emit, so it runs in neither round.
    t.on('e', () => { seen.push('first'); t.off('e', second); });
    t.on('e', second);
    t.emit('e');
    t.emit('e');
    expect(seen).toEqual(['once', 'first', 'first']);
  });
});

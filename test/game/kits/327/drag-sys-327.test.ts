/*
 * Presses, moves and lifts simulated fingers on nodes handled by a drag system, and checks the
 * copies it drags in their place. On load the system makes a hidden copy of a registered node in
 * the drag layer; once a drag starts, the copy is shown, the node turns invisible, and the copy
 * follows the finger at two thirds of its travel. The system reports start and end as events on
 * its own node, which the helper writes to a shared log. The modes differ in what begins a drag:
 * the touch itself, an upward swipe or a long hold.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../engine/core';
import { advance, box, press, setupScene } from '../../../../engine/testing';
import { _327_DragState, _327_DragSys, _327_DragType, dragDataOf } from '../../../../game/kits/327';

let canvas: Node;
let root: Node;
let layer: Node;
let log: string[];

/** A drag system on `root` with its own layer, its events logged; `items` are registered at load. */
function system(dragType: _327_DragType, items: Node[]): _327_DragSys {
  const sys = root.addComponent(_327_DragSys)!;
  sys.dragType = dragType;
  sys.dragLayer = layer;
  // The nodes are handed over before the root joins the canvas, because they are registered as the
  // system loads.
  sys.dragNodes = items;
  const E = _327_DragSys.EventType;
  root.on(E.DRAG_START, (_e: unknown, copy: Node) => log.push(`start ${copy.name}`));
  // The position is logged in the drag layer's space and rounded, so a node at x 0 reads as -100
  // here.
  root.on(E.DRAG_END, (_e: unknown, copy: Node, node: Node) => log.push(`end ${node.name} ${copy.active ? 'shown' : 'hidden'} ${Math.round(copy.x)},${Math.round(copy.y)}`));
  canvas.addChild(root);
  return sys;
}

/**
 * Valid while the node is registered; unregistering sets its `dragNode` to null.
 */
const copyOf = (n: Node): Node => dragDataOf(n).dragNode!;

beforeEach(() => {
  ({ canvas } = setupScene());
  log = [];
  root = new Node('level');
  root.setContentSize(720, 1280);
  layer = new Node('dragLayer');
  root.addChild(layer);
  // The offset makes layer space differ from root space, so a copy placed without converting
  // coordinates would show up as 100 px off.
  layer.setPosition(100, 0);
});

describe('327_DragSys in tap mode', () => {
  it('hides the node, lets its copy follow at two thirds of the finger and reports the release with both', () => {
    const item = box('key', root, -200, -300, 100, 100);
    system(_327_DragType.Tap, [item]);
    const copy = copyOf(item);
    expect([copy.parent, copy.active, copy.x, copy.y]).toEqual([layer, false, -300, -300]);
    const f = press(item);
    expect([item.opacity, copy.active, dragDataOf(item).dragState]).toEqual([0, true, _327_DragState.Drag]);
    // Two thirds of (90, 60) is (60, 40), which takes the copy from (-300, -300) to (-240, -260).
    f.moveBy(90, 60, 3);
    advance(0.2);
    expect([Math.round(copy.x), Math.round(copy.y), copy.scaleX]).toEqual([-240, -260, 1.1]);
    f.release();
    expect(log).toEqual(['start key', 'end key shown -240,-260']);
    // The release restores nothing: the node stays invisible and the copy stays shown where it was
    // dropped. What follows is up to the listener of the end event.
    expect([item.opacity, dragDataOf(item).dragState]).toEqual([0, _327_DragState.End]);
  });

  it('drags two nodes with two fingers at once, each on its own', () => {
    const a = box('a', root, -200, 0, 100, 100);
    const b = box('b', root, 200, 0, 100, 100);
    system(_327_DragType.Tap, [a, b]);
    const fa = press(a);
    const fb = press(b);
    fa.moveBy(30, 0);
    fb.moveBy(0, -30);
    fb.release();
    fa.moveBy(30, 0);
    fa.release();
    // Each copy moves by its own finger alone: b from (100, 0) by 2/3 of -30 to y -20, a from
    // (-300, 0) by 2/3 of 60 to x -260.
    expect(log).toEqual(['start a', 'start b', 'end b shown 100,-20', 'end a shown -260,0']);
  });

  it('with the system switched off starts nothing, yet a lift still reports where the hidden copy was left', () => {
    const item = box('key', root, 0, 0, 100, 100);
    system(_327_DragType.Tap, [item]);
    root.emit(_327_DragSys.EventType.SWITCH_ENABLE, false);
    const f = press(item);
    f.moveBy(60, 0);
    f.release();
    expect(item.opacity).toBe(255);
    // While switched off the copy neither shows nor moves, but an end event arrives without a
    // start, so listeners must not assume the two come in pairs.
    expect(log).toEqual(['end key hidden -100,0']);
    root.emit(_327_DragSys.EventType.SWITCH_ENABLE, true);
    press(item).release();
    expect(log.at(-1)).toBe('end key shown -100,0');
  });

  it('unregistering gives the node its touches back and keeps its copy; registering again makes a new copy', () => {
    const item = box('key', root, 0, 0, 100, 100);
    system(_327_DragType.Tap, [item]);
    const first = copyOf(item);
    press(item).moveBy(30, 30).release();
    root.emit(_327_DragSys.EventType.UNREGISTER, item);
    // The old copy is released, not destroyed: it stays in the layer and now belongs to whoever
    // unregistered the node.
    expect([item.opacity, dragDataOf(item).dragNode, first.isValid, first.parent]).toEqual([255, null, true, layer]);
    press(item).release();
    // The two entries come from the drag before unregistering; the press after it added none.
    expect(log).toHaveLength(2);
    root.emit(_327_DragSys.EventType.REGISTER, item);
    const second = copyOf(item);
    expect(second).not.toBe(first);
    expect([second.active, dragDataOf(second).dragNode, first.isValid]).toEqual([false, null, true]);
    press(item).release();
    // The new copy starts from the node's own place, not from (-80, 20), where the first copy was
    // left.
    expect(log.at(-1)).toBe('end key shown -100,0');
  });

  it('lets go of every node when it is destroyed', () => {
    const item = box('key', root, 0, 0, 100, 100);
    const sys = system(_327_DragType.Tap, [item]);
    sys.destroy();
    // A little more than one frame, so that the destruction has taken effect before the press.
    advance(0.02);
    press(item).release();
    expect([log, item.opacity]).toEqual([[], 255]);
  });
});

describe('327_DragSys in swipe-up and long-press modes', () => {
  it('swipe-up: 45 px up moves the hidden copy 30 px and starts nothing; more starts the drag; an early lift puts the copy back', () => {
    const item = box('cat', root, 0, 0, 100, 100);
    system(_327_DragType.SwipeUp, [item]);
    const copy = copyOf(item);
    const early = press(item);
    early.moveBy(0, 45, 3);
    // The copy already follows while hidden: 45 x 2/3 = 30 px, which is the limit and not yet past
    // it.
    expect([copy.y, copy.active, item.opacity]).toEqual([30, false, 255]);
    early.release();
    expect([copy.x, copy.y, copy.active, log]).toEqual([-100, 0, false, []]);
    const f = press(item);
    f.moveBy(0, 45, 3);
    // Three more pixels make 48 x 2/3 = 32 px, past the limit, and the drag starts from there
    // without a jump.
    f.moveBy(0, 3);
    expect([copy.active, item.opacity, log]).toEqual([true, 0, ['start cat']]);
    f.release();
    expect(log.at(-1)).toBe('end cat shown -100,32');
  });

  it('long-press: a lift within 0.5 s shows nothing and reports nothing; holding 0.5 s starts the drag', () => {
    const item = box('cat', root, 0, 0, 100, 100);
    system(_327_DragType.LongPress, [item]);
    const quick = press(item);
    advance(0.3);
    quick.moveBy(30, 0);
    quick.release();
    // Waits well past 0.5 s to show that the lift cancelled the pending long press.
    advance(1);
    expect([copyOf(item).active, log]).toEqual([false, []]);
    const f = press(item);
    // The hold is counted anew for this press; the 0.3 s of the earlier one does not add to it.
    advance(0.55);
    expect([copyOf(item).active, log]).toEqual([true, ['start cat']]);
    f.moveBy(30, 0).release();
    expect(log.at(-1)).toBe('end cat shown -80,0');
  });
});

import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../../engine/core';
import { advanceAsync, box, press, setupScene } from '../../../../../engine/testing';
import { _316_DragItemSys } from '../../../../../game/kits/316';

let canvas: Node;
let sys: _316_DragItemSys;
let layer: Node;

/** The ghost layer sits off the canvas centre, so the ghost's place is converted, not copied. */
beforeEach(() => {
  ({ canvas } = setupScene());
  layer = box('ghosts', canvas, 100, 50, 0, 0);
  const n = new Node('dragSys');
  sys = n.addComponent(_316_DragItemSys)!;
  sys.dragItemLayer = layer;
  canvas.addChild(n);
});

const ghostOf = (n: Node): Node => sys.dragNodeMap.get(n)!;

describe('316_DragItemSys', () => {
  it('drags two nodes with two fingers at once: one drop accepted, the other sent back', async () => {
    const a = box('a', canvas, -200, 0);
    a.scale = 0.5;
    const b = box('b', canvas, 200, 0);
    const calls: string[] = [];
    sys.regDragEvent(a, { onEnd: (_t, _g, accept) => { calls.push('a end'); accept(); } });
    sys.regDragEvent(b, { onEnd: () => calls.push('b end') });
    const ga = ghostOf(a), gb = ghostOf(b);
    expect([ga.parent, ga.active, layer.children.length]).toEqual([layer, false, 2]);

    const fa = press(a);
    const fb = press(b);
    // Each ghost covers its node, the nodes go transparent.
    expect([ga.active, ga.x, ga.y, ga.scale, a.opacity]).toEqual([true, -300, -50, 0.5, 0]);
    expect([gb.active, gb.x, gb.y, b.opacity]).toEqual([true, 100, -50, 0]);
    fa.moveBy(60, 0);
    fb.moveBy(0, -90);
    expect([ga.x, gb.y]).toEqual([-260, -110]); // two thirds of each finger's own movement
    await advanceAsync(0.15);
    expect([ga.scale, gb.scale]).toEqual([1.2, 1.2]);

    fa.release();
    fb.release();
    expect(calls).toEqual(['a end', 'b end']);
    expect([a.active, b.active]).toEqual([false, true]);
    expect(a.hasTouchListener() || b.hasTouchListener()).toBe(false); // nothing can be grabbed while settling

    await advanceAsync(0.25);
    // Accepted: the ghost grew to 1.3 and faded; the node is registered again but stays hidden.
    expect([ga.active, a.active, a.opacity, a.hasTouchListener()]).toEqual([false, false, 255, true]);
    expect(ga.scale).toBeCloseTo(1.3);
    expect(gb.angle).not.toBe(0); // still rocking where it was let go
    expect(b.hasTouchListener()).toBe(false);

    await advanceAsync(0.3);
    expect([gb.active, gb.scale, b.active, b.opacity, b.hasTouchListener()]).toEqual([false, 1, true, 255, true]);
    expect(gb.angle).toBeCloseTo(0, 9);
    expect(layer.children).toEqual([ga, gb]);
  });

  it('a node with no end callback always fails, and registering twice keeps one ghost and one set of handlers', async () => {
    const a = box('a', canvas, 0, 0);
    let starts = 0;
    sys.regDragEvent(a, { onStart: () => starts++ });
    sys.regDragEvent(a);
    expect(layer.children).toHaveLength(1);
    const f = press(a);
    expect(starts).toBe(1); // the kept start callback, called once
    expect(a.opacity).toBe(255); // a start of its own does not hide the node
    f.moveBy(30, 30);
    f.release();
    await advanceAsync(0.55);
    expect([ghostOf(a).active, a.opacity, a.active]).toEqual([false, 255, true]);
    press(a);
    expect(starts).toBe(2);
  });

  it('drop from the start callback takes the node out of play at once', async () => {
    const a = box('a', canvas, 0, 0);
    const ghost = { node: null as Node | null };
    sys.regDragEvent(a, {
      onStart: (_t, g, drop) => { ghost.node = g; a.opacity = 0; drop(); },
      onEnd: () => { throw new Error('no release expected'); },
    });
    const f = press(a);
    expect([ghost.node!.activeInHierarchy, a.opacity, sys.dragNodeMap.has(a), a.hasTouchListener()]).toEqual([false, 255, false, false]);
    f.moveBy(10, 0);
    f.release();
    await advanceAsync(0.1);
    expect(ghost.node!.isValid).toBe(false);
  });

  it('ignores every touch while disabled', () => {
    const a = box('a', canvas, 0, 0);
    sys.regDragEvent(a);
    sys.enabled = false;
    press(a).moveBy(30, 0);
    expect([ghostOf(a).active, a.opacity]).toEqual([false, 255]);
  });
});

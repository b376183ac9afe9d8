/*
 * Checks when the collision manager calls enter, stay and exit, and how it keeps world shapes in
 * step with their nodes. Each test places colliders on nodes under the canvas, moves or switches
 * them, and runs frames by hand. Listener components write every callback to a shared list, where
 * the order of lines matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, director, registerClass } from '../../../engine/core';
import { BoxCollider, CircleCollider, PolygonCollider, collisionManager, type Collider } from '../../../engine/physics';
import { setupScene } from '../../../engine/testing';

const calls: string[] = [];

/** Writes every collision callback it gets as "node: kind other-node/tag". */
class Listener extends Component {
  private log(kind: string, other: Collider, self: Collider): void {
    // The tag belongs to the other collider, so a lane tagged 1 shows up as "lane/1" in the note's
    // lines.
    calls.push(`${self.node.name}: ${kind} ${other.node.name}/${other.tag}`);
  }
  onCollisionEnter(other: Collider, self: Collider): void { this.log('enter', other, self); }
  onCollisionStay(other: Collider, self: Collider): void { this.log('stay', other, self); }
  onCollisionExit(other: Collider, self: Collider): void { this.log('exit', other, self); }
}
registerClass('CollisionTestListener', Listener);

let canvas: Node;
beforeEach(() => {
  ({ canvas } = setupScene());
  // The manager is one shared object, so contacts and the enabled flag from an earlier test would
  // otherwise carry over.
  collisionManager.reset();
  collisionManager.enabled = true;
  calls.length = 0;
});

/**
 * Sets up the collider and attaches it with its listener before the node joins the canvas, so the
 * pair is complete when the node becomes active.
 */
function place<T extends Collider>(name: string, x: number, y: number, collider: T, setup?: (c: T) => void): T {
  const node = new Node(name);
  node.setPosition(x, y);
  setup?.(collider);
  node._attach(collider);
  node.addComponent(Listener);
  canvas.addChild(node);
  return collider;
}

const circle = (r: number) => { const c = new CircleCollider(); c.radius = r; return c; };
const box = (w: number, h: number, tag = 0) => { const c = new BoxCollider(); c.size = { width: w, height: h }; c.tag = tag; return c; };
const frame = () => director.tick(1 / 60);

describe('collision manager', () => {
  it('calls enter once, stay while touching and exit once, on both nodes', () => {
    place('lane', 0, 0, box(100, 100, 1));
    const note = place('note', -200, 0, circle(10));
    // The lane reaches 50 to each side and the note has radius 10, so they touch while x is within
    // 60 of the centre: at -55, 0 and 55, but not at -120 or 120.
    const steps = [-120, -55, 0, 55, 120, 200];
    const perFrame: string[][] = [];
    for (const x of steps) {
      note.node.x = x;
      frame();
      // splice(0) hands over this frame's lines and empties the shared list in one step.
      perFrame.push(calls.splice(0));
    }
    expect(perFrame).toEqual([
      [],
      ['lane: enter note/0', 'note: enter lane/1'],
      ['lane: stay note/0', 'note: stay lane/1'],
      ['lane: stay note/0', 'note: stay lane/1'],
      ['lane: exit note/0', 'note: exit lane/1'],
      [],
    ]);
  });

  // Each case: the ball's radius and place, the other shape and its angle. The near misses lie
  // inside the other shape's bounding box, so only the exact test tells them apart.
  it.each([
    { label: 'beside a box, edges touching', r: 10, x: 60, y: 0, other: () => box(100, 100), angle: 0, touching: true },
    { label: 'just off a box corner', r: 10, x: 58, y: 58, other: () => box(100, 100), angle: 0, touching: false },
    { label: 'near the corner of a box turned 45 degrees', r: 10, x: 50, y: 50, other: () => box(100, 100), angle: 45, touching: false },
    { label: 'on the tip of a box turned 45 degrees', r: 10, x: 0, y: 75, other: () => box(100, 100), angle: 45, touching: true },
    { label: 'inside a triangle', r: 5, x: -10, y: -10, other: triangle, angle: 0, touching: true },
    { label: 'just short of the slanted edge of a triangle', r: 12, x: 10, y: 10, other: triangle, angle: 0, touching: false },
    { label: 'reaching the slanted edge of a triangle', r: 15, x: 10, y: 10, other: triangle, angle: 0, touching: true },
  ])('a circle $label: touching $touching', ({ r, x, y, other, angle, touching }) => {
    // The margins are narrow. At (58, 58) the box corner is about 11.3 away, against a radius of
    // 10. Turned by 45 degrees, the box has tips about 70.7 from its centre, so a circle at 75
    // reaches one, while at (50, 50) its side is about 20.7 away. The triangle's slanted edge is
    // about 14.1 from (10, 10), between the radii 12 and 15.
    const shape = place('shape', 0, 0, other() as Collider);
    // Turned after it has joined the scene, so the frame below must work out the world shape from
    // the current angle.
    shape.node.angle = angle;
    place('ball', x, y, circle(r));
    frame();
    expect(calls.includes('ball: enter shape/0')).toBe(touching);
  });

  it('calls nothing on a node switched off; the other side gets its exit, and a return enters afresh', () => {
    place('lane', 0, 0, box(100, 100));
    const note = place('note', 0, 0, circle(10));
    frame();
    calls.length = 0;
    note.node.active = false;
    frame();
    // A second frame shows that the exit is reported once and not repeated while the note stays
    // off.
    frame();
    expect(calls).toEqual(['lane: exit note/0']);
    calls.length = 0;
    note.node.active = true;
    frame();
    expect(calls).toEqual(['lane: enter note/0', 'note: enter lane/0']);
  });

  it('stops calling a node switched off by an earlier callback of the same frame', () => {
    place('lane', 0, 0, box(100, 100));
    const a = place('a', 0, 0, circle(10));
    place('b', 0, 0, circle(10));
    // The lane is called before "a" for their contact, so "a" is already off when its own turn
    // comes. It also overlaps b, and that contact must not call it either.
    class Hider extends Component { onCollisionEnter(): void { a.node.active = false; } }
    canvas.getChildByName('lane')!.addComponent(Hider);
    frame();
    expect(calls.filter((c) => c.startsWith('a:'))).toEqual([]);
  });

  it('keeps world points current every frame even with detection off, stored points untouched', () => {
    collisionManager.enabled = false;
    const poly = place('piece', 100, 0, new PolygonCollider(), (p) => { p.points = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 0, y: 10 }]; p.offset = { x: 5, y: 0 }; });
    place('other', 100, 0, circle(50));
    poly.node.angle = 90;
    poly.node.y = 20;
    frame();
    const c = canvas.worldPosition;
    // The offset turns the first point into (5, 0); a turn of 90 makes it (0, 5), and the node at
    // (100, 20) brings it to (100, 25). The canvas position is subtracted because world points are
    // not measured from its centre, and rounding removes the small error of the turn.
    const rounded = poly.world.points.map((p) => [Math.round(p.x - c.x), Math.round(p.y - c.y)]);
    expect(rounded).toEqual([[100, 25], [100, 35], [90, 25]]);
    expect(poly.points).toEqual([{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 0, y: 10 }]);
    expect(calls).toEqual([]);
  });
});

/** A right triangle with its slanted edge running from (50, -50) to (-50, 50). */
function triangle(): PolygonCollider {
  // As a hoisted function declaration it can be named in the case table above, which is evaluated
  // while the module loads.
  const p = new PolygonCollider();
  p.points = [{ x: -50, y: -50 }, { x: 50, y: -50 }, { x: -50, y: 50 }];
  return p;
}

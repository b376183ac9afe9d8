/**
 * Level code that uses colliders only for their shapes imports just the collider class; the
 * world shape must still follow the node every frame. This file deliberately imports nothing
 * that brings the collision manager in by another way (not even the test harness).
 */
import { describe, expect, it } from 'vitest';
import { director, Node, Scene } from '../../../engine/core';
import { PolygonCollider } from '../../../engine/physics/polygon-collider';

describe('a polygon collider imported on its own', () => {
  it('keeps its world outline current as its node moves', () => {
    director.reset();
    const scene = new Scene('alone');
    director.runScene(scene);
    const n = new Node('piece');
    const c = n.addComponent(PolygonCollider)!;
    c.points = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 0, y: 10 }];
    scene.addChild(n);
    director.tick(1 / 60);
    n.setPosition(100, 50);
    director.tick(1 / 60);
    expect(c.world.points.map((p) => [p.x, p.y])).toEqual([[100, 50], [110, 50], [100, 60]]);
  });
});

/*
 * Checks particle emission and the touch trail by stepping simulated time and counting what is
 * alive. Emitters come from one helper with a known rate and lifetime, so the counts can be worked
 * out by hand, while the trail is fed by moving its node between frames.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, director } from '../../../engine/core';
import { Trail, ParticleSystem } from '../../../engine/anim';
import { advance, setupScene } from '../../../engine/testing';

let canvas: Node;
beforeEach(() => { ({ canvas } = setupScene()); });

function emitter(setup: (ps: ParticleSystem) => void): ParticleSystem {
  const node = new Node('sparks');
  const ps = new ParticleSystem();
  ps.emissionRate = 10;
  ps.life = 0.5;
  ps.speedVar = 50;
  ps.angleVar = 180;
  // The callback runs after the defaults so it can override them, and before attaching so that
  // settings such as playOnLoad are in place when the node enters the scene.
  setup(ps);
  node._attach(ps);
  canvas.addChild(node);
  return ps;
}

/**
 * Copies plain numbers, so later frames cannot alter a snapshot already taken.
 */
const snapshot = (ps: ParticleSystem) => ps.particles.map((p) => [p.x, p.y, p.size]);

describe('ParticleSystem', () => {
  it('emits only after a reset when not playing on load; a stop lets the live particles die out', () => {
    const ps = emitter((p) => { p.playOnLoad = false; });
    advance(1);
    expect(ps.particleCount).toBe(0);
    ps.resetSystem();
    advance(0.45);
    expect(ps.active).toBe(true);
    // At 10 per second, particles appear at 0.1, 0.2, 0.3 and 0.4 s, and with a life of 0.5 s none
    // has died yet.
    expect(ps.particleCount).toBe(4);
    ps.stopSystem();
    advance(0.2);
    expect(ps.active).toBe(false);
    expect(ps.particleCount).toBeGreaterThan(0);
    // The two flags differ: active ends with the emission, while stopped waits until the last
    // particle is gone.
    expect(ps.stopped).toBe(false);
    advance(0.5);
    expect(ps.particleCount).toBe(0);
    expect(ps.stopped).toBe(true);
  });

  it('restarts from its beginning on reset: the same particles in the same places', () => {
    const ps = emitter(() => {});
    advance(0.4);
    const first = snapshot(ps);
    expect(first.length).toBeGreaterThan(0);
    // Running on before the reset moves the emitter away from the snapshot, so equality later
    // needs the speed and angle spread to repeat too.
    advance(0.3);
    ps.resetSystem();
    expect(ps.particleCount).toBe(0);
    advance(0.4);
    expect(snapshot(ps)).toEqual(first);
  });

  it('ends a timed emission and removes its node when asked to', () => {
    const ps = emitter((p) => { p.duration = 0.3; p.autoRemoveOnFinish = true; });
    advance(0.35);
    expect(ps.active).toBe(false);
    // The emission ended at 0.3 s; this leaves time for the remaining particles to die, after
    // which the node is removed.
    advance(1);
    expect(ps.node.isValid).toBe(false);
  });
});

describe('Trail', () => {
  it('remembers world positions at least minSeg apart, forgets them after fadeTime, and resets', () => {
    const node = new Node('finger');
    const trail = new Trail();
    trail.fadeTime = 0.5;
    trail.minSeg = 10;
    node._attach(trail);
    canvas.addChild(node);
    for (const x of [0, 4, 12, 30]) { node.x = x; director.tick(0.1); }
    // Points are in world space, hence the subtraction. The 4 is dropped as less than 10 from 0,
    // while 12 and 30 are each far enough from the last point kept.
    expect(trail.points.map((p) => p.x - canvas.worldPosition.x)).toEqual([0, 12, 30]);
    advance(0.45);
    // The points are now about 0.75, 0.55 and 0.45 s old, so only the newest is within fadeTime.
    expect(trail.points.length).toBe(1);
    trail.reset();
    expect(trail.points.length).toBe(0);
  });
});

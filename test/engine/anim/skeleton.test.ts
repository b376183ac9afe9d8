/*
 * Checks Skeleton and Puppet playback against one shared data object, without real skeletal art.
 * Each test attaches a component that already holds the data, starts an animation and steps
 * simulated time, then compares listener calls or the current frame name. Durations are chosen so
 * that the number of finished passes can be divided out by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../engine/core';
import { Puppet, Skeleton, type SkeletonData } from '../../../engine/anim';
import { advance, captureLog, setupScene } from '../../../engine/testing';

/**
 * The four dj frames share 0.5 s, so each shows for 0.125 s. The dz moves and wave have no frames
 * of their own and serve only for timing and events.
 */
const dancer: SkeletonData = {
  name: 'dancer',
  pose: 'dancer_rest',
  skins: { red: { tint: '#ff0000' } },
  animations: {
    dj: { duration: 0.5, frames: ['dj_0', 'dj_1', 'dj_2', 'dj_3'] },
    dz1: { duration: 0.4 }, dz2: { duration: 0.4 }, dz3: { duration: 0.4 }, dz4: { duration: 0.4 },
    wave: { duration: 1, events: [{ time: 0.25, name: 'clap' }], playTimes: 2 },
  },
};

let canvas: Node;
beforeEach(() => { ({ canvas } = setupScene()); });

function skeleton(): Skeleton {
  const node = new Node('girlSpine');
  const sk = new Skeleton();
  sk.skeletonData = dancer;
  node._attach(sk);
  canvas.addChild(node);
  return sk;
}

describe('Skeleton stand-in', () => {
  it('calls the complete listener at every pass of a looping animation', () => {
    const sk = skeleton();
    const done: string[] = [];
    sk.setCompleteListener((e) => done.push(e.animation.name));
    sk.setAnimation(0, 'dj', true);
    advance(1.6);
    // 1.6 s holds three full passes of 0.5 s and part of a fourth.
    expect(done).toEqual(['dj', 'dj', 'dj']);
    expect(sk.currentAnimation).toBe('dj');
  });

  it('lets the complete listener chain the next move, so dz1..dz4 repeat', () => {
    const sk = skeleton();
    const started: string[] = [];
    let counter = 1;
    sk.setCompleteListener(() => {
      // Cycles 1, 2, 3, 4 and back to 1, since 4 % 4 + 1 is 1. The listener starts the next move
      // from inside its own callback, so the track must accept a new animation there.
      counter = counter % 4 + 1;
      started.push(sk.setAnimation(0, `dz${counter}`, false)!.animation.name);
    });
    sk.setAnimation(0, 'dz1', false);
    advance(2.05);
    // Moves end at 0.4, 0.8, 1.2, 1.6 and 2.0 s, which makes five starts within 2.05 s.
    expect(started).toEqual(['dz2', 'dz3', 'dz4', 'dz1', 'dz2']);
  });

  it('shows the frame of the current time to renderers, and holds the last one after a single pass', () => {
    const sk = skeleton();
    sk.setAnimation(0, 'dj', false);
    advance(0.2);
    // 0.2 / 0.125 is 1.6, which rounds down to frame 1.
    expect([sk.currentFrameIndex, sk.currentFrameName]).toEqual([1, 'dj_1']);
    advance(1);
    expect(sk.currentFrameName).toBe('dj_3');
  });

  it.each([
    ['an unknown animation clears the track to the rest pose', (sk: Skeleton) => sk.setAnimation(0, 'nope', true), { anim: '', skin: 'red', frame: 'dancer_rest' }],
    ['an unknown skin falls back to the default skin', (sk: Skeleton) => sk.setSkin('nope'), { anim: 'dj', skin: 'default', frame: 'dj_0' }],
    ['an unknown queued animation changes nothing', (sk: Skeleton) => sk.addAnimation(0, 'nope', false), { anim: 'dj', skin: 'red', frame: 'dj_0' }],
  ])('%s, with one log line and no throw', (_label, act, expected) => {
    const sk = skeleton();
    sk.setSkin('red');
    sk.setAnimation(0, 'dj', true);
    // Capture begins after the valid setup, so the single line counted below belongs to the bad
    // call and the frames after it.
    const log = captureLog();
    try {
      act(sk);
      // Exactly one dj pass, which brings a running dj back to dj_0. It would also expose a
      // message repeated on every frame.
      advance(0.5);
    } finally {
      // Restored even if the call throws, so later tests are not left with captured logging.
      log.restore();
    }
    expect(log.lines.length).toBe(1);
    expect(log.lines[0]).toContain('"nope"');
    expect({ anim: sk.currentAnimation, skin: sk.skin, frame: sk.currentFrameName }).toEqual(expected);
  });
});

describe('Puppet stand-in', () => {
  it('plays an animation a number of times: a loopComplete between passes, one complete at the end', () => {
    const node = new Node('toy');
    const arm = new Puppet();
    arm.puppetData = dancer;
    node._attach(arm);
    canvas.addChild(node);
    const seen: string[] = [];
    for (const t of ['start', 'loopComplete', 'complete', 'frameEvent']) arm.addEventListener(t, (e: { type: string; name?: string }) => seen.push(e.name ? `${e.type}:${e.name}` : e.type));
    // With -1 the number of passes comes from the animation's own playTimes, here 2, so it ends
    // after 2 s and the clap comes at 0.25 and 1.25 s.
    arm.playAnimation('wave', -1);
    advance(3);
    expect(seen).toEqual(['start', 'frameEvent:clap', 'loopComplete', 'frameEvent:clap', 'complete']);
    expect(arm.isPlaying).toBe(false);
  });
});

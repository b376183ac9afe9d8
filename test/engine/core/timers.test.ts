/*
 * Checks that component schedules and plain timeouts run on the frame clock, which moves only when
 * a test ticks the director or calls advance. Component timers are tied to their node's state,
 * while timeouts ignore it. Callbacks count or record their calls, and the tests compare the
 * totals after a known stretch of time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, director, setTimeoutMs, clearTimeoutMs } from '../../../engine/core';
import { advance, setupScene } from '../../../engine/testing';

class Owner extends Component {}

describe('scheduler', () => {
  let canvas: Node;
  beforeEach(() => { ({ canvas } = setupScene()); });

  function owner(): Owner {
    const n = new Node('o');
    canvas.addChild(n);
    return n.addComponent(Owner)!;
  }

  // Repeat counts the calls after the first: interval 0.5 with repeat 2 calls at about 0.5, 1 and
  // 1.5 s, well inside the two seconds of 120 frames.
  it.each([
    // [interval, repeat, delay, frames at 60 Hz, expected calls]
    [0, 0, 0, 1, 1],          // scheduleOnce(0): the next frame
    [0.5, 2, 0, 120, 3],      // three calls in all, then it stops
    [0.5, 1e9, 1, 90, 2],     // first after the delay, then every interval
    [0, 1e9, 0, 10, 10],      // interval 0 fires every frame
  ])('interval %s repeat %s delay %s over %s frames fires %s times', (interval, repeat, delay, frames, calls) => {
    const o = owner();
    let n = 0;
    o.schedule(() => n++, interval, repeat, delay);
    for (let i = 0; i < frames; i++) director.tick(1 / 60);
    expect(n).toBe(calls);
  });

  it('a zero delay fires on the next frame, not the frame that scheduled it', () => {
    const o = owner();
    let fired = 0;
    // One frame brings the total time to about 0.017 and two to about 0.033, so the 0.02 limit
    // lets only the first update schedule a call.
    class Sched extends Component { update() { if (director.totalTime < 0.02) o.scheduleOnce(() => fired++, 0); } }
    canvas.addComponent(Sched);
    director.tick(1 / 60); // start + update schedules
    expect(fired).toBe(0);
    director.tick(1 / 60);
    expect(fired).toBe(1);
  });

  it('fires at most once per frame and drops the surplus of a long frame', () => {
    const o = owner();
    const times: number[] = [];
    o.schedule(() => times.push(director.totalTime), 0.1);
    // The count restarts from zero after the call at 0.35, so the next one is due at 0.45.
    // Carrying the left-over 0.05 along would bring it forward to 0.40.
    director.tick(0.35); // a long frame: one call, no catch-up
    director.tick(0.05);
    director.tick(0.05);
    expect(times.length).toBe(2);
    expect(times[1]).toBeCloseTo(0.45);
  });

  it('stands still while the node is inactive and dies with it', () => {
    const o = owner();
    let n = 0;
    o.schedule(() => n++, 0.1);
    advance(0.5);
    const before = n;
    o.node.active = false;
    advance(1);
    expect(n).toBe(before);
    o.node.active = true;
    advance(0.5);
    expect(n).toBeGreaterThan(before);
    o.node.destroy();
    // Destruction completes at the end of a frame, so one tick passes before the final count is
    // taken.
    director.tick(1 / 60);
    const after = n;
    advance(1);
    expect(n).toBe(after);
  });

  it('runs timers of a component that sits on no node', () => {
    const lone = new Owner();
    let n = 0;
    lone.schedule(() => n++, 1);
    // The extra 0.05 s keeps rounding in the summed frame times from losing the third call.
    advance(3.05);
    expect(n).toBe(3);
    lone.unscheduleAllCallbacks();
    advance(2);
    expect(n).toBe(3);
  });

  it('plain timeouts run on the frame clock whatever the nodes do, and can be cleared', () => {
    const o = owner();
    o.node.active = false;
    const fired: string[] = [];
    setTimeoutMs(() => fired.push('a'), 100);
    // Would be due by the end of the first advance, so its absence there shows that clearing
    // worked.
    const b = setTimeoutMs(() => fired.push('b'), 50);
    setTimeoutMs(() => fired.push('c'), 0);
    clearTimeoutMs(b);
    advance(0.05);
    expect(fired).toEqual(['c']);
    advance(0.1);
    expect(fired).toEqual(['c', 'a']);
  });
});

/*
 * Checks a helper that plays an animation clip and returns a promise for its end. Two half-second
 * opacity clips are played on one node while the engine clock is stepped, and a flag set in the
 * promise's callback tells whether it has settled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../engine/core';
import { Animation } from '../../../../engine/anim/animation';
import { AnimationClip } from '../../../../engine/anim/animation-clip';
import { advanceAsync, setupScene } from '../../../../engine/testing';
import { playToEnd } from '../../../../game/kits/anim/play-to-end';

let anim: Animation;
const fade = (name: string) => new AnimationClip(name, { duration: 0.5, tracks: [{ prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.5, value: 255 }] }] });

beforeEach(() => {
  const { canvas } = setupScene();
  const n = new Node('actor');
  anim = n.addComponent(Animation)!;
  anim.clips = [fade('in'), fade('again')];
  canvas.addChild(n);
});

describe('playToEnd', () => {
  it('settles when the default clip, or the named one, reaches its end', async () => {
    let done = '';
    // Not awaited, because the promise can settle only after the steps below have moved the clock.
    void playToEnd(anim).then(() => { done = 'in'; });
    await advanceAsync(0.4);
    expect(done).toBe('');
    await advanceAsync(0.2);
    expect([done, anim.node.opacity]).toEqual(['in', 255]);
    void playToEnd(anim, 'again').then(() => { done = 'again'; });
    await advanceAsync(0.6);
    expect(done).toBe('again');
  });

  it('never settles for a play replaced before its end, nor for a missing clip', async () => {
    let settled = 0;
    void playToEnd(anim, 'in').then(() => { settled++; });
    await advanceAsync(0.2);
    // The replacement does reach its end within the next second, yet the first promise stays open:
    // it belongs to its own play, not to the clip's name.
    anim.play('in');
    void playToEnd(anim, 'none').then(() => { settled++; });
    await advanceAsync(1);
    // Code awaiting an interrupted or missing clip simply never continues, and gets no error
    // either.
    expect(settled).toBe(0);
  });
});

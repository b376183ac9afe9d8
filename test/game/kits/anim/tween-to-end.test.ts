/*
 * Checks a helper that starts a tween and returns a promise for its end, by stepping the engine
 * clock and watching a flag.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../engine/core';
import { tween } from '../../../../engine/action/tween';
import { advanceAsync, setupScene } from '../../../../engine/testing';
import { tweenToEnd } from '../../../../game/kits/anim/tween-to-end';

let actor: Node;

beforeEach(() => {
  const { canvas } = setupScene();
  actor = new Node('actor');
  canvas.addChild(actor);
});

describe('tweenToEnd', () => {
  it('starts the tween and settles only once its last step is done', async () => {
    let done = false;
    // The tween lasts 0.5 + 0.3 = 0.8 s. At 0.6 s the node has arrived but the delay still runs,
    // so the promise must be open.
    void tweenToEnd(tween(actor).to(0.5, { x: 100 }).delay(0.3)).then(() => { done = true; });
    await advanceAsync(0.6);
    expect([done, actor.x]).toEqual([false, 100]);
    await advanceAsync(0.3);
    expect(done).toBe(true);
  });

  it('never settles for a tween stopped before its end', async () => {
    let done = false;
    const t = tween(actor).to(0.5, { x: 100 });
    void tweenToEnd(t).then(() => { done = true; });
    await advanceAsync(0.2);
    // Stopping at 0.2 s counts as neither success nor failure, so code awaiting the tween never
    // continues.
    t.stop();
    await advanceAsync(1);
    expect(done).toBe(false);
    expect(actor.x).toBeLessThan(100);
  });
});

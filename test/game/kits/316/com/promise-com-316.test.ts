/*
 * Checks promises that are tied to the life of a component. `promise` lists a promise in
 * `_promiseArr` while it is unsettled, and destroying the component rejects what is still listed,
 * so awaiting code is released. `cancel` does the same for a single promise.
 */
import { describe, expect, it } from 'vitest';
import { director, Node } from '../../../../../engine/core';
import { setupScene } from '../../../../../engine/testing';
import { _316_PromiseCom } from '../../../../../game/kits/316';

describe('316_PromiseCom', () => {
  it('rejects the pending promises with the cancel key when destroyed; settled ones are untouched', async () => {
    const { canvas } = setupScene();
    const n = new Node('holder');
    const com = n.addComponent(_316_PromiseCom)!;
    canvas.addChild(n);
    const pending = com.promise<number>(() => undefined);
    const done = com.promise<number>((resolve) => resolve(7));
    const ignored = com.promise<void>(() => undefined); // nobody waits: no unhandled rejection
    // `done` resolved inside its executor, so it is already absent here, before anything has been
    // awaited.
    expect(com._promiseArr).toEqual([pending, ignored]);
    expect(await done).toBe(7);
    n.destroy();
    // Destruction is carried out by the frame, so the rejection needs this tick.
    director.tick(1 / 60);
    await expect(pending).rejects.toBe('可忽略错误，用于销毁时消除promise的等待,防止内存泄漏');
    expect(com._promiseArr).toEqual([]);
  });

  it('cancel rejects one promise on demand, and does nothing once it has settled', async () => {
    setupScene();
    const com = new Node('holder').addComponent(_316_PromiseCom)!;
    com.cancelKey = 'gone';
    const a = com.promise<string>(() => undefined);
    a.cancel();
    await expect(a).rejects.toBe('gone');
    const b = com.promise<string>((resolve) => resolve('ok'));
    // Cancelling after the resolve must not replace the result: the await below still gets 'ok'.
    b.cancel();
    expect(await b).toBe('ok');
  });
});

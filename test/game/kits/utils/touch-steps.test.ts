/*
 * Checks that onTouches binds a set of touch steps to a node, runs them with a given object as
 * this, and that they can be removed again, either by the function it returns or by offTouches
 * with the same arguments. Both tests collect what arrives in an array, so order and count show
 * which steps ran.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../../engine/core';
import { box, press, setupScene } from '../../../../engine/testing';
import { offTouches, onTouches } from '../../../../game/kits/utils';

describe('onTouches', () => {
  afterEach(() => director.reset());

  it('runs the steps with the target as this, a cancel ending like a lift; once stopped, nothing more arrives', () => {
    const { canvas } = setupScene();
    const n = box('thing', canvas, 0, 0, 200, 200);
    const target = { seen: [] as string[] };
    const stop = onTouches(n, target, {
      start(this: typeof target) { this.seen.push('start'); },
      move(this: typeof target) { this.seen.push('move'); },
      // Recording the event type instead of a fixed word shows whether a lift or a cancel came
      // through the one end step.
      end(this: typeof target, e) { this.seen.push(e.type); },
    });
    press(n).moveBy(5, 5).release();
    press(n).cancel();
    expect(target.seen).toEqual(['start', 'move', 'touchend', 'start', 'touchcancel']);
    stop();
    // Stopping a second time must do no harm.
    stop();
    press(n).moveBy(5, 5).release();
    expect(target.seen).toHaveLength(5);
    expect(n.hasTouchListener()).toBe(false);
  });

  it('binds only the steps given, and offTouches with the same steps unbinds them, leaving other listeners', () => {
    const { canvas } = setupScene();
    const n = box('thing', canvas, 0, 0, 200, 200);
    const target = { seen: [] as string[] };
    const steps = {
      move(this: typeof target) { this.seen.push('move'); },
      end(this: typeof target, e: { type: string }) { this.seen.push(e.type); },
    };
    const other: string[] = [];
    n.on('touchstart', () => other.push('start'));
    onTouches(n, target, steps);
    press(n).moveBy(5, 5).release();
    expect(target.seen).toEqual(['move', 'touchend']);
    offTouches(n, target, steps);
    press(n).moveBy(5, 5).cancel();
    expect(target.seen).toEqual(['move', 'touchend']);
    // The separate touchstart listener hears both touches, so offTouches took away its own steps
    // and did not clear the node.
    expect(other).toEqual(['start', 'start']);
  });
});

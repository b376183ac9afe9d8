/*
 * Checks that singleTouch turns multi-touch off and returns a function that restores the setting
 * it found, also when calls are nested. The setting is global, so it is switched on again after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { input } from '../../../../engine/input';
import { singleTouch } from '../../../../game/kits/utils';

describe('singleTouch', () => {
  afterEach(() => input.setMultiTouch(true));

  it.each([true, false])('switches multi-touch off and puts back the setting it found (%s)', (before) => {
    input.setMultiTouch(before);
    const restore = singleTouch();
    expect(input.isMultiTouch).toBe(false);
    restore();
    expect(input.isMultiTouch).toBe(before);
  });

  it('nested levels give back their settings in turn', () => {
    const outer = singleTouch();
    const inner = singleTouch();
    // The inner call found multi-touch already off, so giving back its setting keeps it off; the
    // outer call is the one that found it on.
    inner();
    expect(input.isMultiTouch).toBe(false);
    outer();
    expect(input.isMultiTouch).toBe(true);
  });
});

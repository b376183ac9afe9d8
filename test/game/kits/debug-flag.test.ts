/*
 * Checks that debugShortcutsOn is true only when director.isBrowser and runtimeFlags.debug are
 * both true, by trying all four combinations.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../engine/core';
import { runtimeFlags } from '../../../engine/platform/browser';
import { debugShortcutsOn } from '../../../game/kits/debug-flag';

describe('the kits\' development shortcuts', () => {
  // Both flags are shared state, so they go back to false after each case.
  afterEach(() => { runtimeFlags.debug = false; director.isBrowser = false; });

  it.each([
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [true, true, true],
  ])('browser %s, ?debug %s: on %s', (browser, debug, on) => {
    director.isBrowser = browser;
    runtimeFlags.debug = debug;
    expect(debugShortcutsOn()).toBe(on);
  });
});

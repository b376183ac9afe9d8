/** Waiting in a level play for something the level does in its own time. */
import { expect } from 'vitest';
import { advanceAsync } from '../../engine/testing';

/** Run the clock in twentieths of a second until `cond` holds, `limit` seconds at most; fails the test with `what` otherwise. */
export async function runUntil(cond: () => boolean, what: string, limit = 8): Promise<void> {
  for (let t = 0; !cond() && t < limit; t += 0.05) await advanceAsync(0.05);
  expect(cond(), what).toBe(true);
}

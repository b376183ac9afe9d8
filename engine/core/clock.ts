/**
 * The wall clock: milliseconds since the epoch and the local date.
 * Injectable, so tests can set the day and move time without waiting.
 */
let source: () => number = () => Date.now();

export const clock = {
  /** Milliseconds since the epoch. */
  now(): number {
    return source();
  },
  /** The local date of `now()`. */
  date(): Date {
    return new Date(source());
  },
  /** Replace the time source (tests). */
  setSource(fn: () => number): void {
    source = fn;
  },
  /** Back to the real clock. */
  reset(): void {
    source = () => Date.now();
  },
};

/** A settable clock for tests: `fake.set(ms)`, `fake.advance(ms)`. */
export function installFakeClock(startMs = Date.UTC(2026, 0, 1, 12)): { set(ms: number): void; advance(ms: number): void; now(): number } {
  let t = startMs;
  clock.setSource(() => t);
  return {
    set(ms: number) { t = ms; },
    advance(ms: number) { t += ms; },
    now() { return t; },
  };
}

/**
 * Errors thrown by game callbacks (life-cycle steps, timers, tweens, listeners) are caught,
 * logged and kept here so one faulty level never stops the frame loop. Under the test runner
 * they are rethrown after logging, so faults stay loud.
 *
 * The log is bounded: the same error (same text) from the same place is one entry that counts
 * its repeats and is written to the console only the first time, so a component that throws in
 * every `update` leaves one line, not sixty a second. Beyond `limit` distinct entries the oldest
 * goes (counted in `dropped`).
 */
export interface ErrorEntry {
  /** Where it was caught ("Cls.update", "tween" ...). */
  where: string;
  /** The error's text. */
  message: string;
  /** How often it was caught. */
  count: number;
  /** The first error thrown. */
  error: unknown;
}

export const errorLog = {
  /** The first error of every entry kept, oldest first. */
  errors: [] as unknown[],
  /** The entries kept, oldest first. */
  entries: [] as ErrorEntry[],
  /** Distinct entries kept at most. */
  limit: 100,
  /** Entries dropped to keep within the limit. */
  dropped: 0,
  rethrow: typeof process !== 'undefined' && !!process.env?.VITEST,
};

const byKey = new Map<string, ErrorEntry>();
let reported = new WeakSet<object>();

/** The text of a thrown value: "Name: message" for an error, the value as text otherwise. */
function errorMessage(e: unknown): string {
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  try {
    return typeof e === 'string' ? e : JSON.stringify(e) ?? String(e);
  } catch {
    return String(e);
  }
}

/** Log an error from a game callback and keep it (or count it again) for inspection. */
export function reportError(where: string, e: unknown): void {
  if (typeof e === 'object' && e !== null) reported.add(e);
  const message = errorMessage(e);
  const key = where + '\n' + message;
  const known = byKey.get(key);
  if (known) {
    known.count += 1;
  } else {
    const entry: ErrorEntry = { where, message, count: 1, error: e };
    byKey.set(key, entry);
    errorLog.entries.push(entry);
    errorLog.errors.push(e);
    while (errorLog.entries.length > Math.max(1, errorLog.limit)) {
      const old = errorLog.entries.shift()!;
      errorLog.errors.shift();
      byKey.delete(old.where + '\n' + old.message);
      errorLog.dropped += 1;
    }
    console.error(`${where} threw`, e);
  }
  if (errorLog.rethrow) throw e;
}

/** Whether a thrown object was reported already (an outer catch passes it on untouched). */
export function wasReported(e: unknown): boolean {
  return typeof e === 'object' && e !== null && reported.has(e);
}

/** Forget every entry (a fresh run). */
export function clearErrorLog(): void {
  errorLog.errors = [];
  errorLog.entries = [];
  errorLog.dropped = 0;
  byKey.clear();
  reported = new WeakSet();
}

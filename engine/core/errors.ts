/**
 * Errors thrown by game callbacks (life-cycle steps, timers, tweens, listeners) are caught,
 * logged and kept here so one faulty level never stops the frame loop. Under the test runner
 * they are rethrown after logging, so faults stay loud.
 */
export const errorLog = {
  errors: [] as unknown[],
  rethrow: typeof process !== 'undefined' && !!process.env?.VITEST,
};

/** Log an error from a game callback and keep it for inspection. */
export function reportError(where: string, e: unknown): void {
  errorLog.errors.push(e);
  console.error(`${where} threw`, e);
  if (errorLog.rethrow) throw e;
}

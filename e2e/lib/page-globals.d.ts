/** What test pages carry on globalThis, as the browser tests read it inside page.evaluate. */
declare global {
  /** The engine's test handle (director, input, store, audio, runtime, flags), when asked for. */
  // eslint-disable-next-line no-var
  var __engine: any;
  /** Set by a test before the page loads: asks the runtime for its test handle. */
  // eslint-disable-next-line no-var
  var __exposeEngine: boolean | undefined;
}
export {};

/**
 * The few handles the shell publishes on the global object, so that level code and the host
 * reach them without imports: `AudioMag`, `Platforms_Android`, and the loading veil's
 * `waitingStartFunc`, `waitingFunc`, `waitingEndFunc` and `waitingLayer`.
 */
type GlobalBag = Record<string, unknown>;

const bag = globalThis as unknown as GlobalBag;

/** Put a value on the global object under a name. */
export function publishGlobal(name: string, value: unknown): void {
  bag[name] = value;
}

/** Read a global handle; undefined when it was never published. */
export function readGlobal<T>(name: string): T | undefined {
  return bag[name] as T | undefined;
}

/** Remove a global handle (tests). */
export function removeGlobal(name: string): void {
  delete bag[name];
}

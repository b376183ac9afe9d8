/** A promise for a request that nothing will ever finish: it never settles. */
export function never<T = void>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

/**
 * The shape of the bridge to a native host application (the Android app the game ships in).
 *
 * The game reaches the host only through static methods of one host class, named by a
 * slash-separated class path, a method name and a method descriptor ("()V", "(I)V", ...),
 * with whole-number arguments and no result. The host answers by calling methods of a global
 * handle that the game publishes. In a browser no host is present and every call is skipped by
 * the caller, which tests `isPresent()` first.
 */
export interface HostBinding {
  /** Whether the engine's bindings to the host are present. */
  isPresent(): boolean;
  /** Call a static method of a host class. */
  callStaticMethod(classPath: string, method: string, descriptor: string, ...args: number[]): void;
}

/** No host: nothing is present and calls go nowhere (the browser build). */
export const noHost: HostBinding = {
  isPresent: () => false,
  callStaticMethod: () => {},
};

let current: HostBinding = noHost;

/** The bridge the game talks through: the installed host, or none. */
export const host = {
  /** Whether a host is present. */
  isPresent(): boolean {
    return current.isPresent();
  },
  /** Forward a static call to the host; without a host it does nothing. */
  callStaticMethod(classPath: string, method: string, descriptor: string, ...args: number[]): void {
    if (!current.isPresent()) return;
    current.callStaticMethod(classPath, method, descriptor, ...args);
  },
  /** Put a host binding in place (the native shell at start-up, a stand-in in tests). */
  install(binding: HostBinding): void {
    current = binding;
  },
  /** Back to no host. */
  uninstall(): void {
    current = noHost;
  },
};

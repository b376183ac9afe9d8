import { host, type HostBinding } from './host-bridge';

/** One static call the game made into the host. */
export interface HostCall {
  classPath: string;
  method: string;
  descriptor: string;
  args: number[];
}

/** What the stand-in does when the game calls a method: answer through `callGame`, or nothing. */
export type HostResponder = (call: HostCall, standIn: StandInHost) => void;

/**
 * A stand-in for the Android host, for tests and for trying the host paths in a browser.
 * It records every static call, can answer chosen methods, and calls back into the game's
 * global handle the way the real host does.
 */
export class StandInHost implements HostBinding {
  /** Whether the host counts as present; a stand-in that is not present behaves like no host. */
  present = true;
  /** Every call received, oldest first. */
  readonly calls: HostCall[] = [];
  private responders = new Map<string, HostResponder>();

  /**
   * @param handleName the global handle the host calls back into.
   */
  constructor(readonly handleName = 'Platforms_Android') {}

  isPresent(): boolean {
    return this.present;
  }

  callStaticMethod(classPath: string, method: string, descriptor: string, ...args: number[]): void {
    const call: HostCall = { classPath, method, descriptor, args };
    this.calls.push(call);
    this.responders.get(method)?.(call, this);
  }

  /** Answer every later call of `method` with `responder` (replacing an earlier one). */
  respond(method: string, responder: HostResponder): this {
    this.responders.set(method, responder);
    return this;
  }

  /** The calls of one method, oldest first. */
  callsOf(method: string): HostCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** Forget the recorded calls. */
  clearCalls(): void {
    this.calls.length = 0;
  }

  /**
   * Call an entry point of the game's global handle, as the host does. Throws when the handle
   * or the entry point is missing, so a test learns at once that the game does not listen.
   */
  callGame(entry: string, ...args: unknown[]): unknown {
    const handle = (globalThis as Record<string, unknown>)[this.handleName] as Record<string, unknown> | undefined;
    const fn = handle?.[entry];
    if (typeof fn !== 'function') throw new Error(`host: the game has no entry point ${this.handleName}.${entry}`);
    return (fn as (...a: unknown[]) => unknown).apply(handle, args);
  }

  /** Make this stand-in the installed host. */
  install(): this {
    host.install(this);
    return this;
  }

  /** Remove it again (back to no host). */
  uninstall(): void {
    host.uninstall();
  }
}

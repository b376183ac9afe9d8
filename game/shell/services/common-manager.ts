/** Shared state of the shell that has no other home. */
export class CommonManager {
  /** Date of the last sign-in; nothing reads or writes it yet. */
  static lastSignInDate: Date | null = null;
}

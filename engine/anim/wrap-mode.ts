/**
 * How a clip runs past its end. Numbered in declaration order, as prefab data stores it.
 * - Normal: once forwards, then it finishes.
 * - Loop: forwards, pass after pass, never finishes.
 * - Reverse: once backwards (from the end to the start), then it finishes.
 * - PingPong: forwards, then backwards, and so on, never finishes.
 */
export enum WrapMode {
  Normal = 0,
  Loop = 1,
  Reverse = 2,
  PingPong = 3,
}

/** Whether a wrap mode plays pass after pass. */
export function isLooping(mode: WrapMode): boolean {
  return mode === WrapMode.Loop || mode === WrapMode.PingPong;
}

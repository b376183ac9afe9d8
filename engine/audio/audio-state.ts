/** The two kinds of sound: the one music channel and the effects. */
export type AudioKind = 'music' | 'effect';

/**
 * The state of a sound id. Numbered so that level data may store it; `Error` is what an id that
 * was never handed out reads as.
 */
export enum AudioState {
  Error = -1,
  Initializing = 0,
  Playing = 1,
  Paused = 2,
  Stopped = 3,
}

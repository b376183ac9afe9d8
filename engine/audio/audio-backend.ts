import type { AudioClip } from './audio-clip';
import type { AudioKind } from './audio-state';

/** What a backend needs to know to make a sound audible. */
export interface BackendSound {
  readonly id: number;
  readonly clip: AudioClip;
  readonly kind: AudioKind;
  readonly loop: boolean;
  /** Seconds into the clip where playback starts or goes on. */
  readonly offset: number;
  /** Effective volume 0..1 (the sound's own volume times its channel's). */
  readonly volume: number;
}

/**
 * The output side of the audio engine. The engine keeps every sound's state and time on the
 * director's clock; a backend only makes it heard (Web Audio) or writes it down (tests). It is
 * told nothing while audio is locked, so a backend never has to queue.
 */
export interface AudioBackend {
  /** Whether output must wait for a user gesture (browsers) before anything can be heard. */
  readonly needsUnlock: boolean;
  /**
   * Called from inside a user gesture, and again at later gestures while `started` is false: a
   * browser may refuse to start audio at a touch's press and allow it at its release.
   */
  unlock?(): void;
  /** Whether the output runs now; a backend without it runs once unlocked. */
  readonly started?: boolean;
  /** Start a sound at `s.offset`. */
  play(s: BackendSound): void;
  /** Silence a sound for good (stopped or played to its end). */
  stop(id: number): void;
  /** Hold a sound; `resume` follows with the position to go on from. */
  pause(id: number): void;
  resume(s: BackendSound): void;
  /** Move a sound to `s.offset`; a paused sound stays paused. */
  seek(s: BackendSound, playing: boolean): void;
  setVolume(id: number, volume: number): void;
  setLoop(id: number, loop: boolean): void;
}

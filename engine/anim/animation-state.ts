import type { AnimationClip } from './animation-clip';
import { WrapMode, isLooping } from './wrap-mode';

/**
 * The play state of one clip within an Animation component, under the name it was added with.
 * `time` is the elapsed time since the clip's last start: it keeps counting across the passes of a
 * looping clip (it is not wrapped) and stops at the duration for a clip that finishes.
 */
export class AnimationState {
  readonly clip: AnimationClip;
  readonly name: string;
  /** Starts as the clip's own wrap mode; set it to play this state differently. */
  wrapMode: WrapMode;
  /** Multiplies the clip's own speed. */
  speed = 1;
  /** Seconds since the last start, unwrapped. */
  time = 0;
  isPlaying = false;
  isPaused = false;
  /** Engine use: bumped at every start and stop, so a step notices a callback that restarted or stopped it. */
  _serial = 0;

  constructor(clip: AnimationClip, name?: string) {
    this.clip = clip;
    this.name = name ?? clip.name;
    this.wrapMode = clip.wrapMode;
  }

  /** The clip's length in seconds. */
  get duration(): number { return this.clip.duration; }

  /** Whether the current wrap mode plays pass after pass. */
  get isLooping(): boolean { return isLooping(this.wrapMode); }

  /** Number of the pass the elapsed time lies in (0 for the first). */
  get passIndex(): number { return passAt(this.time, this.duration, this.isLooping); }

  /** Position in the clip (seconds from the clip's start) at the current elapsed time. */
  get position(): number { return this.positionAt(this.time); }

  /** Position in the clip at an elapsed time, by wrap mode. */
  positionAt(elapsed: number): number {
    const d = this.duration;
    if (d <= 0) return 0;
    const looping = this.isLooping;
    const pass = passAt(elapsed, d, looping);
    const local = looping ? elapsed - pass * d : Math.min(elapsed, d);
    return this.isBackward(pass) ? d - local : local;
  }

  /** Whether a pass runs from the end to the start. */
  isBackward(pass: number): boolean {
    if (this.wrapMode === WrapMode.Reverse) return true;
    if (this.wrapMode === WrapMode.PingPong) return pass % 2 === 1;
    return false;
  }
}

function passAt(elapsed: number, d: number, looping: boolean): number {
  if (!looping || d <= 0) return 0;
  return Math.floor(elapsed / d + 1e-9);
}

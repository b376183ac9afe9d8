/**
 * Sound as data: a clip is a short synthesized sound described by its voices (tone or noise, an
 * envelope, a pitch slide). A browser plays it through Web Audio; headless code needs its
 * name and duration only.
 */
export interface ClipVoice {
  /** Wave shape, or 'noise' for white noise. */
  wave: 'sine' | 'square' | 'sawtooth' | 'triangle' | 'noise';
  /** Start frequency in Hz (ignored for noise unless a filter is wanted). */
  freq?: number;
  /** End frequency in Hz for a slide over the voice's length. */
  freqEnd?: number;
  /** Start time within the clip, seconds. */
  at?: number;
  /** Length, seconds. */
  dur: number;
  /** Peak gain 0..1. */
  gain?: number;
  /** Attack and release, seconds. */
  attack?: number;
  release?: number;
  /** Low-pass cutoff in Hz (noise voices: water, scrubbing, wind). */
  lowpass?: number;
}

export interface ClipDescriptor {
  voices: ClipVoice[];
  /**
   * Length in seconds when it must differ from the end of the last voice: a song whose length
   * matters (a chart is timed against it) or a clip with a silent tail.
   */
  duration?: number;
}

/** A playable clip; knows its own name (the file name without folder or extension). */
export class AudioClip {
  name: string;
  descriptor: ClipDescriptor;
  /** Renderer-owned decoded buffer (Web Audio). */
  _native: unknown = null;

  constructor(name: string, descriptor: ClipDescriptor) {
    this.name = name;
    this.descriptor = descriptor;
  }

  /** Length in seconds: the descriptor's own length when given, else the end of the last voice. */
  get duration(): number {
    if (this.descriptor.duration !== undefined && this.descriptor.duration >= 0) return this.descriptor.duration;
    let end = 0;
    for (const v of this.descriptor.voices) end = Math.max(end, (v.at ?? 0) + v.dur);
    return end;
  }
}

import type { ClipDescriptor, ClipVoice } from '../../engine/audio/audio-clip';

/**
 * Builders of the synthesized sounds that scenes are made of: whooshes, chimes, machine hums,
 * steps and knocks, clicks and pops, and clips laid one after another into one.
 */

/** A rush of air: filtered noise swelling and fading, with a tone sliding from `from` to `to` Hz. */
export function whoosh(dur: number, from: number, to: number, gain = 0.22): ClipDescriptor {
  return {
    voices: [
      { wave: 'noise', dur, gain, attack: dur * 0.4, release: dur * 0.5, lowpass: 1800 },
      { wave: 'sine', freq: from, freqEnd: to, dur, gain: gain * 0.5, attack: dur * 0.2, release: dur * 0.4 },
    ],
  };
}

/** Notes (Hz) struck one after another `gap` seconds apart, each ringing `ring` seconds. */
export function chime(notes: readonly number[], gap = 0.1, ring = 0.5, wave: ClipVoice['wave'] = 'sine', gain = 0.22): ClipDescriptor {
  return { voices: notes.map((freq, i) => ({ wave, freq, at: i * gap, dur: ring, gain, attack: 0.005, release: ring * 0.8 })) };
}

/**
 * A steady machine hum for looping: `pulses` beats in `dur` seconds of a low wave, each beat a
 * short swell, so the loop sounds like a motor or rotor chopping the air.
 */
export function hum(dur: number, pulses: number, freq: number, wave: ClipVoice['wave'] = 'sawtooth', gain = 0.14): ClipDescriptor {
  const beat = dur / pulses;
  const voices: ClipVoice[] = [];
  for (let i = 0; i < pulses; i++) {
    voices.push({ wave, freq, freqEnd: freq * 1.03, at: i * beat, dur: beat, gain, attack: beat * 0.3, release: beat * 0.5, lowpass: 1200 });
    voices.push({ wave: 'noise', at: i * beat, dur: beat * 0.6, gain: gain * 0.5, attack: beat * 0.1, release: beat * 0.4, lowpass: 900 });
  }
  return { voices, duration: dur };
}

/** Footsteps or knocks: `count` dull thumps `gap` seconds apart at `freq` Hz. */
export function thumps(count: number, gap: number, freq = 90, gain = 0.3): ClipDescriptor {
  const voices: ClipVoice[] = [];
  for (let i = 0; i < count; i++) {
    voices.push({ wave: 'sine', freq, freqEnd: freq * 0.6, at: i * gap, dur: 0.14, gain, attack: 0.004, release: 0.1 });
    voices.push({ wave: 'noise', at: i * gap, dur: 0.05, gain: gain * 0.3, lowpass: 700 });
  }
  return { voices, duration: count * gap };
}

/** A dry click: a burst of bright noise and a tick. */
export function click(gain = 0.3): ClipDescriptor {
  return {
    voices: [
      { wave: 'noise', dur: 0.04, gain, attack: 0.001, release: 0.03, lowpass: 6000 },
      { wave: 'square', freq: 1800, freqEnd: 900, dur: 0.03, gain: gain * 0.4, attack: 0.001, release: 0.02 },
    ],
  };
}

/** A bubbly pop. */
export function pop(freq = 520, gain = 0.25): ClipDescriptor {
  return { voices: [{ wave: 'sine', freq, freqEnd: freq * 2.2, dur: 0.09, gain, attack: 0.002, release: 0.06 }] };
}

/** Several clips laid one after another into one, each starting `at` seconds in. */
export function layered(...parts: readonly [at: number, clip: ClipDescriptor][]): ClipDescriptor {
  return { voices: parts.flatMap(([at, clip]) => clip.voices.map((v) => ({ ...v, at: (v.at ?? 0) + at }))) };
}

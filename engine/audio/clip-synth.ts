import type { ClipDescriptor, ClipVoice } from './audio-clip';

/** Sample rate of rendered clips: plenty for short synthesized sounds, half the memory of 44.1 kHz. */
export const SYNTH_SAMPLE_RATE = 22050;

const DEFAULT_GAIN = 0.5;
const DEFAULT_ATTACK = 0.005;
const DEFAULT_RELEASE = 0.03;

/**
 * Render a clip's voices into mono samples in -1..1, once, so a player can loop and seek a plain
 * buffer. Each voice is a wave (or white noise) with a linear attack and release, an optional
 * pitch slide (exponential when both ends are above 0 Hz) and an optional low-pass filter.
 * Noise comes from a fixed seed, so a clip always renders to the same samples.
 */
export function renderClip(desc: ClipDescriptor, sampleRate = SYNTH_SAMPLE_RATE, seed = 0x9e3779b9): Float32Array<ArrayBuffer> {
  let end = 0;
  for (const v of desc.voices) end = Math.max(end, (v.at ?? 0) + v.dur);
  const length = Math.max(1, Math.round((desc.duration ?? end) * sampleRate));
  const out = new Float32Array(length);
  let rng = seed >>> 0;
  const noise = (): number => {
    // mulberry32
    rng = (rng + 0x6d2b79f5) >>> 0;
    let t = rng;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (((t ^ (t >>> 14)) >>> 0) / 4294967296) * 2 - 1;
  };
  for (const v of desc.voices) renderVoice(out, v, sampleRate, noise);
  for (let i = 0; i < length; i++) out[i] = Math.max(-1, Math.min(1, out[i]));
  return out;
}

function renderVoice(out: Float32Array, v: ClipVoice, sr: number, noise: () => number): void {
  const start = Math.round((v.at ?? 0) * sr);
  const n = Math.round(v.dur * sr);
  if (n <= 0) return;
  const gain = v.gain ?? DEFAULT_GAIN;
  const attack = Math.max(0, Math.min(v.attack ?? DEFAULT_ATTACK, v.dur));
  const release = Math.max(0, Math.min(v.release ?? Math.min(DEFAULT_RELEASE, v.dur / 2), v.dur - attack));
  const f0 = v.freq ?? 440;
  const f1 = v.freqEnd ?? f0;
  const expSlide = f0 > 0 && f1 > 0 && f0 !== f1;
  // Two one-pole stages give a gentle 12 dB/octave low-pass.
  const lp = v.lowpass && v.lowpass > 0 ? 1 - Math.exp((-2 * Math.PI * v.lowpass) / sr) : 0;
  let y1 = 0, y2 = 0, phase = 0;
  for (let i = 0; i < n && start + i < out.length; i++) {
    const t = i / sr;
    const u = n > 1 ? i / (n - 1) : 0;
    let s: number;
    if (v.wave === 'noise') {
      s = noise();
    } else {
      const f = expSlide ? f0 * Math.pow(f1 / f0, u) : f0 + (f1 - f0) * u;
      phase = (phase + f / sr) % 1;
      s = wave(v.wave, phase);
    }
    if (lp) {
      y1 += lp * (s - y1);
      y2 += lp * (y1 - y2);
      s = y2;
    }
    let env = 1;
    if (attack > 0 && t < attack) env = t / attack;
    const left = v.dur - t;
    if (release > 0 && left < release) env = Math.min(env, Math.max(0, left / release));
    if (start + i >= 0) out[start + i] += s * env * gain;
  }
}

function wave(kind: Exclude<ClipVoice['wave'], 'noise'>, phase: number): number {
  switch (kind) {
    case 'sine': return Math.sin(2 * Math.PI * phase);
    case 'square': return phase < 0.5 ? 1 : -1;
    case 'sawtooth': return 2 * phase - 1;
    case 'triangle': return 4 * Math.abs(phase - 0.5) - 1;
  }
}

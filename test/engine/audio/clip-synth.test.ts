/*
 * Checks the samples that renderClip() computes from a clip's voices, at 8000 samples a second so
 * that times turn easily into array positions.
 */
import { describe, expect, it } from 'vitest';
import { renderClip } from '../../../engine/audio';

describe('clip synthesis', () => {
  it('renders the clip length, silence before a voice starts, and peaks within the voice gain', () => {
    const rate = 8000;
    // A start at 0.5 plus 0.5 of sound makes one second, or 8000 samples, silent up to about
    // sample 4000.
    const s = renderClip({ voices: [{ wave: 'square', freq: 200, at: 0.5, dur: 0.5, gain: 0.4, attack: 0, release: 0 }] }, rate);
    expect(s.length).toBe(8000);
    expect(s.slice(0, 3999).every((v) => v === 0)).toBe(true);
    const peak = Math.max(...Array.from(s.slice(4000), Math.abs));
    expect(peak).toBeCloseTo(0.4, 5);
  });

  it('renders noise the same way every time, and a low-pass takes the edge off it', () => {
    const raw = { voices: [{ wave: 'noise' as const, dur: 0.2, gain: 1, attack: 0, release: 0 }] };
    const a = renderClip(raw, 8000), b = renderClip(raw, 8000);
    expect(Array.from(a)).toEqual(Array.from(b));
    const filtered = renderClip({ voices: [{ ...raw.voices[0], lowpass: 300 }] }, 8000);
    // Adds up the steps between neighbouring samples; index 0 has none before it and adds nothing.
    const roughness = (x: Float32Array) => x.reduce((sum, v, i) => (i ? sum + Math.abs(v - x[i - 1]) : 0), 0);
    expect(roughness(filtered)).toBeLessThan(roughness(a) / 5);
  });
});

import type { ClipDescriptor } from '../../engine/audio/audio-clip';
import { songClip, type SongHit } from '../../game/levels/rhythm';
import { BUILT_IN_CHART, CHART_RATE, musicList } from './chart';

/** A bright ping on a hit. */
export const spot: ClipDescriptor = {
  voices: [
    { wave: 'sine', freq: 1320, dur: 0.12, gain: 0.35, attack: 0.002, release: 0.09 },
    { wave: 'triangle', freq: 1980, dur: 0.08, gain: 0.15, attack: 0.002, release: 0.06 },
  ],
};

/** A dull buzz on a wrong tap or a missed note. */
export const error: ClipDescriptor = {
  voices: [{ wave: 'sawtooth', freq: 180, freqEnd: 110, dur: 0.22, gain: 0.25, lowpass: 1200, release: 0.1 }],
};

/** A rising fanfare when the chart is danced to its end. */
export const success: ClipDescriptor = {
  voices: [523, 659, 784, 1047].map((freq, i) => ({ wave: 'triangle' as const, freq, at: i * 0.12, dur: i === 3 ? 0.6 : 0.16, gain: 0.3, release: i === 3 ? 0.4 : 0.08 })),
};

/** A falling sigh when the HP runs out. */
export const fail: ClipDescriptor = {
  voices: [392, 330, 262].map((freq, i) => ({ wave: 'triangle' as const, freq, freqEnd: freq * 0.94, at: i * 0.22, dur: i === 2 ? 0.6 : 0.24, gain: 0.28, release: 0.15 })),
};

/** The song: each note of the chart is heard when it reaches the line, 130 beats a minute. */
export function danceSong(): ClipDescriptor {
  const hits: SongHit[] = BUILT_IN_CHART.map(([t, kind]) => ({ at: Number(t) / CHART_RATE, kind }));
  return songClip({ duration: musicList[0].totalTime, bpm: 130, offset: 0.27, hits, pad: true });
}

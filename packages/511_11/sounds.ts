import { asset, type AssetDecl } from '../../engine/assets';
import type { ClipDescriptor, ClipVoice } from '../../engine/audio';
import { spokenClips } from '../../game/art/voice-clip';
import { CLIPS } from './level-ctrl';
import { STORY } from './lines';

const noise = (at: number, dur: number, gain: number, lowpass: number): ClipVoice => ({ wave: 'noise', at, dur, gain, lowpass, attack: 0.01, release: dur * 0.5 });

/** A slow music box over a low drone, in a minor key: eight bars, looped. */
function creepyMusic(): ClipDescriptor {
  const beat = 0.5;
  const tune = [659, 587, 523, 494, 523, 440, 415, 440, 659, 698, 659, 587, 523, 494, 440, 0];
  const voices: ClipVoice[] = [
    { wave: 'sine', freq: 110, dur: tune.length * beat, gain: 0.12, attack: 1, release: 1 },
    { wave: 'triangle', freq: 116.5, dur: tune.length * beat, gain: 0.05, attack: 1, release: 1 },
  ];
  tune.forEach((f, i) => {
    if (f) voices.push({ wave: 'sine', freq: f * 2, at: i * beat, dur: beat * 0.9, gain: 0.08, attack: 0.003, release: 0.4 });
  });
  return { voices, duration: tune.length * beat };
}

const sfx: Record<string, ClipDescriptor> = {
  [CLIPS.music]: creepyMusic(),
  // The cat's hiss and a yowl.
  [CLIPS.cat]: { voices: [
    noise(0, 0.5, 0.35, 5000),
    { wave: 'sawtooth', freq: 600, freqEnd: 900, at: 0.45, dur: 0.35, gain: 0.15, attack: 0.02, release: 0.15 },
  ] },
  // A sudden scare: a crash of low noise and a shrill rising stab.
  [CLIPS.scare]: { voices: [
    noise(0, 0.8, 0.5, 900),
    { wave: 'sawtooth', freq: 300, freqEnd: 1400, dur: 0.5, gain: 0.2, attack: 0.005, release: 0.2 },
    { wave: 'square', freq: 1470, freqEnd: 1500, at: 0.05, dur: 0.6, gain: 0.08, attack: 0.01, release: 0.3 },
  ] },
  // The brakes: tyres squeal and the car rocks to a stop.
  [CLIPS.brakeStop]: { voices: [
    { wave: 'sawtooth', freq: 1800, freqEnd: 1200, dur: 1, gain: 0.12, attack: 0.02, release: 0.2 },
    noise(0, 1, 0.25, 4000),
    noise(1, 0.25, 0.3, 500),
  ] },
  // No brakes: a long squeal, a crash and a splash.
  [CLIPS.brakeFail]: { voices: [
    { wave: 'sawtooth', freq: 1800, freqEnd: 900, dur: 1.4, gain: 0.12, attack: 0.02, release: 0.2 },
    noise(1.4, 0.6, 0.6, 1500),
    { wave: 'sine', freq: 70, freqEnd: 30, at: 1.4, dur: 0.8, gain: 0.5, attack: 0.005, release: 0.5 },
    noise(2, 1.2, 0.3, 2500),
  ] },
};

export const sounds: Record<string, AssetDecl> = {
  ...spokenClips(STORY.map((l, i) => ({ clip: `lv511_11_${i + 1}`, text: l.text, tone: l.tone }))),
  ...Object.fromEntries(Object.entries(sfx).map(([name, clip]) => [`sound/${name}`, asset.clip(clip)])),
};

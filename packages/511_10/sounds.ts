import { asset, type AssetDecl } from '../../engine/assets';
import type { ClipDescriptor, ClipVoice } from '../../engine/audio';
import { missClip } from '../../game/levels/money-drag';
import { spokenClips, VOICES } from '../../game/art/voice-clip';
import { MISS_CLIP } from '../../game/levels/story';
import { CLIPS } from './level-ctrl';
import { CLOSING, OPENING } from './lines';

/** A burst of noise through a low-pass: the body of most thuds and whooshes. */
const noise = (at: number, dur: number, gain: number, lowpass: number): ClipVoice => ({ wave: 'noise', at, dur, gain, lowpass, attack: 0.005, release: dur * 0.6 });

const sfx: Record<string, ClipDescriptor> = {
  // Glass shattering: a crack, then tinkling shards.
  [CLIPS.broken]: { voices: [
    noise(0, 0.12, 0.5, 7000),
    ...[0.05, 0.11, 0.16, 0.22, 0.3, 0.37].map((at, i): ClipVoice => ({ wave: 'sine', freq: 2600 + i * 430, freqEnd: 2000 + i * 300, at, dur: 0.12, gain: 0.15, attack: 0.002, release: 0.1 })),
  ] },
  // The vacuum's roar, rising.
  [CLIPS.dust]: { voices: [
    noise(0, 0.9, 0.3, 1800),
    { wave: 'sawtooth', freq: 120, freqEnd: 220, dur: 0.9, gain: 0.12, attack: 0.1, release: 0.2 },
  ] },
  // A blade swish and a wet tear.
  [CLIPS.cut]: { voices: [
    noise(0, 0.18, 0.35, 9000),
    { wave: 'sine', freq: 1800, freqEnd: 500, dur: 0.2, gain: 0.2, attack: 0.005, release: 0.1 },
    noise(0.2, 0.25, 0.25, 1200),
  ] },
  // Soap bubbles popping up.
  [CLIPS.bubble]: { voices: [0, 0.08, 0.15, 0.24, 0.3, 0.4, 0.48].map((at, i): ClipVoice => ({ wave: 'sine', freq: 500 + (i % 3) * 220, freqEnd: 1300 + (i % 2) * 400, at, dur: 0.07, gain: 0.25, attack: 0.003, release: 0.05 })) },
  // Flames catching and crackling.
  [CLIPS.fire]: { voices: [
    noise(0, 0.8, 0.3, 900),
    ...[0.1, 0.25, 0.33, 0.5, 0.62].map((at): ClipVoice => noise(at, 0.03, 0.35, 6000)),
  ] },
  // A surprised squeaky toy and a dog's bark.
  [CLIPS.doll]: { voices: [
    { wave: 'square', freq: 900, freqEnd: 1400, dur: 0.15, gain: 0.12, attack: 0.005, release: 0.05 },
    { wave: 'sawtooth', freq: 320, freqEnd: 180, at: 0.25, dur: 0.14, gain: 0.25, attack: 0.005, release: 0.06 },
    { wave: 'sawtooth', freq: 340, freqEnd: 190, at: 0.45, dur: 0.14, gain: 0.25, attack: 0.005, release: 0.06 },
  ] },
  // The card reader's beep and the lock's clunk.
  [CLIPS.beep]: { voices: [
    { wave: 'square', freq: 1500, dur: 0.1, gain: 0.15, attack: 0.003, release: 0.02 },
    { wave: 'square', freq: 1900, at: 0.12, dur: 0.12, gain: 0.15, attack: 0.003, release: 0.02 },
    noise(0.28, 0.12, 0.4, 700),
  ] },
  // The bomb: a fuse hiss and a deep boom.
  [CLIPS.bomb]: { voices: [
    noise(0, 0.3, 0.15, 5000),
    { wave: 'sine', freq: 90, freqEnd: 30, at: 0.3, dur: 1, gain: 0.6, attack: 0.005, release: 0.6 },
    noise(0.3, 0.9, 0.55, 1200),
  ] },
};

/** The package's "sound" folder: the boy's two lines, the reactions and the miss. */
export const sounds: Record<string, AssetDecl> = {
  ...spokenClips([
    { clip: CLIPS.open, text: OPENING, tone: VOICES.child },
    { clip: CLIPS.close, text: CLOSING, tone: VOICES.child },
  ]),
  ...Object.fromEntries(Object.entries(sfx).map(([name, clip]) => [`sound/${name}`, asset.clip(clip)])),
  [`sound/${MISS_CLIP}`]: asset.clip(missClip),
};

/*
 * Declares the level's audio by walking the same line tables the quiz displays, so text and voice
 * stay in step. Clip names come from the controller's own naming functions, which it also uses for
 * playback. An empty coach line yields no clip, and ShowProblem plays none for such a question.
 * Coach lines and retorts share a prefix and stay distinct while there are fewer than ten
 * questions: the first retort is lv511_9_man10, the name a tenth coach line would take.
 */
import { asset, type AssetDecl } from '../../engine/assets';
import type { ClipDescriptor } from '../../engine/audio';
import { spokenClips, VOICES, type SpokenClip } from '../../game/art/voice-clip';
import { CLIPS, coachLineClip, learnerLineClip, retortClip } from './level-ctrl';
import { answerlist, FAIL_LINE_COACH, FAIL_LINE_LEARNER, girlproblemlist, manproblemlist, WIN_LINE } from './lines';

/** Every spoken line: the coach's instructions and retorts, the learner's cheek, the endings' lines. */
const spoken: SpokenClip[] = [
  ...manproblemlist.flatMap((text, q) => (text ? [{ clip: coachLineClip(q), text, tone: VOICES.man }] : [])),
  ...answerlist.flatMap((options, q) => options.map((text, i) => ({ clip: retortClip(q, i), text, tone: VOICES.man }))),
  ...girlproblemlist.map((text, q) => ({ clip: learnerLineClip(q), text, tone: VOICES.woman })),
  { clip: CLIPS.failLearner, text: FAIL_LINE_LEARNER, tone: VOICES.woman },
  { clip: CLIPS.failCoach, text: FAIL_LINE_COACH, tone: VOICES.man },
  { clip: CLIPS.win, text: WIN_LINE, tone: VOICES.woman },
];

/** A yelp of surprise: a voice sliding up and falling away, with breath. */
const screamClip: ClipDescriptor = { voices: [
  { wave: 'sawtooth', freq: 420, freqEnd: 820, dur: 0.25, gain: 0.2, attack: 0.01, release: 0.05 },
  { wave: 'sawtooth', freq: 820, freqEnd: 380, at: 0.25, dur: 0.45, gain: 0.18, attack: 0.01, release: 0.2 },
  { wave: 'noise', dur: 0.7, gain: 0.06, lowpass: 3000 },
] };

/** The losing jingle: three falling notes, the last one drooping. */
const loseClip: ClipDescriptor = { voices: [
  { wave: 'triangle', freq: 392, at: 0, dur: 0.3, gain: 0.3, attack: 0.01, release: 0.1 },
  { wave: 'triangle', freq: 370, at: 0.32, dur: 0.3, gain: 0.3, attack: 0.01, release: 0.1 },
  { wave: 'triangle', freq: 349, freqEnd: 300, at: 0.64, dur: 0.8, gain: 0.3, attack: 0.01, release: 0.4 },
] };

/**
 * The two synthesized effects are keyed by hand under "sound/"; the win clip is absent here
 * because it is a spoken line in the list above.
 */
export const sounds: Record<string, AssetDecl> = {
  ...spokenClips(spoken),
  [`sound/${CLIPS.scream}`]: asset.clip(screamClip),
  [`sound/${CLIPS.lose}`]: asset.clip(loseClip),
};

/*
 * Turns the texts of the level's lines into voice clips, keyed by path under "sound/", choosing
 * the voice by who speaks.
 */
import { asset } from '../../engine/assets';
import { voiceClip, VOICES, type VoiceTone } from '../../game/art/voice-clip';
import { GRANNY_ANSWER, GRANNY_REQUEST, LINE_MAP, OPENING, REFUSAL } from './family-lines';

type ClipAsset = ReturnType<typeof asset.clip>;

/** Every spoken line of the level: the narrations, the grandfather's and the grandmother's, in the "sound" folder. */
export function familySounds(): Record<string, ClipAsset> {
  const out: Record<string, ClipAsset> = {};
  // Clip names must stay strings: '1', '01' and '001' are three different lines, and as numbers
  // they would overwrite each other.
  const put = (clip: string, line: string, voice: VoiceTone) => { out[`sound/${clip}`] = asset.clip(voiceClip(line, voice)); };
  put(OPENING.clip, OPENING.text, VOICES.narrator);
  put(REFUSAL.clip, REFUSAL.text, VOICES.grandpa);
  put(GRANNY_ANSWER.clip, GRANNY_ANSWER.text, VOICES.granny);
  put(GRANNY_REQUEST.clip, GRANNY_REQUEST.text, VOICES.granny);
  for (const g of Object.values(LINE_MAP)) {
    put(g.sound_aside, g.aside, VOICES.narrator);
    put(g.sound_yy, g.yy, VOICES.grandpa);
  }
  return out;
}

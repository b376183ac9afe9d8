import { asset } from '../../engine/assets';
import { SPEAKERS, spokenLine } from '../../game/levels/prop-story/story-clips';
import { GRANNY_ANSWER, GRANNY_REQUEST, LINE_MAP, OPENING, REFUSAL } from './family-lines';

type ClipAsset = ReturnType<typeof asset.clip>;

/** Every spoken line of the level: the narrations, the grandfather's and the grandmother's, in the "sound" folder. */
export function familySounds(): Record<string, ClipAsset> {
  const out: Record<string, ClipAsset> = {};
  const put = (clip: string, line: string, voice: typeof SPEAKERS[keyof typeof SPEAKERS]) => { out[`sound/${clip}`] = asset.clip(spokenLine(line, voice)); };
  put(OPENING.clip, OPENING.text, SPEAKERS.narrator);
  put(REFUSAL.clip, REFUSAL.text, SPEAKERS.grandpa);
  put(GRANNY_ANSWER.clip, GRANNY_ANSWER.text, SPEAKERS.granny);
  put(GRANNY_REQUEST.clip, GRANNY_REQUEST.text, SPEAKERS.granny);
  for (const g of Object.values(LINE_MAP)) {
    put(g.sound_aside, g.aside, SPEAKERS.narrator);
    put(g.sound_yy, g.yy, SPEAKERS.grandpa);
  }
  return out;
}

import { asset } from '../../engine/assets';
import { SPEAKERS, spokenLine } from '../../game/levels/prop-story/story-clips';
import { boyClip, girlClip, PROPS } from './grind-lines';

type ClipAsset = ReturnType<typeof asset.clip>;

/** Every voice of the story in the package's "sound" folder: his lines and hers, by prop. */
export function grindSounds(): Record<string, ClipAsset> {
  const out: Record<string, ClipAsset> = {};
  PROPS.forEach((p, e) => {
    if (p.boy) out[`sound/${boyClip(e)}`] = asset.clip(spokenLine(p.boy, SPEAKERS.man));
    if (p.girl) out[`sound/${girlClip(e)}`] = asset.clip(spokenLine(p.girl, SPEAKERS.woman));
  });
  return out;
}

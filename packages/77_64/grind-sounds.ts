import type { AssetDecl } from '../../engine/assets';
import { spokenClips, VOICES, type SpokenClip } from '../../game/art/voice-clip';
import { boyClip, girlClip, PROPS } from './grind-lines';

/** Every voice of the story in the package's "sound" folder: his lines and hers, by prop. */
export function grindSounds(): Record<string, AssetDecl> {
  const lines: SpokenClip[] = [];
  PROPS.forEach((p, e) => {
    if (p.boy) lines.push({ clip: boyClip(e), text: p.boy, tone: VOICES.man });
    if (p.girl) lines.push({ clip: girlClip(e), text: p.girl, tone: VOICES.woman });
  });
  return spokenClips(lines);
}

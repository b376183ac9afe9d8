import { asset, type AssetDecl } from '../../../engine/assets';
import { spokenClips, type VoiceTone } from '../../art/voice-clip';
import { MISS_CLIP } from '../story/story-level';
import { REACTION_CLIP } from './money-drag-level';
import { missClip, reactionClip } from './money-sounds';

/** A voice line of the package: its clip number (from 1), its text and who speaks it. */
export interface SpokenLine {
  n: number | string;
  text: string;
  tone: VoiceTone;
}

/**
 * The "sound" folder of a money-drag package: the reaction sparkle, the miss buzz (unless the
 * level has no miss sound) and one voice clip "lv<package>_<n>" per spoken line.
 */
export function moneyDragSounds(pkg: string, lines: readonly SpokenLine[], opts: { miss?: boolean } = {}): Record<string, AssetDecl> {
  const out: Record<string, AssetDecl> = { [`sound/${REACTION_CLIP}`]: asset.clip(reactionClip) };
  if (opts.miss ?? true) out[`sound/${MISS_CLIP}`] = asset.clip(missClip);
  return { ...out, ...spokenClips(lines.map((l) => ({ clip: `lv${pkg}_${l.n}`, text: l.text, tone: l.tone }))) };
}

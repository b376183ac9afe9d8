import { asset, type AssetDecl } from '../../../engine/assets';
import { voiceClip, VOICES } from '../../art/voice-clip';
import type { OutfitScript } from './outfit-pick-level';

/**
 * The voice clips of an outfit-pick level, under "sound/" by clip name: the girl's lines (bubble 1)
 * in a young woman's voice, the boy's (bubble 0) in a man's, each as long as its text.
 */
export function outfitVoices(script: OutfitScript): Record<string, AssetDecl> {
  const out: Record<string, AssetDecl> = {};
  const lines = [...script.openingLines, ...script.questionList.flatMap((q) => [q.q, ...q.a]), ...script.resultLines.s, ...script.resultLines.f];
  for (const line of lines) {
    if (!line.clip || out[`sound/${line.clip}`]) continue;
    out[`sound/${line.clip}`] = asset.clip(voiceClip(line.str ?? '嗯', line.bubble === 1 ? VOICES.woman : VOICES.man));
  }
  return out;
}

import type { GuidedParts } from '../../levels/guided-part';
import { subLevelOf, tracePhrases } from './word-link-play';

/** Every phrase of the pack's first grid but the last. */
async function allButLast(pack: Parameters<GuidedParts[string]>[0]): Promise<void> {
  const ctrl = await subLevelOf(pack);
  await tracePhrases(ctrl, ctrl.m_data!.memeArr.length - 1);
}

export const guidedParts: GuidedParts = { '22_lv_1': allButLast, '22_lv_2': allButLast, '22_lv_3': allButLast, '22_lv_4': allButLast };

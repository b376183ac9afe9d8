import type { Node } from '../../../engine/core';
import type { Cat } from '../../../packages/13_3/cat';
import type { GuidedPart, GuidedParts } from '../../levels/guided-part';
import { untilVeilGone } from '../ready-level';
import { clipNails, shave, untilToolIn } from './paw-play';

/** The nails clipped and the paw shaved; the three hold steps are left. */
const firstTwoSteps: GuidedPart = async (level: Node) => {
  await untilVeilGone();
  const cat = level.getComponent('Cat') as Cat;
  await untilToolIn();
  await clipNails(cat);
  await untilToolIn();
  shave(cat);
  await untilToolIn();
};

export const guidedParts: GuidedParts = { '13_lv_3': firstTwoSteps, '13_lv_4': firstTwoSteps };

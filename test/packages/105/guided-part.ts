/*
 * Brings a level to a mid-play state by waiting, dressing one person and waiting again. Both level
 * keys share the one routine, which works on whichever level node it is handed.
 */
import type { Node } from '../../../engine/core';
import { advanceAsync } from '../../../engine/testing';
import type { Level_105_1 } from '../../../packages/105/level-105-1';
import type { GuidedPart, GuidedParts } from '../../levels/guided-part';
import { untilVeilGone } from '../ready-level';
import { dressPerson, FIRST_PERSON_TIME, NEXT_PERSON_TIME } from './era-play';

/** The first person dressed and the second one on stage; two persons are left. */
const firstPerson: GuidedPart = async (level: Node) => {
  await untilVeilGone();
  const ctrl = level.getComponent('Level_105_1') as Level_105_1;
  // Dressing starts after this wait, not before.
  await advanceAsync(FIRST_PERSON_TIME);
  await dressPerson(ctrl, level);
  await advanceAsync(NEXT_PERSON_TIME);
};

export const guidedParts: GuidedParts = { '105_lv_1': firstPerson, '105_lv_2': firstPerson };

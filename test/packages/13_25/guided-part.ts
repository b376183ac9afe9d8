/*
 * Plays the opening of level 13_lv_25: it waits for the veil to go, taps the first step's button,
 * then holds the syringe on every pustule target in turn. It ends once the third step's tool has
 * had time to slide in.
 */
import type { Node } from '../../../engine/core';
import { advanceAsync } from '../../../engine/testing';
import type { LC_cleanVQ } from '../../../game/kits/clean';
import { NEEDLE_TIME, RETURN_AFTER } from '../../../packages/13_25/task-2-syringe-025';
import type { GuidedPart, GuidedParts } from '../../levels/guided-part';
import { untilVeilGone } from '../ready-level';
import { currentStep, lookAtLips, untilToolReady, workPieces } from './lip-play';

/** The lips looked at and the pustules drained; the sores are next. */
const firstSteps: GuidedPart = async (level: Node) => {
  await untilVeilGone();
  const ctrl = level.getComponent('LC_cleanVQ') as LC_cleanVQ;
  lookAtLips(currentStep(ctrl));
  await untilToolReady();
  // Looked up again because the tap has moved currProgress on, so the same call now gives the next
  // step's node.
  const step = currentStep(ctrl);
  const targets = step.children.filter((c) => c.name.startsWith('pustule_')).map((p) => p.getChildByName('target')!);
  await workPieces(step, targets, () => NEEDLE_TIME + RETURN_AFTER + 0.1);
  await advanceAsync(1.1);
  await untilToolReady();
};

export const guidedParts: GuidedParts = { '13_lv_25': firstSteps };

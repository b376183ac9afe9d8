import { registerClass } from '../../engine/core';
import { StepCleanLevel, stepCleanOptions } from '../../game/levels/step-clean';

/** Rest height of every tool of the dog's bath. */
export const DOG_REST_Y = -400;
/** The clip looped while a tool is held. */
export const DOG_TOUCH_CLIP = 'cat_2';

/**
 * The dog's bath: each tool flies in from far left and rests at a fixed height, hums while it is
 * held, and a passed step takes its whole layer away at once, with no clip. Showing a step switches
 * off only the steps before it, so the dirt layers still to come stay in view.
 */
export class _13_10_clean1 extends StepCleanLevel {
  override startposY = DOG_REST_Y;
  protected override readonly options = stepCleanOptions({
    stepClip: '',
    toolEntryX: -2000,
    fixedRestHeight: true,
    holdLoopClip: DOG_TOUCH_CLIP,
    hideOnShow: 'earlier',
    maskOffAtStepEnd: true,
    showSuccessChild: false,
  });
}

registerClass('13_10_clean1', _13_10_clean1);

import { registerClass } from '../../engine/core';
import { StepCleanLevel, stepCleanOptions } from '../../game/levels/step-clean';

/** Rest height of every tool of the sneaker wash. */
export const SNEAKER_REST_Y = -400;

/**
 * The sneaker wash: each tool flies in from far left and rests at a fixed height, hums while it
 * is held, and a passed step takes its whole layer away at once, with no clip. Showing a step
 * switches off only the steps before it, so the dirt still to come stays in view.
 */
export class clean1 extends StepCleanLevel {
  /** The clip looped while a tool is held. */
  CAT_2 = 'cat_2';
  override startposY = SNEAKER_REST_Y;
  protected override readonly options = stepCleanOptions({
    stepClip: '',
    toolEntryX: -2000,
    fixedRestHeight: true,
    holdLoopClip: 'cat_2',
    hideOnShow: 'earlier',
    maskOffAtStepEnd: true,
    showSuccessChild: false,
  });
}

registerClass('clean1', clean1);

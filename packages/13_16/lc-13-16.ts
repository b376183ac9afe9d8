import { registerClass } from '../../engine/core';
import { StepCleanLevel } from '../../game/levels/step-clean';

/** The step-cleaning controller of this package's level. */
export class LC_13_16 extends StepCleanLevel {}

registerClass('LC_13_16', LC_13_16);

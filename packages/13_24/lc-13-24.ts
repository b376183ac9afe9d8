import { registerClass } from '../../engine/core';
import { StepCleanLevel, stepCleanOptions } from '../../game/levels/step-clean';
import { AudioManager } from '../../game/shell/services/audio-manager';

/** The step-cleaning controller of this package's level; a passed step plays the title clip. */
export class LC_13_24 extends StepCleanLevel {
  protected override readonly options = stepCleanOptions({ stepClip: AudioManager.audioName.CORRECTTITLE });
}

registerClass('LC_13_24', LC_13_24);

import { registerClass } from '../../../../engine/core';
import { TimedBubbleCom } from '../../bubble/bubble-com';
import { BubbleState } from '../../bubble/timed-bubble';
import { com_316 } from '../ecs-mag-316';

/** The state of one speech bubble: Show 0, Stay 1, Hide 2, Disable 3. */
export const DialogState_316 = BubbleState;
export type DialogState_316 = BubbleState;

/**
 * A speech bubble of a 316-kit level. The bubble system finds it in the registry by its `id`
 * (a plain field here, not read from the node name; bubbles sharing an id act together) and
 * runs its fade-in, stay and fade-out.
 */
export class _316_DialogCom extends TimedBubbleCom {
  /** The pending stay timer, remembered by the bubble system (at most one). */
  STAY_COMPLETE: (() => void) | null = null;
}

com_316(_316_DialogCom);
registerClass('316_DialogCom', _316_DialogCom);

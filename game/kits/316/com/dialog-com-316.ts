import { Component, registerClass } from '../../../../engine/core';
import type { Label } from '../../../../engine/render/label';
import { BubbleState, type TimedBubble } from '../../bubble/timed-bubble';
import { com_316 } from '../ecs-mag-316';

/** The state of one speech bubble: Show 0, Stay 1, Hide 2, Disable 3. */
export const DialogState_316 = BubbleState;
export type DialogState_316 = BubbleState;

/**
 * A speech bubble of a 316-kit level. The bubble system finds it in the registry by its `id`
 * (a plain field here, not read from the node name; bubbles sharing an id act together) and
 * runs its fade-in, stay and fade-out.
 */
export class _316_DialogCom extends Component implements TimedBubble {
  /** The bubble's id. */
  id = 0;
  /** The label that shows the line; when none, the first label below the bubble node serves. */
  text: Label | null = null;
  /** The line being shown; written on every show. */
  textStr = '';
  /** Seconds of a full fade-in. */
  showTime = 0.1;
  /** Seconds of stay for each character of the line. */
  stayTime = 0.2;
  /** Seconds of a full fade-out. */
  hideTime = 0.5;
  /** Fade out by itself when the stay ends. */
  autoHide = true;
  /** Current state. */
  state: DialogState_316 = DialogState_316.Disable;
  /** The pending stay timer, remembered by the bubble system (at most one). */
  STAY_COMPLETE: (() => void) | null = null;
}

com_316(_316_DialogCom);
registerClass('316_DialogCom', _316_DialogCom);

import { globalEvents, registerClass } from '../../../engine/core';
import { TimedBubbleCom } from '../bubble/bubble-com';
import { BubbleState } from '../bubble/timed-bubble';
import { DialogEvent327 } from './dialog-events-327';

/** The state of a 327 speech bubble: Show 0, Stay 1, Hide 2, Disable 3. */
export const _327_DialogState = BubbleState;
export type _327_DialogState = BubbleState;

/**
 * One speech bubble of a 327-series level (a node with a text label; the prefabs set only its
 * `id`, 0 or 1, and its label). When it loads it announces itself on the global event target,
 * and the level's bubble system takes it over; a bubble that loads while no system listens is
 * never shown.
 */
export class _327_DialogCom extends TimedBubbleCom {
  onLoad(): void {
    globalEvents.emit(DialogEvent327.REGISTER_DIALOG_COM, this);
  }
}

registerClass('327_DialogCom', _327_DialogCom);

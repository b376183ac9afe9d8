import { Component, globalEvents, registerClass } from '../../../engine/core';
import type { Label } from '../../../engine/render/label';
import { BubbleState, type TimedBubble } from '../bubble/timed-bubble';
import { DialogEvent327 } from './dialog-events-327';

/** The state of a 327 speech bubble: Show 0, Stay 1, Hide 2, Disable 3. */
export const _327_DialogState = BubbleState;
export type _327_DialogState = BubbleState;

/**
 * One speech bubble of a 327-series level (a node with a text label). When it loads it
 * announces itself on the global event target, and the level's bubble system takes it over;
 * a bubble that loads while no system listens is never shown.
 */
export class _327_DialogCom extends Component implements TimedBubble {
  /** The id commands name; several bubbles may share one. */
  id = 0;
  /** The label that shows the line; when none, the first label among the node's descendants. */
  text: Label | null = null;
  /** The line last shown; its length sets the stay. */
  textStr = '';
  /** Seconds of the fade-in from hidden to full opacity. */
  showTime = 0.1;
  /** Seconds of stay per character of the line. */
  stayTime = 0.2;
  /** Seconds of the fade-out from full opacity. */
  hideTime = 0.5;
  /** Fade out by itself when the stay ends. */
  autoHide = true;
  /** Set to Disable by the system when it registers the bubble. */
  state: _327_DialogState = BubbleState.Disable;

  onLoad(): void {
    globalEvents.emit(DialogEvent327.REGISTER_DIALOG_COM, this);
  }
}

registerClass('327_DialogCom', _327_DialogCom);

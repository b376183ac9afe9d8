import { Component } from '../../../engine/core';
import type { Label } from '../../../engine/render/label';
import { BubbleState, type TimedBubble } from './timed-bubble';

/**
 * The fields every timed speech bubble carries on its node: the id its system's commands name
 * (bubbles sharing an id act together), its label and line, its timing and its state. The kits'
 * bubble components extend it.
 */
export class TimedBubbleCom extends Component implements TimedBubble {
  /** The bubble's id. */
  id = 0;
  /** The label that shows the line; when none, the first label below the bubble node serves. */
  text: Label | null = null;
  /** The line being shown; written on every show. */
  textStr = '';
  /** Seconds of a full fade-in. */
  showTime = 0.1;
  /** Seconds of stay for each character of the line (UTF-16 units). */
  stayTime = 0.2;
  /** Seconds of a full fade-out. */
  hideTime = 0.5;
  /** Fade out by itself when the stay ends. */
  autoHide = true;
  /** Current state; Disable once its system has taken it over. */
  state: BubbleState = BubbleState.Disable;
}

import { Component, registerClass } from '../../../engine/core';
import { Label } from '../../../engine/render';

/** A bubble's phase. */
export enum DialogState {
  /** Never shown. */
  None = 0,
  /** Fading in. */
  Show = 1,
  /** Fully shown, staying. */
  Complete = 2,
  /** Fading out. */
  Hide = 3,
  /** Hidden after a fade-out. */
  HideComplete = 4,
}

/**
 * One speaker's speech bubble. Its line shows in the first label found below the bubble's node
 * (depth first; a label on the bubble node itself is not used). The bubble system fades it in,
 * keeps it for `wordTime` per character and, with `isAutoHide`, fades it out by itself.
 */
export class Dialog_306 extends Component {
  /** The bubble's key within its system. */
  id = 0;
  /** The line on show. */
  string = '';
  /** The bubble's phase. */
  state: DialogState = DialogState.None;
  /** Seconds of the fade-in. */
  showTime = 0.3;
  /** Seconds of the fade-out. */
  hideTime = 0.3;
  /** Seconds of stay per character of the line. */
  wordTime = 0.2;
  /** Whether the bubble fades out by itself after its stay; the story levels need it on. */
  isAutoHide = true;

  /** The label that shows the line, or null when the bubble has none below its node. */
  get label(): Label | null {
    for (const child of this.node.children) {
      const found = child.getComponentInChildren(Label);
      if (found) return found;
    }
    return null;
  }
}
registerClass('Dialog_306', Dialog_306);

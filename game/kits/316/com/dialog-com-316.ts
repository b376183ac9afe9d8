import { Component, registerClass } from '../../../../engine/core';
import type { Label } from '../../../../engine/render/label';
import { com_316 } from '../ecs-mag-316';

/** The state of one speech bubble. */
export enum DialogState_316 {
  /** Fading in. */
  Show = 0,
  /** Fully shown; the stay timer runs (or has run, when the bubble does not hide itself). */
  Stay = 1,
  /** Fading out. */
  Hide = 2,
  /** Hidden: the bubble system keeps it transparent and inactive. */
  Disable = 3,
}

/**
 * A speech bubble of a 316-kit level. The bubble system finds it in the registry by its `id`
 * (a plain field here, not read from the node name; bubbles sharing an id act together) and
 * runs its fade-in, stay and fade-out.
 */
export class _316_DialogCom extends Component {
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

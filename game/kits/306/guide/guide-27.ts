import { Component, registerClass, type XY } from '../../../../engine/core';

/** What a numbered guide shows (stored by number). */
export enum GuideType {
  Click = 1,
  Slide = 2,
  LongPress = 3,
  Drag = 4,
}

/**
 * A numbered finger guide for the guide sequencer (`306_27_GuideSys`), which animates it by its
 * type and shows only the guides of the current number. Guides sharing a number show together.
 */
export class _306_27_Guide extends Component {
  static readonly GuideType = GuideType;

  /** The guide's number in the sequence. */
  id = 0;
  /** The kind of animation. */
  guideType: GuideType = GuideType.Click;
  /** Start of a movement, in the guide node's parent space (Slide and Drag). */
  startPoint: XY & { z?: number } = { x: 0, y: 0, z: 0 };
  /** End of a movement (Slide and Drag). */
  endPoint: XY & { z?: number } = { x: 0, y: 0, z: 0 };

  /** Nothing of its own: a live sequencer registers and animates the guide as it loads. */
  onLoad(): void {}
}
registerClass('306_27_Guide', _306_27_Guide);

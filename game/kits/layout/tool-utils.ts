import { Component, director, registerClass } from '../../../engine/core';

/** How long each tap is remembered, and how long the hidden child shows, in seconds. */
const HOLD = 2;

/**
 * A hidden gesture: tapping the four targets (children 0 to 3) within two seconds of each other,
 * in any order, shows the fifth child for two seconds. Each tap is forgotten two seconds after
 * it was made; tapping a target again does not put off the earlier forgetting.
 */
export class ToolUtils extends Component {
  /** Which of the four targets were tapped within the last two seconds. */
  clickList: boolean[] = [false, false, false, false];

  onLoad(): void {
    const size = director.getVisibleSize();
    this.node.setContentSize(size.x, size.y);
    const kids = this.node.children;
    if (kids.length < 5) console.log(`ToolUtils: "${this.node.name}" needs five children (four targets and the hidden one), it has ${kids.length}`);
    for (let i = 0; i < 4 && i < kids.length; i++) {
      kids[i].on('touchend', () => this.BtnOnClick(i), this);
    }
  }

  /** A tap on target `i` (0 to 3). */
  BtnOnClick(i: number): void {
    if (i < 0 || i > 3) return;
    this.clickList[i] = true;
    // A fresh callback per tap: an earlier tap keeps its own clear time.
    this.scheduleOnce(() => { this.clickList[i] = false; }, HOLD);
    if (!this.clickList.every(Boolean)) return;
    const hidden = this.node.children[4];
    if (!hidden) return;
    hidden.active = true;
    this.scheduleOnce(() => { hidden.active = false; }, HOLD);
  }
}

registerClass('ToolUtils', ToolUtils);

import { Component, Vec2, type Node } from '../../../engine/core';
import { startSlideLoop } from './slide-loop';

/**
 * The simpler finger guide: from its start `shouzi` slides from `startPos` to `endPos` and back,
 * over and over, until the player touches the guide's parent node, which destroys the guide. No
 * delay, nothing hidden.
 *
 * The main package registers no name for it: the level packages that place it register their
 * own copies, e.g. `registerClass('lv501_9_gudie_move_label', class extends GuideMoveLabel {})`.
 */
export class GuideMoveLabel extends Component {
  startPos = new Vec2(0, 0);
  endPos = new Vec2(0, 0);
  /** The finger that slides. */
  shouzi: Node | null = null;
  private closeOn: Node | null = null;

  start(): void {
    const parent = this.node.parent;
    if (parent) {
      this.closeOn = parent;
      parent.on('touchstart', this.close, this);
    }
    if (!this.shouzi) {
      console.log(`${this.node.name}: the label guide has no shouzi to slide`);
      return;
    }
    this.shouzi.setPosition(this.startPos.x, this.startPos.y);
    startSlideLoop(this.shouzi, this.startPos, this.endPos);
  }

  onDestroy(): void {
    this.closeOn?.off('touchstart', this.close, this);
    this.closeOn = null;
  }

  /** Destroy the guide's own node. */
  close(): void {
    if (this.node?.isValid) this.node.destroy();
  }
}

import { registerClass, type Node } from '../../../engine/core';
import { CleanEvent } from './clean-events';
import { SpotTask } from './spot-task';

/**
 * A spot step where the tool works each spot itself: on reaching an active spot the tool snaps to
 * the spot's child "toolAlignPos" and plays its working clip; when the clip reports the spot done,
 * the spot is hidden. A touch start while no spot is in progress plays the tool's idle clip.
 */
export class Task_MoveTool_cleanVQ extends SpotTask {
  protected onTouchStart(): void {
    if (this.currTaskNode) return;
    this.touching = true;
    this.tool?.emit(CleanEvent.STOPANI);
  }

  protected canHit(spot: Node): boolean {
    return spot.active;
  }

  protected onSpotReached(spot: Node): void {
    const tool = this.tool!;
    const align = spot.getChildByName('toolAlignPos');
    if (align && tool.parent) {
      const p = tool.parent.convertToNodeSpaceAR(align.convertToWorldSpaceAR({ x: 0, y: 0 }));
      tool.setPosition(p.x, p.y);
    } else if (!align) {
      console.log(`Task_MoveTool_cleanVQ: spot "${spot.name}" has no child "toolAlignPos"`);
    }
    tool.emit(CleanEvent.PLAYANI);
  }

  protected onSpotFinished(spot: Node): void {
    spot.active = false;
  }
}

registerClass('Task_MoveTool_cleanVQ', Task_MoveTool_cleanVQ);

import { registerClass, Vec2, type Node } from '../../../engine/core';
import type { FingerEvent } from '../../../engine/input';
import { sendStepDone } from './clean-events';
import { DragToolTask } from './drag-tool-task';

/** Seconds from a good drop until the step reports done. */
const SWAP_DELAY = 1.2;

/**
 * A drop step: the player drags the tool onto the drop area `rect`; on a good drop the tool
 * vanishes at once, `node_hide` is hidden and `node_show` shown, and the step is done 1.2 s
 * later. A drop elsewhere puts the tool back where the drag began.
 */
export class Task_ChangeState_cleanVQ extends DragToolTask {
  /** The drop area. */
  rect: Node | null = null;
  /** Shown on success (required). */
  node_show: Node | null = null;
  /** Hidden on success (optional). */
  node_hide: Node | null = null;

  /** The tool's position at the last touch start. */
  toolStartPos = new Vec2(0, 0);

  protected onStepStart(): boolean {
    if (this.node_hide) this.node_hide.opacity = 255;
    if (this.node_show) this.node_show.opacity = 0;
    else console.log(`Task_ChangeState_cleanVQ: "${this.node.name}" has no node_show`);
    return true;
  }

  protected onTouchStart(): void {
    this.touching = true;
    if (this.tool) this.toolStartPos = this.tool.position;
  }

  protected onTouchMove(e: FingerEvent): void {
    if (!this.touching) return;
    this.dragTool(e);
  }

  protected onRelease(): void {
    if (!this.touching || !this.tool) return;
    this.touching = false;
    const tool = this.tool;
    if (this.rect && this.rect.getBoundingBoxToWorld().contains(this.toolOrigin())) {
      this.unbindTouches();
      tool.opacity = 0;
      if (this.node_hide) this.node_hide.opacity = 0;
      if (this.node_show) this.node_show.opacity = 255;
      this.scheduleOnce(this.done, SWAP_DELAY);
    } else {
      tool.setPosition(this.toolStartPos.x, this.toolStartPos.y);
    }
  }

  private done(): void {
    sendStepDone(this.node);
  }
}

registerClass('Task_ChangeState_cleanVQ', Task_ChangeState_cleanVQ);

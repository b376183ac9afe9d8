import { registerClass, type Node } from '../../../engine/core';
import { CleanEvent } from './clean-events';
import { SpotTask } from './spot-task';

/**
 * A spot step where each spot animates itself: on reaching a spot not yet done, the spot gets
 * "VQ_PLAYANI" (its own `Tool_MoveTool_cleanVQ` plays its clip) while the tool stays put; when
 * the spot's clip reports done, the spot stays visible but can no longer be hit, and the tool
 * gets "VQ_ONRESET" (its `Ani_PosiShow` glides it back).
 */
export class Task_MoveTool_nAni_cleanVQ extends SpotTask {
  /** Finished spots. */
  compNodeArr: Node[] = [];

  protected onTouchStart(): void {
    if (this.currTaskNode) return;
    this.touching = true;
  }

  protected canHit(spot: Node): boolean {
    return !this.compNodeArr.includes(spot);
  }

  protected onSpotReached(spot: Node): void {
    spot.emit(CleanEvent.PLAYANI);
  }

  protected onSpotFinished(spot: Node): void {
    this.compNodeArr.push(spot);
    this.tool?.emit(CleanEvent.ONRESET);
  }
}

registerClass('Task_MoveTool_nAni_cleanVQ', Task_MoveTool_nAni_cleanVQ);

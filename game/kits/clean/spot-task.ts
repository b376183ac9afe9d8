import type { Node } from '../../../engine/core';
import type { FingerEvent } from '../../../engine/input';
import { CleanEvent } from './clean-events';
import { DragToolTask } from './drag-tool-task';

/**
 * What the two spot steps share: the player drags the tool onto each spot of `taskNodeArr`; the
 * spot in progress is done when "TASK_MOVETOOL_COMPONE" (sent by the working clip of a tool or
 * spot) bubbles up to the step node. The bar reads done spots over all spots, and after the last
 * spot the tool fades out and the step is done.
 */
export abstract class SpotTask extends DragToolTask {
  /** The spots, tested in list order. */
  taskNodeArr: (Node | null)[] = [];

  /** Finished spots. */
  compCount = 0;
  /** The spot being worked on; none while the tool may be dragged. */
  currTaskNode: Node | null = null;
  private listening = false;

  protected onStepStart(): boolean {
    this.compCount = 0;
    if (this.spots.length === 0) {
      this.skipStep('no spots to work');
      return false;
    }
    this.scheduleOnce(this.sendFirstProgress, 0);
    return true;
  }

  /** The spots that are set. */
  protected get spots(): Node[] {
    return this.taskNodeArr.filter((n): n is Node => !!n);
  }

  private sendFirstProgress(): void {
    this.sendCount(this.compCount, this.spots.length);
  }

  protected override onTouchesBound(): void {
    if (this.listening) return;
    this.listening = true;
    this.node.on(CleanEvent.MOVETOOL_COMPONE, this.onSpotDone, this);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.node.off(CleanEvent.MOVETOOL_COMPONE, this.onSpotDone, this);
  }

  protected onTouchMove(e: FingerEvent): void {
    if (!this.touching || !this.tool) return;
    this.dragTool(e);
    const origin = this.toolOrigin();
    for (const spot of this.spots) {
      if (!this.canHit(spot)) continue;
      if (!spot.getBoundingBoxToWorld().contains(origin)) continue;
      this.touching = false;
      this.currTaskNode = spot;
      this.onSpotReached(spot);
      return;
    }
  }

  protected onRelease(): void {
    this.touching = false;
  }

  /**
   * The working clip reports the spot in progress done. A report while no spot is in progress
   * (a clip event out of turn) is ignored, so it can never count a spot twice.
   */
  private onSpotDone(): void {
    const spot = this.currTaskNode;
    if (!spot) return;
    this.currTaskNode = null;
    this.compCount++;
    this.onSpotFinished(spot);
    const total = this.spots.length;
    this.sendCount(this.compCount, total);
    if (this.compCount >= total) this.finish();
  }

  /** Whether a spot may still be reached. */
  protected abstract canHit(spot: Node): boolean;
  /** The tool has reached a spot (the drag is over). */
  protected abstract onSpotReached(spot: Node): void;
  /** A spot is done (before the progress is sent). */
  protected abstract onSpotFinished(spot: Node): void;
}

import { Component, getClassName, type Node, type Vec2 } from '../../../engine/core';
import type { FingerEvent } from '../../../engine/input';
import { tween } from '../../../engine/action/tween';
import { sendProgress, sendStepDone } from './clean-events';
import { offTouches, onTouches, type TouchSteps } from '../utils/touch-steps';
import { dragByTouch } from '../utils/drag-by-touch';

/**
 * The frame every dragged-tool step of the cleaning tasks shares: the player drags `tool` by its
 * child "core"/"touchNode"; the drag is divided by `sizeNode`'s scale; the touches are bound
 * `delayTime` seconds after the step starts; a cancelled touch counts as a release.
 *
 * A step starts when its step node first becomes active (the controller keeps the others
 * inactive), so its timers and tweens stand still whenever the step is not the current one.
 */
export abstract class DragToolTask extends Component {
  /** Its scale divides the drag movement. */
  sizeNode: Node | null = null;
  /** The dragged tool; its child "core" has a child "touchNode", which receives the touches. */
  tool: Node | null = null;
  /** Seconds from the step's start until the touches are bound. */
  delayTime = 0;

  /** Whether a drag is under way. */
  protected touching = false;
  /** The tool's "core"/"touchNode", found when the step starts. */
  protected touchNode: Node | null = null;
  private bound = false;

  start(): void {
    this.touchNode = this.findTouchNode();
    if (!this.touchNode) console.log(`${this.className}: the tool of "${this.node.name}" has no ${this.touchNodeName}; the step cannot be played`);
    if (!this.onStepStart()) return;
    this.scheduleOnce(this.bindTouches, this.delayTime);
  }

  /** The node of the tool that takes the touches: its "core"/"touchNode". */
  protected findTouchNode(): Node | null {
    return this.tool?.getChildByName('core')?.getChildByName('touchNode') ?? null;
  }

  /** How `findTouchNode` names the node it looks for, for the log. */
  protected get touchNodeName(): string {
    return '"core/touchNode"';
  }

  /** Set-up of the step type when it starts; false when the step was skipped. */
  protected abstract onStepStart(): boolean;
  protected abstract onTouchStart(e: FingerEvent): void;
  protected abstract onTouchMove(e: FingerEvent): void;
  /** The finger lifted, over the tool or elsewhere, or the touch was cancelled. */
  protected abstract onRelease(e: FingerEvent): void;
  /** Bound together with the touches (the spot steps listen for their spot event then). */
  protected onTouchesBound(): void {}

  /** Bind the tool's touches (and what the step type binds with them). */
  protected bindTouches(): void {
    const n = this.touchNode;
    if (n && !this.bound) {
      this.bound = true;
      onTouches(n, this, this.touchSteps());
    }
    this.onTouchesBound();
  }

  /** Unbind the four touch handlers. */
  protected unbindTouches(): void {
    const n = this.touchNode;
    if (!n || !this.bound) return;
    this.bound = false;
    offTouches(n, this, this.touchSteps());
  }

  private touchSteps(): TouchSteps {
    return { start: this.onTouchStart, move: this.onTouchMove, end: this.onRelease };
  }

  onDestroy(): void {
    this.unbindTouches();
  }

  /** Move the tool by the touch's movement, divided by `sizeNode`'s scale on each axis. */
  protected dragTool(e: FingerEvent): void {
    const tool = this.tool;
    if (!tool) return;
    dragByTouch(tool, e, this.sizeNode, 'still');
  }

  /** The tool's anchor point in world space. */
  protected toolOrigin(): Vec2 {
    return this.tool!.convertToWorldSpaceAR({ x: 0, y: 0 });
  }

  /** Send the progress `done` / `total` (items of a spot or route step). */
  protected sendCount(done: number, total: number): void {
    sendProgress(this.node, total > 0 ? done / total : 0);
  }

  /** The last act of a finishing step: the tool fades out over 1 s, then the step reports done. */
  protected finish(): void {
    const tool = this.tool;
    if (!tool) { sendStepDone(this.node); return; }
    tween(tool).to(1, { opacity: 0 }).call(() => sendStepDone(this.node)).start();
  }

  /**
   * A step that cannot be played as set up (no points, spots or routes): say why and let the
   * level go on by reporting the step done on the next frame.
   */
  protected skipStep(reason: string): void {
    console.log(`${this.className}: ${reason} on "${this.node.name}"; the step is skipped`);
    this.scheduleOnce(this.reportSkipped, 0);
  }

  private reportSkipped(): void {
    sendStepDone(this.node);
  }

  protected get className(): string {
    return getClassName(this.constructor);
  }
}

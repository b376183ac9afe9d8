import { Color, registerClass, type Node, type XY } from '../../../engine/core';
import type { FingerEvent } from '../../../engine/input';
import { audioEngine } from '../../../engine/audio/audio-engine';
import type { Graphics } from '../../../engine/render/graphics';
import { Mask } from '../../../engine/render/mask';
import { PolygonCollider } from '../../../engine/physics/polygon-collider';
import { AudioManager } from '../../shell/services/audio-manager';
import { CleanEvent, sendProgress } from './clean-events';
import { CoverageGrid } from './coverage-grid';
import { DragToolTask } from './drag-tool-task';

/**
 * The rub-away step: wherever the dragged tool passes, a filled circle (radius: the tool's own
 * height) is added to the stencil of the step's child "mask", so the masked layer changes there.
 * A coverage grid over `sizeNode`'s area (pitch: a quarter of the tool's own width), kept inside
 * the polygon collider of "mask", measures the work; the bar follows it, and the step is done
 * when the finger lifts with more than nine tenths of the points covered.
 *
 * The grid points, the polygon and the tool's box are compared without conversion: the mask
 * node's space and the tool's parent space must coincide.
 */
export class Task_Eraser_cleanVQ extends DragToolTask {
  /** The tool's angle from every touch start on, degrees. */
  toolWorkingAngle = 0;
  /** A clip that loops while the finger is down; empty for silence. */
  audioNameKey = '';

  /** The stencil drawing of the mask on "mask". */
  maskGraphics: Graphics | null = null;
  /** The outline of the region to clean, in the mask node's space. */
  maskPolygon: XY[] = [];
  /** The coverage of this step. */
  grid: CoverageGrid | null = null;
  private maskNode: Node | null = null;
  /** Counts loop-sound requests, so a request that settles after its release is stopped. */
  private soundRequest = 0;

  onLoad(): void {
    this.maskNode = this.node.getChildByName('mask');
    const mask = this.maskNode?.getComponent(Mask);
    const collider = this.maskNode?.getComponent(PolygonCollider);
    if (!this.maskNode || !mask || !collider) {
      console.log(`Task_Eraser_cleanVQ: "${this.node.name}" needs a child "mask" with a Mask and a PolygonCollider`);
    }
    if (mask) {
      this.maskGraphics = mask.graphics;
      this.maskGraphics.fillColor = new Color(0, 0, 0, 255);
    }
    this.maskPolygon = collider ? collider.points.map((p) => ({ x: p.x, y: p.y })) : [];
  }

  /** Nine tenths of the grid's points. */
  get threshold(): number {
    return CoverageGrid.nineTenths(this.grid?.total ?? 0);
  }

  protected onStepStart(): boolean {
    this.scheduleOnce(this.sendFirstProgress, 0);
    const size = this.sizeNode;
    const pitch = (this.tool?.width ?? 0) / 4;
    if (!size || !this.tool) {
      this.skipStep('no sizeNode or tool');
      return false;
    }
    if (!(pitch > 0)) {
      this.skipStep(`a tool of width ${this.tool.width} gives no grid pitch`);
      return false;
    }
    this.grid = new CoverageGrid(size.width, size.height, pitch, pitch, { x: 0, y: 0 }, this.maskPolygon);
    if (this.grid.total === 0) {
      this.skipStep('the region to clean holds no sample points');
      return false;
    }
    return true;
  }

  private sendFirstProgress(): void {
    sendProgress(this.node, 0);
  }

  protected onTouchStart(): void {
    this.touching = true;
    if (this.tool) this.tool.angle = this.toolWorkingAngle;
    if (this.audioNameKey) this.startLoopSound(this.loopClip());
  }

  /** The clip `audioNameKey` stands for: the clip's own name here. */
  protected loopClip(): string {
    return this.audioNameKey;
  }

  protected onTouchMove(e: FingerEvent): void {
    if (!this.touching || !this.tool || !this.grid) return;
    const tool = this.tool;
    this.dragTool(e);
    tool.emit(CleanEvent.TOOL_MOVING);
    const g = this.maskGraphics;
    if (g && this.maskNode) {
      const c = this.maskNode.convertToNodeSpaceAR(this.toolOrigin());
      g.circle(c.x, c.y, tool.height);
      g.fill();
    }
    const t = this.threshold;
    this.grid.cover(tool.getBoundingBox(), (count) => {
      const p = count / t;
      if (p > 1) {
        sendProgress(this.node, 1);
      } else {
        sendProgress(this.node, p);
        tool.emit(CleanEvent.TOOL_WORKING, p);
      }
    });
  }

  protected onRelease(): void {
    if (!this.touching) return;
    this.touching = false;
    const tool = this.tool!;
    tool.emit(CleanEvent.TOOL_MOVE_END);
    tool.x = 0;
    if (this.audioNameKey) {
      this.soundRequest++;
      audioEngine.stopAllEffects();
    }
    if (this.grid && this.grid.passed(this.threshold)) {
      this.unbindTouches();
      this.finish();
    }
  }

  /**
   * Loop the rubbing sound while the finger is down. The clip lookup settles later; if the
   * finger has lifted by then (a quick tap), the loop is stopped as soon as it starts.
   */
  private startLoopSound(name: string): void {
    const request = ++this.soundRequest;
    if (!name) return;
    void AudioManager.playEffect(name, true).then((id) => {
      if (id !== null && (request !== this.soundRequest || !this.touching)) audioEngine.stopEffect(id);
    });
  }
}

registerClass('Task_Eraser_cleanVQ', Task_Eraser_cleanVQ);

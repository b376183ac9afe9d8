import { Rect, geometry, type Node, type XY } from '../../../../engine/core';
import { tween } from '../../../../engine/action/tween';
import type { FingerEvent } from '../../../../engine/input';
import { PolygonCollider } from '../../../../engine/physics/polygon-collider';
import { StepCleanLevel, StepNodeName, TOOL_SLIDE_TIME, TOP_Z_INDEX } from '../step-clean-level';

/** The node names a sticker step is looked up by. */
export const StickerNodeName = Object.freeze({
  TOOL: 'gongju',
  MARKER: 'rect',
  TARGET_BASE: 'di',
  TARGET: 'mask',
});

/**
 * A step-cleaning level that may go on, after its cleaning steps, with a phase of sticker steps.
 *
 * In sticker step k the player touches the step's tool "gongju" (which stays put), the marker
 * "rect" then follows the finger, and a release (or a cancelled touch) whose test rectangle
 * overlaps the target polygon of "di"/"mask" places the sticker; sticker step k + 1 follows. The
 * test rectangle has its lower-left corner at the marker's position and the marker's size, so a
 * release counts from up to one marker size left of or below the target.
 *
 * `sizenode_2` is the phase-two view: off while cleaning, during sticker step k only its child k
 * shows. The two forms of the phase (`Clean4`, `LC_13_20`) differ in what the tool and the target
 * show while the finger is down, in placing, in the bar and clip of each step and in the end;
 * they fill in the abstract steps below.
 */
export abstract class StickerPhaseLevel extends StepCleanLevel {
  /** The sticker step nodes in play order; empty: no sticker phase. */
  process_2: (Node | null)[] = [];
  /** One title per sticker step, shown in the cleaning steps' title label. */
  title_2: string[] = [];
  /** The phase-two view: off while cleaning; during sticker step k only child k shows. */
  sizenode_2: Node | null = null;

  /** Index of the current sticker step; the number of sticker steps once all are placed. */
  currpro_2 = 0;

  /** Whether the finger is down on the current sticker tool. */
  protected holdingSticker = false;

  /** The number of sticker steps. */
  get stickerCount(): number {
    return this.process_2.length;
  }

  override onLoad(): void {
    super.onLoad();
    if (this.sizenode_2) this.sizenode_2.active = false;
    if (this.stickerCount > 0 && !this.title_lable) {
      console.log(`${this.node.name}: no title label "title_lable"; the sticker steps show no titles`);
    }
  }

  // --- the change from cleaning to stickers --------------------------------------------------

  /** The last cleaning tool goes, and the work area with it when this form hides it. */
  protected override endCleaningTools(): void {
    super.endCleaningTools();
    if (this.hidesWorkAreaAfterCleaning() && this.sizenode) this.sizenode.active = false;
  }

  /** Whether the end of the cleaning switches `sizenode` off. */
  protected abstract hidesWorkAreaAfterCleaning(): boolean;

  /** The cleaning is done: the first sticker step, or this form's end without stickers. */
  protected override onCleaningDone(): void {
    if (this.stickerCount === 0) {
      this.endWithoutStickers();
      return;
    }
    this.upSizeNode_2();
    this.updateTask_2();
  }

  /** The end of a level whose sticker list is empty. */
  protected endWithoutStickers(): void {
    this.upSizeNode_2();
  }

  // --- showing and binding sticker steps ------------------------------------------------------

  /** Show sticker step k (its view child, its step node, its title), or end the level. */
  upSizeNode_2(): void {
    const k = this.currpro_2;
    const view = this.sizenode_2;
    if (k >= this.stickerCount) {
      if (view) {
        view.active = true;
        for (const child of view.children) child.active = false;
      }
      this.endStickerPhase();
      return;
    }
    if (view) {
      view.active = true;
      for (const child of view.children) child.active = false;
      const shown = view.children[k];
      if (shown) shown.active = true;
      else console.log(`${this.node.name}: the sticker view has no child ${k}`);
    }
    this.process_2.forEach((step, i) => {
      if (step) step.active = i === k;
    });
    const step = this.process_2[k] ?? null;
    this.cleanMask = this.targetOf(step);
    this.onShowSticker(k, step);
    this.showTitle(this.title_2[k] ?? '');
  }

  /** Bind sticker step k: its tool, its marker on top, the tool's touches; or end the tools. */
  updateTask_2(): void {
    const k = this.currpro_2;
    if (k >= this.stickerCount) {
      this.onStickersPlaced();
      return;
    }
    this.onBindSticker(k);
    const step = this.process_2[k] ?? null;
    const tool = step?.getChildByName(StickerNodeName.TOOL) ?? null;
    const marker = step?.getChildByName(StickerNodeName.MARKER) ?? null;
    this.clean = tool;
    this.cleanRect = marker;
    this.holdingSticker = false;
    if (!tool || !marker) {
      console.log(`${this.node.name}: sticker step ${k + 1} has no tool "gongju" or marker "rect"; it cannot be played`);
      return;
    }
    this.startposY = tool.y;
    if (this.slidesStickerToolOnBind()) this.slideTool(tool);
    marker.zIndex = TOP_Z_INDEX;
    tool.on('touchstart', this.RectTouchStart, this);
    tool.on('touchmove', this.RectTouchMove, this);
    this.bindStickerRelease(tool);
  }

  /** The tool goes to x 0 at its own height in 1 s (linear). */
  protected slideTool(tool: Node): void {
    tween(tool).to(TOOL_SLIDE_TIME, { x: 0, y: tool.y }).start();
  }

  /** The target of a sticker step: its "di"/"mask". */
  protected targetOf(step: Node | null): Node | null {
    return step?.getChildByName(StickerNodeName.TARGET_BASE)?.getChildByName(StickerNodeName.TARGET) ?? null;
  }

  /** What this form does when sticker step k shows (after its node is on, before its title). */
  protected abstract onShowSticker(k: number, step: Node | null): void;
  /** What this form does first when sticker step k is bound (bar, clip). */
  protected abstract onBindSticker(k: number): void;
  /** Whether binding a sticker step slides its tool in. */
  protected abstract slidesStickerToolOnBind(): boolean;
  /** Listen for the release and the cancelled touch of a sticker tool. */
  protected abstract bindStickerRelease(tool: Node): void;
  /** Every sticker is placed: what becomes of the last tool. */
  protected abstract onStickersPlaced(): void;
  /** The end of the level after the last sticker. */
  protected abstract endStickerPhase(): void;

  // --- the finger on a sticker tool -----------------------------------------------------------

  /** Finger down on the sticker tool: this form's looks, and the marker at the finger. */
  RectTouchStart(e: FingerEvent): void {
    if (!this.isCurrentStickerTouch(e)) return;
    this.holdingSticker = true;
    this.onStickerPressed();
    if (this.cleanRect) this.cleanRect.active = true;
    this.placeMarker(e);
  }

  /** The marker follows the finger. */
  RectTouchMove(e: FingerEvent): void {
    if (!this.isCurrentStickerTouch(e) || !this.holdingSticker) return;
    this.placeMarker(e);
  }

  /**
   * Release or cancelled touch: the marker goes, the looks come back, and a test rectangle that
   * overlaps the target places the sticker and moves on to the next sticker step.
   */
  EndFunc(e?: FingerEvent): void {
    if (e && !this.isCurrentStickerTouch(e)) return;
    if (this.currpro_2 >= this.stickerCount) return;
    this.holdingSticker = false;
    const marker = this.cleanRect;
    if (marker) marker.active = false;
    this.onStickerReleased();
    if (!marker) return;
    const polygon = this.cleanMask?.getComponent(PolygonCollider)?.points ?? [];
    const rect = new Rect(marker.x, marker.y, marker.width, marker.height);
    if (!this.CheckPoint(rect, polygon)) return;
    this.onStickerPlaced();
    this.currpro_2++;
    this.upSizeNode_2();
    this.updateTask_2();
  }

  /** This form's looks while the finger is down. */
  protected abstract onStickerPressed(): void;
  /** This form's looks after the finger is up. */
  protected abstract onStickerReleased(): void;
  /** This form's placing of the sticker on the target. */
  protected abstract onStickerPlaced(): void;

  /**
   * The marker at the finger: the touch point in the tool's own space, raised by the tool's
   * height (with the tool at x 0 and unscaled, the touch point in the step's space).
   */
  protected placeMarker(e: FingerEvent): void {
    const tool = this.clean, marker = this.cleanRect;
    if (!tool || !marker) return;
    const p = tool.convertToNodeSpaceAR(e.getLocation());
    marker.setPosition(p.x, p.y + tool.y);
  }

  /** Whether a rectangle and a polygon overlap (crossing edges, or one inside the other). */
  CheckPoint(rect: Rect, points: readonly XY[]): boolean {
    return geometry.rectPolygon(rect, points);
  }

  /** Whether a touch belongs to the tool of the sticker step being played. */
  protected isCurrentStickerTouch(e: FingerEvent): boolean {
    const tool = this.clean;
    if (!tool || this.currpro < this.stepCount || this.currpro_2 >= this.stickerCount) return false;
    for (let n = e.target as Node | null; n; n = n.parent) if (n === tool) return true;
    return false;
  }

  // --- the end --------------------------------------------------------------------------------

  /** The root's child "success", or null with a line in the log. */
  protected successChild(): Node | null {
    const success = this.node.getChildByName(StepNodeName.SUCCESS);
    if (!success) console.log(`${this.node.name}: no root child "success"; the level ends without it`);
    return success;
  }

  /** The end effects on, their children 50 ms apart. */
  protected showEndEffects(): void {
    if (this.successEffectNode) this.successEffectNode.active = true;
    this.playSuccessEffects();
  }
}

import type { Node, Vec2 } from '../../engine/core';
import type { FingerEvent } from '../../engine/input';
import { DragToolTask } from '../../game/kits/clean';

/** What every piece record of the lip tasks holds: the piece, where the tool docks, its angle there. */
export interface PieceRecord {
  taskNode: Node | null;
  toolStartPos: Vec2;
  toolAngle: number;
}

/** The tool as it was when it met a piece, to put it back afterwards. */
export interface ToolPose {
  parent: Node | null;
  y: number;
  angle: number;
  scaleX: number;
}

/**
 * What the syringe and the scalpel steps share: the player drags the tool (the finger's movement
 * divided by `sizeNode`'s scale); as soon as the tool's origin lies in the world box of the
 * "target" of a piece not yet taken (the first such piece of the list), that piece is taken and
 * its animation runs with the tool docked on it, drawn just beneath the target. Moves during an
 * animation are ignored, but a finger held down drags the tool on afterwards. A release (or a
 * cancelled touch) leaves the tool where it is.
 */
export abstract class PieceTask<R extends PieceRecord> extends DragToolTask {
  abstract taskDataArr: R[];

  /** A piece animation is running. */
  isPlayingAni = false;
  /** The pieces taken, in the order taken. */
  compTaskNodeArr: Node[] = [];

  /** The records that name a piece. */
  protected pieces: R[] = [];

  /** A touch is held. */
  get isTouching(): boolean { return this.touching; }
  set isTouching(v: boolean) { this.touching = v; }

  protected onStepStart(): boolean {
    this.pieces = this.taskDataArr.filter((r) => !!r?.taskNode);
    if (this.pieces.length === 0) {
      this.skipStep('no pieces to work');
      return false;
    }
    return true;
  }

  /** Bind the tool's touches. */
  addEvent(): void {
    this.bindTouches();
  }

  onTouch_start(): void {
    this.isTouching = true;
  }

  onTouch_move(e: FingerEvent): void {
    if (this.isPlayingAni || !this.isTouching || !this.tool) return;
    this.dragTool(e);
    const origin = this.toolOrigin();
    for (const r of this.pieces) {
      if (this.compTaskNodeArr.includes(r.taskNode!)) continue;
      const target = r.taskNode!.getChildByName('target');
      if (target && target.getBoundingBoxToWorld().contains(origin)) {
        this.onClean(r);
        return;
      }
    }
  }

  onTouch_end(): void {
    this.isTouching = false;
  }

  protected onTouchStart(): void { this.onTouch_start(); }
  protected onTouchMove(e: FingerEvent): void { this.onTouch_move(e); }
  protected onRelease(): void { this.onTouch_end(); }

  /** Work one piece. */
  abstract onClean(r: R): void;

  /** Whether a piece may start now: not taken and no animation running. */
  protected mayStart(r: R): boolean {
    return !this.isPlayingAni && !!r.taskNode && !this.compTaskNodeArr.includes(r.taskNode);
  }

  /**
   * Take the piece: the animation starts, the tool's pose is remembered, and the tool moves under
   * the piece at the drawing index of its "target" (so it is drawn just beneath it), at the
   * record's docking point and angle.
   */
  protected dock(r: R): ToolPose {
    const tool = this.tool!;
    const node = r.taskNode!;
    this.isPlayingAni = true;
    this.compTaskNodeArr.push(node);
    const pose: ToolPose = { parent: tool.parent, y: tool.y, angle: tool.angle, scaleX: tool.scaleX };
    const target = node.getChildByName('target');
    tool.setParent(node);
    if (target) tool.setSiblingIndex(target.getSiblingIndex());
    tool.setPosition(r.toolStartPos.x, r.toolStartPos.y);
    tool.angle = r.toolAngle;
    return pose;
  }

  /** The tool goes back under its former parent at x 0 and the height at which it met the piece. */
  protected undock(pose: ToolPose): void {
    const tool = this.tool!;
    if (pose.parent && tool.parent !== pose.parent) tool.setParent(pose.parent);
    tool.setPosition(0, pose.y);
    tool.angle = pose.angle;
    tool.scaleX = pose.scaleX;
    this.isPlayingAni = false;
  }

  /** Every piece has been taken. */
  protected get allTaken(): boolean {
    return this.compTaskNodeArr.length >= this.pieces.length;
  }
}

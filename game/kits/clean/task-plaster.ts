import { registerClass, Vec2, type Node } from '../../../engine/core';
import type { ListTypes } from '../../../engine/assets/stored-records';
import type { FingerEvent } from '../../../engine/input';
import { tween } from '../../../engine/action/tween';
import { Sprite } from '../../../engine/render/sprite';
import { DragToolTask } from './drag-tool-task';

/** The tool's speed along a route, units per second. */
export const PLASTER_ROUTE_SPEED = 75;

/**
 * One target of a plaster step, as the prefab stores it: `taskNode` holds a child "target" (a
 * filled sprite) and optionally a child "other"; the tool follows `toolRoutePos` (points in
 * `taskNode`'s space) while the target fills in. Each entry of `toolAngleChangeArr` is (route
 * index, angle in degrees); the first entry's angle is also the tool's angle at the route's start.
 */
export class PlasterTaskData {
  static readonly listTypes: ListTypes<PlasterTaskData> = { toolRoutePos: Vec2, toolAngleChangeArr: Vec2 };
  taskNode: Node | null = null;
  toolRoutePos: Vec2[] = [];
  toolAngleChangeArr: Vec2[] = [new Vec2(0, 0)];
}

/**
 * A plaster step: the player drags the tool into a target not yet done; the tool then runs along
 * that target's route at 75 units a second while the target's fill grows with the distance
 * covered, from 0 to 1, and its "other" fades out at the end. After the last route the tool fades
 * out and the step is done. Moves and new touches are ignored while a route plays.
 */
export class Task_Plaster_cleanVQ extends DragToolTask {
  static readonly listTypes: ListTypes<Task_Plaster_cleanVQ> = { taskDataArr: PlasterTaskData };
  taskDataArr: PlasterTaskData[] = [];

  /** Routes taken. */
  compCount = 0;
  /** Task nodes whose route has been taken (or started). */
  compTaskNodeArr: Node[] = [];
  /** A route is playing. */
  isPlayingAni = false;
  private tasks: PlasterTaskData[] = [];

  protected onStepStart(): boolean {
    this.tasks = this.taskDataArr.filter((t) => !!t?.taskNode);
    if (this.tasks.length === 0) {
      this.skipStep('no targets to plaster');
      return false;
    }
    for (const t of this.tasks) {
      const sprite = targetSprite(t);
      if (sprite) sprite.fillRange = 0;
    }
    this.scheduleOnce(this.sendFirstProgress, 0);
    return true;
  }

  private sendFirstProgress(): void {
    this.sendCount(this.compCount, this.tasks.length);
  }

  protected onTouchStart(): void {
    if (!this.isPlayingAni) this.touching = true;
  }

  protected onTouchMove(e: FingerEvent): void {
    if (!this.touching || this.isPlayingAni || !this.tool) return;
    this.dragTool(e);
    const origin = this.toolOrigin();
    for (const t of this.tasks) {
      const node = t.taskNode!;
      if (this.compTaskNodeArr.includes(node)) continue;
      const target = node.getChildByName('target');
      if (!target || !target.getBoundingBoxToWorld().contains(origin)) continue;
      this.isPlayingAni = true;
      this.compTaskNodeArr.push(node);
      this.runRoute(t);
      return;
    }
  }

  protected onRelease(): void {
    this.touching = false;
  }

  /**
   * Carry the tool along the route: it becomes a child of the task node (keeping its local
   * coordinates), starts at the first point with the first entry's angle, and every segment
   * starts at once as a pair of delayed tweens, one moving the tool and one adding the segment's
   * share of the fill. A route without a length to run is logged and counted done at once.
   */
  private runRoute(t: PlasterTaskData): void {
    const tool = this.tool!;
    const node = t.taskNode!;
    const pts = t.toolRoutePos;
    let total = 0;
    for (let k = 1; k < pts.length; k++) total += Vec2.distance(pts[k], pts[k - 1]);
    const sprite = targetSprite(t);
    if (pts.length < 2 || !(total > 0)) {
      console.log(`Task_Plaster_cleanVQ: the route of "${node.name}" has no length; the target counts as done`);
      if (sprite) sprite.fillRange = 1;
      this.endRoute(t, null);
      return;
    }
    const formerParent = tool.parent;
    tool.setParent(node);
    tool.angle = t.toolAngleChangeArr[0]?.y ?? 0;
    tool.setPosition(pts[0].x, pts[0].y);
    let start = 0;
    const last = pts.length - 1;
    for (let k = 1; k <= last; k++) {
      const len = Vec2.distance(pts[k], pts[k - 1]);
      const time = len / PLASTER_ROUTE_SPEED;
      const p = pts[k];
      tween(tool).delay(start).to(time, { x: p.x, y: p.y }).call(() => this.arrive(t, k, formerParent)).start();
      if (sprite) tween(sprite).delay(start).by(time, { fillRange: len / total }).start();
      start += time;
    }
  }

  /** The tool reached point k of the route. */
  private arrive(t: PlasterTaskData, k: number, formerParent: Node | null): void {
    const tool = this.tool!;
    if (k < t.toolRoutePos.length - 1) {
      const change = t.toolAngleChangeArr.find((c) => c.x === k);
      if (change) tool.angle = change.y;
      return;
    }
    this.endRoute(t, formerParent);
  }

  /** The end of a route: the tool back under its former parent at x 0, "other" fading, the count sent. */
  private endRoute(t: PlasterTaskData, formerParent: Node | null): void {
    const tool = this.tool!;
    if (formerParent && tool.parent !== formerParent) tool.setParent(formerParent);
    tool.angle = 0;
    tool.x = 0;
    this.isPlayingAni = false;
    const other = t.taskNode?.getChildByName('other');
    if (other) tween(other).to(1, { opacity: 0 }).start();
    this.compCount++;
    this.sendCount(this.compCount, this.tasks.length);
    if (this.compCount >= this.tasks.length) this.finish();
  }
}

function targetSprite(t: PlasterTaskData): Sprite | null {
  return t.taskNode?.getChildByName('target')?.getComponent(Sprite) ?? null;
}

registerClass('Task_Plaster_cleanVQ', Task_Plaster_cleanVQ);

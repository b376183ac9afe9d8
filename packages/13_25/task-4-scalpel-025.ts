import { registerClass, Vec2, type Node } from '../../engine/core';
import { tween, Tween } from '../../engine/action/tween';
import { Animation } from '../../engine/anim/animation';
import type { ListTypes } from '../../engine/assets/stored-records';
import { sendProgress } from '../../game/kits/clean';
import { PieceTask, type ToolPose } from './piece-task';

/** The scalpel's speed, units per second, on the way in and along the cut. */
export const CUT_SPEED = 50;
/** Seconds the cut-off piece takes to drop away. */
export const DROP_TIME = 1;

/** One piece of dead skin: its node (child "target", with the cutting animation), the docking point, the cut's route, the angle and the horizontal scale while cutting. */
export class ScalpelTaskData {
  static readonly listTypes: ListTypes<ScalpelTaskData> = { toolRoutePos: Vec2 };
  taskNode: Node | null = null;
  toolStartPos = new Vec2(0, 0);
  toolRoutePos: Vec2[] = [];
  toolAngle = 0;
  toolScaleX = 1;
}

/**
 * Cutting away the dead skin: the scalpel is dragged onto each piece; it docks, goes to the start
 * of the cut and cuts along the route at 50 units a second, trembling, while the piece plays its
 * cutting animation; then the piece drops away and the scalpel comes back. The bar shows the pieces
 * finished; after the last one the scalpel fades out and the step is done.
 */
export class Task_4_scalpel_025 extends PieceTask<ScalpelTaskData> {
  static readonly listTypes: ListTypes<Task_4_scalpel_025> = { taskDataArr: ScalpelTaskData };
  taskDataArr: ScalpelTaskData[] = [];

  /** Pieces finished. */
  compCount = 0;

  protected override onStepStart(): boolean {
    if (!super.onStepStart()) return false;
    this.scheduleOnce(this.refreshProgressBar, 0);
    return true;
  }

  /** Send the share of pieces finished. */
  refreshProgressBar(): void {
    sendProgress(this.node, this.pieces.length > 0 ? this.compCount / this.pieces.length : 0);
  }

  onClean(r: ScalpelTaskData): void {
    if (!this.mayStart(r)) return;
    const route = r.toolRoutePos;
    if (route.length < 1) {
      console.log(`Task_4_scalpel_025: the piece "${r.taskNode!.name}" has no route; it counts as cut`);
      this.compTaskNodeArr.push(r.taskNode!);
      this.onCompOne();
      return;
    }
    const pose = this.dock(r);
    const tool = this.tool!;
    tool.scaleX = r.toolScaleX;
    const first = route[0];
    const approach = Vec2.distance(new Vec2(tool.x, tool.y), first) / CUT_SPEED;
    tween(tool).to(approach, { x: first.x, y: first.y }).call(() => this.cut(r, pose)).start();
  }

  /** At the cut's start: the piece's animation, the trembling, and one move per further route point, back to back. */
  private cut(r: ScalpelTaskData, pose: ToolPose): void {
    const tool = this.tool!;
    const target = r.taskNode!.getChildByName('target');
    const anim = target?.getComponent(Animation) ?? null;
    anim?.play();
    tween(tool).by(0.1, { angle: -5 }).by(0.1, { angle: 4 }).by(0.1, { angle: -4 }).by(0.1, { angle: 5 }).union().repeatForever().start();
    const route = r.toolRoutePos;
    let delay = 0;
    for (let k = 1; k < route.length; k++) {
      const time = Vec2.distance(route[k - 1], route[k]) / CUT_SPEED;
      const last = k === route.length - 1;
      tween(tool).delay(delay).to(time, { x: route[k].x, y: route[k].y }).call(() => { if (last) this.cutDone(r, pose, anim); }).start();
      delay += time;
    }
    if (route.length === 1) this.cutDone(r, pose, anim);
  }

  /** The cut is over: the scalpel stops, the piece drops away; then the piece counts and the scalpel comes back. */
  private cutDone(r: ScalpelTaskData, pose: ToolPose, anim: Animation | null): void {
    Tween.stopAllByTarget(this.tool!);
    anim?.stop();
    const target = r.taskNode!.getChildByName('target');
    const back = (): void => {
      this.onCompOne();
      this.undock(pose);
    };
    if (!target) { back(); return; }
    tween(target).by(DROP_TIME, { y: -1000, opacity: -255 }).call(back).start();
  }

  /** One piece done: the bar, and after the last piece the scalpel fades out and the step is done. */
  onCompOne(): void {
    this.compCount++;
    this.refreshProgressBar();
    if (this.allTaken) this.finish();
  }
}

registerClass('Task_4_scalpel_025', Task_4_scalpel_025);

import { registerClass, Vec2, type Node } from '../../engine/core';
import { tween } from '../../engine/action/tween';
import { Sprite } from '../../engine/render/sprite';
import type { ListTypes } from '../../engine/assets/stored-records';
import { PieceTask, type ToolPose } from './piece-task';

/** Seconds: the needle going in, the draining, the wait from arrival until the syringe comes back. */
export const NEEDLE_TIME = 0.5;
export const DRAIN_TIME = 1;
export const RETURN_AFTER = 1.5;

/** One pustule: its node (children "target" and "other"), where the syringe docks and where the needle goes in. */
export class SyringeTaskData {
  taskNode: Node | null = null;
  toolStartPos = new Vec2(0, 0);
  toolEndPos = new Vec2(0, 0);
  toolAngle = 0;
}

/**
 * Draining the pustules: the syringe is dragged onto each one; it docks, the needle goes in, the
 * pustule drains into the syringe's gauge ("progress") while the plunger ("handle") draws back,
 * and the syringe comes back. The step sends no progress of its own: the gauge shows it. After the
 * last pustule the syringe fades out and the step is done.
 */
export class Task_2_Syringe_025 extends PieceTask<SyringeTaskData> {
  static readonly listTypes: ListTypes<Task_2_Syringe_025> = { taskDataArr: SyringeTaskData };
  taskDataArr: SyringeTaskData[] = [];

  onClean(r: SyringeTaskData): void {
    if (!this.mayStart(r)) return;
    const pose = this.dock(r);
    tween(this.tool!).to(NEEDLE_TIME, { x: r.toolEndPos.x, y: r.toolEndPos.y }).call(() => this.drain(r, pose)).start();
  }

  /** The needle is in: gauge, plunger, pustule and its redness change together; 1.5 s later the syringe returns. */
  private drain(r: SyringeTaskData, pose: ToolPose): void {
    const tool = this.tool!;
    const all = this.pieces.length;
    const gauge = tool.getChildByName('progress');
    const fill = gauge?.getComponent(Sprite);
    if (fill) tween(fill).to(DRAIN_TIME, { fillRange: this.compTaskNodeArr.length / all }).start();
    const handle = tool.getChildByName('handle');
    if (handle && gauge) tween(handle).by(DRAIN_TIME, { y: -gauge.height / all }).start();
    const target = r.taskNode!.getChildByName('target');
    if (target) tween(target).to(DRAIN_TIME, { scaleY: 0.5, opacity: 0 }).start();
    const other = r.taskNode!.getChildByName('other');
    if (other) tween(other).to(DRAIN_TIME, { opacity: 0 }).start();
    this.scheduleOnce(() => {
      this.undock(pose);
      this.onCompOne();
    }, RETURN_AFTER);
  }

  /** One pustule done; after the last the syringe fades out and the step is done. */
  onCompOne(): void {
    if (this.allTaken) this.finish();
  }
}

registerClass('Task_2_Syringe_025', Task_2_Syringe_025);

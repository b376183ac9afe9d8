import { Component, registerClass, v2, Vec2 } from '../../engine/core';

/** Turning is done once the heading is within this angle of the aim, radians (about 5 degrees). */
export const AIM_TOLERANCE = 0.087;
/** While turning it crawls at this share of its speed. */
export const TURNING_SHARE = 0.2;

const unit = (x: number, y: number): Vec2 => {
  const len = Math.hypot(x, y);
  return len > 0 ? v2(x / len, y / len) : v2(1, 0);
};

/**
 * A cockroach wandering over its parent's area, facing where it goes: it crawls straight on and,
 * on reaching an edge of the area (centred on the parent's origin), aims back toward a point near
 * the middle and turns there at a fifth of its speed, a share of the way each frame.
 */
export class Cockroach_234 extends Component {
  /** Units per second. */
  moveSpeed = 320;
  /** Share of the way from the heading to the aim taken each frame. */
  rotateSpeed = 0.2;

  currMoveDir: Vec2 = v2(1, 0);
  targetMoveDir: Vec2 = v2(1, 0);

  start(): void {
    this.targetMoveDir = unit(Math.random(), Math.random());
    this.currMoveDir = this.targetMoveDir.clone();
    this.face();
  }

  update(dt: number): void {
    const c = this.currMoveDir, t = this.targetMoveDir;
    const dot = Math.max(-1, Math.min(1, c.x * t.x + c.y * t.y));
    const n = this.node;
    if (Math.acos(dot) > AIM_TOLERANCE) {
      this.currMoveDir = unit(c.x + (t.x - c.x) * this.rotateSpeed, c.y + (t.y - c.y) * this.rotateSpeed);
      this.face();
      const step = this.moveSpeed * dt * TURNING_SHARE;
      n.setPosition(n.x + this.currMoveDir.x * step, n.y + this.currMoveDir.y * step);
      return;
    }
    const step = this.moveSpeed * dt;
    n.setPosition(n.x + c.x * step, n.y + c.y * step);
    const p = n.parent;
    if (!p) return;
    const hw = p.width / 2, hh = p.height / 2;
    if (n.x <= -hw || n.x >= hw || n.y <= -hh || n.y >= hh) {
      const sx = 50 * Math.random() * Math.random() > 0.5 ? 1 : -1;
      const sy = 50 * Math.random() * Math.random() > 0.5 ? 1 : -1;
      this.targetMoveDir = unit(sx - n.x, sy - n.y);
    }
  }

  private face(): void {
    this.node.angle = (Math.atan2(this.currMoveDir.y, this.currMoveDir.x) * 180) / Math.PI;
  }
}

registerClass('Cockroach_234', Cockroach_234);

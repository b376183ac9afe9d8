import { Component, registerClass, v2, Vec2 } from '../../engine/core';

/** Full speed of a traffic car, units per second. */
export const CAR_SPEED = 500;
/** A car rolling up to its stop line at red drives at this share of full speed. */
export const CREEP_SHARE = 0.25;

/**
 * A traffic car: driven by the level along its lane from `startPos` toward `endPos`. Once past
 * the end it stops, hides and waits at the start for the spawner. At red it creeps on at a
 * quarter of the speed and stops, still shown, once past the stop line it was given.
 */
export class Car_222_1 extends Component {
  startPos: Vec2 = v2(0, 0);
  endPos: Vec2 = v2(0, 0);
  /** Kept with the lane's layout; the stop line comes from the light instead. */
  redLightPos: Vec2 = v2(0, 0);

  moveSpeed = CAR_SPEED;
  /** Unit vector from the start toward the end, set when the car first starts. */
  moveDir: Vec2 = v2(0, 0);
  isWorking = false;
  isRedLightState = false;
  redLightTargetX = 0;

  start(): void {
    this.node.setPosition(this.startPos.x, this.startPos.y);
    const d = new Vec2(this.endPos.x - this.startPos.x, this.endPos.y - this.startPos.y);
    const len = Math.hypot(d.x, d.y);
    this.moveDir = len > 0 ? v2(d.x / len, d.y / len) : v2(0, 0);
  }

  update(dt: number): void {
    if (!this.isWorking) return;
    const dirX = Math.sign(this.moveDir.x);
    const speed = this.isRedLightState ? this.moveSpeed * CREEP_SHARE : this.moveSpeed;
    this.node.setPosition(this.node.x + this.moveDir.x * speed * dt, this.node.y + this.moveDir.y * speed * dt);
    if (this.isRedLightState) {
      if ((this.node.x - this.redLightTargetX) * dirX >= 0) this.isWorking = false;
      return;
    }
    if ((this.node.x - this.endPos.x) * dirX > 0) {
      this.isWorking = false;
      this.node.active = false;
      this.node.setPosition(this.startPos.x, this.startPos.y);
    }
  }

  onStop(): void {
    this.isWorking = false;
  }

  onResume(): void {
    this.isWorking = true;
    this.isRedLightState = false;
  }

  /** Creep up to the stop line at `targetX` and wait there; only a car on the road listens. */
  onRedLight_Left(targetX: number): void {
    if (!this.node.active) return;
    this.isRedLightState = true;
    this.redLightTargetX = targetX;
  }
}

registerClass('Car_222_1', Car_222_1);

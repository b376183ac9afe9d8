import { Vec2, type Node } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import type { FingerEvent } from '../../../engine/input';
import { onTouches } from '../../kits/utils/touch-steps';
import { isSwipe } from './swipe';

/** What one throw toy (paint balls, cakes, plates) puts into the shared throw sequence. */
export interface ThrowMember {
  /** Seconds of the flight from the start point to where the finger lifted. */
  flight: number;
  /** Put a new projectile in waiting at its start point and return it. */
  create(): Node | null;
  /** A touch began on the throw surface (the toy hides its guide). */
  touched(): void;
  /** The projectile has just been thrown toward `to`: a clip, a shrink on the way. */
  thrown?(projectile: Node, to: Vec2): void;
  /** The projectile has landed at `at` (the throw surface's space); `next` puts the next one in waiting. */
  landed(projectile: Node, at: Vec2, next: () => void): void;
}

/**
 * The throw toys' one sequence: a projectile waits with the gate open; an upward swipe on the
 * throw surface (longer than 50, more vertical than horizontal) shuts the gate and flies the
 * projectile to the point where the finger lifted, converted into the surface's space; the
 * member's landing plays out where it came down and ends with a new projectile waiting and the
 * gate open again. Every touch start is a new start point, whether the gate is open or not.
 */
export class ThrowSequence {
  /** The throw gate: open while a projectile waits, shut from a throw until the next waits. */
  open = false;
  /** The waiting projectile, or the one in flight. */
  projectile: Node | null = null;
  /** Where the last touch began and ended, screen points. */
  startPoint = new Vec2();
  endPoint = new Vec2();

  constructor(private readonly surface: Node | null, private readonly member: ThrowMember) {}

  /** Hook the surface's touches (start, end and cancel) and put the first projectile in waiting. */
  begin(): void {
    const s = this.surface;
    if (s) onTouches(s, this, { start: this.onTouchStart, end: this.TouchEnd });
    else console.log('throw toy: there is no throw surface; nothing can be thrown');
    this.next();
  }

  private onTouchStart(e: FingerEvent): void {
    this.member.touched();
    this.startPoint = e.getLocation();
  }

  /** The finger lifted or the touch was taken away: an upward swipe throws, while the gate is open. */
  TouchEnd(e: FingerEvent): void {
    if (!this.open) return;
    this.endPoint = e.getLocation();
    if (isSwipe(this.startPoint, this.endPoint, 'up')) this.throwNow();
  }

  /** Shut the gate and fly the waiting projectile to where the finger lifted. */
  throwNow(): void {
    const p = this.projectile;
    if (!this.open || !p?.isValid || !this.surface) return;
    this.open = false;
    const to = this.surface.convertToNodeSpaceAR(this.endPoint);
    this.member.thrown?.(p, to);
    tween(p).to(this.member.flight, { x: to.x, y: to.y }).call(() => this.member.landed(p, to, () => this.next())).start();
  }

  private next(): void {
    this.projectile = this.member.create();
    this.open = true;
  }
}

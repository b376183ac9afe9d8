import { Component } from '../core/component';
import { director } from '../core/director';
import { registerClass } from '../core/registry';
import { TOUCH_TYPES } from '../core/node';
import type { FingerEvent, Touch } from './finger-event';

/** Seconds a freshly shown node lets settle: the length of a pop-up's entrance. */
export const SETTLE_SECONDS = 0.3;

/**
 * Lets a freshly shown node settle before it takes touches: a touch that begins on the node or
 * anything below it within `seconds` of the node being shown is swallowed whole, from its start
 * to its release, so the second tap of a double tap meant for the button that opened a pop-up
 * never presses the pop-up's own button lying at the same place. So is a touch that began before
 * the latest showing (a finger held while the node was hidden and shown again). It listens in the
 * capture phase, so it stops such a touch before any button below sees it.
 */
export class SettleGuard extends Component {
  /** Seconds after each showing during which new touches are swallowed. */
  seconds = SETTLE_SECONDS;

  /** The director's time of the latest showing. */
  private shownAt = 0;
  /** Touches begun since the latest showing once settled: the only ones let through. */
  private taken = new WeakSet<Touch>();

  onEnable(): void {
    this.shownAt = director.totalTime;
    for (const type of TOUCH_TYPES) this.node.on(type, this.onTouch, this, true);
  }

  onDisable(): void {
    for (const type of TOUCH_TYPES) this.node.off(type, this.onTouch, this, true);
    this.taken = new WeakSet<Touch>();
  }

  /** Whether the node is still settling after its latest showing (frame times summed loosely). */
  get settling(): boolean {
    return director.totalTime - this.shownAt < this.seconds - 1e-6;
  }

  private onTouch(e: FingerEvent): void {
    if (e.type === 'touchstart' && !this.settling) this.taken.add(e.touch);
    if (this.taken.has(e.touch)) {
      if (e.type === 'touchend' || e.type === 'touchcancel') this.taken.delete(e.touch);
      return;
    }
    e.stopPropagation();
  }
}
registerClass('SettleGuard', SettleGuard);

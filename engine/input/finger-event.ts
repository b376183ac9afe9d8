import { Event } from '../core/event-target';
import { Vec2 } from '../core/math/vec2';
import type { Node } from '../core/node';

/** One finger on the screen; locations are world (design) coordinates, y up. */
export class Touch {
  location: Vec2;
  prevLocation: Vec2;
  readonly startLocation: Vec2;
  constructor(public readonly id: number, x: number, y: number) {
    this.location = new Vec2(x, y);
    this.prevLocation = new Vec2(x, y);
    this.startLocation = new Vec2(x, y);
  }
  getLocation(): Vec2 { return this.location.clone(); }
  getPreviousLocation(): Vec2 { return this.prevLocation.clone(); }
  getStartLocation(): Vec2 { return this.startLocation.clone(); }
  getDelta(): Vec2 { return this.location.sub(this.prevLocation); }
  getID(): number { return this.id; }
}

/**
 * A touch event as node listeners receive it. `target` is the node the touch belongs to;
 * level code may set its own marks on `data`.
 */
export class FingerEvent extends Event {
  /** Free slot for marks that listeners along the path pass on (e.g. whether an effect was shown). */
  data: Record<string, any> = {};
  /** Set by a listener that hands the touch over to another node. */
  _handOverTo: Node | null = null;

  constructor(type: string, public readonly touch: Touch) {
    super(type, true);
  }
  getLocation(): Vec2 { return this.touch.getLocation(); }
  getLocationX(): number { return this.touch.location.x; }
  getLocationY(): number { return this.touch.location.y; }
  getPreviousLocation(): Vec2 { return this.touch.getPreviousLocation(); }
  getStartLocation(): Vec2 { return this.touch.getStartLocation(); }
  /** Movement since the previous touch event. */
  getDelta(): Vec2 { return this.touch.getDelta(); }
  getDeltaX(): number { return this.touch.location.x - this.touch.prevLocation.x; }
  getDeltaY(): number { return this.touch.location.y - this.touch.prevLocation.y; }
  getID(): number { return this.touch.id; }
  /**
   * Hand the rest of this touch to another node: its start runs there once this dispatch is over,
   * and the touch's moves and release go to it from then on.
   */
  handOver(node: Node): void {
    this._handOverTo = node;
    this.stopPropagation();
  }
}

/** A key event: `keyCode` as browsers number keys. */
export class EventKeyboard extends Event {
  constructor(type: 'keydown' | 'keyup', public readonly keyCode: number) {
    super(type, false);
  }
}

/** Key codes the game uses. */
export const KeyCode = {
  space: 32, enter: 13, escape: 27, backspace: 8,
  left: 37, up: 38, right: 39, down: 40,
  a: 65, b: 66, c: 67, d: 68, e: 69, f: 70, g: 71, h: 72, i: 73, j: 74, k: 75, l: 76, m: 77,
  n: 78, o: 79, p: 80, q: 81, r: 82, s: 83, t: 84, u: 85, v: 86, w: 87, x: 88, y: 89, z: 90,
  num0: 96, num1: 97, num2: 98, num3: 99, num4: 100, num5: 101, num6: 102, num7: 103, num8: 104, num9: 105,
  digit0: 48, digit1: 49, digit2: 50, digit3: 51, digit4: 52, digit5: 53, digit6: 54, digit7: 55, digit8: 56, digit9: 57,
} as const;

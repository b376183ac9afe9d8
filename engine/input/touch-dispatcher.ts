import { director } from '../core/director';
import { EventTarget } from '../core/event-target';
import { Node } from '../core/node';
import { EventKeyboard, FingerEvent, Touch } from './finger-event';

interface LiveTouch {
  touch: Touch;
  owner: Node | null;
}

/**
 * Turns raw touches (from the browser runtime or from tests) into node touch events.
 *
 * At a touch's start the topmost active node with touch listeners whose transformed rectangle
 * holds the point owns the touch. Its moves go to that node; the release is a 'touchend' when the
 * finger lifts over the node and a 'touchcancel' elsewhere. Events run capture listeners of the
 * ancestors first, then the owner's, then bubble up until stopped. Enabled rectangle and ellipse
 * masks clip the hit test of what they mask.
 */
export class TouchDispatcher {
  private live = new Map<number, LiveTouch>();
  /** Ids of touches ignored because multi-touch is off. */
  private ignored = new Set<number>();
  private multiTouch = true;
  /** Key events: 'keydown' and 'keyup' with an EventKeyboard. */
  readonly keys = new EventTarget();
  /** Whether input is delivered at all (a pop-up may switch it off). */
  enabled = true;

  /** The process-wide multi-touch switch; off delivers only the first finger. */
  setMultiTouch(on: boolean): void { this.multiTouch = on; }
  get isMultiTouch(): boolean { return this.multiTouch; }

  /** Number of fingers down now. */
  get touchCount(): number { return this.live.size; }

  touchStart(id: number, x: number, y: number): void {
    if (!this.enabled) return;
    if (this.live.has(id)) this.touchCancel(id, x, y);
    if (!this.multiTouch && this.live.size > 0) { this.ignored.add(id); return; }
    const touch = new Touch(id, x, y);
    const scene = director.getScene();
    const owner = scene ? hitTestScene(scene, touch.location) : null;
    const entry: LiveTouch = { touch, owner };
    this.live.set(id, entry);
    if (owner) this.deliverStart(entry, owner);
  }

  touchMove(id: number, x: number, y: number): void {
    const entry = this.take(id, false);
    if (!entry) return;
    entry.touch.prevLocation = entry.touch.location;
    entry.touch.location = entry.touch.location.clone().set(x, y);
    this.send(entry, 'touchmove');
  }

  touchEnd(id: number, x: number, y: number): void {
    const entry = this.take(id, true);
    if (!entry) return;
    entry.touch.prevLocation = entry.touch.location;
    entry.touch.location = entry.touch.location.clone().set(x, y);
    const over = !!entry.owner && entry.owner.isValid && entry.owner.hitTest(entry.touch.location);
    this.send(entry, over ? 'touchend' : 'touchcancel');
  }

  touchCancel(id: number, x: number, y: number): void {
    const entry = this.take(id, true);
    if (!entry) return;
    entry.touch.prevLocation = entry.touch.location;
    entry.touch.location = entry.touch.location.clone().set(x, y);
    this.send(entry, 'touchcancel');
  }

  /** Lift every finger as a cancel (scene switches, the page losing focus). */
  cancelAll(): void {
    for (const [id, e] of [...this.live]) this.touchCancel(id, e.touch.location.x, e.touch.location.y);
    this.ignored.clear();
  }

  keyDown(keyCode: number): void {
    if (!this.enabled) return;
    this.keys.emit('keydown', new EventKeyboard('keydown', keyCode));
  }
  keyUp(keyCode: number): void {
    if (!this.enabled) return;
    this.keys.emit('keyup', new EventKeyboard('keyup', keyCode));
  }

  /** Forget every touch (tests). */
  reset(): void {
    this.live.clear();
    this.ignored.clear();
    this.multiTouch = true;
    this.enabled = true;
    this.keys.clear();
  }

  private take(id: number, remove: boolean): LiveTouch | null {
    if (this.ignored.has(id)) { if (remove) this.ignored.delete(id); return null; }
    const entry = this.live.get(id);
    if (!entry) return null;
    if (remove) this.live.delete(id);
    return entry;
  }

  private send(entry: LiveTouch, type: string): void {
    const owner = entry.owner;
    if (!owner || !owner.isValid || !owner.activeInHierarchy) return;
    const ev = new FingerEvent(type, entry.touch);
    owner.dispatchEvent(ev);
    this.followHandOver(entry, ev);
  }

  private deliverStart(entry: LiveTouch, owner: Node): void {
    const ev = new FingerEvent('touchstart', entry.touch);
    owner.dispatchEvent(ev);
    this.followHandOver(entry, ev);
  }

  private followHandOver(entry: LiveTouch, ev: FingerEvent): void {
    const next = ev._handOverTo;
    if (!next || next === entry.owner) return;
    entry.owner = next;
    if (this.live.has(entry.touch.id)) this.deliverStart(entry, next);
  }
}

/** The topmost node under a world point that listens for touches, or null. */
export function hitTestScene(root: Node, p: { x: number; y: number }): Node | null {
  const visit = (n: Node): Node | null => {
    if (!n.activeInHierarchy) return null;
    if (clipsOut(n, p)) return null;
    const kids = n.drawOrderChildren;
    for (let i = kids.length - 1; i >= 0; i--) {
      const hit = visit(kids[i]);
      if (hit) return hit;
    }
    if (n.hasTouchListener() && n.hitTest(p)) return n;
    return null;
  };
  return visit(root);
}

/** An enabled, plain rectangle or ellipse mask hides what lies outside it from touches too. */
function clipsOut(n: Node, p: { x: number; y: number }): boolean {
  const mask = n.getComponent('Mask') as unknown as { enabled: boolean; inverted?: boolean; type?: number } | null;
  if (!mask || !mask.enabled || mask.inverted) return false;
  const type = mask.type ?? 0;
  if (type === 0) return !n.hitTest(p);
  if (type === 1) {
    const q = n.convertToNodeSpaceAR(p);
    const r = n.getSelfRect();
    const cx = r.x + r.width / 2, cy = r.y + r.height / 2;
    const rx = r.width / 2, ry = r.height / 2;
    if (rx === 0 || ry === 0) return true;
    return ((q.x - cx) / rx) ** 2 + ((q.y - cy) / ry) ** 2 > 1;
  }
  return false;
}

/** The one dispatcher. */
export const input = new TouchDispatcher();

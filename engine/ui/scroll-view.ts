import { Component } from '../core/component';
import { director } from '../core/director';
import { registerClass } from '../core/registry';
import { Vec2, type XY } from '../core/math/vec2';
import type { Node } from '../core/node';
import type { FingerEvent } from '../input/finger-event';
import { input } from '../input/touch-dispatcher';
import { emitEventHandlers, type EventHandlerData } from './event-handlers';
import { markTouchScrolled, SWIPE_DISTANCE } from './scroll-marks';

const TOUCHES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

/** Moves within this many seconds before the release set the inertia speed. */
const VELOCITY_WINDOW = 0.1;
/** Inertia stops below this speed (design units per second). */
const MIN_SPEED = 5;

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
  attenuated: boolean;
}

/**
 * A scrolling view over a larger `content` node. The view is the content's parent: the content
 * is kept clamped so that it covers the view on every scrollable axis, and a content smaller than
 * the view rests at the view's left and top edges.
 *
 * Touches scroll it when they begin on its node or anywhere below it. It listens in the capture
 * phase, so it sees a touch even when a child (a button) stops it, and it never stops a touch
 * itself, so the children's own listeners still run after it. A child's listener may switch the
 * view off mid-touch (`enabled = false`); from then on the touch no longer scrolls.
 *
 * Offsets are measured from the resting place: x is how far the content's left edge lies left
 * of the view's left edge, y how far its top edge lies above the view's top edge; both run from
 * 0 to `getMaxScrollOffset()`.
 *
 * Node events (with the scroll view as argument): 'scroll-began' when the content starts moving,
 * 'scrolling' on each movement, 'scroll-ended' when it has come to rest after a touch or an
 * animated scroll. Jumps by code (time 0) send only 'scrolling'.
 */
export class ScrollView extends Component {
  /** The scrolled node; its parent is the view window. */
  content: Node | null = null;
  /** Whether touches scroll across. */
  horizontal = true;
  /** Whether touches scroll up and down. */
  vertical = true;
  /** Whether the content keeps sliding after a quick release. */
  inertia = true;
  /** How quickly the inertia slides to a stop, 0 (never) to 1 (at once). */
  brake = 0.5;
  /** Whether the content may be pulled past its ends, springing back on release. */
  elastic = true;
  /** Seconds the spring back takes. */
  bounceDuration = 0.5;
  /** Handlers bound in prefab data, called with (scroll view, event name, customEventData). */
  scrollEvents: EventHandlerData[] = [];

  protected _touchId: number | null = null;
  protected _touchStartTime = 0;
  protected _touchStartOffset = new Vec2();
  private _touchTravel = 0;
  private _samples: { t: number; d: Vec2 }[] = [];
  private _auto: AutoScroll | null = null;
  private _velocity: Vec2 | null = null;
  private _began = false;

  onEnable(): void {
    for (const t of TOUCHES) this.node.on(t, this._onTouch, this, true);
  }

  onDisable(): void {
    for (const t of TOUCHES) this.node.off(t, this._onTouch, this, true);
    // The content stays where it is; the touch and any sliding end here.
    this._touchId = null;
    this._auto = null;
    this._velocity = null;
    this._endIfBegan();
  }

  update(dt: number): void {
    // A touch whose end never reached the view (its node was switched off or handed the touch
    // elsewhere) must not hold the view for ever.
    if (this._touchId !== null && input.touchCount === 0) {
      this._touchId = null;
      this._onRelease();
    }
    if (this._touchId !== null) return;
    if (this._auto) this._stepAuto(dt);
    else if (this._velocity) this._stepInertia(dt);
  }

  // --- geometry ----------------------------------------------------------------------
  /** The view window: the content's parent. */
  get view(): Node | null { return this.content?.parent ?? null; }

  /** Which axes scroll. */
  protected _axes(): { h: boolean; v: boolean } { return { h: this.horizontal, v: this.vertical }; }

  /** How far the content can scroll on each axis (0 where it is not larger than the view). */
  getMaxScrollOffset(): Vec2 {
    const view = this.view;
    if (!this.content || !view) return new Vec2();
    const box = this.content.getBoundingBox();
    return new Vec2(Math.max(0, box.width - view.width), Math.max(0, box.height - view.height));
  }

  /** The current scroll offset (see the class comment for its sense). */
  getScrollOffset(): Vec2 {
    const view = this.view;
    if (!this.content || !view) return new Vec2();
    const box = this.content.getBoundingBox();
    const vr = view.getSelfRect();
    return new Vec2(vr.x - box.x, box.yMax - vr.yMax);
  }

  /** Move the content to an offset at once, on the scrollable axes only. Returns whether it moved. */
  protected _placeAt(o: XY): boolean {
    const content = this.content;
    if (!content || !this.view) return false;
    const { h, v } = this._axes();
    const cur = this.getScrollOffset();
    const nx = h ? content.x + (cur.x - o.x) : content.x;
    const ny = v ? content.y + (o.y - cur.y) : content.y;
    if (nx === content.x && ny === content.y) return false;
    content.setPosition(nx, ny);
    return true;
  }

  protected _clampOffset(o: XY): Vec2 {
    const max = this.getMaxScrollOffset();
    return new Vec2(Math.min(max.x, Math.max(0, o.x)), Math.min(max.y, Math.max(0, o.y)));
  }

  private _outOfBounds(): boolean {
    const o = this.getScrollOffset();
    const c = this._clampOffset(o);
    const { h, v } = this._axes();
    return (h && Math.abs(c.x - o.x) > 1e-6) || (v && Math.abs(c.y - o.y) > 1e-6);
  }

  // --- scrolling by code ---------------------------------------------------------------
  /** Scroll to the left end over `time` seconds (0: at once). */
  scrollToLeft(time = 0, attenuated = true): void {
    const o = this.getScrollOffset();
    this._scrollTo(new Vec2(0, o.y), time, attenuated);
  }
  scrollToRight(time = 0, attenuated = true): void {
    const o = this.getScrollOffset();
    this._scrollTo(new Vec2(this.getMaxScrollOffset().x, o.y), time, attenuated);
  }
  scrollToTop(time = 0, attenuated = true): void {
    const o = this.getScrollOffset();
    this._scrollTo(new Vec2(o.x, 0), time, attenuated);
  }
  scrollToBottom(time = 0, attenuated = true): void {
    const o = this.getScrollOffset();
    this._scrollTo(new Vec2(o.x, this.getMaxScrollOffset().y), time, attenuated);
  }
  /** Scroll to an offset (clamped) over `time` seconds (0: at once). */
  scrollToOffset(offset: XY, time = 0, attenuated = true): void {
    this._scrollTo(this._clampOffset(offset), time, attenuated);
  }

  /** Stop an animated scroll or a slide where it is (ends the scroll). */
  stopAutoScroll(): void {
    const was = !!this._auto || !!this._velocity;
    this._auto = null;
    this._velocity = null;
    if (was) this._finishScroll();
  }

  /** Whether the content is moving by itself (an animated scroll, a slide or a spring back). */
  isAutoScrolling(): boolean { return !!this._auto || !!this._velocity; }

  /** Whether a scroll is under way: a finger on the view or the content moving by itself. */
  isScrolling(): boolean { return this._began; }

  /**
   * Start an animated scroll, or jump at once when `time` is 0 or the view is switched off
   * (an animation would wait for it to be switched on again).
   */
  protected _scrollTo(target: Vec2, time: number, attenuated: boolean): void {
    this._auto = null;
    this._velocity = null;
    const from = this.getScrollOffset();
    if (!(time > 0) || !this.enabledInHierarchy) {
      if (this._placeAt(target)) this._emit('scrolling');
      this._finishScroll();
      return;
    }
    if (Math.abs(from.x - target.x) < 1e-6 && Math.abs(from.y - target.y) < 1e-6) {
      this._finishScroll();
      return;
    }
    this._beginIfNot();
    this._auto = { from, to: target, duration: time, elapsed: 0, attenuated };
  }

  private _stepAuto(dt: number): void {
    const a = this._auto!;
    a.elapsed += dt;
    const t = Math.min(1, a.elapsed / a.duration);
    const k = a.attenuated ? 1 - (1 - t) ** 3 : t;
    if (this._placeAt(Vec2.lerp(a.from, a.to, k))) this._emit('scrolling');
    if (t >= 1) {
      this._auto = null;
      this._finishScroll();
    }
  }

  private _stepInertia(dt: number): void {
    const v = this._velocity!;
    const o = this.getScrollOffset();
    const next = new Vec2(o.x + v.x * dt, o.y + v.y * dt);
    const clamped = this._clampOffset(next);
    if (clamped.x !== next.x) v.x = 0;
    if (clamped.y !== next.y) v.y = 0;
    if (this._placeAt(clamped)) this._emit('scrolling');
    const keep = Math.pow(1 - Math.min(1, Math.max(0, this.brake)), dt * 6);
    v.x *= keep; v.y *= keep;
    if (Math.hypot(v.x, v.y) < MIN_SPEED) {
      this._velocity = null;
      this._finishScroll();
    }
  }

  // --- touches -------------------------------------------------------------------------
  private _onTouch(e: FingerEvent): void {
    if (!this.enabledInHierarchy || !this.content || !this.view) return;
    const id = e.getID();
    if (e.type === 'touchstart') {
      // One finger scrolls at a time; a tracked touch is stale when the new finger is the only one down.
      if (this._touchId !== null && input.touchCount > 1) return;
      this._touchId = id;
      this._auto = null;
      this._velocity = null;
      this._touchTravel = 0;
      this._samples = [];
      this._touchStartTime = director.totalTime;
      this._touchStartOffset = this.getScrollOffset();
      return;
    }
    if (id !== this._touchId) return;
    if (e.type === 'touchmove') {
      this._dragBy(e);
      return;
    }
    this._touchId = null;
    this._onRelease();
  }

  /** Follow one finger movement: the content moves with it, resisting past its ends when elastic. */
  private _dragBy(e: FingerEvent): void {
    const view = this.view!;
    const p1 = view.convertToNodeSpaceAR(e.getLocation());
    const p0 = view.convertToNodeSpaceAR(e.getPreviousLocation());
    const { h, v } = this._axes();
    const dx = h ? p1.x - p0.x : 0;
    const dy = v ? p1.y - p0.y : 0;
    if (dx === 0 && dy === 0) return;
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    // Content moving right lowers the x offset; content moving up raises the y offset.
    const nx = this.elastic ? rubber(o.x, -dx, max.x) : Math.min(max.x, Math.max(0, o.x - dx));
    const ny = this.elastic ? rubber(o.y, dy, max.y) : Math.min(max.y, Math.max(0, o.y + dy));
    const applied = new Vec2(nx - o.x, ny - o.y);
    if (applied.x === 0 && applied.y === 0) return;
    this._beginIfNot();
    this._placeAt(new Vec2(nx, ny));
    this._touchTravel += Math.hypot(applied.x, applied.y);
    if (this._touchTravel >= SWIPE_DISTANCE) markTouchScrolled(e);
    const now = director.totalTime;
    this._samples.push({ t: now, d: applied });
    while (this._samples.length && this._samples[0].t < now - VELOCITY_WINDOW) this._samples.shift();
    this._emit('scrolling');
  }

  /** The finger's recent speed in offset units per second (zero when it rested before lifting). */
  protected _releaseVelocity(): Vec2 {
    const now = director.totalTime;
    const recent = this._samples.filter((s) => s.t >= now - VELOCITY_WINDOW);
    if (recent.length === 0) return new Vec2();
    const span = Math.max(now - recent[0].t, 1 / 60);
    const sum = recent.reduce((acc, s) => acc.add(s.d), new Vec2());
    return sum.mul(1 / span);
  }

  /** The finger lifted: slide on, spring back, or come to rest. */
  protected _onRelease(): void {
    if (this.elastic && this._outOfBounds()) {
      this._scrollTo(this._clampOffset(this.getScrollOffset()), this.bounceDuration, true);
      return;
    }
    if (this.inertia) {
      const v = this._releaseVelocity();
      if (Math.hypot(v.x, v.y) >= MIN_SPEED * 10) {
        this._velocity = v;
        return;
      }
    }
    this._finishScroll();
  }

  // --- events --------------------------------------------------------------------------
  private _beginIfNot(): void {
    if (this._began) return;
    this._began = true;
    this._emit('scroll-began');
  }

  /** Called when the content has come to rest (a subclass settles its own state first). */
  protected _onSettled(): void {}

  /** The content came to rest: settle, then 'scroll-ended' when a scroll had begun and no finger is down. */
  protected _finishScroll(): void {
    if (this._touchId !== null) return;
    this._onSettled();
    this._endIfBegan();
  }

  private _endIfBegan(): void {
    if (!this._began) return;
    this._began = false;
    this._emit('scroll-ended');
  }

  protected _emit(type: string): void {
    emitEventHandlers(this.scrollEvents, this, type);
    this.node.emit(type, this);
  }
}

/**
 * Add `delta` to an offset that should stay in [0, max]: inside the range it moves freely,
 * beyond an end it moves at half speed, so the content can be pulled a little past its ends.
 */
function rubber(cur: number, delta: number, max: number): number {
  const next = cur + delta;
  if (delta < 0 && next < 0) {
    const inside = Math.max(0, cur);
    return cur - inside + (delta + inside) * 0.5;
  }
  if (delta > 0 && next > max) {
    const inside = Math.max(0, max - cur);
    return cur + inside + (delta - inside) * 0.5;
  }
  return next;
}

registerClass('ScrollView', ScrollView);

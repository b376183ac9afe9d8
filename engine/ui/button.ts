import { Component } from '../core/component';
import { registerClass } from '../core/registry';
import { Color } from '../core/math/color';
import type { Node } from '../core/node';
import type { FingerEvent } from '../input/finger-event';
import { input } from '../input/touch-dispatcher';
import { emitEventHandlers, type EventHandlerData } from './event-handlers';
import { touchWasScrolled } from './scroll-marks';

/** How a button shows that it is pressed (stored in prefabs by number). */
export enum ButtonTransition {
  /** No feedback. */
  NONE = 0,
  /** The target node takes `pressedColor` while pressed and `disabledColor` while not interactable. */
  COLOR = 1,
  /** Reserved for sprite swaps; behaves like NONE here. */
  SPRITE = 2,
  /** The target node grows by `zoomScale` while pressed, over `duration` seconds. */
  SCALE = 3,
}

const TOUCHES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

/**
 * A pressable button. A click is a touch that began on the button (or one of its children) and
 * was released over it; a release elsewhere, a cancel, or a touch that scrolled an enclosing
 * scroll view is no click. On a click it calls the prefab-bound `clickEvents` with the touch
 * event (whose target is the touched node) and the handler's custom data, then emits 'click'
 * on its node with the button. Its touches stop at the button: ancestors' listeners never
 * see them. A button that is not interactable ignores touches altogether (they pass on).
 */
export class Button extends Component {
  static readonly Transition = ButtonTransition;

  /** Whether the button reacts to touches. */
  private _interactable = true;
  /** Feedback kind. */
  transition: ButtonTransition = ButtonTransition.NONE;
  /** Scale factor while pressed (SCALE). */
  zoomScale = 1.1;
  /** Seconds the SCALE feedback takes to grow or shrink. */
  duration = 0.1;
  /** COLOR feedback colours. */
  normalColor = new Color(255, 255, 255, 255);
  pressedColor = new Color(211, 211, 211, 255);
  hoverColor = new Color(255, 255, 255, 255);
  disabledColor = new Color(124, 124, 124, 255);
  /** The node that shows the feedback; its own node when none. */
  target: Node | null = null;
  /** Handlers bound in prefab data, called on each click with (event, customEventData). */
  clickEvents: EventHandlerData[] = [];

  /** Finger down on the button (a touch that began on it and is not over yet). */
  protected _pressed = false;
  /** The pressing finger is over the button now. */
  protected _hovering = false;
  private _pressedTouchId: number | null = null;
  private _restScale: { x: number; y: number } | null = null;
  private _scaleAnim: { fromX: number; fromY: number; toX: number; toY: number; t: number } | null = null;

  get interactable(): boolean { return this._interactable; }
  set interactable(v: boolean) {
    v = !!v;
    if (this._interactable === v) return;
    this._interactable = v;
    if (!v) this._release();
    this._applyColor();
  }

  /** The node that shows the feedback. */
  get feedbackNode(): Node { return this.target ?? this.node; }

  onEnable(): void {
    for (const t of TOUCHES) this.node.on(t, this._onTouch, this);
    this._applyColor();
  }

  onDisable(): void {
    for (const t of TOUCHES) this.node.off(t, this._onTouch, this);
    this._release(true);
  }

  update(dt: number): void {
    // A press whose release never arrived (the touched child was switched off) ends here.
    if (this._pressed && input.touchCount === 0) this._release();
    const a = this._scaleAnim;
    if (!a) return;
    a.t = this.duration > 0 ? Math.min(1, a.t + dt / this.duration) : 1;
    const n = this.feedbackNode;
    n.setScale(a.fromX + (a.toX - a.fromX) * a.t, a.fromY + (a.toY - a.fromY) * a.t);
    if (a.t >= 1) {
      this._scaleAnim = null;
      if (!this._pressed) this._restScale = null;
    }
  }

  private _onTouch(e: FingerEvent): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    const id = e.getID();
    switch (e.type) {
      case 'touchstart':
        if (this._pressed && input.touchCount > 1) break; // another finger holds the button
        this._release(true);
        this._pressed = true;
        this._pressedTouchId = id;
        this._setHover(true);
        break;
      case 'touchmove':
        if (!this._pressed || id !== this._pressedTouchId) break;
        this._setHover(this.node.hitTest(e.getLocation()));
        break;
      case 'touchend':
        if (!this._pressed || id !== this._pressedTouchId) break;
        this._release();
        if (!touchWasScrolled(e)) this._onClicked(e);
        break;
      case 'touchcancel':
        if (!this._pressed || id !== this._pressedTouchId) break;
        this._release();
        break;
    }
    e.stopPropagation();
  }

  /** A click: prefab handlers, then the 'click' node event. Subclasses add their own step first. */
  protected _onClicked(e: FingerEvent): void {
    emitEventHandlers(this.clickEvents, e);
    this.node.emit('click', this);
  }

  /** End the press and let the feedback return to rest (at once when `instant`). */
  private _release(instant = false): void {
    const wasPressed = this._pressed;
    this._pressed = false;
    this._pressedTouchId = null;
    if (wasPressed || instant) this._setHover(false, instant);
  }

  private _setHover(on: boolean, instant = false): void {
    this._hovering = on && this._pressed;
    this._applyColor();
    if (this.transition !== ButtonTransition.SCALE) return;
    const n = this.feedbackNode;
    if (this._hovering && !this._restScale) this._restScale = { x: n.scaleX, y: n.scaleY };
    const rest = this._restScale;
    if (!rest) return;
    const k = this._hovering ? this.zoomScale : 1;
    const toX = rest.x * k, toY = rest.y * k;
    if (instant || this.duration <= 0) {
      n.setScale(toX, toY);
      this._scaleAnim = null;
      if (!this._hovering) this._restScale = null;
      return;
    }
    this._scaleAnim = { fromX: n.scaleX, fromY: n.scaleY, toX, toY, t: 0 };
  }

  private _applyColor(): void {
    if (this.transition !== ButtonTransition.COLOR || !this.node) return;
    const c = !this._interactable ? this.disabledColor : this._hovering ? this.pressedColor : this.normalColor;
    this.feedbackNode.color = c;
  }
}
registerClass('Button', Button);

import { registerClass } from '../core/registry';
import type { Node } from '../core/node';
import type { FingerEvent } from '../input/finger-event';
import { Button } from './button';
import { emitEventHandlers, type EventHandlerData } from './event-handlers';
import { ToggleContainer } from './toggle-container';

/**
 * A check box: a button that flips `isChecked` on each click and shows `checkMark` exactly while
 * checked. A click that changes the state emits 'toggle' on its node (with the toggle) and calls
 * the prefab-bound `checkEvents` with (toggle, customEventData), before the button's own 'click'.
 * Inside a `ToggleContainer` (on its parent) checking one toggle unchecks the others, and the
 * checked one cannot be unchecked unless the container allows it.
 * Setting `isChecked` by code changes the state silently; `check()`/`uncheck()` also report.
 */
export class Toggle extends Button {
  private _isChecked = true;
  /** Node shown exactly while checked. */
  checkMark: Node | null = null;
  /** Handlers bound in prefab data, called with (toggle, customEventData) when the state changes by a click. */
  checkEvents: EventHandlerData[] = [];

  get isChecked(): boolean { return this._isChecked; }
  set isChecked(v: boolean) { this._set(!!v, false); }

  /** The container on the parent, if any. */
  get toggleGroup(): ToggleContainer | null {
    return (this.node?.parent?.getComponent(ToggleContainer) as ToggleContainer | null) ?? null;
  }

  override onEnable(): void {
    super.onEnable();
    this._showMark();
  }

  /** Flip the state (as a click does) and report a change. */
  toggle(): void { this._set(!this._isChecked, true); }
  check(): void { this._set(true, true); }
  uncheck(): void { this._set(false, true); }

  protected override _onClicked(e: FingerEvent): void {
    this.toggle();
    super._onClicked(e);
  }

  private _set(v: boolean, report: boolean): void {
    if (v === this._isChecked) return;
    const group = this.toggleGroup;
    if (!v && group && group.enabledInHierarchy && !group.allowSwitchOff && group._isOnlyChecked(this)) return;
    this._isChecked = v;
    this._showMark();
    if (v && group && group.enabledInHierarchy) group._checkedOne(this);
    if (report) {
      emitEventHandlers(this.checkEvents, this);
      this.node.emit('toggle', this);
    }
  }

  private _showMark(): void {
    if (this.checkMark) this.checkMark.active = this._isChecked;
  }
}
registerClass('Toggle', Toggle);

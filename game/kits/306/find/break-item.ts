import { Component, registerClass } from '../../../../engine/core';

/** A breakable item's node events. */
export const BreakItemEventType306 = Object.freeze({ Break: 'BeBreak' } as const);

/**
 * An item the hammer can break. Breaking shows its child "broken" and hides its child "whole"
 * (either may be missing) and sends "BeBreak" on its node; a broken item stays broken.
 */
export class _306_BreakItem extends Component {
  static readonly EventType = BreakItemEventType306;

  /** True once broken. */
  isBreak = false;

  /** Break the item (nothing more once broken). */
  beBreak(): void {
    if (this.isBreak) return;
    this.isBreak = true;
    const whole = this.node.getChildByName('whole');
    if (whole) whole.active = false;
    const broken = this.node.getChildByName('broken');
    if (broken) broken.active = true;
    this.node.emit(BreakItemEventType306.Break, this);
  }
}
registerClass('306_BreakItem', _306_BreakItem);

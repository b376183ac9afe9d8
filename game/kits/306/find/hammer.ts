import { Component, Vec2, registerClass } from '../../../../engine/core';
import { callFunc, rotateBy, runAction, sequence } from '../../../../engine/action';
import type { FingerEvent } from '../../../../engine/input';
import { AudioManager } from '../../../shell/services/audio-manager';
import { _306_LevelCtrl } from './level-ctrl';
import type { _306_BreakItem } from './break-item';

/** The sound of each hammer blow. */
export const HAMMER_EFFECT_306 = 'lv306_1_1';

/**
 * A hammer the player drags by a finger (at `offset` from it) and drops on a breakable item of
 * the current find-things level: the first unbroken item its box overlaps gets two blows and
 * breaks, then the hammer goes home, and it is put away once every item is broken. Dropped on
 * nothing it just goes home; a cancelled touch leaves it where it is.
 */
export class _306_Hammer extends Component {
  /** Where the hammer sits relative to the finger. */
  offset = new Vec2();
  /** Its position when it loaded. */
  private _originPos = new Vec2();

  onLoad(): void {
    this._originPos = this.node.position;
    this.node.on('touchmove', this._onTouchMove, this);
    this.node.on('touchend', this._onTouchEnd, this);
  }

  private _onTouchMove(e: FingerEvent): void {
    const parent = this.node.parent;
    const p = parent ? parent.convertToNodeSpaceAR(e.getLocation()) : e.getLocation();
    this.node.setPosition(p.x + this.offset.x, p.y + this.offset.y);
  }

  private _onTouchEnd(): void {
    const items = _306_LevelCtrl.breakItemList;
    const box = this.node.getBoundingBoxToWorld();
    const hit = items.find((item) => !item.isBreak && item.node.getBoundingBoxToWorld().intersects(box));
    if (!hit) {
      this._goHome(items);
      return;
    }
    const blow = () => sequence(
      rotateBy(0.1, 30),
      callFunc(() => { void AudioManager.playEffect(HAMMER_EFFECT_306); }),
      rotateBy(0.1, -40),
      rotateBy(0.1, 10),
    );
    runAction(this.node, sequence(
      blow(),
      blow(),
      callFunc(() => {
        hit.beBreak();
        this._goHome(items);
      }),
    ));
  }

  /** Back to where it started; put away once every item is broken. */
  private _goHome(items: readonly _306_BreakItem[]): void {
    this.node.setPosition(this._originPos.x, this._originPos.y);
    if (items.length > 0 && items.every((item) => item.isBreak)) this.node.active = false;
  }
}
registerClass('306_Hammer', _306_Hammer);

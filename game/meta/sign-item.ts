import { Color, Component, registerClass } from '../../engine/core';
import type { SpriteFrame } from '../../engine/assets/texture';
import { Label } from '../../engine/render/label';
import { Sprite } from '../../engine/render/sprite';

/** Board frames of `sfArr_state`. */
const FRAME_CLAIMED = 0;
const FRAME_TODAY = 1;
const FRAME_LATER = 2;

/** Colours of the day label per state. */
const DAY_CLAIMED = new Color(111, 109, 108);
const DAY_TODAY = new Color(187, 99, 233);
const DAY_LATER = new Color(176, 96, 70);

/** Days of the sign-in. */
const DAYS = 7;

/** How a day cell shows. */
export type SignItemState = 'claimed' | 'today' | 'later';

/**
 * One day cell of the seven-day sign-in. Its parts lie under the child "board" (whose sprite
 * takes the state's frame): "get" (the claimed mark), "jinbi" (a coin), "lbl_count" ("x" and
 * the day's gold) and "lbl_day" (the day's name, coloured by state).
 */
export class SignItem extends Component {
  /** The cell's day index, 0 to 6, its place in the sign-in's cell list. */
  id = 0;
  /** The board's frames: 0 claimed, 1 claimable today, 2 later. */
  sfArr_state: SpriteFrame[] = [];

  /** The state this cell shows with can-sign flag `canSign` after `claimed` sign-ins. */
  stateFor(canSign: boolean, claimed: number): SignItemState {
    if (claimed >= DAYS || this.id < claimed) return 'claimed';
    if (canSign && this.id === claimed) return 'today';
    return 'later';
  }

  /** Show the cell for can-sign flag `canSign`, `claimed` sign-ins and the cell's gold. */
  refreshUI(canSign: boolean, claimed: number, gold: number): void {
    const board = this.node.getChildByName('board');
    if (!board) return;
    const state = this.stateFor(canSign, claimed);
    const frame = this.sfArr_state[state === 'claimed' ? FRAME_CLAIMED : state === 'today' ? FRAME_TODAY : FRAME_LATER];
    const sprite = board.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    const get = board.getChildByName('get');
    const coin = board.getChildByName('jinbi');
    const count = board.getChildByName('lbl_count');
    const day = board.getChildByName('lbl_day');
    const claimedLook = state === 'claimed';
    if (get) get.opacity = claimedLook ? 255 : 0;
    if (coin) coin.opacity = claimedLook ? 0 : 255;
    if (count) {
      count.opacity = claimedLook ? 0 : 255;
      const label = count.getComponent(Label);
      if (!claimedLook && label) label.string = 'x' + gold;
    }
    if (day) day.color = (claimedLook ? DAY_CLAIMED : state === 'today' ? DAY_TODAY : DAY_LATER).clone();
  }
}
registerClass('SignItem', SignItem);

import { Component, Node, REPEAT_FOREVER, registerClass } from '../../engine/core';
import { Label } from '../../engine/render/label';
import { GameData } from '../shell/game-data';
import { ListenerManager } from '../shell/listener-manager';
import { ListenerType } from '../shell/listener-type';
import { playClick } from '../shell/screens/click-sound';

/** Seconds between two refreshes. */
const REFRESH_SECONDS = 1;
/** Seconds after start of the first refresh. */
const FIRST_REFRESH_SECONDS = 0.001;
/** How far the count moves up to leave room for the wait beneath it in the counter. */
const COUNT_RAISE = 12;

/**
 * An energy bar: the player's energy and the wait until the next regained point. Its refresh is
 * what applies the time-based refill of the player store, once a second while the bar is shown.
 * Its add button "jia" asks for the energy top-up.
 *
 * Children: "jia" (the add button), "lbl_count" (the energy, which may be negative after a
 * win's second charge) and "lbl_recovery" ("mm:ss", empty while the energy is full). While a
 * wait shows, the count moves up a little so both fit inside the counter.
 */
export class EnergyBar extends Component {
  private jia: Node | null = null;
  private lbl_count: Label | null = null;
  private lbl_recovery: Label | null = null;
  /** Where the count stands while there is no wait to show. */
  private countY = 0;

  onLoad(): void {
    this.jia = this.node.getChildByName('jia');
    this.lbl_count = this.node.getChildByName('lbl_count')?.getComponent(Label) ?? null;
    this.lbl_recovery = this.node.getChildByName('lbl_recovery')?.getComponent(Label) ?? null;
    this.countY = this.lbl_count?.node.y ?? 0;
  }

  onEnable(): void {
    this.jia?.on('touchend', this.onClickAdd, this);
  }

  onDisable(): void {
    this.jia?.off('touchend', this.onClickAdd, this);
  }

  start(): void {
    this.schedule(this.refresh, REFRESH_SECONDS, REPEAT_FOREVER, FIRST_REFRESH_SECONDS);
  }

  onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  /** Apply the refill due, then show the wait and the energy. */
  refresh(): void {
    const wait = GameData.getEnergyRecoveryTime();
    if (this.lbl_recovery) this.lbl_recovery.string = wait;
    if (this.lbl_count) {
      this.lbl_count.string = String(GameData.localData.energy);
      this.lbl_count.node.y = wait ? this.countY + COUNT_RAISE : this.countY;
    }
  }

  /** Add button: ask for the energy top-up. */
  onClickAdd(): void {
    playClick();
    ListenerManager.getInstance().trigger(ListenerType.OPEN_ADDENERGYLAYER);
  }
}
registerClass('EnergyBar', EnergyBar);

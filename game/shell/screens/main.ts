import { Component, Node, registerClass } from '../../../engine/core';
import { store } from '../../../engine/storage/store';
import { GameData } from '../game-data';
import { ListenerManager } from '../listener-manager';
import { ListenerType } from '../listener-type';
import { Platforms } from '../host/platforms';
import { PrefabManager } from '../services/prefab-manager';
import { StorageKey } from '../storage-keys';
import { playClick } from './click-sound';
import { openPopup } from './open-popup';
import { canSignInToday } from './pre-start-ui';
import { ScreenPath, setScreenActive } from './screen-paths';

/** Store key of the count of first clears, a decimal text. */
const FIRST_CLEARS_KEY = 'Lv_COMP_TIME';
/** First clears after which the gallery button points at itself until the gallery was opened. */
const FRAGMENT_GUIDE_CLEARS = 2;

/**
 * The category chooser "Canvas/main": one button per category, the gallery button and the way
 * back to the title. It is loaded with the scene and never unregisters, so it answers "LEVELUI"
 * (show the level list) and "OPEN_ADDENERGYLAYER" (open the energy top-up) for the whole run.
 */
export class Main extends Component {
  /** The gallery button, with a child "guide". */
  btn_fragment: Node | null = null;
  /** Back to the title. */
  btn_back: Node | null = null;

  onLoad(): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.LEVELUI, this, this.showLevelUI);
    bus.register(ListenerType.OPEN_ADDENERGYLAYER, this, this.showAddEnergyLayer);
    this.btn_fragment?.on('touchend', this.onClickFragment, this);
    this.btn_back?.on('touchend', this.ShowPreStartUI, this);
  }

  start(): void {
    setScreenActive(ScreenPath.GAME, false);
    setScreenActive(ScreenPath.LEVEL, false);
    setScreenActive(ScreenPath.CORRIDOR, false);
  }

  /** Every showing: the gold bars get the coin count a frame later; one interstitial attempt. */
  onEnable(): void {
    this.scheduleOnce(this.refreshGoldBars, 0);
    Platforms.getInstance().mShowNativeAD(0);
  }

  private refreshGoldBars(): void {
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
  }

  /** Show the level list of the current category. */
  showLevelUI(): void {
    setScreenActive(ScreenPath.LEVEL, true);
  }

  /** The energy top-up, under the chooser. */
  showAddEnergyLayer(): void {
    openPopup(PrefabManager.prefabName.ADDENERGY_LAYER, this.node);
  }

  /** Gallery button: leave for the gallery screen, noting that it was opened. */
  onClickFragment(): void {
    playClick();
    this.node.active = false;
    store.setItem(StorageKey.FRAGMENT_UI_OPENED, 'true');
    setScreenActive(ScreenPath.CORRIDOR, true);
  }

  /** Back button: leave for the title. */
  ShowPreStartUI(): void {
    playClick();
    this.node.active = false;
    setScreenActive(ScreenPath.PRE_START, true);
  }

  /** The title's sign-in check (nothing calls it here). */
  cheakSignIn(): boolean {
    return canSignInToday();
  }

  /** Show the gallery guide after two first clears until the gallery was opened (nothing calls it). */
  checkFragmentGuide(): void {
    const guide = this.btn_fragment?.getChildByName('guide');
    if (!guide) return;
    const clears = parseInt(store.getItem(FIRST_CLEARS_KEY) ?? '', 10) || 0;
    guide.active = clears >= FRAGMENT_GUIDE_CLEARS && store.getItem(StorageKey.FRAGMENT_UI_OPENED) !== 'true';
  }
}
registerClass('Main', Main);

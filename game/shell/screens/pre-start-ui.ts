import { Component, Node, clock, registerClass } from '../../../engine/core';
import { store } from '../../../engine/storage/store';
import { GameData } from '../game-data';
import { Platforms } from '../host/platforms';
import { AudioManager } from '../services/audio-manager';
import { PrefabManager } from '../services/prefab-manager';
import { VideoManager } from '../services/video-manager';
import { playClick } from './click-sound';
import { Loading } from './loading';
import { openPopup } from './open-popup';
import { ScreenPath, setScreenActive } from './screen-paths';

/** Store key of the sign-ins claimed, 0 to 7, as a decimal text. */
export const SIGN_IN_DAY_KEY = 'signInDay';
/** Sign-ins after which the sign-in is used up. */
const SIGN_IN_DAYS = 7;

/**
 * Whether a sign-in can be claimed today: not once all seven were claimed, else exactly when
 * today's local date differs from the player's last sign-in date. Shared by the title and the
 * category chooser.
 */
export function canSignInToday(): boolean {
  const claimed = store.getItem(SIGN_IN_DAY_KEY);
  if (claimed !== null && claimed !== '' && parseInt(claimed, 10) >= SIGN_IN_DAYS) return false;
  const today = clock.date();
  const last = GameData.localData;
  return today.getFullYear() !== last.year || today.getMonth() !== last.month || today.getDate() !== last.day;
}

/**
 * The title screen "Canvas/PreStartUI", the first screen of the scene "main". It starts the
 * background music, hides the other full-screen nodes once the scene has opened, arms the timed
 * chest after its quiet period, marks the sign-in button with a red dot while a sign-in can be
 * claimed, and opens the first category's level list, the sign-in and the settings.
 */
export class PreStartUI extends Component {
  /** The red dot on the sign-in button. */
  sign_tips: Node | null = null;
  btn_setting: Node | null = null;
  btn_sign: Node | null = null;
  btn_start: Node | null = null;

  onLoad(): void {
    this.btn_start?.on('touchend', this.showMainUI, this);
    this.btn_sign?.on('touchend', this.onClickSevenMenu, this);
    this.btn_setting?.on('touchend', this.onClickSetting, this);
    void AudioManager.playMusic(AudioManager.audioName.BACKGROUND);
  }

  /** Every showing of the title makes one interstitial attempt. */
  onEnable(): void {
    Platforms.getInstance().mShowNativeAD(0);
  }

  /** Once, in the first frame of the scene: the title alone is shown; the timed chest is armed. */
  start(): void {
    setScreenActive(ScreenPath.MAIN, false);
    setScreenActive(ScreenPath.GAME, false);
    setScreenActive(ScreenPath.LEVEL, false);
    setScreenActive(ScreenPath.CORRIDOR, false);
    if (clock.now() - Loading.timer > Loading.time * 3_600_000) {
      console.log('开启第一次宝箱计时');
      VideoManager.getInstance().AutoBaoXiang();
    }
  }

  update(): void {
    if (this.sign_tips) this.sign_tips.active = this.cheakSignIn();
  }

  /** Start button: the level list of the first category, over the title. */
  showMainUI(): void {
    playClick();
    GameData.leveltype = 0;
    setScreenActive(ScreenPath.LEVEL, true);
  }

  /** Sign-in button: the seven-day sign-in under "Canvas". */
  onClickSevenMenu(): void {
    openPopup(PrefabManager.prefabName.SEVEN_LAYER, this.node.parent);
    playClick();
  }

  /** Settings button: the settings under "Canvas". */
  onClickSetting(): void {
    openPopup(PrefabManager.prefabName.SETTING_LAYER, this.node.parent);
    playClick();
  }

  /** Whether a sign-in can be claimed today (the red dot). */
  cheakSignIn(): boolean {
    return canSignInToday();
  }
}
registerClass('PreStartUI', PreStartUI);

import { Component, Node, clock, director, registerClass } from '../../../engine/core';
import type { Label } from '../../../engine/render/label';
import { preparePictures } from '../../../engine/render/picture-keeping';
import type { Sprite } from '../../../engine/render/sprite';
import { GameData } from '../game-data';
import { loadConfig } from '../load-config';
import { Platforms } from '../host/platforms';
import { AssetManager } from '../services/asset-manager';
import { AudioManager } from '../services/audio-manager';
import { watchSaveFailures } from '../services/save-failure-notice';

/** Share of the bar that fills per second while the loads run. */
const FILL_PER_SECOND = 0.25;
/** Seconds between the last start-up answer and the opening of "main". */
const HANDOVER_SECONDS = 3;
/** The scene that follows start-up. */
export const MAIN_SCENE = 'main';
/** Shown when a shared package could not be loaded. */
export const LOAD_FAIL_TEXT = '资源加载失败，请检查网络后重试';

/**
 * The boot screen of the scene "loading": reads the player record, prepares the progress
 * records, starts the host bridge, loads the shared packages "uiRes" and "localRes" with the
 * pop-up prefabs and the shell's clips, preloads "main", restores the sound switches and opens
 * "main" three seconds after the last start-up asset answered. Meanwhile a bar fills with time
 * (full after 4 s at the latest, at once when the loads finish earlier).
 *
 * Every later screen takes its prefabs, clips and pictures from the two shared packages, so
 * when either cannot be loaded the screen stops with a short message and a retry button
 * instead of opening a game that could show nothing.
 */
export class Loading extends Component {
  /** Start of the quiet period of the timed chest and of the hint offer, ms since the epoch. */
  static timer = 1708482830535;
  /** Length of that quiet period in hours. */
  static time = 33;

  /** The bar: a filled sprite, 0 (empty) to 1 (full). */
  fillSprite: Sprite | null = null;
  /** The tip under the bar; the scene gives it its text. */
  lbl_tips: Label | null = null;
  /** The panel shown when a shared package could not be loaded; hidden otherwise. */
  loadFailNode: Node | null = null;
  /** The retry button of that panel. */
  btn_retry: Node | null = null;

  /** Set while the failure panel waits for the player. */
  private failed = false;

  onLoad(): void {
    console.log(clock.now());
    this.setFill(0);
    if (this.loadFailNode) this.loadFailNode.active = false;
    this.btn_retry?.on('touchend', this.onClickRetry, this);
    watchSaveFailures();
    GameData.onInit();
    void this.init();
    Platforms.getInstance().onInit();
  }

  /** The bar grows with time until it is full; it stands while the failure panel shows. */
  update(dt: number): void {
    const bar = this.fillSprite;
    if (!bar || this.failed || bar.fillRange >= 1) return;
    bar.fillRange = Math.min(1, bar.fillRange + FILL_PER_SECOND * dt);
  }

  /**
   * The loading sequence. Its first part runs within the call: the progress records are ready
   * and both package loads have started when it returns.
   */
  async init(): Promise<void> {
    loadConfig();
    await this.loadShared();
  }

  /** From the package loads on; run again by the retry button. */
  private async loadShared(): Promise<void> {
    await AssetManager.loadBundle();
    if (!this.node?.isValid) return;
    if (!AssetManager.bundle_uiRes || !AssetManager.bundle_localRes) {
      this.showLoadFailure();
      return;
    }
    try {
      await AssetManager.loadUIRes();
    } catch (e) {
      console.log('加载uiRes里的资源失败 ' + String(e));
      this.showLoadFailure();
      return;
    }
    if (!this.node?.isValid) return;
    director.preloadScene(MAIN_SCENE);
    // The main scene's pictures are made during the hold, a few each frame, so that its first
    // frame only draws them.
    const main = director.getPreloadedScene(MAIN_SCENE);
    if (main) preparePictures(main, null, () => {});
    AudioManager.applyPlayerSwitches();
    this.setFill(1);
    this.scheduleOnce(this.openMain, HANDOVER_SECONDS);
  }

  private openMain(): void {
    director.loadScene(MAIN_SCENE);
  }

  /** The failure panel in place of the loading tip, which would say the loads still run. */
  private showLoadFailure(): void {
    this.failed = true;
    this.showTip(false);
    if (this.loadFailNode) this.loadFailNode.active = true;
    else console.log(LOAD_FAIL_TEXT);
  }

  private showTip(shown: boolean): void {
    if (this.lbl_tips?.node) this.lbl_tips.node.active = shown;
  }

  /** Retry button: hide the panel, empty the bar and load the shared packages again. */
  onClickRetry(): void {
    if (!this.failed) return;
    this.failed = false;
    if (this.loadFailNode) this.loadFailNode.active = false;
    this.showTip(true);
    this.setFill(0);
    void this.loadShared();
  }

  private setFill(v: number): void {
    if (this.fillSprite) this.fillSprite.fillRange = v;
  }
}
registerClass('Loading', Loading);

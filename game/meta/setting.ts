import { Node, registerClass } from '../../engine/core';
import { BaseLayer } from '../shell/base-layer';
import { GameData } from '../shell/game-data';
import { Platforms } from '../shell/host/platforms';
import { playClick } from '../shell/screens/click-sound';
import { AudioManager } from '../shell/services/audio-manager';

/**
 * The settings "settingLayer": the background-music and sound-effect switches. Each takes
 * effect at once and is saved in the player record, from which start-up restores both.
 * Each switch's child "sprite" is its off mark.
 */
export class Setting extends BaseLayer {
  btn_music: Node | null = null;
  btn_effect: Node | null = null;
  btn_close: Node | null = null;

  onLoad(): void {
    this.setAnimationState('moveTo');
    this.btn_music?.on('touchend', this.onClickMusic, this);
    this.btn_effect?.on('touchend', this.onClickEffect, this);
    this.btn_close?.on('touchend', this.onClickClose, this);
  }

  /** Shows the switches without an entrance animation; one interstitial attempt. */
  override onEnable(): void {
    this.showStates();
    Platforms.getInstance().mShowNativeAD(0);
  }

  /** Each off mark shows exactly while its switch is off. */
  showStates(): void {
    const musicMark = this.btn_music?.getChildByName('sprite');
    if (musicMark) musicMark.active = !AudioManager.musicSwitch;
    const effectMark = this.btn_effect?.getChildByName('sprite');
    if (effectMark) effectMark.active = !AudioManager.effectSwitch;
  }

  /** Music: flip, save, then start "background" from its beginning or stop the music. */
  onClickMusic(): void {
    AudioManager.musicSwitch = !AudioManager.musicSwitch;
    GameData.localData.musicSwitch = AudioManager.musicSwitch;
    GameData.storage();
    if (AudioManager.musicSwitch) void AudioManager.playMusic(AudioManager.audioName.BACKGROUND);
    else AudioManager.stopMusic();
    this.showStates();
    playClick();
  }

  /** Effects: flip and save; switching them off is therefore silent, switching on clicks. */
  onClickEffect(): void {
    AudioManager.effectSwitch = !AudioManager.effectSwitch;
    GameData.localData.effectSwitch = AudioManager.effectSwitch;
    GameData.storage();
    this.showStates();
    playClick();
  }

  onClickClose(): void {
    playClick();
    this.animationOut();
  }
}
registerClass('Setting', Setting);

import { Component, registerClass, type Node } from '../../engine/core';
import { Platforms } from '../shell/host/platforms';
import { ListenerManager } from '../shell/listener-manager';
import { ListenerType } from '../shell/listener-type';
import { AudioManager } from '../shell/services/audio-manager';

/**
 * The fail pop-up "failLayer", opened by the level host when a level fails or the player gives
 * up: "重新开始" plays the same record again (no energy is charged at the restart), "返回首页"
 * goes back to the category screen. No entrance or exit animation.
 */
export class FailLayer extends Component {
  /** "重新开始". */
  btn_reset: Node | null = null;
  /** "返回首页". */
  btn_back: Node | null = null;

  private closed = false;
  private adDone = false;

  onLoad(): void {
    this.btn_reset?.on('touchend', this.onClickReset, this);
    this.btn_back?.on('touchend', this.onClickBack, this);
  }

  /**
   * One interstitial attempt for the pop-up. The restart switches the level host (and this
   * pop-up under it) off and on before the pop-up goes, which must not count as a new showing.
   */
  onEnable(): void {
    if (this.adDone) return;
    this.adDone = true;
    Platforms.getInstance().mShowNativeAD(0);
  }

  /** "重新开始": the level host starts the current record over. */
  onClickReset(): void {
    this.leave(ListenerType.RESTART_GAME);
  }

  /** "返回首页": the level host closes and the category screen shows. */
  onClickBack(): void {
    this.leave(ListenerType.BACK_TO_MAIN);
  }

  private leave(event: string): void {
    if (this.closed) return;
    this.closed = true;
    ListenerManager.getInstance().trigger(event);
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.node.destroy();
  }
}
registerClass('FailLayer', FailLayer);

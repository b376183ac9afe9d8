import { registerClass, type Node } from '../../engine/core';
import { BaseLayer } from '../shell/base-layer';
import { Platforms } from '../shell/host/platforms';
import { ListenerManager } from '../shell/listener-manager';
import { ListenerType } from '../shell/listener-type';
import { AudioManager } from '../shell/services/audio-manager';

/**
 * The exit pop-up "exitLayer" ("系统提示"), opened from the level host's exit button over the
 * level: "退出本局" gives the level up, which counts as a failure and opens the fail pop-up;
 * "继续游戏" slides the pop-up away and the level goes on untouched. It shows at once and raises
 * "STOP_TIME" when shown and "RECOVER_TIME" when the player goes on.
 */
export class MenuLayer extends BaseLayer {
  /** "退出本局". */
  btn_exit: Node | null = null;
  /** "继续游戏". */
  btn_clsoe: Node | null = null;

  /** Set once a button has acted: a second tap during the slide-out does nothing. */
  private closed = false;
  private adDone = false;

  onLoad(): void {
    this.setAnimationState('moveTo');
    this.btn_exit?.on('touchend', this.onClickExit, this);
    this.btn_clsoe?.on('touchend', this.onClickClose, this);
  }

  onDestroy(): void {
    this.btn_exit?.off('touchend', this.onClickExit, this);
    this.btn_clsoe?.off('touchend', this.onClickClose, this);
  }

  /** Shows at once: "STOP_TIME" and one interstitial attempt instead of the entrance. */
  override onEnable(): void {
    ListenerManager.getInstance().trigger(ListenerType.STOP_TIME);
    if (this.adDone) return;
    this.adDone = true;
    Platforms.getInstance().mShowNativeAD(0);
  }

  /** "继续游戏": back to the level as it was. */
  onClickClose(): void {
    if (this.closed) return;
    this.closed = true;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME);
    this.animationOut();
  }

  /** "退出本局": the fail pop-up opens over the level; this one goes at once. */
  onClickExit(): void {
    if (this.closed) return;
    this.closed = true;
    ListenerManager.getInstance().trigger(ListenerType.FAIL_LAYER);
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.node.destroy();
  }
}
registerClass('MenuLayer', MenuLayer);

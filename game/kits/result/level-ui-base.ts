import { Component, Node, registerClass } from '../../../engine/core';
import { tween } from '../../../engine/action';
import { AudioManager } from '../../shell/services/audio-manager';
import { ListenerManager } from '../../shell/listener-manager';
import { ListenerType } from '../../shell/listener-type';

/**
 * A base of level controllers (the dress-up outfit levels) with the two result reports, played
 * more slowly than the shared reporter's: the tick or the cross grows to full opacity and size in
 * 1 s, holds 0.5 s, and the outcome is raised on the event bus. The subclass sets `dd` (and `xx`
 * when it can fail) from its own children when it loads. There is no once-only guard here: each
 * subclass reports once per level, and the level host accepts one outcome per instance.
 */
export class LevelUIBase extends Component {
  /** The tick mark. */
  dd: Node | null = null;
  /** The cross mark. */
  xx: Node | null = null;

  /** Report failure: the cross grows where it stands, then "FAIL_LAYER" 1.5 s after the call. */
  GameFail(): void {
    void AudioManager.playEffect(AudioManager.audioName.WRONG);
    this.playMark(this.xx, ListenerType.FAIL_LAYER);
  }

  /** Report success: the tick grows at its parent's origin, then "SUCCESS_LAYER" 1.5 s after the call. */
  GameWin(): void {
    void AudioManager.playEffect(AudioManager.audioName.CRRECT);
    this.dd?.setPosition(0, 0);
    this.playMark(this.dd, ListenerType.SUCCESS_LAYER);
  }

  private playMark(mark: Node | null, event: string): void {
    const raise = () => ListenerManager.getInstance().trigger(event);
    if (!mark) {
      this.scheduleOnce(raise, 1.5);
      return;
    }
    mark.active = true;
    tween(mark).to(1, { opacity: 255, scale: 1 }).delay(0.5).set({ scale: 0 }).call(raise).start();
  }
}
registerClass('LevelUIBase', LevelUIBase);

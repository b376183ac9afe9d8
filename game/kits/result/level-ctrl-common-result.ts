import { Component, Node, registerClass } from '../../../engine/core';
import { tween } from '../../../engine/action';
import { AudioManager } from '../../shell/services/audio-manager';
import { ListenerManager } from '../../shell/listener-manager';
import { ListenerType } from '../../shell/listener-type';

/**
 * The result reporter on the root of a level prefab: the level controller calls `onGameSucc` or
 * `onGameFail` once the level is decided; the reporter plays the tick or the cross of the root's
 * child "ui" with its clip and then raises "SUCCESS_LAYER" or "FAIL_LAYER" on the event bus.
 * Only the first report of an instance counts; a new instance (a restart) starts open again.
 */
export class LevelCtrl_CommonResult extends Component {
  /** The tick mark, "ui/dd" below the root. */
  dd: Node | null = null;
  /** The cross mark, "ui/xx" below the root. */
  xx: Node | null = null;
  /** Set by the first report; later reports of either kind do nothing. */
  m_isGameOver = false;

  onLoad(): void {
    const ui = this.node.getChildByName('ui');
    this.dd = ui?.getChildByName('dd') ?? null;
    this.xx = ui?.getChildByName('xx') ?? null;
    if (!this.dd || !this.xx) console.log(`LevelCtrl_CommonResult: "${this.node.name}" lacks ui/dd or ui/xx`);
  }

  /** Report success: tick after `delay` s, grown in 0.3 s, held `hold` s, then "SUCCESS_LAYER". */
  onGameSucc(delay = 0.2, hold = 0.75): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    void AudioManager.playEffect(AudioManager.audioName.CRRECT);
    this.playMark(this.dd, delay, hold, ListenerType.SUCCESS_LAYER);
  }

  /** Report failure: cross grown in 0.3 s, held 0.75 s, then "FAIL_LAYER". */
  onGameFail(): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    void AudioManager.playEffect(AudioManager.audioName.WRONG);
    this.playMark(this.xx, 0, 0.75, ListenerType.FAIL_LAYER);
  }

  private playMark(mark: Node | null, delay: number, hold: number, event: string): void {
    const raise = () => ListenerManager.getInstance().trigger(event);
    if (!mark) {
      // A prefab without its marks still reports, on the same beat.
      this.scheduleOnce(raise, delay + 0.3 + hold);
      return;
    }
    // The mark rests hidden by its look (opacity 0); it must be active for its tween to run.
    mark.active = true;
    tween(mark)
      .delay(delay)
      .to(0.3, { opacity: 255, scale: 1.5 })
      .delay(hold)
      .set({ scale: 0 })
      .call(raise)
      .start();
  }
}
registerClass('LevelCtrl_CommonResult', LevelCtrl_CommonResult);

import { registerClass, setTimeoutMs, type Node } from '../../engine/core';
import { audioEngine } from '../../engine/audio/audio-engine';
import { LC_cleanVQ } from '../../game/kits/clean/lc-clean-vq';
import { AudioManager } from '../../game/shell/services/audio-manager';

declare global {
  /** The fruit salad's controller while the level is placed. */
  // eslint-disable-next-line no-var
  var Level_501: lv_501_10 | undefined;
}

/**
 * The salad's clips by key. The package holds "lv501_6_7" (the stirring) and "lv501_6_9" (a
 * task done); the others, the success clip "lv501_6_8" among them, play nothing.
 */
export const AUDIO_MAP = Object.freeze({
  ppm: 'lv501_6_1', sq: 'lv501_6_2', cfj: 'lv501_6_3', fp: 'lv501_6_4', cbb: 'lv501_6_5',
  c: 'lv501_6_6', syq: 'lv501_6_7', zzzs: 'lv501_6_8', bgm: 'lv501_6_bgm', qpzc: 'lv501_6_9',
} as const);

/** The node event that shows the second tick, with 0 for the left and anything else for the right. */
export const SHOW_DD = 'VQ_dd';

/**
 * The fruit salad: four tasks one after another on the cleaning-task controller (cut four
 * fruits, pour them into the big bowl, stir, brush on the dressing). A chime follows every task
 * but the last; after the last the stars and the finished salad show and, 3 s later, the level
 * host is told of the win (no tick of its own: the host shows its check mark).
 */
export class lv_501_10 extends LC_cleanVQ {
  /** The fruit kinds in the order they were cut; the cutting task writes it, the pouring task reads it. */
  static leveldata: number[] = [0, 1, 2, 3];

  /** The level's clips by key. */
  readonly audioMap = AUDIO_MAP;

  /** The second tick (optional). */
  node_dd1: Node | null = null;

  protected override showsTickAtWin = false;

  override onLoad(): void {
    super.onLoad();
    this.node_dd1 = this.node.getChildByName('dd1');
    globalThis.Level_501 = this;
  }

  override start(): void {
    super.start();
    this.node.on(SHOW_DD, this.onShowDD, this);
  }

  /** Leaving the level: every effect stops and, on the next turn, the shell's music starts again. */
  onDisable(): void {
    audioEngine.stopAllEffects();
    setTimeoutMs(() => { void AudioManager.playMusic(AudioManager.audioName.BACKGROUND); }, 0);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.node.off(SHOW_DD, this.onShowDD, this);
    if (globalThis.Level_501 === this) globalThis.Level_501 = undefined;
  }

  protected override stepClip(last: boolean): string | null {
    return last ? null : this.audioMap.qpzc;
  }

  override onGameSucc(): void {
    super.onGameSucc();
    void AudioManager.playEffect(this.audioMap.zzzs, false);
  }

  /** The second tick pops up at the lower left (for 0) or the lower right. */
  onShowDD(side: unknown): void {
    const dd1 = this.node_dd1;
    if (!dd1) return;
    this.popMark(dd1, { x: Number(side) === 0 ? -300 : 300, y: -500 });
  }
}

registerClass('lv_501_10', lv_501_10);

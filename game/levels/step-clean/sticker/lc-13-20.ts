import { registerClass, type Node } from '../../../../engine/core';
import { tween } from '../../../../engine/action/tween';
import { onTouches } from '../../../kits/utils/touch-steps';
import { AudioManager } from '../../../shell/services/audio-manager';
import { REPORT_DELAY } from '../step-clean-level';
import { stepCleanOptions } from '../step-clean-options';
import { StickerPhaseLevel } from './sticker-phase-level';

/** Seconds the root's "success" takes to fade in after the last sticker. */
export const SUCCESS_FADE_TIME = 1;

/**
 * The face-care form of the sticker phase: the cleaning steps, then (when the prefab lists any)
 * sticker steps in which the tool vanishes while the finger holds it and, once the sticker is
 * placed, stays away; the placed sticker is the target's child 0.
 *
 * Without sticker steps the level ends 2 s after its last cleaning step with the end effects
 * only. With them, after the last sticker the root's "success" fades in over 1 s, then the end
 * effects come on and the level reports 2 s later.
 */
export class LC_13_20 extends StickerPhaseLevel {
  protected override readonly options = stepCleanOptions({ stepClip: AudioManager.audioName.CORRECTTITLE });

  private fadeStarted = false;

  protected hidesWorkAreaAfterCleaning(): boolean {
    return this.stickerCount > 0;
  }

  /** No stickers: the phase-two view off, the end effects, the report 2 s later; no "success". */
  protected override endWithoutStickers(): void {
    if (this.sizenode_2) this.sizenode_2.active = false;
    this.showEndEffects();
    this.scheduleReport(REPORT_DELAY);
  }

  protected onShowSticker(): void {}

  /** The bar stays as the cleaning left it, and nothing plays. */
  protected onBindSticker(): void {}

  protected slidesStickerToolOnBind(): boolean {
    return true;
  }

  protected bindStickerRelease(tool: Node): void {
    onTouches(tool, this, { end: this.EndFunc });
  }

  /** The tool went away when its sticker was placed. */
  protected onStickersPlaced(): void {}

  protected onStickerPressed(): void {
    if (this.clean) this.clean.opacity = 0;
  }

  protected onStickerReleased(): void {
    if (this.clean) this.clean.opacity = 255;
  }

  /** The placed sticker shows and the tool goes. */
  protected onStickerPlaced(): void {
    const placed = this.cleanMask?.children[0];
    if (placed) placed.active = true;
    else console.log(`${this.node.name}: sticker target of step ${this.currpro_2 + 1} has no child to show`);
    if (this.clean) this.clean.active = false;
  }

  /** "success" fades in over 1 s; then the end effects, and the report 2 s after the fade. */
  protected endStickerPhase(): void {
    if (this.fadeStarted) return;
    this.fadeStarted = true;
    const success = this.successChild();
    if (!success) {
      // Keep the timing the player would have seen with the fade.
      this.scheduleOnce(this.afterSuccessFade, SUCCESS_FADE_TIME);
      return;
    }
    success.active = true;
    success.opacity = 0;
    tween(success).to(SUCCESS_FADE_TIME, { opacity: 255 }).call(() => this.afterSuccessFade()).start();
  }

  private afterSuccessFade(): void {
    if (!this.isValid) return;
    this.showEndEffects();
    this.scheduleReport(REPORT_DELAY);
  }
}

registerClass('LC_13_20', LC_13_20);

import { geometry } from '../../../engine/core';
import { Animation } from '../../../engine/anim/animation';
import type { AnimationState } from '../../../engine/anim/animation-state';
import type { FingerEvent } from '../../../engine/input';
import { AudioManager } from '../../../game/shell/services/audio-manager';
import { piecesOf, worldPolygon } from '../pieces';
import { Food_4_Tool } from './food-4-tool';

/** The scissors' clip, and the sound of a cut. */
export const CUT_ANIM = 'cut';
export const CUT_CLIP = 'lv2_4_1';

/**
 * The scissors: dragged over the scene, the first piece (in tree order) whose outline meets the
 * blades' outline is cut: the blades snap shut, the snip sounds and the controller cuts that
 * piece. While the blades close the scissors ignore the finger, so one snip serves one piece.
 */
export class Food_4_Scissors extends Food_4_Tool {
  /** The last play of the cut. */
  animationState: AnimationState | null = null;
  private readonly release = (): void => this.toRest();

  /** The cut exists and is still playing. */
  get animePlaying(): boolean {
    return !!this.animationState && this.animationState.isPlaying;
  }

  override onTouchStart(e: FingerEvent): void {
    if (!this.animePlaying) this.updateState(e);
  }

  override onTouchMove(e: FingerEvent): void {
    if (this.animePlaying) return;
    this.updateState(e);
    const own = worldPolygon(this.node);
    const piece = piecesOf(this.scene).find((p) => geometry.polygonPolygon(worldPolygon(p), own));
    if (!piece) return;
    this.animationState = this.node.getComponent(Animation)?.play(CUT_ANIM) ?? null;
    void AudioManager.playEffect(CUT_CLIP, false);
    this.lvCtrl.onCut(piece);
  }

  /** Back to rest once the cut is over (its whole length), else on the next frame. */
  override onTouchEnd(_e: FingerEvent): void {
    const wait = this.animePlaying ? this.animationState!.duration : 0;
    this.lvCtrl.scheduleOnce(this.release, wait);
  }
}

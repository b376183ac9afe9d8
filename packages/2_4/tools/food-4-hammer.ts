import { Animation } from '../../../engine/anim/animation';
import type { AnimationState } from '../../../engine/anim/animation-state';
import type { FingerEvent } from '../../../engine/input';
import { Food_4_Tool } from './food-4-tool';

/** The hammer's swing, and the seconds from the start of a swing to the blow landing. */
export const HAMMER_ANIM = 'hammering';
export const BLOW_DELAY = 0.3;
/** How far below the other tools the hammer rests. */
export const HAMMER_REST_DROP = 50;

/**
 * The hammer: whenever its box is over the shell, blows are left and it is not already
 * swinging, it swings and the controller takes a blow on the shell; held or not.
 */
export class Food_4_Hammer extends Food_4_Tool {
  /** The last play of the swing. */
  animeState: AnimationState | null = null;

  /** The swing still plays. */
  get playingAnime(): boolean {
    return !!this.animeState && this.animeState.isPlaying;
  }

  override onTouchStart(e: FingerEvent): void {
    this.lvCtrl.usingTools = true;
    this.updateState(e);
  }

  override onTouchMove(e: FingerEvent): void {
    this.updateState(e);
  }

  override onTouchEnd(_e: FingerEvent): void {
    const rest = this.lvCtrl.toolPos;
    this.node.setPosition(rest.x, rest.y - HAMMER_REST_DROP);
    this.node.angle = 90;
    this.lvCtrl.usingTools = false;
  }

  override onLateUpdate(): void {
    const shell = this.scene?.getChildByName('shell');
    if (this.lvCtrl.hammerCount <= 0 || this.playingAnime || !shell || !this.overlaps(shell)) return;
    this.animeState = this.node.getComponent(Animation)?.play(HAMMER_ANIM) ?? null;
    this.lvCtrl.onHammer(shell, BLOW_DELAY);
  }
}

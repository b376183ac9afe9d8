import { Component, registerClass, type Node } from '../../engine/core';
import { tween } from '../../engine/action/tween';
import { Animation } from '../../engine/anim/animation';
import { Label } from '../../engine/render/label';
import { guideMove, hideGuides, playToyClip, stopToySounds } from '../../game/levels/toys';

/** Where the ear pick goes: the opening of the ear. */
export const EAR_CANAL = { x: -150, y: -250 };
/** The clip of the picking. */
export const EAR_CLIP = 'EarAnimation';
/** The hint shown until the first touch. */
export const HEADPHONES_HINT = '带上耳机效果更佳';

/**
 * The ear toy: an ear close up and an ear pick beside it. The first touch anywhere starts the
 * soft scratching sound, which loops, and sends the pick into the ear, where it goes on picking
 * for as long as the player stays. Nothing else takes a touch.
 */
export class Decompression_Ear extends Component {
  /** Set in the prefab but not used. */
  content: Node | null = null;
  /** The ear pick, with its picking clip. */
  ear: Node | null = null;
  guide: Node | null = null;
  guide1: Node | null = null;
  /** The headphones hint. */
  title_lable: Label | null = null;

  /** Seconds of the pick's way to the ear. */
  d = 0.2;
  /** The one-shot gate: open until the first touch. */
  isclick = true;

  onLoad(): void {
    guideMove(this, this.guide, this.guide1, { delay: 2, zIndex: 200 });
    if (this.title_lable) this.title_lable.string = HEADPHONES_HINT;
    this.node.getChildByName('bg')?.on('touchstart', this.onTouch, this);
  }

  onDisable(): void {
    stopToySounds();
  }

  /** The first touch: the sound loops, the hint goes, and the pick goes into the ear to pick. */
  private onTouch(): void {
    if (!this.isclick) return;
    void playToyClip('jy_10_1', true);
    if (this.title_lable) this.title_lable.node.active = false;
    this.isclick = false;
    hideGuides(this.guide, this.guide1);
    const pick = this.ear;
    if (!pick) return;
    tween(pick).to(this.d, { x: EAR_CANAL.x, y: EAR_CANAL.y }).call(() => pick.getComponent(Animation)?.play(EAR_CLIP)).start();
  }
}
registerClass('Decompression_Ear', Decompression_Ear);

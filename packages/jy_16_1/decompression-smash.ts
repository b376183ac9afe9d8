import { Component, Vec2, registerClass, type Node } from '../../engine/core';
import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/prefab';
import type { SpriteFrame } from '../../engine/assets/texture';
import type { FingerEvent } from '../../engine/input';
import { capPile, guideMove, hideGuides, playToyClip, showFrame } from '../../game/levels/toys';

/** Taps a crack takes before it is broken as far as it goes. */
export const CRACK_STAGES = 5;
/** Cracks kept in the glass at most; the oldest goes when another is made. */
export const CRACK_CAP = 30;

/**
 * The glass toy: a big window pane. Every touch on the glass knocks a crack into it where the
 * finger came down; every tap on a crack breaks it further, five times, and after that it only
 * rings. A touch that begins on a crack belongs to that crack alone.
 */
export class Decompression_Smash extends Component {
  /** Set in the prefab but not used. */
  content: Node | null = null;
  /** A crack; its button keeps its touches from the glass. */
  itempre: Prefab | null = null;
  /** The six stages of a crack; taps show 1 to 5. */
  sprite: SpriteFrame[] = [];
  /** The pane, the touch surface. */
  glass: Node | null = null;
  /** The layer of the cracks. */
  smash: Node | null = null;
  guide: Node | null = null;
  guide1: Node | null = null;

  /** The last touch on the glass, in the root's space. */
  pos = new Vec2();
  /** Every crack kept, oldest first. */
  cracks: Node[] = [];

  onLoad(): void {
    this.glass?.on('touchstart', this.onGlassTouch, this);
    guideMove(this, this.guide, this.guide1, { delay: 1, zIndex: 200 });
  }

  private onGlassTouch(e: FingerEvent): void {
    hideGuides(this.guide, this.guide1);
    this.pos = this.node.convertToNodeSpaceAR(e.getLocation());
    this.CreatSprites();
  }

  /** A new crack where the glass was touched, with its own tap count. */
  CreatSprites(): void {
    void playToyClip('jy_16_1');
    if (!this.itempre || !this.smash) return;
    const crack = instantiate(this.itempre);
    crack.data.taps = 0;
    crack.setPosition(this.pos.x, this.pos.y);
    crack.on('touchend', () => this.tapCrack(crack), this);
    this.smash.addChild(crack);
    this.cracks.push(crack);
    capPile(this.cracks, CRACK_CAP);
  }

  /** A tap on a crack breaks it one stage further, up to the last; each tap rings. */
  private tapCrack(crack: Node): void {
    const taps = crack.data.taps as number;
    if (taps < CRACK_STAGES) {
      crack.data.taps = taps + 1;
      showFrame(crack, this.sprite, taps + 1);
    }
    void playToyClip('jy_16_1');
  }
}
registerClass('Decompression_Smash', Decompression_Smash);

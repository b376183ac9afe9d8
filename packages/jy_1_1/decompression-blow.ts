import { Component, registerClass, type Node } from '../../engine/core';
import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/prefab';
import { capPile, guideMove, hideGuides, playToyClip, stopToySounds } from '../../game/levels/toys';

/** Where a bubble is blown, at the gun's ring. */
export const BLOW_AT = { x: 10, y: -150 };
/** Bubbles in the air at most; blowing one more bursts the oldest away. */
export const BUBBLE_CAP = 40;

/** The bubble machine: each tap on the bubble gun blows a bubble that drifts up and bursts. */
export class Decompression_blow extends Component {
  /** The layer whose child "WaterGun" is the gun to tap. */
  content: Node | null = null;
  /** A bubble, carrying `Decompression_blowball`. */
  itempre: Prefab | null = null;
  guide: Node | null = null;
  guide1: Node | null = null;

  /** The bubbles blown, oldest first. */
  private bubbles: Node[] = [];

  onLoad(): void {
    guideMove(this, this.guide, this.guide1, { delay: 2 });
    this.content?.getChildByName('WaterGun')?.on('touchend', this.onGun, this);
  }

  onDisable(): void {
    stopToySounds();
  }

  private onGun(): void {
    hideGuides(this.guide, this.guide1);
    this.CreatBlow();
    void playToyClip('jy_1_1');
  }

  /** A new bubble at the gun's ring. */
  CreatBlow(): void {
    if (!this.itempre) return;
    const bubble = instantiate(this.itempre);
    bubble.setPosition(BLOW_AT.x, BLOW_AT.y);
    this.node.addChild(bubble);
    this.bubbles.push(bubble);
    capPile(this.bubbles, BUBBLE_CAP);
  }
}
registerClass('Decompression_blow', Decompression_blow);

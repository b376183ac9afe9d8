import { Component, registerClass, type Node } from '../../engine/core';
import { Animation } from '../../engine/anim/animation';
import type { SpriteFrame } from '../../engine/assets/texture';
import { Sprite } from '../../engine/render/sprite';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { guideMove, hideGuides, playToyClip, stopToySounds } from '../../game/levels/toys';
import { onTouches } from '../../game/kits/utils/touch-steps';

/** The cup's shaking clip. */
export const SHAKE_CLIP = 'GossipAnimation';
/** After a release the cup settles back through its pictures, one each tenth of a second. */
export const SETTLE_STEP = 0.1;

/**
 * The milk-tea cup: holding a finger on the screen shakes the cup with a looping sloshing sound;
 * lifting it ends the shake with a closing sound, and the froth settles back picture by picture.
 */
export class Decompression_Gossip extends Component {
  /** The cup, with its shaking animation. */
  cup: Node | null = null;
  /** The drink from settled ([0]) to all froth ([4]). */
  cup_sprite: SpriteFrame[] = [];
  guide: Node | null = null;
  guide1: Node | null = null;

  /** The cup's pose on the counter, taken again when the shaking stops. */
  private rest = { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1 };

  onLoad(): void {
    const c = this.cup;
    if (c) this.rest = { x: c.x, y: c.y, angle: c.angle, scaleX: c.scaleX, scaleY: c.scaleY };
    guideMove(this, this.guide, this.guide1, { delay: 2 });
    const bg = this.node.getChildByName('bg');
    // A touch the system takes away ends the shake as a release does.
    if (bg) onTouches(bg, this, { start: this.onHold, end: this.onRelease });
  }

  onDisable(): void {
    stopToySounds();
  }

  private onHold(): void {
    hideGuides(this.guide, this.guide1);
    this.cup?.getComponent(Animation)?.play(SHAKE_CLIP);
    void AudioManager.playEffect1('jy_3_1', true);
  }

  private onRelease(): void {
    const cup = this.cup;
    cup?.getComponent(Animation)?.stop(SHAKE_CLIP);
    if (cup) {
      cup.setPosition(this.rest.x, this.rest.y);
      cup.angle = this.rest.angle;
      cup.setScale(this.rest.scaleX, this.rest.scaleY);
    }
    stopToySounds();
    void playToyClip('jy_3_2');
    [4, 3, 2, 1, 0].forEach((k, i) => {
      this.scheduleOnce(() => { if (this.node?.isValid) this.showCup(k); }, SETTLE_STEP * (i + 1));
    });
  }

  private showCup(k: number): void {
    const sprite = this.cup?.getComponent(Sprite);
    if (sprite && this.cup_sprite[k]) sprite.spriteFrame = this.cup_sprite[k];
  }
}
registerClass('Decompression_Gossip', Decompression_Gossip);

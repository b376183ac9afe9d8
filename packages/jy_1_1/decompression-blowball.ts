import { Component, registerClass, type XY } from '../../engine/core';
import { tween } from '../../engine/action/tween';
import type { SpriteFrame } from '../../engine/assets/texture';
import { Sprite } from '../../engine/render/sprite';
import { GameData } from '../../game/shell/game-data';
import { playToyClip } from '../../game/levels/toys';

/** Seconds until a drifting bubble changes its shape, and how long it floats after its drift. */
export const SHAPE_DELAY = 0.3, FLOAT_AFTER = 0.5;
/** How far a bursting bubble drops, in how many seconds, and when its last burst picture shows. */
export const BURST_DROP = { dy: -200, time: 0.2 }, BURST_FRAME_DELAY = 0.1;

/**
 * A soap bubble: it drifts up from the gun, grows, wobbles on, and bursts by itself 1.5 s after it
 * was blown, or at once when tapped; a burst bubble drops a little, pops and is gone.
 */
export class Decompression_blowball extends Component {
  /** The grown bubble, two drifting shapes, two burst pictures. */
  blow_sprite: SpriteFrame[] = [];
  /** True until the bubble is gone. */
  isBorke = true;
  /** Seconds of each leg of the drift. */
  d = 0.5;

  onLoad(): void {
    this.node.on('touchend', () => { if (this.isBorke) this.DestroyBlow(); }, this);
    this.BlowMove();
  }

  /** A place up to 100 aside and 150 to 200 higher than `from`. */
  private drawFrom(from: XY): XY {
    return { x: GameData.RandomNum(from.x + 100, from.x - 100), y: GameData.RandomNum(from.y + 200, from.y + 150) };
  }

  /** Drift up; there, grow, drift on along two pulls at once, change shape, and later burst. */
  BlowMove(): void {
    const to = this.drawFrom({ x: this.node.x, y: this.node.y });
    tween(this.node).to(this.d, { x: to.x, y: to.y }).call(() => this.onArrived()).start();
  }

  private onArrived(): void {
    if (!this.node?.isValid) return;
    this.show(0);
    const at = { x: this.node.x, y: this.node.y };
    const a = this.drawFrom(at), b = this.drawFrom(at);
    tween(this.node).by(this.d, { x: a.x - at.x, y: a.y - at.y }).start();
    tween(this.node).by(this.d, { x: b.x - at.x, y: b.y - at.y }).call(() => {
      this.scheduleOnce(() => { if (this.node?.isValid && this.isBorke) this.DestroyBlow(); }, FLOAT_AFTER);
    }).start();
    this.scheduleOnce(() => { if (this.node?.isValid) this.show(GameData.RandomNum(1, 0) === 0 ? 1 : 2); }, SHAPE_DELAY);
  }

  /** Burst: the burst pictures, a short drop, a pop, gone. */
  DestroyBlow(): void {
    this.show(3);
    this.scheduleOnce(() => { if (this.node?.isValid) this.show(4); }, BURST_FRAME_DELAY);
    tween(this.node).by(BURST_DROP.time, { y: BURST_DROP.dy }).call(() => {
      if (!this.isBorke) return;
      this.isBorke = false;
      void playToyClip('jy_1_2');
      this.node.destroy();
    }).start();
  }

  private show(k: number): void {
    const sprite = this.getComponent(Sprite);
    if (sprite && this.blow_sprite[k]) sprite.spriteFrame = this.blow_sprite[k];
  }
}
registerClass('Decompression_blowball', Decompression_blowball);

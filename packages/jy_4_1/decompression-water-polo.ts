import { Component, clock, registerClass, type Node } from '../../engine/core';
import { Animation } from '../../engine/anim/animation';
import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/prefab';
import type { SpriteFrame } from '../../engine/assets/texture';
import type { ProgressBar } from '../../engine/render/progress-bar';
import { Sprite } from '../../engine/render/sprite';
import { GameData } from '../../game/shell/game-data';
import { guideMove, hideGuides, playToyClip, stopToySounds } from '../../game/levels/toys';

/** What each tap adds to the bar, and what the bar loses each sixtieth of a second once the taps pause. */
export const TAP_FILL = 0.1, DRAIN_PER_FRAME = 0.001;
/** Milliseconds without a tap after which the bar drains and the balloon rests. */
export const PAUSE_MS = 100;
/** A squeak every this many taps. */
export const SQUEAK_EVERY = 6;
/** Seconds from a burst until the balloon is gone, and until the next one is in place. */
export const GONE_DELAY = 0.3, NEXT_DELAY = 0.5;
/** Balloons in a set: the one in play and the waiting row. */
export const SET_SIZE = 6;
/** Where a new balloon is put in the layer. */
export const BALLOON_AT = { x: 10, y: -805 };
/** The burst clip of a balloon. */
export const BURST_CLIP = 'WaterAction4';

/**
 * The water balloon: fast taps fill the bar and squeeze the balloon (squeezed and resting in
 * turn), bigger at each third of the bar; a full bar bursts it with a splash and the next balloon
 * of the row takes its place. Between taps the bar drains. The waiting balloons look worried
 * once the bar is past its second stage.
 */
export class Decompression_WaterPolo extends Component {
  /** The layer of the balloon in play. */
  content: Node | null = null;
  /** A balloon, with its burst clip. */
  watwePrefab: Prefab | null = null;
  /** The fill, from 0 up to 1 and beyond. */
  waterBar: ProgressBar | null = null;
  /** Resting and squeezed, at three fill stages: [0]/[1], [2]/[3], [4]/[5]. */
  waterpolo_sprite: SpriteFrame[] = [];
  /** The waiting balloons in a row, each with a face "waterpolo_face1". */
  waterpolo_node: Node[] = [];
  /** Calm and worried faces. */
  face_sprite: SpriteFrame[] = [];
  guide: Node | null = null;
  guide1: Node | null = null;

  /** Wall-clock milliseconds of the last tap. */
  starttime = 0;
  /** Wall-clock milliseconds of the current frame. */
  latetime = 0;
  /** The input gate, shut while a balloon bursts. */
  isClick = true;
  /** Balloons used in the current set. */
  num1 = -1;
  /** Taps since the balloon last showed its resting picture. */
  number = 0;
  /** Taps since the last squeak. */
  clicknum = 0;
  /** The balloon in play and its animation. */
  water: Node | null = null;
  waterAmtiatiton: Animation | null = null;

  onLoad(): void {
    if (this.waterBar) this.waterBar.progress = 0;
    guideMove(this, this.guide, this.guide1, { delay: 1, zIndex: 200 });
    this.node.getChildByName('waterpolo_bg')?.on('touchend', this.onTap, this);
    this.CreatWaterPolo();
  }

  onDisable(): void {
    stopToySounds();
  }

  private get fill(): number {
    return this.waterBar?.progress ?? 0;
  }

  private set fill(p: number) {
    if (this.waterBar) this.waterBar.progress = p;
  }

  private onTap(): void {
    hideGuides(this.guide, this.guide1);
    this.starttime = clock.now();
    if (this.isClick) this.fill += TAP_FILL;
    this.PlayAnimation();
  }

  /** A tap squeezes the balloon (or lets it rest again); a full bar bursts it. */
  PlayAnimation(): void {
    if (!this.isClick) return;
    this.number += 1;
    this.clicknum += 1;
    if (this.clicknum === SQUEAK_EVERY) {
      void playToyClip(GameData.RandomNum(1, 0) === 1 ? 'jy_4_2' : 'jy_4_3');
      this.clicknum = 0;
    }
    const stage = this.stageOf(this.fill);
    if (stage === null) {
      this.burst();
      return;
    }
    const squeezed = this.number === 1;
    if (!squeezed) this.number = 0;
    this.showBalloon(stage * 2 + (squeezed ? 1 : 0));
  }

  private burst(): void {
    void playToyClip('jy_4_1');
    this.waterAmtiatiton?.play(BURST_CLIP);
    this.isClick = false;
    const burst = this.water;
    this.scheduleOnce(() => {
      if (!burst?.isValid) return;
      // A burst balloon is done with: it goes rather than piling up hidden.
      burst.active = false;
      burst.destroy();
    }, GONE_DELAY);
    this.scheduleOnce(() => {
      this.CreatWaterPolo();
      this.fill = 0;
      this.clicknum = 0;
      this.isClick = true;
    }, NEXT_DELAY);
  }

  /** The bar's stage: 0 up to 0.3, 1 up to 0.6, 2 below 1, none from 1 on (the burst). */
  private stageOf(p: number): number | null {
    if (p <= 0.3) return 0;
    if (p <= 0.6) return 1;
    if (p < 1) return 2;
    return null;
  }

  update(dt: number): void {
    this.latetime = clock.now();
    const paused = this.latetime - this.starttime >= PAUSE_MS;
    if (paused && this.isClick) this.fill = Math.max(0, this.fill - DRAIN_PER_FRAME * dt * 60);
    if (!paused) return;
    const stage = this.stageOf(this.fill);
    if (stage !== null) this.showBalloon(stage * 2);
    const face = this.face_sprite[this.fill <= 0.6 ? 0 : 1];
    for (const waiting of this.waterpolo_node) {
      const sprite = waiting.getChildByName('waterpolo_face1')?.getComponent(Sprite);
      if (sprite && face && sprite.spriteFrame !== face) sprite.spriteFrame = face;
    }
  }

  /** The next balloon of the set steps up; after the sixth, the row is full again. */
  CreatWaterPolo(): void {
    this.num1 += 1;
    if (this.num1 === SET_SIZE) {
      this.num1 = 0;
      for (const waiting of this.waterpolo_node) waiting.active = true;
    } else {
      this.waterpolo_node.forEach((waiting, i) => { if (i < this.num1) waiting.active = false; });
    }
    if (!this.watwePrefab || !this.content) return;
    const balloon = instantiate(this.watwePrefab);
    balloon.setPosition(BALLOON_AT.x, BALLOON_AT.y);
    this.content.addChild(balloon);
    this.water = balloon;
    this.waterAmtiatiton = balloon.getComponent(Animation);
  }

  private showBalloon(k: number): void {
    const sprite = this.water?.getComponent(Sprite);
    const frame = this.waterpolo_sprite[k];
    if (sprite && frame && sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
  }
}
registerClass('Decompression_WaterPolo', Decompression_WaterPolo);

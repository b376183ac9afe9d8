import { Component, Vec2, registerClass, type Node } from '../../engine/core';
import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/prefab';
import type { SpriteFrame } from '../../engine/assets/texture';
import type { FingerEvent } from '../../engine/input';
import { GameData } from '../../game/shell/game-data';
import { onTouches } from '../../game/kits/utils/touch-steps';
import { capPile, guideMove, hideGuides, isSwipe, playToyClip, runSteps, showFrame, stopToySounds, type TimedStep } from '../../game/levels/toys';
import { DecomPression_Common_7 as S } from './statics';

/** Smashes per shard left on the table. */
export const SMASHES_PER_SHARD = 3;
/** Seconds of one smash, from the swipe until a new bottle stands. */
export const SMASH_TIME = 0.35;
/** Shards kept on the table at most; the oldest are swept off. */
export const SHARD_CAP = 30;

/**
 * The bottle toy: a bottle stands on the table under a raised club. Each downward swipe swings
 * the club down and smashes the bottle in a quick run of frames, glass bursting out; a moment
 * later a new bottle stands there. Every third smash leaves a shard on the table.
 */
export class Decompression_Broke extends Component {
  /** The layer of the shards. */
  content: Node | null = null;
  /** The bottle with the club. */
  beer: Node | null = null;
  /** The burst of glass at a smash. */
  beer_broke: Node | null = null;
  /** The swipe surface. */
  bg: Node | null = null;
  guide: Node | null = null;
  /** A shard. */
  broke_prefab: Prefab | null = null;
  /** The eight frames of a smash, [0] the bottle standing. */
  beer_sprite: SpriteFrame[] = [];
  /** The burst's frames; entries 1 to 3 are shown. */
  beer_brokesprite: SpriteFrame[] = [];

  /** Kept with the others; the smash has its own times. */
  d = 0.1;
  /** Smashes since the last shard. */
  num = 0;
  /** The smash gate: shut while a bottle breaks. */
  isOver = true;
  /** Every shard kept, oldest first. */
  shards: Node[] = [];
  private startPoint = new Vec2();

  onLoad(): void {
    if (this.beer_broke) this.beer_broke.active = false;
    if (this.bg) onTouches(this.bg, this, { start: this.onTouchStart, end: this.TouchEnd });
    if (this.beer) this.beer.zIndex = 50;
    if (this.beer_broke) this.beer_broke.zIndex = 50;
    guideMove(this, this.guide, null, { clip: 'GuideTissueMoveAnimation', delay: 2, zIndex: 100 });
  }

  onDisable(): void {
    stopToySounds();
  }

  private onTouchStart(e: FingerEvent): void {
    hideGuides(this.guide);
    this.startPoint = e.getLocation();
  }

  /** A downward swipe swings the club. */
  TouchEnd(e: FingerEvent): void {
    if (isSwipe(this.startPoint, e.getLocation(), 'down')) this.OnStickClick();
  }

  /** The club comes down on the bottle, unless a smash is still under way. */
  OnStickClick(): void {
    if (!this.isOver) return;
    this.num += 1;
    this.isOver = false;
    if (this.num === SMASHES_PER_SHARD) {
      this.CreatBroke();
      this.num = 0;
    }
    const beer = (k: number): TimedStep => [0.015 * (k + 1), () => {
      showFrame(this.beer, this.beer_sprite, k);
      if (k === 5) void playToyClip('jy_7_1');
    }];
    const burst = (k: number, at: number): TimedStep => [at, () => showFrame(this.beer_broke, this.beer_brokesprite, k)];
    runSteps(this, [
      ...[0, 1, 2, 3, 4, 5, 6, 7].map(beer),
      [0.135, () => { if (this.beer_broke) this.beer_broke.active = true; }],
      burst(1, 0.175), burst(2, 0.215), burst(3, 0.255),
      [SMASH_TIME, () => {
        if (this.beer_broke) this.beer_broke.active = false;
        this.isOver = true;
        showFrame(this.beer, this.beer_sprite, 0);
      }],
    ]);
  }

  /** A shard of the bottle lies somewhere on the table, at a size from a half to whole. */
  CreatBroke(): void {
    if (!this.broke_prefab || !this.content) return;
    const shard = instantiate(this.broke_prefab);
    shard.setPosition(S.randomNumber(200, -250), S.randomNumber(0, -145));
    const r = GameData.random();
    shard.setScale(r <= 0.5 ? r + 0.5 : r);
    this.content.addChild(shard);
    this.shards.push(shard);
    capPile(this.shards, SHARD_CAP);
  }
}
registerClass('Decompression_Broke', Decompression_Broke);

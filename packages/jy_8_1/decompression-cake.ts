import { Component, registerClass, type Node, type Vec2 } from '../../engine/core';
import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/prefab';
import type { SpriteFrame } from '../../engine/assets/texture';
import { ThrowSequence, guideMove, hideGuides, playToyClip, runSteps, showFrame } from '../../game/levels/toys';
import { DecomPression_Common_8 as S } from './statics';
import { STAIN_REGIONS, inside, type StainRegion } from './stains';

/** Where a cake waits, in the projectile layer. */
export const CAKE_START = { x: 0, y: -340 };
/** Seconds from a landing until the face calms down and the next cake waits. */
export const NEXT_CAKE_DELAY = 0.5;
/** Seconds from a cake's last splat frame until it is taken off the face. */
export const CAKE_STAYS = 2;
/** The name of a cake's node (the prefab's root). */
export const CAKE_NAME = 'cake_cake1';

/**
 * The cake toy: a cream pie waits at the bottom; an upward swipe throws it into the face where
 * the finger lifted. It splats there frame by frame while the face winces, leaves a cream stain
 * where it hit one of seven places of the face, and slides off two seconds later. The stains stay.
 */
export class Decompression_Cake extends Component {
  /** The layer of the face, the stains and the cakes. */
  content: Node | null = null;
  /** A cake; its root is named "cake_cake1". */
  itempre: Prefab | null = null;
  /** The face: [0] calm, [1] hit. */
  cake_sprite: SpriteFrame[] = [];
  /** The six frames of a splat. */
  cake_action: SpriteFrame[] = [];
  /** The three cakes. */
  cake_cake: SpriteFrame[] = [];
  /** The seven cream stains, by the face's regions. */
  cake_cakenode: Node[] = [];
  guide: Node | null = null;

  /** Seconds of a cake's flight. */
  d = 0.1;
  /** A thrown cake has shown its last frame; its removal is due. */
  isAvtiva = false;
  /** The waiting or flying cake. */
  cake: Node | null = null;
  private throws: ThrowSequence | null = null;

  /** The throw gate: open while a cake waits. */
  get iscake(): boolean {
    return this.throws?.open ?? false;
  }

  onLoad(): void {
    for (const stain of this.cake_cakenode) stain.active = false;
    guideMove(this, this.guide, null, { delay: 2, zIndex: 100 });
    this.throws = new ThrowSequence(this.node.getChildByName('cake_bg'), {
      flight: this.d,
      create: () => this.CreatCake(),
      touched: () => hideGuides(this.guide),
      thrown: () => void playToyClip('jy_5_1'),
      landed: (cake, at, next) => this.splat(cake, at, next),
    });
    this.throws.begin();
  }

  update(): void {
    if (!this.isAvtiva) return;
    this.isAvtiva = false;
    this.scheduleOnce(() => this.removeOldestCake(), CAKE_STAYS);
  }

  /** A new cake of one of three kinds waits at the bottom. */
  CreatCake(): Node | null {
    if (!this.itempre || !this.content) {
      console.log('Decompression_Cake: no cake prefab or no layer to put it in');
      return null;
    }
    const cake = instantiate(this.itempre);
    cake.setPosition(CAKE_START.x, CAKE_START.y);
    this.content.addChild(cake);
    showFrame(cake, this.cake_cake, S.randomNumber(2, 0));
    this.cake = cake;
    return cake;
  }

  /** The cake splats where it landed, the face winces, a stain may stay; then the next cake. */
  private splat(cake: Node, at: Vec2, next: () => void): void {
    const face = this.content?.getChildByName('cake_play');
    const frame = (k: number, scale?: number) => () => {
      showFrame(cake, this.cake_action, k);
      if (scale !== undefined && cake.isValid) cake.setScale(scale);
    };
    frame(0)();
    runSteps(this, [
      [0.05, frame(1)],
      [0.1, () => { frame(2, 1)(); showFrame(face, this.cake_sprite, 1); }],
      [0.15, frame(3, 1)],
      [0.2, frame(4, 1)],
      [0.25, () => {
        frame(5, 0.5)();
        STAIN_REGIONS.forEach((region, k) => this.LeaveCake1(region, k, at));
        this.isAvtiva = true;
      }],
      [NEXT_CAKE_DELAY, () => { showFrame(face, this.cake_sprite, 0); next(); }],
    ]);
  }

  /** A landing strictly inside the region shows its stain at its place (a stain shown stays). */
  LeaveCake1(region: StainRegion, stain: number, landing: Vec2): void {
    const node = this.cake_cakenode[stain];
    if (!node || !inside(region, landing)) return;
    node.setPosition(region.at.x, region.at.y);
    node.active = true;
  }

  /** The oldest thrown cake still on the face slides off. */
  private removeOldestCake(): void {
    const oldest = this.content?.children.find((c) => c.isValid && c.name === CAKE_NAME);
    oldest?.destroy();
  }
}
registerClass('Decompression_Cake', Decompression_Cake);

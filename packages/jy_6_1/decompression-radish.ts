import { Component, registerClass, type Node } from '../../engine/core';
import { tween } from '../../engine/action/tween';
import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/prefab';
import type { SpriteFrame } from '../../engine/assets/texture';
import { Sprite } from '../../engine/render/sprite';
import { GameData } from '../../game/shell/game-data';
import { guideMove, hideGuides, playToyClip, stopToySounds } from '../../game/levels/toys';
import { Decompression_RadishPrefab, Decompression_RCuekPrefab } from './slice';
import { DecomPression_Common_6 as S } from './statics';
import {
  CUCUMBER, CUTS, FINAL_CUT, KNIFE_REST_Y, KNIFE_X, KNIFE_Z, NO_SLICE, RADISH, sliceZ, type SliceRow,
} from './vegetable-tables';

/** Seconds with no vegetable after the final stroke. */
export const NEXT_VEGETABLE_DELAY = 0.5;

/**
 * The vegetable-cutting toy: a radish or a cucumber, drawn at random, stands as sixteen stacked
 * slices beside a knife. Each tap chops once, one step higher up, and the slice cut off slides
 * down and aside; the fifteenth tap is a final stroke that clears every slice away, and half a
 * second later a new vegetable stands ready. The toy and its slices talk through the statics.
 */
export class Decompression_Radish extends Component {
  /** The tap surface. */
  bg: Node | null = null;
  /** Set in the prefab; the slices go under the root's child "content". */
  content: Node | null = null;
  knife: Node | null = null;
  /** A radish slice, carrying `Decompression_RadishPrefab`. */
  itempre1: Prefab | null = null;
  /** A cucumber slice, carrying `Decompression_RCuekPrefab`. */
  itempre2: Prefab | null = null;
  /** The radish slices by type. */
  redish_sprite: SpriteFrame[] = [];
  /** The cucumber slices by type. */
  cuke_sprite: SpriteFrame[] = [];
  guide: Node | null = null;
  guide1: Node | null = null;

  /** The tap gate. */
  isone = true;
  /** The vegetable draw in [0, 1): a cucumber above 0.5, else a radish. */
  num = 0;
  /** Seconds of each leg of the knife's stroke. */
  d = 0.05;
  isback = true;
  isOver = true;

  onLoad(): void {
    // A toy left in the middle of a stroke must not find the knife taken on its next visit.
    S.num = 0;
    S.isable = true;
    S.isCut = false;
    if (this.knife) this.knife.zIndex = KNIFE_Z;
    this.Random();
    guideMove(this, this.guide, this.guide1, { clip: 'GuideRadishAnimation', delay: 1, zIndex: 200 });
    this.bg?.on('touchend', this.onTap, this);
  }

  onDisable(): void {
    stopToySounds();
  }

  /** Whether the vegetable standing is a cucumber. */
  get isCucumber(): boolean {
    return this.num > 0.5;
  }

  /** Draw the next vegetable and stand it up. */
  Random(): void {
    this.num = GameData.random();
    if (this.isCucumber) this.InitCuke();
    else this.InitRadish();
  }

  InitRadish(): void {
    S.number = NO_SLICE;
    RADISH.forEach((row, type) => this.CreatRadish(row.x, row.y, sliceZ(type), type));
  }

  InitCuke(): void {
    S.number = NO_SLICE;
    CUCUMBER.forEach((row, type) => this.CreatCuke(row.x, row.y, sliceZ(type), type));
  }

  CreatRadish(x: number, y: number, z: number, type: number): void {
    this.createSlice(this.itempre1, this.redish_sprite[type], Decompression_RadishPrefab, { x, y }, z, type);
  }

  CreatCuke(x: number, y: number, z: number, type: number): void {
    this.createSlice(this.itempre2, this.cuke_sprite[type], Decompression_RCuekPrefab, { x, y }, z, type);
  }

  private createSlice(prefab: Prefab | null, frame: SpriteFrame | undefined, cls: typeof Decompression_RadishPrefab, at: Pick<SliceRow, 'x' | 'y'>, z: number, type: number): void {
    const content = this.node.getChildByName('content');
    if (!prefab || !content) return;
    const slice = instantiate(prefab);
    const sprite = slice.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    const c = slice.getComponent(cls);
    if (c) c.type = type;
    slice.setPosition(at.x, at.y);
    slice.zIndex = z;
    content.addChild(slice);
  }

  /** A tap: one chop, while the knife is not in the middle of one. */
  private onTap(): void {
    if (!this.isone) return;
    this.isone = false;
    hideGuides(this.guide, this.guide1);
    if (this.isCucumber) this.knifeCukeBtnOnClick();
    else this.knifeBtnOnClick();
    S.isable = true;
  }

  knifeBtnOnClick(): void {
    const cut = CUTS[S.num];
    if (!cut) return;
    if (S.num === FINAL_CUT) this.finalStroke(cut.radish, false);
    else this.CutRadish(cut.radish.a, cut.radish.b, cut.z, cut.dy);
  }

  knifeCukeBtnOnClick(): void {
    const cut = CUTS[S.num];
    if (!cut) return;
    if (S.num === FINAL_CUT) this.finalStroke(cut.cucumber, true);
    else this.CutCuke(cut.cucumber.a, cut.cucumber.b, cut.z, cut.dy);
  }

  CutRadish(a: number, b: number, z: number, dy: number): void {
    this.cut(a, b, z, dy);
  }

  CutCuke(a: number, b: number, z: number, dy: number): void {
    this.cut(a, b, z, dy);
  }

  /** One chop: down to `a`, up to `b`, then one step up the vegetable; slice z - 1 is cut off. */
  private cut(a: number, b: number, z: number, dy: number): void {
    const knife = this.knife;
    if (!S.isable || !knife) return;
    void playToyClip('jy_6_1');
    S.isable = false;
    this.stroke(knife, a, b, z, () => {
      S.num += 1;
      knife.y += dy;
      S.isCut = true;
      S.isable = true;
      S.number = z - 1;
      this.isone = true;
    });
  }

  /** The last chop clears every slice away; a new vegetable follows half a second later. */
  private finalStroke(h: { a: number; b: number }, onlyWhenFree: boolean): void {
    const knife = this.knife;
    if (!knife) return;
    if (onlyWhenFree) {
      if (!S.isable) return;
      S.isable = false;
    }
    void playToyClip('jy_6_2');
    this.stroke(knife, h.a, h.b, CUTS[FINAL_CUT].z, () => {
      knife.y = KNIFE_REST_Y;
      S.num = 0;
      S.number = 0;
      S.isCut = true;
      this.scheduleOnce(() => {
        this.isone = true;
        this.Random();
        S.isable = true;
      }, NEXT_VEGETABLE_DELAY);
    });
  }

  /** The knife's stroke at drawing order `z`, then back on top, then `done`. */
  private stroke(knife: Node, a: number, b: number, z: number, done: () => void): void {
    tween(knife)
      .call(() => { knife.zIndex = z; })
      .to(this.d, { x: KNIFE_X, y: a })
      .to(this.d, { x: KNIFE_X, y: b })
      .call(() => { knife.zIndex = KNIFE_Z; })
      .call(done)
      .start();
  }
}
registerClass('Decompression_Radish', Decompression_Radish);

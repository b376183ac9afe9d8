import { Component, registerClass, type Node } from '../../engine/core';
import type { SpriteFrame } from '../../engine/assets/texture';
import { guideMove, hideGuides, playToyClip, runSteps, showFrame } from '../../game/levels/toys';

/** The thinnest and the fattest body shape. */
export const THINNEST = 0, FATTEST = 9;
/** Seconds between the steps of a change. */
export const STEP = 0.05;

/**
 * The fatter-or-thinner toy: a person between two buttons. "Fatter" steps the person one body
 * shape fatter, with a bounce across; "thinner" one thinner. At the ends the button does nothing.
 * One change at a time.
 */
export class Decompression_Getfat extends Component {
  /** Set in the prefab but not used. */
  content: Node | null = null;
  guide: Node | null = null;
  guide1: Node | null = null;
  /** The fatter button and its pictures: idle, pressed. */
  fat: Node | null = null;
  fat_sprite: SpriteFrame[] = [];
  /** The thinner button and its pictures. */
  thin: Node | null = null;
  thin_sprite: SpriteFrame[] = [];
  /** The person. */
  per: Node | null = null;
  /** Ten body shapes, from the thinnest (0) to the fattest (9). */
  get_sprite: SpriteFrame[] = [];

  /** The body shape shown. */
  num = 4;
  /** The input gate: shut while a change plays. */
  isclick = true;

  onLoad(): void {
    guideMove(this, this.guide, this.guide1, { clip: 'GuideRadishAnimation', delay: 2, zIndex: 200 });
    this.fat?.on('touchstart', () => { hideGuides(this.guide, this.guide1); this.FatBtnOnClick(); }, this);
    this.thin?.on('touchstart', () => { hideGuides(this.guide, this.guide1); this.ThinBtnOnClick(); }, this);
  }

  /** One shape fatter, bouncing wider for a moment. */
  FatBtnOnClick(): void {
    this.change(1, this.fat, this.fat_sprite, FATTEST, 1.1);
  }

  /** One shape thinner, bouncing narrower for a moment. */
  ThinBtnOnClick(): void {
    this.change(-1, this.thin, this.thin_sprite, THINNEST, 0.9);
  }

  private change(step: 1 | -1, button: Node | null, pictures: SpriteFrame[], end: number, stretch: number): void {
    if (!this.isclick) return;
    this.isclick = false;
    if (this.num === end) {
      this.isclick = true;
      return;
    }
    void playToyClip('jy_11_1');
    showFrame(button, pictures, 1);
    runSteps(this, [
      [STEP, () => showFrame(button, pictures, 0)],
      [2 * STEP, () => {
        showFrame(this.per, this.get_sprite, this.num + step);
        if (this.per) this.per.scaleX = stretch;
      }],
      [3 * STEP, () => {
        if (this.per) this.per.scaleX = 1;
        this.num += step;
        this.isclick = true;
      }],
    ]);
  }
}
registerClass('Decompression_Getfat', Decompression_Getfat);

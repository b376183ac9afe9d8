import { Component, Vec2, director, registerClass, type Node, type XY } from '../../engine/core';
import { tween } from '../../engine/action/tween';
import type { SpriteFrame } from '../../engine/assets/texture';
import type { FingerEvent } from '../../engine/input';
import { guideMove, hideGuides, playToyClip, showFrame } from '../../game/levels/toys';
import { DecomPression_Common_15 as S } from './statics';

/** Where each glove rests and where it lands its punch. */
export const LEFT_REST = { x: -340, y: -588 }, LEFT_HIT = { x: -225, y: -301 };
export const RIGHT_REST = { x: 340, y: -588 }, RIGHT_HIT = { x: 240, y: -301 };
/** How far the bag swings away from a punch, and how long it stays there after the glove is back. */
export const BAG_SWING = 60, BAG_BACK_DELAY = 0.2;

/** What differs between the two fists. */
interface Fist {
  glove: Node | null;
  hit: XY;
  rest: XY;
  /** The glove's impact burst ("sandbag_specially" or "sandbag_speciallyright"). */
  burst: string;
  /** Which way the bag swings (+1 to the right), and its picture then. */
  way: 1 | -1;
  picture: number;
}

/**
 * The punch bag: a bag hangs between two boxing gloves. A touch on the left half of the screen
 * punches with the left glove, on the right half with the right: the glove shoots up to the bag,
 * it flashes, the bag swings away and comes back. One punch at a time.
 */
export class Decompression_Sandbag extends Component {
  /** The left glove, with its children "sandbag_specially" and "sandbag_anger". */
  fist_left: Node | null = null;
  /** The right glove, with "sandbag_speciallyright" and "sandbag_anger". */
  fist_right: Node | null = null;
  /** The bag; its child "sandbag_sandbag" is its picture. */
  sandbag: Node | null = null;
  /** Still, hit from the left, hit from the right. */
  sandbag_sprite: SpriteFrame[] = [];
  /** The touch surface. */
  bg: Node | null = null;
  /** Set in the prefab but not used. */
  content: Node | null = null;
  guide: Node | null = null;
  guide1: Node | null = null;

  /** Seconds of each leg of a punch. */
  d = 0.05;
  /** The punch gate: shut while a punch plays. */
  isOver = true;
  startPoint = new Vec2();
  /** Punches thrown with each glove. */
  leftnum = 0;
  rightnum = 0;

  onLoad(): void {
    this.bg?.on('touchstart', this.onTouch, this);
    guideMove(this, this.guide, this.guide1, { clip: 'GuideRadishAnimation', delay: 1, zIndex: 200 });
  }

  /** A touch left of the screen's middle punches with the left glove, anywhere else with the right. */
  private onTouch(e: FingerEvent): void {
    hideGuides(this.guide, this.guide1);
    this.startPoint = e.getLocation();
    if (this.startPoint.x < director.getVisibleSize().x / 2) this.OnFistLeftOnClick();
    else this.OnFistRightOnClick();
  }

  OnFistLeftOnClick(): void {
    this.punch({ glove: this.fist_left, hit: LEFT_HIT, rest: LEFT_REST, burst: 'sandbag_specially', way: 1, picture: 1 });
  }

  OnFistRightOnClick(): void {
    this.punch({ glove: this.fist_right, hit: RIGHT_HIT, rest: RIGHT_REST, burst: 'sandbag_speciallyright', way: -1, picture: 2 });
  }

  /** The glove shoots to the bag and back; the bag swings away meanwhile and returns a little later. */
  private punch(fist: Fist): void {
    const glove = fist.glove;
    if (!this.isOver || !glove) return;
    void playToyClip(S.randomNumber(1, 0) === 1 ? 'jy_15_1' : 'jy_15_2');
    this.isOver = false;
    if (fist.way === 1) this.leftnum += 1;
    else this.rightnum += 1;
    const bag = this.sandbag?.getChildByName('sandbag_sandbag') ?? null;
    const marks = (shown: boolean) => {
      for (const name of [fist.burst, 'sandbag_anger']) {
        const n = glove.getChildByName(name);
        if (n) n.active = shown;
      }
    };
    const swing = (by: number, k: number) => {
      if (bag) bag.x += by;
      showFrame(bag, this.sandbag_sprite, k);
    };
    const back = () => {
      swing(-fist.way * BAG_SWING, 0);
      this.isOver = true;
    };
    tween(glove)
      .to(this.d, { x: fist.hit.x, y: fist.hit.y })
      .call(() => { marks(true); swing(fist.way * BAG_SWING, fist.picture); })
      .to(this.d, { x: fist.rest.x, y: fist.rest.y })
      .call(() => { marks(false); this.scheduleOnce(back, BAG_BACK_DELAY); })
      .start();
  }
}
registerClass('Decompression_Sandbag', Decompression_Sandbag);

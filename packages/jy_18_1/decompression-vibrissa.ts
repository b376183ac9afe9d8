import { Component, Vec2, registerClass, type Node, type XY } from '../../engine/core';
import { tween } from '../../engine/action/tween';
import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/prefab';
import type { SpriteFrame } from '../../engine/assets/texture';
import type { FingerEvent } from '../../engine/input';
import { Sprite } from '../../engine/render/sprite';
import { guideMove, hideGuides, isSwipe, playToyClip, restartToy } from '../../game/levels/toys';
import { DecomPression_Common_18 as S } from './statics';
import { onTouches } from '../../game/kits/utils/touch-steps';

/** Plucks a side takes; the next swipe there leaves it bare. */
export const PLUCKS_PER_SIDE = 25;
/** From this pluck on, the side's hand is shown. */
export const HAND_FROM = 16;
/** Seconds the wince shows. */
export const WINCE_TIME = 0.2;
/** Seconds from both sides bare until the toy starts over, and until it would take itself away. */
export const RESTART_DELAY = 0.5, SELF_DESTROY_DELAY = 1;

/** What differs between the two nostrils. */
interface Side {
  tuft: Node | null;
  pictures: SpriteFrame[];
  hand: string;
  from: XY;
  /** Where the plucked hair lands sideways: upper and lower bound. */
  landX: [number, number];
  prefab: Prefab | null;
}

/**
 * The nose-hair toy: a face close up with a tuft of hair in each nostril. Each downward swipe on
 * a side plucks one hair (the face winces, the hair drops); the tuft thins in five stages, and
 * after twenty-five plucks the next swipe leaves that side bare. Once both sides are bare the toy
 * starts over.
 */
export class Decompression_Vibrissa extends Component {
  /** The layer of the plucked hairs, with the hands "vibrissa_handleft" and "vibrissa_handright". */
  content: Node | null = null;
  vibrissLeftPrefab: Prefab | null = null;
  vibrissRighrPrefab: Prefab | null = null;
  vibriss_face: Node | null = null;
  /** The tufts in the two nostrils. */
  vibriss_left: Node | null = null;
  vibriss_right: Node | null = null;
  /** The swipe areas of the two sides. */
  vibriss_left1: Node | null = null;
  vibriss_right1: Node | null = null;
  /** Calm, wincing at a left pluck, wincing at a right pluck. */
  face_sprite: SpriteFrame[] = [];
  left_sprite: SpriteFrame[] = [];
  right_sprite: SpriteFrame[] = [];
  guide: Node | null = null;

  leftnum = 0;
  rightnum = 0;
  isleft = false;
  isright = false;
  /** The one swipe gate of both sides. */
  isCount = true;
  /** Seconds of a plucked hair's fall. */
  d = 0.2;
  startPoint = new Vec2();

  onLoad(): void {
    guideMove(this, this.guide, null, { delay: 2 });
    for (const hand of ['vibrissa_handleft', 'vibrissa_handright']) {
      const n = this.content?.getChildByName(hand);
      if (n) n.active = false;
    }
  }

  start(): void {
    this.listen(this.vibriss_left1, this.TouchLeftEnd);
    this.listen(this.vibriss_right1, this.TouchRightEnd);
  }

  private listen(area: Node | null, onEnd: (e: FingerEvent) => void): void {
    if (area) onTouches(area, this, { start: this.onTouchStart, end: onEnd });
  }

  private onTouchStart(e: FingerEvent): void {
    hideGuides(this.guide);
    this.startPoint = e.getLocation();
  }

  update(): void {
    if (!(this.isleft && this.isright)) return;
    this.isleft = false;
    this.isright = false;
    this.isCount = false;
    this.scheduleOnce(() => restartToy(), RESTART_DELAY);
    this.scheduleOnce(() => { if (this.node?.isValid) this.node.destroy(); }, SELF_DESTROY_DELAY);
  }

  TouchLeftEnd(e: FingerEvent): void {
    this.swipeOn(true, e);
  }

  TouchRightEnd(e: FingerEvent): void {
    this.swipeOn(false, e);
  }

  /** A stroke on one side: a downward one (of any length) plucks a hair or, after the last, leaves it bare. */
  private swipeOn(left: boolean, e: FingerEvent): void {
    if (!this.isCount) return;
    this.isCount = false;
    if (!isSwipe(this.startPoint, e.getLocation(), 'down', false)) {
      this.isCount = true;
      return;
    }
    const count = left ? ++this.leftnum : ++this.rightnum;
    const side = this.side(left);
    if (count > PLUCKS_PER_SIDE) {
      this.isCount = true;
      if (side.tuft) side.tuft.active = false;
      if (left) this.isleft = true;
      else this.isright = true;
      return;
    }
    const sprite = side.tuft?.getComponent(Sprite);
    const stage = side.pictures[Math.floor((count - 1) / 5)];
    if (sprite && stage) sprite.spriteFrame = stage;
    if (left) this.ChangeFace();
    else this.ChangeRightFace();
    if (left) this.CreatLeftVibrissa();
    else this.CreatRightVibrissa();
    if (count >= HAND_FROM) {
      const hand = this.content?.getChildByName(side.hand);
      if (hand) hand.active = true;
    }
  }

  private side(left: boolean): Side {
    return left
      ? { tuft: this.vibriss_left, pictures: this.left_sprite, hand: 'vibrissa_handleft', from: { x: -67, y: -30 }, landX: [-34, -100], prefab: this.vibrissLeftPrefab }
      : { tuft: this.vibriss_right, pictures: this.right_sprite, hand: 'vibrissa_handright', from: { x: 75, y: -25.5 }, landX: [110, 40], prefab: this.vibrissRighrPrefab };
  }

  /** The pluck hurts: a sound, a cry, and a wince on the left for a moment. */
  ChangeFace(): void {
    this.wince(1);
  }

  /** The same, wincing on the right. */
  ChangeRightFace(): void {
    this.wince(2);
  }

  private wince(k: number): void {
    void playToyClip('jy_18_3');
    void playToyClip(S.randomNumber(1, 0) === 1 ? 'jy_18_1' : 'jy_18_2');
    this.showFace(k);
    this.scheduleOnce(() => this.showFace(0), WINCE_TIME);
  }

  private showFace(k: number): void {
    const sprite = this.vibriss_face?.getComponent(Sprite);
    if (sprite && this.face_sprite[k]) sprite.spriteFrame = this.face_sprite[k];
  }

  CreatLeftVibrissa(): void {
    this.dropHair(this.side(true));
  }

  CreatRightVibrissa(): void {
    this.dropHair(this.side(false));
  }

  /** The plucked hair drops from the nostril and lies hidden; the gate opens when it lands. */
  private dropHair(side: Side): void {
    if (!side.prefab || !this.content) {
      this.isCount = true;
      return;
    }
    const hair = instantiate(side.prefab);
    hair.setPosition(side.from.x, side.from.y);
    this.content.addChild(hair);
    tween(hair).to(this.d, { x: S.randomNumber(side.landX[0], side.landX[1]), y: -200 }).call(() => {
      hair.active = false;
      this.isCount = true;
    }).start();
  }
}
registerClass('Decompression_Vibrissa', Decompression_Vibrissa);

import { registerClass, type Node, type Vec2 } from '../../engine/core';
import { tween } from '../../engine/action';
import { Animation } from '../../engine/anim/animation';
import { Skeleton } from '../../engine/anim/skeleton';
import { MoneyDragItem, MoneyDragLevel, MoneyDragMove, type MoneyDragItem as Item } from '../../game/levels/money-drag';
import type { MusicBack } from '../../game/levels/story';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { lv509_11_directui } from './directui';
import { COMMENT_SETS, LINES } from './lines';

/** Fans each counted upgrade brings. */
export const FANS_PER_COUNT = 888;
/** The dance scene's music, and how long the scene lasts. */
export const DANCE_MUSIC = 'lv509_bgm_kms';
export const DANCE_SECONDS = 7;
const WIPE_INS: readonly number[] = [0, 3, 4, 8, 9];
const POP_INS: readonly number[] = [1, 5];
/** The streamer, the dance spot, the make-up that goes to the streamer; the dance costume in the cupboard. */
const STREAMER = 2, DANCER = 6, MAKEUP = 7, COSTUME = 11;
const REFUSAL_LINE = 10, OPENING_LINE = 11;

/**
 * The live-streaming room: a streamer with a shabby room and ten viewers. Each upgrade brings
 * 888 fans; the make-up waits until she is dressed; the dance spot opens with the costume found
 * in the cupboard and plays a seven-second dance show.
 */
export class lv509_11_LevelCtrl extends MoneyDragLevel {
  /** The live-stream overlay. */
  directui: lv509_11_directui | null = null;

  protected override voicePackage = '509_11';
  protected override musicBack: MusicBack = 'next';
  override leveltextdata = [...LINES];

  protected override opening(): void {
    this.speciaItems[0]?.once('touchend', this.OpenCupboard, this);
    this.gudiemove();
    this.shownode(this.breatheItems[0], 0);
    this.showDialog1(OPENING_LINE);
  }

  /** The cupboard opens and shows what is inside. */
  OpenCupboard(): void {
    this.shownode(this.speciaItems[0], 1);
    if (this.speciaItems[1]) this.speciaItems[1].active = true;
  }

  /** The make-up is refused while the streamer is still in her old clothes. */
  protected override refuses(item: Item): boolean {
    if (item.id !== MAKEUP || !this.item(STREAMER)?.interactable) return false;
    this.istrigger = false;
    this.showDialog1(REFUSAL_LINE);
    return true;
  }

  override onItemEvent(id: number): void {
    super.onItemEvent(id);
    if (WIPE_INS.includes(id)) this.ItemFun1(id);
    else if (POP_INS.includes(id)) this.ItemFun2(id);
    else if (id === STREAMER) this.popIn(id, 1, () => this.comments(1));
    else if (id === DANCER) { this.ItemFun3(id); return; }
    else if (id === MAKEUP) { this.ItemFun4(id); return; }
    else if (id === COSTUME) { this.ItemFun5(); return; }
    this.CheckSuccess();
    this.showDialog1(id);
  }

  /** The comment set of the room's level. */
  private comments(set: number): void {
    if (this.directui) this.directui.tbarr = [...COMMENT_SETS[set]];
  }

  private skeletonOf(n: Node | null | undefined): Skeleton | null {
    return n?.getComponent(Skeleton) ?? null;
  }

  /** The dance show: its music, lights and dancer for seven seconds; then the dancer dances on in her spot. */
  ItemFun3(id: number): void {
    void AudioManager.playMusic(DANCE_MUSIC);
    const show = this.speciaItems[5], ball = this.speciaItems[3];
    const dancer = this.Items[id]?.children[1];
    if (show) {
      show.active = true;
      show.children[0]?.getComponent(Animation)?.play();
      this.skeletonOf(show.children[1])?.setAnimation(0, 'dz', true);
    }
    if (dancer) dancer.active = false;
    if (ball) ball.active = true;
    this.scheduleOnce(() => {
      if (ball) ball.active = false;
      if (dancer) {
        dancer.active = true;
        this.skeletonOf(dancer)?.setAnimation(0, 'dz', true);
      }
      if (show) show.active = false;
      this.CheckSuccess();
    }, DANCE_SECONDS);
  }

  /** The make-up pops up, flies over to the streamer and vanishes into her new look. */
  ItemFun4(id: number): void {
    this.ItemFun2(id);
    const kit = this.Items[id], streamer = this.Items[STREAMER];
    if (!kit || !streamer) return;
    const to: Vec2 = streamer.getPosition();
    const breathe = this.item(id)?.isbreathe ?? false;
    this.scheduleOnce(() => {
      this.showDialog1(id);
      tween(kit).to(0.5, { position: { x: to.x, y: to.y } }).to(0.5, { opacity: 0 }).call(() => {
        this.stopTweens(streamer);
        this.shownode(streamer, 2);
        const look = streamer.children[2];
        if (!look) return;
        this.jelly(look, () => {
          if (breathe) this.breaction(look);
          this.comments(2);
          this.CheckSuccess();
        });
      }).start();
    }, 0.5);
  }

  /** The costume brings the dancer to her spot, which opens. */
  ItemFun5(): void {
    const spot = this.Items[DANCER];
    const item = this.item(DANCER);
    if (!spot || !item) return;
    this.popIn(DANCER, 1, undefined, 1.25);
    item.interactable = true;
    this.skeletonOf(spot.children[1])?.setAnimation(0, 'dj', true);
  }

  override CheckSuccess(): void {
    super.CheckSuccess();
    this.directui?.UpDataFans(FANS_PER_COUNT);
  }
}

/** A spot of the streaming room; it keeps the stages the prefab gives it. */
export class lv509_11_item extends MoneyDragItem {
  protected override setUpStages(): void {}
}

/** The dance costume found in the cupboard: the scene holds still while it is dragged. */
export class lv509_11_move extends MoneyDragMove {
  protected override onPicked(level: MoneyDragLevel): void {
    level.setSceneScrolls(false);
  }

  /** Over its own place it goes back silently; the scene scrolls again after the release. */
  protected override judge(at: Vec2): void {
    if (this.rect?.getBoundingBoxToWorld().contains(at)) this.accept();
    else if (this.node.getBoundingBoxToWorld().contains(at)) this.showAgain();
    else this.wobble();
    this.level?.setSceneScrolls(true);
  }
}

registerClass('lv509_11_LevelCtrl', lv509_11_LevelCtrl);
registerClass('lv509_11_item', lv509_11_item);
registerClass('lv509_11_move', lv509_11_move);

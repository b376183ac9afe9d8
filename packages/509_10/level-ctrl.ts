import { registerClass, type Node } from '../../engine/core';
import { tween } from '../../engine/action';
import { Skeleton } from '../../engine/anim/skeleton';
import { MoneyDragItem, MoneyDragLevel, type MoneyDragRules } from '../../game/levels/money-drag';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { LINES } from './lines';

/** The overlay keeps its own picture and is judged by its own box; every miss wobbles. */
const RULES: MoneyDragRules = {
  fromFirst: false, pickSound: true, overlay: 'own', lockScroll: true, gated: true,
  hitBox: 'self', mustBeActive: true, miss: 'wobble',
};
/** Grandma's running speed on her way to the turning point, units per second. */
const RUN_SPEED = 600;
/** The dance stage, the speaker that wakes it, the new paving, the sports shop. */
const STAGE = 1, SPEAKER = 3, PAVING = 8, SHOP = 9;
/** The flowerbed and the trees that come with the new paving. */
const FLOWERS = 5, TREES = 6;
const POP_INS: readonly number[] = [0, 3, 7];
const WIPE_INS: readonly number[] = [2, 4, 6];
/** The square's dance music. */
export const DANCE_MUSIC = 'lv509_10_bgm';

/**
 * The square dance: grandma jogs to and fro across a shabby square. Notes mend the square; the
 * sports shop sends her on a fire-breathing sprint that brings the dance stage up, and once the
 * speaker is in too the stage takes a note: the music starts and grandma and her partner dance.
 */
export class lv509_10_LevelCtrl extends MoneyDragLevel {
  /** The scene (its node). */
  scrollView: Node | null = null;
  /** Grandma; her first child carries her skeleton. */
  grandma: Node | null = null;
  /** Her dance partner, hidden until the stage opens. */
  great: Node | null = null;

  /** Until grandma's sprint has ended. */
  isfreeze = true;
  animcount1 = 1;
  animcount2 = 1;

  protected override rules = RULES;
  protected override voicePackage = '509_10';
  override leveltextdata = [...LINES];

  override sceneNode(): Node | null {
    return this.scrollView;
  }

  protected override opening(): void {
    this.gudiemove();
    this.grandmastate(0);
  }

  /** The stage's line is its music. */
  override showDialog1(line: number | string): void {
    if (line === STAGE) {
      void AudioManager.playMusic(DANCE_MUSIC);
      return;
    }
    super.showDialog1(line);
  }

  override onItemEvent(id: number): void {
    super.onItemEvent(id);
    if (POP_INS.includes(id)) this.popIn(id, 1, id === SPEAKER ? () => { if (!this.isfreeze) this.openStage(); } : undefined);
    else if (WIPE_INS.includes(id)) this.ItemFun1(id);
    else if (id === FLOWERS) this.wipeStage(id, 1, undefined, true);
    else if (id === PAVING) this.ItemFun3(id);
    else if (id === SHOP) this.ItemFun4(id);
    else if (id === STAGE) this.ItemFun5(id);
    if (id === SHOP) return;
    this.showDialog1(id);
    this.CheckSuccess();
  }

  override ItemFun1(id: number): void {
    this.wipeStage(id, 1);
  }

  /** The new paving, then the flowerbed and the trees appear. */
  ItemFun3(id: number): void {
    this.shownode(this.Items[id], 0);
    this.wipeStage(id, 0, () => {
      for (const k of [FLOWERS, TREES]) if (this.Items[k]) this.Items[k].active = true;
    });
  }

  /** Running shoes in the shop window, and off grandma goes. */
  ItemFun4(id: number): void {
    this.shownode(this.Items[id], 0);
    this.wipeStage(id, 0, () => this.grandmastate(1));
  }

  /** A second later the stage gives way to her partner, who dances; grandma comes to dance too. */
  ItemFun5(id: number): void {
    this.scheduleOnce(() => {
      if (this.Items[id]) this.Items[id].active = false;
      if (!this.great) return;
      this.great.active = true;
      this.dance(this.great, 'animcount2');
    }, 1);
    this.grandmastate(2);
  }

  private openStage(): void {
    const stage = this.item(STAGE);
    if (stage) stage.interactable = true;
  }

  private skeletonOf(figure: Node | null | undefined): Skeleton | null {
    return figure?.children[0]?.getComponent(Skeleton) ?? figure?.getComponent(Skeleton) ?? null;
  }

  /** 0 jogging to and fro; 1 the sprint of the sports shop; 2 off to dance. */
  grandmastate(state: 0 | 1 | 2): void {
    const g = this.grandma;
    const sk = this.skeletonOf(g);
    if (!g) return;
    if (state === 0) {
      sk?.setAnimation(0, 'benpao', true);
      tween(g).sequence(
        tween().set({ scaleX: 1 }), tween().to(2, { position: { x: 0, y: 0 } }),
        tween().set({ scaleX: -1 }), tween().to(2, { position: { x: -450, y: 0 } }),
      ).repeatForever().start();
    } else if (state === 1) {
      this.stopTweens(g);
      g.scaleX = 1;
      const travel = Math.hypot(70 - g.x, 100 - g.y) / RUN_SPEED;
      tween(g).to(travel, { position: { x: 70, y: 100 } }).call(() => sk?.setAnimation(0, 'penhuo', false)).delay(1.2)
        .call(() => sk?.setAnimation(0, 'benpao', true)).to(1, { x: 800 }).call(() => this.sprintEnded()).start();
    } else {
      this.stopTweens(g);
      sk?.setAnimation(0, 'benpao', true);
      g.scaleX = -1;
      tween(g).to(1, { position: { x: -120, y: 30 } }).call(() => {
        g.scaleX = 1;
        this.dance(g, 'animcount1');
      }).start();
    }
  }

  /** The stage rises where she passed; the sprint counts; the stage opens if the speaker is in. */
  private sprintEnded(): void {
    this.popIn(STAGE, 1, () => {
      this.skeletonOf(this.Items[STAGE]?.children[1])?.setAnimation(0, 'zz-dj', true);
      this.isfreeze = false;
      this.CheckSuccess();
      this.showDialog1(SHOP);
      if (this.item(SPEAKER)?.interactable === false) this.openStage();
    });
  }

  /** The four dance moves, one after another for ever. */
  private dance(figure: Node, counter: 'animcount1' | 'animcount2'): void {
    const sk = this.skeletonOf(figure);
    if (!sk) return;
    sk.setAnimation(0, 'dz1', false);
    sk.setCompleteListener(() => {
      this[counter] = this[counter] + 1 > 4 ? 1 : this[counter] + 1;
      sk.setAnimation(0, `dz${this[counter]}`, false);
    });
  }

}

/** A spot of the square; it keeps the stages the prefab gives it. */
export class lv509_10_item extends MoneyDragItem {
  protected override setUpStages(): void {}
}

registerClass('lv509_10_LevelCtrl', lv509_10_LevelCtrl);
registerClass('lv509_10_item', lv509_10_item);

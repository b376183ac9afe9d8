import { registerClass, type Node } from '../../engine/core';
import { tween } from '../../engine/action';
import { Animation } from '../../engine/anim/animation';
import { GOAL, MoneyDragItem, MoneyDragLevel, MoneyDragMove, type MoneyDragRules } from '../../game/levels/money-drag';
import { LINES } from './lines';

/** Bars keep the overlay's size, and the scene never stops scrolling; every miss wobbles. */
const RULES: MoneyDragRules = {
  fromFirst: false, pickSound: true, overlay: 'picture', lockScroll: false, gated: true,
  hitBox: 'self', mustBeActive: false, miss: 'wobble',
};
/** Hotspots that build up, wipe in, only prepare a trap for an object, by reaction. */
const BUILD_UPS: readonly number[] = [0, 3, 4];
const WIPE_INS: readonly number[] = [2, 8, 9];
/** The pit (its zombie falls in when the meat is dropped), the trap, the water tower. */
const PIT = 6;
/** The objects: the meat for the pit, the rocket for the walking zombie, the rain cloud. */
const MEAT = 10, ROCKET = 11, CLOUD = 12;
/** The line each object speaks. */
const LINE_OF_OBJECT: Readonly<Record<number, number>> = { [MEAT]: 6, [ROCKET]: 5, [CLOUD]: 7 };

/**
 * The house under siege: zombies roam the garden at night. Gold bars build walls, bars and
 * lights; three of them only set a trap (a landing ring, a pit, a water tower) that is sprung
 * by dragging its object there: a rocket for the walking zombie, meat for the pit, a rain cloud.
 */
export class lv509_9_LevelCtrl extends MoneyDragLevel {
  /** The scene (its node). */
  scrollView: Node | null = null;
  /** Set in the prefab; nothing reads it. */
  rocket: Node | null = null;

  protected override rules = RULES;
  protected override voicePackage = '509_9';
  protected override bubbleSpeaks = false;
  override leveltextdata = [...LINES];

  override sceneNode(): Node | null {
    return this.scrollView;
  }

  /** The opening line; input opens on the next frame with the guide; the zombie walks. */
  protected override opening(): void {
    this.playsound(this.voiceOf(10));
    this.showDialog1(this.leveltextdata[10] ?? '');
    this.isCanCtrl = false;
    this.scheduleOnce(() => {
      this.isCanCtrl = true;
      this.gudiemove();
    }, 0);
    this.walk();
  }

  private walker(): Node | null {
    return this.speciaItems[0] ?? null;
  }

  /** The walking zombie paces to and fro for ever. */
  private walk(): void {
    const w = this.walker();
    if (!w) return;
    tween(w).sequence(
      tween().set({ scaleX: 1 }), tween().to(2, { x: -100 }),
      tween().set({ scaleX: -1 }), tween().to(2, { x: 100 }),
    ).repeatForever().start();
  }

  override onItemEvent(id: number): void {
    super.onItemEvent(id);
    if (BUILD_UPS.includes(id)) this.ItemFun4(id);
    else if (id === 1) this.ItemFun3(id);
    else if (WIPE_INS.includes(id) || id === 6 || id === 7) this.ItemFun1(id);
    else if (id === 5) this.ItemFun2(id);
    else if (id === MEAT) this.ItemFun5();
    else if (id === ROCKET) this.ItemFun6();
    else if (id === CLOUD) this.ItemFun7();
    if (id <= 4 || id === 8 || id === 9) this.speakLine(id);
    else if (id in LINE_OF_OBJECT) this.speakLine(LINE_OF_OBJECT[id]);
    else return;
    this.CheckSuccess();
  }

  private speakLine(line: number): void {
    this.showDialog1(this.leveltextdata[line] ?? '');
    this.playsound(this.voiceOf(line));
  }

  /** The new stage is the first child, built up from nothing. */
  ItemFun4(id: number): void {
    this.shownode(this.Items[id], 0);
    this.wipeStage(id, 0);
  }

  /** The door's crack goes and the iron bars slam on. */
  ItemFun3(id: number): void {
    const door = this.Items[id];
    const crack = door?.children[0]?.children[0];
    const bars = door?.children[1];
    if (crack) crack.active = false;
    if (!bars) return;
    bars.opacity = 0;
    bars.setScale(2, 2);
    bars.active = true;
    tween(bars).to(0.5, { opacity: 255, scale: 1 }).start();
  }

  /** Wipe-in of the second child. */
  override ItemFun1(id: number): void {
    this.wipeStage(id, 1);
  }

  /** The meat lures the zombie into the pit. */
  ItemFun5(): void {
    const pit = this.Items[PIT];
    if (!pit) return;
    this.stopTweens(pit);
    this.shownode(pit, 2);
    const zombie = pit.children[2];
    if (zombie) tween(zombie).to(1, { scale: 0 }).start();
  }

  /** The rocket straps on and the walking zombie flies off. */
  ItemFun6(): void {
    const w = this.walker();
    if (!w) return;
    const flame = w.getChildByName('hj');
    if (flame) flame.active = true;
    this.stopTweens(w);
    w.setPosition(0, 0);
    w.scaleX = 1;
    w.getComponent(Animation)?.play('lv509_9_fly');
  }

  /** The rain pours on the second zombie, who melts away. */
  ItemFun7(): void {
    const z = this.speciaItems[1];
    if (!z) return;
    if (z.children[1]) z.children[1].active = false;
    const melt = z.getChildByName('wenshen');
    if (melt) melt.active = true;
    z.getComponent(Animation)?.play('lv509_9_rain');
  }

  override CheckSuccess(): void {
    this.plan++;
    if (this.plan === GOAL) this.scheduleOnce(() => this.reporter()?.onGameSucc(), this.keeptime);
  }
}

/** A spot of the house; it keeps the stages the prefab gives it. */
export class lv509_9_item extends MoneyDragItem {
  protected override setUpStages(): void {}
}

/** An object of the garden that the player drags onto its trap. */
export class lv509_9_move extends MoneyDragMove {}

registerClass('lv509_9_LevelCtrl', lv509_9_LevelCtrl);
registerClass('lv509_9_item', lv509_9_item);
registerClass('lv509_9_move', lv509_9_move);

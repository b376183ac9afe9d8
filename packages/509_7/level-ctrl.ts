import { registerClass, type Node } from '../../engine/core';
import { tween } from '../../engine/action';
import type { FingerEvent } from '../../engine/input';
import type { ScrollView } from '../../engine/ui/scroll-view';
import { GOAL, MoneyDragItem, MoneyDragLevel, type MoneyDragItem as Item, type MoneyDragRules } from '../../game/levels/money-drag';
import { LINES } from './lines';

/** Notes come off the stack from the first, every one looks alike, and nothing closes the stack. */
const RULES: MoneyDragRules = {
  fromFirst: true, pickSound: false, overlay: 'own', lockScroll: false, gated: false,
  hitBox: 'self', mustBeActive: false, miss: 'back',
};
const POP_INS: readonly number[] = [1, 2, 3, 4];
/** The cardboard box, and the wardrobe it makes way for (opened by the key on the wall). */
const BOX = 7, WARDROBE = 8;
/** The leaking roof. */
const ROOF = 9;

/**
 * The rainy home: rain drips through the roof of a dark, cold house. Each note warms a corner
 * or a person; the cardboard box makes way for a wardrobe that the key on the wall unlocks.
 */
export class lv509_7_LevelCtrl extends MoneyDragLevel {
  /** The scene's scroll view. */
  scrollView: ScrollView | null = null;
  /** The key on the wall that unlocks the wardrobe. */
  scenetrigger: Node | null = null;
  /** The rain dripping through the roof. */
  rain: Node | null = null;
  /** [0] the cold dark tint of the room, [1] the warm light that replaces it. */
  specialItems: Node[] = [];

  protected override rules = RULES;
  protected override voicePackage = '509_7';
  protected override bubbleSpeaks = false;
  override leveltextdata = [...LINES];

  onLoad(): void {}

  override sceneNode(): Node | null {
    return this.scrollView?.node ?? null;
  }

  protected override opening(): void {
    this.scenetrigger?.once('touchstart', this.onclickEvent, this);
    this.gudiemove();
    for (const id of [6, 4]) this.ScaleForever(this.Items[id]?.children[0]);
  }

  /** The key unlocks the wardrobe; it takes a note 0.3 s later. */
  onclickEvent(_e?: FingerEvent): void {
    const wardrobe = this.Items[WARDROBE];
    if (!wardrobe) return;
    if (wardrobe.children[1]) wardrobe.children[1].active = false;
    if (wardrobe.children[2]) wardrobe.children[2].active = true;
    this.scheduleOnce(() => {
      const item = this.item(WARDROBE);
      if (item) item.interactable = true;
    }, 0.3);
  }

  override DragItem(): void {
    super.DragItem();
    if (this.Movetarget) this.Movetarget.active = false;
  }

  /** The drop test itself speaks the hotspot's line; the tenth note ends the level twice its line's time later. */
  protected override takeNote(item: Item): void {
    item.interactable = false;
    this.onItemEvent(item.id);
    this.BtnoffClick();
    this.gamestep++;
    this.istrigger = true;
    this.showDialog1(this.leveltextdata[item.id] ?? '');
    this.playsound(this.voiceOf(item.id));
    if (this.gamestep === GOAL) {
      this.scheduleOnce(() => this.scheduleOnce(() => this.onGameSucc(), this.keeptime), this.keeptime);
    }
  }

  override onItemEvent(id: number): void {
    super.onItemEvent(id);
    if (id === 0) this.ItemFun3(id);
    else if (POP_INS.includes(id)) this.ItemFun2(id);
    else if (id === 5 || id === ROOF) this.ItemFun1(id);
    else if (id === 6) this.ItemFun4(id);
    else if (id === BOX) this.ItemFun5(id);
    else if (id === WARDROBE) this.ItemFun6(id);
  }

  /** Where a popped-in picture lives on, it pulses slowly. */
  protected override breatheAfterPop(node: Node): void {
    this.ScaleForever(node);
  }

  /** The lamp lights up, and the warm light spreads over the cold room. */
  ItemFun3(id: number): void {
    const lamp = this.Items[id];
    if (!lamp) return;
    this.shownode(lamp, 1);
    if (lamp.children[1]) this.wipeIn(lamp.children[1]);
    const [cold, warm] = this.specialItems;
    if (warm) this.wipeIn(warm, () => { if (cold) cold.active = false; });
  }

  override ItemFun1(id: number): void {
    this.wipeStage(id, 1, () => { if (id === ROOF && this.rain) this.rain.active = false; });
  }

  /** The mouse fades away for good. */
  ItemFun4(id: number): void {
    const spot = this.Items[id];
    if (!spot) return;
    this.stopTweens(spot);
    tween(spot).to(0.5, { opacity: 0 }).call(() => this.shownode(spot, 1)).start();
  }

  /** The cardboard box goes and the locked wardrobe stands in its place. */
  ItemFun5(id: number): void {
    const box = this.Items[id], wardrobe = this.Items[WARDROBE];
    if (box) box.active = false;
    if (!wardrobe) return;
    wardrobe.active = true;
    this.jelly(wardrobe);
  }

  /** The wardrobe fills with clothes. */
  ItemFun6(id: number): void {
    const clothes = this.Items[id]?.children[3];
    if (clothes) this.wipeIn(clothes);
  }
}

/** A spot of the rainy home; the wardrobe keeps the look the prefab gives it. */
export class lv509_7_item extends MoneyDragItem {
  protected override setUpStages(): void {
    if (this.id !== WARDROBE) this.shownode(0);
  }
}

registerClass('lv509_7_LevelCtrl', lv509_7_LevelCtrl);
registerClass('lv509_7_item', lv509_7_item);

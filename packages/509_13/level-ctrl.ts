import { registerClass } from '../../engine/core';
import { tween } from '../../engine/action';
import { GOAL, MoneyDragItem, MoneyDragLevel } from '../../game/levels/money-drag';
import type { GuideForm, MusicBack } from '../../game/levels/story';
import { LINES } from './lines';

/** Hotspots that wipe in their new look; the others pop it in. */
const WIPE_INS: readonly number[] = [3, 5, 6, 7, 8, 9];
/** The creak of the coffin lid as grandma wakes. */
export const LID_CLIP = 'lv509_13_gc';

/**
 * The funeral hall: the family has no money to see grandma off. Every note brightens the hall
 * or dresses a mourner, and the coffin lid shakes each time; after the tenth, the lid slides
 * off, grandma sits up, climbs out and asks what all the fuss is about.
 */
export class lv509_13_LevelCtrl extends MoneyDragLevel {
  protected override voicePackage = '509_13';
  protected override guideForm: GuideForm = 'C';
  protected override musicBack: MusicBack = 'next';
  override leveltextdata = [...LINES];

  /** The opening line with input closed; then the guide. */
  protected override opening(): void {
    this.openingLine();
  }

  override onItemEvent(id: number): void {
    super.onItemEvent(id);
    if (WIPE_INS.includes(id)) this.ItemFun1(id);
    else this.ItemFun2(id);
    this.showDialog(id);
    this.CheckSuccess();
  }

  /** Every count shakes the coffin; the tenth wakes grandma once its line is over. */
  override CheckSuccess(): void {
    this.plan++;
    this.coffinshake();
    if (this.plan === GOAL) this.scheduleOnce(() => this.NNrevive(), this.keeptime);
  }

  /** The lid rattles. */
  coffinshake(): void {
    const lid = this.speciaItems[0]?.getChildByName('lid');
    if (!lid) return;
    this.stopTweens(lid);
    tween(lid).to(0.2, { angle: 3 }).to(0.2, { angle: -3 }).to(0.2, { angle: 3 }).to(0.2, { angle: -3 }).to(0.1, { angle: 0 }).start();
  }

  /** The lid slides off, grandma sits up, climbs out, speaks; the report 3 s later. */
  NNrevive(): void {
    this.playsound(LID_CLIP);
    const coffin = this.speciaItems[0];
    const lid = coffin?.getChildByName('lid');
    const mask = coffin?.getChildByName('mask');
    const riser = mask?.children[0];
    const granny = this.speciaItems[1];
    if (!lid || !mask || !riser || !granny) {
      console.log(`${this.node.name}: the coffin or grandma is missing; the level ends at once`);
      this.reporter()?.onGameSucc();
      return;
    }
    const stand = () => {
      mask.active = false;
      const y = granny.y;
      granny.y = y + 50;
      granny.opacity = 0;
      granny.active = true;
      tween(granny).to(0.5, { y, opacity: 255 }).call(() => {
        this.showDialog(11, 1);
        this.shownode(this.Items[0], 2);
        this.scheduleOnce(() => this.reporter()?.onGameSucc(), 3);
      }).start();
    };
    tween(lid).to(0.2, { x: -315 }).to(0.2, { angle: 15 }).call(() => {
      tween(riser).to(0.5, { y: 0 }).delay(1).call(stand).start();
    }).start();
  }
}

/** A hotspot of the funeral hall. */
export class lv509_13_item extends MoneyDragItem {}

registerClass('lv509_13_LevelCtrl', lv509_13_LevelCtrl);
registerClass('lv509_13_item', lv509_13_item);

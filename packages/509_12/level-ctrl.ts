import { registerClass } from '../../engine/core';
import { Animation } from '../../engine/anim/animation';
import { MoneyDragItem, MoneyDragLevel } from '../../game/levels/money-drag';
import type { GuideForm, MusicBack } from '../../game/levels/story';
import { BUBBLE_OF_LINE, LINES } from './lines';

const WIPE_INS: readonly number[] = [4, 7, 8, 9];
const POP_INS: readonly number[] = [0, 1, 5];
/** Grandma, and the housemaid who can be hired once grandma is dressed. */
const GRANNY = 2, MAID = 6;
/** The coal, and the stove it lights. */
const COAL = 3, STOVE = 1;

/**
 * The frozen home: grandma shivers in a house of ice. Notes buy her a coat, a stove and coal, a
 * quilt, a feast; once she is dressed a housemaid can be hired, who sits down with her.
 */
export class lv509_12_LevelCtrl extends MoneyDragLevel {
  protected override voicePackage = '509_12';
  protected override guideForm: GuideForm = 'B';
  protected override musicBack: MusicBack = 'next';
  override leveltextdata = [...LINES];

  /** Grandma's opening line, in her bubble. */
  protected override opening(): void {
    this.openingLine(1);
  }

  override onItemEvent(id: number): void {
    super.onItemEvent(id);
    if (WIPE_INS.includes(id)) this.ItemFun1(id);
    else if (POP_INS.includes(id)) this.ItemFun2(id);
    else if (id === GRANNY) {
      this.ItemFun2(id);
      const maid = this.item(MAID);
      if (maid) maid.interactable = true;
    } else if (id === MAID) this.ItemFun3(id);
    else if (id === COAL) this.ItemFun4(id);
    this.showDialog(id, BUBBLE_OF_LINE[id] ?? 0);
    this.CheckSuccess();
  }

  /** The housemaid comes, and grandma settles down warm with her company. */
  ItemFun3(id: number): void {
    this.ItemFun2(id);
    const granny = this.Items[GRANNY];
    const maid = this.Items[MAID];
    if (!granny || !maid) return;
    this.popIn(GRANNY, 2, () => {
      const company = granny.children[3];
      if (company) company.active = true;
      for (const n of [maid.children[1], company, granny.children[2]]) n?.getComponent(Animation)?.play();
    });
  }

  /** The coal goes in and the stove lights up, old or new. */
  ItemFun4(id: number): void {
    this.popIn(id, 1, () => {
      const stove = this.Items[STOVE];
      const oldStove = stove?.children[0], newStove = stove?.children[1];
      if (newStove?.children[0]) newStove.children[0].active = true;
      if (oldStove?.children[0]) oldStove.children[0].active = true;
      if (oldStove?.children[1]) oldStove.children[1].active = false;
    });
  }
}

/** A spot of the frozen home. */
export class lv509_12_item extends MoneyDragItem {}

registerClass('lv509_12_LevelCtrl', lv509_12_LevelCtrl);
registerClass('lv509_12_item', lv509_12_item);

import { Node, registerClass } from '../../engine/core';
import type { SpriteFrame } from '../../engine/assets/texture';
import { Sprite } from '../../engine/render/sprite';
import { BaseLayer } from '../shell/base-layer';
import { ListenerManager } from '../shell/listener-manager';
import { ListenerType } from '../shell/listener-type';
import type { HintFlags } from '../shell/player-record';
import { playClick } from '../shell/screens/click-sound';
import { Utils } from '../shell/services/utils';
import {
  CONTENT_PICTURE, CONTENT_TEXT, PREVIOUS_LOCKED_TIP, answerPayload, currentHintSlot, currentHintTexts,
  hasSecondHint, isPictureRecord, showOrBuyStage, type HintSlot, type HintStage,
} from './hint-stages';
import { RewardVideo } from '../shell/services/reward-video';

/** Button heights of the three layouts (y of the button nodes). */
const LAYOUT_PICTURE = { answer: -70 } as const;
const LAYOUT_THREE = { hint: 70, hint1: -70, answer: -210 } as const;
const LAYOUT_TWO = { hint: 30, answer: -170 } as const;

/** Index of the not-yet-bought look in `btn_sprite`. */
const LOOK_FOR_SALE = 0;
/** Index of the bought look. */
const LOOK_BOUGHT = 1;

/**
 * The hint menu "hintLayer", opened by the level host's hint button: one button per hint stage
 * (hint, second hint, answer), each bought in order for one rewarded video and shown again for
 * free once bought. A record whose hint is a picture offers only the answer, as a picture.
 *
 * Each stage button's first child is its video mark, hidden once the stage is bought. The stage
 * buttons are locked while a video is pending, and a video that ends after the menu was closed
 * buys nothing.
 */
export class HintLayer extends BaseLayer {
  btn_close: Node | null = null;
  /** Stage 1, "提示1". */
  btn_hint: Node | null = null;
  /** Stage 2, "提示2". */
  btn_hint1: Node | null = null;
  /** Stage 3, "答案". */
  btn_answer: Node | null = null;
  /** 0: the look of a stage for sale; 1: the look of a bought stage. */
  btn_sprite: SpriteFrame[] = [];
  /** Content kind sent with the stages: 1 for a picture record, else 0. */
  type = CONTENT_TEXT;
  /** The flags of the level in play, picked at each showing. */
  currHintData: HintFlags | null = null;

  private slot: HintSlot | null = null;
  private readonly video = new RewardVideo();

  onLoad(): void {
    this.setAnimationState('scaleTo');
    this.btn_close?.on('touchend', this.closeBtn, this);
    this.btn_hint?.on('touchend', this.HintBtnOnClick, this);
    this.btn_hint1?.on('touchend', this.Hint1BtnOnClick, this);
    this.btn_answer?.on('touchend', this.AnswerBtnOnClick, this);
  }

  /** Shows without an entrance animation and without an interstitial. */
  override onEnable(): void {
    this.slot = currentHintSlot();
    this.currHintData = this.slot.flags;
    this.upBtnUI();
    ListenerManager.getInstance().trigger(ListenerType.STOP_TIME);
  }

  onDestroy(): void {
    this.video.cancel();
  }

  /** Stage 1: the hint. */
  HintBtnOnClick(): void {
    if (this.video.pending) return;
    playClick();
    this.buy({ flag: 'hint', kind: CONTENT_TEXT, payload: currentHintTexts().hint ?? '' });
  }

  /** Stage 2: the second hint, once the hint is bought. */
  Hint1BtnOnClick(): void {
    if (this.video.pending || !this.currHintData) return;
    if (!this.currHintData.hint) {
      Utils.showTextTips(PREVIOUS_LOCKED_TIP);
      return;
    }
    playClick();
    this.buy({ flag: 'hint1', kind: CONTENT_TEXT, payload: currentHintTexts().hint1 ?? '' });
  }

  /** Stage 3: the answer, once the second stage counts as bought. */
  AnswerBtnOnClick(): void {
    if (this.video.pending || !this.currHintData) return;
    if (!this.currHintData.hint1) {
      Utils.showTextTips(PREVIOUS_LOCKED_TIP);
      return;
    }
    playClick();
    this.buy({ flag: 'answer', kind: this.type, payload: answerPayload(currentHintTexts()) });
  }

  /** Close: the menu leaves and is destroyed; a video still pending buys nothing. */
  closeBtn(): void {
    playClick();
    this.video.cancel();
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME);
    this.animationOut();
  }

  private buy(stage: HintStage): void {
    if (!this.slot) return;
    showOrBuyStage(stage, this.slot, this.video, () => {
      if (this.isValid) this.upBtnUI();
    });
  }

  /** Place the buttons for the record in play and give each its look. */
  upBtnUI(): void {
    const flags = this.currHintData;
    if (!flags) return;
    const texts = currentHintTexts();
    if (isPictureRecord(texts)) {
      this.type = CONTENT_PICTURE;
      flags.hint = true;
      flags.hint1 = true;
      this.place(this.btn_hint, null);
      this.place(this.btn_hint1, null);
      this.place(this.btn_answer, LAYOUT_PICTURE.answer);
      this.setLook(this.btn_answer, flags.answer);
      return;
    }
    this.type = CONTENT_TEXT;
    if (hasSecondHint(texts)) {
      this.place(this.btn_hint, LAYOUT_THREE.hint);
      this.place(this.btn_hint1, LAYOUT_THREE.hint1);
      this.place(this.btn_answer, LAYOUT_THREE.answer);
      if (!flags.hint) {
        this.setLook(this.btn_hint, false);
      } else if (!flags.hint1) {
        this.setLook(this.btn_hint, true);
        this.setLook(this.btn_hint1, false);
      } else {
        this.setLook(this.btn_hint, true);
        this.setLook(this.btn_hint1, true);
        this.setLook(this.btn_answer, flags.answer);
      }
      return;
    }
    this.place(this.btn_hint, LAYOUT_TWO.hint);
    this.place(this.btn_hint1, null);
    this.place(this.btn_answer, LAYOUT_TWO.answer);
    if (!flags.hint) {
      this.setLook(this.btn_hint, false);
      return;
    }
    this.setLook(this.btn_hint, true);
    if (!flags.hint1) {
      // Without a second hint the answer is next in line as soon as the hint is bought.
      flags.hint1 = true;
      this.slot?.save();
    }
    this.setLook(this.btn_answer, flags.answer);
  }

  /** Show a button at a height, or hide it (null). */
  private place(button: Node | null, y: number | null): void {
    if (!button) return;
    button.active = y !== null;
    if (y !== null) button.y = y;
  }

  /** A bought stage takes look 1 and loses its video mark; one for sale takes look 0. */
  private setLook(button: Node | null, bought: boolean): void {
    if (!button) return;
    const sprite = button.getComponent(Sprite);
    const look = this.btn_sprite[bought ? LOOK_BOUGHT : LOOK_FOR_SALE];
    if (sprite && look) sprite.spriteFrame = look;
    if (bought) {
      const mark = button.children[0];
      if (mark) mark.active = false;
    }
  }
}
registerClass('HintLayer', HintLayer);

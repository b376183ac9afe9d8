import { Component, Node, clock, registerClass } from '../../engine/core';
import type { SpriteFrame } from '../../engine/assets/texture';
import { Sprite } from '../../engine/render/sprite';
import type { HintFlags } from '../shell/player-record';
import { Platforms } from '../shell/host/platforms';
import { playClick } from '../shell/screens/click-sound';
import { Loading } from '../shell/screens/loading';
import { recordHasHint } from '../shell/screens/game';
import {
  CONTENT_PICTURE, CONTENT_TEXT, answerPayload, currentHintSlot, currentHintTexts, hasSecondHint,
  isPictureRecord, showOrBuyStage, type HintSlot, type HintStage, type HintTexts,
} from './hint-stages';
import { RewardVideo } from '../shell/services/reward-video';

/** Milliseconds per hour of the quiet period. */
const MS_PER_HOUR = 3_600_000;

/** The next stage the offer sells for a record with the given flags. */
export function nextOfferedStage(texts: HintTexts, flags: HintFlags): HintStage {
  if (isPictureRecord(texts)) return { flag: 'answer', kind: CONTENT_PICTURE, payload: answerPayload(texts) };
  if (!flags.hint) return { flag: 'hint', kind: CONTENT_TEXT, payload: texts.hint ?? '' };
  if (!flags.hint1 && hasSecondHint(texts)) return { flag: 'hint1', kind: CONTENT_TEXT, payload: texts.hint1 ?? '' };
  return { flag: 'answer', kind: CONTENT_TEXT, payload: answerPayload(texts) };
}

/**
 * The hint offer, the panel "Hint" of the level host: shown by the host every 45 s of play, it
 * sells the next hint stage not yet bought with one tap on either accept button. During the
 * advertising quiet period after `Loading.timer` it hides itself at once.
 *
 * The offer hides itself before its video plays; the stage is bought for the level that was in
 * play when the offer was accepted, and only while that level is still the one placed. Shown over
 * a level without a hint, it hides itself.
 */
export class Hint extends Component {
  yes1: Node | null = null;
  yes2: Node | null = null;
  close: Node | null = null;
  /** The accept buttons' looks once the level's answer is bought. */
  yes1_sprite: SpriteFrame | null = null;
  yes2_sprite: SpriteFrame | null = null;
  /** Their looks before that. */
  yes1_sprite_origin: SpriteFrame | null = null;
  yes2_sprite_origin: SpriteFrame | null = null;
  /** The flags of the level in play, picked at each showing. */
  currHintData: HintFlags | null = null;

  private slot: HintSlot | null = null;
  private readonly video = new RewardVideo();

  start(): void {
    this.yes1?.on('touchend', this.Yes, this);
    this.yes2?.on('touchend', this.Yes, this);
    this.close?.on('touchend', this.Close, this);
  }

  onEnable(): void {
    if (!recordHasHint(currentHintTexts().hint)) {
      this.node.active = false;
      return;
    }
    if (clock.now() - Loading.timer < Loading.time * MS_PER_HOUR) {
      this.node.active = false;
      return;
    }
    Platforms.getInstance().mShowNativeAD(0);
    this.slot = currentHintSlot();
    this.currHintData = this.slot.flags;
    const answered = this.currHintData.answer;
    this.setLook(this.yes1, answered ? this.yes1_sprite : this.yes1_sprite_origin);
    this.setLook(this.yes2, answered ? this.yes2_sprite : this.yes2_sprite_origin);
  }

  /** Accept: hide the offer, then show or buy the next stage. */
  Yes(): void {
    this.node.active = false;
    const slot = this.slot;
    if (!slot) return;
    playClick();
    showOrBuyStage(nextOfferedStage(currentHintTexts(), slot.flags), slot, this.video);
  }

  /** Close: hide the offer, without a clip. */
  Close(): void {
    this.node.active = false;
  }

  private setLook(button: Node | null, look: SpriteFrame | null): void {
    const sprite = button?.getComponent(Sprite);
    if (sprite && look) sprite.spriteFrame = look;
  }
}
registerClass('Hint', Hint);

import { GameData } from '../shell/game-data';
import { GameGlobal } from '../shell/game-global';
import type { LevelRecord } from '../shell/level-record';
import { ListenerManager } from '../shell/listener-manager';
import { ListenerType } from '../shell/listener-type';
import { emptyHintFlags, type HintFlags } from '../shell/player-record';
import { Utils } from '../shell/services/utils';
import { placedLevelId } from '../shell/screens/game';
import type { RewardVideo } from '../shell/services/reward-video';

/**
 * The three hint stages of a level and how they are bought, shared by the hint menu and the
 * periodic hint offer.
 */

/** The tag in a record's `hint` that makes the answer a picture of the level's package. */
export const PICTURE_TAG = 'Img-';
/** Content kind of a text stage. */
export const CONTENT_TEXT = 0;
/** Content kind of a picture stage. */
export const CONTENT_PICTURE = 1;
/** Toast after a stage was bought. */
export const HINT_BOUGHT_TIP = '观看成功，获得提示';
/** Toast when a later stage is tapped before the one before it was bought. */
export const PREVIOUS_LOCKED_TIP = '上一个未解锁';

/** The hint texts of the record in play (missing fields read as empty). */
export type HintTexts = Pick<Partial<LevelRecord>, 'hint' | 'hint1' | 'answer'>;

/** The flags of the level in play and where they are saved. */
export interface HintSlot {
  flags: HintFlags;
  /** Write the whole list the flags belong to under its key. */
  save(): void;
}

/** The record in play, as the level host set it. */
export function currentHintTexts(): HintTexts {
  return GameGlobal.currLevelData ?? {};
}

/** Whether a record's answer is a picture: its `hint` carries the picture tag. */
export function isPictureRecord(texts: HintTexts): boolean {
  return (texts.hint ?? '').includes(PICTURE_TAG);
}

/** Whether a text record has a second hint. */
export function hasSecondHint(texts: HintTexts): boolean {
  return !!texts.hint1;
}

/**
 * What the answer stage shows. A picture record: its `answer` when given, else the picture path
 * after the tag in `hint`. A text record: its `answer`; one without an answer falls back to its
 * fullest hint, so a bought stage never shows an empty page.
 */
export function answerPayload(texts: HintTexts): string {
  const hint = texts.hint ?? '';
  if (isPictureRecord(texts)) return texts.answer || hint.slice(hint.indexOf(PICTURE_TAG) + PICTURE_TAG.length);
  return texts.answer || texts.hint1 || hint;
}

/**
 * The `HintFlags` of the level in play: the popular record's entry of "popularHintData" while a
 * popular level is played, else entry `currectlevel` - 1 of the current category in "hintDate".
 * A missing entry (records older than the catalogue) is created with nothing bought.
 */
export function currentHintSlot(): HintSlot {
  if (GameGlobal.currLevelIsPopularLevel) {
    const list = GameData.popularHintData;
    const i = Math.max(0, GameGlobal.currPopularLevelIndex);
    list[i] ??= emptyHintFlags();
    return { flags: list[i], save: GameData.savePopularHintData };
  }
  const categories = GameData.hintData;
  const category = (categories[GameData.leveltype] ??= []);
  const i = Math.max(0, GameData.currectlevel - 1);
  category[i] ??= emptyHintFlags();
  return { flags: category[i], save: GameData.saveHintData };
}

/** One stage to show or buy. */
export interface HintStage {
  /** Which flag of the slot marks the stage bought. */
  flag: keyof HintFlags;
  /** The content kind sent with it. */
  kind: number;
  /** The text, or the picture path. */
  payload: string;
}

/** Ask the level host to show a stage's content. */
export function showHintContent(stage: HintStage): void {
  ListenerManager.getInstance().trigger(ListenerType.OPENTITLELAYER, stage.kind, stage.payload);
}

/**
 * Show a bought stage at once, or sell it for one rewarded video: on completion the toast, the
 * flag set and saved, then the content. `afterPurchase` runs once the flag is saved (the menu
 * lays its buttons out again). Returns false when the video is refused because another is still
 * pending. A video that ends after its level was left (or restarted) buys nothing, so no stage of
 * an old level is bought and no old hint opens over the next level.
 */
export function showOrBuyStage(stage: HintStage, slot: HintSlot, video: RewardVideo, afterPurchase: () => void = () => {}): boolean {
  if (slot.flags[stage.flag]) {
    showHintContent(stage);
    return true;
  }
  const level = placedLevelId();
  return video.request(() => {
    if (placedLevelId() !== level) {
      console.log('hint: the level was left before its video ended; nothing is bought');
      return;
    }
    Utils.showTextTips(HINT_BOUGHT_TIP);
    slot.flags[stage.flag] = true;
    slot.save();
    afterPurchase();
    showHintContent(stage);
  });
}

import type { Line327 } from '../../game/kits/327/voice-line-327';

/**
 * What the ten-door escape says. The guard speaks in bubble 1; every other line is the boy's,
 * in bubble 0. A line without a text is spoken only.
 */
export const START_LINE: Line327 = { str: '她就在十道门后面，我一定要闯过去！', clip: '327_10_1' };
export const PHOTO_LINE: Line327 = { clip: '327_10_2' };
export const CAT_LINE: Line327 = { clip: '327_10_3' };
export const SHOW_LINE: Line327 = { clip: '327_10_4' };
export const BOW_LINE: Line327 = { str: '咳咳……我是保安队长，快把门打开！', clip: '327_10_5' };
export const LENSES_LINE: Line327 = { clip: '327_10_6' };
export const SKIRT_LINE: Line327 = { str: '换上裙子，谁也认不出我！', clip: '327_10_7' };
export const GUARD_LINE: Line327 = { str: '站住！搞破坏的小子，跟我走一趟！', clip: '327_10_8', bubble: 1 };
export const SUCCESS_LINE: Line327 = { str: '终于见到你了，我们再也不分开！', clip: '327_10_9' };

/** What the spoken-only lines say, for their voices. */
export const SPOKEN: Record<string, string> = {
  '327_10_2': '看，这是我们的合照！',
  '327_10_3': '喵喵，快去把它吓跑！',
  '327_10_4': '嘿嘿，这下门开了吧！',
  '327_10_6': '戴上它，看得一清二楚！',
};

/** The door sounds and the effects of the level. */
export const CLIPS = {
  unlock: 'lv316_door_open_lock',
  opened: 'lv316_successS',
  dance: '327_ef_kms',
  hammer: 'lv316_hammer',
} as const;

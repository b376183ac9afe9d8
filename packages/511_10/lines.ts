/** The boy's opening line (ten characters: the bubble stays 2 s). */
export const OPENING = '十扇门？看我全打开！';
/** His line once the tenth door is gone (eleven characters: 2.2 s). */
export const CLOSING = '终于出来了，自由万岁！';

/** A name for each door, in the order they are opened. */
export const DOOR_NAMES: readonly string[] = [
  '上锁的木门', '玻璃门', '积灰的门', '泡泡糖墙', '大狗把守的门',
  '冰门', '酒店房门', '黏液墙', '高处的踢门', '保险库大门',
];

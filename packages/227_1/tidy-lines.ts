/** The lines of the room tidy. */
export const OPENING_LINE = '老板一分钟后就到，快假装在认真工作！';
export const PRAISE_LINE = '不错不错，房间真干净，奖金加倍！';
export const SCOLD_LINE = '上班时间还在偷懒？这个月奖金全扣！';

/** Chat lines on the woman's phone, which the player scrolls in its close-up. */
export const CHAT_LINES = [
  '今晚去哪儿玩？', '先把房间收拾好！', '老板来了吗？', '还没，快了快了', '床上全是零食…', '我去拿推车', '电视还开着呢', '马上关掉！', '毛巾放哪了？',
] as const;

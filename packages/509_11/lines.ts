/** The streamer's lines: 0-9 for the hotspots (6 is never shown), 10 the refusal, 11 the opening. */
export const LINES: readonly string[] = [
  '墙上贴上星空墙纸，直播间高级了！',
  '换台专业摄像机，画质超清晰。',
  '主播换上漂亮的新衣服。',
  '换张酷炫的电竞桌。',
  '补光灯一开，皮肤白白的。',
  '专业麦克风，声音好听多了。',
  '跳支舞给家人们看！',
  '化个美美的妆，颜值爆表！',
  '破窗帘换成遮光窗帘。',
  '地上铺满软软的地毯。',
  '先把衣服换了，再化妆吧。',
  '家人们，我的直播间太寒酸了……',
];

/** The viewers' comments: three sets of five, the later ones coming as the room gets better. */
export const COMMENT_SETS: readonly (readonly string[])[] = [
  ['这直播间也太破了吧', '主播加油！', '画面好糊啊', '路过看看', '声音听不清'],
  ['哇，衣服好好看', '主播变漂亮了', '画质清楚多了', '已关注！', '这灯光绝了'],
  ['颜值爆表！', '火箭刷起来！', '冲上小时榜！', '主播太美了', '天天都来看'],
];

/** The viewers' nicknames. */
export const NICKNAMES: readonly string[] = [
  '快乐小熊', '夜猫子', '奶茶三分糖', '追风少年', '甜甜圈', '打工人小王', '橘子汽水', '柠檬不酸', '星星眨眼', '吃瓜群众',
];

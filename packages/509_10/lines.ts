/** The lines of the square, entry i for hotspot i; the dance stage (1) speaks none. */
export const LINES: readonly string[] = [
  '长椅换新，跳累了能歇歇脚。',
  '',
  '喷泉修好啦，水花真漂亮。',
  '大音箱一响，广场就热闹了！',
  '装上新路灯，晚上也能跳。',
  '花坛种满了鲜花。',
  '再添几棵小树乘凉。',
  '小狗也穿上了新衣服。',
  '破广场铺上了新地砖。',
  '奶奶换上跑鞋，跑得飞快！',
];

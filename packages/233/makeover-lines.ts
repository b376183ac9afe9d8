/** A line the man says: its text, its voice clip and how long it lasts, by key. */
export interface ManLine {
  line: string;
  sound: string;
  dura: number;
}

/** Keys below 0 are his refusals and his opening ask; 1 to 10 thank for each gift. */
export const LINE_MAP: Readonly<Record<number, ManLine>> = {
  [-2]: { line: '我太瘦了，帮我变成大帅哥吧！', sound: 'f2_233', dura: 2.4 },
  [-1]: { line: '先让我练出肌肉再说！', sound: 'f1_233', dura: 2 },
  [-5]: { line: '头发太干了，先洗个澡吧！', sound: 'f5_233', dura: 2 },
  1: { line: '戴上眼镜，斯文又帅气！', sound: '1_233', dura: 2.6 },
  2: { line: '举举杠铃，肌肉长出来啦！', sound: '2_233', dura: 2.3 },
  3: { line: '洗个热水澡，浑身清爽！', sound: '3_233', dura: 2.5 },
  4: { line: '换上西装，气质都不一样了！', sound: '4_233', dura: 1.6 },
  5: { line: '抹上发胶，发型超有型！', sound: '5_233', dura: 2 },
  6: { line: '喝了蛋白粉，力气越来越大！', sound: '6_233', dura: 2.5 },
  7: { line: '拿着玫瑰，浪漫满分！', sound: '7_233', dura: 2.7 },
  8: { line: '护肤之后，痘痘都不见了！', sound: '8_233', dura: 2.4 },
  9: { line: '穿上靴子，走路都带风！', sound: '9_233', dura: 2.3 },
  10: { line: '刮掉胡子，年轻了十岁！', sound: '10_233', dura: 2.3 },
};

/** The charm counter's prefix. */
export const CHARM_PREFIX = '魅力值：';

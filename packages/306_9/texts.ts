/** The comment lines that rise over the stream. */
export const BARRAGE_CONTENT: string[] = ['主播太美了，已下单！', '这蜂蜜看着就甜，买三瓶！'];

/** The streamer's reply when issue k is found, entry k - 1. */
export const ICON_DIALOG: string[] = [
  '小字你也看得见？眼真尖！',
  '呃……糖浆也是甜的嘛。',
  '那桶是……装饰品！',
  '原价？我随便写的啦。',
  '库存其实多得是……',
  '这是我表哥，来帮忙的。',
  '销量嘛，刷一刷更好看。',
  '果园是贴上去的海报……',
  '这些评论是我花钱请的。',
  '别看了，快把美颜打开！',
];

/** The icon bar's captions. */
export const ICON_TITLES: Record<number, string> = {
  1: '仅供参考', 2: '假蜂蜜', 3: '糖浆桶', 4: '假原价', 5: '假限量', 6: '托儿', 7: '刷单', 8: '假背景', 9: '水军', 10: '美颜',
};

/** One spoken line of the costume quiz: its text, its clip and its bubble (0 the consort, 1 the king). */
export interface Sentence {
  str: string;
  audio?: string;
  dId?: number;
}

const s = (audio: string, str: string, dId?: number): Sentence => (dId === undefined ? { str, audio } : { str, audio, dId });

/** Before the first question: she has new clothes and asks the king to cover his eyes. */
export const introSentences: Sentence[] = [
  s('lv316_22_1-1', '陛下，臣妾新做了好几件衣裳。'),
  s('lv316_22_1-2', '您先捂上眼睛，等臣妾换好再看。'),
];

/** One question for each of the four rounds. */
export const questionSentences: Sentence[] = [
  s('lv316_22_2-1', '今天是好日子，臣妾想穿得喜庆些，陛下帮我挑一件？'),
  s('lv316_22_3-1', '天一下子冷了，下一件要暖和点才好。'),
  s('lv316_22_4-2', '待会儿要陪陛下去骑马，穿哪件合适？'),
  s('lv316_22_5-1', '陛下，还要臣妾再换几件给您看吗？'),
];

/** Her reply to the left and to the right choice of each question. */
export const answerSentences: [Sentence[], Sentence[]][] = [
  [
    [s('lv316_22_2-2', '红彤彤的真喜庆，陛下眼光真好！')],
    [s('lv316_22_2-3', '黑漆漆的，陛下是嫌臣妾晦气吗？')],
  ],
  [
    [s('lv316_22_3-3', '这么薄的纱，陛下想冻坏臣妾呀？')],
    [s('lv316_22_3-2', '毛茸茸的斗篷，真暖和！'), s('lv316_22_4-1', '下一件有点害羞，臣妾去屏风后面换。')],
  ],
  [
    [s('lv316_22_4-4', '裙摆拖这么长，还怎么骑马嘛！')],
    [s('lv316_22_4-3', '一身骑装英姿飒爽，陛下可喜欢？')],
  ],
  [
    [s('lv316_22_5-4', '再换一件吧！', 1), s('lv316_22_5-2', '臣妾都换累了，陛下一点都不心疼！')],
    [s('lv316_22_5-5', '朕还没看够呢！', 1), s('lv316_22_5-3', '还看？臣妾的腰都要累断了！')],
  ],
];

/** After the costume is hung on the rack. */
export const endSentences: Sentence[] = [
  s('lv316_22_6-1', '陛下帮臣妾把衣服挂好，是心疼臣妾累了吧？'),
];

/** Every sentence, for the package's clips. */
export const allSentences: Sentence[] = [
  ...introSentences, ...questionSentences, ...answerSentences.flat(2), ...endSentences,
];

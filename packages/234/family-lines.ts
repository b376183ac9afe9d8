/** One gift's narration and the grandfather's reply: texts, clips and seconds. */
export interface GiftLines {
  aside: string;
  sound_aside: string;
  dura_aside: number;
  yy: string;
  sound_yy: string;
  dura_yy: number;
}

/** The gifts by action id: 2 the grandmother, 3 to 11 the house and what is in it. */
export const LINE_MAP: Readonly<Record<number, GiftLines>> = {
  2: { aside: '奶奶有了时间，年轻了二十岁。', sound_aside: '1', dura_aside: 2.2, yy: '老伴儿，你可真显年轻啊！', sound_yy: '001', dura_yy: 3.1 },
  3: { aside: '老鼠洞也镶上了金边。', sound_aside: '2', dura_aside: 2, yy: '老鼠住豪宅！', sound_yy: '002', dura_yy: 1.2 },
  4: { aside: '破屋变豪宅！', sound_aside: '3', dura_aside: 1.1, yy: '这房子真气派！', sound_yy: '003', dura_yy: 1.7 },
  5: { aside: '旧地垫换成了羊毛毯。', sound_aside: '4', dura_aside: 1.8, yy: '踩着真软和！', sound_yy: '004', dura_yy: 1.6 },
  6: { aside: '破碗里盛满了大餐。', sound_aside: '5', dura_aside: 2.1, yy: '真香！', sound_yy: '005', dura_yy: 1.1 },
  7: { aside: '母猪也过上了好日子。', sound_aside: '6', dura_aside: 2.4, yy: '胖了！', sound_yy: '006', dura_yy: 1 },
  8: { aside: '火堆换成了暖气。', sound_aside: '7', dura_aside: 1.9, yy: '暖和多了！', sound_yy: '007', dura_yy: 1.3 },
  9: { aside: '马桶变成了金马桶。', sound_aside: '8', dura_aside: 1.7, yy: '金的！', sound_yy: '008', dura_yy: 0.7 },
  10: { aside: '蟑螂也镀了金。', sound_aside: '9', dura_aside: 0.9, yy: '这也行？', sound_yy: '009', dura_yy: 1 },
  11: { aside: '爷爷的相框也换成金的。', sound_aside: '10', dura_aside: 1.8, yy: '好孙子！', sound_yy: '0010', dura_yy: 0.6 },
};

/** The four lines outside the gifts: text, clip, seconds. */
export const OPENING = { text: '如今我发财了，要让爷爷奶奶过上好日子！', clip: '0', dura: 3 } as const;
export const REFUSAL = { text: '我都挂墙上了，要时间有啥用！', clip: '000', dura: 2.8 } as const;
export const GRANNY_ANSWER = { text: '给我吧！', clip: '02', dura: 0.85 } as const;
export const GRANNY_REQUEST = { text: '先给你爷爷！', clip: '01', dura: 1 } as const;

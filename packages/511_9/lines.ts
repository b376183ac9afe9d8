/**
 * The seven questions of the driving lesson: the coach's instruction (questions 5 and 6 have
 * none: the learner starts them), the learner's cheek, and the three retorts the player picks
 * from, which the coach then speaks.
 */
export const manproblemlist: readonly string[] = [
  '系好安全带，准备起步。',
  '前面路口，打左转向灯。',
  '松离合要慢，别熄火了。',
  '看后视镜，准备倒车入库。',
  '',
  '',
  '最后一题：红灯亮了怎么办？',
];

export const girlproblemlist: readonly string[] = [
  '安全带勒得慌，我技术好，不用系！',
  '路上又没人，打灯给谁看啊？',
  '是这破车不行，我脚法没问题！',
  '后视镜里全是我的美貌，看不清路！',
  '教练你是不是单身？脾气这么差！',
  '我要是考不过，都怪你教得烂！',
  '踩油门冲过去，谁也追不上我！',
];

export const answerlist: readonly (readonly string[])[] = [
  ['技术好的人，都先系安全带。', '那……那你随意吧。', '不系就算了，出事别找我。'],
  ['好吧，下次再打。', '给交警看，扣分时你就懂了。', '你爱打不打。'],
  ['车没毛病，它只是怕你。', '那我下次给你换辆新车。', '可能确实是车的问题。'],
  ['那你先补个妆吧。', '美貌可倒不进车位。', '随便倒吧，撞了再说。'],
  ['我的脾气，是学员练出来的。', '你怎么知道的……', '关你什么事！'],
  ['那我退你学费。', '好吧，都怪我。', '考不过正好，再交一次补考费。'],
  ['冲吧，我给你加油。', '红灯确实挺烦人的。', '你冲得再快，也快不过罚单。'],
];

/** The buttons read as the coach will speak. */
export const btnlist: readonly (readonly string[])[] = answerlist;

/** The right retort of each question. */
export const answer: readonly number[] = [0, 1, 0, 1, 0, 2, 2];

/** The fail scene: the learner gloats, then the coach gives up. */
export const FAIL_LINE_LEARNER = '教练，你连我都说不过，还教什么车？';
export const FAIL_LINE_COACH = '我……我明天就去改行卖煎饼。';
/** What the won-over learner says on the success scene. */
export const WIN_LINE = '师傅我服了，以后一定好好学车！';

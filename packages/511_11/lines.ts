import { VOICES, type VoiceTone } from '../../game/art/voice-clip';

/**
 * The eighteen lines of the ghost story, with who speaks them: the girl herself ("我"), the
 * aunt of the old house, the taxi driver, and grandma.
 */
export const STORY: readonly { text: string; tone: VoiceTone }[] = [
  { text: '妈妈让我给远房姨妈送点心，就是这家。', tone: VOICES.child },
  { text: '来啦？快坐，屋里有点乱。', tone: VOICES.woman },
  { text: '那张旧报纸啊……上面的人只是跟我长得像。', tone: VOICES.woman },
  { text: '这钟停了好多年，我就不爱修。', tone: VOICES.woman },
  { text: '哎呀，脸……让你看见了。', tone: VOICES.woman },
  { text: '灯太暗了，影子照不出来而已。', tone: VOICES.woman },
  { text: '镜子旧了，照不清人，很正常。', tone: VOICES.woman },
  { text: '不对劲……这屋里的一切都不对劲！', tone: VOICES.child },
  { text: '这只猫真可爱，把它留下陪我吧？', tone: VOICES.woman },
  { text: '计价器坏了，一直跳444，别在意。', tone: VOICES.man },
  { text: '后视镜里看不见我？是你眼花了。', tone: VOICES.man },
  { text: '后座那位，是刚从河边上的车。', tone: VOICES.man },
  { text: '窗上那张脸……跟了我们一路了。', tone: VOICES.man },
  { text: '奶奶给的护身符在发烫！', tone: VOICES.child },
  { text: '车外怎么有个人，一直跟着车跑？！', tone: VOICES.child },
  { text: '孩子，我是奶奶！快让司机停车！', tone: VOICES.granny },
  { text: '傻孩子，奶奶一直守着你呢。', tone: VOICES.granny },
  { text: '奶奶……谢谢您，我会好好的。', tone: VOICES.child },
];

/** The task titles: finding, choosing, the window. */
export const TITLES: readonly string[] = ['找出5处诡异的地方', '做出你的选择', '打开车窗看看'];

/** What each find of the house and of the taxi is called in the bar, and its icon. */
export const FINDS: readonly (readonly { title: string; icon: string }[])[] = [
  [
    { title: '旧报纸', icon: '📰' }, { title: '停走的钟', icon: '🕛' }, { title: '假笑面具', icon: '🎭' },
    { title: '没有影子', icon: '👣' }, { title: '照不出人', icon: '🪞' },
  ],
  [
    { title: '444', icon: '🚕' }, { title: '镜中无人', icon: '🪞' }, { title: '湿头发', icon: '💧' },
    { title: '窗上人脸', icon: '👻' }, { title: '护身符', icon: '🧧' },
  ],
];

/** The choice buttons of the house and of the road. */
export const CAT_CHOICES: readonly string[] = ['带上猫咪一起走', '把猫咪留下'];
export const ROAD_CHOICES: readonly string[] = ['快停车！', '继续开，别停'];

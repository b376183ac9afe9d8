/**
 * The four word-link packs of the package "22": each plays its sub-levels (grids of the package's
 * "res/levels/" folder) in order. A sub-level's `hint` is the player's list of the phrases of its
 * grid, its `result` the line of its win.
 */

/** One sub-level: its prefab's name, its title, its phrase list and the line of its win. */
export interface WordLinkSubLevel {
  /**
   * Must read exactly 22_lv_ plus the grid number, since the prefab builder finds a grid's pack by
   * comparing this string. The digits after the last underscore also go into the pack's progress
   * key: the fourth pack's grids 25, 7, 8, 9, 10 give levelProgress222578910. Renumbering
   * therefore makes players start that pack over.
   */
  readonly prePath: string;
  /**
   * Drawn in the grid's header, and replaces the pack's own title in the current-level context
   * while the sub-level is open.
   */
  readonly level: string;
  /**
   * Display text only, so separators may differ between grids. Traced paths are checked against
   * the grid's own phrase list, so an edit here changes no accepted answer.
   */
  readonly hint: string;
  /**
   * Laid over the pack's record just before the sub-level's win is reported.
   */
  readonly result: string;
}

/** One pack: its package, caption, icon, title and sub-levels in play order. */
export interface WordLinkPack {
  /**
   * The same for all four packs, so only the grid numbers keep their progress keys apart.
   */
  readonly localRes: string;
  /**
   * Drawn large on the pack's own screen, behind the sub-levels.
   */
  readonly modeName: string;
  readonly iconUrl: string;
  readonly level: string;
  /**
   * Stored progress is a position in this list, and the pack's prefab list is built from it in the
   * same order. With seven entries, progress 0 to 6 opens a sub-level and 7 finds none, which
   * brings the pack's own win. A grid belongs in one pack only, as the theme lookup stops at the
   * first match.
   */
  readonly levelArr: readonly WordLinkSubLevel[];
}

/**
 * Object.freeze is shallow, so each entry is frozen here by itself, besides the freezing of its
 * list and pack below.
 */
function sub(prePath: string, level: string, hint: string, result: string): WordLinkSubLevel {
  return Object.freeze({ prePath, level, hint, result });
}

/** The packs by pack index. */
export const LevelsConfig_22: readonly WordLinkPack[] = Object.freeze([
  Object.freeze({
    localRes: '22',
    modeName: '网络热梗',
    iconUrl: 'Icon/22_1',
    level: '在字格里连出热梗',
    levelArr: Object.freeze([
      sub('22_lv_24', '元气满满的金句', '今天也要加油；\n干了这杯奶茶；\n快乐就完事了；\n我就是我；\n不服来战；\n稳住别浪；\n冲鸭；\n人生苦短；\n及时行乐；\n做个开心果；\n好运连连', '金句在手，快乐我有！'),
      sub('22_lv_23', '网友必备动作', '点赞，关注，转发，收藏，投币，一键三连，上热搜，吃瓜群众，刷屏，弹幕', '一键三连，网友的最高礼仪！'),
      sub('22_lv_22', '铲屎官日常', '吸猫、撸狗、猫主子、铲屎官、喵星人、汪星人、肉垫、小奶猫、舔屏、狗子', '铲屎官的快乐，就是这么简单！'),
      sub('22_lv_19', '打工人语录', '早安打工人,今天不加班,老板画大饼,工资不够花,周末快来吧,摸鱼被发现,一杯咖啡续命,准时下班,努力搬砖,钱包空空', '打工虽累，梦想不能丢！'),
      sub('22_lv_18', '减肥宣言', '明天再减肥；吃饱才有力气；就最后一口；奶茶要半糖；管住嘴迈开腿；体重秤坏了；饿了就吃', '减肥路漫漫，奶茶陪我走！'),
      sub('22_lv_17', '熬夜党语录', '再玩五分钟、马上睡、一看天亮了、熬夜王、黑眼圈、手机没电了、闹钟响三遍、明早起不来、夜猫子、今晚早点睡', '熬夜一时爽，早起两行泪！'),
      sub('22_lv_16', '朋友圈文案', '晒一晒午饭；\n岁月静好；\n又是周末啦；\n出去走走；\n小确幸；\n心情美美哒；\n阳光正好；\n认真生活；\n不负时光；\n元气满满；\n咖啡时间；\n这风景真美；\n来张自拍吧', '点赞走一波，朋友圈热闹啦！'),
    ]),
  }),
  Object.freeze({
    localRes: '22',
    modeName: '神曲连连',
    iconUrl: 'Icon/22_2',
    level: '连出神曲的歌词',
    levelArr: Object.freeze([
      sub('22_lv_14', '奶茶之歌', '奶茶甜甜的，珍珠圆圆的，喝一口开心，喝两口快乐，每天来一杯，烦恼都飞走，奶茶甜甜的，珍珠圆圆的，啦啦啦，我爱喝奶茶', '一首奶茶歌，甜到心里啦！'),
      sub('22_lv_15', '起床歌', '太阳晒屁股；快快起床啦；不许赖床哦', '闹钟不如一首起床歌！'),
      sub('22_lv_13', '下雨天', '滴答滴答、小雨下啦、哗啦啦、撑起小花伞、踩着小水坑、蹦蹦跳跳、回家喝热汤', '雨天也能唱出好心情！'),
      sub('22_lv_6', '广场舞神曲', '音乐响起来；\n大家跳起来；\n左手摇一摇；\n右手摆一摆；\n转个圈圈；\n拍拍手；\n跺跺脚；\n越跳越年轻', '广场舞一跳，全小区都精神！'),
      sub('22_lv_11', '毕业季', '再见了同桌,走过的小路,青春不散场,梦想装进书包,约好常联系,我们都会发光,毕业快乐', '青春的歌，唱给最好的你们！'),
      sub('22_lv_12', '生日歌', '蜡烛点起来，许个小愿望，吹灭一口气，蛋糕切一块，今天你最大，祝你生日快乐，年年有今天', '吹蜡烛，许愿望，生日快乐！'),
    ]),
  }),
  Object.freeze({
    localRes: '22',
    modeName: '网络流行语',
    iconUrl: 'Icon/22_3',
    level: '找出网络流行语',
    levelArr: Object.freeze([
      sub('22_lv_21', '打工人的一天', '打工人、早八、摸鱼、干饭、加班、内卷、躺平、摆烂、下班快乐、带薪休假', '下班铃一响，打工人秒变快乐人！'),
      sub('22_lv_20', '聊天常用语', '破防了，真香，上头了，绝绝子，无语子，我太难了，奥利给，凡尔赛，扎心了，好家伙', '这些话一出口，懂的都懂！'),
      sub('22_lv_1', '吃货的自我修养', '干饭人;吃土;真香;奶茶续命;火锅自由;明天再减肥', '吃饱了才有力气减肥！'),
      sub('22_lv_2', '学生党的烦恼', '早八；\n考前抱佛脚；\n期末周；\n学霸；\n学渣；\n不挂科；\n刷题；\n开学综合症', '学霸学渣，都逃不过期末周！'),
      sub('22_lv_3', '社交达人', '社恐,社牛,已读不回,在吗,尬聊,点赞之交,朋友圈,秒回,表情包', '社恐社牛，都爱斗表情包！'),
      sub('22_lv_4', '情绪表情包', '心态崩了、笑死我了、裂开、无语、麻了、绷不住了、开心到飞起、哭唧唧、人间值得', '情绪再多，也要好好吃饭！'),
      sub('22_lv_5', '养生青年', '宅家；熬夜；早睡早起；养生；保温杯；泡枸杞；精致穷；断舍离；仪式感', '熬最晚的夜，泡最浓的枸杞！'),
    ]),
  }),
  Object.freeze({
    localRes: '22',
    modeName: '脑洞文字',
    iconUrl: 'Icon/22_4',
    level: '划出藏起来的词',
    levelArr: Object.freeze([
      sub('22_lv_25', '脑洞之歌', '脑洞大开；\n想象飞起来；\n天上有鱼游；\n海里有鸟飞；\n脑洞大开；\n想象飞起来；\n月亮是饼干；\n星星是糖果；\n咬一口；\n真甜；\n脑洞大开；\n想象飞起来；\n云朵是棉花；\n彩虹是滑梯；\n滑呀滑；\n哈哈；\n脑洞大开；\n想象飞起来；\n一起来玩吧', '脑洞有多大，快乐就有多大！'),
      sub('22_lv_7', '数字成语', '一心一意，三心二意，四面八方，五颜六色，七上八下，九牛一毛，十全十美，六六大顺，百发百中', '数字藏进成语里，你全找到啦！'),
      sub('22_lv_8', '水果大集合', '西瓜、苹果、香蕉、葡萄、草莓、菠萝、芒果、樱桃、荔枝、火龙果、猕猴桃、哈密瓜、水蜜桃', '水果拼盘大丰收！'),
      sub('22_lv_9', '动物园', '大熊猫；长颈鹿；小猴子；斑马；老虎；狮子；孔雀；大象；企鹅；袋鼠；鹦鹉', '动物朋友们全都到齐啦！'),
      sub('22_lv_10', '颜色脑洞', '红彤彤,绿油油,白花花,黑乎乎,金灿灿,蓝莹莹,黄澄澄,灰蒙蒙', '世界原来这么多彩！'),
    ]),
  }),
]);

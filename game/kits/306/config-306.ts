/**
 * Sound and subtitle tables of the 306 kit.
 *
 * A level controller of the icon-drag series looks a voice clip up in `AUDIOS`
 * and the line spoken in it up in `TEXTS` under the same level number and key,
 * starts the clip through the audio service and shows the line in the speaker's
 * bubble. Both tables are constant data; nothing writes them at run time.
 */

/** The kit's common sounds, each played from the clip "lv306_" + its key. */
export type CommonSoundKey306 =
  | 'doorCloseLock'
  | 'doorOpenLock'
  | 'stoneBreak'
  | 'findSpot'
  | 'button'
  | 'broadcast'
  | 'busStop'
  | 'busStart'
  | 'busRun'
  | 'carRun'
  | 'busOpen'
  | 'jumpScare'
  | 'openBook'
  | 'closeBook'
  | 'turnBook'
  | 'jarBreak'
  | 'error'
  | 'transition'
  | 'comb'
  | 'success'
  | 'beauty'
  | 'fart'
  | 'shovel'
  | 'curtain';

/** One level's sounds: a line key to a bare clip name (undefined for a key the level lacks). */
export type LevelClips306 = { readonly [key: string]: string | undefined };

/**
 * One level's subtitles: a line key to the line. Numeric keys are looked up with
 * the item id itself, so `TEXTS[25][7]` is the line of item 7.
 */
export type LevelLines306 = { readonly [key: string]: string | undefined };

/**
 * The sound table: level numbers lead to a level's clip table, the common keys
 * lead straight to a clip name. A level number without a table gives undefined.
 */
export type Audios306 = { readonly [level: number]: LevelClips306 | undefined } & {
  readonly [K in CommonSoundKey306]: string;
};

/** The subtitle table: level numbers only, each to a level's line table. */
export type Texts306 = { readonly [level: number]: LevelLines306 | undefined };

/** Clip names by level number and key, beside the kit's 24 common sounds. */
export const AUDIOS: Audios306 = {
  25: {
    item_1: 'lv306_25_1',
    item_2: 'lv306_25_2',
    item_3: 'lv306_25_3',
    item_4: 'lv306_25_4',
    item_5: 'lv306_25_5',
    item_6: 'lv306_25_6',
    item_7: 'lv306_25_7',
    item_8: 'lv306_25_8',
    item_9: 'lv306_25_9',
    item_10: 'lv306_25_10',
    item_11: 'lv306_25_11',
    item_12: 'lv306_25_12',
    item_13: 'lv306_25_13',
    item_14: 'lv306_25_14',
    item_15: 'lv306_25_15',
  },
  26: {
    item_1: 'lv306_26_1',
    item_2: 'lv306_26_2',
    item_3: 'lv306_26_3',
    item_4: 'lv306_26_4',
    item_5: 'lv306_26_5',
    item_6: 'lv306_26_6',
    item_7: 'lv306_26_7',
    item_8: 'lv306_26_8',
    item_9: 'lv306_26_9',
    item_10: 'lv306_26_10',
    item_11: 'lv306_26_11',
    item_12: 'lv306_26_12',
    item_13: 'lv306_26_13',
    item_14: 'lv306_26_14',
    item_15: 'lv306_26_15',
  },
  // The first six clips of this level were never voiced; its lines start at clip 7.
  27: {
    lines_1: 'lv306_27_7',
    lines_2: 'lv306_27_8',
    lines_3: 'lv306_27_9',
    lines_4: 'lv306_27_10',
    lines_5: 'lv306_27_11',
    lines_6: 'lv306_27_12',
    lines_7: 'lv306_27_13',
    lines_8: 'lv306_27_14',
    lines_9: 'lv306_27_15',
    lines_10: 'lv306_27_16',
    lines_11: 'lv306_27_17',
    lines_12: 'lv306_27_18',
    lines_13: 'lv306_27_19',
    lines_14: 'lv306_27_20',
    lines_15: 'lv306_27_21',
    lines_16: 'lv306_27_22',
    lines_17: 'lv306_27_23',
  },
  29: {
    role_1: 'lv306_29_3',
    role_2: 'lv306_29_4',
    role_3: 'lv306_29_5',
    role_4: 'lv306_29_6',
    role_5: 'lv306_29_7',
    role_6: 'lv306_29_8',
    role_7: 'lv306_29_9',
    role_8: 'lv306_29_10',
    role_9: 'lv306_29_11',
    role_10: 'lv306_29_12',
  },
  31: {
    sent_1: 'lv306_31_1',
    sent_2: 'lv306_31_2',
    sent_3: 'lv306_31_3',
    sent_4: 'lv306_31_4',
    sent_5: 'lv306_31_5',
    sent_6: 'lv306_31_6',
    sent_7: 'lv306_31_7',
    sent_8: 'lv306_31_8',
    sent_9: 'lv306_31_9',
    sent_10: 'lv306_31_10',
    sent_11: 'lv306_31_11',
    sent_12: 'lv306_31_12',
    sent_13: 'lv306_31_13',
    sent_14: 'lv306_31_14',
    sent_15: 'lv306_31_15',
    sent_16: 'lv306_31_16',
    sent_17: 'lv306_31_17',
  },
  // The opening line of this level has no clip: the empty name finds nothing.
  34: {
    start: '',
  },
  36: {
    scissors: 'lv306_36_1',
    start: 'lv306_36_2',
    doorClose: 'lv306_36_3',
    sent_1: 'lv306_36_4',
    sent_2: 'lv306_36_5',
    sent_3: 'lv306_36_6',
    sent_4: 'lv306_36_7',
    sent_5: 'lv306_36_8',
    sent_6: 'lv306_36_9',
    sent_7: 'lv306_36_10',
    sent_8: 'lv306_36_11',
    sent_9: 'lv306_36_12',
    sent_10: 'lv306_36_13',
    sent_11: 'lv306_36_15',
    trigger: 'lv306_36_14',
  },
  37: {
    trigger: 'lv306_37_1',
    dog: 'lv306_37_2',
    helicopter: 'lv306_37_3',
    microphone: 'lv306_37_4',
    balloon: 'lv306_37_5',
    sent_0: 'lv306_37_6',
    sent_2: 'lv306_37_7',
    sent_3: 'lv306_37_8',
    sent_4: 'lv306_37_9',
    sent_51: 'lv306_37_10',
    sent_52: 'lv306_37_11',
    sent_7: 'lv306_37_12',
    sent_101: 'lv306_37_13',
    sent_102: 'lv306_37_14',
    spray: 'lv306_37_15',
  },
  41: {
    sent_1: 'lv306_41_1',
    sob: 'lv306_41_2',
    item_sent_1: 'lv306_41_3',
    item_sent_2: 'lv306_41_4',
    item_sent_3: 'lv306_41_5',
    item_sent_4: 'lv306_41_6',
    item_sent_5: 'lv306_41_7',
    item_sent_6: 'lv306_41_8',
    item_sent_7: 'lv306_41_9',
    item_sent_8: 'lv306_41_10',
    item_sent_9: 'lv306_41_11',
    item_sent_10: 'lv306_41_12',
    bgm: 'lv306_41_13',
  },
  // Some item clips of this level were recorded out of order: 7/8 are swapped
  // and 10 to 12 are rotated, so the table, not the key, decides the clip.
  42: {
    item_1: 'lv306_42_1',
    item_2: 'lv306_42_2',
    item_3: 'lv306_42_3',
    item_4: 'lv306_42_4',
    item_5: 'lv306_42_5',
    item_6: 'lv306_42_6',
    item_7: 'lv306_42_8',
    item_8: 'lv306_42_7',
    item_9: 'lv306_42_9',
    item_10: 'lv306_42_12',
    item_11: 'lv306_42_10',
    item_12: 'lv306_42_11',
    item_13: 'lv306_42_13',
    item_14: 'lv306_42_14',
    item_15: 'lv306_42_15',
    start: 'lv306_42_16',
    error: 'lv306_42_17',
    error_0: 'lv306_42_18',
    error_1: 'lv306_42_19',
    error_2: 'lv306_42_20',
  },
  doorCloseLock: 'lv306_doorCloseLock',
  doorOpenLock: 'lv306_doorOpenLock',
  stoneBreak: 'lv306_stoneBreak',
  findSpot: 'lv306_findSpot',
  button: 'lv306_button',
  broadcast: 'lv306_broadcast',
  busStop: 'lv306_busStop',
  busStart: 'lv306_busStart',
  busRun: 'lv306_busRun',
  carRun: 'lv306_carRun',
  busOpen: 'lv306_busOpen',
  jumpScare: 'lv306_jumpScare',
  openBook: 'lv306_openBook',
  closeBook: 'lv306_closeBook',
  turnBook: 'lv306_turnBook',
  jarBreak: 'lv306_jarBreak',
  error: 'lv306_error',
  transition: 'lv306_transition',
  comb: 'lv306_comb',
  success: 'lv306_success',
  beauty: 'lv306_beauty',
  fart: 'lv306_fart',
  shovel: 'lv306_shovel',
  curtain: 'lv306_curtain',
};

/** Subtitle lines by level number and key; each is the sentence spoken in the clip of the same key. */
export const TEXTS: Texts306 = {
  // A four-room search before a trip; the two guide lines tell the player what to do.
  24: {
    guide_1: '点击画面中可疑的地方，找出隐藏的物品',
    guide_2: '拖动放大镜，看清藏在暗处的东西',
    start_1: '明天要去旅行，行李还没收拾好呢！',
    item_1: '找到我的护照了，差点忘了它！',
    item_2: '墨镜原来藏在枕头底下。',
    item_3: '这是我最喜欢的那条裙子。',
    item_4: '充电器也要带上才行。',
    item_5: '帽子找到了，卧室收拾完毕！',
    start_2: '厨房里还有路上要吃的零食。',
    item_6: '一整包饼干，够吃一路了。',
    item_7: '水杯装满水再出发吧。',
    item_8: '妈妈做的三明治真香！',
    start_3: '客厅乱糟糟的，东西全混在一起了。',
    item_9: '相机在沙发缝里找到了！',
    item_10: '地图夹在旧报纸中间。',
    item_11: '雨伞竟然挂在衣帽架后面。',
    item_12: '钥匙可千万不能丢。',
    item_13: '耳机缠成一团了。',
    item_14: '钱包找到，客厅搞定！',
    start_4: '最后去院子里看看吧。',
    item_15: '防晒霜被小狗叼到草地上了。',
    item_16: '小狗，把我的拖鞋还给我！',
    item_17: '行李箱的轮子卡在花坛边了。',
    end: '东西全都找齐了，出发去旅行喽！',
  },
  // Three animals dress up: the kitten takes items 1-5, the puppy 6-10, the bunny 11-15.
  25: {
    1: '戴上蝴蝶结真可爱！',
    2: '小红帽正合适喵。',
    3: '围巾好暖和呀。',
    4: '这双靴子走路好轻。',
    5: '拿着毛线球最开心！',
    6: '墨镜一戴，酷毙了！',
    7: '项圈闪闪发亮汪！',
    8: '背上小书包去上学。',
    9: '这件雨衣真帅气。',
    10: '骨头玩具归我啦！',
    11: '胡萝卜发卡好漂亮。',
    12: '粉色裙子转一圈！',
    13: '草帽挡住太阳了。',
    14: '小花篮装满鲜花。',
    15: '穿上舞鞋跳个舞！',
  },
  // A wedding: the groom takes items 1-5, the bride 6-10, the bridesmaid 11-15.
  26: {
    1: '这身西装穿上真精神！',
    2: '领结要系得端端正正。',
    3: '胸前别上一朵红玫瑰。',
    4: '皮鞋擦得能照出人影了。',
    5: '戒指一定要收好，等会儿要用！',
    6: '婚纱终于穿上了，好美呀！',
    7: '头纱轻轻盖住我的脸。',
    8: '这条项链是妈妈送的。',
    9: '捧花里都是我爱的百合。',
    10: '高跟鞋有点高，要扶着我哦。',
    11: '伴娘裙的颜色我好喜欢。',
    12: '戴上花环，我也是小仙女。',
    13: '手链和新娘的正好配一对。',
    14: '这个手包刚好装下红包。',
    15: '新娘子，我准备好陪你了！',
  },
  // A crowded bus ride with a grandma, told line by line.
  27: {
    1: '各位乘客，公交车马上就要出发了。',
    2: '师傅等一等，我还没上车呢！',
    3: '奶奶您慢点，我扶您上来。',
    4: '谢谢你啊，真是个好孩子。',
    5: '车上人太多了，连个座位都没有。',
    6: '小伙子，能给奶奶让个座吗？',
    7: '我戴着耳机什么也没听见。',
    8: '那边有个空位，奶奶快坐吧。',
    9: '哎呀，这个座位上有口香糖！',
    10: '我这有纸巾，先擦一擦吧。',
    11: '前方到站，请下车的乘客做好准备。',
    12: '我的钱包怎么不见了？',
    13: '大家别慌，先看看座位底下。',
    14: '找到了，原来掉在了奶奶脚边。',
    15: '司机师傅，车里好闷，能开窗吗？',
    16: '窗户打开了，风吹进来真舒服。',
    17: '小朋友，头和手不能伸出窗外哦。',
    18: '知道啦，我会乖乖坐好的。',
    19: '前面堵车了，大家耐心等一等。',
    20: '终于动了，还有一站就到了。',
    21: '奶奶，下车的时候小心台阶。',
    22: '今天这一路，多亏大家互相帮忙！',
  },
  // A family dinner: a boy who will not eat his greens.
  29: {
    1: '开饭啦，大家快来吃饭！',
    2: '我不想吃青菜，太难吃了。',
    3: '青菜有营养，吃了长得高。',
    4: '那我只吃一口好不好？',
    5: '你看爸爸吃了多少，力气多大。',
    6: '哇，爸爸能把我举起来！',
    7: '我也要吃，我也要变得有力气！',
    8: '真乖，再来一碗吧？',
    9: '好的！',
    10: '今天的饭菜真是太香了！',
  },
  // Home alone in a thunderstorm when the power goes out.
  31: {
    1: '外面打雷了，家里就我一个人。',
    2: '怎么突然停电了，好黑啊！',
    3: '手电筒放在哪个抽屉里了？',
    4: '找到了，总算能看清楚了。',
    5: '窗户外面好像有个影子！',
    6: '原来只是被风吹动的树枝。',
    7: '厨房里传来咣当一声响。',
    8: '是谁在那里？快出来！',
    9: '喵，原来是隔壁的小猫。',
    10: '你也是被雷声吓到了吧？',
    11: '别怕，我给你找点吃的。',
    12: '冰箱里还有一盒牛奶。',
    13: '有人在敲门，会是谁呢？',
    14: '是我，楼下的王阿姨。',
    15: '阿姨给你送蜡烛来了。',
    16: '电来了，灯终于亮了！',
    17: '今晚有小猫陪我，一点也不怕了。',
  },
  34: {
    start: '快用铲子把这块大石头挖开看看吧！',
  },
  // Locked out of the hall: fishing the key in under the door.
  36: {
    1: '糟糕，门被风吹上锁住了！',
    2: '钥匙还在门外的鞋柜上。',
    3: '窗帘绳也许能派上用场。',
    4: '先用剪刀把绳子剪下来。',
    5: '在绳子一头绑上个小钩子。',
    6: '从门缝底下伸出去试试。',
    7: '再往左边一点，快够到了！',
    8: '钩住了，慢慢往回拉。',
    9: '钥匙终于拿到手了！',
    10: '咔哒一声，门打开了！',
    11: '以后出门一定先把窗户关好。',
  },
  // A birthday party; 51/52 and 101/102 are the two halves of one moment each.
  37: {
    0: '今天是我的生日派对！',
    2: '小狗也来给我庆祝啦。',
    3: '遥控飞机飞得好高呀！',
    4: '我来给大家唱首歌。',
    51: '气球怎么飞走了？',
    52: '快抓住它，别让它跑了！',
    7: '彩带喷了我一身！',
    101: '蛋糕来喽，快许愿吧。',
    102: '祝我生日快乐！',
  },
  // Cheering up a crying little girl, one gift at a time.
  41: {
    1: '给你一颗糖，别哭啦。',
    2: '这个小熊借你抱一抱。',
    3: '用纸巾把眼泪擦干净吧。',
    4: '戴上这顶帽子真漂亮。',
    5: '吹个泡泡给你看好不好？',
    6: '这朵小红花送给你。',
    7: '一起放风筝去吧！',
    8: '喝口热水，慢慢说。',
    9: '你看，小狗在对你笑呢。',
    10: '终于笑了，这样才可爱嘛！',
  },
  // A reunion: the husband (character 0) takes items 1-5, his wife (character 1)
  // items 11-15, her former boyfriend (character 2) items 6-10; error_n is
  // character n turning down an item that is not theirs.
  42: {
    start: '前男友要来聚会，老公快打扮一下！',
    1: '新发型一弄，帅了十岁！',
    2: '名牌手表戴上，气场全开。',
    3: '这身西装比他的贵多了。',
    4: '皮鞋锃亮，走路都带风。',
    5: '车钥匙往桌上一放，稳了！',
    6: '这件旧夹克还是她送的。',
    7: '我这吉他可是为她学的。',
    8: '破洞牛仔裤才是真潮流。',
    9: '这束花本来想送给她的。',
    10: '我骑自行车来也挺好。',
    11: '这条裙子老公最喜欢了。',
    12: '耳环是结婚纪念日的礼物。',
    13: '戴上钻戒，让他好好看看。',
    14: '新包包一背，心情真好！',
    15: '口红涂上，今天我最美。',
    error_0: '这不是我的，别往我身上放！',
    error_1: '给错人啦，这个我可不要。',
    error_2: '这东西给我干嘛？拿走！',
  },
};

/** The kit's data module: the sound table and the subtitle table. */
export const _306_Config = { AUDIOS, TEXTS } as const;

import { levelRecord as r, type LevelRecord } from './level-record';

/**
 * The level catalogue: every category in its order, every level of a category in its
 * order. Stored progress is matched to it by position, so a record's place in its
 * category is its identity: new levels go at the end of a category, never in between.
 *
 * One ordered table maps each category name to its records; `LevelModeName` and
 * `LevelConfig` are its names and its lists, so index c names the same category in both.
 */
const LevelCatalogue: Record<string, readonly LevelRecord[]> = {
  '收纳': [
    r('13_14', '13_lv_14', { iconTitle: '邋遢大叔', level: '帮大叔剪发打扮', result: '剪短头发贴上装饰，\n大叔年轻了十岁！' }),
    r('13_12', '13_lv_12', { iconTitle: '痘痘肌护理', level: '给小姐姐挤痘护肤', result: '痘痘全消，皮肤光滑！' }),
    r('13_17', '13_lv_17', { iconTitle: '洗车', level: '把脏车洗得锃亮', result: '爱车洗得闪闪发亮！' }),
    r('13_6', '13_lv_6', { iconTitle: '洗地毯', level: '清洗脏地毯', result: '地毯干净如新！' }),
    r('13_5', '13_lv_5', { iconTitle: '地毯去污', level: '给客厅地毯去污', result: '污渍全都不见啦！' }),
    r('13_23', '13_lv_23', { iconTitle: '小脏脚', level: '给脏脚丫做清洁', result: '脚丫干干净净！' }),
    r('13_8', '13_lv_8', { iconTitle: '刷球鞋', level: '把脏球鞋刷干净', result: '球鞋白得发光！' }),
    r('13_11', '13_lv_11', { iconTitle: '马蹄护理', level: '给小马修蹄清洁', result: '小马的蹄子焕然一新！' }),
    r('13_16', '13_lv_16', { iconTitle: '平板清洁', level: '清洁脏兮兮的平板', result: '屏幕清清爽爽！' }),
    r('13_7', '13_lv_7', { iconTitle: '洗地垫', level: '洗净门口的大地垫', result: '地垫焕然一新！' }),
    r('13_19', '13_lv_19', { iconTitle: '洗跑车', level: '给跑车洗个澡', result: '跑车亮得能照镜子！' }),
    r('13_18', '13_lv_18', { iconTitle: '洗越野车', level: '把泥泞越野车洗净', result: '越野车洗干净啦！' }),
    r('13_24', '13_lv_24', { iconTitle: '旧衣翻新', level: '把旧外套洗净翻新', result: '旧衣服变成新衣服！' }),
    r('13_21', '13_lv_21', { iconTitle: '手部护理', level: '给小手护理贴美甲', result: '美美的指甲完成！' }),
    r('13_20', '13_lv_20', { iconTitle: '脸部清洁', level: '给脸做深层清洁', result: '脸蛋水嫩嫩的！' }),
    r('13_3', '13_lv_3', { iconTitle: '猫爪护理', level: '给猫咪修剪爪子', result: '猫咪爪子软乎乎！' }),
    r('13_3', '13_lv_4', { iconTitle: '猫咪美爪', level: '给橘猫护理肉垫', result: '肉垫又粉又嫩！' }, { iconUrl: 'Icon/13_4' }),
  ],

  '热门拍拿放': [
    r('311_2', '311_lv_2', { iconTitle: '食物归类', level: '把食物放进对应盒子', result: '二十种食物各归其位！' }),
    r('501_10', '501_lv_10', { iconTitle: '水果沙拉', level: '切水果做沙拉', result: '清爽的水果沙拉做好啦！' }),
    r('13_2', '13_lv_2', {
      iconTitle: '摆火锅',
      level: '把火锅食材摆上桌',
      hint: 'Img-sf/answer_13_2',
      result: '火锅开涮，香气四溢！',
    }),
    r('jy_6_1', 'jy_lv6_1', { iconTitle: '切萝卜', level: '咔嚓咔嚓切不停' }),
    r('501_23', '501_lv_23', { iconTitle: '做香肠', level: '手工灌香肠', result: '香喷喷的香肠出锅！' }),
    r('501_9', '501_lv_9', { iconTitle: '松饼DIY', level: '随心装饰小松饼', result: '独一无二的松饼！' }),
    r('2_5', '2_lv_5', { iconTitle: '煎蛋面', level: '煮一碗煎蛋汤面', result: '热腾腾的面条好了！' }),
    r('2_1', '2_lv_1', { iconTitle: '章鱼小丸子', level: '做一盘章鱼小丸子', result: '外酥里嫩的小丸子！' }),
    r('2_3', '2_lv_3', { iconTitle: '麻辣小龙虾', level: '烹饪麻辣小龙虾', result: '小龙虾香辣入味！' }),
    r('2_2', '2_lv_2', { iconTitle: '煎饼果子', level: '摊一个煎饼果子', result: '煎饼果子卷好啦！' }),
    r('2_4', '2_lv_4', { iconTitle: '拆螃蟹', level: '把大螃蟹拆干净', result: '蟹黄蟹肉满满一勺！' }),
  ],

  '关系图': [
    r('13_1', '13_lv_1', {
      iconTitle: '整理鞋柜',
      level: '把鞋子放回鞋柜',
      hint: 'Img-sf/answer_13_1',
      result: '鞋柜整整齐齐！',
    }),
    r('6_16', '6_lv_16', { iconTitle: '补全画面', level: '把缺的部分拖回画里', result: '画面完整啦！' }),
    r('6_16', '6_lv_17', { iconTitle: '找回缺角', level: '把碎片放回原来的位置', result: '一块不差全拼好！' }, { iconUrl: 'Icon/6_17' }),
    r('327_8', '327_lv_8', { iconTitle: '贴纸书', level: '把贴纸贴满整页', result: '贴纸页完成啦！' }),
    r('327_9', '327_lv_9', { iconTitle: '贴贴乐', level: '给贴纸本贴上贴纸', result: '好可爱的一页！' }),
    r('309_3', '309_lv_3', { iconTitle: '节奏舞台', level: '跟着节拍按按钮', result: '节奏感满分！' }),
    r('6_7', '6_lv_7', { iconTitle: '换装达人', level: '按她的要求搭配', result: '搭配完全正确！' }),
    r('6_8', '6_lv_8', { iconTitle: '约会打扮', level: '为约会挑一身衣服', result: '这身打扮太合适了！' }),
    r('13_25_2', '13_lv_25_2', { iconTitle: '美唇妆', level: '给嘴唇去皮再上妆', result: '双唇水润有光泽！' }),
    r('6_3', '6_lv_3', { iconTitle: '变装秀', level: '照着要求搭衣服', result: '完美符合要求！' }),
    r('6_5', '6_lv_5', { iconTitle: '面试穿搭', level: '帮她搭配面试装', result: '面试装一次搭对！' }),
    r('6_9', '6_lv_9', { iconTitle: '运动穿搭', level: '搭一身运动装', result: '活力满满出发！' }),
    r('13_10', '13_lv_10', { iconTitle: '小狗洗澡', level: '给小狗洗香香', result: '小狗香喷喷的！' }),
    r('13_9', '13_lv_9', { iconTitle: '猫咪洗澡', level: '帮脏猫咪洗个澡', result: '猫咪又白又软！' }),
    r('13_25', '13_lv_25', { iconTitle: '修复嘴唇', level: '治疗干裂的嘴唇', result: '嘴唇恢复健康啦！' }),
    r('501_24_3', 'lv501_24_3', { iconTitle: '史莱姆', level: '调制彩色史莱姆', result: '史莱姆软糯好玩！' }),
    r('501_24_1', 'lv501_24_1', { iconTitle: '水晶泥', level: '动手做一团水晶泥', result: '水晶泥晶莹剔透！' }),
    r('501_24_2', 'lv501_24_2', { iconTitle: '起泡胶', level: '做一团起泡胶', result: '起泡胶咔咔响！' }),
    r('jy_4_1', 'jy_lv4_1', { iconTitle: '捏水球', level: '快速点击捏爆水球' }),
    r('jy_5_1', 'jy_lv5_1', { iconTitle: '扔颜料球', level: '向上滑动扔颜料球' }),
    r('jy_20_1', 'jy_lv20_1', { iconTitle: '剃光头', level: '推子推出大光头' }),
    r('jy_9_1', 'jy_lv9_1', { iconTitle: '架子鼓', level: '敲出你的节奏' }),
    r('jy_8_1', 'jy_lv8_1', { iconTitle: '砸蛋糕', level: '把蛋糕扔到脸上' }),
    r('jy_19_1', 'jy_lv19_1', { iconTitle: '擦黑板', level: '把黑板擦得干干净净' }),
    r('jy_7_1', 'jy_lv7_1', { iconTitle: '砸瓶子', level: '向下滑动砸瓶子' }),
    r('jy_1_1', 'jy_lv1_1', { iconTitle: '吹泡泡', level: '点一点吹出泡泡' }),
    r('jy_18_1', 'jy_lv18_1', { iconTitle: '拔鼻毛', level: '向下滑拔掉鼻毛' }),
    r('jy_14_1', 'jy_lv14_1', { iconTitle: '摔盘子', level: '向上滑动扔盘子' }),
    r('jy_15_1', 'jy_lv15_1', { iconTitle: '打沙袋', level: '左右开弓打沙袋' }),
    r('jy_17_1', 'jy_lv17_1', { iconTitle: '抽纸巾', level: '向下滑抽出纸巾' }),
    r('jy_10_1', 'jy_lv10_1', { iconTitle: '掏耳朵', level: '舒舒服服掏耳朵' }),
    r('jy_11_1', 'jy_lv11_1', { iconTitle: '变胖变瘦', level: '点按钮变胖变瘦' }),
    r('jy_16_1', 'jy_lv16_1', { iconTitle: '敲玻璃', level: '点击敲碎玻璃' }),
    r('jy_3_1', 'jy_lv3_1', { iconTitle: '摇奶茶', level: '按住屏幕摇奶茶' }),
  ],

  '手工diy': [
    r('222_1', '222_lv_1', {
      iconTitle: '扶奶奶过马路',
      level: '帮八位奶奶过马路',
      hint: '每位奶奶都要用不同的办法过马路',
      answer:
        '1. 把玩具飞行器拖到奶奶身上\n2. 把火箭拖到奶奶身上\n3. 把排队的奶奶拖到秋千上\n4. 把铲子拖到奶奶身上\n' +
        '5. 把相机拖到红绿灯上\n6. 把无人机拖到奶奶身上\n7. 把云朵拖到太阳旁边\n8. 把恐龙服拖到奶奶身上',
      result: '奶奶们都安全过马路啦！',
    }),
    r('509_7', '509_lv_7', {
      iconTitle: '雨夜寒舍',
      level: '用钱温暖漏雨的家',
      hint: '把钞票拖到家里破旧的地方',
      answer:
        '1. 把钞票一张张拖到屋里破旧的地方\n2. 每用一张钞票，一处就会焕然一新\n' +
        '3. 有一处要先点开场景里的机关才会出现\n4. 十张钞票全部用完即可过关',
      result: '家里又暖和又亮堂！',
    }),
    r('509_9', '509_lv_9', {
      iconTitle: '保卫小屋',
      level: '用金条抵御僵尸',
      hint: '有三处升级后，记得把场景里的物品拖过去',
      answer:
        '1. 把金条拖到房子各处进行升级\n2. 其中三处升级后会出现新的位置\n' +
        '3. 把场景里对应的三件物品拖到新出现的位置\n4. 十根金条用完、三件物品都放好即可过关',
      result: '小屋固若金汤！',
    }),
    r('509_13', '509_lv_13', {
      iconTitle: '奶奶复活记',
      level: '花钱让奶奶醒过来',
      hint: '把钞票拖到灵堂里需要的地方',
      answer:
        '1. 等开场的话说完再拿钞票\n2. 把钞票逐张拖到灵堂里的人和物上\n' +
        '3. 每放一张，棺材盖都会抖一下\n4. 十张钞票全部用完，奶奶就会醒过来',
      result: '奶奶竟然坐起来了！',
    }),
    r('511_11', '511_lv_11', {
      iconTitle: '诡异的拜访',
      level: '',
      hint: '多留意不对劲的地方，别丢下猫',
      answer:
        '1. 在屋里找出五处诡异的地方，翻开的书页也要点\n2. 选择带上猫咪一起走\n' +
        '3. 在车里找出五处异常，别忘了点污渍\n4. 点击车窗把它打开\n5. 最后选择停车',
      result: '终于逃出了鬼屋！',
    }),
    r('234', '234_lv_1', {
      iconTitle: '孝顺爷爷奶奶',
      level: '让爷爷奶奶过上好日子',
      hint: '先把时间送给奶奶，再让钱派上用场',
      answer:
        '1. 把手表拖给墙上的爷爷，他会拒绝\n2. 再把手表拖给奶奶\n3. 把手表拖到房子和旧地垫上\n' +
        '4. 把钞票拖到老鼠洞、碗、母猪、火堆、马桶、蟑螂和爷爷的画像上',
      result: '爷爷奶奶享清福啦！',
    }),
    r('509_10', '509_lv_10', {
      iconTitle: '广场舞奶奶',
      level: '给奶奶的生活升级',
      hint: '有的地方要等别处升级后才出现',
      answer:
        '1. 把钞票拖到场景里的人和物上\n2. 升级一处后会冒出两处新位置，别漏掉\n' +
        '3. 送奶奶去跑一圈，跑完才算完成\n4. 最后一处要等前两处完成才能放，奶奶会跳起舞来',
      result: '奶奶跳起了广场舞！',
    }),
    r('509_12', '509_lv_12', {
      iconTitle: '寒冬奶奶',
      level: '让冻僵的奶奶暖起来',
      hint: '有个位置要先升级别处才会开放',
      answer:
        '1. 听完开场的话再拖动钞票\n2. 把钞票拖到屋里破旧的物品和人物上\n' +
        '3. 有一处要等另一处升级后才接受钞票\n4. 十张钞票都用上就能过关',
      result: '屋里暖洋洋的！',
    }),
    r('327_10', '327_lv_10', {
      iconTitle: '十门逃脱',
      level: '闯过十道门见女孩',
      hint: '小心锤子和公用电话，别拖给男孩',
      answer:
        '1. 钥匙拖到门锁\n2. 照片拖到门锁\n3. 猫拖到门锁\n4. 点口袋里的照片\n5. 手机拖到门锁\n' +
        '6. 点蝴蝶结\n7. 点拼图锁并拼好\n8. 隐形眼镜拖给男孩\n9. 裙子拖给男孩\n10. 音响拖给男孩',
      result: '终于见到心上人！',
    }),
    r('511_10', '511_lv_10', {
      iconTitle: '十扇门',
      level: '一扇扇打开房门',
      hint: '道具要按顺序用，炸弹藏在灯罩后面',
      answer:
        '1. 钥匙开第一扇门\n2. 锤子砸第二扇\n3. 吸尘器吸第三扇\n4. 小刀或肥皂开第四、第八扇\n' +
        '5. 玩偶开第五扇\n6. 打火机烧第六扇\n7. 房卡刷第七扇\n8. 拉长男孩的腿踹开第九扇\n' +
        '9. 点窗帘再点灯罩，用炸弹炸开第十扇',
      result: '十扇门全部打开！',
    }),
    r('511_9', '511_lv_9', {
      iconTitle: '驾校怼怼乐',
      level: '陪练车上怼回去',
      hint: '选最有底气的回答，错三次就输了',
      answer:
        '1. 第一题选第一个回答\n2. 第二题选第二个\n3. 第三题选第一个\n4. 第四题选第二个\n' +
        '5. 第五题选第一个\n6. 第六题和第七题都选第三个',
      result: '怼得学员心服口服！',
    }),
    r('327_4', '327_lv_4', { iconTitle: '跳舞吧', level: '', result: '舞跳得真棒！' }),
    r('327_7', '327_lv_7', {
      iconTitle: '出游穿搭',
      level: '帮她挑出游的衣服',
      hint: '所有衣服都要选同一种风格',
      answer:
        '五次都从同一套风格里挑：\n要么全选俏皮风，要么全选日常风；\n帽子、上衣、下装和鞋子别混搭，\n选错一件就会被嫌弃。',
      result: '这身搭配超级和谐！',
    }),
    r('327_6', '327_lv_6', {
      iconTitle: '踏青穿搭',
      level: '给女友挑踏青衣服',
      hint: '五次挑选要保持同一套风格',
      answer:
        '五道题都选同一套的衣服：\n上衣、下装、袜子、发饰和配饰\n要么全是舞裙那一套，要么全是休闲那一套，\n中途换风格就会失败。',
      result: '女友开心地出发啦！',
    }),
    r('327_5', '327_lv_5', {
      iconTitle: '公主换装',
      level: '为公主选出整套礼服',
      hint: '六件衣物要来自同一套礼服',
      answer:
        '两套礼服只能认准其中一套：\n上衣、裙子、鞋、袜、头饰和饰品\n六次都选同一套里的那件，\n任何一件混搭都会失败。',
      result: '公主美得闪闪发光！',
    }),
    r('509_11', '509_lv_11', {
      iconTitle: '直播间逆袭',
      level: '打造人气直播间',
      hint: '先打开柜子，找出里面的东西',
      answer:
        '1. 把钞票拖到直播间的物品和主播身上\n2. 点开柜子，把里面的物品拖到对应位置\n' +
        '3. 有一处要先升级另一处才会接受钞票\n4. 完成十次升级，粉丝涨起来即可过关',
      result: '直播间冲上小时榜！',
    }),
    r('233', '233_lv_1', {
      iconTitle: '瘦小伙变帅',
      level: '把瘦弱小伙变成型男',
      hint: '先让他练出肌肉，其他道具他才肯要',
      answer:
        '1. 先把杠铃和蛋白粉拖给小伙\n2. 点开衣柜、小柜子和窗帘，找出藏起来的道具\n' +
        '3. 把小伙拖进浴室洗个澡，再给他发胶\n4. 把眼镜、西装、玫瑰、护肤品、靴子和剃须刀都拖给他',
      result: '魅力值爆表啦！',
    }),
    r('22', '22_lv_1', { iconTitle: '网络热梗', level: '在字格里连出热梗', hint: '有' }, { energy: 0, iconUrl: 'Icon/22_1' }),
    r('22', '22_lv_2', { iconTitle: '神曲连连', level: '连出神曲的歌词', hint: '有' }, { energy: 0, iconUrl: 'Icon/22_2' }),
    r('22', '22_lv_3', { iconTitle: '网络流行语', level: '找出网络流行语', hint: '有' }, { energy: 0, iconUrl: 'Icon/22_3' }),
    r('22', '22_lv_4', { iconTitle: '脑洞文字', level: '划出藏起来的词', hint: '有' }, { energy: 0, iconUrl: 'Icon/22_4' }),
  ],

  '护理': [
    r(
      '105',
      '105_lv_1',
      {
        iconTitle: '古代换装',
        level: '为三位古人换上衣装',
        hint: '每人先穿衣服，再配上随身的物件',
        answer:
          '唐朝仕女：先穿襦裙，再戴花钿、拿团扇；\n宋朝书生：先穿长衫，再戴幞头、拿折扇；\n明朝将军：先穿铠甲，再戴头盔、佩长剑。',
        result: '三个朝代都穿对啦！',
      },
      { iconUrl: 'Icon/105_1' },
    ),
    r(
      '105',
      '105_lv_2',
      {
        iconTitle: '年代穿越',
        level: '给三个年代的人换装',
        hint: '先穿衣服，再配上那个年代的物件',
        answer:
          '五十年代：先穿中山装，再戴军帽、背挎包；\n九十年代：先穿喇叭裤，再戴墨镜、拿大哥大；\n如今：先穿卫衣，再戴耳机、拿手机。',
        result: '时代感拿捏住了！',
      },
      { iconUrl: 'Icon/105_2' },
    ),
    r('306_26', '306_lv_26', {
      iconTitle: '婚礼装扮',
      level: '给新人和伴娘打扮',
      hint: '看清每件物品属于谁再拖过去',
      answer: '新郎：西装、领结、胸花、皮鞋、戒指；\n新娘：婚纱、头纱、项链、捧花、高跟鞋；\n伴娘：伴娘裙、花环、手链、手包、丝带。',
      result: '婚礼现场美极了！',
    }),
    r('306_25', '306_lv_25', {
      iconTitle: '动物装扮',
      level: '给三只小动物打扮',
      hint: '每只动物都需要五件东西',
      answer: '小猫：蝴蝶结、小红帽、围巾、靴子、毛线球；\n小狗：墨镜、项圈、小书包、雨衣、骨头玩具；\n小兔：胡萝卜发卡、粉色裙子、草帽、小花篮、舞鞋。',
      result: '小动物们都满意啦！',
    }),
    r('306_42', '306_lv_42', {
      iconTitle: '前任来了',
      level: '把东西交给对的人',
      hint: '拖错人他们会提醒你，看清再放',
      answer: '老公：新发型、名牌手表、西装、皮鞋、车钥匙；\n老婆：红裙子、耳环、钻戒、新包包、口红；\n前男友：旧夹克、吉他、破洞牛仔裤、花束、自行车。',
      result: '误会全都解开啦！',
    }),
    r('316_16', '316_lv_16', {
      iconTitle: '单车追跑车',
      level: '骑着单车追上跑车',
      hint: '先点能点的，再把东西拖给新郎新娘',
      answer:
        '先点出场景里能点的物品；\n有一件要拖到新郎身上；\n找齐三件后，把新出现的道具拖给新娘；\n最后把剩下那件拖离原处，\n十处全找到就能追上跑车。',
      result: '自行车反超跑车！',
    }),
    r('316_22', '316_lv_22', {
      iconTitle: '爱妃换装',
      level: '陪爱妃挑选衣裳',
      hint: '前三题看清爱妃的心思，\n最后一题别点按钮',
      answer: '第一题：选左边\n第二题：选右边\n第三题：选右边\n第四题：两个按钮都别点，把她身上的衣服拖到衣架上',
      result: '爱妃开心得脸红了！',
    }),
    r('316_9', '316_lv_9', {
      iconTitle: '元宝升级',
      level: '用元宝把老店翻新',
      hint: '按住元宝堆拿出元宝，拖到物品上',
      answer:
        '按住元宝堆取出元宝，依次拖到窗户、老板娘、背篓、灶台、摊位、水缸、木椅、老板、木门、墙面和地板上',
      result: '老店变成现代小铺！',
    }),
  ],

  '故事': [],
  '美食': [],
  '显眼包': [],
};

/** The category names, in catalogue order. */
export const LevelModeName: readonly string[] = Object.freeze(Object.keys(LevelCatalogue));

/** The categories in catalogue order, each the list of its records in level order. */
export const LevelConfig: readonly (readonly LevelRecord[])[] = Object.freeze(
  Object.values(LevelCatalogue).map((records) => Object.freeze([...records])),
);

/** The popular levels, offered after a win and played through a rewarded video. */
export const PopularLevelConfig: readonly LevelRecord[] = Object.freeze([
  r('77_64', '77_lv_64', {
    iconTitle: '铁杵磨成针',
    level: '帮他把铁杵磨成针',
    hint: '把道具分别交给男人和女人',
    answer:
      '1. 从道具栏和场景里找出十件道具\n2. 看清每件道具该给谁，拖到男人或女人身上\n' +
      '3. 点一下包包，找出藏着的道具\n4. 十件道具全部送出，重量归零就成功',
    result: '铁杵终于磨成针！',
  }),
  r('227_1', '227_lv_1', {
    iconTitle: '老板来了',
    level: '60秒内假装在工作',
    hint: '老板一分钟后就到，抓紧收拾',
    answer:
      '1. 把衣服拖给男人和女人穿上\n2. 把酒瓶拖到推车上\n3. 把吊椅挂回绳子上\n' +
      '4. 点开要整理的地方，再点一下关掉\n5. 在60秒内完成全部十件事',
    result: '老板夸你们干得好！',
  }),
  r('306_9', '306_lv_9', {
    iconTitle: '直播照妖镜',
    level: '用放大镜看穿直播间',
    hint: '放大镜下才看得到真相，最后关掉美颜',
    answer:
      '拖动放大镜扫过主播和商品，\n看到破绽后点一下放大镜；\n广告弹出时检查广告上的两处；\n九处找到后关掉美颜开关，\n再点出美颜藏住的最后一处。',
    result: '直播间真相大白！',
  }),
]);

/**
 * Records of level packages that no screen leads to. They exist only so that such a
 * package's "配置" text describes it like every other package.
 */
export const UnlistedLevelRecords: readonly LevelRecord[] = Object.freeze([
  r('2_6', '2_lv_6', { iconTitle: '炒酸奶', level: '做一份炒酸奶卷', result: '酸奶卷酸甜可口！' }),
]);

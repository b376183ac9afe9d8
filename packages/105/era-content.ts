/**
 * The words of the era dress-up: per content set (0 the dynasties, 1 the decades) and per person
 * on stage, the era plate, the name plate and the two spoken lines.
 */

/** The era plate of each person. */
export const TITLE_NAMES: readonly (readonly string[])[] = [
  ['唐朝', '宋朝', '明朝'],
  ['五十年代', '九十年代', '如今'],
];

/** Each person's name. */
export const PEOPLE_NAMES: readonly (readonly string[])[] = [
  ['仕女 沈婉清', '书生 苏文轩', '将军 徐长风'],
  ['工人 王建国', '青年 张晓峰', '学生 林悦'],
];

/** What each person says on coming on stage. */
export const START_DIALOG: readonly (readonly string[])[] = [
  [
    '我要去曲江池赏花，快帮我换上襦裙吧！',
    '小生要进京赶考，衣衫可不能太寒酸。',
    '大战在即，本将军的铠甲何在？',
  ],
  [
    '厂里要评劳模啦，我得穿得精神点！',
    '今晚有舞会，给我来一身最时髦的！',
    '周末约了朋友逛街，帮我挑身舒服的吧。',
  ],
];

/** What each person says once dressed. */
export const END_DIALOG: readonly (readonly string[])[] = [
  [
    '贴上花钿，摇着团扇，真是美极了！',
    '戴好幞头，手持折扇，这回定能高中！',
    '盔甲齐全，长剑在手，出征！',
  ],
  [
    '戴上军帽，背上挎包，倍儿精神！',
    '喇叭裤配墨镜，再拿上大哥大，够气派！',
    '卫衣配耳机，手机一拿，出发！',
  ],
];

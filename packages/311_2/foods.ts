/** The twenty foods of the board, in box order: box n (and food "n") holds entry n - 1. */
export const FOODS: readonly { name: string; glyph: string }[] = [
  { name: '苹果', glyph: '🍎' }, { name: '香蕉', glyph: '🍌' }, { name: '葡萄', glyph: '🍇' }, { name: '西瓜', glyph: '🍉' },
  { name: '草莓', glyph: '🍓' }, { name: '樱桃', glyph: '🍒' }, { name: '菠萝', glyph: '🍍' }, { name: '桃子', glyph: '🍑' },
  { name: '胡萝卜', glyph: '🥕' }, { name: '玉米', glyph: '🌽' }, { name: '西兰花', glyph: '🥦' }, { name: '茄子', glyph: '🍆' },
  { name: '土豆', glyph: '🥔' }, { name: '番茄', glyph: '🍅' }, { name: '面包', glyph: '🍞' }, { name: '奶酪', glyph: '🧀' },
  { name: '鸡蛋', glyph: '🥚' }, { name: '鸡腿', glyph: '🍗' }, { name: '炸虾', glyph: '🍤' }, { name: '蘑菇', glyph: '🍄' },
];

/** The lines of the frozen home: 0-9 for the hotspots, 10 opens the level. */
export const LINES: readonly string[] = [
  '小猫也冻坏了，给它添条小鱼干。',
  '换个新火炉，屋里就暖和了。',
  '这件棉袄真厚实，暖和！',
  '炉子里添满煤，烧得旺旺的！',
  '破窗户换新的，再挂上厚窗帘。',
  '床上铺上厚厚的新棉被。',
  '有保姆陪着我，不孤单啦。',
  '地上铺块软软的地毯。',
  '热腾腾的火锅，真香！',
  '给奶奶买台新电视解闷。',
  '好冷啊……屋里跟冰窖似的。',
];

/** The bubble of each line: 0 the grandson, 1 grandma, 2 the little granddaughter. */
export const BUBBLE_OF_LINE: readonly number[] = [0, 0, 1, 2, 0, 0, 1, 0, 1, 0, 1];

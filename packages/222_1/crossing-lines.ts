/** What each granny says as she reaches the far side, by scene id; the costume scene has two lines. */
export const CROSSING_LINES: Readonly<Record<number, readonly string[]>> = {
  1: ['坐上小飞机，马路我飞过去！'],
  2: ['老婆子我坐火箭，一眨眼就到！'],
  3: ['荡秋千荡过马路，年轻了二十岁！'],
  4: ['挖条地道钻过来，车再多也不怕！'],
  5: ['装上摄像头，看谁还敢闯红灯！'],
  6: ['无人机专车接送，就是快！'],
  7: ['阳光给我铺了条金光大道！'],
  8: ['嗷呜！恐龙来啦，车都给我停下！', '吓唬吓唬他们，这不就过来了！'],
};

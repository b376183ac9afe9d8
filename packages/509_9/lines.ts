/** The lines of the house under siege: line i for hotspot i (5 to 7 spoken by their objects), line 10 opens the level. */
export const LINES: readonly string[] = [
  '破篱笆换成钢铁围墙！',
  '木门加上铁栅栏，僵尸进不来。',
  '窗户装上防护网。',
  '屋顶铺上坚固的铁皮。',
  '院子里装上探照灯。',
  '火箭绑到僵尸身上，送它上天！',
  '用肉把僵尸引进陷阱里！',
  '下场大雨，把僵尸冲走！',
  '请个保镖守在门口。',
  '囤满一屋子的粮食和水。',
  '僵尸要来了！快用金条加固小屋！',
];

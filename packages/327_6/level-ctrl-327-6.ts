import { registerClass } from '../../engine/core';
import { _327_DialogCom } from '../../game/kits/327/dialog-com-327';
import { _327_DialogSys } from '../../game/kits/327/dialog-sys-327';
import { OutfitPickLevel, type OutfitScript } from '../../game/levels/outfit-picks';
import type { Line327 } from '../../game/kits/327/voice-line-327';

const question = (str: string): Line327 => ({ str, bubble: 1, clip: '327_6_2' });

/** The opening line. */
export const openingLines: Line327[] = [{ str: '周末去郊外踏青，快帮我挑身衣服吧！', bubble: 1, clip: '327_6_1' }];

/** Five times the same question, with the answer for the left and for the right pick. */
export const questionList: OutfitScript['questionList'] = Array.from({ length: 5 }, () => ({
  q: question('这两件里，我穿哪件好看？'),
  a: [{ str: '左边这件，很适合你！', clip: '327_6_3' }, { str: '右边这件，穿上一定好看！', clip: '327_6_4' }],
}));

/** The success line of each set, and the fail line of a first mismatch at the second to the fifth pick. */
export const resultLines: OutfitScript['resultLines'] = {
  s: [
    { str: '像跳舞的小仙女一样，我们出发吧！', clip: '327_6_5' },
    { str: '休闲又清爽，踏青正合适！', clip: '327_6_6' },
  ],
  f: [
    { str: '糟了，裙子和上衣根本不是一个风格……', clip: '327_6_7' },
    { str: '这双袜子和整身衣服一点都不搭！', clip: '327_6_8' },
    { str: '头饰太突兀了，跟衣服完全不配。', clip: '327_6_9' },
    { str: '配饰一戴上，整身搭配全乱了……', clip: '327_6_10' },
  ],
};

/** Everything the level says, and its two sets. */
export const script: OutfitScript = { openingLines, questionList, resultLines, sets: ['dansa', '02'] };

/** The spring outing: five picks, won when all come from the dance set or all from the casual one. */
export class _327_6_LevelCtrl extends OutfitPickLevel {
  protected readonly script = script;
}
registerClass('327_6_LevelCtrl', _327_6_LevelCtrl);

export class _327_6_DialogSys extends _327_DialogSys {}
registerClass('327_6_DialogSys', _327_6_DialogSys);

export class _327_6_DialogCom extends _327_DialogCom {}
registerClass('327_6_DialogCom', _327_6_DialogCom);

import { registerClass, type Node } from '../../engine/core';
import { Animation } from '../../engine/anim/animation';
import { playToEnd } from '../../game/kits/anim/play-to-end';
import { _327_DialogCom } from '../../game/kits/327/dialog-com-327';
import { _327_DialogSys } from '../../game/kits/327/dialog-sys-327';
import type { Line327 } from '../../game/kits/327/voice-line-327';
import { OutfitPickLevel, type OutfitScript, type PickSide } from '../../game/levels/outfit-picks';

/** The set a pick is recorded by: 1 for the ice gown ("corvel"), 0 for the rose gown ("mirel"). */
const CORVEL = 'corvel';

export const openingLines: Line327[] = [{ str: '今晚是王宫舞会，快帮我挑选礼服吧！', bubble: 1, clip: '327_5_start_1' }];

export const questionList: OutfitScript['questionList'] = Array.from({ length: 6 }, () => ({
  q: { str: '这两样，哪一样更适合我？', bubble: 1, clip: '327_5_q_1' },
  a: [{ str: '我觉得左边的更美！', clip: '327_5_a_1' }, { str: '右边的最配公主殿下！', clip: '327_5_a_2' }],
}));

export const resultLines: OutfitScript['resultLines'] = {
  s: [{ str: '整套礼服美极了，舞会的主角就是你！', clip: '327_5_succ_1' }],
  f: [
    { str: '裙子和上衣不是一套，看起来好奇怪……', clip: '327_5_fail_1' },
    { str: '袜子的颜色和礼服完全不配！', clip: '327_5_fail_2' },
    { str: '这双鞋和礼服的风格差太远了……', clip: '327_5_fail_3' },
    { str: '头上的饰品和礼服不是一套的！', clip: '327_5_fail_4' },
    { str: '配饰选错了，整套礼服都不协调……', clip: '327_5_fail_5' },
  ],
};

/** Everything the level says, and its two sets. */
export const script: OutfitScript = { openingLines, questionList, resultLines, sets: ['corvel', 'mirel'] };

/**
 * The princess's ball gown: six picks between the ice gown and the rose gown. Garments are named
 * set "_" part; each pick records 1 for the ice gown and 0 for the rose one as it is made. A
 * garment shows on the princess only through its own clip, and she points with a separate arm
 * for each side (in the ice gown's sleeve once its top is on).
 */
export class _327_5_LevelCtrl extends OutfitPickLevel {
  protected readonly script = script;

  protected override recordAtPick(garment: Node): void {
    this.selectRecord.push(garment.name.split('_')[0] === CORVEL ? 1 : 0);
  }

  /** Set "_" part. */
  protected override partAndSet(garment: Node): { part: string; set: string } {
    const i = garment.name.indexOf('_');
    return i < 0 ? { part: '', set: garment.name } : { part: garment.name.slice(i + 1), set: garment.name.slice(0, i) };
  }

  /** Her child of the full name, else her child of the set and that one's child of the part. */
  protected override targetOf(garment: Node): Node | null {
    const girl = this.girlFriend;
    if (!girl) return null;
    const { part, set } = this.partAndSet(garment);
    return girl.getChildByName(garment.name) ?? girl.getChildByName(set)?.getChildByName(part) ?? null;
  }

  /** The garment leaves the panel; its target shows only through its own clip (a target without one stays as it is). */
  override async showNode(garment: Node): Promise<void> {
    garment.opacity = 0;
    const target = this.targetOf(garment);
    const anim = target?.getComponent(Animation);
    if (!target || !anim || anim.getClips().length === 0) return;
    target.active = true;
    await playToEnd(anim);
  }

  private get corvelTop(): Node | null {
    return this.girlFriend?.getChildByName(CORVEL)?.getChildByName('top') ?? null;
  }

  private handPart(name: string): Node | null {
    return this.girlFriend?.getChildByName('hand')?.getChildByName(name) ?? null;
  }

  /** The resting arm of that side (and its ice sleeve) goes; a pointing arm, bare or in the ice sleeve, comes. */
  override showSelectAnim(side: PickSide): void {
    const top = this.corvelTop;
    const sleeve = top?.getChildByName(side);
    if (sleeve) sleeve.active = false;
    const rest = this.handPart('normal')?.getChildByName(side);
    if (rest) rest.active = false;
    const pointing = (top?.active ? this.handPart(CORVEL) : this.handPart('select'))?.getChildByName(`${side}_s`);
    if (!pointing) return;
    pointing.active = true;
    pointing.getComponent(Animation)?.play();
  }

  /** Both resting arms and the ice sleeves back; every pointing arm away. */
  override closeSelectAnim(): void {
    for (const n of [...(this.corvelTop?.children ?? []), ...(this.handPart('normal')?.children ?? [])]) n.active = true;
    for (const n of [...(this.handPart('select')?.children ?? []), ...(this.handPart(CORVEL)?.children ?? [])]) n.active = false;
  }

  /** Every success line, in order, whatever the set. */
  protected override successLines(): Line327[] {
    return this.script.resultLines.s;
  }
}
registerClass('327_5_LevelCtrl', _327_5_LevelCtrl);

export class _327_5_DialogSys extends _327_DialogSys {}
registerClass('327_5_DialogSys', _327_5_DialogSys);

export class _327_5_DialogCom extends _327_DialogCom {}
registerClass('327_5_DialogCom', _327_5_DialogCom);

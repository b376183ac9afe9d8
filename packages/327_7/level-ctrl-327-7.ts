import { registerClass, type Node } from '../../engine/core';
import { tween } from '../../engine/action/tween';
import { Animation } from '../../engine/anim/animation';
import { _327_DialogCom } from '../../game/kits/327/dialog-com-327';
import { _327_DialogSys } from '../../game/kits/327/dialog-sys-327';
import type { Line327 } from '../../game/kits/327/voice-line-327';
import { OutfitPickLevel, type OutfitScript, type PickSide } from '../../game/levels/outfit-picks';
import { AudioManager } from '../../game/shell/services/audio-manager';

export const openingLines: Line327[] = [{ str: '明天一起出去玩，帮我挑挑衣服吧！', bubble: 1, clip: '327_7_10' }];

export const questionList: OutfitScript['questionList'] = Array.from({ length: 5 }, () => ({
  q: { str: '你觉得哪个更好？', bubble: 1, clip: '327_7_1' },
  a: [{ str: '选左边这个吧！', clip: '327_7_2' }, { str: '还是右边这个好！', clip: '327_7_3' }],
}));

export const resultLines: OutfitScript['resultLines'] = {
  s: [
    { str: '活力满满，去游乐园玩个痛快！', clip: '327_7_4' },
    { str: '清新自然，一起去咖啡馆坐坐吧！', clip: '327_7_5' },
  ],
  f: [
    { str: '上衣和下装完全不搭，像穿错了衣服……', clip: '327_7_6' },
    { str: '这顶帽子和衣服不是一个风格！', clip: '327_7_7' },
    { str: '鞋子一穿，整体就不协调了……', clip: '327_7_8' },
    { str: '发型和这身衣服不太配呢……', clip: '327_7_9' },
  ],
};

/** The jingle of a won outing. */
export const WIN_CLIP = '327_7_succ';

/** Everything the level says, and its two sets. */
export const script: OutfitScript = { openingLines, questionList, resultLines, sets: ['prisk', 'normal'] };

/**
 * The outing: five picks between the playful set ("prisk") and the everyday one ("normal"). The
 * girl and the boy breathe the whole time, she leans toward the picked side, a top also puts its
 * sleeves on her arms at once, and the playful hairdo stays off under the everyday hat. A loss
 * ends on its line without the closing picture; a win shows the place of the set.
 */
export class _327_7_LevelCtrl extends OutfitPickLevel {
  protected readonly script = script;

  override onLoad(): void {
    super.onLoad();
    for (const n of [this.girlFriend, this.player]) {
      if (!n) continue;
      const base = n.scaleY;
      tween(n).repeatForever(tween().to(1, { scaleY: base * 1.01 }).to(1, { scaleY: base })).start();
    }
  }

  override async showNode(garment: Node): Promise<void> {
    const { part, set } = this.partAndSet(garment);
    if (part === 'top') {
      for (const limb of this.girlFriend?.getChildByName('hand_c')?.children ?? []) {
        for (const sleeve of limb.children) if (sleeve.name === set) sleeve.active = true;
      }
    }
    await super.showNode(garment);
  }

  /** With the everyday hat third and the playful hairdo fifth, the hairdo stays off. */
  protected override appear(node: Node): Promise<void> {
    if (this.selectRecord[2] === 'normal' && this.selectRecord[4] === 'prisk') {
      node.active = false;
      return Promise.resolve();
    }
    return super.appear(node);
  }

  override showSelectAnim(side: PickSide): void {
    this.girlFriend?.getComponent(Animation)?.play(side);
  }

  override closeSelectAnim(): void {
    this.girlFriend?.getComponent(Animation)?.play('idle');
  }

  /** The panel fades in. */
  protected override panelEntry(): void {
    const box = this.itemBox;
    if (!box) return;
    box.opacity = 0;
    void this.fade(box, 0.5, 255, 'fade');
  }

  protected override async end(): Promise<void> {
    const result = this.verdict();
    if (!result.won) {
      const line = this.script.resultLines.f[result.k - 1];
      if (line) await this.showDialog(line);
      this.report(false);
      return;
    }
    const endScene = this.endScene;
    if (!endScene) return;
    const first = this.selectRecord[0];
    for (const set of this.script.sets) {
      const place = endScene.getChildByName(set);
      if (place) place.active = first === set;
    }
    endScene.active = true;
    endScene.opacity = 0;
    await this.fade(endScene, 0.5, 255);
    void AudioManager.playEffect(WIN_CLIP);
    await this.after(0.5);
    for (const line of this.successLines(first)) await this.showDialog(line);
    await this.after(1);
    this.report(true);
  }
}
registerClass('327_7_LevelCtrl', _327_7_LevelCtrl);

export class _327_7_DialogSys extends _327_DialogSys {}
registerClass('327_7_DialogSys', _327_7_DialogSys);

export class _327_7_DialogCom extends _327_DialogCom {}
registerClass('327_7_DialogCom', _327_7_DialogCom);

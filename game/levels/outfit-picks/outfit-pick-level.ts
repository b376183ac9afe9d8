import { Component, type Node } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { Animation } from '../../../engine/anim/animation';
import { playToEnd } from '../../kits/anim/play-to-end';
import { tweenToEnd } from '../../kits/anim/tween-to-end';
import { sayLine327, VoiceSlot327, type Line327 } from '../../kits/327/voice-line-327';
import { LevelCtrl_CommonResult } from '../../kits/result/level-ctrl-common-result';
import { never } from '../../kits/utils/never';
import { AudioManager } from '../../shell/services/audio-manager';

/** The two choice buttons. */
export type PickSide = 'left' | 'right';

/** One question: the question line and the answer lines for the left and the right pick. */
export interface OutfitQuestion {
  q: Line327;
  a: [left: Line327, right: Line327];
}

/** What a level says: the opening, the questions, and the verdicts. */
export interface OutfitScript {
  openingLines: Line327[];
  questionList: OutfitQuestion[];
  /** `s`: the success lines; `f`: the fail lines, [k - 1] for a first mismatch at pick k. */
  resultLines: { s: Line327[]; f: Line327[] };
  /** The level's two costume sets; success line i belongs to set i. */
  sets: [string, string];
}

/**
 * The outfit picks: the player dresses a girl for an outing by answering the same voiced question
 * again and again; each question shows one panel of two garments and the player taps "left" or
 * "right". Every garment belongs to one of two costume sets, told by its node name. After the
 * last pick the outfit is judged: won when every pick came from one set, whichever it is, else
 * lost with a line that names the first garment that does not match.
 *
 * Garments are named part "_" set here; the three levels of the family differ in naming, in how
 * a pick is recorded and shown, in the pointing hand and in the verdict, and override those steps.
 */
export abstract class OutfitPickLevel extends Component {
  /** One panel per question; each holds two garments, child 0 for "left" and child 1 for "right". */
  itemBox: Node | null = null;
  /** The girl: the targets the garments go to, her pointing hand. */
  girlFriend: Node | null = null;
  /** The boy: his children show for a second after each pick. */
  player: Node | null = null;
  /** The two choice buttons, "left" and "right". */
  btn: Node | null = null;
  /** The closing picture; its child "gf" receives the girl. */
  endScene: Node | null = null;

  /** One recorded set per pick, in pick order. */
  selectRecord: (string | number)[] = [];

  private readonly voice = new VoiceSlot327();

  /** The level's lines and sets. */
  protected abstract readonly script: OutfitScript;

  /** The effect id of the voice playing (-1 for none); writing it first stops the old one. */
  get curAudio(): number {
    return this.voice.current;
  }

  set curAudio(id: number) {
    this.voice.current = id;
  }

  onLoad(): void {
    for (const n of [this.btn, this.itemBox, this.endScene]) if (n) n.active = false;
    if (!this.itemBox || !this.girlFriend || !this.player || !this.btn || !this.endScene) {
      console.log(`${this.node.name}: the panels, the girl, the boy, the buttons or the end scene is missing`);
    }
  }

  start(): void {
    void this.play();
  }

  private async play(): Promise<void> {
    const { openingLines, questionList } = this.script;
    for (const line of openingLines) await this.showDialog(line);
    for (let t = 0; t < questionList.length; t++) await this.showQuestion(t);
    const box = this.itemBox;
    if (box) await this.fade(box, 1, 0);
    await this.end();
  }

  /** Say a line: its voice (stopping the one before), then its bubble; settles when the bubble is done. */
  showDialog(line: Line327): Promise<void> {
    return sayLine327(this.voice, line);
  }

  /** Put question t up; settles once the pick has been made and shown. */
  showQuestion(t: number): Promise<void> {
    const { btn, itemBox } = this;
    const question = this.script.questionList[t];
    if (!btn || !itemBox || !question) return never();
    return new Promise<void>((resolve) => {
      const left = btn.getChildByName('left');
      const right = btn.getChildByName('right');
      const unsubscribe = (): void => {
        left?.off('touchend', onLeft, this);
        right?.off('touchend', onRight, this);
      };
      const pick = (side: PickSide): void => {
        unsubscribe();
        void this.onPick(t, side).then(resolve);
      };
      const onLeft = (): void => pick('left');
      const onRight = (): void => pick('right');
      left?.on('touchend', onLeft, this);
      right?.on('touchend', onRight, this);
      btn.active = true;
      itemBox.active = false;
      itemBox.children.forEach((panel, i) => { panel.active = i === t; });
      itemBox.active = true;
      this.panelEntry();
      const btnAnim = btn.getComponent(Animation);
      if (btnAnim && btnAnim.getClips().length > 0) btnAnim.play();
      void this.showDialog(question.q);
    });
  }

  /** The panel comes in: its default clip, when it has one. */
  protected panelEntry(): void {
    const anim = this.itemBox?.getComponent(Animation);
    if (anim && anim.getClips().length > 0) anim.play();
  }

  /** A pick: the click, the boy's reaction, the girl points, the answer is said, the garment goes on. */
  private async onPick(t: number, side: PickSide): Promise<void> {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    if (this.btn) this.btn.active = false;
    const player = this.player;
    if (player) {
      for (const c of player.children) c.active = true;
      this.scheduleOnce(() => { for (const c of player.children) c.active = false; }, 1);
    }
    const k = side === 'left' ? 0 : 1;
    const panel = this.itemBox?.children[t] ?? null;
    const garment = panel?.children[k] ?? null;
    if (garment) this.recordAtPick(garment);
    this.showSelectAnim(side);
    await this.showDialog(this.script.questionList[t].a[k]);
    this.closeSelectAnim();
    for (const g of panel?.children ?? []) g.opacity = 255;
    if (garment) await this.showNode(garment);
  }

  /** What the pick itself records (nothing here: the garment is recorded as it goes on). */
  protected recordAtPick(_garment: Node): void {}

  /** A garment's part and set: part "_" set. */
  protected partAndSet(garment: Node): { part: string; set: string } {
    const i = garment.name.indexOf('_');
    return i < 0 ? { part: garment.name, set: '' } : { part: garment.name.slice(0, i), set: garment.name.slice(i + 1) };
  }

  /** Where a garment goes on the girl: her child of its full name, else her child of its part and that one's child of its set. */
  protected targetOf(garment: Node): Node | null {
    const girl = this.girlFriend;
    if (!girl) return null;
    const { part, set } = this.partAndSet(garment);
    return girl.getChildByName(garment.name) ?? girl.getChildByName(part)?.getChildByName(set) ?? null;
  }

  /** The garment leaves the panel and goes on the girl; settles once it is shown. */
  async showNode(garment: Node): Promise<void> {
    garment.opacity = 0;
    const target = this.targetOf(garment);
    if (!target) return;
    const { part, set } = this.partAndSet(garment);
    this.selectRecord.push(set);
    const anim = target.getComponent(Animation);
    if (anim && anim.getClips().length > 0) {
      target.active = true;
      await playToEnd(anim);
      this.sleeves(part, set);
      return;
    }
    this.sleeves(part, set);
    await this.appear(target);
  }

  /** For a top: every sleeve of that set on the pointing hand appears. */
  protected sleeves(part: string, set: string): void {
    if (part !== 'top') return;
    for (const limb of this.girlFriend?.getChildByName('hand')?.children ?? []) {
      for (const sleeve of limb.children) if (sleeve.name === set) void this.appear(sleeve);
    }
  }

  /** The appear tween: active, at once 1.1 times its scale, half opacity and 25 px up, then back in 0.5 s. */
  protected appear(node: Node): Promise<void> {
    node.active = true;
    const { scaleX, scaleY, x, y } = node;
    node.setScale(scaleX * 1.1, scaleY * 1.1);
    node.opacity = 128;
    node.setPosition(x, y + 25);
    return tweenToEnd(tween(node).to(0.5, { scaleX, scaleY, opacity: 255, x, y }));
  }

  /** The girl points at the picked side. */
  showSelectAnim(side: PickSide): void {
    const hand = this.girlFriend?.getChildByName('hand');
    if (!hand) return;
    hand.active = true;
    hand.getComponent(Animation)?.play(side);
  }

  /** The girl's hand goes back to rest. */
  closeSelectAnim(): void {
    const hand = this.girlFriend?.getChildByName('hand');
    if (!hand) return;
    hand.active = true;
    hand.getComponent(Animation)?.play('idle');
  }

  /** Won when every recorded set equals the first; else the index of the first that differs. */
  protected verdict(): { won: true } | { won: false; k: number } {
    const [first] = this.selectRecord;
    const k = this.selectRecord.findIndex((r) => r !== first);
    return k < 0 ? { won: true } : { won: false, k };
  }

  /** The success lines said on a win with this first set. */
  protected successLines(first: string | number | undefined): Line327[] {
    const i = this.script.sets.indexOf(first as string);
    const line = i < 0 ? undefined : this.script.resultLines.s[i];
    return line ? [line] : [];
  }

  /** The verdict: the girl steps into the closing picture, the line is said, and the level ends. */
  protected async end(): Promise<void> {
    const { girlFriend: girl, endScene } = this;
    if (!girl || !endScene) return;
    const gf = endScene.getChildByName('gf') ?? endScene;
    girl.setParent(gf);
    girl.setPosition(0, 0);
    endScene.active = true;
    endScene.opacity = 0;
    const result = this.verdict();
    await this.fade(endScene, 0.5, 255);
    await this.after(0.5);
    const lines = result.won ? this.successLines(this.selectRecord[0]) : [this.script.resultLines.f[result.k - 1]].filter((l) => l);
    for (const line of lines) await this.showDialog(line);
    await this.after(1);
    this.report(result.won);
  }

  /** Settles `seconds` later (on the level's own clock). */
  protected after(seconds: number): Promise<void> {
    return new Promise<void>((resolve) => this.scheduleOnce(() => resolve(), seconds));
  }

  /** Tween a node's opacity to `to` over `seconds`; settles at the end. */
  protected fade(node: Node, seconds: number, to: number, easing?: 'fade'): Promise<void> {
    return tweenToEnd(tween(node).to(seconds, { opacity: to }, easing ? { easing } : {}));
  }

  /** End the level through the shared reporter. */
  protected report(won: boolean): void {
    const result = this.node.getComponent(LevelCtrl_CommonResult);
    if (won) result?.onGameSucc();
    else result?.onGameFail();
  }
}

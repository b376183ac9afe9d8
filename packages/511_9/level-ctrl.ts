import { registerClass, type Node } from '../../engine/core';
import { tween } from '../../engine/action';
import { Animation } from '../../engine/anim/animation';
import type { SpriteFrame } from '../../engine/assets/texture';
import { Label } from '../../engine/render/label';
import { ProgressBar } from '../../engine/render/progress-bar';
import { blackSplash, perTunedFrame, rollTiles, StoryLevel, type MusicBack } from '../../game/levels/story';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { answer, answerlist, btnlist, FAIL_LINE_COACH, FAIL_LINE_LEARNER, girlproblemlist, manproblemlist } from './lines';

/** The figures' clips. */
export const ANIMS = { idle: 'lv511_9_idle', bomb: 'lv511_9_bomb', speak: 'lv511_9_speak' } as const;
/** Clips of the quiz beside the lines' voices. */
export const CLIPS = { scream: 'lv511_9_cj', win: 'lv511_9_scc', lose: 'lv511_9_fail', failLearner: 'lv511_9_1', failCoach: 'lv511_9_2' } as const;
/** Points the learner and the coach start with. */
export const LEARNER_POINTS = 7;
export const COACH_POINTS = 3;
/** The bars drain this much per frame at 60 frames a second (the learner's, the coach's). */
const DRAIN = { learner: 0.005, coach: 0.01 } as const;

/** The voice of the coach's opening line of question q, and of his retort i to it. */
export const coachLineClip = (q: number): string => `lv511_9_man${q + 1}`;
export const retortClip = (q: number, i: number): string => `lv511_9_man${q + 1}${i}`;
/** The voice of the learner's line of question q. */
export const learnerLineClip = (q: number): string => `lv511_9_woman_${q + 1}`;

/**
 * A driving lesson as a quiz of comebacks. For each of the seven questions the coach gives an
 * instruction (two questions the learner starts herself), the learner answers with cheek, and
 * the player picks one of three retorts for the coach. A right retort knocks a point off the
 * learner, a wrong one off the coach; a coach without points loses, and the last question
 * decides the lesson: right wins, wrong loses. The road scrolls by the whole time.
 */
export class lv511_9_levelCtrl extends StoryLevel {
  // --- set in the prefab --------------------------------------------------------------------
  /** The coach: "hp" (bar "hp", number "hpnum") and "people" (his figure). */
  man: Node | null = null;
  /** The learner, built the same way. */
  woman: Node | null = null;
  /** The three answer buttons, each with a label "lable". */
  answernode: Node | null = null;
  /** The finger over the first answer, for the first question. */
  guide: Node | null = null;
  heart_sp: SpriteFrame | null = null;
  woman_tou: SpriteFrame[] = [];
  player_tou: SpriteFrame[] = [];
  /** The endings: child 0 the win, child 1 the loss (with the bubbles "1" and "2"). */
  end: Node | null = null;
  /** The two road tiles. */
  map: Node | null = null;
  /** The learner's and the coach's bubbles, each with a label "lable". */
  enemy_dialog: Node | null = null;
  player_dialog: Node | null = null;

  // --- state ----------------------------------------------------------------------------------
  manproblemlist: string[] = [...manproblemlist];
  girlproblemlist: string[] = [...girlproblemlist];
  answerlist: string[][] = answerlist.map((a) => [...a]);
  btnlist: string[][] = btnlist.map((a) => [...a]);
  answer: number[] = [...answer];
  /** The question being asked (the number answered so far). */
  plan = 0;
  /** Where the learner's and the coach's bars are heading, 0 to 1. */
  enemyhp = 1;
  playerhp = 1;
  /** The points shown. */
  enemyhp_num = LEARNER_POINTS;
  playerhp_num = COACH_POINTS;
  /** Wrong retorts so far. */
  errcount = 0;
  triggerX = -2058;
  speed = 400;

  // Found at load.
  enemyHP: Node | null = null;
  enemyaction: Node | null = null;
  enemy_dialog_lable: Label | null = null;
  enemyhpnum: Label | null = null;
  playerHP: Node | null = null;
  player_s: Node | null = null;
  player_dialog_lable: Label | null = null;
  playerhpnum: Label | null = null;
  tang_t: Node | null = null;

  protected override musicBack: MusicBack = 'next';

  onLoad(): void {
    this.FindNode();
    if (this.enemy_dialog) this.enemy_dialog.active = false;
    if (this.player_dialog) this.player_dialog.active = false;
    this.init();
  }

  FindNode(): void {
    this.enemyHP = this.woman?.getChildByName('hp') ?? null;
    this.enemyaction = this.woman?.getChildByName('people') ?? null;
    this.enemy_dialog_lable = this.enemy_dialog?.getChildByName('lable')?.getComponent(Label) ?? null;
    this.enemyhpnum = this.enemyHP?.getChildByName('hpnum')?.getComponent(Label) ?? null;
    this.playerHP = this.man?.getChildByName('hp') ?? null;
    this.player_s = this.man?.getChildByName('people') ?? null;
    this.player_dialog_lable = this.player_dialog?.getChildByName('lable')?.getComponent(Label) ?? null;
    this.playerhpnum = this.playerHP?.getChildByName('hpnum')?.getComponent(Label) ?? null;
    this.tang_t = this.enemyaction?.getChildByName('tou') ?? null;
    if (!this.enemyHP || !this.playerHP || !this.enemyaction || !this.player_s) console.log(`${this.node.name}: the coach or the learner lacks "hp" or "people"`);
    if (this.enemyhpnum) this.enemyhpnum.string = `${LEARNER_POINTS}`;
    if (this.playerhpnum) this.playerhpnum.string = `${COACH_POINTS}`;
  }

  init(): void {
    if (this.answernode) this.answernode.active = false;
    if (this.enemyHP) this.enemyHP.active = true;
    this.ScaleForever(this.player_s);
    this.ScaleForever(this.enemyaction);
    this.ShowProblem();
  }

  /** The number of questions. */
  get questionCount(): number {
    return this.answer.length;
  }

  // --- asking -----------------------------------------------------------------------------------

  ShowProblem(): void {
    const q = this.plan;
    const girl = this.girlproblemlist[q] ?? '';
    const waitGirl = 0.2 * [...girl].length + 0.5;
    const man = this.manproblemlist[q] ?? '';
    if (!man) {
      this.Manstate(0);
      this.showDialog2();
      this.playsound(learnerLineClip(q));
      this.scheduleOnce(() => {
        this.Womanstate(0);
        this.showAnswers();
      }, waitGirl);
      return;
    }
    this.Womanstate(0);
    this.showDialog1();
    this.playsound(coachLineClip(q));
    this.scheduleOnce(() => {
      this.Manstate(0);
      this.playsound(learnerLineClip(q));
      this.showDialog2();
      this.scheduleOnce(() => {
        this.Womanstate(0);
        if (q === 0 && this.guide) this.guide.active = true;
        this.showAnswers();
      }, waitGirl);
    }, 0.2 * [...man].length + 0.5);
  }

  private showAnswers(): void {
    const node = this.answernode;
    if (!node) return;
    node.active = true;
    node.children.forEach((btn, i) => {
      const label = btn.getChildByName('lable')?.getComponent(Label);
      if (label) label.string = this.btnlist[this.plan]?.[i] ?? '';
    });
  }

  /** The coach's opening line in his bubble, the learner's bubble and the answers hidden. */
  override showDialog1(): void {
    this.Manstate(1);
    if (this.enemy_dialog) this.enemy_dialog.active = false;
    this.popBubble(this.player_dialog, this.player_dialog_lable, this.manproblemlist[this.plan] ?? '');
    if (this.answernode) this.answernode.active = false;
  }

  /** The learner's line in her bubble. */
  showDialog2(): void {
    this.Womanstate(1);
    this.popBubble(this.enemy_dialog, this.enemy_dialog_lable, this.girlproblemlist[this.plan] ?? '');
  }

  /** A bubble grows from nothing to its mirrored full size with a text; it stays until hidden. */
  private popBubble(bubble: Node | null, label: Label | null, text: string, mirrored = true, then?: () => void): void {
    if (!bubble) { then?.(); return; }
    this.stopTweens(bubble);
    bubble.active = true;
    bubble.scale = 0;
    if (label) label.string = text;
    const t = tween(bubble).to(0.5, { scaleX: mirrored ? -1 : 1, scaleY: 1 });
    (then ? t.call(then) : t).start();
  }

  // --- answering --------------------------------------------------------------------------------

  /** An answer button's click: its custom data is the option's index. */
  ChooseBtnOnClick(_event: unknown, customEventData: string): void {
    const i = Number(customEventData);
    const q = this.plan;
    const retort = this.answerlist[q]?.[i];
    if (!Number.isInteger(i) || retort === undefined) {
      console.log(`${this.node.name}: no answer "${customEventData}" to question ${q + 1}`);
      return;
    }
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.Manstate(1);
    if (this.guide) this.guide.active = false;
    if (this.enemy_dialog) this.enemy_dialog.active = false;
    if (this.answernode) this.answernode.active = false;
    this.playsound(retortClip(q, i));
    this.popBubble(this.player_dialog, this.player_dialog_lable, retort, true, () => {
      this.scheduleOnce(() => {
        if (this.player_dialog) this.player_dialog.scale = 0;
        this.Manstate(0);
        if (i === this.answer[q]) this.SmallSuccess();
        else this.SmallFail();
      }, 0.15 * [...retort].length);
    });
  }

  /** A right retort: a point off the learner; the last question wins outright. */
  SmallSuccess(): void {
    this.plan++;
    const last = this.plan >= this.questionCount;
    if (last) {
      this.enemyhp = 0;
      this.enemyhp_num = 0;
    } else {
      this.enemyhp -= 1 / (LEARNER_POINTS - this.errcount);
      this.enemyhp_num -= 1;
    }
    this.Womanstate(2);
    if (this.enemyhpnum) this.enemyhpnum.string = `${this.enemyhp_num}`;
    this.scheduleOnce(() => (last ? this.GameSuccess() : this.ShowProblem()), 2);
  }

  /** A wrong retort: a point off the coach; out of points, or at the last question, the lesson is lost. */
  SmallFail(): void {
    this.playerhp_num -= 1;
    this.playerhp -= 1 / COACH_POINTS;
    this.errcount++;
    this.plan++;
    if (this.playerhpnum) this.playerhpnum.string = `${this.playerhp_num}`;
    this.Manstate(2);
    if (this.plan >= this.questionCount) {
      this.playerhp_num = 0;
      this.playerhp = 0;
      this.GameFail();
    } else if (this.playerhp_num <= 0) this.GameFail();
    else this.scheduleOnce(() => this.ShowProblem(), 2);
  }

  // --- the figures ------------------------------------------------------------------------------

  Manstate(s: number): void {
    this.figureState(this.player_s, s);
  }

  Womanstate(s: number): void {
    this.figureState(this.enemyaction, s);
  }

  /** 0: at rest; 1: as it is; 2: blown up by the retort, with a scream half a second later. */
  private figureState(figure: Node | null, s: number): void {
    const anim = figure?.getComponent(Animation);
    if (s === 0) anim?.play(ANIMS.idle);
    else if (s === 2) {
      anim?.play(ANIMS.bomb);
      this.scheduleOnce(() => this.playsound(CLIPS.scream), 0.5);
    }
  }

  // --- the endings ------------------------------------------------------------------------------

  showSplash(callback: () => void): void {
    blackSplash(this.node.getChildByName('black1'), callback);
  }

  GameSuccess(): void {
    this.showSplash(() => {
      this.shownode(this.end, 0);
      if (this.end) this.end.active = true;
      this.playsound(CLIPS.win);
      this.scheduleOnce(() => {
        if (this.enemy_dialog) this.enemy_dialog.active = false;
        this.onGameSucc();
      }, 2);
    });
  }

  GameFail(): void {
    this.scheduleOnce(() => {
      this.playsound(CLIPS.lose);
      this.showSplash(() => {
        const scene = this.end?.children[1];
        this.shownode(this.end, 1);
        if (this.end) this.end.active = true;
        const learner = scene?.getChildByName('2') ?? null, coach = scene?.getChildByName('1') ?? null;
        const labelOf = (b: Node | null) => b?.children[0]?.getComponent(Label) ?? null;
        if (learner) learner.active = false;
        if (coach) coach.active = false;
        this.scheduleOnce(() => {
          this.popBubble(learner, labelOf(learner), FAIL_LINE_LEARNER);
          this.playsound(CLIPS.failLearner);
          this.scheduleOnce(() => {
            if (learner) learner.active = false;
            this.popBubble(coach, labelOf(coach), FAIL_LINE_COACH, false);
            this.playsound(CLIPS.failCoach);
            this.scheduleOnce(() => this.onGameFail(), 3);
          }, 2);
        }, 0.5);
      });
    }, 2);
  }

  // --- every frame ------------------------------------------------------------------------------

  update(dt: number): void {
    this.drain(this.enemyHP?.getChildByName('hp'), this.enemyhp, perTunedFrame(DRAIN.learner, dt));
    this.drain(this.playerHP?.getChildByName('hp'), this.playerhp, perTunedFrame(DRAIN.coach, dt));
    this.maproll(dt);
  }

  /** A bar above its goal sinks toward it, never below it. */
  private drain(barNode: Node | null | undefined, goal: number, step: number): void {
    const bar = barNode?.getComponent(ProgressBar);
    if (bar && bar.progress > goal) bar.progress = Math.max(goal, bar.progress - step);
  }

  maproll(dt: number): void {
    const a = this.map?.children[0], b = this.map?.children[1];
    if (a && b) rollTiles(a, b, dt * this.speed, this.triggerX);
  }
}

registerClass('lv511_9_levelCtrl', lv511_9_levelCtrl);

import { Color, Component, Node } from '../../engine/core';
import { stopAllActions, tween } from '../../engine/action';
import { Animation } from '../../engine/anim/animation';
import type { Skeleton } from '../../engine/anim/skeleton';
import type { FingerEvent } from '../../engine/input';
import { Label } from '../../engine/render/label';
import type { Sprite } from '../../engine/render/sprite';
import { store } from '../../engine/storage/store';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { ListenerManager } from '../../game/shell/listener-manager';
import { ListenerType } from '../../game/shell/listener-type';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { GenerateEventType } from './generate';
import { NumUnit } from './num-unit';

/** Stored keys of the dance level. */
export const FIRST_KEY = '327_4_isFirst';
export const BEST_KEY = '327_4_maxScore';

/** The level's clips. */
export const CLIPS = { spot: '327_4_spot', error: '327_4_error', success: '327_4_success', fail: '327_4_fail' } as const;

/** The dancer's looping idle of each dance stage. */
export const IDLES = ['dj', 'dz4-2', 'dz4'] as const;

/** The dancer's move for a hit, by note kind and dance stage. */
export const MOVES: readonly (readonly string[])[] = [
  ['dz1-2', 'dz2-2', 'dz3-4'],
  ['dz1', 'dz2', 'dz3'],
  ['dz1-3', 'dz2-3', 'dz3-5'],
];

/** HP bar colours: healthy, worn, about to run out. */
export const HP_COLOURS = { ok: '#94e444', low: '#fc9434', danger: '#fc4c44' } as const;

/** The best score stored on the device, or null when none is stored or it is no number. */
export function storedBest(): number | null {
  const text = store.getItem(BEST_KEY);
  if (text === null || text.trim() === '') return null;
  const v = Number(text);
  return Number.isFinite(v) ? v : null;
}

/**
 * The dance level's controller: three note buttons, an HP bar that faults drain, the combo and
 * the perfect mark, a dancer whose moves follow the notes and the combo, a guide on the very
 * first play, and the result panel with the score and the best score kept on the device.
 */
export class _327_4_LevelCtrl extends Component {
  /** The lane carrying the chart player. */
  generator: Node | null = null;
  /** The combo count; its parent is the combo display. */
  comboLabel: Label | null = null;
  /** The perfect mark. */
  pefect: Node | null = null;
  /** The dancer. */
  girlSpine: Skeleton | null = null;
  /** The note buttons "0", "1", "2". */
  bottomBtns: Node[] = [];
  /** The HP bar; its parent holds "warn" and "val". */
  hp: Sprite | null = null;
  /** The result panel. */
  resultNode: Node | null = null;
  /** The panel's backdrop, which blocks the level. */
  popNode: Node | null = null;
  /** The first-play guide. */
  guideNode: Node | null = null;

  hpNums = 10;
  failNums = 0;
  succNums = 0;
  missNums = 0;
  pefectNums = 0;
  maxCombo = 0;
  curStage = 0;
  /** Set once the result is up: whether this play failed. */
  playFailed: boolean | null = null;

  onLoad(): void {
    for (const b of this.bottomBtns) b.on('touchend', this.onClickBtn, this);
    const g = this.generator;
    if (g) {
      g.on(GenerateEventType.ON_TRIGGER_SUCC, this.onTriggerSucc, this);
      g.on(GenerateEventType.ON_TRIGGER_FAIL, () => this.onTriggerFail(false), this);
      g.on(GenerateEventType.ON_TRIGGER_MISS, () => this.onTriggerFail(true), this);
      g.on(GenerateEventType.ALL_TRIGGER, () => this.onResult(false), this);
    }
    this.girlSpine?.setCompleteListener(() => { this.girlSpine?.setAnimation(0, IDLES[this.curStage], true); });
    if (this.guideNode) {
      this.guideNode.active = false;
      if (store.getItem(FIRST_KEY) === null) {
        this.guideNode.active = true;
        store.setItem(FIRST_KEY, 'false');
      }
    }
  }

  /** A note button: tell the lane its kind. */
  onClickBtn(e: FingerEvent): void {
    const kind = parseInt((e.currentTarget as Node).name, 10);
    this.generator?.emit(GenerateEventType.TRIGGER, kind);
  }

  private hideGuide(): void {
    if (this.guideNode) this.guideNode.active = false;
  }

  onTriggerSucc(isPerfect: boolean, combo: number, kind: number): void {
    this.hideGuide();
    void AudioManager.playEffect(CLIPS.spot);
    if (isPerfect && this.pefect) {
      this.pefect.active = true;
      this.pefect.getComponent(Animation)?.play();
    }
    if (isPerfect) this.pefectNums++;
    if (combo >= 2) {
      this.maxCombo = Math.max(this.maxCombo, combo);
      const display = this.comboLabel?.node.parent;
      if (this.comboLabel) this.comboLabel.string = String(combo);
      if (display) {
        display.active = true;
        display.getComponent(Animation)?.play();
      }
    }
    this.curStage = Math.floor(combo / 5) % 3;
    this.succNums++;
    this.girlSpine?.setAnimation(0, MOVES[kind]?.[this.curStage] ?? IDLES[this.curStage], false);
  }

  onTriggerFail(isMiss: boolean): void {
    this.hideGuide();
    void AudioManager.playEffect(CLIPS.error);
    if (isMiss) this.missNums++;
    this.failNums++;
    const r = (this.hpNums - this.failNums) / this.hpNums;
    const box = this.hp?.node.parent ?? null;
    if (this.hp) {
      const bar = this.hp.node;
      bar.color = Color.fromHex(r < 0.3 ? HP_COLOURS.danger : r < 0.6 ? HP_COLOURS.low : HP_COLOURS.ok);
      this.hp.fillRange = Math.max(0, r);
    }
    if (r < 0.3 && box) this.warnPulse(box);
    const val = box?.getChildByName('val');
    if (val) {
      tween(val)
        .to(0.2, { scale: 1.2 })
        .to(0.3, { scale: 1 })
        .call(() => { const l = val.getComponent(Label); if (l) l.string = (100 * Math.max(0, r)).toFixed(0); })
        .start();
    }
    if (r <= 0) {
      if (this.popNode) this.popNode.active = true;
      this.onResult(true);
    }
  }

  /** The HP box pulses and its warning flashes, from the last fault on. */
  private warnPulse(box: Node): void {
    stopAllActions(box);
    const warn = box.getChildByName('warn');
    const show = (on: boolean) => () => { if (warn) warn.active = on; };
    tween(box)
      .call(show(true))
      .to(0.25, { scale: 1.1 })
      .call(show(false))
      .to(0.25, { scale: 1 })
      .union()
      .repeatForever()
      .start();
  }

  /** This play's score. */
  get score(): number {
    return 5 * this.succNums + 5 * this.pefectNums + 5 * this.maxCombo;
  }

  /** Show the result panel and end play; only the first call of a play acts. */
  onResult(failed: boolean): void {
    if (this.playFailed !== null) return;
    this.playFailed = failed;
    const panel = this.resultNode;
    const score = this.score;
    const stored = storedBest();
    const best = Math.max(stored ?? score, score);
    const content = panel?.getChildByName('content') ?? null;
    const row = (i: number, name = 'val') => content?.children[i]?.getChildByName(name)?.getComponent(Label) ?? null;
    const count = (label: Label | null, value: number, units = ' ') => { if (label) void NumUnit.numberAddAnim(label, value, { duration: 0.5, units, fixNum: 0 }); };
    count(row(0, 'maxVal'), best);
    count(row(0, 'curVal'), score);
    console.log('curScore', score);
    store.setItem(BEST_KEY, String(best));
    const judged = this.succNums + this.failNums;
    count(row(1), judged > 0 ? (this.succNums / judged) * 100 : 0, '%');
    const look = (name: string, on: boolean) => { const n = panel?.getChildByName(name); if (n) n.active = on; };
    look('by', this.failNums === 0);
    look('succ', !failed);
    look('fail', failed);
    count(row(2), this.pefectNums);
    count(row(3), this.maxCombo);
    count(row(4), this.missNums);
    const g = this.generator;
    if (g) {
      g.emit(GenerateEventType.PAUSE);
      g.active = false;
    }
    const box = this.hp?.node.parent;
    if (box) stopAllActions(box);
    if (this.popNode) this.popNode.active = true;
    if (panel) panel.active = true;
    void AudioManager.playEffect(failed ? CLIPS.fail : CLIPS.success);
    panel?.getChildByName('fanhui')?.once('touchend', () => ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME));
    panel?.getChildByName('x')?.once('touchend', () => this.onClose());
  }

  /** Closing the panel reports the play: success for a finished chart, failure when the HP ran out. */
  private onClose(): void {
    if (this.playFailed) this.reporter()?.onGameFail();
    else this.onWin();
  }

  private reporter(): LevelCtrl_CommonResult | null {
    return this.node.getComponent('LevelCtrl_CommonResult') as LevelCtrl_CommonResult | null;
  }

  onWin(): void {
    this.reporter()?.onGameSucc();
  }
}

import { Component, registerClass, type Event, type Node } from '../../engine/core';
import { tween, Tween } from '../../engine/action';
import { instantiate, type Prefab } from '../../engine/assets';
import { Label } from '../../engine/render/label';
import { Sprite } from '../../engine/render/sprite';
import { InputGate } from '../../game/levels/prop-story/input-gate';
import { singleTouch } from '../../game/kits/utils/single-touch';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { AssetManager } from '../../game/shell/services/asset-manager';
import { AudioManager } from '../../game/shell/services/audio-manager';
import type { MoveNode_227_1 } from './move-node-227-1';
import { CLIP_DONE, CLIP_TOUCH, COMP_ONE_EVENT, type CompOneData } from './tidy-action';
import { OPENING_LINE, PRAISE_LINE, SCOLD_LINE } from './tidy-lines';

/** Actions the room needs; the icon bar has a slot for each. */
export const ACTION_COUNT = 10;
/** The key the level's sound folder is loaded under. */
export const SOUND_KEY = 'AudioClip/RNB/220+/227';
/** The touch and done sounds, by path in the package. */
export const CLIP_PATHS = [`AudioClip/RNB/${CLIP_DONE}`, `AudioClip/RNB/${CLIP_TOUCH}`] as const;
/** Seconds from the verdict's start until the outcome is reported. */
export const VERDICT_SECONDS = 5;
/** Seconds from the tenth action until the boss comes in. */
export const BOSS_DELAY = 2.5;

const labelOf = (n: Node | null | undefined): Label | null => n?.getChildByName('lbl')?.getComponent(Label) ?? null;

/**
 * The room tidy: a man and a woman fool about in a hotel room and the player has a minute to make
 * it look like work before the boss comes in. Each of the ten actions (drags and taps, which
 * send "onCompOne" up to the root) fills a slot of the icon bar and may show a line at the
 * bottom. All ten done, or the time up, the boss comes in: praise for all ten, a scolding
 * otherwise, and five seconds later the reporter on the root reports success or failure.
 */
export class LC_227_1 extends Component {
  static sef_000 = '227-000';
  static sef_succ = '227-succ';
  static sef_fail = '227-fail';

  dia_bottom: Node | null = null;
  node_boss: Node | null = null;
  dia_start: Node | null = null;
  countDownTimeConfig = 60;
  fillSprite: Sprite | null = null;
  headIcon: Node | null = null;
  lbl_countDownTime: Label | null = null;
  iconsBg: Node | null = null;
  iconLayout: Node | null = null;
  iconItemPre: Prefab | null = null;
  kouzhao: Node | null = null;
  tn_kouzhao: Node | null = null;
  man_0: Node | null = null;
  woman_0: Node | null = null;
  moveNodeTs_man: MoveNode_227_1 | null = null;
  moveNodeTs_woman: MoveNode_227_1 | null = null;

  isGameStart = false;
  _timer = 0;
  compEventArr: number[] = [];
  currIndex = 0;
  currTargetFindCount = 0;
  /** Set when the boss has come in; the verdict runs once. */
  isVerdict = false;

  private restoreTouch: (() => void) | null = null;
  private timeUp = false;

  get timer(): number { return this._timer; }
  set timer(v: number) {
    const limit = this.countDownTimeConfig;
    if (v > limit) {
      v = limit;
      if (!this.timeUp) {
        this.timeUp = true;
        this.isGameStart = false;
        InputGate.set(false);
        this._timer = v;
        this.refreshProgressBar();
        this.onResult();
        return;
      }
    }
    this._timer = v;
    this.refreshProgressBar();
  }

  onLoad(): void {
    this.restoreTouch = singleTouch();
    InputGate.set(false);
    if (this.dia_bottom) this.dia_bottom.opacity = 0;
    if (this.dia_start) this.dia_start.opacity = 0;
    if (this.node_boss) this.node_boss.active = false;
    this.timer = 0;
    this.node.opacity = 0;
    void AssetManager.loadSoundEffect(CLIP_PATHS);
    const begin = () => {
      if (!this.node?.isValid) return;
      this.node.opacity = 255;
      this.onStart();
    };
    AssetManager.loadSoundEffect_fileDir(SOUND_KEY, begin, () => {
      console.log('LC_227_1: the level\'s sounds did not load; it starts without them');
      begin();
    });
  }

  start(): void {
    this.node.on(COMP_ONE_EVENT, this.onCompOneEvent, this);
  }

  onDestroy(): void {
    this.node.off(COMP_ONE_EVENT, this.onCompOneEvent, this);
    this.restoreTouch?.();
    this.restoreTouch = null;
  }

  update(dt: number): void {
    if (this.isGameStart) this.timer = this.timer + dt;
  }

  /** The opening line, the clock running, the gate open and the icon bar ready. */
  onStart(): void {
    void AudioManager.playEffect(LC_227_1.sef_000);
    const start = this.dia_start;
    const line = labelOf(start);
    if (line) line.string = OPENING_LINE;
    if (start) {
      Tween.stopAllByTarget(start);
      start.opacity = 0;
      tween(start).to(0.5, { opacity: 255 }).delay(2).to(0.5, { opacity: 0 }).start();
    }
    this.isGameStart = true;
    InputGate.set(true);
    this.initFindIcon(ACTION_COUNT);
  }

  /** The time bar's fill and its rider, and the seconds left. */
  refreshProgressBar(): void {
    const limit = this.countDownTimeConfig;
    const fill = limit > 0 ? this.timer / limit : 1;
    if (this.fillSprite) {
      this.fillSprite.fillRange = fill;
      this.headIcon?.setPosition(fill * this.fillSprite.node.width, 0);
    }
    if (this.lbl_countDownTime) this.lbl_countDownTime.string = `${Math.ceil(limit - this.timer)}s`;
  }

  /** `n` empty slots in the icon bar: items added from the prefab as needed, extra ones hidden. */
  initFindIcon(n: number): void {
    this.currIndex = 0;
    this.currTargetFindCount = n;
    const bar = this.iconLayout;
    if (!bar) return;
    while (bar.childrenCount < n && this.iconItemPre) bar.addChild(instantiate(this.iconItemPre));
    bar.children.forEach((item, i) => {
      item.active = i < n;
      if (i >= n) return;
      const icon = item.getChildByName('icon')?.getComponent(Sprite);
      if (icon) icon.spriteFrame = null;
      const lbl = item.getChildByName('lbl')?.getComponent(Label);
      if (lbl) lbl.string = '';
    });
  }

  /** An action is done: its slot, its line, the pair of persons, and the end check. */
  onCompOneEvent(e: Event): void {
    e.stopPropagation();
    const data = e.detail as CompOneData | undefined;
    if (!data || this.isVerdict) return;
    this.compEventArr.push(data.eventId);
    const item = this.iconLayout?.children[this.currIndex];
    if (item) {
      const icon = item.getChildByName('icon')?.getComponent(Sprite);
      if (icon) icon.spriteFrame = data.sf_icon;
      const lbl = item.getChildByName('lbl')?.getComponent(Label);
      if (lbl) lbl.string = data.iconDesc;
    }
    this.currIndex++;
    if (data.word) this.showBottomLine(data.word);
    this.pairPersons(data.eventId);
    this.onCheckResult();
  }

  private showBottomLine(word: string): void {
    const bubble = this.dia_bottom;
    const label = labelOf(bubble);
    if (label) label.string = word;
    if (!bubble) return;
    Tween.stopAllByTarget(bubble);
    tween(bubble).to(0.5, { opacity: 255 }).delay(2.5).to(0.5, { opacity: 0 }).start();
  }

  /** The two persons: once one is at work, the other stands alone; once both are, neither lingers. */
  private pairPersons(id: number): void {
    if (id !== 1 && id !== 2) return;
    const done = this.compEventArr.filter((x) => x === 1 || x === 2);
    if (done.length === 1) {
      if (this.kouzhao) this.kouzhao.active = true;
      if (this.tn_kouzhao) this.tn_kouzhao.active = true;
      const other = id === 1 ? this.moveNodeTs_woman : this.moveNodeTs_man;
      if (other) other.targetNode = id === 1 ? this.woman_0 : this.man_0;
    } else if (done.length === 2) {
      if (this.man_0) this.man_0.active = false;
      if (this.woman_0) this.woman_0.active = false;
    }
  }

  /** All ten done: the clock stops, the bar fades, and the boss comes in a little later. */
  onCheckResult(): void {
    if (this.compEventArr.length < ACTION_COUNT) return;
    this.isGameStart = false;
    const bar = this.node.getChildByName('node_jdt');
    if (bar) tween(bar).to(1, { opacity: 0 }).start();
    this.scheduleOnce(() => {
      if (this.iconsBg) this.iconsBg.opacity = 0;
      this.onResult();
    }, BOSS_DELAY);
  }

  /** The boss comes in: praise for all ten actions, a scolding otherwise; the outcome follows. */
  onResult(): void {
    if (this.isVerdict) return;
    this.isVerdict = true;
    const won = this.compEventArr.length === ACTION_COUNT;
    const layer = this.node_boss;
    if (layer) {
      layer.active = true;
      const boss = layer.getChildByName(won ? 'boss-1' : 'boss-2');
      const other = layer.getChildByName(won ? 'boss-2' : 'boss-1');
      if (other) other.active = false;
      const black = layer.getChildByName('black');
      const dia = layer.getChildByName('dia');
      const line = labelOf(dia);
      if (line) line.string = won ? PRAISE_LINE : SCOLD_LINE;
      if (black) {
        black.opacity = 0;
        tween(black).to(0.5, { opacity: 168 }).start();
      }
      if (boss) {
        boss.active = true;
        boss.opacity = 0;
        tween(boss).delay(0.5).to(1, { opacity: 255 }).start();
      }
      if (dia) {
        dia.opacity = 0;
        tween(dia).delay(1.5)
          .call(() => void AudioManager.playEffect(won ? LC_227_1.sef_succ : LC_227_1.sef_fail))
          .to(0.5, { opacity: 255 }).delay(3).to(0.5, { opacity: 0 }).start();
      }
    }
    this.scheduleOnce(() => {
      const reporter = this.node.getComponent(LevelCtrl_CommonResult);
      if (!reporter) {
        console.log('LC_227_1: no LevelCtrl_CommonResult on the root');
        return;
      }
      if (won) reporter.onGameSucc();
      else reporter.onGameFail();
    }, VERDICT_SECONDS);
  }
}

registerClass('LC_227_1', LC_227_1);

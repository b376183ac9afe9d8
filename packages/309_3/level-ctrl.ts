import { Component, Node, setTimeoutMs } from '../../engine/core';
import { Tween, tween } from '../../engine/action';
import type { SpriteFrame } from '../../engine/assets';
import { audioEngine } from '../../engine/audio/audio-engine';
import type { FingerEvent } from '../../engine/input';
import { Sprite, SizeMode } from '../../engine/render/sprite';
import { Layout } from '../../engine/ui/layout';
import type { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { _309_3_AniSys } from './ani-sys';
import { _309_config, noteCount, type LevelRhythms } from './config';
import { PatEventType, _309_Com_Pat, _309_PatSys } from './pat-sys';
import { RhythmEventType, _309_RhythmSys } from './rhythm-sys';

/** This level's tables. */
const LEVEL: LevelRhythms = _309_config.RHYTHMS[3];

/** The buttons and their spacing in each stage. */
export const STAGE_BUTTONS: Readonly<Record<number, { names: string[]; spacing: number }>> = {
  1: { names: ['1', '2'], spacing: 165 },
  2: { names: ['3', '4', '5'], spacing: 105 },
};

/** Seconds of the interlude before the first stage begins. */
export const WAIT_SECONDS = 6;
/** The ready-go starts this long before the first notes reach the trigger point... */
const READY_LEAD = 2.9;
/** ...and the first stage's song starts when the ready-go ends. */
export const READY_GO_SECONDS = 2.2;

/**
 * Seconds into a stage's song at which its first beat's note reaches the trigger point: the
 * first stage's song starts as the ready-go ends, the second's as its first note sets off.
 */
export function firstNoteInSong(stage: 1 | 2): number {
  const s = stage === 1 ? LEVEL.music_1 : LEVEL.music_2;
  const beat = 60 / (s?.bpm ?? 60);
  return stage === 1 ? beat + READY_LEAD - READY_GO_SECONDS : beat;
}
/** Size of a note's picture on the lane. */
export const NOTE_SIZE = 96;

/**
 * The two-stage tap-along level: one note per beat scrolls toward the trigger point and the
 * player presses the button of its kind while it is within reach; the character strikes a pose
 * for every hit. Wrong presses and misses fill the fault bar; at the limit a dinosaur walks in
 * and the level fails; clearing both stages wins.
 */
export class _309_3_LevelCtrl extends Component {
  /** Entry k − 1 is the look of note kind k. */
  typeSpriteFrames: SpriteFrame[] = [];
  /** The fault bar (a sprite filled by range). */
  faultToleranceBar: Node | null = null;
  /** The row of buttons "1" to "5". */
  btnsNode: Node | null = null;

  aniSys: _309_3_AniSys | null = null;
  rhythmSys: _309_RhythmSys | null = null;
  patSys: _309_PatSys | null = null;
  stage = 1;
  /** The current stage's beat list. */
  rhythm: readonly number[] = [];
  /** Index of the next beat entry. */
  curRhythm = 0;
  /** Notes completed in the stage. */
  rhythmNumFin = 0;
  faultTolerance = 0;
  faultToleranceMax = 0;
  /** Whether the stage may complete. */
  isTriggerComplete = true;
  /** How the level ended, once it has. */
  outcome: 'won' | 'failed' | null = null;

  onLoad(): void {
    this.aniSys = this.getComponentInChildren(_309_3_AniSys);
    this.rhythmSys = this.getComponentInChildren(_309_RhythmSys);
    this.patSys = this.getComponentInChildren(_309_PatSys);
    const notes = noteCount(LEVEL.music_1.rhythmTrigger) + noteCount(LEVEL.music_2?.rhythmTrigger ?? []);
    this.faultToleranceMax = Math.floor((50 * notes) / 100);
  }

  start(): void {
    if (LEVEL.interlude) void AudioManager.playMusic(LEVEL.interlude);
    const clock = this.rhythmSys, lane = this.patSys;
    if (clock) {
      clock.isEnable = false;
      clock.node.on(RhythmEventType.RHYTHM_POSITION, this._onRhythmPosition, this);
      clock.node.on(RhythmEventType.MUSIC_PLAY_COMPLETE, this._onRhythmPlayComplete, this);
    }
    if (lane) {
      lane.node.on(PatEventType.PAT_TRIGGER, this._onTriggerSuccess, this);
      lane.node.on(PatEventType.PAT_TRIGGER_ERROR, this._onTriggerError, this);
      lane.node.on(PatEventType.PAT_MISS, this._onMiss, this);
      lane.node.on(PatEventType.PAT_COMPLETE, this._onPatComplete, this);
    }
    this.scheduleOnce(() => {
      this.showBtns();
      this._updateRhythmAttr();
      this.scheduleOnce(() => {
        void this.aniSys?.playReadyGo().then(() => this.rhythmSys?.playMusic());
      }, Math.max(0, (lane?.startTime ?? 0) - READY_LEAD));
    }, WAIT_SECONDS);
  }

  /** A button: its name is the kind it presses. */
  onBtnClick(e: FingerEvent, customEventData?: string): void {
    if (this.outcome) return;
    const target = e?.target as Node | null;
    const kind = parseInt(target?.name ?? customEventData ?? '', 10);
    if (Number.isFinite(kind)) this.patSys?.triggedByType(kind);
  }

  /** Show the current stage's buttons. */
  showBtns(): void {
    const row = this.btnsNode, set = STAGE_BUTTONS[this.stage];
    if (!row || !set) return;
    for (const b of row.children) b.active = set.names.includes(b.name);
    const layout = row.getComponent(Layout);
    if (layout) layout.spacingX = set.spacing;
  }

  /** Load the current stage onto the clock and restart it: beats begin a beat from now. */
  _updateRhythmAttr(): void {
    this.curRhythm = 0;
    this.rhythmNumFin = 0;
    const s = this.stage === 1 ? LEVEL.music_1 : LEVEL.music_2;
    if (!s) return;
    this.rhythm = s.rhythmTrigger;
    this.rhythmSys?.setRhythmAttr({ bpm: s.bpm, music: s.music, musicDuration: s.musicDuration, offset: s.offset });
    this.rhythmSys?.resetRhythm();
  }

  /** A beat: launch the next entry of the stage's list (a rest travels unseen). */
  _onRhythmPosition(): void {
    const lane = this.patSys;
    if (!lane || this.curRhythm >= this.rhythm.length) return;
    const e = this.rhythm[this.curRhythm++];
    const note = new Node(e === 0 ? 'rest' : `pat_${e}`);
    note.setContentSize(NOTE_SIZE, NOTE_SIZE);
    const frame = e > 0 ? this.typeSpriteFrames[e - 1] : null;
    if (frame) {
      const sprite = note.addComponent(Sprite);
      if (sprite) {
        sprite.sizeMode = SizeMode.CUSTOM;
        sprite.spriteFrame = frame;
      }
    }
    lane.node.addChild(note);
    lane.createPats(e, note);
  }

  _onTriggerSuccess(pat: _309_Com_Pat): void {
    Tween.stopAllByTarget(pat.node);
    void AudioManager.playEffect(_309_config.AUIDO.click);
    tween(pat.node).to(0.1, { scale: 1.2, opacity: 0 }).call(() => this.patSys?.destroyPat(pat)).start();
    const ani = this.aniSys;
    if (!ani) return;
    if (pat.type === 1) ani.updateRoleState(2);
    else if (pat.type === 2) ani.updateRoleState(3);
    else if (pat.type === 3 || pat.type === 4) ani.updateRoleState(ani.roleState === 4 ? 5 : ani.roleState === 5 ? 6 : 5);
    else if (pat.type === 5) ani.updateRoleState(4);
  }

  _onTriggerError(pat: _309_Com_Pat): void {
    Tween.stopAllByTarget(pat.node);
    void AudioManager.playEffect(_309_config.AUIDO.error);
    const y = pat.node.y;
    tween(pat.node).to(0.1, { scale: 0, y: y - 50, opacity: 0 }, { easing: 'sineIn' }).call(() => this.patSys?.destroyPat(pat)).start();
    this._onFaultToleranceReduce();
  }

  _onMiss(): void {
    void AudioManager.playEffect(_309_config.AUIDO.error);
    this._onFaultToleranceReduce();
  }

  /** One more fault; at the limit the level fails. */
  _onFaultToleranceReduce(): void {
    if (this.outcome) return;
    this.faultTolerance++;
    const left = Math.max(0, this.faultToleranceMax - this.faultTolerance) / this.faultToleranceMax;
    const sprite = this.faultToleranceBar?.getComponent(Sprite);
    if (sprite) sprite.fillRange = left;
    if (this.faultTolerance >= this.faultToleranceMax) this._onGameFail();
  }

  _onPatComplete(): void {
    if (this.outcome === 'failed') return;
    this.rhythmNumFin++;
    if (this.rhythmNumFin >= noteCount(this.rhythm) && this.isTriggerComplete) this._onStageComplete();
  }

  /** A stage's song has played its time: the interlude follows while the level goes on. */
  _onRhythmPlayComplete(): void {
    if (!this.outcome && LEVEL.interlude) void AudioManager.playMusic(LEVEL.interlude);
  }

  _onStageComplete(): void {
    this.isTriggerComplete = false;
    this.stage++;
    if (this.stage === 3) {
      this._onGameSuccess();
      return;
    }
    void this.aniSys?.playLevelUp().then(() => {
      const ani = this.aniSys;
      if (ani) {
        ani.isRecoverDefaultState = false;
        ani.updateRoleState(4);
      }
      this.showBtns();
      this._updateRhythmAttr();
      this.scheduleOnce(() => {
        this.rhythmSys?.playMusic();
        this.isTriggerComplete = true;
      }, this.patSys?.startTime ?? 0);
    });
  }

  private reporter(): LevelCtrl_CommonResult | null {
    return this.node.getComponent('LevelCtrl_CommonResult') as LevelCtrl_CommonResult | null;
  }

  private afterOutcome(): void {
    audioEngine.stopAllEffects();
    setTimeoutMs(() => { void AudioManager.playMusic(AudioManager.audioName.BACKGROUND); }, 0);
  }

  _onGameSuccess(): void {
    if (this.outcome) return;
    this.outcome = 'won';
    this.reporter()?.onGameSucc();
    this.afterOutcome();
  }

  _onGameFail(): void {
    if (this.outcome) return;
    this.outcome = 'failed';
    this.patSys?.clearPats();
    this.rhythmSys?.stopRhythm();
    void this.aniSys?.playDinoMoveIn().then(() => {
      this.reporter()?.onGameFail();
      this.afterOutcome();
    });
  }
}

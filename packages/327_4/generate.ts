import { Component, Node, setTimeoutMs } from '../../engine/core';
import { tween } from '../../engine/action';
import { Animation } from '../../engine/anim/animation';
import { instantiate, type Prefab } from '../../engine/assets';
import { audioEngine } from '../../engine/audio/audio-engine';
import { input, type EventKeyboard, type FingerEvent } from '../../engine/input';
import { collisionManager, type Collider } from '../../engine/physics';
import { debugShortcutsOn } from '../../game/kits/debug-flag';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { CHART_RATE, chart, lastTimeText, musicList } from './chart';
import { editorKey, onCtrlTouchEnd, recordNote, selectNote } from './chart-editor';
import { TriggerState, _327_4_Trigger } from './trigger';

/** Node events of the lane. */
export const GenerateEventType = {
  ON_TRIGGER_SUCC: 'trigger_succ',
  ON_TRIGGER_FAIL: 'triggerFail',
  ON_TRIGGER_MISS: 'triggerMiss',
  TRIGGER: 'trigger',
  ALL_TRIGGER: 'allTrigger',
  PAUSE: 'pause',
  RESUME: 'resume',
} as const;

/** Tags of the lane's two colliders. */
export const ZONE_HIT = 0;
export const ZONE_PERFECT = 1;

const noteOf = (n: Node): _327_4_Trigger | null => n.getComponent(_327_4_Trigger);

/**
 * The dance chart player, on the lane node beside its two judging colliders (tag 0 the hit zone,
 * tag 1 the perfect zone): it lays every note of the chart along the lane, runs the chart clock,
 * judges the notes as they pass the zones and as the buttons are tapped, plays the song and tells
 * the level by node events on the lane.
 *
 * The chart clock runs on frame time at 0.6 of real time, the same on every display and in step
 * with the song, which is authored on that clock. A note lies at the lane's origin, the judging
 * point, when the clock reaches its time.
 */
export class _327_4_Generate extends Component {
  static readonly EventType = GenerateEventType;

  /** The note prefab. */
  triggerPrefab: Prefab | null = null;
  /** Marks the side from which the notes come. */
  generatePos: Node | null = null;
  /** The chart editor's control panel, children "left", "up", "right", "del". */
  ctrlNode: Node | null = null;

  /** The chart clock (chart seconds). */
  currentTime = 0;
  isPause = false;
  /** Notes on the lane, in creation order; judged notes leave it while their judgement plays. */
  triggers: Node[] = [];
  /** Hits in a row. */
  combo = 0;
  /** Chart seconds the clock moves in a sixtieth of a second of play. */
  timeStep = CHART_RATE / 60;
  /** The note selected in the editor. */
  curTrigger: Node | null = null;

  onLoad(): void {
    this.generateTrigger();
    this.play();
    input.keys.on('keydown', this.onKeyDown, this);
    console.log('节奏编辑：E 切换编辑/播放，S 暂停/继续，O 输出谱面，R 清空谱面，↑↓ 调速度，编辑时 ←→ 移动时间，空格或小键盘 1 2 3 记录音符（需 ?debug）');
    if (this.ctrlNode) {
      this.ctrlNode.on('touchend', this.clickCtrlBtn, this);
      for (const c of this.ctrlNode.children) c.on('touchend', this.clickCtrlBtn, this);
    }
    this.node.on(GenerateEventType.PAUSE, this.pause, this);
    this.node.on(GenerateEventType.RESUME, this.resume, this);
    this.node.on(GenerateEventType.TRIGGER, this.trigger, this);
    collisionManager.enabled = true;
  }

  onDestroy(): void {
    input.keys.off('keydown', this.onKeyDown, this);
  }

  onDisable(): void {
    AudioManager.stopMusic();
    setTimeoutMs(() => { void AudioManager.playMusic(AudioManager.audioName.BACKGROUND); }, 0);
  }

  update(dt: number): void {
    this.updateTime(dt);
  }

  // --- notes ------------------------------------------------------------------------------

  /** The unit vector from the lane's origin toward `generatePos`, in the lane's space. */
  direction(): { x: number; y: number } {
    const p = this.generatePos
      ? this.node.convertToNodeSpaceAR(this.generatePos.convertToWorldSpaceAR({ x: 0, y: 0 }))
      : { x: 1, y: 0 };
    const len = Math.hypot(p.x, p.y) || 1;
    return { x: p.x / len, y: p.y / len };
  }

  /** Where a note of that time lies on the lane now. */
  private laneSpot(timing: string, dir: { x: number; y: number }): { x: number; y: number } {
    const d = chart.scrollSpeed * (Number(timing) - this.currentTime);
    return { x: dir.x * d, y: dir.y * d };
  }

  /** A new note of a kind and time under the lane, listening for its selection. */
  makeNote(timing: string, kind: number): Node | null {
    if (!this.triggerPrefab) {
      console.log('327_4_Generate: no note prefab');
      return null;
    }
    const note = instantiate(this.triggerPrefab);
    this.node.addChild(note);
    const t = noteOf(note);
    if (t) {
      t.keyType = kind;
      t.timing = timing;
    }
    note.on('touchstart', this.clickTrigger, this);
    this.triggers.push(note);
    return note;
  }

  /** Lay every note of the chart along the lane. */
  generateTrigger(): void {
    const dir = this.direction();
    for (const [timing, entry] of chart.triggerConfig) {
      const note = this.makeNote(timing, entry.type);
      note?.setPosition(this.laneSpot(timing, dir));
    }
  }

  /** Put every note of the lane where the clock says; in edit mode every note shows. */
  resetTriggerPos(): void {
    const dir = this.direction();
    for (const note of this.triggers) {
      const t = noteOf(note);
      if (!t) continue;
      note.setPosition(this.laneSpot(t.timing, dir));
      if (chart.isEditMode) note.opacity = 255;
    }
  }

  /** One step of the chart clock. */
  updateTime(dt: number): void {
    if (!this.isPause) this.currentTime += this.timeStep * 60 * dt;
    this.resetTriggerPos();
  }

  // --- zones and buttons ------------------------------------------------------------------

  onCollisionEnter(other: Collider, self: Collider): void {
    const t = this.isPause ? null : noteOf(other.node);
    if (!t) return;
    if (self.tag === ZONE_HIT && t.state === TriggerState.NONE) t.state = TriggerState.CAN;
    else if (self.tag === ZONE_PERFECT && t.state === TriggerState.CAN) t.state = TriggerState.PERFECT;
  }

  onCollisionExit(other: Collider, self: Collider): void {
    const t = this.isPause ? null : noteOf(other.node);
    if (!t) return;
    if (self.tag === ZONE_PERFECT && t.state === TriggerState.PERFECT) t.state = TriggerState.CAN;
    else if (self.tag === ZONE_HIT && t.state === TriggerState.CAN) this._onTrigger(other.node, TriggerState.MISS);
  }

  /** A button of kind k: hit the first note of that kind in the hit zone, else fail the first note there. */
  trigger(kind: number): void {
    if (chart.isEditMode) {
      recordNote(this, kind);
      return;
    }
    const live = this.triggers.filter((n) => {
      const s = noteOf(n)?.state;
      return s === TriggerState.CAN || s === TriggerState.PERFECT;
    });
    if (live.length === 0) return;
    const hit = live.find((n) => noteOf(n)!.keyType === kind);
    if (hit) this._onTrigger(hit, noteOf(hit)!.state);
    else this._onTrigger(live[0], TriggerState.FAIL);
  }

  private takeOut(note: Node): void {
    const i = this.triggers.indexOf(note);
    if (i >= 0) this.triggers.splice(i, 1);
  }

  /** Judge a note; the play ends when the note of the chart's latest time is judged. */
  _onTrigger(note: Node, outcome: TriggerState): void {
    if (chart.isEditMode) return;
    const t = noteOf(note);
    if (!t) return;
    if (outcome === TriggerState.CAN || outcome === TriggerState.PERFECT) {
      const isPerfect = t.state === TriggerState.PERFECT;
      const kind = t.keyType;
      t.state = TriggerState.DONE;
      this.combo++;
      this.takeOut(note);
      const anim = note.getComponent(Animation);
      if (anim) {
        anim.once('finished', () => { t.keyType = kind; this.triggers.push(note); });
        anim.play();
      } else {
        this.triggers.push(note);
      }
      this.node.emit(GenerateEventType.ON_TRIGGER_SUCC, isPerfect, this.combo, kind);
    } else if (outcome === TriggerState.FAIL || outcome === TriggerState.MISS) {
      this.combo = 0;
      t.state = outcome;
      this.node.emit(outcome === TriggerState.FAIL ? GenerateEventType.ON_TRIGGER_FAIL : GenerateEventType.ON_TRIGGER_MISS);
      this.takeOut(note);
      const y = note.y;
      tween(note)
        .to(0.1, { y: y + 10 })
        .to(0.5, { y: y - 90, opacity: 0 }, { easing: 'backIn' })
        .call(() => { this.triggers.push(note); })
        .start();
    }
    if (t.timing === lastTimeText()) this.node.emit(GenerateEventType.ALL_TRIGGER);
  }

  // --- music ------------------------------------------------------------------------------

  /** The song's clip name. */
  private get track(): string {
    return musicList[0].name;
  }

  /** Start playing: the song begins within a frame or two. */
  play(): void {
    this.isPause = false;
    AudioManager.stopMusic();
    setTimeoutMs(() => {
      if (!this.isValid) return;
      this.scheduleOnce(() => {
        if (!this.isPause) void AudioManager.playMusic(this.track);
      }, 0);
    }, 0);
  }

  /** Stop the clock, the zones and the song. */
  pause(): void {
    this.isPause = true;
    AudioManager.stopMusic();
    // Also stops a start already under way.
    setTimeoutMs(() => { AudioManager.stopMusic(); }, 0);
  }

  /** Go on from where the clock stands, the song with it. */
  resume(): void {
    this.isPause = false;
    AudioManager.stopMusic();
    setTimeoutMs(() => {
      void AudioManager.playMusic(this.track).then((id) => {
        if (id !== null) audioEngine.setCurrentTime(id, Math.max(0, this.currentTime) / (this.timeStep * 60));
      });
    }, 0);
  }

  // --- the chart editor -------------------------------------------------------------------

  /** The editor's keys work only in a debug build. */
  private onKeyDown(e: EventKeyboard): void {
    if (debugShortcutsOn()) editorKey(this, e.keyCode);
  }

  /** A touch on a note selects it for the editor. */
  clickTrigger(e: FingerEvent): void {
    selectNote(this, e.currentTarget as Node);
  }

  /** A touch on the editor's panel acts on the selected note. */
  clickCtrlBtn(e: FingerEvent): void {
    onCtrlTouchEnd(this, e.target as Node);
  }
}

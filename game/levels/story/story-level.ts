import { Component, setTimeoutMs, v2, type Node, type Vec2 } from '../../../engine/core';
import { tween } from '../../../engine/action';
import { audioEngine } from '../../../engine/audio';
import { Label } from '../../../engine/render/label';
import { stopAll } from '../../kits/anim/stop-all';
import { LevelCtrl_CommonResult } from '../../kits/result/level-ctrl-common-result';
import { AudioManager } from '../../shell/services/audio-manager';

/** Seconds a speech bubble stays per character of its line. */
export const BUBBLE_SECONDS_PER_CHAR = 0.2;
/** Speed of the guide finger along its path, units per second. */
export const GUIDE_SPEED = 600;
/** The miss sound of the dragged note or object. */
export const MISS_CLIP = 'lv_106_err';

/**
 * How the guide finger starts: A from the two prefab points, after `day`, the guide node as the
 * prefab left it; B from the guide's "staNode" to its "endNode", after `day`, the guide shown;
 * C as B, at once.
 */
export type GuideForm = 'A' | 'B' | 'C';

/** When the shell's music comes back as the level is left: at once, or from a zero-delay timeout. */
export type MusicBack = 'now' | 'next';

/** The wobble of a missed drop (0.4 s): to 15 degrees, to -15, back to 0; then `done`. */
export function missWobble(node: Node, done: () => void): void {
  tween(node).to(0.1, { angle: 15 }).to(0.2, { angle: -15 }).to(0.1, { angle: 0 }).call(done).start();
}

/** A jelly squash of 0.5 s toward this scale, back to where it began. */
export const JELLY = { time: 0.5, scaleX: 1.2, scaleY: 1 / 1.2 } as const;

/**
 * The reactions every hand-scripted story level answers the player with: plain sounds and voice
 * lines, picture switches, a jelly bounce, breathing and slow pulses, a timed speech bubble with
 * its voice, the wobble of a missed drop, a guide finger for the first drag, and the report.
 *
 * A level controller extends this and sets what differs between levels: the package whose
 * voice clips it speaks (`voicePackage`), whether a bubble speaks its own voice, the guide form
 * and when the shell's music comes back as the level is left.
 */
export class StoryLevel extends Component {
  // --- set in the prefab ------------------------------------------------------------------
  /** The single speech bubble; its first child carries the label. */
  dialog1: Node | null = null;
  /** Or a parent of several bubbles, one per speaker or place. */
  dialogs: Node | null = null;
  /** The guide: "gudiefinger", "gudiehint" and, for forms B and C, "staNode" and "endNode". */
  gudie: Node | null = null;
  /** The ends of the finger's path in form A, in the finger's parent's space. */
  gudiestartPos: Vec2 = v2(0, 0);
  gudieendPos: Vec2 = v2(0, 0);
  /** Seconds before the finger shows in forms A and B. */
  day = 0;
  /** The overlay that follows the finger while a note is dragged. */
  Movetarget: Node | null = null;
  /** The stack of notes; its child `gamestep` is the note on top. */
  target: Node | null = null;

  // --- state ------------------------------------------------------------------------------
  /** The bubble lines, by the id of the action that speaks them. */
  leveltextdata: string[] = [];
  /** Seconds the bubble shown last stays. */
  keeptime = 0;
  /** The input gate. */
  isCanCtrl = true;
  /** Index of the note on top of the stack. */
  gamestep = 0;

  // --- what differs between levels (set by each level's class) -----------------------------
  /** The package whose clips "lv<package>_<n>" speak the lines. */
  protected voicePackage = '';
  /** Whether a bubble plays its line's voice itself (else the caller does). */
  protected bubbleSpeaks = true;
  protected guideForm: GuideForm = 'A';
  protected musicBack: MusicBack = 'now';

  private readonly closeTimer = () => this.closeDialog1();

  // --- sounds --------------------------------------------------------------------------------

  /** A plain sound over whatever plays, or a voice line that cuts the last one; looping when asked. */
  playsound(name: string, plain = false, loop = false): void {
    if (plain) {
      void AudioManager.playEffect(name, loop);
      return;
    }
    AudioManager.pausesound();
    void AudioManager.playEffect1(name, loop);
  }

  /** The voice clip of line `index`. */
  voiceOf(index: number): string {
    return `lv${this.voicePackage}_${index + 1}`;
  }

  // --- pictures --------------------------------------------------------------------------------

  /** Only the child at `index` of `parent` is active; any index no child has hides them all. */
  shownode(parent: Node | null | undefined, index: number): void {
    if (!parent) return;
    parent.children.forEach((child, i) => { child.active = i === index; });
  }

  /** Endless breathing: scaleY to `high` (1.01) in 0.5 s and back to 1. */
  breaction(node: Node | null | undefined, high = 1.01): void {
    this.breathe(node, high, 1);
  }

  /** Endless breathing between two heights: scaleY to `first` in 0.5 s, to `second` in 0.5 s, again and again. */
  protected breathe(node: Node | null | undefined, first: number, second: number): void {
    if (!node) return;
    tween(node).sequence(tween().to(0.5, { scaleY: first }), tween().to(0.5, { scaleY: second })).repeatForever().start();
  }

  /** Endless slow pulse: scaleY to 0.98 in 1 s and back to 1. */
  ScaleForever(node: Node | null | undefined): void {
    if (!node) return;
    tween(node).sequence(tween().to(1, { scaleY: 0.98 }), tween().to(1, { scaleY: 1 })).repeatForever().start();
  }

  /** The jelly easing: three squashes of falling strength, 0 at both ends. */
  _jellyCurve(t: number): number {
    return Math.abs(Math.sin(1.2 * Math.PI * t) * Math.sin(2 * Math.PI * t));
  }

  /** A jelly bounce of `node` toward a scale, ending at its own; `done` when it ends. */
  jelly(node: Node, done?: () => void, scaleX: number = JELLY.scaleX, scaleY: number = JELLY.scaleY): void {
    const t = tween(node).to(JELLY.time, { scaleX, scaleY }, { easing: (k: number) => this._jellyCurve(k) });
    (done ? t.call(done) : t).start();
  }

  // --- speech bubbles --------------------------------------------------------------------------

  /** Line `line` (an index, or the text itself) in the single bubble. */
  showDialog1(line: number | string): void {
    if (this.dialog1) this.dialog1.active = true;
    this.speakIn(this.dialog1, line);
  }

  /** Line `index` in bubble `bubble` of `dialogs`, the others hidden. */
  showDialog(index: number, bubble = 0): void {
    this.shownode(this.dialogs, bubble);
    this.speakIn(this.dialogs?.children[bubble] ?? null, index);
  }

  /** Hide the bubble, or every bubble. */
  closeDialog1(): void {
    if (this.dialog1) this.dialog1.active = false;
    this.shownode(this.dialogs, -1);
  }

  /**
   * Write a line (an index into `leveltextdata`, or the text itself) into the label of the
   * bubble's first child, keep it its time, speak it where the level's bubbles speak, and close
   * the bubbles when its time is up (a pending close is cancelled first).
   */
  protected speakIn(bubble: Node | null, line: number | string): void {
    const text = typeof line === 'string' ? line : this.leveltextdata[line] ?? '';
    const label = bubble?.children[0]?.getComponent(Label);
    if (label) label.string = text;
    else console.log(`${this.node.name}: speech bubble without a label for "${text}"`);
    this.keeptime = BUBBLE_SECONDS_PER_CHAR * [...text].length;
    if (this.bubbleSpeaks && typeof line === 'number') this.playsound(this.voiceOf(line));
    this.unschedule(this.closeTimer);
    this.scheduleOnce(this.closeTimer, this.keeptime);
  }

  // --- the miss wobble -------------------------------------------------------------------------

  /** The dragged note wobbles with the miss sound, then goes back on the stack (0.4 s, input closed). */
  errAnim(): void {
    this.isCanCtrl = false;
    this.playsound(MISS_CLIP);
    const overlay = this.Movetarget;
    if (!overlay) { this.noteBack(); return; }
    missWobble(overlay, () => this.noteBack());
  }

  /** The overlay goes, input opens and the note it stood for shows on the stack again. */
  protected noteBack(): void {
    if (this.Movetarget) this.Movetarget.active = false;
    this.isCanCtrl = true;
    const note = this.target?.children[this.gamestep];
    if (note) note.active = true;
  }

  // --- the guide finger ------------------------------------------------------------------------

  /** Show the guide finger and start its loop; the first touch on the level hides the guide. */
  gudiemove(): void {
    const guide = this.gudie;
    const finger = guide?.getChildByName('gudiefinger') ?? null;
    const hint = guide?.getChildByName('gudiehint') ?? null;
    if (!guide || !finger) {
      console.log(`${this.node.name}: no guide finger to show`);
      return;
    }
    const form = this.guideForm;
    if (form !== 'A') guide.active = true;
    const ends = (): [Vec2, Vec2] => form === 'A'
      ? [this.gudiestartPos, this.gudieendPos]
      : [guide.getChildByName('staNode')?.getPosition() ?? v2(0, 0), guide.getChildByName('endNode')?.getPosition() ?? v2(0, 0)];
    const show = () => {
      finger.active = true;
      if (hint) hint.active = true;
      const [from, to] = ends();
      finger.setPosition(from.x, from.y);
      this.loopFinger(finger, from, to);
      this.node.on('touchstart', this.closegudie, this);
    };
    if (form === 'C') { show(); return; }
    finger.active = false;
    if (hint) hint.active = false;
    this.scheduleOnce(show, this.day);
  }

  /** Hide the guide for good. */
  closegudie(): void {
    if (this.gudie) this.gudie.active = false;
  }

  private loopFinger(finger: Node, from: Vec2, to: Vec2): void {
    const travel = Math.hypot(to.x - from.x, to.y - from.y) / GUIDE_SPEED;
    tween(finger)
      .sequence(
        tween().to(0.2, { scale: 1 }),
        tween().to(travel, { position: v2(to.x, to.y) }),
        tween().to(0.2, { scale: 1.2 }),
        tween().delay(0.2),
        tween().to(travel, { position: v2(from.x, from.y) }),
      )
      .repeatForever()
      .start();
  }

  // --- leaving and the report ------------------------------------------------------------------

  /** Every sound stops and the shell's music comes back, at once or in the next step. */
  onDisable(): void {
    audioEngine.stopAllEffects();
    const music = () => { void AudioManager.playMusic(AudioManager.audioName.BACKGROUND); };
    if (this.musicBack === 'now') music();
    else setTimeoutMs(music, 0);
  }

  onGameSucc(): void {
    this.reporter()?.onGameSucc();
  }

  onGameFail(): void {
    this.reporter()?.onGameFail();
  }

  /** The result reporter on the level root. */
  reporter(): LevelCtrl_CommonResult | null {
    const r = this.node.getComponent(LevelCtrl_CommonResult);
    if (!r) console.log(`${this.node.name}: no LevelCtrl_CommonResult on the level root; the result is lost`);
    return r;
  }

  /** Stop every tween of a node (a reaction taking it over). */
  stopTweens(node: Node | null | undefined): void {
    stopAll(node);
  }
}

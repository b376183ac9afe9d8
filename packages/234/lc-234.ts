import { Component, REPEAT_FOREVER, registerClass, type Node } from '../../engine/core';
import { tween, Tween } from '../../engine/action';
import { audioEngine } from '../../engine/audio/audio-engine';
import type { Label } from '../../engine/render/label';
import { InputGate } from '../../game/levels/prop-story/input-gate';
import { popBubble } from '../../game/levels/prop-story/pop-bubble';
import { singleTouch } from '../../game/kits/utils/single-touch';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { DragNode_234, type GiftTarget } from './drag-node-234';
import { GRANNY_ANSWER, GRANNY_REQUEST, LINE_MAP, OPENING, REFUSAL, type GiftLines } from './family-lines';

/** The money gifts, in the order their stack offers them. */
export const MONEY_IDS = [3, 6, 7, 8, 9, 11, 10] as const;
/** The time gifts of the second phase. */
export const TIME_IDS = [4, 5] as const;
/** Seconds before the guide shows, if nothing has been offered by then. */
export const GUIDE_DELAY = 3.5;
/** The count above which the level is won: 1 after the refusal, 3 after the grandmother, then one per gift. */
export const WIN_ABOVE = 11;
/** The grandmother answers this long after the grandfather's refusal began. */
export const ANSWER_DELAY = 3.3;

/**
 * The grandparents: now rich, the player gives an old couple a better life from two stacks, time
 * and money. Time offered to the grandfather (a portrait on the wall) is refused; the grandmother
 * takes it once he has been asked. Then time turns the house and the worn mat into luxury, and
 * money the mouse hole, the bowl, the sow, the fire, the toilet, his portrait and the wandering
 * cockroach. Each gift gets a narration and his reply; after the last reply the level is won.
 */
export class LC_234 extends Component {
  aside: Node | null = null;
  lbl_aside: Label | null = null;
  dia_yy: Node | null = null;
  lbl_yy: Label | null = null;
  dia_nn: Node | null = null;
  lbl_nn: Label | null = null;
  timeNode: Node | null = null;
  meneyNode: Node | null = null;
  guide: Node | null = null;

  lineMap: Readonly<Record<number, GiftLines>> = LINE_MAP;
  state = 0;

  private restoreTouch: (() => void) | null = null;

  onLoad(): void {
    this.restoreTouch = singleTouch();
    this.onInit();
    this.onAside(OPENING.text, OPENING.clip, OPENING.dura);
    InputGate.set(true);
    if (this.guide) this.guide.active = false;
    this.scheduleOnce(this.showGuide, GUIDE_DELAY);
  }

  onDestroy(): void {
    audioEngine.stopAllEffects();
    this.restoreTouch?.();
    this.restoreTouch = null;
  }

  private showGuide(): void {
    if (this.state === 0 && this.guide) this.guide.active = true;
  }

  tryHideGuide(): void {
    if (this.guide) this.guide.active = false;
  }

  /** A thing of the room by action id: "s_" (before) or "e_" (after). */
  private target(prefix: 's_' | 'e_', id: number): Node | null {
    const path = id === 10 ? `gameNode/10/node/${prefix}10` : `gameNode/${prefix}${id}`;
    const n = this.node.getChildByPath(path);
    if (!n && prefix === 's_') console.log(`LC_234: no "${path}"`);
    return n;
  }

  private entries(ids: readonly number[]): GiftTarget[] {
    return ids.flatMap((id) => {
      const s = this.target('s_', id);
      return s ? [{ id, s, e: this.target('e_', id) }] : [];
    });
  }

  private stack(n: Node | null): DragNode_234 | null {
    return n?.getComponent(DragNode_234) ?? null;
  }

  /** First phase: only time, for the grandfather and the grandmother. */
  onInit(): void {
    const s1 = this.target('s_', 11);
    const first: GiftTarget[] = [...(s1 ? [{ id: 1, s: s1, e: null }] : []), ...this.entries([2])];
    this.stack(this.timeNode)?.onInit(first, (id) => this.comp_1(id));
  }

  /** Second phase: time for the house and the mat, money for everything else. */
  onInit_2(): void {
    const give = (id: number) => this.comp_2(id);
    this.stack(this.timeNode)?.onInit(this.entries(TIME_IDS), give);
    this.stack(this.meneyNode)?.onInit(this.entries(MONEY_IDS), give);
  }

  /** Time in the first phase: he refuses; she takes it once he has been asked. */
  comp_1(id: number): boolean {
    this.tryHideGuide();
    if (id === 1) {
      this.state = Math.max(this.state, 1);
      this.onYY(REFUSAL.text, REFUSAL.clip, REFUSAL.dura);
      this.scheduleOnce(() => this.onNN(GRANNY_ANSWER.text, GRANNY_ANSWER.clip, GRANNY_ANSWER.dura), ANSWER_DELAY);
      return false;
    }
    if (this.state === 0) {
      this.onNN(GRANNY_REQUEST.text, GRANNY_REQUEST.clip, GRANNY_REQUEST.dura);
      return false;
    }
    this.state = Math.max(this.state, 2);
    this.comp_2(id);
    this.scheduleOnce(this.onInit_2, 0);
    return true;
  }

  /** A gift: the narration, then his reply, then the win check until the next message. */
  comp_2(id: number): boolean {
    this.state++;
    const lines = this.lineMap[id];
    if (!lines) return true;
    this.onAside(lines.aside, lines.sound_aside, lines.dura_aside);
    this.scheduleOnce(() => {
      this.onYY(lines.yy, lines.sound_yy, lines.dura_yy);
      const every = lines.dura_yy + 0.5;
      this.schedule(this.checkResult, every, REPEAT_FOREVER, every);
    }, lines.dura_aside);
    return true;
  }

  checkResult(): void {
    if (this.state > WIN_ABOVE) this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  /** Before every message: sounds stop, the strip and both bubbles go, every pending timer is dropped. */
  clearMessageState(): void {
    audioEngine.stopAllEffects();
    if (this.aside) {
      Tween.stopAllByTarget(this.aside);
      this.aside.opacity = 0;
    }
    for (const b of [this.dia_yy, this.dia_nn]) {
      if (!b) continue;
      Tween.stopAllByTarget(b);
      b.scale = 0;
    }
    this.unscheduleAllCallbacks();
  }

  /** The narration strip fades in with its line and out again after `dura` seconds. */
  onAside(text: string, clip: string, dura: number): void {
    this.clearMessageState();
    if (this.lbl_aside) this.lbl_aside.string = text;
    void AudioManager.playEffect(clip);
    if (this.aside) tween(this.aside).to(0.5, { opacity: 255 }).delay(Math.max(0, dura - 0.5)).to(0.5, { opacity: 0 }).start();
  }

  /** The grandfather speaks from his portrait. */
  onYY(text: string, clip: string, dura: number): void {
    this.say(this.dia_yy, this.lbl_yy, text, clip, dura);
  }

  /** The grandmother speaks. */
  onNN(text: string, clip: string, dura: number): void {
    this.say(this.dia_nn, this.lbl_nn, text, clip, dura);
  }

  private say(bubble: Node | null, label: Label | null, text: string, clip: string, dura: number): void {
    this.clearMessageState();
    if (label) label.string = text;
    void AudioManager.playEffect(clip);
    if (bubble) popBubble(bubble, dura, false);
  }
}

registerClass('LC_234', LC_234);

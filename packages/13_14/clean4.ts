import { clock, registerClass, type Node, type XY } from '../../engine/core';
import { tween } from '../../engine/action/tween';
import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/prefab';
import type { FingerEvent } from '../../engine/input';
import { REPORT_DELAY } from '../../game/levels/step-clean';
import { StickerPhaseLevel } from '../../game/levels/step-clean/sticker';
import { RandomUtils } from '../../game/kits/utils/random-utils';
import { AudioManager } from '../../game/shell/services/audio-manager';

/** Least wall-clock milliseconds between two hair clippings. */
export const HAIR_INTERVAL_MS = 50;
/** How far a clipping falls, and in how many seconds, before it goes. */
export const HAIR_FALL = { dy: -100, time: 0.5 };
/** Sticker steps that follow on from the one before without a slide or a clip, the bar at half. */
const CONTINUED_STICKERS: readonly number[] = [1, 4];
/** The sticker step during which the tool vanishes while the finger holds it. */
const HIDDEN_TOOL_STICKER = 5;

/**
 * The makeover level: a scruffy man is cleaned step by step (hair clippings fall while the first
 * step, the haircut, is painted), then dressed up with stickers.
 *
 * Sticker step k shows the phase-two view's child k (the man as dressed so far); its target's
 * child 0 is the empty place and child 1 the placed sticker, and a third child, when there is
 * one, is the place's look while a sticker is being dragged. A hint "di"/"sp" hides while the
 * finger is down. Steps 1 and 4 carry on from the step before: the tool stays where the prefab
 * put it, the bar shows half and nothing sounds. After the last sticker the root's "success"
 * and the end effects come on and the level reports 2 s later.
 */
export class Clean4 extends StickerPhaseLevel {
  /** One hair clipping (a node with a sprite), spawned while the first step is painted. */
  hairPre: Prefab | null = null;

  /** Wall-clock time of the last clipping, ms. */
  creattime = 0;
  /** The current sticker step's hint, kept until a later step brings its own. */
  sp: Node | null = null;

  private ended = false;

  // --- hair clippings ---------------------------------------------------------------------------

  /** While the haircut is painted, at most one clipping per 50 ms falls from a hit point. */
  protected override onPointHit(point: XY): void {
    if (this.currpro !== 0) return;
    const now = clock.now();
    if (now - this.creattime < HAIR_INTERVAL_MS) return;
    this.creattime = now;
    if (this.hairPre) this.spawnHair(point);
  }

  private spawnHair(point: XY): void {
    const parent = this.clean?.parent;
    if (!parent || !this.hairPre) return;
    const hair = instantiate(this.hairPre);
    hair.setPosition(point.x, point.y);
    hair.angle = RandomUtils.getRandomInt(0, 179);
    parent.addChild(hair);
    tween(hair).by(HAIR_FALL.time, { y: HAIR_FALL.dy }).call(() => hair.destroy()).start();
  }

  // --- the sticker phase ----------------------------------------------------------------------

  protected hidesWorkAreaAfterCleaning(): boolean {
    return true;
  }

  /** The hint remembered, the empty place shown, and the tool sliding in unless it carries on. */
  protected onShowSticker(k: number, step: Node | null): void {
    const hint = step?.getChildByName('di')?.getChildByName('sp');
    if (hint) this.sp = hint;
    const target = this.cleanMask;
    if (target && target.childrenCount > 0) target.children.forEach((child, i) => { child.active = i === 0; });
    const tool = step?.getChildByName('gongju');
    if (tool && !CONTINUED_STICKERS.includes(k)) this.slideTool(tool);
  }

  /** Bar and clip: a fresh step starts at 0 with the step clip, a continued one at half, silent. */
  protected onBindSticker(k: number): void {
    if (CONTINUED_STICKERS.includes(k)) {
      this.setBar(0.5);
      return;
    }
    this.setBar(0);
    void AudioManager.playEffect(AudioManager.audioName.FINDWORD_SUCCESS, false);
  }

  protected slidesStickerToolOnBind(): boolean {
    return false;
  }

  protected bindStickerRelease(tool: Node): void {
    tool.on('touchend', this.RectTouchEnd, this);
    tool.on('touchcancel', this.RectTouchcancel, this);
  }

  /** Release on the tool. */
  RectTouchEnd(e?: FingerEvent): void {
    this.EndFunc(e);
  }

  /** A cancelled touch is judged like a release. */
  RectTouchcancel(e?: FingerEvent): void {
    this.EndFunc(e);
  }

  /** The last tool goes once every sticker is placed. */
  protected onStickersPlaced(): void {
    if (this.clean) this.clean.active = false;
  }

  protected onStickerPressed(): void {
    const target = this.cleanMask;
    if (target && target.childrenCount === 3) {
      target.children[0].active = false;
      target.children[2].active = true;
    }
    const tool = this.clean;
    if (tool && tool.childrenCount > 0) tool.children[0].active = false;
    if (this.sp) this.sp.active = false;
    if (tool && this.currpro_2 === HIDDEN_TOOL_STICKER) tool.opacity = 0;
  }

  protected onStickerReleased(): void {
    const target = this.cleanMask;
    if (target && target.childrenCount === 3) {
      target.children[0].active = true;
      target.children[2].active = false;
    }
    const tool = this.clean;
    if (tool && tool.childrenCount > 0) tool.children[0].active = true;
    if (this.sp) this.sp.active = true;
    if (tool && this.currpro_2 === HIDDEN_TOOL_STICKER) tool.opacity = 255;
  }

  /** The empty place goes and the sticker shows. */
  protected onStickerPlaced(): void {
    const target = this.cleanMask;
    const empty = target?.children[0], placed = target?.children[1];
    if (!empty || !placed) {
      console.log(`${this.node.name}: sticker target of step ${this.currpro_2 + 1} needs two children`);
    }
    if (empty) empty.active = false;
    if (placed) placed.active = true;
  }

  /** The root's "success" and the end effects on, the report 2 s later. */
  protected endStickerPhase(): void {
    if (this.ended) return;
    this.ended = true;
    const success = this.successChild();
    if (success) success.active = true;
    this.showEndEffects();
    this.scheduleReport(REPORT_DELAY);
  }
}

registerClass('Clean4', Clean4);

import { Component, registerClass, v2, type Node, type XY } from '../../engine/core';
import type { SpriteFrame } from '../../engine/assets/texture';
import { tween } from '../../engine/action/tween';
import { audioEngine } from '../../engine/audio/audio-engine';
import type { FingerEvent } from '../../engine/input';
import { Label } from '../../engine/render/label';
import { ProgressBar } from '../../engine/render/progress-bar';
import { Sprite } from '../../engine/render/sprite';
import { fillStencilRect } from '../../game/kits/clean/stencil-rect';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { reportSuccessToHost } from '../../game/shell/screens/report-success';
import { offTouches, onTouches } from '../../game/kits/utils/touch-steps';
import { moveByTouch } from '../../game/kits/utils/drag-by-touch';

/** Where every tool rests, on its own step's panel. */
export const TOOL_REST = { x: 0, y: -400 } as const;
/** How far above its origin each tool works: the clipper, the shaver, the cleaner and the moisturiser. */
export const WORK_OFFSET = { shear: 148, clean: 162, hold: 140 } as const;
/** What one move over the paw adds to the hold total, and the total each hold step needs. */
export const HOLD_STEP = 0.016;
export const HOLD_GOAL = 3;
/** Seconds: a panel's tool sliding in, the tick, the shine, a snip's half, the cream's stagger, the success wait. */
export const SLIDE_TIME = 1;
export const TICK_TIME = 0.5;
export const SHINE_TIME = 1;
export const SNIP_HALF = 0.1;
export const CREAM_STAGGER = 0.05;
export const SUCCESS_DELAY = 2;
/** The drawing order that puts the clipper above everything of its panel. */
const TOP_Z = 1000;

/** The five steps' titles. */
export const CAT_TITLES = [
  '第1步：剪短尖尖的指甲', '第2步：剃掉乱糟糟的脚毛', '第3步：擦干净小肉垫', '第4步：喷上保湿水', '第5步：涂上护爪霜',
] as const;

/**
 * Cat paw care: five steps, each with its own dragged tool, in one frame shared by the tools, the
 * nails, the paw and the hair mask. The clipper snips every nail under its tip; the shaver paints
 * the hair away and must cover more than nine tenths of a grid over the paw; the cleaner and the
 * moisturiser add to a hold total while their tip is on the paw, the cream wherever it moves.
 * Tools follow the finger one to one and go back to their rest on every release (a cancelled
 * touch is a release too). The level only succeeds, through the level host.
 */
export class Cat extends Component {
  process: Node | null = null;
  shear: Node | null = null;
  nail: Node | null = null;
  shearRect: Node | null = null;
  clean: Node | null = null;
  cleanRect: Node | null = null;
  cleanMask: Node | null = null;
  clean_bar: Node | null = null;
  zhua: Node | null = null;
  cat_sprite: SpriteFrame | null = null;
  cat_3: Node | null = null;
  cat_Rect3: Node | null = null;
  cat_bar3: Node | null = null;
  cat_4: Node | null = null;
  cat_Rect4: Node | null = null;
  cat_bar4: Node | null = null;
  cat_4_guang: Node | null = null;
  cat_5: Node | null = null;
  cat_bar5: Node | null = null;
  cat_5_node: Node | null = null;
  title_lable: Node | null = null;
  currect: Node | null = null;

  /** The current step, 0 to 4. */
  currpro = 0;
  startposX = TOOL_REST.x;
  startposY = TOOL_REST.y;
  /** Nails cut in this step. */
  currnum = 0;
  /** The grid over the paw; a point that was hit is set to null. */
  cleanpos: (XY | null)[] = [];
  /** Grid points hit. */
  cleamposnum = 0;
  titlelable: readonly string[] = CAT_TITLES;
  readonly CAT = 'cat';
  readonly CAT_1 = 'cat_1';
  readonly CAT_2 = 'cat_2';
  readonly CAT_3 = 'cat_3';
  /** The clipper is ready to snip. */
  isrect = true;
  /** The hold total of steps 3 to 5. */
  localtime = 0;
  car_time3 = HOLD_GOAL;
  car_time4 = HOLD_GOAL;
  car_time5 = HOLD_GOAL;

  private reported = false;

  onLoad(): void {
    this.bind(this.shear, null, this.ShearTouchMove, this.ShearTouchend);
    this.bind(this.clean, this.CleanTouchStart, this.CleanTouchMove, this.CleanTouchEnd);
    this.bind(this.cat_3, this.Cat3TouchStart, this.Cat3TouchMove, this.Cat3TouchEnd);
    this.bind(this.cat_4, this.Cat4TouchStart, this.Cat4TouchMove, this.Cat4TouchEnd);
    this.bind(this.cat_5, null, this.Cat5TouchMove, this.Cat5TouchEnd);
    if (this.shear) this.shear.zIndex = TOP_Z;
    this.buildGrid();
  }

  start(): void {
    this.UpProcess();
  }

  onDestroy(): void {
    this.ShearOff(false);
    this.CleanOff(false);
    this.Cat3Off(false);
    this.Cat4Off(false);
    this.Cat5Off();
    this.clean?.off('touchstart', this.CleanTouchStart, this);
    this.cat_3?.off('touchstart', this.Cat3TouchStart, this);
    this.cat_4?.off('touchstart', this.Cat4TouchStart, this);
  }

  // --- step 1: the clipper -------------------------------------------------------------------

  ShearTouchMove(e: FingerEvent): void {
    const shear = this.shear;
    if (!shear) return;
    this.follow(shear, e);
    if (!this.isrect) return;
    const tip = this.workingPoint(shear, WORK_OFFSET.shear);
    const w = this.shearRect?.width ?? 0, h = this.shearRect?.height ?? 0;
    const nail = (this.nail?.children ?? []).find((n) => n.active && this.rectToPoints(n.getPosition(), tip, w, h));
    if (nail) this.snip(nail);
  }

  ShearTouchend(): void {
    this.rest(this.shear);
    const nails = this.nail?.childrenCount ?? 0;
    if (this.currpro !== 0 || this.currnum !== nails) return;
    this.playCat();
    this.ShearOff();
    this.nextStep();
  }

  /** The blades close and open (0.2 s); when blade 0 is back the nail is gone and counted. */
  private snip(nail: Node): void {
    this.isrect = false;
    const [a, b] = this.shear!.children;
    if (b) tween(b).to(SNIP_HALF, { angle: 5 }).to(SNIP_HALF, { angle: 0 }).start();
    const done = (): void => {
      void AudioManager.playEffect(this.CAT_1);
      nail.active = false;
      this.isrect = true;
      this.currnum++;
    };
    if (a) tween(a).to(SNIP_HALF, { angle: -5 }).to(SNIP_HALF, { angle: 0 }).call(done).start();
    else this.scheduleOnce(done, 2 * SNIP_HALF);
  }

  // --- step 2: the shaver --------------------------------------------------------------------

  /** The grid over the paw: pitch the width of `cleanRect`, the paw's size, centred on the frame's origin. */
  private buildGrid(): void {
    const d = this.cleanRect?.width ?? 0;
    const W = this.zhua?.width ?? 0, H = this.zhua?.height ?? 0;
    this.cleanpos = [];
    if (!(d > 0)) return;
    for (let i = 0; i < W / d; i++) {
      for (let j = 0; j < H / d; j++) this.cleanpos.push({ x: -W / 2 + d * i, y: H / 2 - d * j });
    }
  }

  /** Nine tenths of the grid's points; the shaving needs more than that. */
  get cleanGoal(): number {
    return (this.cleanpos.length / 10) * 9;
  }

  CleanTouchStart(): void {
    void AudioManager.playEffect(this.CAT_2, true);
  }

  CleanTouchMove(e: FingerEvent): void {
    const tool = this.clean;
    if (!tool) return;
    this.follow(tool, e);
    const tip = this.workingPoint(tool, WORK_OFFSET.clean);
    const w = this.cleanRect?.width ?? 0, h = this.cleanRect?.height ?? 0;
    if (this.cleanMask) this._addCircle(tip, w, h, this.cleanMask);
    const goal = this.cleanGoal;
    for (let k = 0; k < this.cleanpos.length; k++) {
      const p = this.cleanpos[k];
      if (!p || !this.rectToPoints(p, tip, w, h)) continue;
      this.cleanpos[k] = null;
      this.cleamposnum++;
      this.setBar(this.clean_bar, this.cleamposnum > goal ? 1 : this.cleamposnum / goal);
    }
  }

  CleanTouchEnd(): void {
    this.rest(this.clean);
    audioEngine.stopAllEffects();
    if (this.currpro !== 1 || !(this.cleamposnum > this.cleanGoal)) return;
    this.playCat();
    if (this.cleanMask) this.cleanMask.active = false;
    this.nextStep();
    this.CleanOff();
  }

  /** Paint a filled rectangle, lower-left corner at the point, into the stencil of the node's mask. */
  _addCircle(point: XY, width: number, height: number, maskNode: Node): void {
    fillStencilRect(maskNode, point, width, height);
  }

  // --- steps 3 and 4: the hold tools ----------------------------------------------------------

  Cat3TouchStart(): void {
    if (this.cat_Rect3) this.cat_Rect3.active = true;
  }

  Cat3TouchMove(e: FingerEvent): void {
    this.holdMove(this.cat_3, this.cat_Rect3, this.cat_bar3, this.car_time3, e);
  }

  Cat3TouchEnd(): void {
    this.rest(this.cat_3);
    if (this.cat_Rect3) this.cat_Rect3.active = false;
    if (this.currpro !== 2 || this.localtime < this.car_time3) return;
    this.playCat();
    this.localtime = 0;
    this.nextStep();
    this.Cat3Off();
  }

  Cat4TouchStart(): void {
    if (this.cat_Rect4) this.cat_Rect4.active = true;
    void AudioManager.playEffect(this.CAT_3, true);
  }

  Cat4TouchMove(e: FingerEvent): void {
    this.holdMove(this.cat_4, this.cat_Rect4, this.cat_bar4, this.car_time4, e);
  }

  Cat4TouchEnd(): void {
    this.rest(this.cat_4);
    audioEngine.stopAllEffects();
    if (this.cat_Rect4) this.cat_Rect4.active = false;
    if (this.currpro !== 3 || this.localtime < this.car_time4) return;
    this.localtime = 0;
    this.Cat4Off();
    this.playCat();
    const shine = this.cat_4_guang;
    if (!shine) { this.nextStep(); return; }
    tween(shine).to(SHINE_TIME, { x: 400, y: 0 }).call(() => this.nextStep()).start();
  }

  /** The tool moves; with its tip on the paw the hold total grows, and the bar and the paw follow it. */
  private holdMove(tool: Node | null, rect: Node | null, bar: Node | null, goal: number, e: FingerEvent): void {
    if (!tool) return;
    this.follow(tool, e);
    const paw = this.zhua;
    if (!paw) return;
    const tip = this.workingPoint(tool, WORK_OFFSET.hold);
    if (!this.rectToPoints(tip, paw.getPosition(), rect?.width ?? 0, rect?.height ?? 0)) return;
    this.addHold(bar, goal);
  }

  private addHold(bar: Node | null, goal: number): void {
    this.localtime += HOLD_STEP;
    if (this.localtime >= goal) {
      this.setBar(bar, 1);
      const sprite = this.zhua?.getComponent(Sprite);
      if (sprite && this.cat_sprite) sprite.spriteFrame = this.cat_sprite;
    } else {
      this.setBar(bar, this.localtime / goal);
    }
  }

  // --- step 5: the cream ---------------------------------------------------------------------

  Cat5TouchMove(e: FingerEvent): void {
    const tool = this.cat_5;
    if (!tool) return;
    this.follow(tool, e);
    this.addHold(this.cat_bar5, this.car_time5);
  }

  Cat5TouchEnd(): void {
    this.rest(this.cat_5);
    if (this.currpro !== 4 || this.localtime < this.car_time5) return;
    this.localtime = 0;
    this.Cat5Off();
    const cream = this.cat_5_node;
    if (cream) {
      cream.active = true;
      cream.children.forEach((child, i) => this.scheduleOnce(() => { child.active = true; }, CREAM_STAGGER * i));
    }
    this.playCat();
    this.scheduleOnce(this.onGameSucc, SUCCESS_DELAY);
  }

  // --- step input ends -----------------------------------------------------------------------

  ShearOff(tick = true): void {
    this.unbind(this.shear, this.ShearTouchMove, this.ShearTouchend);
    if (tick) this.showTick();
  }

  CleanOff(tick = true): void {
    this.unbind(this.clean, this.CleanTouchMove, this.CleanTouchEnd);
    if (tick) this.showTick();
  }

  Cat3Off(tick = true): void {
    this.unbind(this.cat_3, this.Cat3TouchMove, this.Cat3TouchEnd);
    if (tick) this.showTick();
  }

  Cat4Off(tick = true): void {
    this.unbind(this.cat_4, this.Cat4TouchMove, this.Cat4TouchEnd);
    if (tick) this.showTick();
  }

  Cat5Off(): void {
    this.unbind(this.cat_5, this.Cat5TouchMove, this.Cat5TouchEnd);
  }

  // --- steps ---------------------------------------------------------------------------------

  /** Show the current step's panel only; its first child slides in from the left; its title. */
  UpProcess(): void {
    this.currnum = 0;
    const panels = this.process?.children ?? [];
    panels.forEach((p, i) => { p.active = i === this.currpro; });
    const lead = panels[this.currpro]?.children[0];
    if (lead) {
      lead.x = -2000;
      tween(lead).to(SLIDE_TIME, { x: 0 }).start();
    }
    const label = this.title_lable?.getComponent(Label);
    if (label) label.string = this.titlelable[this.currpro] ?? '';
  }

  private nextStep(): void {
    if (this.currpro >= 4) return;
    this.currpro++;
    this.UpProcess();
  }

  /** Tell the level host of the success, once. */
  onGameSucc(): void {
    if (this.reported) return;
    this.reported = true;
    reportSuccessToHost(this.node.name);
  }

  /** Whether p lies strictly inside the box of half-size (w, h) around c. */
  rectToPoints(p: XY, c: XY, w: number, h: number): boolean {
    return p.x > c.x - w && p.x < c.x + w && p.y > c.y - h && p.y < c.y + h;
  }

  // --- helpers -------------------------------------------------------------------------------

  private bind(tool: Node | null, onStart: ((e: FingerEvent) => void) | null, onMove: (e: FingerEvent) => void, onEnd: (e: FingerEvent) => void): void {
    if (!tool) {
      console.log(`Cat: "${this.node.name}" lacks one of its five tools`);
      return;
    }
    onTouches(tool, this, { start: onStart ?? undefined, move: onMove, end: onEnd });
  }

  private unbind(tool: Node | null, onMove: (e: FingerEvent) => void, onEnd: (e: FingerEvent) => void): void {
    if (tool) offTouches(tool, this, { move: onMove, end: onEnd });
  }

  /** The tool follows the finger, one to one. */
  private follow(tool: Node, e: FingerEvent): void {
    moveByTouch(tool, e);
  }

  private rest(tool: Node | null): void {
    tool?.setPosition(this.startposX, this.startposY);
  }

  private workingPoint(tool: Node, above: number): XY {
    return v2(tool.x, tool.y + above);
  }

  private setBar(bar: Node | null, value: number): void {
    const b = bar?.getComponent(ProgressBar);
    if (b) b.progress = value;
  }

  private showTick(): void {
    const tick = this.currect;
    if (!tick) return;
    tick.active = true;
    this.scheduleOnce(() => { tick.active = false; }, TICK_TIME);
  }

  /** The step-end clip; the package brings none of that name, so it is silent unless another package does. */
  private playCat(): void {
    void AudioManager.playEffect(this.CAT);
  }
}

registerClass('Cat', Cat);

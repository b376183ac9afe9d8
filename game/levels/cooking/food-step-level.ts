import { Component, insideEvenOdd, registerClass, type Node, type XY } from '../../../engine/core';
import { Tween, tween } from '../../../engine/action/tween';
import type { FingerEvent } from '../../../engine/input';
import { PolygonCollider } from '../../../engine/physics/polygon-collider';
import { Label } from '../../../engine/render/label';
import { CoverageGrid } from '../../kits/clean/coverage-grid';
import { inBrushBox, paintStencilCircle } from '../../kits/clean/stencil-brush';
import { MathTool } from '../../kits/utils/math-tool';
import { offTouches, onTouches, type TouchSteps } from '../../kits/utils/touch-steps';
import { AudioManager } from '../../shell/services/audio-manager';
import { tickThenResult } from './tick-end';

/** Seconds a tool container takes to slide in or out. */
export const SLIDE_TIME = 0.5;
/** Where a finished step's tool container slides to. */
export const SLIDE_OUT_X = 800;
/** The area the scratch grid is laid over, centred on the level root. */
export const GRID_W = 720;
export const GRID_H = 1280;
export { TICK_IN_TIME, TICK_HOLD_TIME } from './tick-end';

/** The node names the level looks up in its steps. */
export const FoodNodeName = Object.freeze({
  TITLE: 'title',
  TOOL: 'tool',
  TOOL_ICON: 'tool_icon',
  MASK: 'mask',
  ACTION: 'action',
  ACTION1: 'action1',
  SWIPE_AREA: 'di',
  MASK1: 'mask1',
  MASK2: 'mask2',
  TICK: 'dd',
});

/**
 * The cooking step skeleton: a dish made in a fixed sequence of steps.
 *
 * Each step node shows its title, slides its tool container in and ends in one of four ways:
 * - scripted: the first move whose hit point enters the first target starts the step's own
 *   animation, which hides the tool and completes the step when it ends;
 * - scratch: the tool's tip brushes circles into the stencil of the step's `mask`, a coverage
 *   grid over the 720 x 1280 area (kept inside the mask's polygon) counts where it passed, and a
 *   release with more than nine tenths of the points passed ends the step;
 * - placing: every target the hit point passes over shows its result (once) and counts; the
 *   release after the last target ends the step;
 * - swipe: a downward and then an upward swipe on the area `di` wraps the dish.
 * After the last step the tick comes up and the level host opens the result pop-up.
 *
 * Step node layout (children by name): `title` (a label), `tool` (the container; its child
 * `tool` is what the finger drags, whose first child is the tip, and an optional `tool_icon`
 * hint hidden at the first touch), `mask` (the targets: each child's position and size are its
 * hit rectangle and its first child is the result it brings in), `action`/`action1` (shown while
 * a scripted step plays). The touch point is taken in the level root's space and used unchanged
 * for the tool inside its container, the hit point, the brush and the grid, so prefabs keep
 * every step, its mask and its slid-in container at the root's origin.
 *
 * The dishes are subclasses: they say which steps scratch and which swipe, what a drag does at
 * each step (`dragStep`) and, where they differ, how a finished step leads to the next.
 */
export class FoodStepLevel extends Component {
  /** Parent of the step nodes, in step order. */
  taskNode: Node | null = null;
  /** The title of each step by index. */
  titlelist: string[] = [];

  /** Index of the current step. */
  plan = 0;
  /** Hits the current step needs. */
  successnum = 9;
  /** Hits counted in the current step. */
  localnum = 0;
  /** The scratch step's grid points; a point hit becomes an empty slot, so the length stays. */
  cleanpos: (XY | null)[] = [];
  /** Grid points hit so far. */
  cleamposnum = 0;
  /** The tick mark, the root's child `dd`. */
  dd: Node | null = null;
  /** The current step's title, tool container, draggable tool and target container. */
  title: Node | null = null;
  toolNode: Node | null = null;
  tool: Node | null = null;
  mask: Node | null = null;
  /** The tool's position when the step was set up; it goes back there on every release. */
  startpos: XY = { x: 0, y: 0 };

  /** The current tool's child `icon`, when the dish shows it only while the tool is held. */
  icon: Node | null = null;

  /** The step that ends in a swipe; none when negative. */
  protected readonly swipeStep: number = -1;
  /**
   * Whether the tool's child `icon` shows only while the tool is held, the container's hint
   * `tool_icon` coming back at every release.
   */
  protected readonly iconWhileHeld: boolean = false;
  /** The current scratch step's grid. */
  protected grid: CoverageGrid | null = null;
  /** The tool whose handlers are bound now. */
  private boundTool: Node | null = null;
  /** The swipe's start height. */
  private swipeStartY = 0;
  protected won = false;

  onLoad(): void {
    this.dd = this.node.getChildByName(FoodNodeName.TICK);
    if (!this.dd) console.log(`${this.node.name}: no tick "dd"; the end shows no mark`);
    this.UpNode();
  }

  /** The step nodes in order. */
  protected stepNodes(): readonly Node[] {
    return this.taskNode?.children ?? [];
  }

  /** The number of steps. */
  get stepCount(): number {
    return this.stepNodes().length;
  }

  /** The current step's node. */
  get stepNode(): Node | null {
    return this.stepNodes()[this.plan] ?? null;
  }

  // --- setting a step up ------------------------------------------------------------------------

  /** Set up step `plan`: show only it, its title, slide its tool in, bind the tool, take the counts. */
  UpNode(): void {
    const step = this.showOnly(this.plan);
    if (!step) return;
    this.beforeSetUp(step);
    this.toolNode = step.getChildByName(FoodNodeName.TOOL);
    this.tool = this.toolNode?.getChildByName(FoodNodeName.TOOL) ?? null;
    this.mask = step.getChildByName(FoodNodeName.MASK);
    if (this.tool) this.startpos = { x: this.tool.x, y: this.tool.y };
    if (this.toolNode) tween(this.toolNode).to(SLIDE_TIME, { x: 0, y: 0 }).start();
    if (this.tool) this.bindTool(this.tool);
    else if (this.toolNode) console.log(`${this.node.name}: the tool container of step ${this.plan + 1} holds no tool "tool"`);
    this.takeCounts();
    if (this.iconWhileHeld) {
      this.icon = this.tool?.getChildByName('icon') ?? null;
      if (this.icon) this.icon.active = false;
    }
    this.grid = null;
    if (this.isScratchStep(this.plan)) this.buildGrid();
    this.afterSetUp(step);
  }

  /** Make step `index` the only active step and show its title; its node, or null past the end. */
  protected showOnly(index: number): Node | null {
    const steps = this.stepNodes();
    steps.forEach((s, i) => { s.active = i === index; });
    const step = steps[index] ?? null;
    this.title = step?.getChildByName(FoodNodeName.TITLE) ?? null;
    const label = this.title?.getComponent(Label);
    if (label) label.string = this.titlelist[index] ?? '';
    return step;
  }

  /** What a dish does to a step before its parts are looked up. */
  protected beforeSetUp(_step: Node): void {}

  /** What a dish does once a step is set up. */
  protected afterSetUp(_step: Node): void {}

  /** The counts of a new step: the targets of its mask, none hit. */
  protected takeCounts(): void {
    this.successnum = this.mask?.childrenCount ?? 0;
    this.localnum = 0;
  }

  /** Whether step `index` is judged by the scratch grid. */
  protected isScratchStep(_index: number): boolean {
    return false;
  }

  /** The grid of the scratch step: pitch a quarter of the tip's width, inside the mask's polygon. */
  protected buildGrid(): void {
    const d = this.tip?.width ?? 0;
    const polygon = this.mask?.getComponent(PolygonCollider)?.points;
    if (!polygon) console.log(`${this.node.name}: scratch step ${this.plan + 1} has no polygon on "mask"; it has no grid points`);
    this.grid = new CoverageGrid(GRID_W, GRID_H, d / 4, d / 4, { x: 0, y: 0 }, polygon ?? []);
    this.cleanpos = this.grid.cleanPos;
    this.cleamposnum = 0;
  }

  /** Bind the four touch handlers on the tool. */
  protected bindTool(tool: Node): void {
    this.BtnOffClick();
    onTouches(tool, this, this.toolSteps());
    this.boundTool = tool;
  }

  /** Remove the four handlers from the current tool. */
  BtnOffClick(): void {
    const tool = this.boundTool;
    if (!tool) return;
    offTouches(tool, this, this.toolSteps());
    this.boundTool = null;
  }

  private toolSteps(): TouchSteps {
    return { start: this.TouchStart, move: this.TouchSMove, end: this.TouchSEnd };
  }

  // --- the tool's touches ---------------------------------------------------------------------

  /** Finger down: the container's hint goes (and the tool's icon shows, where the dish has one). */
  TouchStart(_e?: FingerEvent): void {
    if (this.iconWhileHeld && this.icon) this.icon.active = true;
    const icon = this.toolNode?.getChildByName(FoodNodeName.TOOL_ICON);
    if (icon) icon.active = false;
  }

  /** The finger drags the tool: it sits at the touch point; an unfinished step works on. */
  TouchSMove(e: FingerEvent): void {
    const tool = this.tool;
    if (!tool) return;
    const p = this.touchPoint(e);
    tool.setPosition(p.x, p.y);
    this.onToolMoved();
    if (this.localnum === this.successnum) return;
    this.dragStep(p);
  }

  /** Release (a cancelled touch too): the tool goes back to rest, then the step is judged. */
  TouchSEnd(_e?: FingerEvent): void {
    if (this.tool) this.tool.setPosition(this.startpos.x, this.startpos.y);
    this.onToolReleased();
    this.SuccessFunc();
  }

  /** The touch location in the level root's space. */
  touchPoint(e: FingerEvent): XY {
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    return { x: p.x, y: p.y };
  }

  /** What a dish shows while its tool moves. */
  protected onToolMoved(): void {}

  /** What a dish hides when its tool is let go. */
  protected onToolReleased(): void {}

  /** What a move of the tool does in the current, unfinished step (the dish's step functions). */
  protected dragStep(_p: XY): void {}

  // --- targets and hits -------------------------------------------------------------------------

  /** The tip: the tool's first child. */
  get tip(): Node | null {
    return this.tool?.children[0] ?? null;
  }

  /** The hit point of a touch point: the point plus the tip's offset from the tool. */
  hitPoint(p: XY): XY {
    const tip = this.tip;
    return tip ? { x: p.x + tip.x, y: p.y + tip.y } : { x: p.x, y: p.y };
  }

  /** The current step's targets. */
  get targets(): readonly Node[] {
    return this.mask?.children ?? [];
  }

  /** The result of the first target: what a scripted step brings in. */
  get firstResult(): Node | null {
    return this.targets[0]?.children[0] ?? null;
  }

  /** Whether a point lies in a target's rectangle (its position and size). */
  inTarget(h: XY, target: Node | null | undefined): boolean {
    if (!target) return false;
    return MathTool.rectPoint(h, { x: target.x, y: target.y, width: target.width, height: target.height });
  }

  /** Whether a point lies in the first target's rectangle. */
  inFirstTarget(h: XY): boolean {
    return this.inTarget(h, this.targets[0]);
  }

  /** A step node's child by name (the current step's when none is given). */
  part(name: string, step: Node | null = this.stepNode): Node | null {
    return step?.getChildByName(name) ?? null;
  }

  /** Complete a scripted step: both counts 1, then judging. */
  complete(): void {
    this.localnum = this.successnum = 1;
    this.SuccessFunc();
  }

  /**
   * Placing: every target whose rectangle holds the hit point and whose result is not shown yet
   * shows its result (growing from nothing in 0.5 s), counts and plays the clips.
   */
  place(h: XY, clips: readonly string[]): void {
    for (const target of this.targets) {
      const result = target.children[0];
      if (!result || result.active || !this.inTarget(h, target)) continue;
      result.active = true;
      this.localnum++;
      for (const clip of clips) void AudioManager.playEffect(clip, false);
      tween(result).to(0.5, { scale: 1 }).start();
    }
  }

  /**
   * Scratch: a filled circle of the tip's width at the hit point into the mask's stencil, the
   * tip shown, and every grid point within the tip's width across and its height up or down
   * counted once.
   */
  brush(h: XY): void {
    const tip = this.tip;
    if (!tip) return;
    const w = tip.width, t = tip.height;
    this._addCircle(h, w, t, this.mask);
    tip.active = true;
    this.grid?.cover((p) => this.rectToPoints(p, h, w, t), () => { this.cleamposnum++; });
  }

  // --- judging and moving on --------------------------------------------------------------------

  /** Judge the current step; a complete one ends, and the next comes after the slide. */
  SuccessFunc(): void {
    if (this.iconWhileHeld) {
      if (this.icon) this.icon.active = false;
      const hint = this.toolNode?.getChildByName(FoodNodeName.TOOL_ICON);
      if (hint) hint.active = true;
    }
    this.beforeJudging();
    if (this.isScratchStep(this.plan) && this.cleamposnum > CoverageGrid.nineTenths(this.cleanpos.length)) {
      this.localnum = this.successnum;
    }
    if (this.successnum !== this.localnum) return;
    this.BtnOffClick();
    this.plan++;
    this.afterStepDone();
  }

  /** What a dish does before every judging. */
  protected beforeJudging(): void {}

  /** A step has ended (`plan` already counts it): the container slides out, then the next. */
  protected afterStepDone(): void {
    this.slideOut(() => this.nextStep());
  }

  /** The end after the last step, the swipe step, or the next step's set-up. */
  protected nextStep(): void {
    if (this.plan >= this.stepCount) this.GameWin();
    else if (this.plan === this.swipeStep) this.LastStep();
    else this.UpNode();
  }

  /**
   * The tool container slides to (800, 0) in 0.5 s, then `then` runs. A container a scripted
   * step has hidden is put there at once and `then` runs after the same time.
   */
  protected slideOut(then: () => void): void {
    const c = this.toolNode;
    if (c) Tween.stopAllByTarget(c);
    if (c && c.activeInHierarchy) {
      tween(c).to(SLIDE_TIME, { x: SLIDE_OUT_X, y: 0 }).call(then).start();
    } else {
      c?.setPosition(SLIDE_OUT_X, 0);
      this.scheduleOnce(then, SLIDE_TIME);
    }
  }

  // --- the swipe step -----------------------------------------------------------------------

  /** The swipe step: only it shows; its area `di` takes the touches. */
  LastStep(): void {
    const step = this.showOnly(this.plan);
    if (!step) return;
    this.localnum = 0;
    const area = step.getChildByName(FoodNodeName.SWIPE_AREA);
    if (!area) {
      console.log(`${this.node.name}: the swipe step has no area "di"`);
      return;
    }
    onTouches(area, this, { start: this.ToolTouchStart, end: this.ToolTouchEnd });
  }

  ToolTouchStart(e: FingerEvent): void {
    this.swipeStartY = e.getLocationY();
  }

  /** A downward swipe first folds the dish, then an upward swipe (or a tap) wraps it up. */
  ToolTouchEnd(e: FingerEvent): void {
    const step = this.stepNode;
    if (!step) return;
    const d = this.swipeStartY - e.getLocationY();
    const mask = this.part(FoodNodeName.MASK, step), mask1 = this.part(FoodNodeName.MASK1, step), mask2 = this.part(FoodNodeName.MASK2, step);
    if (d > 0 && this.localnum === 0) {
      this.localnum = 1;
      if (mask) mask.active = false;
      if (mask1) mask1.active = true;
    } else if (d <= 0 && this.localnum === 1) {
      this.localnum = 2;
      if (mask1) mask1.active = false;
      if (!mask2) {
        this.GameWin();
        return;
      }
      mask2.active = true;
      const inner = mask2.children[1];
      const roll = (): void => {
        tween(mask2).to(0.5, { angle: -90, x: -60, y: 0 }).delay(0.5).call(() => this.GameWin()).start();
      };
      if (inner) tween(inner).to(1, { x: 80, y: 50 }).call(roll).start();
      else roll();
    }
  }

  // --- the end ------------------------------------------------------------------------------

  /** The tick comes up, holds, and the level host opens the result pop-up; runs once. */
  GameWin(): void {
    if (this.won) return;
    this.won = true;
    tickThenResult(this, this.dd);
  }

  /** Whether the level has ended. */
  get isWon(): boolean {
    return this.won;
  }

  // --- geometry -------------------------------------------------------------------------------

  /** A filled circle of radius `width` at the centre into the mask node's stencil. */
  _addCircle(centre: XY, width: number, _height: number, maskNode: Node | null): void {
    paintStencilCircle(maskNode, centre, width);
  }

  /** Whether p lies strictly less than `w` across and `h` up or down from the centre. */
  rectToPoints(p: XY, centre: XY, w: number, h: number): boolean {
    return inBrushBox(p, centre, w, h);
  }

  /** The even-odd test of a point against a polygon. */
  containsPoint(x: number, y: number, polygon: readonly XY[]): boolean {
    return insideEvenOdd({ x, y }, polygon);
  }
}

registerClass('FoodStepLevel', FoodStepLevel);

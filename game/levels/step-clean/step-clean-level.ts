import { Component, insideEvenOdd, registerClass, type Node, type XY } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';
import { audioEngine } from '../../../engine/audio/audio-engine';
import type { FingerEvent } from '../../../engine/input';
import { PolygonCollider } from '../../../engine/physics/polygon-collider';
import { Label } from '../../../engine/render/label';
import { ProgressBar } from '../../../engine/render/progress-bar';
import { CoverageGrid } from '../../kits/clean/coverage-grid';
import { inBrushBox, paintStencilCircle } from '../../kits/clean/stencil-brush';
import { onTouches } from '../../kits/utils/touch-steps';
import { AudioManager } from '../../shell/services/audio-manager';
import { reportSuccessToHost } from '../../shell/screens/report-success';
import { STEP_CLEAN_DEFAULTS, type StepCleanOptions } from './step-clean-options';
import { dragByTouch } from '../../kits/utils/drag-by-touch';

/** The highest drawing order a node can be given among its siblings. */
export const TOP_Z_INDEX = 32767;
/** Seconds a tool takes to slide in to its working place. */
export const TOOL_SLIDE_TIME = 1;
/** Seconds the tick shows after a passed step. */
export const TICK_TIME = 0.5;
/** Seconds between two end effects coming on. */
export const EFFECT_STAGGER = 0.05;
/** Seconds from the start of the end sequence to the report. */
export const REPORT_DELAY = 2;

/** The node names the level looks up in its steps. */
export const StepNodeName = Object.freeze({
  TOOL: 'gongju',
  MASK: 'mask',
  SUCCESS: 'success',
});

/**
 * The step-cleaning level: one picture cleaned or treated in a fixed sequence of steps.
 *
 * Each step node of `process` holds a tool "gongju" and a "mask". The tool slides in; the player
 * drags it, and at every move a filled circle (radius: the width of the tool's hit rectangle,
 * child 1) is drawn at the tool's working point into the stencil of the step's mask, so the
 * masked layer vanishes or shows there. A coverage grid over the work area `sizenode`, kept
 * inside the mask's polygon collider, counts where the working point has passed; when the
 * finger lifts with more than nine tenths of the points hit, the step is done: its clip plays,
 * the tick flashes and the next step comes. After the last step the end effects come on one after
 * another and, 2 s later, the level reports its success to the level host.
 *
 * Tool positions, the hit rectangle's offset, the grid points, the polygon and the stencil are
 * all taken in the step node's space: prefabs keep the steps and their masks at the root's
 * origin, unscaled.
 *
 * Each level package registers this controller under a class name of its own (a subclass per
 * member); a member changes behaviour through `options` and the protected hooks.
 *
 * A cancelled touch on a tool (the finger lifted away from it) is taken as its release, so no
 * tool is ever left mid-screen with its working effect showing.
 */
export class StepCleanLevel extends Component {
  /** The step nodes in play order; the number of steps is its length. */
  process: (Node | null)[] = [];
  /** One title per step; replaces the built-in titles when the level loads. */
  title: string[] = [];
  /** Carries the progress bar (0 to 1). */
  clean_bar: Node | null = null;
  /** The work area: its size spans the sample grid, its scale divides the finger's movement. */
  sizenode: Node | null = null;
  /** Carries the label of the current step's title; unset shows no title. */
  title_lable: Node | null = null;
  /** The tick, shown for 0.5 s when a step is done. */
  currect: Node | null = null;
  /** The end effects; its children come on one after another at the end. */
  successEffectNode: Node | null = null;

  /** Index of the current step; the number of steps once the last step is done. */
  currpro = 0;
  /** The current step's tool. */
  clean: Node | null = null;
  /** The current tool's hit rectangle: offset of the working point, half-sizes of the hit box. */
  cleanRect: Node | null = null;
  /** The current step's mask node, into whose stencil the circles are drawn. */
  cleanMask: Node | null = null;
  /** The tools' rest point, to which a tool returns on every release. */
  startposX = 0;
  /** Replaced by each tool's own height when its step is prepared, unless the rest height is fixed. */
  startposY = -600;
  /** The current step's sample points; a hit point's entry becomes empty, so the length stays N. */
  cleanpos: (XY | null)[] = [];
  /** How many of the current step's points have been hit. */
  cleamposnum = 0;
  /** The titles in use: the built-in ones until the level loads, then the prefab's `title`. */
  titlelable: string[] = [];

  /** How this member differs from the common behaviour. */
  protected readonly options: StepCleanOptions = STEP_CLEAN_DEFAULTS;

  /** The current step's grid (its point list is `cleanpos`). */
  protected grid: CoverageGrid | null = null;
  /** Counts hold-loop requests, so a loop whose lookup settles after the release is stopped. */
  private holdRequest = 0;
  private reported = false;
  private endStarted = false;

  /** The number of steps. */
  get stepCount(): number {
    return this.process.length;
  }

  onLoad(): void {
    this.updateTask();
    if (this.options.takePrefabTitles) this.titlelable = [...this.title];
  }

  start(): void {
    this.UpProcess();
  }

  onDestroy(): void {
    // A loop still being looked up must not start once the level is gone.
    this.holdRequest++;
  }

  // --- preparing and showing steps -----------------------------------------------------------

  /** Prepare the current step (tool, hit rectangle, listeners, grid), or end the cleaning tools. */
  updateTask(): void {
    if (this.currpro >= this.stepCount) {
      this.endCleaningTools();
      return;
    }
    this.setBar(0);
    const step = this.process[this.currpro];
    const tool = step?.getChildByName(StepNodeName.TOOL) ?? null;
    this.clean = tool;
    this.cleanRect = tool?.children[1] ?? null;
    this.cleamposnum = 0;
    if (!step || !tool || !this.cleanRect) {
      console.log(`${this.node.name}: step ${this.currpro + 1} has no tool "gongju" with a hit rectangle; it cannot be played`);
      this.grid = null;
      this.cleanpos = [];
      return;
    }
    if (!this.options.fixedRestHeight) this.startposY = tool.y;
    onTouches(tool, this, { start: this.CleanTouchStart, move: this.CleanTouchMove, end: this.CleanTouchEnd });
    tool.zIndex = TOP_Z_INDEX;
    this.buildGrid(step);
  }

  /** Show the current step (only it, or it and the later ones), slide its tool in, show its title. */
  UpProcess(): void {
    if (this.currpro >= this.stepCount) {
      this.onCleaningDone();
      return;
    }
    const hideAll = this.options.hideOnShow === 'others';
    this.process.forEach((step, i) => {
      if (!step) return;
      if (i === this.currpro) step.active = true;
      else if (hideAll || i < this.currpro) step.active = false;
    });
    const step = this.process[this.currpro];
    this.cleanMask = step?.getChildByName(StepNodeName.MASK) ?? null;
    if (this.clean) this.slideIn(this.clean);
    this.showTitle(this.titlelable[this.currpro] ?? '');
  }

  /** The tool goes to x 0 at its own height in 1 s, from the entry x when the member has one. */
  protected slideIn(tool: Node): void {
    const entry = this.options.toolEntryX;
    if (entry !== null) tool.x = entry;
    tween(tool).to(TOOL_SLIDE_TIME, { x: 0, y: tool.y }).start();
  }

  /** The grid of the step: pitch w/4 over the work area, kept inside the mask's polygon. */
  protected buildGrid(step: Node): void {
    const w = this.cleanRect?.width ?? 0;
    const size = this.sizenode;
    const polygon = step.getChildByName(StepNodeName.MASK)?.getComponent(PolygonCollider)?.points ?? [];
    if (!size) console.log(`${this.node.name}: no work area "sizenode"; the step has no sample points`);
    this.grid = size && w > 0 ? new CoverageGrid(size.width, size.height, w / 4, w / 4, { x: 0, y: 0 }, polygon) : null;
    this.cleanpos = this.grid ? this.grid.cleanPos : [];
  }

  // --- the tool's touches --------------------------------------------------------------------

  /** Finger down on the tool: the member's hold loop, if it has one. */
  CleanTouchStart(e?: FingerEvent): void {
    if (e && !this.isCurrentToolTouch(e)) return;
    const clip = this.options.holdLoopClip;
    if (!clip) return;
    const request = ++this.holdRequest;
    void AudioManager.playEffect(clip, true).then((id) => {
      if (id !== null && id !== undefined && request !== this.holdRequest) audioEngine.stopEffect(id);
    });
  }

  /** Finger moves the tool: move it, paint at its working point, count the points it hits. */
  CleanTouchMove(e: FingerEvent): void {
    if (!this.isCurrentToolTouch(e)) return;
    const tool = this.clean!, rect = this.cleanRect;
    if (!rect) return;
    dragByTouch(tool, e, this.sizenode, 'still');
    const c = { x: tool.x + rect.x, y: tool.y + rect.y };
    const w = rect.width, h = rect.height;
    this._addCircle(c, w, h, this.cleanMask);
    const effect = tool.children[0];
    if (effect) effect.active = true;
    const grid = this.grid;
    if (!grid) return;
    let hitPoint: XY | null = null;
    grid.cover((p) => {
      if (!this.rectToPoints(p, c, w, h)) return false;
      hitPoint = p;
      return true;
    }, () => {
      this.onPointHit(hitPoint!);
      this.cleamposnum++;
      this.setBar(this.barValue());
    });
  }

  /**
   * Release (also a cancelled touch, and the spot step's forced completion): stop every effect
   * clip, put the tool back at rest with its effect off, and judge the step.
   */
  CleanTouchEnd(e?: FingerEvent): void {
    if (e && !this.isCurrentToolTouch(e)) return;
    if (this.currpro >= this.stepCount) return;
    this.holdRequest++;
    audioEngine.stopAllEffects();
    const tool = this.clean;
    if (tool) {
      tool.setPosition(this.startposX, this.startposY);
      const effect = tool.children[0];
      if (effect) effect.active = false;
    }
    if (this.stepPassed()) this.completeStep();
  }

  /** Whether a touch event belongs to the tool of the step being played. */
  protected isCurrentToolTouch(e: FingerEvent): boolean {
    const tool = this.clean;
    if (!tool || this.currpro >= this.stepCount) return false;
    for (let n = e.target as Node | null; n; n = n.parent) if (n === tool) return true;
    return false;
  }

  // --- judging -------------------------------------------------------------------------------

  /** Nine tenths of the current step's points. */
  get threshold(): number {
    return CoverageGrid.nineTenths(this.cleanpos.length);
  }

  /** Whether the hit count is strictly above nine tenths of the points. */
  stepPassed(): boolean {
    return this.cleamposnum > this.threshold;
  }

  /** The bar's value: 1 past the threshold, else the share of the threshold hit. */
  protected barValue(): number {
    const t = this.threshold;
    return this.cleamposnum > t ? 1 : this.cleamposnum / t;
  }

  /** The step is passed: its end, then the next step prepared and shown, and the tick. */
  protected completeStep(): void {
    this.onStepEnd();
    this.currpro++;
    this.updateTask();
    this.UpProcess();
    this.CleanOff();
  }

  /** What a passed step does before the next is prepared: the step clip, the mask off. */
  protected onStepEnd(): void {
    const clip = this.options.stepClip;
    if (clip) void AudioManager.playEffect(clip, false);
    if (this.options.maskOffAtStepEnd) {
      const mask = this.process[this.currpro]?.getChildByName(StepNodeName.MASK);
      if (mask) mask.active = false;
    }
  }

  /** Called for each sample point the working point hits, before it is counted. */
  protected onPointHit(_point: XY): void {}

  // --- the tick and the end ------------------------------------------------------------------

  /** Flash the tick for 0.5 s. */
  CleanOff(): void {
    if (!this.currect) return;
    this.currect.active = true;
    this.unschedule(this.hideTick);
    this.scheduleOnce(this.hideTick, TICK_TIME);
  }

  private hideTick(): void {
    if (this.currect) this.currect.active = false;
  }

  /** All cleaning steps are done: the last tool goes. */
  protected endCleaningTools(): void {
    if (this.clean) this.clean.active = false;
  }

  /** All cleaning steps are shown and done: the end sequence. */
  protected onCleaningDone(): void {
    this.runEndSequence();
  }

  /** The end effects (and the root's "success"), then the report 2 s later; runs once. */
  protected runEndSequence(): void {
    if (this.endStarted) return;
    this.endStarted = true;
    if (this.successEffectNode) this.successEffectNode.active = true;
    if (this.options.showSuccessChild) {
      const success = this.node.getChildByName(StepNodeName.SUCCESS);
      if (success) success.active = true;
    }
    this.playSuccessEffects();
    this.scheduleReport(REPORT_DELAY);
  }

  /** Child i of the end effects comes on 50·i ms from now. */
  protected playSuccessEffects(): void {
    const effects = this.successEffectNode?.children ?? [];
    effects.forEach((child, i) => {
      if (i === 0) { child.active = true; return; }
      this.scheduleOnce(() => { if (child.isValid) child.active = true; }, EFFECT_STAGGER * i);
    });
  }

  /** Report the success `seconds` from now, on this component's own timer. */
  protected scheduleReport(seconds: number): void {
    this.scheduleOnce(this.onGameSucc, seconds);
  }

  /** Tell the level host of the success, once: its check mark at the centre, then the result. */
  onGameSucc(): void {
    if (this.reported) return;
    this.reported = true;
    reportSuccessToHost(this.node.name);
  }

  // --- helpers the members and the spot step share -----------------------------------------

  /** Set the progress bar. */
  setBar(value: number): void {
    const bar = this.clean_bar?.getComponent(ProgressBar);
    if (bar) bar.progress = value;
  }

  /** Show a title in the title label, when there is one. */
  protected showTitle(text: string): void {
    const label = this.title_lable?.getComponent(Label);
    if (label) label.string = text;
  }

  /** Draw a filled, opaque black circle of radius w at the point into the mask's stencil. */
  _addCircle(point: XY, w: number, _h: number, maskNode: Node | null): void {
    paintStencilCircle(maskNode, point, w);
  }

  /** Whether p lies strictly inside the box of half-sizes w, h around c. */
  rectToPoints(p: XY, c: XY, w: number, h: number): boolean {
    return inBrushBox(p, c, w, h);
  }

  /** Whether (x, y) lies inside the polygon (even-odd; left and bottom edges in, right and top out). */
  containsPoint(x: number, y: number, points: readonly XY[]): boolean {
    return insideEvenOdd({ x, y }, points);
  }
}

registerClass('StepCleanLevel', StepCleanLevel);

import { Component, clock, type Node, type XY } from '../../../engine/core';
import { audioEngine } from '../../../engine/audio/audio-engine';
import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/prefab';
import type { SpriteFrame } from '../../../engine/assets/texture';
import type { FingerEvent } from '../../../engine/input';
import { ProgressBar } from '../../../engine/render/progress-bar';
import { Sprite } from '../../../engine/render/sprite';
import { CoverageGrid } from '../../kits/clean/coverage-grid';
import { fillStencilRect } from '../../kits/clean/stencil-rect';
import { inBrushBox } from '../../kits/clean/stencil-brush';
import { offTouches, onTouches } from '../../kits/utils/touch-steps';
import { AudioManager } from '../../shell/services/audio-manager';
import { reportSuccessToHost } from '../../shell/screens/report-success';
import { moveByTouch } from '../../kits/utils/drag-by-touch';

/** The tools of a wash level, numbered as their members are: `clean_1` ... `clean_6`. */
export type ToolNumber = 1 | 2 | 3 | 4 | 5 | 6;
export const TOOL_NUMBERS: readonly ToolNumber[] = [1, 2, 3, 4, 5, 6];

/** A tool that leaves a picture in the dirt layer every `interval` seconds while it is dragged. */
export interface StampUse {
  kind: 'stamp';
  interval: number;
  /** Index into `clean_pre_sprite`. */
  picture: number;
  /** Index of the dirt layer the stamps go into. */
  layer: number;
}

/** A tool that wipes the dirt layer away at its nozzle on every move. */
export interface SprayUse {
  kind: 'spray';
  /** The nozzle's offset from the tool's position. */
  nozzle: XY;
  layer: number;
}

export type ToolUse = StampUse | SprayUse;

type Handler = (e: FingerEvent) => void;

/**
 * What the car wash and the carpet wash have in common: six dragged tools, one holder of
 * `process` shown at a time, dirt layers that are inverted stencil masks, a coverage grid of
 * 10 x 10 over `clean_di` rebuilt at each step, stamp tools paced on the wall clock and spray
 * tools that paint rectangles into the layer's stencil. Each level says in its own tables which
 * tool works on which layer, what a press, a move and a release show or hide, when a step
 * passes and what follows it.
 *
 * Tool positions, stamp positions, grid points and painted rectangles are all taken in the level
 * root's space: the prefab keeps the layers and the holders at the root's origin, unscaled.
 *
 * A touch that is cancelled (the finger lifted away from the tool) is taken as the release, so a
 * tool is never left mid-screen with its clip looping and its effects showing.
 */
export abstract class WashLevel extends Component {
  /** The six tool holders; holder k-1 holds tool k. */
  process: Node | null = null;
  /** Its width and height give the extent of the coverage grid. */
  clean_di: Node | null = null;
  /** The progress bar node. */
  clean_bar: Node | null = null;
  /** The stamp: the package's prefab "13_lv_Pre". */
  clean_Pre: Prefab | null = null;
  /** The stamp pictures, indexed per tool by the level. */
  clean_pre_sprite: SpriteFrame[] = [];

  clean_1: Node | null = null;
  clean_2: Node | null = null;
  clean_3: Node | null = null;
  clean_4: Node | null = null;
  clean_5: Node | null = null;
  clean_6: Node | null = null;
  /** Each tool's child "rect": its position is the stamp offset, its size the spray size. */
  clean_1_Rect: Node | null = null;
  clean_2_Rect: Node | null = null;
  clean_3_Rect: Node | null = null;
  clean_4_Rect: Node | null = null;
  clean_5_Rect: Node | null = null;
  clean_6_Rect: Node | null = null;

  /** Index of the tool holder shown. */
  currpro = 0;
  /** Steps finished; the release handlers choose the next step by it. */
  successnum = 0;
  /** The tools' rest position in their holder. */
  startposX = 0;
  startposY = -600;
  /** The current grid; a point that has been hit becomes null and stays in the list. */
  cleanpos: (XY | null)[] = [];
  /** Points hit in the current step. */
  cleamposnum = 0;
  /** The grid pitch in x and y. */
  cleanWidth = 10;
  cleanHeight = 10;
  /** Wall-clock milliseconds of the tool's press or of its last stamp. */
  startTime = 0;

  /** The current step's grid (its point list is `cleanpos`). */
  protected grid: CoverageGrid | null = null;
  /** The value last shown on the bar. */
  protected progress = 0;
  /** The stamps placed in each layer, destroyed when the layer is finished. */
  private stamps = new Map<Node, Node[]>();
  /** Counts presses and releases, so a clip whose lookup settles after the release is stopped. */
  private clipRequest = 0;
  private reported = false;

  // --- what each level says ------------------------------------------------------------------

  /** The dirt layers, layer 0 first. */
  protected abstract get layers(): (Node | null)[];
  /** What tool k does in the step being played (kind, pace or nozzle, layer). */
  abstract use(k: ToolNumber): ToolUse;
  /** The clip tool k loops while pressed; empty for none. */
  protected abstract clipOf(k: ToolNumber): string;
  /** Whether the step passes at a release of tool k. */
  protected abstract passes(k: ToolNumber): boolean;
  /** What follows a passed step of tool k. */
  protected abstract passed(k: ToolNumber): void;
  /** What a press of tool k shows or hides. */
  protected pressed(_k: ToolNumber): void {}
  /** What a move of tool k shows or changes, after the drag and before the tool works. */
  protected moved(_k: ToolNumber): void {}
  /** The effect nodes a release of tool k hides. */
  protected releaseHides(_k: ToolNumber): (Node | null)[] { return []; }
  /** After the hits of a stamp have been counted. */
  protected afterStamp(_k: ToolNumber): void {}
  /** Before a spray move paints, with the painted rectangle's lower-left corner. */
  protected beforePaint(_k: ToolNumber, _corner: XY): void {}
  /** After the hits of a spray move have been counted. */
  protected afterSpray(_k: ToolNumber): void {}

  // --- the tools -----------------------------------------------------------------------------

  tool(k: ToolNumber): Node | null {
    return [this.clean_1, this.clean_2, this.clean_3, this.clean_4, this.clean_5, this.clean_6][k - 1];
  }

  rect(k: ToolNumber): Node | null {
    return [this.clean_1_Rect, this.clean_2_Rect, this.clean_3_Rect, this.clean_4_Rect, this.clean_5_Rect, this.clean_6_Rect][k - 1];
  }

  /** Where a stamp of tool k goes: the rect's offset from the tool. */
  stampPoint(k: ToolNumber): XY {
    const tool = this.tool(k)!, rect = this.rect(k);
    return { x: (rect?.x ?? 0) + tool.x, y: (rect?.y ?? 0) + tool.y };
  }

  /** The centre of tool k's hit box now: a stamp's place, or the spray's nozzle. */
  hitPoint(k: ToolNumber): XY {
    const use = this.use(k);
    if (use.kind === 'stamp') return this.stampPoint(k);
    const tool = this.tool(k)!;
    return { x: tool.x + use.nozzle.x, y: tool.y + use.nozzle.y };
  }

  private get handlerTable(): readonly (readonly [Handler, Handler, Handler])[] {
    return [
      [this.Clean_1TouchStart, this.Clean_1TouchMove, this.Clean_1TouchEnd],
      [this.Clean_2TouchStart, this.Clean_2TouchMove, this.Clean_2TouchEnd],
      [this.Clean_3TouchStart, this.Clean_3TouchMove, this.Clean_3TouchEnd],
      [this.Clean_4TouchStart, this.Clean_4TouchMove, this.Clean_4TouchEnd],
      [this.Clean_5TouchStart, this.Clean_5TouchMove, this.Clean_5TouchEnd],
      [this.Clean_6TouchStart, this.Clean_6TouchMove, this.Clean_6TouchEnd],
    ];
  }

  /** Bind the press, move and release of every tool (a cancelled touch is a release). */
  ClickOnBtnClick(): void {
    this.handlerTable.forEach(([start, move, end], i) => {
      const tool = this.tool((i + 1) as ToolNumber);
      if (!tool) { console.log(`${this.node.name}: tool clean_${i + 1} is missing; it cannot be dragged`); return; }
      onTouches(tool, this, { start, move, end });
    });
  }

  /** Remove every tool binding. */
  Clean_Off(): void {
    this.handlerTable.forEach(([start, move, end], i) => {
      const tool = this.tool((i + 1) as ToolNumber);
      if (!tool) return;
      offTouches(tool, this, { start, move, end });
    });
  }

  Clean_1TouchStart(): void { this.press(1); }
  Clean_2TouchStart(): void { this.press(2); }
  Clean_3TouchStart(): void { this.press(3); }
  Clean_4TouchStart(): void { this.press(4); }
  Clean_5TouchStart(): void { this.press(5); }
  Clean_6TouchStart(): void { this.press(6); }
  Clean_1TouchMove(e: FingerEvent): void { this.move(1, e); }
  Clean_2TouchMove(e: FingerEvent): void { this.move(2, e); }
  Clean_3TouchMove(e: FingerEvent): void { this.move(3, e); }
  Clean_4TouchMove(e: FingerEvent): void { this.move(4, e); }
  Clean_5TouchMove(e: FingerEvent): void { this.move(5, e); }
  Clean_6TouchMove(e: FingerEvent): void { this.move(6, e); }
  Clean_1TouchEnd(): void { this.release(1); }
  Clean_2TouchEnd(): void { this.release(2); }
  Clean_3TouchEnd(): void { this.release(3); }
  Clean_4TouchEnd(): void { this.release(4); }
  Clean_5TouchEnd(): void { this.release(5); }
  Clean_6TouchEnd(): void { this.release(6); }

  /** Only a tool whose holder is shown takes touches (a touch begun before it was hidden ends here). */
  protected inPlay(k: ToolNumber): boolean {
    return !!this.tool(k)?.activeInHierarchy;
  }

  private press(k: ToolNumber): void {
    if (!this.inPlay(k)) return;
    this.startTime = clock.now();
    this.pressed(k);
    const clip = this.clipOf(k);
    if (!clip) return;
    const request = ++this.clipRequest;
    void AudioManager.playEffect(clip, true).then((id) => {
      if (id !== null && id !== undefined && request !== this.clipRequest) audioEngine.stopEffect(id);
    });
  }

  private move(k: ToolNumber, e: FingerEvent): void {
    if (!this.inPlay(k)) return;
    const tool = this.tool(k)!;
    moveByTouch(tool, e);
    this.moved(k);
    const use = this.use(k);
    if (use.kind === 'stamp') {
      const now = clock.now();
      if ((now - this.startTime) / 1000 < use.interval) return;
      this.startTime = now;
      this.stamp(k, use);
    } else {
      this.spray(k, use);
    }
  }

  private release(k: ToolNumber): void {
    if (!this.inPlay(k)) return;
    this.clipRequest++;
    audioEngine.stopAllEffects();
    this.tool(k)!.setPosition(this.startposX, this.startposY);
    for (const n of this.releaseHides(k)) if (n) n.active = false;
    if (this.passes(k)) this.passed(k);
  }

  onDestroy(): void {
    this.clipRequest++;
  }

  /** One stamp into the tool's layer, then its hits, counted around it with its own size. */
  private stamp(k: ToolNumber, use: StampUse): void {
    const layer = this.layers[use.layer] ?? null;
    if (!layer || !this.clean_Pre) {
      console.log(`${this.node.name}: no ${layer ? 'stamp prefab' : `dirt layer ${use.layer}`} for a stamp of clean_${k}`);
      return;
    }
    const stamp = instantiate(this.clean_Pre);
    const frame = this.clean_pre_sprite[use.picture];
    const sprite = stamp.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    stamp.setPosition(this.stampPoint(k));
    layer.addChild(stamp);
    const list = this.stamps.get(layer) ?? [];
    list.push(stamp);
    this.stamps.set(layer, list);
    this.countHits(this.hitPoint(k), stamp.width, stamp.height);
    this.afterStamp(k);
  }

  /** Paint the rect's size above the nozzle into the tool's layer, then count around the nozzle. */
  private spray(k: ToolNumber, use: SprayUse): void {
    const r = this.rect(k);
    const w = r?.width ?? 0, h = r?.height ?? 0;
    const nozzle = this.hitPoint(k);
    const corner = { x: nozzle.x - w / 2, y: nozzle.y };
    this.beforePaint(k, corner);
    this._addCircle(corner, w, h, this.layers[use.layer] ?? null);
    this.countHits(nozzle, w, h);
    this.afterSpray(k);
  }

  // --- grid, layers, holders and bar ---------------------------------------------------------

  /** A fresh grid over `clean_di` (centred on the root's origin) and no hits. */
  protected buildGrid(): void {
    const di = this.clean_di;
    if (!di) console.log(`${this.node.name}: no picture "clean_di"; the step has no grid`);
    this.grid = di ? new CoverageGrid(di.width, di.height, this.cleanWidth, this.cleanHeight) : null;
    this.cleanpos = this.grid ? this.grid.cleanPos : [];
    this.cleamposnum = 0;
  }

  /** Points of the current grid, N. */
  get pointCount(): number {
    return this.cleanpos.length;
  }

  /** Count the points strictly inside the box of half-extents w, h around c, once each. */
  protected countHits(c: XY, w: number, h: number): void {
    if (!this.grid) return;
    this.cleamposnum += this.grid.cover((p) => this.rectToPoints(p, c, w, h));
  }

  /** Show holder `index` of `process` alone. */
  protected showHolderAlone(index: number): Node | null {
    const holders = this.process?.children ?? [];
    holders.forEach((h, i) => { h.active = i === index; });
    return holders[index] ?? null;
  }

  /** Hide every tool holder. */
  protected hideHolders(): void {
    for (const h of this.process?.children ?? []) h.active = false;
  }

  /** A finished layer: hidden, and the stamps placed in it destroyed. */
  protected finishLayer(index: number): void {
    const layer = this.layers[index];
    if (!layer) return;
    this.destroyStamps(layer);
    layer.active = false;
  }

  protected destroyStamps(layer: Node): void {
    for (const s of this.stamps.get(layer) ?? []) if (s.isValid) s.destroy();
    this.stamps.delete(layer);
  }

  /** Show a value on the bar. */
  protected setBar(value: number): void {
    this.progress = value;
    const bar = this.clean_bar?.getComponent(ProgressBar);
    if (bar) bar.progress = value;
  }

  protected showBar(shown: boolean): void {
    if (this.clean_bar) this.clean_bar.active = shown;
  }

  // --- helpers of both levels ----------------------------------------------------------------

  /** Whether p lies strictly inside the box from c - (w, h) to c + (w, h). */
  rectToPoints(p: XY, c: XY, w: number, h: number): boolean {
    return inBrushBox(p, c, w, h);
  }

  /** Add a filled, opaque black w x h rectangle with its lower-left corner at `corner` to the layer's stencil. */
  _addCircle(corner: XY, w: number, h: number, layer: Node | null): void {
    fillStencilRect(layer, corner, w, h);
  }

  /** Tell the level host of the success, once: its check mark at the centre, then the result. */
  onGameSucc(): void {
    if (this.reported) return;
    this.reported = true;
    reportSuccessToHost(this.node.name);
  }
}

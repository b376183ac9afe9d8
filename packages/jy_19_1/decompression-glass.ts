import { Component, Vec2, registerClass, type Node, type XY } from '../../engine/core';
import { tween } from '../../engine/action/tween';
import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/prefab';
import type { SpriteFrame } from '../../engine/assets/texture';
import type { FingerEvent } from '../../engine/input';
import { Sprite } from '../../engine/render/sprite';
import { fillStencilRect } from '../../game/kits/clean/stencil-rect';
import type { CoverageGrid } from '../../game/kits/clean/coverage-grid';
import {
  endStroke, followTouch, guideMove, hideGuides, hookTool, maskOutline, playToyClip, rubGrid, stopToySounds,
} from '../../game/levels/toys';
import { DecomPression_Common_19 } from './statics';

/** Seconds between two scrubbing sounds. */
export const SCRUB_GAP = 0.4;
/** How far a dust piece falls, in how many seconds, before it goes. */
export const DUST_FALL = { dy: -50, time: 0.2 };
/** The grid rows start this far below the root's top edge (besides the pitch). */
const GRID_DROP = 100;

/**
 * The blackboard: a chalk drawing (one of six) fills the board; the player drags the eraser over
 * it, the drawing vanishes where the eraser passes and chalk dust falls from every spot it wipes
 * clean. Lifting the eraser puts it back on the desk; once more than nine tenths of the board
 * have been wiped, the toy starts over with a new drawing.
 */
export class Decompression_Glass extends Component {
  /** The stencil mask over the drawing; its polygon collider outlines the wipeable board. */
  mask: Node | null = null;
  /** The eraser, the toy's only touch target. */
  tool: Node | null = null;
  /** Its width and height size the rectangle wiped at each move. */
  rect: Node | null = null;
  /** A puff of chalk dust. */
  ashPrefab: Prefab | null = null;
  /** The chalk drawing. */
  blackboard_pattern: Node | null = null;
  /** The six drawings. */
  sprite: SpriteFrame[] = [];
  guide: Node | null = null;

  isAndioPlayOver = true;
  isTouched = false;
  /** The eraser's place on the desk. */
  startpos = new Vec2();
  toolpos = new Vec2();
  maskPolygon: XY[] = [];

  /** The sample grid over the board, built once per board. */
  grid: CoverageGrid | null = null;

  /** The sample points; a wiped point's entry is emptied, so indices never shift. */
  get cleanPos(): readonly (XY | null)[] { return this.grid?.cleanPos ?? []; }
  /** Points wiped so far. */
  get cleanPosCount(): number { return this.grid?.cleanPosCount ?? 0; }

  onLoad(): void {
    DecomPression_Common_19.num = 0;
    guideMove(this, this.guide, null, { clip: 'GuideMoveAnimation_19', delay: 2 });
    this.drawPattern();
    if (this.tool) {
      this.startpos = new Vec2(this.tool.x, this.tool.y);
      this.toolpos = new Vec2(this.tool.x, this.tool.y);
    }
    this.maskPolygon = maskOutline(this.mask);
    this.initData();
    this.BtnOnClick();
  }

  onDisable(): void {
    stopToySounds();
  }

  /** One of the six drawings, at random. */
  private drawPattern(): void {
    const k = DecomPression_Common_19.randomNumber(5, 0);
    const sprite = this.blackboard_pattern?.getComponent(Sprite);
    if (sprite && this.sprite[k]) sprite.spriteFrame = this.sprite[k];
  }

  /** The grid over the whole root, a quarter of the eraser's width apart, kept on the board. */
  initData(): void {
    if (!this.tool) return;
    this.grid = rubGrid(this.node, this.tool, { x: 0, y: -GRID_DROP }, this.maskPolygon);
  }

  BtnOnClick(): void {
    if (this.tool) hookTool(this.tool, this, { start: this.onTouch, move: this.onTouchMove, end: this.onTouchEnd });
  }

  onTouch(): void {
    this.isTouched = true;
    hideGuides(this.guide);
  }

  onTouchMove(e: FingerEvent): void {
    if (!this.isTouched || !this.tool) return;
    const p = followTouch(this.node, this.tool, e);
    this._addCircle(p);
    if (this.isAndioPlayOver) {
      this.isAndioPlayOver = false;
      void playToyClip('jy_19_1');
      this.scheduleOnce(() => { this.isAndioPlayOver = true; }, SCRUB_GAP);
    }
    this.grid?.cover(this.tool.getBoundingBox(), () => this.CreatAsh());
  }

  onTouchEnd(): void {
    this.isTouched = false;
    if (this.tool) endStroke(this.tool, this.startpos, this.grid);
  }

  /** Wipe the rectangle the eraser covers out of the drawing. */
  _addCircle(p: XY): void {
    const w = this.rect?.width ?? 0, h = this.rect?.height ?? 0;
    fillStencilRect(this.mask, { x: p.x, y: p.y + this.toolpos.y / 2 }, w, h);
  }

  /** A puff of chalk dust falls from the eraser. */
  CreatAsh(): void {
    if (!this.ashPrefab || !this.tool) return;
    const ash = instantiate(this.ashPrefab);
    ash.setPosition(this.tool.x, this.tool.y);
    this.node.addChild(ash);
    tween(ash).by(DUST_FALL.time, { y: DUST_FALL.dy }).call(() => ash.destroy()).start();
  }
}
registerClass('Decompression_Glass', Decompression_Glass);

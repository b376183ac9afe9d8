import { Color, Component, Vec2, registerClass, type Node, type XY } from '../../engine/core';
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
import { DecomPression_Common_20 } from './statics';

/** The hair colours by hair style, red, green and blue as six hexadecimal digits. */
export const HAIR_COLORS: readonly string[] = ['a9713f', '241e54', '285353', 'c8b19f', '7d96a0', '805670', '262626', '143722'];
/** Seconds the idle buzz and the cutting buzz keep before the other may take over. */
export const BUZZ_GAP = 0.4, CUT_GAP = 1;
/** A clipping starts this far above the clipper and flies for this long. */
export const CLIPPING_RISE = 100, CLIPPING_TIME = 1;

/**
 * The head-shaving toy: a head of hair (one of eight styles, each in its own colour) and an
 * electric clipper. Dragging the clipper shaves the hair off where it passes, buzzing, and a
 * tuft of clipped hair flies off at each new spot; lifting it puts it back. Once more than nine
 * tenths of the scalp are bare, the toy starts over with a new head of hair.
 */
export class Decompression_Bareheaded extends Component {
  /** The stencil mask over the hair (its child "hair"); its polygon collider outlines the scalp. */
  mask: Node | null = null;
  /** The clipper, the only touch target. */
  tool: Node | null = null;
  /** Its width and height size the rectangle shaved at each move. */
  rect: Node | null = null;
  /** The eight hair styles. */
  sprite: SpriteFrame[] = [];
  /** The four clipping pictures. */
  broken_sprite: SpriteFrame[] = [];
  /** One clipping of hair. */
  shashrPrefab: Prefab | null = null;
  guide: Node | null = null;

  isAndioPlayOver = false;
  isTouched = false;
  /** The clipper's place at rest. */
  startpos = new Vec2();
  maskPolygon: XY[] = [];
  /** The hair style drawn, 0 to 7. */
  number = 0;
  /** The hair colours by style. */
  color: string[] = [];
  /** The sample grid over the scalp, built once per head. */
  grid: CoverageGrid | null = null;

  /** The sample points; a shaved point's entry is emptied, so indices never shift. */
  get cleanPos(): readonly (XY | null)[] { return this.grid?.cleanPos ?? []; }
  /** Points shaved so far. */
  get cleanPosCount(): number { return this.grid?.cleanPosCount ?? 0; }

  onLoad(): void {
    this.color = [...HAIR_COLORS];
    guideMove(this, this.guide, null, { delay: 2 });
    this.initHair();
    if (this.tool) this.startpos = new Vec2(this.tool.x, this.tool.y);
    this.maskPolygon = maskOutline(this.mask);
    this.initData();
    this.BtnOnClick();
  }

  onDisable(): void {
    stopToySounds();
  }

  /** One of the eight hair styles, at random. */
  initHair(): void {
    this.number = DecomPression_Common_20.randomNumber(7, 0);
    const hair = this.mask?.getChildByName('hair')?.getComponent(Sprite);
    if (hair && this.sprite[this.number]) hair.spriteFrame = this.sprite[this.number];
  }

  /** The grid over the whole root, a quarter of the clipper's width apart, in the mask's space, kept on the scalp. */
  initData(): void {
    if (!this.tool) return;
    const m = this.mask ? { x: this.mask.x, y: this.mask.y } : { x: 0, y: 0 };
    this.grid = rubGrid(this.node, this.tool, { x: -m.x, y: -m.y }, this.maskPolygon);
  }

  BtnOnClick(): void {
    if (this.tool) hookTool(this.tool, this, { start: this.onTouch, move: this.onTouchMove, end: this.onTouchEnd });
  }

  /** The clipper is switched on: it buzzes. */
  onTouch(): void {
    this.isTouched = true;
    hideGuides(this.guide);
    this.buzz('jy_20_1', BUZZ_GAP, false);
  }

  /** The clipper follows the finger and shaves; at most one spot of the scalp counts per move. */
  onTouchMove(e: FingerEvent): void {
    if (!this.isTouched || !this.tool) return;
    const p = followTouch(this.node, this.tool, e);
    this._addCircle(p);
    const hit = this.grid?.coverFirst(this.tool.getBoundingBox()) ?? 0;
    if (hit > 0) {
      this.CreatHit();
      if (this.isAndioPlayOver) this.buzz('jy_20_2', CUT_GAP, true);
      return;
    }
    if (this.isAndioPlayOver) this.buzz('jy_20_1', BUZZ_GAP, true);
  }

  onTouchEnd(): void {
    this.isTouched = false;
    if (this.tool) endStroke(this.tool, this.startpos, this.grid);
  }

  /** Loop a buzz (after stopping the one before, when asked), the gate closed for `gap` seconds. */
  private buzz(clip: string, gap: number, stopFirst: boolean): void {
    if (stopFirst) stopToySounds();
    this.isAndioPlayOver = false;
    void playToyClip(clip, true);
    this.scheduleOnce(() => { this.isAndioPlayOver = true; }, gap);
  }

  /** Shave the rectangle the clipper covers out of the hair. */
  _addCircle(p: XY): void {
    fillStencilRect(this.mask, p, this.rect?.width ?? 0, this.rect?.height ?? 0);
  }

  /** A tuft of clipped hair, in the hair's colour, flies off the clipper and is gone. */
  CreatHit(): void {
    if (!this.shashrPrefab || !this.tool) return;
    const R = DecomPression_Common_20.randomNumber;
    const bit = instantiate(this.shashrPrefab);
    const sprite = bit.getComponent(Sprite);
    const frame = this.broken_sprite[R(3, 0)];
    if (sprite && frame) sprite.spriteFrame = frame;
    bit.color = Color.fromHex(this.color[this.number] ?? 'ffffff');
    const x = this.tool.x, y = this.tool.y + CLIPPING_RISE;
    bit.setPosition(x, y);
    this.node.addChild(bit);
    tween(bit).to(CLIPPING_TIME, { x: R(x + 200, x - 200), y: R(y - 400, y - 600) }).call(() => bit.destroy()).start();
  }
}
registerClass('Decompression_Bareheaded', Decompression_Bareheaded);

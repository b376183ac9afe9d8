import { Component } from '../core/component';
import { registerClass } from '../core/registry';
import { Vec2, type XY } from '../core/math/vec2';
import type { SpriteFrame } from '../assets/texture';
import { Material } from './material';

/** How a sprite lays its frame over the node's rectangle. */
export enum SpriteType {
  /** The whole frame stretched over the rectangle. */
  SIMPLE = 0,
  /** Nine-slice: the corners keep their size, the edges and the centre stretch. */
  SLICED = 1,
  /** The frame repeated at its own size across the rectangle. */
  TILED = 2,
  /** Only a part drawn, chosen by the fill type, start and range (bars, rings, wipes). */
  FILLED = 3,
}

/** Direction of a filled sprite. */
export enum FillType {
  /** Left to right. */
  HORIZONTAL = 0,
  /** Bottom to top. */
  VERTICAL = 1,
  /** A pie around the fill centre, counter-clockwise from the right (3 o'clock). */
  RADIAL = 2,
}

/** Whether the node's size follows the frame. */
export enum SizeMode {
  /** The node keeps its own size. */
  CUSTOM = 0,
  /** The node takes the frame's size (frames carry no trim, so this equals RAW). */
  FRAME = 1,
  /** The node takes the frame's original size. */
  RAW = 2,
}

/** Clamp into [lo, hi]; NaN reads as lo. */
function clamp(v: number, lo: number, hi: number): number {
  if (!(v >= lo)) return lo;
  return v > hi ? hi : v;
}

/**
 * The part [from, to] of a bar (0 = the start edge, 1 = the far edge) that a horizontal or
 * vertical fill covers. A positive range runs from `fillStart` toward the far edge; a negative
 * range fills in reverse: the same amount measured from the far edge back toward the start, so
 * a range running from 0 to -1 wipes the bar in from the far edge. Empty spans have from = to.
 */
export function filledSpan(fillStart: number, fillRange: number): [number, number] {
  const s = clamp(fillStart, 0, 1);
  const r = clamp(fillRange, -1, 1);
  if (r >= 0) return [s, Math.min(1, s + r)];
  const to = 1 - s;
  return [Math.max(0, to + r), to];
}

/**
 * The arc of a radial fill in radians, counter-clockwise from the right: it starts at
 * `fillStart` turns and sweeps `fillRange` turns (negative sweeps clockwise).
 */
export function radialSweep(fillStart: number, fillRange: number): { start: number; sweep: number } {
  const s = clamp(fillStart, 0, 1);
  const r = clamp(fillRange, -1, 1);
  return { start: s * Math.PI * 2, sweep: r * Math.PI * 2 };
}

/**
 * Draws a sprite frame over its node's rectangle. State only: the renderer reads it.
 *
 * `fillStart` is kept in [0, 1] and `fillRange` in [-1, 1] as they are set, so a tween that
 * overshoots reads back the clamped value. With a frame set and a size mode other than CUSTOM
 * the node takes the frame's size, both when the frame changes and when the sprite first loads;
 * resizing the node by hand afterwards switches the sprite to CUSTOM so the size sticks.
 */
export class Sprite extends Component {
  static readonly Type = SpriteType;
  static readonly FillType = FillType;
  static readonly SizeMode = SizeMode;

  _spriteFrame: SpriteFrame | null = null;
  _type: SpriteType = SpriteType.SIMPLE;
  _fillType: FillType = FillType.HORIZONTAL;
  _fillCenter = new Vec2(0.5, 0.5);
  _fillStart = 0;
  _fillRange = 1;
  _sizeMode: SizeMode = SizeMode.FRAME;
  /** Nine-slice borders in frame pixels (SLICED only). */
  insetLeft = 0;
  insetRight = 0;
  insetTop = 0;
  insetBottom = 0;
  /** Bumped on every change of what the sprite draws (renderer caches use it). */
  _drawVersion = 0;
  private _materials: Material[] = [];
  private _resizing = false;

  /** The frame drawn; null draws nothing. */
  get spriteFrame(): SpriteFrame | null { return this._spriteFrame; }
  set spriteFrame(f: SpriteFrame | null) {
    if (this._spriteFrame === f) return;
    this._spriteFrame = f ?? null;
    this._changed();
    this._applySize();
  }

  get type(): SpriteType { return this._type; }
  set type(t: SpriteType) { if (this._type !== t) { this._type = t; this._changed(); } }

  get fillType(): FillType { return this._fillType; }
  set fillType(t: FillType) { if (this._fillType !== t) { this._fillType = t; this._changed(); } }

  /** Centre of a radial fill as a fraction of the rectangle, (0.5, 0.5) by default. */
  get fillCenter(): Vec2 { return this._fillCenter.clone(); }
  set fillCenter(c: XY) { this._fillCenter = new Vec2(c.x, c.y); this._changed(); }

  /** Where the fill begins, 0..1 (clamped). */
  get fillStart(): number { return this._fillStart; }
  set fillStart(v: number) {
    const c = clamp(v, 0, 1);
    if (this._fillStart !== c) { this._fillStart = c; this._changed(); }
  }

  /** How much is filled, -1..1 (clamped); negative fills in reverse. */
  get fillRange(): number { return this._fillRange; }
  set fillRange(v: number) {
    const c = clamp(v, -1, 1);
    if (this._fillRange !== c) { this._fillRange = c; this._changed(); }
  }

  get sizeMode(): SizeMode { return this._sizeMode; }
  set sizeMode(m: SizeMode) {
    if (this._sizeMode === m) return;
    this._sizeMode = m;
    this._applySize();
  }

  /** The sprite's materials; the first one is created on demand. */
  getMaterial(index: number): Material | null {
    if (index === 0 && this._materials.length === 0) this._materials.push(new Material());
    return this._materials[index] ?? null;
  }
  setMaterial(index: number, m: Material): void { this._materials[index] = m; this._changed(); }
  get sharedMaterials(): readonly Material[] { return this._materials; }

  __preload(): void {
    // Values set before the sprite was placed (prefab instancing) take effect here.
    this._fillStart = clamp(this._fillStart, 0, 1);
    this._fillRange = clamp(this._fillRange, -1, 1);
    this._applySize();
    this.node.on('size-changed', this._onNodeResized, this);
  }

  onDestroy(): void {
    this.node?.off('size-changed', this._onNodeResized, this);
  }

  private _onNodeResized(): void {
    if (!this._resizing && this._sizeMode !== SizeMode.CUSTOM && this._spriteFrame) this._sizeMode = SizeMode.CUSTOM;
  }

  /** Give the node the frame's size unless the size mode is CUSTOM. */
  _applySize(): void {
    const f = this._spriteFrame;
    if (!this.node || !f || this._sizeMode === SizeMode.CUSTOM) return;
    const size = this._sizeMode === SizeMode.RAW ? f.getOriginalSize() : { width: f.width, height: f.height };
    this._resizing = true;
    try {
      this.node.setContentSize(size.width, size.height);
    } finally {
      this._resizing = false;
    }
  }

  _changed(): void {
    this._drawVersion++;
    if (this.node) this.node._version++;
  }
}
registerClass('Sprite', Sprite);

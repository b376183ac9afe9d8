import { Component } from '../core/component';
import { director } from '../core/director';
import { registerClass } from '../core/registry';
import { measureTextWidth, wrapText } from './text-layout';

export enum HorizontalAlign { LEFT = 0, CENTER = 1, RIGHT = 2 }
export enum VerticalAlign { TOP = 0, CENTER = 1, BOTTOM = 2 }

/** What a label does with text that does not fit its node. */
export enum Overflow {
  /** The node takes the size of the text (hard line breaks only). */
  NONE = 0,
  /** The node keeps its size; text beyond it is cut off. */
  CLAMP = 1,
  /** The node keeps its size; the font shrinks until the text fits. */
  SHRINK = 2,
  /** The node keeps its width; text wraps and the node's height follows it. */
  RESIZE_HEIGHT = 3,
}

/** The laid-out text of a label: what the renderer draws and what decides the node's size. */
export interface LabelLayout {
  lines: string[];
  /** Font size and line height after shrinking. */
  fontSize: number;
  lineHeight: number;
  /** Width of each line (estimated) and of the whole block. */
  lineWidths: number[];
  width: number;
  height: number;
}

/** Labels whose text must be laid out again before the next frame is drawn. */
const dirtyLabels = new Set<Label>();

/** Lay out every label changed since the last frame (a director system, before drawing). */
export function flushLabelLayouts(): void {
  if (dirtyLabels.size === 0) return;
  const list = [...dirtyLabels];
  dirtyLabels.clear();
  for (const l of list) if (l.isValid && l.node) l.updateRenderData(true);
}
director.addSystem('afterLateUpdate', 'label-layout', flushLabelLayouts);

/**
 * Text on a node, drawn in the node's colour. State only: the renderer reads it.
 *
 * Changes are laid out at the end of the frame (after every update and tween), so the order in
 * which code sets the text, the overflow mode and the node's size within a frame does not
 * matter. `updateRenderData()` (or `_forceUpdateRenderData()`) lays the text out at once, for
 * code that reads the node's size right after setting a string. With overflow NONE the node
 * takes the text's size; with RESIZE_HEIGHT its height follows the wrapped lines. Layout uses
 * the estimated widths of text-layout.ts, identical in Node and in a browser.
 */
export class Label extends Component {
  static readonly HorizontalAlign = HorizontalAlign;
  static readonly VerticalAlign = VerticalAlign;
  static readonly Overflow = Overflow;

  _string = 'label';
  _fontSize = 40;
  _lineHeight = 40;
  _horizontalAlign: HorizontalAlign = HorizontalAlign.CENTER;
  _verticalAlign: VerticalAlign = VerticalAlign.CENTER;
  _overflow: Overflow = Overflow.NONE;
  _enableWrapText = true;
  _bold = false;
  _italic = false;
  /** CSS font family; "" uses the game's default stack (CJK and emoji capable). */
  _fontFamily = '';
  /** Bumped on every change of what the label draws (renderer caches use it). */
  _drawVersion = 0;
  private _layout: LabelLayout | null = null;
  /** The node size the layout was made for. */
  private _layoutFor = { width: NaN, height: NaN };
  private _resizing = false;

  get string(): string { return this._string; }
  set string(v: string) {
    const s = v === null || v === undefined ? '' : String(v);
    if (this._string !== s) { this._string = s; this._changed(); }
  }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { if (this._fontSize !== v) { this._fontSize = v; this._changed(); } }
  get lineHeight(): number { return this._lineHeight; }
  set lineHeight(v: number) { if (this._lineHeight !== v) { this._lineHeight = v; this._changed(); } }
  get horizontalAlign(): HorizontalAlign { return this._horizontalAlign; }
  set horizontalAlign(v: HorizontalAlign) { if (this._horizontalAlign !== v) { this._horizontalAlign = v; this._changed(); } }
  get verticalAlign(): VerticalAlign { return this._verticalAlign; }
  set verticalAlign(v: VerticalAlign) { if (this._verticalAlign !== v) { this._verticalAlign = v; this._changed(); } }
  get overflow(): Overflow { return this._overflow; }
  set overflow(v: Overflow) { if (this._overflow !== v) { this._overflow = v; this._changed(); } }
  get enableWrapText(): boolean { return this._enableWrapText; }
  set enableWrapText(v: boolean) { if (this._enableWrapText !== v) { this._enableWrapText = !!v; this._changed(); } }
  get bold(): boolean { return this._bold; }
  set bold(v: boolean) { if (this._bold !== v) { this._bold = !!v; this._changed(); } }
  get italic(): boolean { return this._italic; }
  set italic(v: boolean) { if (this._italic !== v) { this._italic = !!v; this._changed(); } }
  get fontFamily(): string { return this._fontFamily; }
  set fontFamily(v: string) { if (this._fontFamily !== v) { this._fontFamily = v; this._changed(); } }

  /** The font size in use after shrinking (SHRINK), else the font size. */
  get actualFontSize(): number { return this.getLayout().fontSize; }

  /** The current layout, computed now (sizing the node) if anything changed since the last one. */
  getLayout(): LabelLayout {
    if (!this._layout || dirtyLabels.has(this) || this._layoutStale()) this._relayout();
    return this._layout!;
  }

  /** Lay the text out now and size the node (NONE and RESIZE_HEIGHT). */
  updateRenderData(_force = true): void { this._relayout(); }
  /** Same as `updateRenderData`: lay out now so the node's size is current. */
  _forceUpdateRenderData(): void { this._relayout(); }

  __preload(): void {
    this._markDirty();
    this.node.on('size-changed', this._onNodeResized, this);
  }

  onDestroy(): void {
    dirtyLabels.delete(this);
    this.node?.off('size-changed', this._onNodeResized, this);
  }

  private _onNodeResized(): void {
    if (this._resizing) return;
    if (this._overflow !== Overflow.NONE) this._markDirty();
  }

  private _changed(): void {
    this._drawVersion++;
    if (this.node) this.node._version++;
    this._markDirty();
  }

  private _markDirty(): void {
    if (this.node) dirtyLabels.add(this);
    else this._layout = null;
  }

  /** Whether the node's size moved since the layout was made under a wrapping mode. */
  private _layoutStale(): boolean {
    const n = this.node;
    if (!n || !this._layout || this._overflow === Overflow.NONE) return false;
    const f = this._layoutFor;
    return f.width !== n.width || (this._overflow !== Overflow.RESIZE_HEIGHT && f.height !== n.height);
  }

  private _relayout(): void {
    dirtyLabels.delete(this);
    const layout = computeLabelLayout(this, this.node ? { width: this.node.width, height: this.node.height } : { width: 0, height: 0 });
    const n = this.node;
    if (n && (this._overflow === Overflow.NONE || this._overflow === Overflow.RESIZE_HEIGHT)) {
      this._resizing = true;
      try {
        if (this._overflow === Overflow.NONE) n.setContentSize(layout.width, layout.height);
        else n.height = layout.height;
      } finally {
        this._resizing = false;
      }
    }
    this._layoutFor = { width: n ? n.width : NaN, height: n ? n.height : NaN };
    this._layout = layout;
  }
}
registerClass('Label', Label);

/** The settings of a label that layout depends on. */
export interface LabelSettings {
  string: string;
  fontSize: number;
  lineHeight: number;
  overflow: Overflow;
  enableWrapText: boolean;
}

/**
 * Lay out a label's text for a node of the given size.
 * NONE: hard breaks only, the block's size is the text's. RESIZE_HEIGHT: wraps to the node's
 * width, the height is the lines' height. CLAMP: wraps (when wrapping is on) within the node.
 * SHRINK: the largest font size not above the label's own at which the text fits the node.
 */
export function computeLabelLayout(s: LabelSettings, node: { width: number; height: number }): LabelLayout {
  const text = s.string;
  const build = (fontSize: number, lineHeight: number, maxWidth: number, wrap: boolean): LabelLayout => {
    const lines = wrapText(text, fontSize, maxWidth, wrap);
    const lineWidths = lines.map((l) => measureTextWidth(l, fontSize));
    const width = lineWidths.reduce((a, b) => Math.max(a, b), 0);
    return { lines, fontSize, lineHeight, lineWidths, width, height: lines.length * lineHeight };
  };
  switch (s.overflow) {
    case Overflow.RESIZE_HEIGHT:
      return { ...build(s.fontSize, s.lineHeight, node.width, true), width: node.width };
    case Overflow.CLAMP:
      return { ...build(s.fontSize, s.lineHeight, node.width, s.enableWrapText), width: node.width, height: node.height };
    case Overflow.SHRINK: {
      const fits = (l: LabelLayout): boolean => l.width <= node.width + 1e-6 && l.height <= node.height + 1e-6;
      const at = (k: number): LabelLayout => build(s.fontSize * k, s.lineHeight * k, node.width, s.enableWrapText);
      let best = at(1);
      if (!fits(best) && s.fontSize > 0) {
        // Wrapping makes fit non-monotonic in rare cases; bisect, then keep the fitting side.
        let lo = 0, hi = 1;
        for (let i = 0; i < 20; i++) {
          const mid = (lo + hi) / 2;
          if (fits(at(mid))) lo = mid; else hi = mid;
        }
        best = at(lo);
      }
      return { ...best, width: node.width, height: node.height };
    }
    default:
      return build(s.fontSize, s.lineHeight, 0, false);
  }
}

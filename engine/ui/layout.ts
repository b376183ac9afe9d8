import { Component } from '../core/component';
import { registerClass } from '../core/registry';
import type { Node } from '../core/node';
import { trackLayout } from './ui-pass';

/** What the layout does with its children (stored in prefabs by number). */
export enum LayoutType { NONE = 0, HORIZONTAL = 1, VERTICAL = 2, GRID = 3 }
/** What it resizes: nothing, its own node to fit the children, or the children to fit it. */
export enum LayoutResizeMode { NONE = 0, CONTAINER = 1, CHILDREN = 2 }
/** Which way a grid fills first: along rows or along columns. */
export enum LayoutAxis { HORIZONTAL = 0, VERTICAL = 1 }
export enum LayoutVerticalDirection { BOTTOM_TO_TOP = 0, TOP_TO_BOTTOM = 1 }
export enum LayoutHorizontalDirection { LEFT_TO_RIGHT = 0, RIGHT_TO_LEFT = 1 }
/** A grid's fixed count: none, rows (FIXED_ROW) or columns (FIXED_COL), given by `constraintNum`. */
export enum LayoutConstraint { NONE = 0, FIXED_ROW = 1, FIXED_COL = 2 }

/** One axis of the layout's work, so rows and columns share one algorithm. */
interface Axis {
  /** Child extent along the axis (scaled when the layout counts scale). */
  size(n: Node): number;
  /** Fraction of the extent that lies before the child's position, scale sign included. */
  anchor(n: Node): number;
  setSize(n: Node, v: number): void;
  setPos(n: Node, v: number): void;
  /** The container's length and its start coordinate in its own space. */
  length(): number;
  setLength(v: number): void;
  origin(): number;
  padStart: number;
  padEnd: number;
  spacing: number;
  /** Whether children are placed towards growing coordinates. */
  forward: boolean;
}

/**
 * Lines up the node's children: in a row (HORIZONTAL), a column (VERTICAL) or a GRID, with
 * paddings inside the node's edges and spacing between children. Only children whose own active
 * flag is set take part, in draw order (z index, then sibling order); a row keeps its children's
 * y, a column their x. With `affectedByScale` each child counts at its scaled size.
 *
 * When it runs:
 * - `updateLayout()` lays out at once, whether or not the component is enabled, so a layout
 *   that is switched off runs only when asked;
 * - when the component is enabled (also when it is switched on again), at once, which closes
 *   any gap left while it was off;
 * - at the end of every frame in which anything it depends on changed (children added, removed,
 *   hidden, shown or reordered, their size, scale, anchor or z index, its own size or settings).
 * While it is switched off nothing moves: children keep their positions.
 */
export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = LayoutResizeMode;
  static readonly AxisDirection = LayoutAxis;
  static readonly VerticalDirection = LayoutVerticalDirection;
  static readonly HorizontalDirection = LayoutHorizontalDirection;
  static readonly Constraint = LayoutConstraint;

  type: LayoutType = LayoutType.NONE;
  resizeMode: LayoutResizeMode = LayoutResizeMode.NONE;
  /** Child size a GRID gives its children when it resizes them. */
  cellSize = { width: 40, height: 40 };
  /** The direction a GRID fills first. */
  startAxis: LayoutAxis = LayoutAxis.HORIZONTAL;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  verticalDirection: LayoutVerticalDirection = LayoutVerticalDirection.TOP_TO_BOTTOM;
  horizontalDirection: LayoutHorizontalDirection = LayoutHorizontalDirection.LEFT_TO_RIGHT;
  constraint: LayoutConstraint = LayoutConstraint.NONE;
  /** Rows (FIXED_ROW) or columns (FIXED_COL) of a grid. */
  constraintNum = 2;
  /** Whether each child counts at its scaled size. */
  affectedByScale = false;

  private _signature = '';

  /** All four paddings at once. */
  set padding(v: number) { this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = v; }

  onEnable(): void {
    trackLayout(this, true);
    this.updateLayout();
  }

  onDisable(): void {
    trackLayout(this, false);
  }

  /** End-of-frame pass: lay out again when anything the result depends on changed. */
  _layoutIfChanged(): void {
    if (this._currentSignature() !== this._signature) this.updateLayout();
  }

  /** Lay the children out now. */
  updateLayout(): void {
    const node = this.node;
    if (!node) return;
    const kids = node.drawOrderChildren.filter((c) => c.active);
    const x = this._xAxis(), y = this._yAxis();
    switch (this.type) {
      case LayoutType.HORIZONTAL: this._line(kids, x); break;
      case LayoutType.VERTICAL: this._line(kids, y); break;
      case LayoutType.GRID:
        if (this.startAxis === LayoutAxis.HORIZONTAL) this._grid(kids, x, y, LayoutConstraint.FIXED_COL, LayoutConstraint.FIXED_ROW, true);
        else this._grid(kids, y, x, LayoutConstraint.FIXED_ROW, LayoutConstraint.FIXED_COL, false);
        break;
      default: break;
    }
    this._signature = this._currentSignature();
  }

  // --- axes ---------------------------------------------------------------------------
  private _xAxis(): Axis {
    const node = this.node;
    const byScale = this.affectedByScale;
    return {
      size: (n) => n.width * (byScale ? Math.abs(n.scaleX) : 1),
      anchor: (n) => (byScale && n.scaleX < 0 ? 1 - n.anchorX : n.anchorX),
      setSize: (n, v) => { n.width = byScale && n.scaleX !== 0 ? v / Math.abs(n.scaleX) : v; },
      setPos: (n, v) => { n.x = v; },
      length: () => node.width,
      setLength: (v) => { node.width = v; },
      origin: () => -node.anchorX * node.width,
      padStart: this.horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT ? this.paddingLeft : this.paddingRight,
      padEnd: this.horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT ? this.paddingRight : this.paddingLeft,
      spacing: this.spacingX,
      forward: this.horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT,
    };
  }

  private _yAxis(): Axis {
    const node = this.node;
    const byScale = this.affectedByScale;
    const up = this.verticalDirection === LayoutVerticalDirection.BOTTOM_TO_TOP;
    return {
      size: (n) => n.height * (byScale ? Math.abs(n.scaleY) : 1),
      anchor: (n) => (byScale && n.scaleY < 0 ? 1 - n.anchorY : n.anchorY),
      setSize: (n, v) => { n.height = byScale && n.scaleY !== 0 ? v / Math.abs(n.scaleY) : v; },
      setPos: (n, v) => { n.y = v; },
      length: () => node.height,
      setLength: (v) => { node.height = v; },
      origin: () => -node.anchorY * node.height,
      padStart: up ? this.paddingBottom : this.paddingTop,
      padEnd: up ? this.paddingTop : this.paddingBottom,
      spacing: this.spacingY,
      forward: up,
    };
  }

  /** The coordinate where placing starts: just inside the start padding. */
  private static startEdge(a: Axis): number {
    return a.forward ? a.origin() + a.padStart : a.origin() + a.length() - a.padStart;
  }

  /** Place a child with its near edge at `edge`; returns the edge for the next one. */
  private static place(a: Axis, n: Node, edge: number, extent = a.size(n)): number {
    const s = a.size(n);
    const anchor = a.anchor(n);
    a.setPos(n, a.forward ? edge + anchor * s : edge - (1 - anchor) * s);
    return a.forward ? edge + extent + a.spacing : edge - extent - a.spacing;
  }

  // --- one row or column -----------------------------------------------------------------
  private _line(kids: Node[], a: Axis): void {
    if (this.resizeMode === LayoutResizeMode.CHILDREN && kids.length) {
      const free = a.length() - a.padStart - a.padEnd - a.spacing * (kids.length - 1);
      const each = Math.max(0, free / kids.length);
      for (const k of kids) a.setSize(k, each);
    }
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      const sum = kids.reduce((t, k) => t + a.size(k), 0);
      a.setLength(a.padStart + a.padEnd + sum + a.spacing * Math.max(0, kids.length - 1));
    }
    let edge = Layout.startEdge(a);
    for (const k of kids) edge = Layout.place(a, k, edge);
  }

  // --- grid ------------------------------------------------------------------------------
  /**
   * Fill lines along `main` and stack them along `cross`. A line holds `constraintNum` children
   * when the constraint fixes the count along the main axis, ceil(count / constraintNum) when it
   * fixes the number of lines, and otherwise as many as fit inside the paddings.
   */
  private _grid(kids: Node[], main: Axis, cross: Axis, perLineConstraint: LayoutConstraint, linesConstraint: LayoutConstraint, rows: boolean): void {
    if (this.resizeMode === LayoutResizeMode.CHILDREN) {
      const cw = rows ? this.cellSize.width : this.cellSize.height;
      const ch = rows ? this.cellSize.height : this.cellSize.width;
      for (const k of kids) { main.setSize(k, cw); cross.setSize(k, ch); }
    }
    const num = Math.max(1, Math.floor(this.constraintNum));
    let perLine = Infinity;
    if (this.constraint === perLineConstraint) perLine = num;
    else if (this.constraint === linesConstraint) perLine = Math.max(1, Math.ceil(kids.length / num));
    const fixedCount = perLine !== Infinity;

    // Split into lines.
    const lines: Node[][] = [];
    const room = main.length() - main.padStart - main.padEnd;
    let line: Node[] = [];
    let used = 0;
    for (const k of kids) {
      const s = main.size(k);
      const full = fixedCount ? line.length >= perLine : line.length > 0 && used + main.spacing + s > room + 1e-6;
      if (full) { lines.push(line); line = []; used = 0; }
      used += (line.length ? main.spacing : 0) + s;
      line.push(k);
    }
    if (line.length) lines.push(line);

    const thickness = lines.map((l) => l.reduce((m, k) => Math.max(m, cross.size(k)), 0));
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      const total = thickness.reduce((t, v) => t + v, 0) + cross.spacing * Math.max(0, lines.length - 1);
      cross.setLength(cross.padStart + cross.padEnd + total);
      if (fixedCount) {
        const longest = lines.reduce((m, l) => Math.max(m, l.reduce((t, k) => t + main.size(k), 0) + main.spacing * Math.max(0, l.length - 1)), 0);
        main.setLength(main.padStart + main.padEnd + longest);
      }
    }

    let crossEdge = Layout.startEdge(cross);
    lines.forEach((l, i) => {
      let mainEdge = Layout.startEdge(main);
      for (const k of l) {
        mainEdge = Layout.place(main, k, mainEdge);
        Layout.place(cross, k, crossEdge);
      }
      crossEdge += (cross.forward ? 1 : -1) * (thickness[i] + cross.spacing);
    });
  }

  private _currentSignature(): string {
    const n = this.node;
    const parts: (number | string | boolean)[] = [
      this.type, this.resizeMode, this.cellSize.width, this.cellSize.height, this.startAxis,
      this.paddingLeft, this.paddingRight, this.paddingTop, this.paddingBottom, this.spacingX, this.spacingY,
      this.verticalDirection, this.horizontalDirection, this.constraint, this.constraintNum, this.affectedByScale,
      n.width, n.height, n.anchorX, n.anchorY,
    ];
    for (const c of n.children) {
      parts.push(c.uuid, c.active, c.zIndex, c.width, c.height, c.scaleX, c.scaleY, c.anchorX, c.anchorY);
    }
    return parts.join(',');
  }
}
registerClass('Layout', Layout);

import { Component } from '../core/component';
import { registerClass } from '../core/registry';
import { Color } from '../core/math/color';
import type { XY } from '../core/math/vec2';
import { flattenGraphics, regionsContain, type GraphicsRegion } from './graphics-geometry';
import { LineCap, LineJoin, type GraphicsCommand } from './graphics-commands';

export { LineCap, LineJoin, PATH_STARTERS, type GraphicsCommand } from './graphics-commands';

/**
 * Vector drawing recorded as a command list, in the manner of Canvas 2D: build a path
 * (moveTo, lineTo, curves, arcs, circles, rectangles), then fill or stroke it with the current
 * colours and line settings. Fills and strokes accumulate until `clear()`; a figure started after
 * a fill or stroke begins a new path, so each fill covers only what was drawn since the last one.
 *
 * Used directly on a node (drawn by the renderer) and as the stencil of a Mask, whose covered
 * area is the union of everything filled or stroked so far (`containsPoint` answers it headless).
 */
export class Graphics extends Component {
  lineWidth = 1;
  _strokeColor = Color.BLACK;
  _fillColor = Color.WHITE;
  lineCap: LineCap = LineCap.BUTT;
  lineJoin: LineJoin = LineJoin.MITER;
  miterLimit = 10;
  private _commands: GraphicsCommand[] = [];
  /** Bumped on every recorded command and on clear (renderer caches use it). */
  _version = 0;
  private _regions: { version: number; regions: GraphicsRegion[] } | null = null;

  static readonly LineCap = LineCap;
  static readonly LineJoin = LineJoin;

  get strokeColor(): Color { return this._strokeColor.clone(); }
  set strokeColor(c: Color) { this._strokeColor = c.clone(); }
  get fillColor(): Color { return this._fillColor.clone(); }
  set fillColor(c: Color) { this._fillColor = c.clone(); }

  /** The recorded commands, oldest first. */
  get commands(): readonly GraphicsCommand[] { return this._commands; }

  moveTo(x: number, y: number): void { this.push({ op: 'moveTo', x, y }); }
  lineTo(x: number, y: number): void { this.push({ op: 'lineTo', x, y }); }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.push({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void { this.push({ op: 'quadraticCurveTo', cx, cy, x, y }); }
  /**
   * An arc around (cx, cy), angles in radians counter-clockwise from +x in the node's space.
   * Like Canvas 2D it joins the current point to the arc's start and runs toward increasing
   * angles (counter-clockwise on screen) unless `anticlockwise` is true.
   */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, anticlockwise = false): void {
    this.push({ op: 'arc', cx, cy, r, startAngle, endAngle, anticlockwise: !!anticlockwise });
  }
  /** A whole circle as its own closed figure. */
  circle(cx: number, cy: number, r: number): void { this.push({ op: 'circle', cx, cy, r }); }
  /** A whole axis-parallel ellipse as its own closed figure. */
  ellipse(cx: number, cy: number, rx: number, ry: number): void { this.push({ op: 'ellipse', cx, cy, rx, ry }); }
  /** A rectangle from its lower-left corner (x, y). */
  rect(x: number, y: number, w: number, h: number): void { this.push({ op: 'rect', x, y, w, h }); }
  /** A rectangle with rounded corners of radius r (kept within half the shorter side). */
  roundRect(x: number, y: number, w: number, h: number, r: number): void { this.push({ op: 'roundRect', x, y, w, h, r }); }
  /** Close the current figure with a line back to its start. */
  close(): void { this.push({ op: 'close' }); }
  // The colours are never changed in place (their setters keep copies), so a command can hold
  // the one in force without copying it: a rubbed stencil records a fill at every move.
  /** Fill the current path with the fill colour. */
  fill(): void { this.push({ op: 'fill', color: this._fillColor }); }
  /** Stroke the current path with the stroke colour and line settings. */
  stroke(): void {
    this.push({ op: 'stroke', color: this._strokeColor, lineWidth: this.lineWidth, lineCap: this.lineCap, lineJoin: this.lineJoin, miterLimit: this.miterLimit });
  }
  /** Forget everything drawn. */
  clear(): void {
    this._commands = [];
    this._touch();
  }

  /** The painted areas (fills and strokes) flattened to polygons in the node's space. */
  getRegions(): readonly GraphicsRegion[] {
    if (!this._regions || this._regions.version !== this._version) {
      this._regions = { version: this._version, regions: flattenGraphics(this._commands) };
    }
    return this._regions.regions;
  }

  /** Whether a point of the node's space lies in anything filled or stroked so far. */
  containsPoint(p: XY): boolean { return regionsContain(this.getRegions(), p); }

  /** Whether nothing has been filled or stroked since the last clear. */
  get isEmpty(): boolean { return !this._commands.some((c) => c.op === 'fill' || c.op === 'stroke'); }

  private push(c: GraphicsCommand): void {
    this._commands.push(c);
    this._touch();
  }

  private _touch(): void {
    this._version++;
    if (this.node) this.node._version++;
  }
}
registerClass('Graphics', Graphics);

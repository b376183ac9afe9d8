import { Color, Component, insideEvenOdd, registerClass, Vec2, type Node, type XY } from '../../engine/core';
import type { FingerEvent } from '../../engine/input';
import { Graphics, LineCap, LineJoin } from '../../engine/render/graphics';
import { Mask } from '../../engine/render/mask';
import { dragByTouch } from '../../game/kits/utils/drag-by-touch';

/** The radius of the dot painted at the eraser point at every move (in the mask's space). */
export const ERASER_DOT_RADIUS = 12;
/** A release with at most this many sample points left completes the eraser. */
export const ERASER_POINTS_LEFT = 10;

/**
 * A dragged tool that works as an eraser over a stencil mask: wherever its eraser point passes,
 * the layer under `mask` shows. A grid of sample points strictly inside a rectangular work area
 * centred on `mask` records what has been passed over; a release with at most ten points left
 * switches the mask off (the whole layer shows), lets go of the tool and runs the callback.
 *
 * The tool's core follows the finger (the movement divided by the scale of `sizeNode`) and goes
 * back where it started at every release; a cancelled touch is not listened for.
 */
export class Food_6_eraser extends Component {
  /** Relates finger movement to the level's space: its scales divide the movement and multiply the hit sizes. */
  sizeNode: Node | null = null;
  /** The node whose stencil mask reveals the layer; the work area is centred on it. */
  mask: Node | null = null;
  /** Width of the stroke drawn along each move, and of the band it covers. */
  lineWidth = 48;
  /** Radius of the circle covered around the eraser point. */
  circleRadius = 12;

  /** The dragged node (the tool's core). */
  toolCore: Node | null = null;
  /** The node whose touches drive the eraser. */
  touchNode: Node | null = null;
  /** The eraser point in the core's own space. */
  toolEraserPos = new Vec2(0, 0);
  /** Where the core stood when the eraser started; it goes back there at every release. */
  toolCoreStartPos = new Vec2(0, 0);
  /** The sample points still uncovered, in world space. */
  itemPointsArr: XY[] = [];
  /** The drawing of the mask's stencil. */
  graphics: Graphics | null = null;
  /** Runs once, at the completing release. */
  cb_comp: (() => void) | null = null;

  /**
   * Start erasing with a tool: its core, the node that takes its touches, the eraser point in
   * the core's space, the work area's size in the mask's space, its rows and columns, and the
   * callback of the completing release.
   */
  init(core: Node, touchNode: Node, eraserPos: XY, width: number, height: number, rows: number, columns: number, cb: () => void): void {
    this.toolCore = core;
    this.touchNode = touchNode;
    this.toolEraserPos = new Vec2(eraserPos.x, eraserPos.y);
    this.toolCoreStartPos = new Vec2(core.x, core.y);
    this.cb_comp = cb;
    const stencil = this.mask?.getComponent(Mask) ?? null;
    if (!stencil) console.log(`Food_6_eraser: "${this.node.name}" has no stencil mask to draw on; nothing will show`);
    this.graphics = stencil?.graphics ?? null;
    if (this.graphics) {
      this.graphics.lineCap = LineCap.ROUND;
      this.graphics.lineJoin = LineJoin.ROUND;
      this.graphics.fillColor = Color.WHITE;
      this.graphics.strokeColor = Color.WHITE;
      this.graphics.lineWidth = this.lineWidth;
    }
    this.itemPointsArr = this.mask ? this.getItemPoints(this.mask, width, height, rows, columns) : [];
    touchNode.on('touchmove', this.touch_move, this);
    touchNode.on('touchend', this.touch_end, this);
  }

  /**
   * The sample grid in world space: with steps width / columns and height / rows, the points
   * (-width/2 + a·step, height/2 - d·step) for a = 1 … columns - 1 and d = 1 … rows - 1, all
   * strictly inside the work area.
   */
  getItemPoints(maskNode: Node, width: number, height: number, rows: number, columns: number): XY[] {
    const cw = width / columns, rh = height / rows;
    const out: XY[] = [];
    for (let a = 1; a < columns; a++) {
      for (let d = 1; d < rows; d++) {
        const w = maskNode.convertToWorldSpaceAR({ x: -width / 2 + a * cw, y: height / 2 - d * rh });
        out.push({ x: w.x, y: w.y });
      }
    }
    return out;
  }

  /** The core follows the finger; the eraser point paints into the stencil and covers points. */
  touch_move(e: FingerEvent): void {
    const core = this.toolCore;
    if (!core) return;
    const delta = e.getDelta();
    dragByTouch(core, e, this.sizeNode);
    const e1 = core.convertToWorldSpaceAR(this.toolEraserPos);
    const e0 = { x: e1.x - delta.x, y: e1.y - delta.y };
    this.paint(e0, e1);
    const s = Math.abs(this.sizeNode?.scaleX ?? 1);
    this.checkCircle(e1, this.circleRadius * s);
    this.checkPolygon(e0, e1, this.lineWidth * s);
  }

  /** Back to the start; with at most ten points left the whole layer shows and the callback runs. */
  touch_end(_e?: FingerEvent): void {
    const core = this.toolCore;
    if (core) core.setPosition(this.toolCoreStartPos.x, this.toolCoreStartPos.y);
    if (this.itemPointsArr.length > ERASER_POINTS_LEFT) return;
    const stencil = this.mask?.getComponent(Mask);
    if (stencil) stencil.enabled = false;
    this.touchNode?.off('touchmove');
    this.touchNode?.off('touchend');
    const cb = this.cb_comp;
    this.cb_comp = null;
    cb?.();
  }

  /** Remove every point within `radius` of a world point. */
  checkCircle(p: XY, radius: number): void {
    const r2 = radius * radius;
    this.itemPointsArr = this.itemPointsArr.filter((q) => (q.x - p.x) ** 2 + (q.y - p.y) ** 2 > r2);
  }

  /** Remove every point inside the band of the given width along the segment from `from` to `to` (world space). */
  checkPolygon(from: XY, to: XY, width: number): void {
    const dx = from.x - to.x, dy = from.y - to.y;
    const len = Math.hypot(dx, dy);
    if (len === 0) return;
    const nx = (-dy / len) * (width / 2), ny = (dx / len) * (width / 2);
    const band = [
      { x: from.x + nx, y: from.y + ny },
      { x: to.x + nx, y: to.y + ny },
      { x: to.x - nx, y: to.y - ny },
      { x: from.x - nx, y: from.y - ny },
    ];
    this.itemPointsArr = this.itemPointsArr.filter((q) => !insideEvenOdd(q, band));
  }

  /** A dot at the eraser point and a stroke from where it was, in the mask's space. */
  private paint(from: XY, to: XY): void {
    const g = this.graphics, m = this.mask;
    if (!g || !m) return;
    const a = m.convertToNodeSpaceAR(from), b = m.convertToNodeSpaceAR(to);
    g.circle(b.x, b.y, ERASER_DOT_RADIUS);
    g.fill();
    g.moveTo(a.x, a.y);
    g.lineTo(b.x, b.y);
    g.stroke();
  }
}

registerClass('Food_6_eraser', Food_6_eraser);

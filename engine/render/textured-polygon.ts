import { Component } from '../core/component';
import { registerClass } from '../core/registry';
import { Rect } from '../core/math/rect';
import { Vec2, type XY } from '../core/math/vec2';
import type { Texture2D } from '../assets/texture';

/**
 * A texture drawn clipped to a polygon (cut pieces of a picture). State only: the renderer reads it.
 *
 * The picture lies at a fixed place in the node's space: by default at its own pixel size,
 * centred on the node's anchor point; `textureRect` moves or scales it. Because that map from
 * node space to texture coordinates does not depend on the polygon, pieces cut from one outline
 * that share a node position and texture show, side by side, exactly the uncut picture.
 * Setting `polygon` or `texture` shows the new outline or picture on the next drawn frame.
 */
export class TexturedPolygon extends Component {
  _texture: Texture2D | null = null;
  _polygon: Vec2[] = [];
  _textureRect: Rect | null = null;
  _triangles: number[] | null = null;
  /** Bumped on every change of what is drawn (renderer caches use it). */
  _drawVersion = 0;

  get texture(): Texture2D | null { return this._texture; }
  set texture(t: Texture2D | null) { this._texture = t ?? null; this._changed(); }

  /** The outline in the node's own space, points in order, no repeated closing point. */
  get polygon(): Vec2[] { return this._polygon.map((p) => p.clone()); }
  set polygon(points: readonly XY[]) {
    this._polygon = (points ?? []).map((p) => new Vec2(p.x, p.y));
    this._triangles = null;
    this._changed();
  }

  /**
   * A triangulation of the outline that the picture is clipped to instead of the outline itself:
   * three indices into `polygon` per triangle (a custom assembler's triangles). Null by default.
   * Setting `polygon` drops it, since it indexes the old outline; a list that does not fit the
   * outline is refused with a log line.
   */
  get triangles(): number[] | null { return this._triangles ? this._triangles.slice() : null; }
  set triangles(list: readonly number[] | null) {
    const n = this._polygon.length;
    if (list && (list.length % 3 !== 0 || list.some((i) => !Number.isInteger(i) || i < 0 || i >= n))) {
      console.log(`TexturedPolygon: ${list.length} triangle indices do not fit an outline of ${n} points; clipping to the outline`);
      list = null;
    }
    this._triangles = list ? list.slice() : null;
    this._changed();
  }

  /** Where the picture lies in the node's space; null centres it on the anchor at pixel size. */
  get textureRect(): Rect | null { return this._textureRect?.clone() ?? null; }
  set textureRect(r: Rect | null) { this._textureRect = r ? r.clone() : null; this._changed(); }

  /** The rectangle of node space the picture covers (lower-left corner, y up). */
  getTextureRect(): Rect {
    if (this._textureRect) return this._textureRect.clone();
    const w = this._texture?.width ?? 0, h = this._texture?.height ?? 0;
    return new Rect(-w / 2, -h / 2, w, h);
  }

  /** Texture coordinate of a node-space point: u from the picture's left edge, v from its top, 0..1 inside. */
  computeUv(p: XY): Vec2 {
    const r = this.getTextureRect();
    if (r.width === 0 || r.height === 0) return new Vec2(0, 0);
    return new Vec2((p.x - r.x) / r.width, 1 - (p.y - r.y) / r.height);
  }

  /** Texture coordinates of every outline point, in outline order. */
  computeUvs(): Vec2[] { return this._polygon.map((p) => this.computeUv(p)); }

  /**
   * The closed figures the picture is clipped to, in node space: each triangle (turned
   * counter-clockwise, so that together they fill their union under the non-zero rule) when
   * triangles are set, else the outline alone.
   */
  clipFigures(): XY[][] {
    const pts = this._polygon;
    const tri = this._triangles;
    if (!tri) return pts.length >= 3 ? [pts] : [];
    const out: XY[][] = [];
    for (let i = 0; i + 2 < tri.length; i += 3) {
      const a = pts[tri[i]], b = pts[tri[i + 1]], c = pts[tri[i + 2]];
      const turn = (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
      if (turn === 0) continue;
      out.push(turn > 0 ? [a, b, c] : [a, c, b]);
    }
    return out;
  }

  private _changed(): void {
    this._drawVersion++;
    if (this.node) this.node._version++;
  }
}
registerClass('TexturedPolygon', TexturedPolygon);

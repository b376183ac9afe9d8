import { Rect, registerClass, type Vec2, type XY } from '../../../engine/core';
import type { Texture2D } from '../../../engine/assets/texture';
import { TexturedPolygon } from '../../../engine/render/textured-polygon';
import { TextureAssembler_501 } from './texture-assembler-501';

/** How a piece's picture lies under its outline. */
export enum TexturePlusMode {
  /** At its pixel size, centred on the node's origin: pieces of one picture fit together. */
  Cut = 0,
  /** Stretched over the outline's bounding box. */
  Stretch = 1,
}

/**
 * One piece of a picture: the picture clipped to an outline in the node's own space (points in
 * order around it, no closing point). Setting the outline or the picture rebuilds the piece's
 * render data (`TextureAssembler_501`), and the next drawn frame shows the new piece, clipped to
 * the assembler's triangles.
 */
export class TexturePlus_501 extends TexturedPolygon {
  mode = TexturePlusMode.Cut;
  readonly assembler = new TextureAssembler_501();

  override get polygon(): Vec2[] { return super.polygon; }
  override set polygon(points: readonly XY[]) {
    super.polygon = points;
    this.rebuild();
  }

  override get texture(): Texture2D | null { return super.texture; }
  override set texture(t: Texture2D | null) {
    super.texture = t;
    this.rebuild();
  }

  onLoad(): void {
    this.rebuild();
  }

  /** The vertices follow the node wherever it moves. */
  lateUpdate(): void {
    this.assembler.updateWorldVerts(this);
    this.assembler.updateColor(this);
  }

  private rebuild(): void {
    if (this.mode === TexturePlusMode.Stretch) {
      const r = Rect.fromPoints(this._polygon);
      if (!this._textureRect || this._textureRect.x !== r.x || this._textureRect.y !== r.y || this._textureRect.width !== r.width || this._textureRect.height !== r.height) this.textureRect = r;
    }
    this.assembler.updateRenderData(this);
    this.triangles = this.assembler.indexList();
  }
}

registerClass('TexturePlus_501', TexturePlus_501);

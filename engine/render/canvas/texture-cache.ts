import type { Texture2D } from '../../assets/texture';
import type { Color } from '../../core/math/color';
import { context2d, createCanvas, freeze, isStill, paintDescriptor, type AnyCanvas, type Picture } from './texture-painter';

/** Pixels ready to draw: a canvas and how many of its pixels make one texture pixel. */
export interface TextureSource {
  image: Picture;
  scale: number;
  /** The picture's pixel size, kept as plain numbers (reading it off the picture is slow). */
  width: number;
  height: number;
  /** Whether the picture is still (see `isStill`), so that a copy of it may be issued later. */
  still: boolean;
}

/** What a render texture keeps in its `_native` slot: the canvas the renderer draws into. */
export interface RenderTextureBacking extends TextureSource {
  kind: 'render-texture';
  image: AnyCanvas;
}

const TINTS_PER_TEXTURE = 16;

/**
 * Rasterized textures. A descriptor texture is drawn once into an offscreen canvas at the
 * renderer's resolution and reused until its version or the resolution changes; a render
 * texture's own canvas is used as it stands. Tinted copies (node colours other than white) are
 * kept in a small least-recently-used table.
 */
export class TextureCache {
  /** Canvas pixels per texture pixel for new rasterizations. */
  resolution = 1;
  private entries = new WeakMap<Texture2D, { version: number; resolution: number; src: TextureSource }>();
  private tints = new WeakMap<Texture2D, { version: number; source: TextureSource; pictures: Map<number, TextureSource> }>();

  /** The drawable pixels of a texture, or null when it has none (an empty render texture). */
  get(tex: Texture2D): TextureSource | null {
    if (!tex.descriptor) {
      const b = tex._native as RenderTextureBacking | null;
      return b && b.kind === 'render-texture' ? b : null;
    }
    const e = this.entries.get(tex);
    if (e && e.version === tex._version && e.resolution === this.resolution) return e.src;
    const src = paintDescriptor(tex.descriptor, this.resolution);
    const painted: TextureSource = { image: src.canvas, scale: src.scale, width: src.canvas.width, height: src.canvas.height, still: isStill(src.canvas) };
    this.entries.set(tex, { version: tex._version, resolution: this.resolution, src: painted });
    return painted;
  }

  /** The texture multiplied by a colour (alpha untouched; the colour's alpha is applied when drawing). */
  tinted(tex: Texture2D, src: TextureSource, color: Color): TextureSource {
    const rgb = ((color.r & 255) << 16) | ((color.g & 255) << 8) | (color.b & 255);
    let byColour = this.tints.get(tex);
    if (!byColour || byColour.version !== tex._version || byColour.source !== src) {
      byColour = { version: tex._version, source: src, pictures: new Map() };
      this.tints.set(tex, byColour);
    }
    const hit = byColour.pictures.get(rgb);
    if (hit) return hit;
    const c = createCanvas(src.width, src.height);
    const ctx = context2d(c);
    ctx.drawImage(src.image, 0, 0);
    ctx.globalCompositeOperation = 'multiply';
    ctx.fillStyle = `rgb(${color.r | 0},${color.g | 0},${color.b | 0})`;
    ctx.fillRect(0, 0, c.width, c.height);
    ctx.globalCompositeOperation = 'destination-in';
    ctx.drawImage(src.image, 0, 0);
    const image = freeze(c);
    const out: TextureSource = { image, scale: src.scale, width: src.width, height: src.height, still: isStill(image) };
    // A colour tween makes a new tint every frame: keep only the most recent few per texture.
    if (byColour.pictures.size >= TINTS_PER_TEXTURE) byColour.pictures.delete(byColour.pictures.keys().next().value as number);
    byColour.pictures.set(rgb, out);
    return out;
  }

  /** Forget every rasterization (a change of resolution redraws lazily anyway). */
  clear(): void {
    this.entries = new WeakMap();
    this.tints = new WeakMap();
  }
}

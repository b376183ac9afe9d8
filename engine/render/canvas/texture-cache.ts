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
 * kept in a small least-recently-used table. The pictures of textures that belong to a package
 * are listed under it, so that they can be let go together (`release`).
 */
export class TextureCache {
  /** Canvas pixels per texture pixel for new rasterizations. */
  resolution = 1;
  private entries = new WeakMap<Texture2D, { version: number; resolution: number; src: TextureSource }>();
  private tints = new WeakMap<Texture2D, { version: number; source: TextureSource; pictures: Map<number, TextureSource> }>();
  /** Textures with pictures here, by the package they belong to. */
  private owned = new Map<string, Set<Texture2D>>();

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
    this.own(tex);
    return painted;
  }

  /** Whether a texture's pictures are ready to draw at the current resolution. */
  has(tex: Texture2D): boolean {
    if (!tex.descriptor) return true;
    const e = this.entries.get(tex);
    return !!e && e.version === tex._version && e.resolution === this.resolution;
  }

  /**
   * The texture multiplied by a colour (alpha untouched; the colour's alpha is applied when
   * drawing); white leaves it as it is, so `src` itself comes back.
   */
  tinted(tex: Texture2D, src: TextureSource, color: Color): TextureSource {
    const rgb = ((color.r & 255) << 16) | ((color.g & 255) << 8) | (color.b & 255);
    if (rgb === 0xffffff) return src;
    let byColour = this.tints.get(tex);
    if (!byColour || byColour.version !== tex._version || byColour.source !== src) {
      byColour = { version: tex._version, source: src, pictures: new Map() };
      this.tints.set(tex, byColour);
      this.own(tex);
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

  /**
   * Let go of the pictures of every texture that belongs to a package; still pictures are
   * closed at once, so their memory goes now rather than at some later collection. A texture
   * drawn again afterwards is rasterized anew. Call it between frames, never while drawing.
   */
  release(owner: string): void {
    const list = this.owned.get(owner);
    if (!list) return;
    this.owned.delete(owner);
    for (const tex of list) {
      const e = this.entries.get(tex);
      if (e) close(e.src);
      this.entries.delete(tex);
      const t = this.tints.get(tex);
      if (t) for (const pic of t.pictures.values()) close(pic);
      this.tints.delete(tex);
    }
  }

  /** Bytes of pixels held for the textures of packages (tints included). */
  packageBytes(): number {
    let n = 0;
    for (const list of this.owned.values()) {
      for (const tex of list) {
        const e = this.entries.get(tex);
        if (e) n += e.src.width * e.src.height * 4;
        const t = this.tints.get(tex);
        if (t) for (const pic of t.pictures.values()) n += pic.width * pic.height * 4;
      }
    }
    return n;
  }

  /** Forget every rasterization (a change of resolution redraws lazily anyway). */
  clear(): void {
    this.entries = new WeakMap();
    this.tints = new WeakMap();
    this.owned.clear();
  }

  private own(tex: Texture2D): void {
    if (!tex.owner) return;
    let list = this.owned.get(tex.owner);
    if (!list) this.owned.set(tex.owner, (list = new Set()));
    list.add(tex);
  }
}

/** Free a still picture's pixels now. */
function close(src: TextureSource): void {
  if (src.still) (src.image as ImageBitmap).close();
}

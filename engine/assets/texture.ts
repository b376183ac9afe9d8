import { Rect } from '../core/math/rect';
import type { TextureDescriptor } from './texture-descriptor';

let nextTextureId = 1;

/**
 * A picture the renderer can draw: made from a texture descriptor (a package's art), or a
 * render texture that a camera draws into. Headless code only needs its size.
 */
export class Texture2D {
  readonly id = nextTextureId++;
  /** The asset's own name: the last segment of its path. */
  name = '';
  /**
   * The package the texture belongs to ('' for pictures of no package: the scenes' own art, render
   * textures), so that a renderer can let the pictures of a package go when asked.
   */
  owner = '';
  width: number;
  height: number;
  /** The art to draw; null for a render texture. */
  descriptor: TextureDescriptor | null;
  /** Renderer-owned backing (an offscreen canvas in a browser). */
  _native: unknown = null;
  /** Bumped when the pixels change (render textures), so renderers refresh caches. */
  _version = 0;

  constructor(descriptor: TextureDescriptor | null, width?: number, height?: number) {
    this.descriptor = descriptor;
    this.width = width ?? descriptor?.width ?? 0;
    this.height = height ?? descriptor?.height ?? 0;
  }

  static fromDescriptor(d: TextureDescriptor, name = ''): Texture2D {
    const t = new Texture2D(d);
    t.name = name;
    return t;
  }
}

/**
 * A drawable region of a texture. Every caller that shows a loaded texture wraps it in a new
 * sprite frame; frames over render textures are flipped vertically and reference counted.
 */
export class SpriteFrame {
  name: string;
  texture: Texture2D | null;
  /** Region of the texture in texture pixels (top-left origin). */
  rect: Rect;
  /** Draw upside down (render textures). */
  flipY = false;
  private refs = 1;

  constructor(texture?: Texture2D | null, rect?: Rect) {
    this.texture = texture ?? null;
    this.name = texture?.name ?? '';
    this.rect = rect ?? new Rect(0, 0, texture?.width ?? 0, texture?.height ?? 0);
  }

  /** Size in pixels of the region. */
  get width(): number { return this.rect.width; }
  get height(): number { return this.rect.height; }
  getOriginalSize(): { width: number; height: number } { return { width: this.rect.width, height: this.rect.height }; }

  setTexture(texture: Texture2D, rect?: Rect): void {
    this.texture = texture;
    this.rect = rect ?? new Rect(0, 0, texture.width, texture.height);
  }

  addRef(): this { this.refs++; return this; }
  /** Drop one reference; at zero the frame lets go of its texture. */
  decRef(): void {
    this.refs = Math.max(0, this.refs - 1);
    if (this.refs === 0) this.texture = null;
  }
  get refCount(): number { return this.refs; }
}

import { Texture2D } from './texture';

/**
 * A texture a camera draws into. It has a size and no descriptor; the renderer keeps its pixels
 * in `_native` and bumps `_version` whenever they change.
 */
export class RenderTexture extends Texture2D {
  constructor(width = 0, height = 0) {
    super(null, width, height);
  }

  /** Give the texture a new size (its pixels are cleared). */
  initWithSize(width: number, height: number): void {
    this.width = Math.max(0, Math.floor(width));
    this.height = Math.max(0, Math.floor(height));
    this._version++;
  }
}

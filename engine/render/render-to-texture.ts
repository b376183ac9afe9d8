import type { Node } from '../core/node';
import type { XY } from '../core/math/vec2';
import { Texture2D } from '../assets/texture';

/** What part of the world a render into a texture shows. */
export interface RenderView {
  /** World point at the texture's centre. */
  center: XY;
  /** World units from the centre to the top edge; the width follows the texture's aspect. */
  halfHeight: number;
}

/** Something that can draw a node subtree into a texture (the Canvas renderer in a browser). */
export interface RenderToTextureBackend {
  renderToTexture(root: Node, target: Texture2D, view: RenderView): void;
}

let backend: RenderToTextureBackend | null = null;

/** The renderer installs itself here; null (headless) only marks the texture as changed. */
export function setRenderToTextureBackend(b: RenderToTextureBackend | null): void {
  backend = b;
}

/** A texture a camera can draw into, of a size in texture pixels. */
export function createRenderTexture(width: number, height: number, name = 'render-texture'): Texture2D {
  const t = new Texture2D(null, Math.max(1, Math.round(width)), Math.max(1, Math.round(height)));
  t.name = name;
  return t;
}

/**
 * Draw a node and its subtree into a render texture now, synchronously, so a snapshot taken just
 * before a change shows the scene as it was. By default the view centres on the root's own
 * rectangle with one world unit per texture pixel.
 *
 * The pixels are stored bottom row first, as render textures conventionally are; a sprite frame
 * over the texture with `flipY` set shows the picture upright. Headless, nothing is drawn but the
 * texture's version still moves on, so caches and tests see that a render happened.
 */
export function renderToTexture(root: Node, target: Texture2D, view?: Partial<RenderView>): void {
  const r = root.getSelfRect();
  const full: RenderView = {
    center: view?.center ?? root.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 }),
    halfHeight: view?.halfHeight ?? target.height / 2,
  };
  if (backend) backend.renderToTexture(root, target, full);
  target._version++;
}

import { Component } from '../core/component';
import { director } from '../core/director';
import { registerClass } from '../core/registry';
import type { Node } from '../core/node';
import { renderToTexture } from '../render/render-to-texture';
import type { RenderTexture } from './render-texture';

/**
 * An orthographic camera that draws into a render texture. `render(node)` draws one subtree
 * once, on demand, whether or not the camera is enabled (a transition snapshots the scene with a
 * disabled camera, so that it renders only when asked).
 *
 * The drawing itself goes through `renderToTexture` (engine/render/render-to-texture.ts): the
 * browser renderer installs its backend there and draws at once, so the texture holds the scene
 * as it is at the call even when code changes the scene right after; headless, only the
 * texture's `_version` moves on. The view is centred on the camera node's world position and is
 * 2 x `orthoHeight` high, as wide as the texture's proportions make it.
 */
export class Camera extends Component {
  /** Where the camera draws; null draws nothing. */
  targetTexture: RenderTexture | null = null;
  /** Half the height of the view, in world units. */
  orthoHeight = 640;
  /** Whether the view follows the screen's size; a snapshot camera does not. */
  alignWithScreen = true;
  /** Order among cameras (higher draws later). Its depth position is the node's `z`. */
  depth = 0;

  /**
   * Draw the subtree of `root` (default: the running scene) into the target texture once.
   * Returns false when there is no target texture or nothing to draw.
   */
  render(root?: Node | null): boolean {
    const texture = this.targetTexture;
    const subtree = root ?? director.getScene();
    if (!texture || !subtree) {
      console.log('camera: render asked without a target texture or a subtree');
      return false;
    }
    const center = this.node ? this.node.worldPosition : { x: 0, y: 0 };
    renderToTexture(subtree, texture, { center, halfHeight: this.orthoHeight });
    return true;
  }
}
registerClass('Camera', Camera);

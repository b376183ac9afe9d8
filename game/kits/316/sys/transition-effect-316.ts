import { Component, registerClass, type Node } from '../../../../engine/core';
import { tween } from '../../../../engine/action/tween';
import type { EasingSpec } from '../../../../engine/action/easing';
import { Camera } from '../../../../engine/assets/camera';
import { RenderTexture } from '../../../../engine/assets/render-texture';
import { SpriteFrame } from '../../../../engine/assets/texture';
import type { Sprite } from '../../../../engine/render/sprite';

/**
 * Cross-fades a part of the scene from how it looked before a change to how it looks after.
 * `transition(change)` snapshots the `scene` subtree into one texture, makes the change, and on
 * the next frame snapshots it again into another; the cover sprite then shows the second
 * snapshot while its material holds the first as "curTexture", and the cover fades in and is
 * taken away, uncovering the changed scene. The camera renders only when asked.
 */
export class _316_TransitionEffect extends Component {
  /** The snapshot camera; when none, one on this node (added when missing). */
  camera: Camera | null = null;
  /** The part of the scene that is snapshotted. */
  scene: Node | null = null;
  /** The cover that shows the snapshots; its material blends them. */
  renderCover: Sprite | null = null;

  _camera: Camera | null = null;
  /** The snapshot before the change. */
  _curRenderTexture: RenderTexture | null = null;
  /** The snapshot after the change. */
  _nextRenderTexture: RenderTexture | null = null;
  _curFrame: SpriteFrame | null = null;
  _nextFrame: SpriteFrame | null = null;

  onLoad(): void {
    const cam = this.camera ?? this.getComponent(Camera) ?? this.node.addComponent(Camera);
    this._camera = cam;
    const scene = this.scene;
    if (!cam || !scene) return;
    cam.alignWithScreen = false;
    // One third of the smaller side, as the cover expects.
    cam.orthoHeight = Math.min(scene.width, scene.height) / 2 / 1.5;
    const centre = scene.convertToWorldSpaceAR({
      x: (0.5 - scene.anchorX) * scene.width,
      y: (0.5 - scene.anchorY) * scene.height,
    });
    const camNode = cam.node;
    const local = camNode.parent ? camNode.parent.convertToNodeSpaceAR(centre) : centre;
    camNode.setPosition(local.x, local.y);
    camNode.z = 1;
    this._curRenderTexture = new RenderTexture(scene.width, scene.height);
    this._nextRenderTexture = new RenderTexture(scene.width, scene.height);
    this._curFrame = this.frameOver(this._curRenderTexture);
    this._nextFrame = this.frameOver(this._nextRenderTexture);
  }

  private frameOver(texture: RenderTexture): SpriteFrame {
    const f = new SpriteFrame(texture);
    f.flipY = true;
    f.addRef();
    return f;
  }

  start(): void {
    if (this._camera) this._camera.enabled = false;
    if (this.renderCover) this.renderCover.node.active = false;
  }

  onDestroy(): void {
    this._curFrame?.decRef();
    this._nextFrame?.decRef();
  }

  /** Render the `scene` subtree once into the texture. */
  renderOnce(texture: RenderTexture): void {
    const cam = this._camera;
    if (!cam || !this.scene) return;
    cam.targetTexture = texture;
    cam.render(this.scene);
    cam.targetTexture = null;
  }

  /**
   * Make `change` and cross-fade to its result over `duration` seconds; settles when the fade has
   * ended. While the component is disabled (or has nothing to fade with) the change is made at
   * once without a fade and the promise settles.
   */
  transition(change: () => void, duration = 1, easing: EasingSpec = 'smooth'): Promise<void> {
    const cover = this.renderCover;
    const cur = this._curRenderTexture, next = this._nextRenderTexture;
    const curFrame = this._curFrame, nextFrame = this._nextFrame;
    if (!this.enabledInHierarchy || !cover || !cur || !next || !curFrame || !nextFrame) {
      change();
      return Promise.resolve();
    }
    this.renderOnce(cur);
    cover.spriteFrame = curFrame;
    const coverNode = cover.node;
    coverNode.active = true;
    coverNode.opacity = 0;
    cover.getMaterial(0)?.setProperty('curTexture', curFrame.texture);
    change();
    return new Promise<void>((resolve) => {
      this.scheduleOnce(() => {
        this.renderOnce(next);
        cover.spriteFrame = nextFrame;
        tween(coverNode)
          .to(duration, { opacity: 255 }, { easing })
          .call(() => {
            resolve();
            coverNode.active = false;
          })
          .start();
      }, 0);
    });
  }
}

registerClass('316_TransitionEffect', _316_TransitionEffect);

/*
 * Checks that a camera draws a chosen subtree into a render texture as soon as it is asked. A
 * recording backend takes the place of real drawing and keeps the arguments of each call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, Scene, director, type XY } from '../../../engine/core';
import { Camera, RenderTexture } from '../../../engine/assets';
import { setRenderToTextureBackend } from '../../../engine/render/render-to-texture';

describe('camera', () => {
  let scene: Scene;
  beforeEach(() => {
    director.reset();
    scene = new Scene('s');
    director.runScene(scene);
  });
  // The backend is shared by the whole module, so it is removed to keep later tests from drawing
  // into this recorder.
  afterEach(() => setRenderToTextureBackend(null));

  it('renders a subtree once on demand while disabled, as the scene is at the call', () => {
    const holder = new Node('cam');
    holder.setPosition(100, 50);
    scene.addChild(holder);
    const cam = holder.addComponent(Camera)!;
    cam.enabled = false;
    cam.orthoHeight = 40;
    const target = new Node('scene');
    scene.addChild(target);
    const rt = new RenderTexture(200, 100);

    const drawn: { root: Node; texture: unknown; xAtDraw: number; center: XY; halfHeight: number }[] = [];
    setRenderToTextureBackend({
      // target.x is copied as a number during the call, so moving the node later cannot change the
      // record.
      renderToTexture: (root, texture, view) => drawn.push({ root, texture, xAtDraw: target.x, center: view.center, halfHeight: view.halfHeight }),
    });
    // Without a target texture, render gives false and reaches no backend, which is why only one
    // draw is counted below.
    expect(cam.render(target)).toBe(false);
    cam.targetTexture = rt;
    expect(cam.render(target)).toBe(true);
    target.x = 99;
    expect(drawn).toHaveLength(1);
    const d = drawn[0];
    // An xAtDraw of 0 rather than 99 proves the drawing was not put off to a later frame. The
    // centre is the holder's position.
    expect([d.root, d.texture, d.xAtDraw, d.center.x, d.center.y, d.halfHeight]).toEqual([target, rt, 0, 100, 50, 40]);
    expect(rt._version).toBe(1);
  });
});

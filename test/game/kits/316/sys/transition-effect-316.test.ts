/*
 * Follows a scene transition from the first snapshot to the hidden cover. The setup builds a scene
 * with one movable piece, a cover sprite and the effect that joins them, then ticks once so that
 * the effect has started. The tests read the effect's render textures and frames directly, and
 * step the frames by hand to see what happens in the call itself and what happens a frame later.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../../../../engine/core';
import { Camera } from '../../../../../engine/assets/camera';
import { Sprite } from '../../../../../engine/render/sprite';
import { box, flushMicrotasks, setupScene } from '../../../../../engine/testing';
import { _316_TransitionEffect } from '../../../../../game/kits/316';

const DT = 1 / 60;
let canvas: Node;
let fx: _316_TransitionEffect;
let cover: Sprite;
let piece: Node;

beforeEach(() => {
  ({ canvas } = setupScene());
  const scene = box('scene', canvas, 0, 0, 600, 900);
  // With the anchor at the lower left corner, the scene's centre is not its origin: it lies half
  // the size away, 300 to the right and 450 up.
  scene.anchorX = 0;
  scene.anchorY = 0;
  piece = box('piece', scene, 100, 100, 50, 50);
  const coverNode = box('cover', canvas, 0, 0, 600, 900);
  cover = coverNode.addComponent(Sprite)!;
  const n = new Node('fx');
  fx = n.addComponent(_316_TransitionEffect)!;
  fx.scene = scene;
  fx.renderCover = cover;
  canvas.addChild(n);
  director.tick(DT); // start step
});

describe('316_TransitionEffect', () => {
  it('sets up its own camera over the scene centre, rendering only when asked', () => {
    const cam = fx.getComponent(Camera)!;
    expect([cam.enabled, cam.alignWithScreen, cam.orthoHeight]).toEqual([false, false, 200]);
    const world = cam.node.worldPosition;
    // The scene's origin is at the canvas centre (360, 640), so its own centre is at (660, 1090).
    expect([world.x, world.y]).toEqual([360 + 300, 640 + 450]);
    expect(cover.node.active).toBe(false);
    expect([fx._curFrame!.flipY, fx._curFrame!.texture!.width, fx._curFrame!.texture!.height]).toEqual([true, 600, 900]);
  });

  it('snapshots, changes at once, snapshots again next frame, fades the cover in and takes it away', async () => {
    const steps: string[] = [];
    const cur = fx._curRenderTexture!, next = fx._nextRenderTexture!;
    // The versions are kept as a baseline; a texture whose version has grown has been rendered
    // into since.
    const v0 = [cur._version, next._version];
    const done = fx.transition(() => {
      steps.push(`change: first snapshot ${cur._version > v0[0]}, cover ${cover.node.active} at ${cover.node.opacity}`);
      piece.x = 400;
    }, 0.5).then(() => steps.push(`settled, cover ${cover.node.active}`));
    // Nothing has been awaited or ticked, so the change runs inside the transition call, after the
    // first snapshot and behind a cover that is still transparent.
    expect(steps).toEqual(['change: first snapshot true, cover true at 0']);
    expect(cover.spriteFrame).toBe(fx._curFrame);
    expect(cover.getMaterial(0)!.getProperty('curTexture')).toBe(cur);
    expect(next._version).toBe(v0[1]);

    // The second snapshot takes a frame of its own, and the fade has not begun by then: the
    // opacity is still 0.
    director.tick(DT);
    expect([next._version > v0[1], cover.spriteFrame === fx._nextFrame, cover.node.opacity]).toEqual([true, true, 0]);
    let frames = 0;
    // The limit of 60 frames keeps a transition that never settles from looping forever.
    while (!steps[1] && frames < 60) {
      director.tick(DT);
      // The settled step is pushed by a promise callback, which runs only once the microtasks are
      // flushed.
      await flushMicrotasks();
      frames++;
      if (!steps[1]) expect(cover.node.opacity).toBeLessThan(255);
    }
    await done;
    expect(steps[1]).toBe('settled, cover false');
    // A tolerance of one and a half frames accepts 29, 30 or 31 frames for the 0.5 s fade.
    expect(Math.abs(frames * DT - 0.5)).toBeLessThanOrEqual(1.5 * DT);
  });

  it('disabled, makes the change at once without a fade and settles', async () => {
    fx.enabled = false;
    let changed = false;
    await fx.transition(() => { changed = true; });
    expect([changed, cover.node.active]).toEqual([true, false]);
  });

  it('lets go of its snapshot frames when destroyed', () => {
    const refs = [fx._curFrame!.refCount, fx._nextFrame!.refCount];
    fx.node.destroy();
    director.tick(DT);
    // Each count must fall by exactly one: the effect gives up its own reference and no other.
    expect([fx._curFrame!.refCount, fx._nextFrame!.refCount]).toEqual([refs[0] - 1, refs[1] - 1]);
  });
});

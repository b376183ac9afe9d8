/*
 * Checks how long the canvas renderer keeps the pictures it makes from textures and text, and who
 * owns them. Textures carry the name of their package, the cache counts and releases pictures by
 * that name, and the prepare queue makes pictures ahead of the frame that needs them. The
 * recording canvas replaces the browser's classes for the whole run, so the tests can count
 * canvases, texts and picture copies. Its tally is shared by all the tests and has to be reset
 * just before a stretch that is counted.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Color, Node } from '../../../engine/core';
import { asset, definePackage, instantiate, node, comp, ref, registerPackage, assetManager } from '../../../engine/assets';
import type { Bundle } from '../../../engine/assets/bundle';
import type { Prefab } from '../../../engine/assets/prefab';
import { SpriteFrame, Texture2D } from '../../../engine/assets/texture';
import { Label } from '../../../engine/render/label';
import { Sprite } from '../../../engine/render/sprite';
import { CanvasRenderer } from '../../../engine/render/canvas/canvas-renderer';
import { PrepareQueue } from '../../../engine/render/canvas/prepare-queue';
import { TextureCache } from '../../../engine/render/canvas/texture-cache';
import { advance, setupScene } from '../../../engine/testing';
import { installRecordingCanvas } from './recording-canvas';

let canvas: ReturnType<typeof installRecordingCanvas>;
beforeAll(() => { canvas = installRecordingCanvas(); });
afterAll(() => canvas.restore());

/**
 * A picture of this size takes 10 * 10 * 4 = 400 bytes, the unit of the byte counts below.
 */
const square = (fill: string) => ({ width: 10, height: 10, shapes: [{ kind: 'rect' as const, x: 0, y: 0, w: 10, h: 10, fill }] });
/**
 * Sets the owner by hand, so the cache and queue tests need no registered package.
 */
const owned = (owner: string, fill = '#f00'): Texture2D => { const t = Texture2D.fromDescriptor(square(fill)); t.owner = owner; return t; };

describe('textures of a package', () => {
  it('are marked with their package, inline art with the package of the prefab that shows it', async () => {
    setupScene();
    const art = square('#0f0');
    registerPackage('pk', definePackage({
      assets: {
        'sf/a': asset.texture(square('#00f')),
        pre: asset.prefab(node('pre', { w: 10, h: 10 }, [comp(Sprite, { spriteFrame: ref.art(art) })])),
      },
    }));
    let bundle: Bundle | null = null;
    // Results come through callbacks, so time is advanced after each round of loading and before
    // `bundle`, `a` or `pre` is used.
    assetManager.loadBundle('pk', (_e, b) => { bundle = b; });
    advance(0.1);
    let a: Texture2D | null = null;
    bundle!.load('sf/a', 'texture', (_e, t) => { a = t; });
    let pre: Prefab | null = null;
    bundle!.load('pre', 'prefab', (_e, p) => { pre = p; });
    advance(0.1);
    expect(a!.owner).toBe('pk');
    // Inline art has no asset name to load it by, so its texture is reached through the sprite of
    // an instantiated prefab.
    const shown = instantiate(pre!).getComponent(Sprite)!.spriteFrame!.texture!;
    expect(shown.owner).toBe('pk');
  });

  it('let their pictures go together, closed at once, and are made again when drawn again', () => {
    const cache = new TextureCache();
    const [a1, a2, b] = [owned('A'), owned('A', '#0f0'), owned('B')];
    const pics = [a1, a2, b].map((t) => cache.get(t)!);
    // The tinted copy counts towards the bytes as well: three pictures and one copy make 4 * 400 =
    // 1600. Releasing A then drops two pictures and the copy, which leaves the 400 of B.
    cache.tinted(a1, pics[0], new Color(10, 20, 30));
    const bytes = cache.packageBytes();
    expect(bytes).toBe(4 * 10 * 10 * 4);
    cache.release('A');
    expect(pics.map((p) => (p.image as unknown as { closed: boolean }).closed)).toEqual([true, true, false]);
    expect(cache.packageBytes()).toBe(10 * 10 * 4);
    expect(cache.has(a1)).toBe(false);
    expect(cache.has(b)).toBe(true);
    canvas.reset();
    // Released pictures are closed and cannot be handed out again, so the cache has to build a new
    // one. The tally was reset just before, so one canvas means one rebuild.
    expect(cache.get(a1)).not.toBe(pics[0]);
    expect(canvas.tally.canvases).toBe(1);
  });
});

describe('tinted copies', () => {
  it('are made for a colour other than white; white hands back the picture itself and holds nothing more', () => {
    const cache = new TextureCache();
    const t = owned('T');
    const pic = cache.get(t)!;
    // The alpha of 120 does not matter here: full red, green and blue are enough to count as
    // white.
    expect(cache.tinted(t, pic, new Color(255, 255, 255, 120))).toBe(pic);
    expect(cache.packageBytes()).toBe(10 * 10 * 4);
    const red = cache.tinted(t, pic, new Color(255, 0, 0));
    expect(red).not.toBe(pic);
    // A new Color object with the same values finds the copy made before, so copies are matched by
    // colour value and not by object.
    expect(cache.tinted(t, pic, new Color(255, 0, 0))).toBe(red);
    expect(cache.packageBytes()).toBe(2 * 10 * 10 * 4);
  });
});

describe('pictures made ahead', () => {
  it('are made within a time budget per frame, tree by tree, each tree reporting once it is done', () => {
    const q = new PrepareQueue();
    // Only the children carry sprites, so the root's name never turns up among the pictures made.
    const tree = (n: number, name: string): Node => {
      const root = new Node(name);
      for (let i = 0; i < n; i++) { const c = new Node(`${name}${i}`); c.addComponent(Sprite)!.spriteFrame = new SpriteFrame(owned('x')); root.addChild(c); }
      return root;
    };
    const done: string[] = [];
    q.add(tree(5, 'a'), null, () => done.push('a'));
    q.add(tree(2, 'b'), null, () => done.push('b'));
    let clock = 0;
    const made: string[] = [];
    const make = (item: { node: Node }): void => { made.push(item.node.name); clock += 3; };
    // 8 ms a frame, 3 ms a picture: three pictures a frame.
    const frames = [q.work(make, 8, () => clock), q.work(make, 8, () => clock), q.work(make, 8, () => clock)];
    // The clock reads 0, 3 and 6 before the first three pictures and 9 after them, which ends the
    // first frame. The second makes a3, a4 and b0, going on into the next tree with the time left,
    // and the third makes b1.
    expect(made).toEqual(['a0', 'a1', 'a2', 'a3', 'a4', 'b0', 'b1']);
    // `work` returns the callbacks of the trees it finished instead of calling them, so `done`
    // stays empty until the caller runs them. Tree a ends in the second frame and b in the third.
    for (const f of frames) for (const cb of f) cb();
    expect(done).toEqual(['a', 'b']);
    expect(frames.map((f) => f.length)).toEqual([0, 1, 1]);
    expect(q.isEmpty).toBe(true);
  });

  it('are drawn as they were made: the first frame of a prepared tree rasterizes nothing', () => {
    const { canvas: screenNode } = setupScene();
    const renderer = new CanvasRenderer(canvas.screen(720, 1280));
    const level = new Node('level');
    level.setContentSize(720, 1280);
    const pic = new Node('pic');
    pic.setContentSize(10, 10);
    pic.addComponent(Sprite)!.spriteFrame = new SpriteFrame(owned('lv'));
    const text = new Node('text');
    text.addComponent(Label)!.string = '擦干净';
    level.addChild(pic);
    level.addChild(text);
    let ready = false;
    // This only queues the tree, which is not in the scene yet. The pictures are made during
    // `render`, even when it is given no scene to draw.
    renderer.prepare(level, screenNode, () => { ready = true; });
    expect(ready).toBe(false);
    renderer.render(null);
    expect(ready).toBe(true);
    screenNode.addChild(level);
    advance(1 / 60);
    // Leaves the preparation out of the count, so the zeros below speak for the first drawn frame
    // alone. The sprite and the label must then both arrive as copies of finished pictures.
    canvas.reset();
    renderer.render(screenNode.parent);
    expect([canvas.tally.canvases, canvas.tally.texts]).toEqual([0, 0]);
    expect(canvas.tally.pictures).toBeGreaterThanOrEqual(2);
  });
});

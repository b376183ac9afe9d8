/*
 * Checks the reveal of a found icon: an image flies from the find to a show point, holds there,
 * shrinks onto its slot and makes the slot's picture pop up. `slot` and `system` build the two
 * sides, with the `scene` node as the show point, and the events are logged with their time.
 * `showIcon` creates the flying image at once but moves it only as frames run, so the tests keep
 * its promise, run the clock and then read the nodes. No frame runs during set-up, so logged times
 * count from the call when it comes first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../../engine/core';
import { SpriteFrame, Texture2D } from '../../../../../engine/assets/texture';
import { Label } from '../../../../../engine/render/label';
import { Sprite } from '../../../../../engine/render/sprite';
import { setupScene } from '../../../../../engine/testing';
import { _316_Icon2Scale, _316_IconScaleCom, Icon2ScaleAniType_316 } from '../../../../../game/kits/316';
import { DT, FrameClock } from './frame-clock';

let canvas: Node;
let log: string[];
const clock = new FrameClock();
const { now, run } = clock;

/** The icon slot at the canvas centre; the show point 250 above it; the find 500 above that. */
const FIND = { x: 360, y: 640 + 750 };

/**
 * No `scaleImg` is set by default, and without one there is nothing to fly, so a test that expects
 * a flight has to pass it in `props`.
 */
function slot(name = 'tubiao_1', props: Partial<_316_IconScaleCom> = {}): _316_IconScaleCom {
  const n = new Node(name);
  const icon = new Node('icon');
  icon.addComponent(Sprite);
  const title = new Node('title');
  title.addComponent(Label);
  n.addChild(icon);
  n.addChild(title);
  canvas.addChild(n);
  const com = n.addComponent(_316_IconScaleCom)!;
  com.icon = icon.getComponent(Sprite);
  com.title = title.getComponent(Label);
  com.scaleSize = 2;
  Object.assign(com, props);
  return com;
}

function system(props: Partial<_316_Icon2Scale> = {}): _316_Icon2Scale {
  const scene = new Node('scene');
  // 250 above the centre, the show point is 500 from the find and 250 from the slot; the expected
  // times rest on these distances.
  scene.setPosition(0, 250);
  canvas.addChild(scene);
  const n = new Node('icons');
  const sys = n.addComponent(_316_Icon2Scale)!;
  sys.scene = scene;
  Object.assign(sys, props);
  canvas.addChild(n);
  sys.on(_316_Icon2Scale.EventType.ICON_SHOW, (id: number) => log.push(`ICON_SHOW ${id}`));
  sys.on(_316_Icon2Scale.EventType.ICON_SHOW_END, (id: number) => log.push(`ICON_SHOW_END ${id} ${now()}`));
  return sys;
}

const frameImg = (): SpriteFrame => new SpriteFrame(new Texture2D(null, 20, 20));

beforeEach(() => {
  ({ canvas } = setupScene());
  clock.zero();
  log = [];
});

describe('316_Icon2Scale', () => {
  it('keeps unfound slots empty every frame, even when something shows them', async () => {
    const a = slot('tubiao_1', { scaleImg: frameImg() });
    const b = slot('tubiao_2');
    b.isFind = true;
    system();
    await run(DT);
    expect([a.icon!.node.active, a.title!.node.active, b.icon!.node.active]).toEqual([false, false, true]);
    // Hiding is repeated per frame and not done once, so a picture switched on from elsewhere is
    // gone after the next frame.
    a.icon!.node.active = true;
    await run(DT);
    expect(a.icon!.node.active).toBe(false);
  });

  it('flies to the show point, holds, shrinks onto the slot and pops: 2.5 s with the defaults', async () => {
    const icon = slot('tubiao_1', { scaleImg: frameImg() });
    const sys = system();
    // A second listener on the same event reads the flag at that moment: the slot counts as found
    // only later, so a handler of ICON_SHOW can still tell a first find.
    sys.on(_316_Icon2Scale.EventType.ICON_SHOW, () => log.push(`found before: ${icon.isFind}`));
    const p = sys.showIcon(1, FIND).then(() => log.push(`settled ${now()}`));
    const T = icon.scaleTarget!;
    expect([T.name, T.parent, T.getComponent(Sprite)!.spriteFrame]).toEqual(['target', icon.node, icon.scaleImg]);
    // The image is at the find with scale 0 before a frame has run, and grows on its way to the
    // show point.
    expect([T.x, T.y, T.scale]).toEqual([0, 750, 0]);
    await run(1.2); // in the hold
    expect([T.x, Math.round(T.y), T.scale]).toEqual([0, 250, 2]);
    // 2.6 s in all, just past the end. The way to the slot takes 250 / 500 = 0.5 s and the pop 0.5
    // s, which leaves 1.5 s of the 2.5 s for the flight in and the hold.
    await run(1.4);
    await p;
    expect(log).toEqual(['ICON_SHOW 1', 'found before: false', 'ICON_SHOW_END 1 2.5', 'settled 2.5']);
    expect([T.active, icon.icon!.node.active, icon.icon!.node.scale, icon.title!.node.active, icon.isFind]).toEqual([false, true, 1, true, true]);

    // A later reveal reuses the flying node.
    void sys.showIcon(1, FIND);
    expect(icon.scaleTarget).toBe(T);
    // The image is reused and not added again, so repeated reveals do not pile up children under
    // the slot.
    expect(icon.node.children.filter((c) => c.name === 'target')).toHaveLength(1);
  });

  it('kind 4 starts at the find already at full size and goes straight to the slot', async () => {
    const icon = slot('tubiao_1', { scaleImg: frameImg() });
    const sys = system({ aniType: Icon2ScaleAniType_316.Direct });
    const p = sys.showIcon(1, FIND).then(() => log.push(`settled ${now()}`));
    const T = icon.scaleTarget!;
    // This kind skips the growth: the scale is 2, the full `scaleSize`, from the first moment.
    expect([T.y, T.scale]).toEqual([750, 2]);
    await run(DT);
    expect(T.y).toBeLessThan(750); // no hold at the find
    await run(1.2);
    await p;
    // The flight takes the show point's 250 / 500 s, whatever the distance; then the 0.5 s pop.
    expect(log.at(-1)).toBe('settled 1');
  });

  // Overlay and light at 0.5 s (flying in), 1.6 s (just after the hold) and 1.9 s (light gone).
  it.each([
    [Icon2ScaleAniType_316.Plain, [false, false, false], [false, false, false]],
    [Icon2ScaleAniType_316.Mask, [true, false, false], [false, false, false]],
    [Icon2ScaleAniType_316.Light, [false, false, false], [true, true, false]],
    [Icon2ScaleAniType_316.MaskAndLight, [true, true, false], [true, true, false]],
    [Icon2ScaleAniType_316.Direct, [false, false, false], [false, false, false]],
  ])('kind %d shows the overlay %j and the light %j', async (kind, masks, lights) => {
    const icon = slot('tubiao_1', { scaleImg: frameImg() });
    const mask = new Node('mask');
    canvas.addChild(mask);
    const sys = system({ aniType: kind, mask, lightImg: frameImg(), lightSize: 3 });
    // The overlay is switched off as soon as the system joins the canvas, before a reveal is asked
    // for.
    expect(mask.active).toBe(false);
    void sys.showIcon(1, FIND);
    const seen: boolean[][] = [[], []];
    // Steps, not points in time: they add up to 0.5, 1.6 and 1.9 s.
    for (const t of [0.5, 1.1, 0.3]) {
      await run(t);
      seen[0].push(mask.active);
      // The double negation turns a missing light into false, for the kinds that do not use one.
      seen[1].push(!!sys.light!.activeInHierarchy);
    }
    // Alone, the overlay is gone by 1.6 s; together with the light it stays on at 1.6 s, as the
    // light does, and both are gone by 1.9 s.
    expect(seen).toEqual([masks, lights]);
    if (kind === Icon2ScaleAniType_316.Light) {
      // Drawn under the flying image, at the show point.
      expect(sys.light!.parent).toBe(icon.node);
      expect(sys.light!.getSiblingIndex()).toBeLessThan(icon.scaleTarget!.getSiblingIndex());
      expect([sys.light!.x, sys.light!.y]).toEqual([0, 250]);
    }
  });

  it('never settles for an id without an enabled slot, or a slot with nothing to fly', async () => {
    slot('tubiao_2').enabled = false;
    slot('tubiao_3');
    const sys = system();
    void sys.showIcon(2, FIND).then(() => log.push('2'));
    void sys.showIcon(3, FIND).then(() => log.push('3'));
    // 4 s is well beyond the 2.5 s of a full reveal, so a promise that was going to settle would
    // have logged its id by now.
    await run(4);
    // The disabled slot 2 is not found and publishes nothing, while slot 3 is found and announces
    // its show before the missing image stops it.
    expect(log).toEqual(['ICON_SHOW 3']);
  });
});

/*
 * Checks how an icon is dragged out of its slot and dropped on a state target: when a touch
 * becomes a drag, which targets count as hits and how a miss brings the image back. `icon` and
 * `target` put the entities on the canvas, `system` adds the component under test with its events
 * written to `log`, and `dragIcon` plays a whole gesture. The tests compare the order of the log,
 * the nodes' state and the recorded sounds. Canvas, log and clock are shared and reset before a
 * test; entities are placed before `system`, whose single frame hooks the icons.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../../engine/core';
import { comp, instantiate, node } from '../../../../../engine/assets';
import type { RecordingBackend } from '../../../../../engine/audio';
import { AnimationClip } from '../../../../../engine/anim/animation-clip';
import { SpriteFrame, Texture2D } from '../../../../../engine/assets/texture';
import { Sprite } from '../../../../../engine/render/sprite';
import { flushMicrotasks, press, setupScene } from '../../../../../engine/testing';
import {
  _316_DragIconSys,
  _316_IconScaleCom,
  _316_StateCom,
  DragBackType_316,
  DragIconSys_316_DragConfig,
} from '../../../../../game/kits/316';
import { freshAudio } from '../utils/audio-fixture';
import { DT, FrameClock } from './frame-clock';

const E = _316_DragIconSys.EventType;
let canvas: Node;
let rec: RecordingBackend;
let log: string[];
const clock = new FrameClock();
const { now, run } = clock;

/** An icon slot of 100 x 100 at (x, 0) on the canvas with a picture child "icon" of 50 wide. */
function icon(name: string, x = 0): _316_IconScaleCom {
  const n = new Node(name);
  n.setContentSize(100, 100);
  n.setPosition(x, 0);
  const pic = new Node('icon');
  pic.setContentSize(50, 50);
  pic.addComponent(Sprite);
  n.addChild(pic);
  canvas.addChild(n);
  const com = n.addComponent(_316_IconScaleCom)!;
  com.icon = pic.getComponent(Sprite);
  // Twice as wide as the slot's picture, so the drag scale is 50 x 1 / 100 = 0.5, and an eased
  // return ends at that times `lastSize`, 0.25.
  com.scaleImg = new SpriteFrame(new Texture2D(null, 100, 100));
  com.scaleSize = 1;
  com.lastSize = 0.5;
  return com;
}

/** A state entity whose 100 x 100 box sits at (x, y) on the canvas. */
function target(name: string, x: number, y: number, state = 0): _316_StateCom {
  const n = new Node(name);
  n.setContentSize(100, 100);
  n.setPosition(x, y);
  canvas.addChild(n);
  const com = n.addComponent(_316_StateCom)!;
  com.state = state;
  return com;
}

/**
 * Settings go in before the node joins the canvas, and `props` comes after the default entry so
 * that a test can replace it. The entry names just an id and leaves the rest to the class
 * defaults, with which icon 1 hits "door_1". Await the result, or the icons are not hooked yet.
 */
async function system(props: Partial<_316_DragIconSys> = {}): Promise<_316_DragIconSys> {
  const n = new Node('dragSys');
  const sys = n.addComponent(_316_DragIconSys)!;
  sys.dragConfig = [Object.assign(new DragIconSys_316_DragConfig(), { id: 1 })];
  Object.assign(sys, props);
  canvas.addChild(n);
  // An empty hit list still prints its brackets, because an empty array is truthy: a miss gives
  // "animEnd 1 []", while an event logged without a list gives "fail 1".
  const ids = (id: number, hits?: number[]) => (hits ? `${id} [${hits.join(',')}]` : `${id}`);
  sys.on(E.DRAG_START, (id: number) => log.push(`start ${ids(id)}`));
  sys.on(E.DRAG_END, (id: number) => log.push(`end ${ids(id)}`));
  sys.on(E.DRAG_SUCCESS, (id: number, hits: number[]) => log.push(`success ${ids(id, hits)}`));
  sys.on(E.DRAG_FAIL, (id: number) => log.push(`fail ${ids(id)}`));
  sys.on(E.DRAG_RESET, (id: number) => log.push(`reset ${ids(id)}`));
  sys.on(E.DRAG_ANIM_END, (id: number, hits: number[]) => log.push(`animEnd ${ids(id, hits)} ${now()}`));
  await run(DT); // the per-frame step hooks the icons
  return sys;
}

/** Press the icon, travel `start` to begin the drag, carry the image by `carry` (it moves 2/3 of it), lift. */
async function dragIcon(com: _316_IconScaleCom, start: { x: number; y: number }, carry: { x: number; y: number }): Promise<void> {
  // The first move just has to cross the start threshold and does not carry the image: with a
  // start of 30 and a carry of 300 the image ends at 200, not 220.
  const f = press(com.node);
  f.moveBy(start.x, start.y);
  f.moveBy(carry.x, carry.y);
  f.release();
  // Lets the promise callbacks of the drop run without a frame, so its outcome is logged while the
  // clock stands still.
  await flushMicrotasks();
}

beforeEach(() => {
  ({ canvas } = setupScene());
  rec = freshAudio('lv316_successS', 'lv316_wrongS');
  log = [];
  clock.zero();
});

describe('316_DragIconSys', () => {
  // Travel of one move against the direction (x, y) and test kind z, threshold 20.
  it.each([
    [{ x: 0, y: 1, z: 0 }, { x: 0, y: 20 }, true],
    [{ x: 0, y: 1, z: 0 }, { x: 0, y: 19 }, false],
    [{ x: 0, y: 1, z: 0 }, { x: 0, y: -40 }, false],
    [{ x: 0, y: 1, z: 0 }, { x: 40, y: 0 }, false],
    [{ x: 0, y: 1, z: 1 }, { x: 0, y: -40 }, true],
    [{ x: 0, y: 1, z: 1 }, { x: 40, y: 0 }, false],
    [{ x: 0, y: 1, z: 2 }, { x: -15, y: -15 }, true],
    [{ x: 2, y: 0, z: 0 }, { x: 10, y: 0 }, true], // the direction is used as given, not normalised
  ])('direction %j with travel %j starts a drag: %s', async (dir, travel, starts) => {
    // z = 0 takes the signed travel along the direction, z = 1 its size either way, and z = 2 the
    // plain distance: (-15, -15) is about 21.2 long and passes. Reaching 20 exactly is enough, and
    // the direction (2, 0) with a travel of 10 gives 2 x 10 = 20.
    const com = icon('tubiao_1');
    await system({ dragDirection: dir });
    press(com.node).moveBy(travel.x, travel.y);
    expect(log.includes('start 1')).toBe(starts);
    expect(com.icon!.node.active).toBe(!starts);
  });

  it('placed from partial stored records: an entry keeps its target state 0 and the direction keeps its one-way test', async () => {
    const com = icon('tubiao_1');
    target('door_2', 0, 200);
    // The stored entry has no state and the direction has no z, so both must come from defaults; a
    // state left undefined would not equal the door's 0. This system is built without the helper
    // and gets two listeners, which is why the log below has no "end" line.
    const placed = instantiate(node('dragSys', {}, [comp(_316_DragIconSys, { _dragConfig: [{ id: 1, targetId: 2 }], dragDirection: { x: 0, y: 1 } as never })]));
    const sys = placed.getComponent(_316_DragIconSys)!;
    sys.on(E.DRAG_SUCCESS, (id: number, hits: number[]) => log.push(`success ${id} [${hits.join(',')}]`));
    sys.on(E.DRAG_START, (id: number) => log.push(`start ${id}`));
    canvas.addChild(placed);
    await run(DT);
    press(com.node).moveBy(40, 0).release(); // across the direction: no drag
    expect(log).toEqual([]);
    await dragIcon(com, { x: 0, y: 30 }, { x: 0, y: 300 });
    expect(log).toEqual(['start 1', 'success 1 [2]']);
  });

  it('keeps the travel of a touch that lifted early: two upward touches of 12 start a drag in the second', async () => {
    const com = icon('tubiao_1');
    await system();
    // 12 is short of the threshold of 20, but the release does not clear it, so the second touch
    // brings the sum to 24.
    const first = press(com.node).moveBy(0, 12);
    first.release();
    expect(log).toEqual([]);
    press(com.node).moveBy(0, 12);
    expect(log).toEqual(['start 1']);
    const img = com.scaleTarget!;
    expect([img.name, img.parent, img.x, img.y, img.scale, img.active]).toEqual(['target', com.node, 0, 0, 0.5, true]);
  });

  it('hits only targets of the target id in the target state, listing each hit', async () => {
    const com = icon('tubiao_1');
    target('door_1', 0, 200);
    target('door_1', 20, 200);
    target('door_1', 0, 200, 3); // wrong state, same place
    target('door_2', 0, 200); // other id
    await system();
    await dragIcon(com, { x: 0, y: 30 }, { x: 0, y: 300 }); // image at (0, 200)
    // Each matching door adds its target id to the list, so two doors with the same id give two
    // equal entries instead of one.
    expect(log).toEqual(['start 1', 'end 1', 'success 1 [1,1]']);
    expect(rec.played('effect')).toEqual(['lv316_successS']);
    await run(0.6);
    expect(log.at(-1)).toMatch(/^animEnd 1 \[1,1\]/);
    // After a success the slot itself shrinks to 0 and is switched off, not just the dragged
    // image.
    expect([com.node.active, com.node.scale, com.scaleTarget!.active]).toEqual([false, 0, false]);
  });

  it('plays the success clip on a fresh "anim" node, and the other icons of the id stay draggable', async () => {
    const com = icon('tubiao_1');
    const twin = icon('tubiao_1', 250);
    target('door_1', 0, 200);
    // The clip lasts 0.3 s, so the checks at 0.2 s and 0.4 s after the drop fall on either side of
    // its end.
    const clip = new AnimationClip('burst', { duration: 0.3, tracks: [{ prop: 'scale', keys: [{ time: 0, value: 1 }, { time: 0.3, value: 2 }] }] });
    await system({ dragSuccessClip: clip, successAudioIdx: 0 });
    await dragIcon(com, { x: 0, y: 30 }, { x: 0, y: 300 });
    const anim = com.node.getChildByName('anim')!;
    // The clip's node stands where the image was let go, in the slot's own coordinates, and
    // replaces the image at once. With an audio index of 0 no sound is recorded.
    expect([anim.x, anim.y, com.scaleTarget!.active, rec.played()]).toEqual([0, 200, false, []]);
    await run(0.2);
    expect([anim.isValid, com.node.active]).toEqual([true, true]);
    await run(0.2);
    expect([anim.isValid, com.node.active]).toEqual([false, false]);
    expect(log.at(-1)).toMatch(/^animEnd 1 \[1\]/);
    press(twin.node).moveBy(0, 30);
    expect(log.at(-1)).toBe('start 1');
  });

  it('a target in the wrong state is a miss even under the image', async () => {
    const com = icon('tubiao_1');
    target('door_1', 0, 200, 2);
    await system();
    await dragIcon(com, { x: 0, y: 30 }, { x: 0, y: 300 });
    expect(log.slice(0, 3)).toEqual(['start 1', 'end 1', 'fail 1']);
  });

  // The image moves two thirds of the carry, so 148.5 gives 99 and 150 gives 100. From 100 on a
  // miss is a fail with a sound and a shake; below that the image goes back silently.
  it.each([
    [148.5, 'reset 1', []], // image 99 away
    [150, 'fail 1', ['lv316_wrongS']], // 100 away
  ])('a miss carried %d publishes "%s"', async (carry, event, sounds) => {
    const com = icon('tubiao_1');
    await system();
    await dragIcon(com, { x: 0, y: 30 }, { x: 0, y: carry });
    // The reset case has logged its animEnd by now, because the default return is instant, so just
    // the first three entries are compared.
    expect(log.slice(0, 3)).toEqual(['start 1', 'end 1', event]);
    expect(rec.played('effect')).toEqual(sounds);
    if (event === 'fail 1') {
      // The shake runs before the return: 30 degrees at 0.1 s.
      await run(0.1);
      expect(com.scaleTarget!.angle).toBeCloseTo(30, 0);
      // animEnd is held back until the shake and the return are both over, which is within 0.45 s
      // of the drop.
      expect(log).toHaveLength(3);
      await run(0.35);
      expect(log.at(-1)).toMatch(/^animEnd 1 \[\]/);
    }
  });

  // The image returns from 60 units: D = 60 / 500 s, landings 0.1 s, the fade 0.2 + 0.2 s.
  it.each([
    [DragBackType_316.Instant, 0],
    [DragBackType_316.Eased, 0.22],
    [DragBackType_316.Spin, 0.22],
    [DragBackType_316.Fade, 0.4],
  ])('back type %d returns in %d s and shows the icon picture again', async (type, seconds) => {
    const com = icon('tubiao_1');
    await system({ dragBackType: type });
    // A carry of 90 puts the image at 60, under the limit of 100, so this is a reset without a
    // shake. The eased and spinning returns then take 60 / 500 + 0.1 = 0.22 s.
    await dragIcon(com, { x: 0, y: 30 }, { x: 0, y: 90 });
    const img = com.scaleTarget!;
    expect(log).toEqual(['start 1', 'end 1', 'reset 1', ...(type === DragBackType_316.Instant ? ['animEnd 1 [] 0.017'] : [])]);
    const angles: number[] = [];
    const ys: number[] = [];
    // Samples the image after each frame, since the spin can be seen only on the way: its angle is
    // 0 again at the end.
    while (!log.at(-1)!.startsWith('animEnd')) {
      await run(DT);
      angles.push(img.angle);
      ys.push(img.y);
    }
    // The clock was not zeroed after `system`, so its set-up frame of 0.017 s is taken off. The
    // tolerance of 2.5 frames, about 0.042 s, covers steps that end on whole frames.
    const took = now() - 0.017;
    expect(Math.abs(took - seconds)).toBeLessThanOrEqual(2.5 * DT);
    expect([img.active, com.icon!.node.active, com.icon!.node.opacity, img.angle]).toEqual([false, true, 255, 0]);
    if (type === DragBackType_316.Spin) expect(Math.max(...angles)).toBeGreaterThan(300);
    if (type === DragBackType_316.Eased) expect([img.x, img.y, img.scale]).toEqual([0, 0, 0.25]); // 50 x 1 / 100 x 0.5
    // Let go at 60 and sunk by 100, the image ends at 60 - 100 = -40, with its opacity back at 255
    // although it is hidden.
    if (type === DragBackType_316.Fade) {
      expect(img.y).toBeCloseTo(-40); // sank 100 from where it was let go, and stays there hidden
      expect(img.opacity).toBe(255);
    }
  });

  it('after a return every icon of the id can be dragged again', async () => {
    const a = icon('tubiao_1', -200);
    const b = icon('tubiao_1', 200);
    await system();
    const f = press(a.node).moveBy(0, 30).moveBy(0, 30);
    // Nothing is flushed yet, so the drop is still pending when the listeners are checked;
    // flushing first would settle it and hook both icons again.
    f.release();
    // During the drop neither icon of the id reacts.
    expect(a.node.hasTouchListener() || b.node.hasTouchListener()).toBe(false);
    await flushMicrotasks();
    expect(log).toEqual(['start 1', 'end 1', 'reset 1', 'animEnd 1 [] 0.017']);
    press(b.node).moveBy(0, 30);
    expect(log.at(-1)).toBe('start 1');
    expect(b.scaleTarget!.parent).toBe(b.node);
  });

  it('ignores moves while not interactable, but still settles a drag under way', async () => {
    const com = icon('tubiao_1');
    const sys = await system();
    sys.interactable = false;
    // Well past the threshold of 20, yet nothing starts while the flag is off; the 30 that follows
    // with the flag on does start the drag.
    const f = press(com.node).moveBy(0, 50);
    expect(log).toEqual([]);
    sys.interactable = true;
    f.moveBy(0, 30);
    sys.interactable = false;
    f.moveBy(0, 90);
    // The release must be handled even with the flag off, or the drag would stay open with the
    // slot's own picture hidden.
    f.release();
    await flushMicrotasks();
    expect(log).toEqual(['start 1', 'end 1', 'reset 1', 'animEnd 1 [] 0.017']);
  });
});

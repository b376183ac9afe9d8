/*
 * Drives the dialog system through the global event target and checks what the bubbles report and
 * when. The system enters the scene first, a bubble loaded after it registers itself, and a show
 * then runs fade-in, stay, fade-out and the sender's callback. Reports and callbacks are written
 * to one shared log with the frame clock's time, so the expected arrays fix order and timing
 * together. Log and clock are module state and are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { globalEvents, Node } from '../../../../engine/core';
import { Label } from '../../../../engine/render/label';
import { flushMicrotasks, setupScene } from '../../../../engine/testing';
import { _327_DialogCom, _327_DialogState, _327_DialogSys, DialogComEvent, DialogEvent327 } from '../../../../game/kits/327';
import { DT, FrameClock } from '../316/sys/frame-clock';

let canvas: Node;
let sys: _327_DialogSys;
let log: string[];

const clock = new FrameClock();
/**
 * Both functions are taken off the instance and called bare, so they have to work without a
 * `this`.
 */
const { now, run } = clock;
const E = DialogEvent327;
/**
 * The stay lasts a set time per character. At the default 0.2 s, these ten characters stay for 2
 * s.
 */
const LINE_10 = '一二三四五六七八九十';

/** A bubble whose label is a grandchild, loaded under the canvas, its node events logged. */
function bubble(tag: string, props: Partial<_327_DialogCom> = {}, parent: Node = canvas): _327_DialogCom {
  const n = new Node(`bubble_${tag}`);
  const frame = new Node('frame');
  const labelNode = new Node('txt');
  labelNode.addComponent(Label);
  frame.addChild(labelNode);
  n.addChild(frame);
  const com = n.addComponent(_327_DialogCom)!;
  // The values go on before the node joins its parent, because loading registers the bubble and
  // its id and times should be in place by then.
  Object.assign(com, props);
  for (const ev of Object.values(DialogComEvent)) n.on(ev, () => log.push(`${tag} ${ev} ${now()}`));
  parent.addChild(n);
  return com;
}

/** A callback that logs "<name> done <time>". */
const done = (name: string) => () => log.push(`${name} done ${now()}`);

beforeEach(() => {
  ({ canvas } = setupScene());
  clock.zero();
  log = [];
  const root = new Node('level');
  sys = root.addComponent(_327_DialogSys)!;
  // The system has to load before a test adds bubbles, since a bubble that loads while nobody
  // listens stays unregistered.
  canvas.addChild(root);
});

describe('327_DialogSys on the global event target', () => {
  it('shows a 10-character line: shown at 0.1 s, stay over at 2.1 s, hidden and called back at 2.6 s', async () => {
    const b = bubble('a');
    await run(DT);
    // The first frame has dealt with loading, so zeroing here makes the logged times count from
    // the sending.
    clock.zero();
    // The undefined id still reaches this bubble, whose id was left at its default.
    globalEvents.emit(E.SHOW_DIALOG, LINE_10, undefined, done('line'));
    expect(log, 'nothing completes inside the sending').toEqual([]);
    expect(b.node.getComponentInChildren(Label)!.string).toBe(LINE_10);
    await run(3);
    // 0.1 s of fade-in, 10 x 0.2 s of stay and 0.5 s of fade-out end at 2.6 s. The callback comes
    // after the bubble's own HIDE_COMPLETE.
    expect(log).toEqual(['a SHOW_COMPLETE 0.1', 'a STAY_COMPLETE 2.1', 'a HIDE_COMPLETE 2.6', 'line done 2.6']);
    expect([b.state, b.node.active, b.node.opacity]).toEqual([_327_DialogState.Disable, false, 0]);
  });

  it('registers each bubble once, in its own load step, and only while a system listens', async () => {
    const early = new Node('early');
    const txt = new Node('txt');
    txt.addComponent(Label);
    early.addChild(txt);
    early.addComponent(_327_DialogCom);
    sys.node.destroy();
    // The destruction gets a frame to take effect, so that `early` really loads without a
    // listener.
    await run(DT);
    canvas.addChild(early); // loads while no system listens
    const root = new Node('level2');
    const sys2 = root.addComponent(_327_DialogSys)!;
    canvas.addChild(root);
    const b = bubble('b', { id: 1 });
    // The bubble registered itself when it loaded, so this second request must not add a duplicate
    // entry.
    globalEvents.emit(E.REGISTER_DIALOG_COM, b);
    expect(sys2._dialogComs).toEqual([b]);
    // Id 0 is the one `early` has by default and `b` does not, so no registered bubble answers and
    // the callback is not run.
    globalEvents.emit(E.SHOW_DIALOG, '台词', 0, done('orphan'));
    await run(1);
    expect(log).toEqual([]);
    expect(early.active, 'an unregistered bubble is left as the prefab had it').toBe(true);
  });

  it('hides a bubble left shown in the prefab on the first frame and keeps a held bubble hidden', async () => {
    const b = bubble('a');
    expect([b.node.active, b.node.opacity]).toEqual([true, 255]);
    await run(DT);
    expect([b.node.active, b.node.opacity]).toEqual([false, 0]);
    // Switching the node on by hand does not show a bubble: the system hides it again on the next
    // frame. A show has to go through the events.
    b.node.active = true;
    b.node.opacity = 200;
    await run(DT);
    expect([b.node.active, b.node.opacity]).toEqual([false, 0]);
  });

  it('with two bubbles of one id calls back when the one registered later completes', async () => {
    const slow = bubble('slow', { stayTime: 1 });
    bubble('fast', { stayTime: 0.1 });
    // Two characters stay 2 x 0.1 s in `fast`, which is done at 0.1 + 0.2 + 0.5 = 0.8 s. In `slow`
    // they stay 2 s, so it is still in its stay when the test ends at 1 s.
    globalEvents.emit(E.SHOW_DIALOG, '两字', 0, done('line'));
    await run(1);
    expect(log).toContain('line done 0.8');
    expect(slow.state).toBe(_327_DialogState.Stay);
    expect(log.some((l) => l.startsWith('slow STAY'))).toBe(false);
  });

  it('re-shown halfway through its fade-out fades back for the rest of the way plus 0.05 s, then stays anew', async () => {
    const b = bubble('a', { stayTime: 0.1 });
    globalEvents.emit(E.SHOW_DIALOG, '字', 0, done('first'));
    // Fade-in 0.1 s and a one-character stay of 0.1 s leave 0.25 s of the 0.5 s fade-out, so the
    // opacity is near 127.
    await run(0.1 + 0.1 + 0.25);
    const o = b.node.opacity;
    expect(b.state).toBe(_327_DialogState.Hide);
    expect(o).toBeGreaterThan(100);
    expect(o).toBeLessThan(155);
    const t0 = now();
    globalEvents.emit(E.SHOW_DIALOG, '两个', 0, done('second'));
    await run(2);
    const back = log.find((l) => l.startsWith('a SHOW_COMPLETE') && Number(l.split(' ')[2]) > t0)!;
    // From about half opacity the way back takes roughly 0.1 x 0.5 + 0.05 = 0.1 s instead of a
    // full fade from zero.
    expect(Number(back.split(' ')[2]) - t0).toBeCloseTo(0.1 * (1 - o / 255) + 0.05, 1);
    const stay = log.find((l) => l.startsWith('a STAY_COMPLETE') && Number(l.split(' ')[2]) > t0)!;
    // The stay is counted afresh from the new text: two characters at 0.1 s give 0.2 s.
    expect(Number(stay.split(' ')[2]) - Number(back.split(' ')[2])).toBeCloseTo(0.2, 1);
    // The second show replaces the first one, whose callback is then never run.
    expect(log.filter((l) => l.includes(' done '))).toEqual([expect.stringMatching(/^second done/)]);
  });

  it('an empty line fades in and at once out', async () => {
    bubble('a');
    globalEvents.emit(E.SHOW_DIALOG, '', 0, done('line'));
    await run(1);
    // No characters means a stay of zero, which still takes one frame (0.1 to 0.117 s) before the
    // 0.5 s fade-out begins.
    expect(log).toEqual(['a SHOW_COMPLETE 0.1', 'a STAY_COMPLETE 0.117', 'a HIDE_COMPLETE 0.617', 'line done 0.617']);
  });

  it('does nothing for an id no enabled bubble has, and skips a bubble without a label', async () => {
    bubble('off', { id: 1 }).enabled = false;
    const bare = new Node('bare');
    const bareCom = bare.addComponent(_327_DialogCom)!;
    bareCom.id = 2;
    canvas.addChild(bare);
    globalEvents.emit(E.SHOW_DIALOG, '台词', 1, done('disabled'));
    // A hide that finds no bubble drops its callback too, so a sender cannot count on being called
    // back.
    globalEvents.emit(E.HIDE_DIALOG, 1, done('hide'));
    globalEvents.emit(E.SHOW_DIALOG, '台词', 2, done('bare'));
    await run(1);
    expect(log).toEqual([]);
    expect(bareCom.state).toBe(_327_DialogState.Disable);
  });

  it('an immediate show stays at once; an immediate hide calls back right after; the cut stay still completes the show', async () => {
    const b = bubble('a', { stayTime: 0.5 });
    await run(DT);
    clock.zero();
    globalEvents.emit(E.SHOW_DIALOG_IMMED, '两字', 0, done('show'));
    expect([b.state, b.node.opacity, b.node.active]).toEqual([_327_DialogState.Stay, 255, true]);
    await run(0.3);
    globalEvents.emit(E.HIDE_DIALOG_IMMED, 0, done('cut'));
    // The hide takes effect on the bubble at once, but its callback waits for a microtask and
    // cannot run inside the sender's own call.
    expect(log.filter((l) => l.includes('done'))).toEqual([]);
    await flushMicrotasks();
    expect([b.state, b.node.opacity, b.node.active]).toEqual([_327_DialogState.Disable, 0, false]);
    await run(1);
    // Hiding does not cancel the running stay of 2 x 0.5 s. It still ends at 1 s and completes the
    // show, although the bubble has been gone since 0.3 s.
    expect(log).toEqual(['a SHOW_COMPLETE 0', 'a HIDE_COMPLETE 0.3', 'cut done 0.3', 'a STAY_COMPLETE 1', 'show done 1']);
  });

  it('a hide during the fade-in fades out what opacity there is; hide-all fades every bubble', async () => {
    const a = bubble('a', { showTime: 1 });
    const b = bubble('b', { id: 1 });
    await run(DT);
    clock.zero();
    globalEvents.emit(E.SHOW_DIALOG, '台词', 0, done('show'));
    globalEvents.emit(E.SHOW_DIALOG, LINE_10, 1);
    await run(0.5);
    globalEvents.emit(E.HIDE_DIALOG, 0, done('hide'));
    await run(0.5);
    // Halfway through a 1 s fade-in the opacity is half, so fading out needs half of 0.5 s: 0.5 +
    // 0.25 = 0.75 s.
    expect(log.filter((l) => l.startsWith('a HIDE') || l.includes('done'))).toEqual(['a HIDE_COMPLETE 0.75', 'hide done 0.75']);
    expect(b.state).toBe(_327_DialogState.Stay);
    globalEvents.emit(E.HIDE_ALL_DIALOG);
    await run(1);
    expect([a.state, b.state]).toEqual([_327_DialogState.Disable, _327_DialogState.Disable]);
    // A show interrupted during its fade-in never completes, so its callback is lost; just the
    // hide's callback ran.
    expect(log.some((l) => l.startsWith('show done'))).toBe(false);
  });

  it('stops listening when destroyed with its level', async () => {
    bubble('a');
    sys.node.destroy();
    await run(DT);
    globalEvents.emit(E.SHOW_DIALOG, '台词', 0, done('line'));
    await run(1);
    expect(log).toEqual([]);
  });
});

/*
 * Follows speech bubbles through fade-in, stay and fade-out and checks the moment at which the
 * promise of each line settles. `bubble` logs the events of a single bubble, the hook logs those
 * of the system, and `track` adds the settling, so one list shows how the three interleave in
 * simulated time. A bubble runs one cycle at a time: a newer line takes the cycle over, and the
 * older promises then settle with it. The time stamps depend on zeroing the clock before the line
 * under test starts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../../engine/core';
import { Label } from '../../../../../engine/render/label';
import { flushMicrotasks, setupScene } from '../../../../../engine/testing';
import { _316_DialogCom, _316_DialogSys, DialogComEvent_316, DialogState_316 } from '../../../../../game/kits/316';
import { DT, FrameClock } from './frame-clock';

let canvas: Node;
let sys: _316_DialogSys;
let log: string[];

const clock = new FrameClock();
const { now, run } = clock;

/** A bubble whose label is a child, with its node events logged as "<tag> <event> <time>". */
function bubble(tag: string, props: Partial<_316_DialogCom> = {}): _316_DialogCom {
  const n = new Node(`bubble_${tag}`);
  const labelNode = new Node('txt');
  labelNode.addComponent(Label);
  n.addChild(labelNode);
  canvas.addChild(n);
  const com = n.addComponent(_316_DialogCom)!;
  Object.assign(com, props);
  // Subscribes to each event the bubble knows, so an unexpected one also lands in the log and
  // breaks the exact comparisons.
  for (const ev of Object.values(DialogComEvent_316)) n.on(ev, () => log.push(`${tag} ${ev} ${now()}`));
  return com;
}

/** Log when a promise settles. */
function track(p: Promise<void>, name: string): void {
  // Only fulfilment is logged. A promise that never settles leaves no entry, which one test below
  // relies on.
  void p.then(() => log.push(`${name} settled ${now()}`));
}

beforeEach(async () => {
  ({ canvas } = setupScene());
  clock.zero();
  log = [];
  const n = new Node('dialogSys');
  sys = n.addComponent(_316_DialogSys)!;
  canvas.addChild(n);
  sys.on(_316_DialogSys.EventType.SHOW_DIALOG, (id: number) => log.push(`SHOW_DIALOG ${id} ${now()}`));
  sys.on(_316_DialogSys.EventType.HIDE_DIALOG, (id: number) => log.push(`HIDE_DIALOG ${id} ${now()}`));
});

const LINE_10 = '一二三四五六七八九十';

describe('316_DialogSys show and stay', () => {
  it('fades in, stays 0.2 s a character, fades out, then settles after HIDE_DIALOG', async () => {
    const b = bubble('a');
    await run(DT); // the first frame hides every bubble of the prefab
    clock.zero();
    expect([b.node.active, b.node.opacity]).toEqual([false, 0]);
    track(sys.showDialog(LINE_10), 'line');
    // Logged before any frame runs: the system announces the line inside the call itself.
    expect(log).toEqual(['SHOW_DIALOG 0 0']);
    await run(3);
    // 0.1 s of fade-in, then 10 characters at 0.2 s make a stay until 2.1, and 0.5 s of fade-out
    // end at 2.6. The promise settles last, after the system's own event.
    expect(log).toEqual([
      'SHOW_DIALOG 0 0',
      'a SHOW_COMPLETE 0.1',
      'a STAY_COMPLETE 2.1',
      'a HIDE_COMPLETE 2.6',
      'HIDE_DIALOG 0 2.6',
      'line settled 2.6',
    ]);
    expect([b.state, b.node.active, b.node.opacity]).toEqual([DialogState_316.Disable, false, 0]);
    // The `text` field stays empty, yet the line reaches the label on the child node.
    expect(b.text).toBeNull();
    expect(b.node.getComponentInChildren(Label)!.string).toBe(LINE_10);
  });

  it('without autoHide settles at the end of the stay and stays shown', async () => {
    const b = bubble('a', { autoHide: false, stayTime: 0.1 });
    track(sys.showDialog('四个字啊'), 'line');
    await run(2);
    // Four characters at 0.1 s end the stay at 0.5. There is no HIDE_DIALOG, since nothing hides
    // the bubble until someone asks for it.
    expect(log.slice(1)).toEqual(['a SHOW_COMPLETE 0.1', 'a STAY_COMPLETE 0.5', 'line settled 0.5']);
    expect([b.state, b.node.active, sys.hasShowDialog]).toEqual([DialogState_316.Stay, true, true]);
  });

  it('with two bubbles of one id settles when the later one in registry order is done', async () => {
    const slow = bubble('slow', { stayTime: 1 });
    bubble('fast', { stayTime: 0.1 });
    track(sys.showDialog('两字'), 'line');
    await run(1);
    expect(log).toContain('line settled 0.8'); // 0.1 s in, 2 x 0.1 s stay, 0.5 s out
    expect(log.some((l) => l.startsWith('slow STAY'))).toBe(false);
    // The other bubble stays 2 x 1 s, so it is still in its stay when the promise has settled.
    // Waiting for a line does not mean waiting for each bubble that shows it.
    expect(slow.state).toBe(DialogState_316.Stay);
  });

  it('a new line during the stay changes the text at once and restarts the stay; the first settles with it', async () => {
    const b = bubble('a', { stayTime: 0.1 });
    track(sys.showDialog('一二三四五六七八九十'), 'first');
    await run(0.5);
    track(sys.showDialog('短句'), 'second');
    expect(b.textStr).toBe('短句');
    await run(2);
    // The old stay would have lasted until 1.1 s. The new one starts at 0.5 and takes 2 x 0.1 s,
    // so it ends at 0.7, and 0.5 s of fade-out give 1.2. There is one STAY_COMPLETE, not two.
    expect(log.filter((l) => l.includes('settled') || l.includes('STAY'))).toEqual(['a STAY_COMPLETE 0.7', 'second settled 1.2', 'first settled 1.2']);
  });

  it('lines shown during one fade-in: the newest line\'s stay counts and every line settles when it ends', async () => {
    const b = bubble('a', { stayTime: 0.1 });
    track(sys.showDialog('一'), 'first');
    await run(0.05);
    track(sys.showDialog('二二'), 'second');
    track(sys.showDialog('三三三'), 'third');
    expect(b.textStr).toBe('三三三');
    await run(2);
    // 0.1 s in, 3 x 0.1 s stay, 0.5 s out
    expect(log.filter((l) => l.includes('settled') || l.includes('STAY'))).toEqual(['a STAY_COMPLETE 0.4', 'third settled 0.9', 'second settled 0.9', 'first settled 0.9']);
    expect(b.state).toBe(DialogState_316.Disable);
  });

  it('without autoHide a line taken over during the fade-in settles at the end of the newest stay', async () => {
    const b = bubble('a', { stayTime: 0.1, autoHide: false });
    track(sys.showDialog('一'), 'first');
    track(sys.showDialog('二二'), 'second');
    await run(1);
    // 0.1 s of fade-in plus 2 x 0.1 s for the newer text. The newer line settles before the one it
    // replaced.
    expect(log.filter((l) => l.includes('settled') || l.includes('STAY'))).toEqual(['a STAY_COMPLETE 0.3', 'second settled 0.3', 'first settled 0.3']);
    expect([b.state, b.node.active]).toEqual([DialogState_316.Stay, true]);
  });

  it('never settles and emits nothing for an id no enabled bubble carries', async () => {
    // The id does match, but the bubble is disabled, which counts as having none.
    bubble('a', { id: 1 }).enabled = false;
    track(sys.showDialog('台词', 1), 'line');
    track(sys.hideDialog(1), 'hide');
    await run(1);
    // Neither promise settles, so code that awaits a line for such an id waits for good.
    expect(log).toEqual([]);
  });
});

describe('316_DialogSys partial fades', () => {
  it('a line arriving during the fade-out fades back in for the rest of the way plus 0.05 s', async () => {
    const b = bubble('a', { showTime: 1, hideTime: 1, stayTime: 0.1 });
    track(sys.showDialog('字'), 'first');
    // This stops halfway through a 1 s fade-out, so the opacity is near 127. The bounds below
    // leave room for the frame grid.
    await run(1.1 + 0.5); // 1 s in, 0.1 s stay, half of the fade-out
    const o = b.node.opacity;
    expect(b.state).toBe(DialogState_316.Hide);
    expect(o).toBeGreaterThan(100);
    expect(o).toBeLessThan(155);
    const t0 = now();
    track(sys.showDialog('字'), 'second');
    await run(DT);
    expect(b.node.opacity).toBeGreaterThan(o); // from where it stood, not from 0
    await run(2);
    // The first line has logged a SHOW_COMPLETE of its own at about 1 s, so only one later than t0
    // belongs to the second line.
    const shown = log.find((l) => l.startsWith('a SHOW_COMPLETE') && Number(l.split(' ')[2]) > t0)!;
    // With the opacity at about half, the way back takes about 0.5 s plus the 0.05 s.
    expect(Number(shown.split(' ')[2]) - t0).toBeCloseTo(1 * (1 - o / 255) + 0.05, 1);
    const settled = log.filter((l) => l.includes('settled'));
    expect(settled.map((l) => l.split(' ')[0])).toEqual(['second', 'first']);
    expect(new Set(settled.map((l) => l.split(' ')[2])).size, 'both at the end of the second line').toBe(1);
  });

  it('a hide during the fade-in fades out only what opacity there is; the line it cuts off settles with it', async () => {
    const b = bubble('a', { showTime: 1 });
    await run(DT);
    clock.zero();
    track(sys.showDialog('台词'), 'line');
    await run(0.8);
    // 0.8 s of a 1 s fade-in give 0.8 * 255 = 204. The precision of -1 allows a difference of up
    // to 5.
    expect(b.node.opacity).toBeCloseTo(204, -1);
    track(sys.hideDialog(0), 'hide');
    await run(1);
    // The hide announces itself; the line it cut off settles as a line does, announcing its bubble hidden.
    expect(log.slice(1)).toEqual(['a HIDE_COMPLETE 1.2', 'HIDE_DIALOG 0 1.2', 'hide settled 1.2', 'HIDE_DIALOG 0 1.2', 'line settled 1.2']);
    await run(2);
    // Had the interrupted line left its stay running, a STAY_COMPLETE would turn up in these two
    // seconds.
    expect(log.filter((l) => l.startsWith('a ')), 'no stay is left armed').toEqual(['a HIDE_COMPLETE 1.2']);
  });

  it('hideAllDialogImmed makes every bubble, hidden or disabled, announce its hide, then one HIDE_DIALOG -1', async () => {
    bubble('a');
    const off = bubble('b', { id: 1 });
    off.enabled = false;
    await run(DT);
    // Clears what the first frame logged, so the list below holds just what the call itself emits.
    // All of it comes synchronously, with the bubbles before the system.
    log = [];
    sys.hideAllDialogImmed();
    expect(log).toEqual(['a HIDE_COMPLETE 0.017', 'b HIDE_COMPLETE 0.017', 'HIDE_DIALOG -1 0.017']);
  });

  it('hideDialogImmed cuts a shown bubble off at once', async () => {
    const b = bubble('a');
    track(sys.showDialog('台词'), 'line');
    await run(0.3);
    track(sys.hideDialogImmed(0), 'hide');
    // Lets the promise callbacks run without advancing a frame, so the state below is reached with
    // no fade at all.
    await flushMicrotasks();
    expect([b.state, b.node.active, b.node.opacity]).toEqual([DialogState_316.Disable, false, 0]);
    await run(1);
    // At 0.3 s the bubble was in its stay, which would have lasted until 0.5. HIDE_DIALOG appears
    // twice, once for the hide and once for the line it cut off.
    expect(log.slice(1)).toEqual(['a SHOW_COMPLETE 0.1', 'a HIDE_COMPLETE 0.3', 'HIDE_DIALOG 0 0.3', 'HIDE_DIALOG 0 0.3', 'hide settled 0.3', 'line settled 0.3']);
  });
});

/*
 * Plays the shared behaviour of story levels on a bare controller, with hand-built nodes in place
 * of a real level. A new scene, level node and controller are made before each test and destroyed
 * after it, so timers and tweens do not carry over. A test hangs the nodes it needs on the
 * controller's fields, calls one method, then moves the clock and reads the nodes at chosen
 * moments, usually just before and just after a change is due. The audio tests also replace parts
 * of the shared audio objects, which outlive the scene and have to be put back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, v2 } from '../../../engine/core';
import { AudioClip, audioEngine, RecordingBackend } from '../../../engine/audio';
import { Label } from '../../../engine/render/label';
import { advance, advanceAsync, press, setupScene } from '../../../engine/testing';
import { blackSplash, JELLY, rollTiles, StoryLevel, type GuideForm, type MusicBack } from '../../../game/levels/story';
import { AudioManager } from '../../../game/shell/services/audio-manager';

/**
 * Lets a test choose the guide form and the moment the shell music returns. Leaving out `music`
 * sets `musicBack` to 'now' again, whatever it was before.
 */
class Story extends StoryLevel {
  setForm(form: GuideForm, music: MusicBack = 'now'): void { this.guideForm = form; this.musicBack = music; }
}

/**
 * The label node has to stay the first child, since `labelOf` reads `children[0]`.
 */
function bubble(name: string, parent: Node): Node {
  const b = new Node(name);
  const label = new Node('text');
  label.addComponent(Label);
  b.addChild(label);
  parent.addChild(b);
  return b;
}

let root: Node, ctrl: Story;
beforeEach(() => {
  const { canvas } = setupScene();
  root = new Node('level');
  root.setContentSize(720, 1280);
  ctrl = root.addComponent(Story)!;
  canvas.addChild(root);
  advance(0.02);
});
afterEach(() => { root.destroy(); advance(0.02); });

const labelOf = (b: Node) => b.children[0].getComponent(Label)!.string;

describe('speech bubbles', () => {
  // Ten characters at 0.2 s give a `keeptime` of 2, five give 1. The second line starts at 1 s and
  // so is due at 2 s: the bubble is still up at 1.9 s and gone at 2.1 s. `showDialog1` takes
  // either an index into `leveltextdata` or the text itself, as the last call does.
  it('a line stays 0.2 s a character, and a later line keeps its own full time', () => {
    ctrl.dialog1 = bubble('dialog1', root);
    ctrl.leveltextdata = ['一二三四五六七八九十', '一二三四五'];
    ctrl.showDialog1(0);
    expect([ctrl.dialog1.active, labelOf(ctrl.dialog1), ctrl.keeptime]).toEqual([true, '一二三四五六七八九十', 2]);
    advance(1);
    ctrl.showDialog1(1);
    expect(ctrl.keeptime).toBe(1);
    advance(0.9);
    expect(ctrl.dialog1.active).toBe(true);
    advance(0.2);
    expect(ctrl.dialog1.active).toBe(false);
    // The first line's timer (due at 2 s) closes nothing later on.
    ctrl.showDialog1('再来一句话');
    advance(0.3);
    expect(ctrl.dialog1.active).toBe(true);
  });

  it('a bubble of several is shown alone, and closing hides them all', () => {
    const dialogs = new Node('dialogs');
    root.addChild(dialogs);
    const bubbles = [0, 1, 2].map((i) => bubble(`b${i}`, dialogs));
    ctrl.dialogs = dialogs;
    ctrl.leveltextdata = ['甲', '乙'];
    ctrl.showDialog(0, 0);
    ctrl.showDialog(1, 2);
    expect(bubbles.map((b) => b.active)).toEqual([false, false, true]);
    expect(labelOf(bubbles[2])).toBe('乙');
    ctrl.closeDialog1();
    expect(bubbles.some((b) => b.active)).toBe(false);
  });
});

describe('pictures', () => {
  // An index outside the children, below (-1) or above (3 of 3), hides them all and does not
  // throw.
  it.each([[1, [false, true, false]], [-1, [false, false, false]], [3, [false, false, false]]])('shownode %i', (index, shown) => {
    const parent = new Node('spot');
    for (let i = 0; i < 3; i++) parent.addChild(new Node(`s${i}`));
    root.addChild(parent);
    ctrl.shownode(parent, index);
    expect(parent.children.map((c) => c.active)).toEqual(shown);
  });

  it('breathing reaches the high value first and comes back, again and again', () => {
    const n = new Node('chest');
    root.addChild(n);
    ctrl.breaction(n, 1.03);
    // Each half of a breath takes 0.5 s. The extra frame puts the samples just past the turning
    // points, at about 0.52, 1.02 and 1.52 s; the two-decimal comparison leaves room for that
    // small offset.
    advance(0.5 + 1 / 60);
    expect(n.scaleY).toBeCloseTo(1.03, 2);
    advance(0.5);
    expect(n.scaleY).toBeCloseTo(1, 2);
    advance(0.5);
    expect(n.scaleY).toBeCloseTo(1.03, 2);
  });

  it('a jelly bounce squashes hardest first and ends at the starting scale', () => {
    const n = new Node('jelly');
    root.addChild(n);
    // The curve value at 0.3 is the one expected 0.15 s into the bounce, which fits a bounce of
    // about half a second. The horizontal scale goes that share of the way from 1 to
    // `JELLY.scaleX`. The last check, at about 0.57 s, wants exactly 1 on both axes, so no
    // rounding rest may stay on the node.
    expect(ctrl._jellyCurve(0.3)).toBeCloseTo(0.86, 2);
    let done = false;
    ctrl.jelly(n, () => { done = true; });
    advance(0.15 + 1 / 60);
    expect(n.scaleX).toBeCloseTo(1 + (JELLY.scaleX - 1) * 0.86, 1);
    expect(n.scaleY).toBeCloseTo(0.86, 1);
    advance(0.4);
    expect([n.scaleX, n.scaleY, done]).toEqual([1, 1, true]);
  });
});

describe('the miss wobble', () => {
  it('closes input for 0.4 s, then the taken note shows again', () => {
    ctrl.Movetarget = new Node('overlay');
    ctrl.target = new Node('stack');
    root.addChild(ctrl.Movetarget);
    root.addChild(ctrl.target);
    for (let i = 0; i < 3; i++) ctrl.target.addChild(new Node(`note${i}`));
    // `gamestep` is the index of the taken note: 2 matches `children[2]`, hidden by hand here as
    // if it had been picked up. `errAnim` shows `Movetarget` while it wobbles, and at the end
    // shows the note again and turns the overlay back to angle 0.
    ctrl.gamestep = 2;
    ctrl.target.children[2].active = false;
    ctrl.errAnim();
    advance(0.3);
    expect([ctrl.isCanCtrl, ctrl.Movetarget.active, ctrl.target.children[2].active]).toEqual([false, true, false]);
    advance(0.15);
    expect([ctrl.isCanCtrl, ctrl.Movetarget.active, ctrl.target.children[2].active, ctrl.Movetarget.angle]).toEqual([true, false, true, 0]);
  });
});

describe('the guide', () => {
  function guide(): { g: Node; finger: Node } {
    const g = new Node('gudie');
    const finger = new Node('gudiefinger');
    g.addChild(finger);
    g.addChild(new Node('gudiehint'));
    root.addChild(g);
    ctrl.gudie = g;
    return { g, finger };
  }

  // No form is set, so this runs on the controller's default. The first touch comes before the
  // guide has appeared and must not use up the hiding; the second comes about 0.3 s after it
  // appeared, with the finger already on its way up from -400, and hides the whole guide node.
  it('form A shows on the next frame; only a touch after that hides it', () => {
    const { g, finger } = guide();
    ctrl.gudiestartPos = v2(0, -400);
    ctrl.gudieendPos = v2(0, 200);
    ctrl.gudiemove();
    expect(finger.active).toBe(false);
    press({ x: 360, y: 640 }).release();
    advance(1 / 60);
    expect(finger.active).toBe(true);
    expect(g.active).toBe(true);
    advance(0.3);
    expect(finger.y).toBeGreaterThan(-400);
    press({ x: 360, y: 640 }).release();
    expect(g.active).toBe(false);
  });

  // Here the start point comes from the child node and not from `gudiestartPos`, which stays
  // unset. No time passes between the call and the check, so the guide node, inactive before, has
  // to be switched on within `gudiemove` itself.
  it('form C shows at once between "staNode" and "endNode"', () => {
    const { g, finger } = guide();
    const sta = new Node('staNode'); sta.setPosition(10, -300);
    const end = new Node('endNode'); end.setPosition(10, 300);
    g.addChild(sta); g.addChild(end);
    g.active = false;
    ctrl.setForm('C');
    ctrl.gudiemove();
    expect([g.active, finger.active, finger.x, finger.y]).toEqual([true, true, 10, -300]);
  });
});

describe('fades and scrolls', () => {
  it('a black splash switches the scene under full black after the hold, then fades out and hides', () => {
    const black = new Node('black1');
    black.active = false;
    root.addChild(black);
    // -1 stands for "not called yet"; the callback stores the opacity it finds. With a hold of 1.5
    // s the switch falls between 1.9 and 2.1 s, which leaves about half a second for the fade to
    // black. By 2.7 s the node is hidden again.
    let switched = -1;
    blackSplash(black, () => { switched = black.opacity; }, 1.5);
    expect([black.active, black.opacity]).toEqual([true, 0]);
    advance(1.9);
    expect(switched).toBe(-1);
    advance(0.2);
    expect(switched).toBe(255);
    advance(0.6);
    expect(black.active).toBe(false);
  });

  // Both tiles move 300 to the left per call. On the fourth call `a` would reach -1200, past
  // -1000, so it is set one tile width behind `b`: -200 + 1000 = 800. On the seventh `b` would
  // reach -1100 and goes to -100 + 1000 = 900. Placing a tile relative to the other one, and not
  // at a fixed spot, keeps the distance at exactly 1000 with no gap or overlap.
  it('two tiles scroll endlessly: the one that has passed the trigger jumps behind the other', () => {
    const [a, b] = [0, 1].map((i) => { const t = new Node(`tile${i}`); t.setContentSize(1000, 10); t.x = i * 1000; root.addChild(t); return t; });
    const seen: number[][] = [];
    for (let i = 0; i < 9; i++) { rollTiles(a, b, 300, -1000); seen.push([a.x, b.x]); }
    expect(seen).toEqual([[-300, 700], [-600, 400], [-900, 100], [1000 - 200, -200], [500, -500], [200, -800], [-100, 900], [-400, 600], [-700, 300]]);
    expect(seen.every(([x, y]) => Math.abs(x - y) === 1000)).toBe(true);
  });
});

describe('leaving', () => {
  beforeEach(() => { audioEngine.useBackend(new RecordingBackend()); });

  it('a voice line and a plain sound each loop when asked', async () => {
    const backend = new RecordingBackend();
    audioEngine.useBackend(backend);
    // `audioMap` is static and shared, so the two clips are removed again at the end. The third
    // argument of `playsound` asks for looping, whichever way the second is set; without it `hum`
    // plays once.
    for (const name of ['hum', 'drone']) AudioManager.audioMap.set(name, new AudioClip(name, { voices: [{ wave: 'sine', dur: 1 }] }));
    ctrl.playsound('hum', false, true);
    ctrl.playsound('drone', true, true);
    ctrl.playsound('hum');
    await advanceAsync(0.05);
    const plays = backend.records.filter((r) => r.op === 'play').map((r) => [r.clip, r.loop]);
    expect(plays).toEqual([['hum', true], ['drone', true], ['hum', false]]);
    for (const name of ['hum', 'drone']) AudioManager.audioMap.delete(name);
  });

  it.each(['now', 'next'] as const)('stops the voice at once and asks for the shell music (%s)', async (when) => {
    const asked: string[] = [];
    const orig = AudioManager.playMusic;
    // The stub only notes the requested name, so the test sees when the music is asked for without
    // playing it. The `finally` puts the real method back even when a check fails.
    AudioManager.playMusic = async (name: string) => { asked.push(name); return null; };
    try {
      ctrl.setForm('A', when);
      // The wrapper counts the calls and still stops the effects; `bind` keeps `audioEngine` as
      // `this` for the original method.
      const stopAll = audioEngine.stopAllEffects.bind(audioEngine);
      let stopped = 0;
      audioEngine.stopAllEffects = () => { stopped++; stopAll(); };
      root.active = false;
      expect(stopped).toBe(1);
      // With 'now' the request is made while the node is being deactivated, with 'next' only once
      // the clock has moved. Both end with a single request, so 'now' must not ask a second time
      // on the next frame.
      expect(asked).toEqual(when === 'now' ? ['background'] : []);
      advance(0.02);
      expect(asked).toEqual(['background']);
      audioEngine.stopAllEffects = stopAll;
    } finally {
      AudioManager.playMusic = orig;
    }
  });
});

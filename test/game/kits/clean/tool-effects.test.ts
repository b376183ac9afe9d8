/*
 * Drives the cleaning tools' components with the events that a drag sends and checks the visible
 * result: current clip, opacity, particle restarts and position. Each case builds its own scene
 * with setupScene, puts a component on a node and fills in its fields by hand. It then alternates
 * emit with advance, which moves the engine's time by the given number of seconds. Values are read
 * straight after an emit where the effect is immediate, and after an advance where a clip or a
 * glide has to run.
 */
import { describe, expect, it } from 'vitest';
import { Node, Event } from '../../../../engine/core';
import { Animation, AnimationClip, ParticleSystem, WrapMode } from '../../../../engine/anim';
import { advance, box, captureLog, setupScene } from '../../../../engine/testing';
import {
  Ani_PosiShow, Ani_disable_splash, Obj_ef_Contact_Opacity, Tool_MoveTool_cleanVQ, Tool_Vice,
  Tool_ef_Animation, Tool_ef_Obj, Tool_ef_Opacity, Tool_ef_root_Particle,
} from '../../../../game/kits/clean';
import { spotClips } from './clean-fixture';

/** A node with an animation of the given clips and a spot tool listening to it. */
function spotTool(parent: Node, clips: AnimationClip[]): { node: Node; anim: Animation; reports: () => number } {
  const node = new Node('tool');
  const anim = node.addComponent(Animation)!;
  anim.clips = clips;
  const t = node.addComponent(Tool_MoveTool_cleanVQ)!;
  // Wired before addChild, so the tool already has its animation when it enters the scene.
  t.anim = anim;
  parent.addChild(node);
  // Reports are counted on the parent, so one counts only if it gets that far up from the tool.
  // The returned function reads n when called; returning n itself would freeze the count at 0.
  let n = 0;
  parent.on('TASK_MOVETOOL_COMPONE', () => n++);
  return { node, anim, reports: () => n };
}

describe('Tool_MoveTool_cleanVQ', () => {
  it('a looping working clip reports the spot once, in its first pass', () => {
    const { canvas } = setupScene();
    const t = spotTool(canvas, spotClips(WrapMode.Loop));
    t.node.emit('VQ_PLAYANI');
    advance(0.6);
    expect(t.reports()).toBe(1);
    advance(2);
    expect(t.reports()).toBe(1);
    // Playing it again starts a new first pass.
    t.node.emit('VQ_PLAYANI');
    advance(0.6);
    expect(t.reports()).toBe(2);
  });

  it('a working clip that does not loop reports at every call', () => {
    const { canvas } = setupScene();
    // Both calls, at 0.2 s and 0.8 s, fall within the 1.1 s advanced below, so this clip gives two
    // reports where the looping one gives a single report.
    const clip = new AnimationClip('work', { duration: 1, wrapMode: WrapMode.Normal, events: [{ time: 0.2, func: 'ani_comp' }, { time: 0.8, func: 'ani_comp' }] });
    const t = spotTool(canvas, [clip, new AnimationClip('idle', { duration: 1 })]);
    t.node.emit('VQ_PLAYANI');
    advance(1.1);
    expect(t.reports()).toBe(2);
  });

  it('"VQ_STOPANI" plays the idle clip; a disabled component hears nothing', () => {
    const { canvas } = setupScene();
    const t = spotTool(canvas, spotClips());
    t.node.emit('VQ_STOPANI');
    expect(t.anim.currentClip?.name).toBe('idle');
    t.node.getComponent(Tool_MoveTool_cleanVQ)!.enabled = false;
    t.node.emit('VQ_PLAYANI');
    expect(t.anim.currentClip?.name).toBe('idle');
  });
});

describe('eraser tool effects', () => {
  function tool(): Node {
    const { canvas } = setupScene();
    return box('tool', canvas);
  }

  it('Tool_ef_Animation plays clip 0 once per drag and clip 1 at every release', () => {
    const n = tool();
    const anim = n.addComponent(Animation)!;
    anim.clips = spotClips();
    const fx = n.addComponent(Tool_ef_Animation)!;
    fx.anim = anim;
    let plays = 0;
    // Filtering on "work" keeps the clip that is played at release out of the count.
    n.on('play', (_t: string, s: { name: string }) => { if (s.name === 'work') plays++; });
    for (let i = 0; i < 5; i++) n.emit('VQ_TOOL_MOVING');
    expect(plays).toBe(1);
    n.emit('VQ_TOOL_MOVE_END');
    expect(anim.currentClip?.name).toBe('idle');
    n.emit('VQ_TOOL_MOVING');
    expect(plays).toBe(2);
  });

  it('Tool_ef_Obj shows its node while rubbing and hides it after unless isNotHide', () => {
    const n = tool();
    const obj = box('foam', n);
    const fx = n.addComponent(Tool_ef_Obj)!;
    fx.node_obj = obj;
    fx.isNotHide = false;
    // The first frame lets the component put the foam in its resting state, which is hidden
    // because isNotHide was set to false beforehand.
    advance(1 / 60);
    expect(obj.opacity).toBe(0);
    n.emit('VQ_TOOL_MOVING');
    expect(obj.opacity).toBe(255);
    n.emit('VQ_TOOL_MOVE_END');
    expect(obj.opacity).toBe(0);
  });

  // Rows hold isShow, the opacity after the first frame, and pairs of progress and opacity. Rising
  // follows 255 * p, so 0.5 gives 127.5; falling follows 255 - 255 * p, so 0.25 gives 191.25.
  it.each([
    [true, 0, [[0.5, 127.5], [1, 255]]],
    [false, 255, [[0.25, 191.25], [0.999, 255 - 255 * 0.999], [1, 0]]],
  ])('Tool_ef_Opacity with isShow %s starts at %s and follows the progress', (isShow, first, steps) => {
    const n = tool();
    const target = box('dirt', n);
    const fx = n.addComponent(Tool_ef_Opacity)!;
    fx.node_opacity = target;
    fx.isShow = isShow;
    advance(1 / 60);
    expect(target.opacity).toBe(first);
    for (const [p, o] of steps) {
      n.emit('VQ_TOOL_WORKING', p);
      expect(target.opacity).toBeCloseTo(o, 6);
    }
  });

  it('Tool_ef_root_Particle restarts once a drag, only after the progress grew by playingInteval, and stops at release', () => {
    const n = tool();
    const ps = n.addComponent(ParticleSystem)!;
    const fx = n.addComponent(Tool_ef_root_Particle)!;
    fx.ps = ps;
    let resets = 0, stops = 0;
    // Both methods are replaced on this instance, so the case counts the component's requests
    // instead of running the real ones.
    ps.resetSystem = () => { resets++; };
    ps.stopSystem = () => { stops++; };
    n.emit('VQ_TOOL_WORKING', 0.005);
    expect(resets).toBe(0);
    n.emit('VQ_TOOL_WORKING', 0.02);
    n.emit('VQ_TOOL_WORKING', 0.5);
    expect(resets).toBe(1);
    n.emit('VQ_TOOL_MOVE_END');
    expect(stops).toBe(1);
    n.emit('VQ_TOOL_WORKING', 0.025); // less than 0.01 above the last restart (0.02)
    expect(resets).toBe(1);
    // 0.04 is 0.02 above the last restart, and the release has ended the earlier drag, so a
    // restart is due. The 0.5 seen during that drag did not move the reference point, or 0.04
    // would lie far below it.
    n.emit('VQ_TOOL_WORKING', 0.04);
    expect(resets).toBe(2);
  });
});

describe('Ani_PosiShow', () => {
  it('glides from start to end at moveSpeed after delayTime, restarts on enable, and "VQ_ONRESET" takes 1 s', () => {
    const { canvas } = setupScene();
    const n = new Node('tool');
    const a = n.addComponent(Ani_PosiShow)!;
    a.startPosi.set(0, -200);
    a.endPosi.set(0, 0);
    a.delayTime = 0.5;
    canvas.addChild(n);
    // Entering the scene puts the node at startPosi before any time passes, so it cannot show up
    // at its end position first.
    expect(n.position).toEqual({ x: 0, y: -200 });
    advance(0.5);
    expect(n.y).toBe(-200);
    advance(0.5);
    // Half a second covers about 100 of the 200 units, so the default speed is near 200 units a
    // second. The glide therefore ends at 0.5 + 200 / 200 = 1.5 s, which the next advance passes.
    expect(n.y).toBeCloseTo(-100, 0);
    advance(0.55);
    expect(n.y).toBe(0);
    n.setPosition(300, 300);
    n.emit('VQ_ONRESET');
    advance(1.02);
    expect(n.position).toEqual({ x: 0, y: 0 });
    n.active = false;
    n.active = true;
    expect(n.position).toEqual({ x: 0, y: -200 });
  });

  it('sets time with moveSpeed; a speed of 0 is logged and the node jumps instead of hanging', () => {
    const { canvas } = setupScene();
    const n = new Node('tool');
    const a = n.addComponent(Ani_PosiShow)!;
    a.startPosi.set(0, -200);
    a.moveSpeed = 100;
    expect(a.time).toBe(2);
    const log = captureLog();
    try {
      // Dividing the distance by 0 would make the time infinite and the glide endless. The time
      // becomes 0 instead, so the node lands on its end position at once.
      a.moveSpeed = 0;
      expect(a.time).toBe(0);
      canvas.addChild(n);
      advance(0.05);
      expect(n.position).toEqual({ x: 0, y: 0 });
      expect(log.lines.some((l) => l.includes('moveSpeed 0'))).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the log does not stay captured for later cases.
      log.restore();
    }
  });

  it('onHide glides out to startPosi and calls back', () => {
    const { canvas } = setupScene();
    const n = new Node('tool');
    const a = n.addComponent(Ani_PosiShow)!;
    a.startPosi.set(100, 0);
    canvas.addChild(n);
    let done = 0;
    a.onHide(() => done++);
    // The way out begins at the end position: right after the call the node is there, although
    // entering the scene had put it at startPosi.
    expect(n.position).toEqual({ x: 0, y: 0 });
    advance(0.55);
    expect(n.x).toBe(100);
    expect(done).toBe(1);
  });
});

describe('other tool components', () => {
  it('Ani_disable_splash asks for the splash whenever it is disabled, also by destruction', () => {
    const { canvas } = setupScene();
    let asks = 0;
    canvas.on('VQ_CLEAN_SPLASH', (e: Event) => { asks++; e.stopPropagation(); });
    const n = box('fx', canvas);
    n.addComponent(Ani_disable_splash);
    n.active = false;
    n.active = true;
    n.destroy();
    // One ask comes from the first deactivation and one from destroying the node while it is
    // active again; the reactivation in between adds none.
    expect(asks).toBe(2);
  });

  it('Obj_ef_Contact_Opacity fades once, even after a single frame of contact', () => {
    const { canvas } = setupScene();
    const prop = box('prop', canvas, 0, 0, 100, 100);
    const probe = box('probe', canvas, 300, 0, 10, 10);
    const fx = prop.addComponent(Obj_ef_Contact_Opacity)!;
    fx.checkNode = probe;
    fx.durTime = 0.5;
    advance(0.1);
    probe.x = 50; // exactly on the edge of the prop's box
    // The probe touches for this one frame only and then leaves, yet the fade must still run its
    // full 0.5 s.
    advance(1 / 60);
    probe.x = 300;
    advance(0.6);
    expect(prop.opacity).toBe(0);
    // Opacity is put back to full so that a second fade would show when the probe returns, this
    // time to the middle of the prop.
    prop.opacity = 255;
    probe.x = 0;
    advance(0.6);
    expect(prop.opacity).toBe(255);
  });

  it('Tool_Vice mirrors its angle onto the jaws, and loading the stored angle leaves them alone', () => {
    const { canvas } = setupScene();
    const n = box('vice', canvas);
    const left = box('l', n), right = box('r', n);
    // Set before the component is added, so the check further down would notice if adding or
    // wiring it turned the jaws.
    left.angle = 3;
    const v = n.addComponent(Tool_Vice)!;
    v.left = left; v.right = right;
    expect(left.angle).toBe(3);
    v.angle = 20;
    expect([left.angle, right.angle, v._angle]).toEqual([-20, 20, 20]);
  });
});

/*
 * Runs the small animation components on a bare node, steps the engine clock by hand and compares
 * the node's pose with the value worked out for that moment. The helper sets up a scene, fills in
 * the component's values and only then lets it load, so the pose given in its setup is the rest
 * pose. Switching the node off and on stands for disabling and enabling, which is where the
 * components differ: some restart from the rest pose, some go on, some stop everything else on the
 * node. Components that begin in their start step need one extra frame first.
 */
import { describe, expect, it } from 'vitest';
import { Node, type Component, type ComponentClass } from '../../../../engine/core';
import { tween } from '../../../../engine/action/tween';
import { advance, setupScene } from '../../../../engine/testing';
import {
  Ani_OpacityShoworHide, Ani_Opacity_224_1, Ani_Rock_224_1, Ani_ScaleShow, Ani_Scale_RNB, Ani_Shake_224_1, Ani_cap,
  Common_OpacityForever, Common_angleForever, Common_moveBackForever, Common_moveForever, Common_moveOnce,
  Common_scaleForever, NodeEffectBindType, NodeEffectType, UIAni_Breathe, UIAni_Float, UIAni_Rotate, nodeEffect,
  nodeEffect_bind,
} from '../../../../game/kits/anim';

/** Place a component with some values on a fresh node under the canvas. */
function place<T extends Component>(cls: ComponentClass<T>, values: Partial<T> = {}, setup?: (n: Node) => void): { node: Node; comp: T } {
  // A new scene is set up on each call, so a test that places two components has to finish
  // sampling the first before placing the second.
  const { canvas } = setupScene();
  const node = new Node('animated');
  // Runs before the component exists, so the pose it sets is the one found at load.
  setup?.(node);
  const comp = new cls();
  Object.assign(comp, values);
  // The component is filled in before it is attached, and the node enters the scene last, so
  // loading and enabling already see the given values.
  node._attach(comp, false);
  canvas.addChild(node);
  return { node, comp };
}

/** Sample a node property at the end of each of `frames` frames. */
function sample(node: Node, read: (n: Node) => number, seconds: number): number[] {
  const out: number[] = [];
  // The reading follows the step, so the first entry is the pose after one frame and the starting
  // pose is not included.
  for (let i = 0; i < Math.round(seconds * 60); i++) { advance(1 / 60); out.push(read(node)); }
  return out;
}

describe('loops that restart from their rest pose', () => {
  it('Ani_Rock_224_1 cut off mid-swing starts again from the angle it had when it loaded', () => {
    const { node } = place(Ani_Rock_224_1, { value: 10, speed: 0.5 }, (n) => { n.angle = 5; });
    advance(0.25);
    // A leg of 10 degrees takes 0.5 s, so halfway through it the angle is 5 + 5 = 10.
    expect(node.angle).toBeCloseTo(10, 0);
    node.active = false;
    node.active = true;
    // Enabling puts the load angle back at once. Were the swing to start from 10 instead, its
    // centre would drift with each interruption.
    expect(node.angle).toBe(5);
    advance(2); // one whole cycle brings it back
    expect(node.angle).toBeCloseTo(5, 6);
    const swing = sample(node, (n) => n.angle, 2);
    // The swing goes 10 degrees to both sides of the load angle 5, from -5 to 15.
    expect(Math.max(...swing)).toBeCloseTo(15, 0);
    expect(Math.min(...swing)).toBeCloseTo(-5, 0);
  });

  it('UIAni_Rotate goes on from the angle reached', () => {
    const { node } = place(UIAni_Rotate);
    advance(0.5);
    expect(node.angle).toBeCloseTo(60, 3);
    node.active = false;
    node.active = true;
    // Nothing is reset here, unlike the swing above. At 120 degrees a second, one more second
    // leads from 60 to 180.
    expect(node.angle).toBeCloseTo(60, 3);
    advance(1);
    expect(node.angle).toBeCloseTo(180, 3);
  });

  it('Ani_Scale_RNB squashes from the load scale and restarts there', () => {
    const { node } = place(Ani_Scale_RNB, { speed: 0.5 }, (n) => n.setScale(2, 2));
    advance(0.5);
    // The factors 0.98 and 1.05 apply to the load scale: 2 x 0.98 = 1.96 and 2 x 1.05 = 2.1.
    expect([node.scaleX, node.scaleY]).toEqual([expect.closeTo(1.96, 6), expect.closeTo(2.1, 6)]);
    node.active = false;
    node.active = true;
    expect([node.scaleX, node.scaleY]).toEqual([2, 2]);
  });

  it('Ani_Shake_224_1 shakes around the load position', () => {
    const { node } = place(Ani_Shake_224_1, { speed: 0.1 }, (n) => n.setPosition(10, 20));
    // The offset is changed after the component was enabled, so the node is switched off and on to
    // start the shake again with it.
    (node.getComponent(Ani_Shake_224_1)!.value).set(3, 0);
    node.active = false;
    node.active = true;
    const xs = sample(node, (n) => n.x, 0.4);
    expect(Math.max(...xs)).toBeCloseTo(13, 6);
    expect(Math.min(...xs)).toBeCloseTo(7, 6);
    // Four steps of 0.1 s make up the sampled 0.4 s, and the last one ends back at the load
    // position.
    expect(xs[xs.length - 1]).toBeCloseTo(10, 6);
  });

  it('Common_scaleForever pulses by itself between its two factors of the load scale, at its defaults too', () => {
    const { node } = place(Common_scaleForever, {}, (n) => n.setScale(2, 2));
    const s = sample(node, (n) => n.scaleX, 2.4);
    // The factors are 1 and 1.1, so a load scale of 2 pulses between 2 and 2.2.
    expect(Math.max(...s)).toBeCloseTo(2.2, 3);
    expect(Math.min(...s)).toBeCloseTo(2, 3);
    node.active = false;
    node.active = true;
    expect(node.scaleX).toBe(2);
  });
});

describe('members that stop everything on their node', () => {
  // Each row makes its component stop tweens it did not start. Anyone putting one of these next to
  // another animation on the same node has to expect that one to end.
  it.each<[string, (n: Node) => void]>([
    ['Ani_ScaleShow when enabled', (n) => n.addComponent(Ani_ScaleShow)],
    ['Ani_cap when enabled', (n) => n.addComponent(Ani_cap)],
    ['Ani_Opacity_224_1 when disabled', (n) => { n.addComponent(Ani_Opacity_224_1)!.enabled = false; }],
    ['Common_angleForever when disabled', (n) => { n.addComponent(Common_angleForever)!.enabled = false; }],
    ['UIAni_Rotate when disabled', (n) => { n.addComponent(UIAni_Rotate)!.enabled = false; }],
  ])('%s ends a loop another component runs', (_name, act) => {
    const { canvas } = setupScene();
    const n = new Node('n');
    canvas.addChild(n);
    // Moves 100 px a second and belongs to no component, so it would run on if nothing stopped it.
    tween(n).by(1, { x: 100 }).repeatForever().start();
    advance(0.1);
    act(n);
    // Read after the component has acted; a surviving loop would move the node about 50 px further
    // in the next 0.5 s.
    const x = n.x;
    advance(0.5);
    expect(n.x).toBe(x);
  });
});

describe('one-shot entrances', () => {
  it('Ani_ScaleShow pops to 1.1 and settles at 1', () => {
    const { node } = place(Ani_ScaleShow, { delayTime: 0.2, durTime: 0.5 });
    expect(node.scale).toBe(0);
    advance(0.2);
    expect(node.scale).toBe(0);
    // The pop takes durTime after the delay, so the peak is at 0.2 + 0.5 s; settling to exactly 1
    // takes another 0.1 s.
    advance(0.5);
    expect(node.scale).toBeCloseTo(1.1, 1);
    advance(0.1);
    expect(node.scale).toBe(1);
  });

  it('Ani_cap slides at moveSpeed, rises and fades; enabled again it slides in invisible', () => {
    const { node, comp } = place(Ani_cap, { moveSpeed: 100 });
    // The two points are objects changed in place after the component was enabled, so the node is
    // switched off and on to slide with the new values.
    comp.startPosi.set(0, 0);
    comp.endPosi.set(100, 0);
    node.active = false;
    node.active = true;
    // The slide's length follows from distance and speed: 100 px at 100 px a second is 1 s.
    advance(1);
    expect([node.x, node.y]).toEqual([100, expect.closeTo(0, 6)]);
    advance(0.2);
    expect(node.y).toBeCloseTo(100, 6);
    advance(1.05);
    expect(node.opacity).toBe(0);
    node.active = false;
    node.active = true;
    // Enabling again resets the position but not the opacity, which the first run left at 0, so
    // the second slide cannot be seen.
    expect(node.position).toEqual({ x: 0, y: 0 });
    advance(0.5);
    expect(node.opacity).toBe(0);
  });

  it('Ani_OpacityShoworHide fades in on enable and answers "ANI_HIDE", a delay of 0 meaning delayTime', () => {
    const { node } = place(Ani_OpacityShoworHide, { delayTime: 0.5, durTime: 0.5 });
    expect(node.opacity).toBe(0);
    // Delay and fade take 0.5 s each; the extra 0.05 s leaves room for frame rounding.
    advance(1.05);
    expect(node.opacity).toBe(255);
    node.emit('ANI_HIDE', 0);
    // A passed delay of 0 counts as not given. The fade has still not begun after 0.45 s because
    // delayTime, 0.5 s, applies.
    advance(0.45);
    expect(node.opacity).toBe(255);
    advance(0.6);
    expect(node.opacity).toBe(0);
    node.emit('ANI_SHOW');
    advance(1.05);
    expect(node.opacity).toBe(255);
    node.emit('ANI_HIDE', 0.1);
    // A delay other than 0 is used as passed: 0.1 + 0.5 = 0.6 s, just inside this step.
    advance(0.65);
    expect(node.opacity).toBe(0);
  });

  it('Ani_OpacityShoworHide with isShow false fades out from the current opacity', () => {
    const { node } = place(Ani_OpacityShoworHide, { isShow: false, durTime: 0.5 });
    // With isShow false the node keeps its opacity on enabling; the fade-in variant sets it to 0
    // first.
    expect(node.opacity).toBe(255);
    advance(0.55);
    expect(node.opacity).toBe(0);
  });

  it('Common_moveOnce jumps to its start and moves once', () => {
    const { node } = place(Common_moveOnce, { startx: 0, starty: 0, endx: 50, endy: 10 });
    advance(0.6);
    expect(node.position).toEqual({ x: 50, y: 10 });
    // A second more shows that the move does not repeat.
    advance(1);
    expect(node.position).toEqual({ x: 50, y: 10 });
  });
});

describe('Common_ loops', () => {
  // Both rows share the first whole cycle. A quarter second later the endless one is halfway up
  // again at 150, while the other rests at its minimum of 100.
  it.each([
    [false, 100],
    [true, 150],
  ])('Common_OpacityForever with isForever %s makes its cycle and reads %s a quarter second later', (isForever, after) => {
    const { node } = place(Common_OpacityForever, { opacitymin: 100, opacitymax: 200, isForever });
    advance(1 / 60); // the start step begins the cycle
    advance(0.5);
    expect(node.opacity).toBeCloseTo(200, 0);
    advance(0.5);
    expect(node.opacity).toBeCloseTo(100, 0);
    advance(0.25);
    expect(node.opacity).toBeCloseTo(after, 0);
  });

  it('Common_moveForever jumps back to its start each cycle; Common_moveBackForever travels back', () => {
    const forth = place(Common_moveForever, { startx: 0, starty: 0, endx: 100, endy: 0, time: 0.5 });
    // Three cycles of 0.5 s, enough to contain a jump back to the start.
    const xs = sample(forth.node, (n) => n.x, 1.5);
    // A jump from 100 back to 0 between two frames.
    expect(xs.some((x, i) => i > 0 && xs[i - 1] > 90 && x < 10)).toBe(true);

    const back = place(Common_moveBackForever, { startx: 0, starty: 0, endx: 100, endy: 0, time: 0.5 }, (n) => n.setPosition(-50, 0));
    const bx = sample(back.node, (n) => n.x, 1.5);
    // The first leg covers 150 px in 30 frames, about 5 px each, so the second sample lies near
    // -45.
    expect(bx[1]).toBeGreaterThan(-50); // from where it stood, no jump to the start
    expect(bx[1]).toBeLessThan(-40);
    // Steps are about 5 px on the first leg and 3.3 px later, so a change of 10 px or more between
    // frames would mean a jump.
    expect(bx.every((x, i) => i === 0 || Math.abs(x - bx[i - 1]) < 10)).toBe(true);
  });

  it('Common_angleForever swings from the current angle to endangle and startangle', () => {
    // The angles are left at their defaults: one leg of 0.5 s goes up to 30 degrees, the next
    // returns to 0.
    const { node } = place(Common_angleForever, { time: 0.5 });
    advance(0.5);
    expect(node.angle).toBeCloseTo(30, 6);
    advance(0.5);
    expect(node.angle).toBeCloseTo(0, 6);
  });

  it('UIAni_Breathe and UIAni_Float begin once and stand still while hidden', () => {
    const { node } = place(UIAni_Float, { durTime: 1 }, (n) => n.addComponent(UIAni_Breathe));
    // Set before the first frame, because the loop is built in the start step; no off and on is
    // needed here.
    node.getComponent(UIAni_Float)!.moveV2.set(0, 40);
    advance(1 / 60); // the start steps begin the loops
    advance(0.25);
    const y = node.y, s = node.scale;
    expect(y).toBeGreaterThan(0);
    node.active = false;
    advance(1);
    node.active = true;
    // Hiding pauses the loops and showing resumes them, so the pose is neither reset nor moved on
    // by the hidden second.
    expect([node.y, node.scale]).toEqual([y, s]);
    advance(0.25);
    // Two visible quarters make 0.5 s, half of durTime, which is the top of the rise at 40. The
    // hidden second does not count.
    expect(node.y).toBeCloseTo(40, 6);
  });
});

describe('node effects', () => {
  // The row named None adds up four readings that a still node keeps at 200, 1, 0 and 255, so a
  // change in one of them shows in the sum.
  it.each<[string, ComponentClass, number, (n: Node) => number, number, number]>([
    // name, class, effect, reading, after seconds, value
    ['bind Scale peaks at 1.3 after 0.5 s', nodeEffect_bind, NodeEffectBindType.Scale, (n) => n.scale, 0.5, 1.3],
    ['Scale peaks at 1.2 after 1 s', nodeEffect, NodeEffectType.Scale, (n) => n.scale, 1, 1.2],
    ['bind rotate turns 180 counter-clockwise in 4 s', nodeEffect_bind, NodeEffectBindType.rotate, (n) => n.angle, 4, 180],
    ['rotate turns a full turn clockwise in 2 s', nodeEffect, NodeEffectType.rotate, (n) => n.angle, 2, -360],
    ['yaohuang is at 15 degrees clockwise after 0.3 s', nodeEffect_bind, NodeEffectBindType.yaohuang, (n) => n.angle, 0.3, -15],
    ['yaohuang starts over after 4.4 s', nodeEffect_bind, NodeEffectBindType.yaohuang, (n) => n.scale, 4.5, 1.1],
    ['zhaya is invisible for 3 s', nodeEffect_bind, NodeEffectBindType.zhaya, (n) => n.opacity, 2.9, 0],
    ['zhaya1 is hidden after 3 s', nodeEffect_bind, NodeEffectBindType.zhaya1, (n) => n.opacity, 3.1, 0],
    ['rolehuxi stretches to 1.03 in 1 s', nodeEffect_bind, NodeEffectBindType.rolehuxi, (n) => n.scaleY, 1, 1.03],
    ['rotate1 turns 5 degrees in 2 s', nodeEffect_bind, NodeEffectBindType.rotate1, (n) => n.angle, 2, 5],
    ['rotate2 turns 15 degrees in 2 s', nodeEffect_bind, NodeEffectBindType.rotate2, (n) => n.angle, 2, 15],
    ['None leaves the node still', nodeEffect_bind, NodeEffectBindType.None, (n) => n.x + n.scale + n.angle + n.opacity, 3, 200 + 1 + 255],
  ])('%s', (_name, cls, effect, read, seconds, value) => {
    // The effect number comes from one of two enums depending on the class, which the shared table
    // type cannot express, hence the casts.
    const { node } = place(cls as ComponentClass<nodeEffect>, { effectType: effect } as never, (n) => n.setPosition(200, 0));
    // The additional frame is the start step in which the effect begins; the listed seconds count
    // from there.
    advance(1 / 60 + seconds);
    expect(read(node)).toBeCloseTo(value, 1);
  });

  it('movetoX goes to x 360 and jumps to -360 whatever the node stood at', () => {
    const { node } = place(nodeEffect, { effectType: NodeEffectType.movetoX }, (n) => n.setPosition(50, 70));
    advance(1.05);
    // The target is absolute on both axes, so the y of 70 given at placement is lost as well.
    expect(node.position).toEqual({ x: 360, y: 0 });
    advance(1);
    expect(node.x).toBeLessThan(-300);
  });

  it('the two jumpScale loops last 0.8 s and 0.95 s and drift apart', () => {
    const { node } = place(nodeEffect_bind, { effectType: NodeEffectBindType.jumpScale }, (n) => n.setPosition(30, 0));
    advance(1 / 60); // the start step
    // Both loops peak here for the first time, the hop at 15 px and the squash at 1.1, so they
    // start out in step.
    advance(0.15);
    expect([node.y, node.scaleY]).toEqual([expect.closeTo(15, 6), expect.closeTo(1.1, 6)]);
    advance(0.8); // 0.95 s: the hop is at its peak again, the squash has just begun its second cycle
    expect([node.y, node.scaleY]).toEqual([expect.closeTo(15, 6), expect.closeTo(1, 6)]);
    advance(0.15); // 1.1 s: the squash peaks, the hop is on its way down
    // The hop is 1.1 - 0.8 = 0.3 s into its second cycle, the squash 1.1 - 0.95 = 0.15 s into its
    // own.
    expect([node.y, node.scaleY]).toEqual([expect.closeTo(5, 6), expect.closeTo(1.1, 6)]);
    expect(node.x).toBe(30);
  });
});

/*
 * Checks clip playback by running a small scene on simulated time and reading back the node's
 * pose, the animation state and the events sent on the node. Each test gets a fresh canvas, puts a
 * node with an Animation under it, starts a clip and then steps the clock. The helper components
 * sit on the same node as the Animation, one receiving clip events and the other receiving
 * animated values. Clips last 1 s, so the expected values follow directly from the seconds
 * advanced.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, director, registerClass } from '../../../engine/core';
import { Animation, AnimationClip, WrapMode } from '../../../engine/anim';
import { advance, setupScene } from '../../../engine/testing';

/** Keeps the calls of a clip event and the elapsed time of clip 0 at each. */
class Hook extends Component {
  calls: number[] = [];
  /**
   * The state is looked up by the fixed name 'work', so a clip that fires this event has to carry
   * that name.
   */
  ani_comp(): void { this.calls.push(this.getComponent(Animation)!.getAnimationState('work')!.time); }
}
registerClass('AnimTestHook', Hook);

/** An accessor a clip animates, mirrored onto the node as a jaw tool does. */
class Jaw extends Component {
  private _angle = 0;
  get angle(): number { return this._angle; }
  /**
   * Writing the node's angle with the opposite sign shows that the setter ran; storing into _angle
   * alone would leave the node unturned.
   */
  set angle(v: number) { this._angle = v; this.node.angle = -v; }
}
// The swing clip's track finds its component by this string, so the two must stay equal.
registerClass('AnimTestJaw', Jaw);

/** x runs 0 -> 100 over 1 s; an event calls `ani_comp` at 0.5 s. */
function workClip(wrapMode = WrapMode.Normal): AnimationClip {
  return new AnimationClip('work', {
    duration: 1, wrapMode,
    tracks: [{ prop: 'x', keys: [{ time: 0, value: 0 }, { time: 1, value: 100 }] }],
    events: [{ time: 0.5, func: 'ani_comp' }],
  });
}

let canvas: Node;
beforeEach(() => { ({ canvas } = setupScene()); });

/**
 * Clips are assigned before the component is attached, and the listeners are in place before the
 * node joins the canvas, so nothing sent from then on is missed. Each event is stored as its type
 * and the state's name, such as 'play work', in the order sent.
 */
function animated(...clips: AnimationClip[]): { node: Node; anim: Animation; hook: Hook; events: string[] } {
  const node = new Node('tool');
  const anim = new Animation();
  anim.clips = clips;
  node._attach(anim);
  const hook = node.addComponent(Hook)!;
  const events: string[] = [];
  for (const t of ['play', 'stop', 'lastframe', 'finished']) node.on(t, (type: string, s: { name: string }) => events.push(`${type} ${s.name}`));
  canvas.addChild(node);
  return { node, anim, hook, events };
}

describe('Animation clips', () => {
  // At 1 / 1.35 fps one frame lasts 1.35 s, so 2.7 s takes two frames. The first crosses the event
  // at 0.5 s, and the second crosses both 1.5 s and 2.5 s and must call it twice.
  it.each([
    ['60 fps', 60],
    ['frames longer than a pass', 1 / 1.35],
  ])('fires a looping clip\'s event once per pass, with the unwrapped elapsed time (%s)', (_label, fps) => {
    const { anim, hook } = animated(workClip(WrapMode.Loop));
    anim.play('work');
    advance(2.7, fps);
    expect(hook.calls.length).toBe(3);
    // During the call the state's time is that of the event, not the end of the frame, which would
    // be 1.35 or 2.7 in the long-frame case.
    expect(hook.calls[0]).toBeCloseTo(0.5, 5);
    expect(hook.calls[1]).toBeCloseTo(1.5, 5);
    expect(hook.calls[2]).toBeCloseTo(2.5, 5);
    // A time wrapped into the pass would be about 0.7 here.
    expect(anim.getAnimationState('work')!.time).toBeGreaterThan(2.6);
  });

  // The columns are wrap mode, finished count and lastframe count. In 3.5 s a 1 s clip ends passes
  // at 1, 2 and 3 s, so repeating modes send lastframe three times and never finish.
  it.each([
    [WrapMode.Normal, 1, 1],
    [WrapMode.Loop, 0, 3],
    [WrapMode.Reverse, 1, 1],
    [WrapMode.PingPong, 0, 3],
  ])('wrap mode %i: finished %i times and lastframe %i times over 3.5 s', (mode, finished, lastframe) => {
    const { anim, events } = animated(workClip(mode));
    anim.play('work');
    advance(3.5);
    expect(events.filter((e) => e.startsWith('finished')).length).toBe(finished);
    expect(events.filter((e) => e.startsWith('lastframe')).length).toBe(lastframe);
    expect(anim.getAnimationState('work')!.isPlaying).toBe(finished === 0);
  });

  it('plays a reverse clip from its end to its start and stops at the start pose', () => {
    const { node, anim, events } = animated(workClip(WrapMode.Reverse));
    anim.play();
    // The first pose is applied by play itself, before any time passes.
    expect(node.x).toBe(100);
    advance(0.25);
    expect(node.x).toBeCloseTo(75, 5);
    // The total of 1.25 s overshoots the clip, and x must stop at exactly 0, not run on below it.
    advance(1);
    expect(node.x).toBe(0);
    expect(events).toEqual(['play work', 'lastframe work', 'finished work']);
  });

  it('playing one clip stops the component\'s others; playing by index and replaying restart from 0', () => {
    const idle = new AnimationClip('idle', { duration: 1, wrapMode: WrapMode.Loop, tracks: [{ prop: 'opacity', keys: [{ time: 0, value: 255 }, { time: 1, value: 0 }] }] });
    const { anim, events } = animated(workClip(WrapMode.Loop), idle);
    anim.play(0);
    advance(0.3);
    anim.play('idle');
    expect(anim.getAnimationState('work')!.isPlaying).toBe(false);
    // The old clip's stop is sent before the new clip's play.
    expect(events).toEqual(['play work', 'stop work', 'play idle']);
    advance(0.5);
    // Index 1 is the idle clip, which has already run 0.5 s, so a time of 0 shows that replaying
    // rewinds it.
    anim.play(1);
    expect(anim.getAnimationState('idle')!.time).toBe(0);
  });

  it('stands still while its node is inactive and goes on when shown again', () => {
    const { node, anim } = animated(workClip());
    anim.play('work');
    advance(0.25);
    node.active = false;
    advance(2);
    node.active = true;
    advance(0.25);
    // The 2 s spent inactive do not count: 0.25 + 0.25 gives 0.5 s and x at 50.
    expect(anim.getAnimationState('work')!.time).toBeCloseTo(0.5, 5);
    expect(node.x).toBeCloseTo(50, 5);
  });

  it('drives a component accessor, and a clip added under a new name plays with its own wrap mode', () => {
    const swing = new AnimationClip('swing', {
      duration: 1, tracks: [{ comp: 'AnimTestJaw', prop: 'angle', keys: [{ time: 0, value: 0 }, { time: 1, value: 30 }] }],
    });
    const { node, anim, events } = animated(swing);
    const jaw = node.addComponent(Jaw)!;
    // Both states share one clip object, so this setting must not reach the state that addClip
    // makes.
    anim.getAnimationState('swing')!.wrapMode = WrapMode.Reverse;
    const out = anim.addClip(swing, 'swing_out');
    out.wrapMode = WrapMode.Normal;
    anim.play('swing_out');
    advance(0.5);
    expect(jaw.angle).toBeCloseTo(15, 5);
    expect(node.angle).toBeCloseTo(-15, 5);
    advance(0.5);
    expect(events.at(-1)).toBe('finished swing_out');
    // Half way, Normal and Reverse both give 15; only the end tells them apart, since a Reverse
    // pass would stop at 0.
    expect(jaw.angle).toBe(30);
  });

  it('plays the default clip on load when asked to', () => {
    const node = new Node('door');
    const anim = new Animation();
    const open = workClip();
    // Both clips have the same name and move x alike for the first second, so only the identity
    // check on currentClip shows which one plays.
    anim.clips = [workClip(WrapMode.Loop), open];
    anim.defaultClip = open;
    anim.playOnLoad = true;
    node._attach(anim);
    canvas.addChild(node);
    // This single frame both loads the component and moves the clip on by the full 0.5 s.
    director.tick(0.5);
    expect(anim.currentClip).toBe(open);
    expect(node.x).toBeCloseTo(50, 5);
  });
});

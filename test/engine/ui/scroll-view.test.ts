/*
 * Checks ScrollView's dragging, clamping, sliding, springing back and scrolling by code, mostly
 * with touches that land on children of the content. The content's x tells how far it has
 * scrolled: it rests at -150 and can go down to -750, where the right edges meet. The helper turns
 * inertia and elasticity off, so that a drag moves the content by exactly the finger's distance;
 * the test about sliding turns them on one at a time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../engine/core';
import type { FingerEvent } from '../../../engine/input';
import { Button, ScrollView } from '../../../engine/ui';
import { advance, box, drag, press, setupScene, tap } from '../../../engine/testing';

/**
 * A 300 x 100 window at the screen centre over a 900-wide content whose left edge starts at the
 * window's left edge; three icons with their own touch listeners sit in the content.
 */
function bar(canvas: Node) {
  const view = box('bar', canvas, 0, 0, 300, 100);
  const content = box('content', view, -150, 0, 900, 100);
  // With the anchor at the left edge, content.x is the place of that edge. The window spans -150
  // to 150, so the lowest x is 150 - 900 = -750.
  content.anchorX = 0;
  const icons = [0, 1, 2].map((i) => box(`icon${i}`, content, 50 + i * 120, 0, 100, 100));
  const sv = view.addComponent(ScrollView)!;
  sv.content = content;
  sv.vertical = false;
  sv.inertia = false;
  sv.elastic = false;
  const events: string[] = [];
  for (const t of ['scroll-began', 'scroll-ended']) view.on(t, () => events.push(t));
  return { view, content, icons, sv, events };
}

describe('ScrollView', () => {
  let canvas: Node;
  beforeEach(() => { ({ canvas } = setupScene()); });

  it('scrolls from touches on a child, along its axis only, clamped to the window', () => {
    const { content, icons, sv, events } = bar(canvas);
    const iconMoves: number[] = [];
    icons[0].on('touchmove', (e: FingerEvent) => iconMoves.push(e.getDeltaX()));
    const f = press(icons[0]).moveBy(-100, 40);
    // The finger also rose by 40, but with vertical scrolling off y stays put.
    expect(content.x).toBe(-250);
    expect(content.y).toBe(0);
    expect(sv.getScrollOffset().x).toBe(100);
    f.moveBy(-1000, 0);
    expect(content.x).toBe(-750); // right edges meet
    f.moveBy(2000, 0);
    expect(content.x).toBe(-150); // left edges meet
    f.release();
    // The child gets the finger's raw steps, not the clamped distance the content moved.
    expect(iconMoves).toEqual([-100, -1000, 2000]); // the child's own listener ran for every move
    expect(events).toEqual(['scroll-began', 'scroll-ended']);
  });

  it('stops scrolling when a child switches it off mid-drag', () => {
    const { content, icons, sv } = bar(canvas);
    let rise = 0;
    icons[1].on('touchmove', (e: FingerEvent) => {
      rise += e.getDeltaY();
      // The rise of 80 in one step passes 75, so the view goes off during that move and the two
      // later moves of -100 leave the content at -200.
      if (rise > 75) sv.enabled = false;
    });
    const f = press(icons[1]).moveBy(-50, 0);
    expect(content.x).toBe(-200);
    f.moveBy(0, 80).moveBy(-100, 0).moveBy(-100, 0);
    expect(content.x).toBe(-200);
    f.release();
    sv.enabled = true;
    // Once on again, a new touch scrolls from where the content stopped: -200 - 30 = -230.
    press(icons[1]).moveBy(-30, 0).release();
    expect(content.x).toBe(-230);
  });

  it('is not held by a touch whose end never reached it', () => {
    const { content, icons } = bar(canvas);
    // The step of -10 is too small to trigger this; the step of -30 hides the icon and still
    // scrolls, which makes the -40 in the sum below.
    icons[0].on('touchmove', (e: FingerEvent) => { if (e.getDeltaX() < -20) icons[0].active = false; });
    press(icons[0]).moveBy(-10, 0).moveBy(-30, 0).release(); // the icon goes away mid-drag
    advance(0.02);
    press(icons[1]).moveBy(-25, 0).release();
    expect(content.x).toBe(-150 - 40 - 25);
  });

  it('keeps sliding after a quick release with inertia, and springs back when pulled past an end', () => {
    const { content, icons, sv, events } = bar(canvas);
    sv.inertia = true;
    drag([icons[2], { x: 300, y: 640 }], { steps: 4 }); // a quick swipe to the left
    const atRelease = content.x;
    advance(1);
    expect(content.x).toBeLessThan(atRelease);
    // Elasticity is off, so the slide may not pass the right end.
    expect(content.x).toBeGreaterThanOrEqual(-750);
    expect(events).toEqual(['scroll-began', 'scroll-ended']);

    // Without inertia, only the spring can move the content after the release.
    sv.inertia = false;
    sv.elastic = true;
    // Puts the content back at its left end, so that the pull to the right goes past the end from
    // its first unit.
    sv.scrollToLeft(0);
    const f = press(icons[0]).moveBy(100, 0);
    expect(content.x).toBeGreaterThan(-150); // pulled past the left end, at half speed
    expect(content.x).toBeLessThan(-50);
    f.release();
    advance(1);
    expect(content.x).toBeCloseTo(-150);
  });

  it('scrolls by code, at once or over time', () => {
    const { content, sv, events } = bar(canvas);
    expect(sv.getMaxScrollOffset().x).toBe(600);
    sv.scrollToRight(0);
    expect(content.x).toBe(-750);
    // A scroll with time 0 sends no events, while a timed one reports its start at once and its
    // end on arrival.
    expect(events).toEqual([]);
    sv.scrollToOffset({ x: 200, y: 0 }, 0.5);
    expect(events).toEqual(['scroll-began']);
    advance(0.25);
    expect(content.x).toBeGreaterThan(-750);
    // An offset of 200 means x = -150 - 200 = -350, and halfway through the time the content must
    // be between the two ends.
    expect(content.x).toBeLessThan(-350);
    advance(0.3);
    expect(content.x).toBeCloseTo(-350);
    expect(events).toEqual(['scroll-began', 'scroll-ended']);
    sv.scrollToLeft(1);
    advance(0.1);
    sv.stopAutoScroll();
    const stoppedAt = content.x;
    advance(0.5);
    expect(content.x).toBe(stoppedAt);
  });

  it('a button in the content still scrolls the view, and a swipe over it is no click', () => {
    const { content, icons } = bar(canvas);
    const button = icons[0].addComponent(Button)!;
    let clicks = 0;
    icons[0].on('click', () => clicks++);
    press(icons[0]).moveBy(-40, 0).moveBy(40, 0).release();
    // The finger returned to where it started, so it is the movement on the way, not the net
    // distance, that cancels the click.
    expect(clicks).toBe(0);
    press(icons[0]).moveBy(-30, 0).release();
    expect(content.x).toBe(-180);
    expect(clicks).toBe(0);
    expect(button.interactable).toBe(true);
    tap(icons[0]); // a plain tap on the moved button
    expect(clicks).toBe(1);
  });
});

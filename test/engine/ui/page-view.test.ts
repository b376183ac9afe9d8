/*
 * Checks PageView's paging by code, by swipe and after its pages are reordered or removed. One
 * helper builds a three-page view and records its events together with the page index at the
 * moment each was sent, so the expected lists also fix when the index changes. Which page is in
 * view is judged by world position, apart from the index the view reports. Timed scrolls and
 * swipes need frames advanced before they settle.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../engine/core';
import { PageView } from '../../../engine/ui';
import { advance, box, centerOf, drag, press, setupScene } from '../../../engine/testing';

/** A 400 x 300 page view at the screen centre with pages A, B, C added by code. */
function pages(canvas: Node) {
  const pvNode = box('pv', canvas, 0, 0, 400, 300);
  const content = box('content', pvNode, 0, 0, 0, 0);
  const pv = pvNode.addComponent(PageView)!;
  pv.content = content;
  // The pages get no size here; addPage gives them the view's 400 x 300.
  const [a, b, c] = ['A', 'B', 'C'].map((n) => new Node(n));
  for (const p of [a, b, c]) pv.addPage(p);
  const events: string[] = [];
  for (const t of ['scroll-began', 'scroll-ended', 'page-turning']) pvNode.on(t, (v: PageView) => events.push(`${t}:${v.getCurrentPageIndex()}`));
  /** The page whose centre is at the window's centre. */
  const inView = () => pv.getPages().find((p) => Math.abs(centerOf(p).x - 360) < 1e-6 && Math.abs(centerOf(p).y - 640) < 1e-6)?.name;
  return { pvNode, content, pv, a, b, c, events, inView };
}

describe('PageView', () => {
  let canvas: Node;
  beforeEach(() => { ({ canvas } = setupScene()); });

  it('lays pages out at the view size and jumps to a page at once with time 0', () => {
    const { pv, a, events, inView } = pages(canvas);
    expect(a.width).toBe(400);
    expect(a.height).toBe(300);
    expect(inView()).toBe('A');
    pv.scrollToPage(2, 0);
    expect(inView()).toBe('C');
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(events).toEqual(['page-turning:2']);
    pv.scrollToPage(9, 0); // clamped to the last page: nothing changes
    expect(events).toEqual(['page-turning:2']);
    // A timed scroll by code changes the index before it begins, hence "scroll-began:1". A jump
    // with time 0 sends no scroll events at all.
    pv.scrollToPage(1, 0.3);
    advance(0.4);
    expect(inView()).toBe('B');
    expect(events).toEqual(['page-turning:2', 'scroll-began:1', 'page-turning:1', 'scroll-ended:1']);
  });

  it('a swipe past the threshold turns one page; a short slow one springs back', () => {
    const { pv, pvNode, events, inView } = pages(canvas);
    // 250 of the page's 400 units is past halfway. Here the index still reads 0 when the scroll
    // begins and changes only on the turn.
    drag([pvNode, { x: 360 - 250, y: 640 }], { steps: 10 });
    advance(0.5);
    expect(inView()).toBe('B');
    expect(events).toEqual(['scroll-began:0', 'page-turning:1', 'scroll-ended:1']);
    // Emptied in place, because the listeners hold on to this same array.
    events.length = 0;
    const f = press(pvNode).moveBy(-60, 0);
    // 60 units is 15% of a page. The pause takes the speed out of the gesture, so distance alone
    // decides; the same 60 units done quickly turn the page below.
    advance(0.5); // the finger rests before lifting
    f.release();
    advance(0.5);
    expect(inView()).toBe('B');
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(events).toEqual(['scroll-began:1', 'scroll-ended:1']);
    events.length = 0;
    drag([pvNode, { x: 360 + 60, y: 640 }], { steps: 2 }); // short but quick: a flick back
    advance(0.5);
    expect(inView()).toBe('A');
  });

  it('follows pages reordered by code, also from its own scroll-end event (a carousel)', () => {
    const { pv, pvNode, content, events, inView } = pages(canvas);
    content.children[2].setSiblingIndex(0); // C, A, B
    expect(pv.getPages().map((p) => p.name)).toEqual(['C', 'A', 'B']);
    // Reordering leaves the index at 0, so the page now in that place comes into view.
    expect(inView()).toBe('C');
    pv.scrollToPage(1, 0);
    expect(inView()).toBe('A');
    // Ring: after each scroll, rotate so the resting page is back at place 1.
    pvNode.on('scroll-ended', () => {
      const cur = pv.getCurrentPageIndex();
      if (cur > 1) content.children[0].setSiblingIndex(content.childrenCount - 1);
      if (cur < 1) content.children[content.childrenCount - 1].setSiblingIndex(0);
      // A jump with time 0 sends no scroll-ended, so this listener does not call itself again.
      pv.scrollToPage(1, 0);
    });
    events.length = 0;
    drag([pvNode, { x: 360 - 250, y: 640 }], { steps: 10 });
    advance(0.5);
    expect(pv.getPages().map((p) => p.name)).toEqual(['A', 'B', 'C']);
    expect(inView()).toBe('B');
    expect(pv.getCurrentPageIndex()).toBe(1);
    // The swipe goes from place 1 to 2, so B rests there. C then moves from the front to the end,
    // which puts B back at place 1. The recording listener was added first and so still sees index
    // 2.
    expect(events.filter((e) => e.startsWith('scroll'))).toEqual(['scroll-began:1', 'scroll-ended:2']);
  });

  it('remove all pages starts over at page 0; switched off, swipes do nothing', () => {
    const { pv, pvNode, a, inView } = pages(canvas);
    pv.scrollToPage(2, 0);
    pv.removeAllPages();
    expect(pv.getPages()).toEqual([]);
    expect(a.parent).toBeNull();
    expect(pv.getCurrentPageIndex()).toBe(0);
    const [x, y] = [new Node('X'), new Node('Y')];
    pv.addPage(x); pv.addPage(y);
    expect(inView()).toBe('X');
    pv.enabled = false;
    // 300 units is farther than the swipe of 250 that turns a page when the view is on.
    drag([pvNode, { x: 360 - 300, y: 640 }], { steps: 10 });
    advance(0.5);
    expect(inView()).toBe('X');
    expect(pv.getCurrentPageIndex()).toBe(0);
  });
});

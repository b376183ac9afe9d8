/*
 * Swipes a three-page carousel and checks the page order, the page in the window, the events and
 * the sounds against each other. Every test builds its own carousel on the canvas from beforeEach,
 * and its listeners push page events into the shared log. A swipe drags and then lets half a
 * second pass, so the ring is at rest before its state is read. The page in view is found from
 * world positions, independently of the index the view reports.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RecordingBackend } from '../../../../../engine/audio';
import { director, Node } from '../../../../../engine/core';
import { PageView } from '../../../../../engine/ui/page-view';
import { advanceAsync, box, drag, setupScene } from '../../../../../engine/testing';
import { _316_LoopPage } from '../../../../../game/kits/316';
import { freshAudio } from '../utils/audio-fixture';

let canvas: Node;
let rec: RecordingBackend;
let log: string[];

/** A 400 x 300 carousel of pages A, B, C at the canvas centre. */
function carousel(): { sys: _316_LoopPage; content: Node; view: PageView } {
  const n = box('carousel', canvas, 0, 0, 400, 300);
  const content = box('content', n, 0, 0, 1200, 300);
  for (const name of ['A', 'B', 'C']) box(name, content);
  const view = n.addComponent(PageView)!;
  view.content = content;
  const sys = n.addComponent(_316_LoopPage)!;
  sys.on(_316_LoopPage.EventType.PREV_PAGE, () => log.push('prev'));
  sys.on(_316_LoopPage.EventType.NEXT_PAGE, () => log.push('next'));
  return { sys, content, view };
}

const order = (content: Node): string => content.children.map((c) => c.name).join('');
/** The page whose slot is in the window now. */
function inView(content: Node): string {
  // The carousel sits at the canvas centre, world x 360, so the page whose origin lies within 1
  // unit of that is the one shown. If no page is that close the result is '-'.
  const page = content.children.find((p) => Math.abs(p.convertToWorldSpaceAR({ x: 0, y: 0 }).x - 360) < 1);
  return page ? page.name : '-';
}

/** A slow swipe of dx across the carousel centre, then time to settle. */
async function swipe(dx: number): Promise<void> {
  drag([{ x: 360, y: 640 }, { x: 360 + dx, y: 640 }], { steps: 20 });
  await advanceAsync(0.5);
}

beforeEach(() => {
  ({ canvas } = setupScene());
  rec = freshAudio('lv316_transition');
  log = [];
});

describe('316_LoopPage', () => {
  it('rests on A after load with C before it, and turns the ring both ways', async () => {
    const { content, view } = carousel();
    // No tick has run yet: C must already stand before A, so that there is a page to swipe to on
    // either side.
    expect(order(content)).toBe('CAB');
    director.tick(1 / 60);
    expect([view.getCurrentPageIndex(), inView(content)]).toEqual([1, 'A']);

    await swipe(-300);
    expect(log).toEqual(['next']);
    // The index is 1 again, not 2, because the children were reordered from CAB to ABC around the
    // page now shown.
    expect([order(content), view.getCurrentPageIndex(), inView(content)]).toEqual(['ABC', 1, 'B']);

    await swipe(300);
    expect(log).toEqual(['next', 'prev']);
    expect([order(content), inView(content)]).toEqual(['CAB', 'A']);

    // From CAB, the first swipe back shows C with the order BCA, and the second shows B with the
    // order ABC.
    await swipe(300);
    await swipe(300);
    expect(log.slice(2)).toEqual(['prev', 'prev']);
    expect([order(content), inView(content)]).toEqual(['ABC', 'B']);
    expect(rec.played('effect')).toEqual(Array(4).fill('lv316_transition'));
  });

  it('a swipe that snaps back plays the sound and reports nothing', async () => {
    const { content } = carousel();
    director.tick(1 / 60);
    await swipe(-60);
    expect([log, order(content), inView(content)]).toEqual([[], 'CAB', 'A']);
    expect(rec.played('effect')).toEqual(['lv316_transition']);
  });

  it('cannot be swiped while not interactable', async () => {
    const { sys, content, view } = carousel();
    director.tick(1 / 60);
    sys.interactable = false;
    director.tick(1 / 60);
    expect(view.enabled).toBe(false);
    await swipe(-300);
    expect([log, inView(content)]).toEqual([[], 'A']);
    sys.interactable = true;
    director.tick(1 / 60);
    expect(view.enabled).toBe(true);
  });
});

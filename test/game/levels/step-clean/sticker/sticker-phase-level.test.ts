/*
 * Drives the sticker phase of two level classes from the finger's hold to the placed look, the
 * step counter, the next sticker and the title. The tests reach that phase through atFirstSticker,
 * which cleans the level, waits out the tool's slide and leaves step 0 waiting. The level sits in
 * the shared variable f, so that the hook after each test can restore its log even when an
 * expectation failed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clock } from '../../../../../engine/core';
import { advance } from '../../../../../engine/testing';
import { LC_13_20 } from '../../../../../game/levels/step-clean/sticker';
import { Clean4 } from '../../../../../packages/13_14/clean4';
import { MARKER, STICKER_TITLES, TARGET, cleanAll, stickerLevel, type StickerFixture } from './sticker-fixture';

let f: StickerFixture | null = null;
// f is still null when building the level threw, hence the optional call. The clock is reset
// either way, so that time advanced in one test does not reach the next.
afterEach(() => { f?.log.restore(); clock.reset(); f = null; });

/** Which look of the target shows a placed sticker, and which looks start shown, by form. */
const FORMS = [
  ['Clean4', Clean4, 'look_1', [0]],
  ['LC_13_20', LC_13_20, 'look_0', []],
] as const;

/** A level at its first sticker step, the tool slid in. */
async function atFirstSticker(cls: (typeof FORMS)[number][1], shown: readonly number[]): Promise<StickerFixture> {
  // Two stickers are needed so that placing the first has a next step to open. The looks are
  // copied for each, since the list in FORMS is readonly and shared by the tests.
  f = stickerLevel(cls, { stickers: [{ shown: [...shown] }, { shown: [...shown] }] });
  await cleanAll(f);
  advance(1.1);
  expect(f.ctrl.currpro_2).toBe(0);
  expect(f.ctrl.clean!.x).toBe(0);
  return f;
}

describe.each(FORMS)('sticker phase of %s', (_name, cls, placedLook, shown) => {
  // The marker hits when its rectangle overlaps the target's, so its corner may lie almost a full
  // marker width left or height below. The cases stand 1 unit either side of those limits; edges
  // that exactly touch are not settled here.
  it.each([
    // finger (the marker's lower-left corner) in the step's space, whether the sticker is placed
    ['inside the target', { x: 50, y: 150 }, true],
    ['up to a marker width left of it', { x: TARGET.x - MARKER.w + 1, y: 150 }, true],
    ['more than a marker width left of it', { x: TARGET.x - MARKER.w - 1, y: 150 }, false],
    ['up to a marker height below it', { x: 50, y: TARGET.y - MARKER.h + 1 }, true],
    ['more than a marker height below it', { x: 50, y: TARGET.y - MARKER.h - 1 }, false],
    ['just right of it', { x: TARGET.x + TARGET.w + 1, y: 150 }, false],
    ['just above it', { x: 50, y: TARGET.y + TARGET.h + 1 }, false],
  ])('a release with the marker %s: placed = %s', async (_case, p, placed) => {
    const lv = await atFirstSticker(cls, shown);
    const marker = lv.at('sticker_1/rect');
    const finger = lv.hold(p);
    expect(marker.active).toBe(true);
    expect({ x: marker.x, y: marker.y }).toEqual(p);
    finger.release();
    expect(marker.active).toBe(false);
    expect(lv.at(`sticker_1/di/mask/${placedLook}`).active).toBe(placed);
    expect(lv.ctrl.currpro_2).toBe(placed ? 1 : 0);
    expect(lv.at('sticker_2').active).toBe(placed);
    expect(lv.title()).toBe(STICKER_TITLES[placed ? 1 : 0]);
  });

  it('a cancelled touch over the target places the sticker; a missed one leaves the step waiting for the next touch', async () => {
    const lv = await atFirstSticker(cls, shown);
    // The miss comes first: the second touch can only place the sticker if the cancelled one left
    // step 0 open.
    lv.stick({ x: 300, y: 300 }, 'cancel');
    expect(lv.ctrl.currpro_2).toBe(0);
    lv.stick({ x: 50, y: 150 }, 'cancel');
    expect(lv.ctrl.currpro_2).toBe(1);
    expect(lv.at(`sticker_1/di/mask/${placedLook}`).active).toBe(true);
  });

  it('the change to the sticker phase shows view child 0 alone and the first sticker step; the cleaning tools take no more touches', async () => {
    const lv = await atFirstSticker(cls, shown);
    expect(lv.at('view').active).toBe(true);
    expect(lv.at('view').children.map((c) => c.active)).toEqual([true, false]);
    expect(lv.at('sticker_1').active).toBe(true);
    expect(lv.at('sticker_2').active).toBe(false);
    expect(lv.at('work').active).toBe(false);
    expect(lv.title()).toBe(STICKER_TITLES[0]);
    const lastTool = lv.at('step_2/gongju');
    expect(lastTool.active).toBe(false);
    // The hidden tool is not touched here; its end handler is called directly, and even then the
    // cleaning step must stay at 2.
    lv.ctrl.CleanTouchEnd();
    expect(lv.ctrl.currpro).toBe(2);
  });
});

/*
 * Drives the Clean4 component on small built levels instead of the real package, covering the
 * change from cleaning to stickers, the six sticker steps, the ending and the falling hair.
 * Sticker tests first clean every step, then alternate waiting for the tool with placing a
 * sticker; currpro_2 tells which sticker is current. Two clocks matter: advance() runs the
 * engine's time for slides, falls and the report, while the fixture's clock is the wall clock that
 * spaces the clippings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clock, type XY } from '../../../engine/core';
import { advance, flushMicrotasks, press } from '../../../engine/testing';
import { Clean4, HAIR_INTERVAL_MS } from '../../../packages/13_14/clean4';
import { HIT_DY } from '../../game/levels/step-clean/step-fixture';
import { cleanAll, stickerLevel, type StickerFixture, type StickerOpts } from '../../game/levels/step-clean/sticker/sticker-fixture';

let f: StickerFixture | null = null;
// The log and the engine clock are put back even after a failure, so no test inherits them.
afterEach(() => { f?.log.restore(); clock.reset(); f = null; });

/** Six sticker steps: some targets with a dragging look, hints on steps 0 and 2, twinkles on the tools. */
const SIX: StickerOpts[] = [
  { looks: 3, hint: true, toolChild: true },
  { looks: 2, toolChild: true },
  { looks: 3, hint: true },
  { looks: 2 },
  { looks: 2, toolChild: true },
  { looks: 3, toolChild: true },
];

/** The target centre as the finger must reach it: the marker sits at the touch minus the tool's x. */
function targetFor(lv: StickerFixture): XY {
  // Adding the tool's x cancels that subtraction: with the tool at 300 the finger goes to x 350
  // and the marker lands at 50.
  return { x: 50 + lv.ctrl.clean!.x, y: 150 };
}

/** Place the current sticker (waiting for its tool to slide in first). */
async function place(lv: StickerFixture): Promise<void> {
  advance(1.1);
  lv.stick(targetFor(lv));
  await flushMicrotasks();
}

describe('Clean4: the sticker phase of the makeover', () => {
  it('the last cleaning step leads to sticker 0 with the step clip twice at once, the bar at 0 and the tick', async () => {
    f = stickerLevel(Clean4, { stickers: SIX });
    f.cleanStep();
    await flushMicrotasks();
    expect(f.played()).toEqual(['findword_success']);
    f.cleanStep();
    await flushMicrotasks();
    // One clip came from the first step; the last step adds two at once, making 3.
    expect(f.played()).toEqual(['findword_success', 'findword_success', 'findword_success']);
    expect(f.bar()).toBe(0);
    expect(f.at('currect').active).toBe(true);
    expect(f.at('work').active).toBe(false);
  });

  it('stickers 1 and 4 carry on silently with the bar at half and the tool where the prefab put it; 2, 3 and 5 start with the clip; the last placement plays nothing', async () => {
    f = stickerLevel(Clean4, { stickers: SIX });
    await cleanAll(f);
    // Per placement: the step that follows, the clips it started, then (a second later) its bar and tool x.
    const rows: [number, number, number | null, number | null][] = [];
    advance(1.1);
    for (let k = 0; k < 6; k++) {
      const before = f.played().length;
      f.stick(targetFor(f));
      await flushMicrotasks();
      advance(1.1);
      const step = f.ctrl.currpro_2;
      // After the sixth placement currpro_2 is 6 and no sticker is current, so bar and tool are
      // recorded as null.
      rows.push([step, f.played().length - before, step < 6 ? f.bar() : null, step < 6 ? f.ctrl.clean!.x : null]);
    }
    expect(rows).toEqual([
      [1, 0, 0.5, 300],
      [2, 1, 0, 0],
      [3, 1, 0, 0],
      [4, 0, 0.5, 300],
      [5, 1, 0, 0],
      [6, 0, null, null],
    ]);
  });

  it('while the finger is down: the place shows its dragging look, the tool its twinkle off, the hint hidden; at sticker 5 the tool vanishes', async () => {
    f = stickerLevel(Clean4, { stickers: SIX });
    await cleanAll(f);
    advance(1.1);
    // Look 0 is at rest and look 2 is shown while dragging; look 1 is the placed one, as the
    // ending test checks on sticker_6.
    const looks = () => [0, 1, 2].map((i) => f!.at(`sticker_1/di/mask/look_${i}`).active);
    const sp = f.at('sticker_1/di/sp');
    // This point is off the target, so the release returns the sticker to rest instead of placing
    // it.
    let finger = f.hold({ x: 300, y: 300 });
    expect(looks()).toEqual([false, false, true]);
    expect(f.at('sticker_1/gongju/twinkle').active).toBe(false);
    expect(sp.active).toBe(false);
    finger.release();
    expect(looks()).toEqual([true, false, false]);
    expect(f.at('sticker_1/gongju/twinkle').active).toBe(true);
    expect(sp.active).toBe(true);
    for (let k = 0; k < 5; k++) await place(f);
    expect(f.ctrl.currpro_2).toBe(5);
    // Sticker 3 brought its own hint; 4 and 5 have none, so the remembered one is sticker 3's.
    expect((f.ctrl as Clean4).sp).toBe(f.at('sticker_3/di/sp'));
    advance(1.1);
    // Steps count from 0 and node names from 1, so step 5 is sticker_6.
    const tool = f.at('sticker_6/gongju');
    finger = f.hold({ x: 300, y: 300 });
    expect(tool.opacity).toBe(0);
    finger.release();
    expect(tool.opacity).toBe(255);
  });

  it('after the last sticker: "success" and the effects on, the last tool off, the view bare, one report 2 s later', async () => {
    f = stickerLevel(Clean4, { stickers: SIX });
    await cleanAll(f);
    for (let k = 0; k < 6; k++) await place(f);
    expect(f.at('success').active).toBe(true);
    expect(f.at('effects').active).toBe(true);
    expect(f.at('sticker_6/gongju').active).toBe(false);
    expect(f.at('sticker_6/di/mask/look_1').active).toBe(true);
    expect(f.at('view').active).toBe(true);
    expect(f.at('view').children.some((c) => c.active)).toBe(false);
    // 1.8 s is short of the 2 s delay and 1.8 + 0.3 = 2.1 s is past it; the further 3 s show that
    // no second report follows.
    advance(1.8);
    expect(f.host.reports).toEqual([]);
    advance(0.3);
    expect(f.host.reports).toEqual([{ position: { x: 0, y: 0 }, show: true }]);
    advance(3);
    expect(f.host.reports).toHaveLength(1);
  });

  it('a prefab without "success" or without a title label logs a line and still reports', async () => {
    f = stickerLevel(Clean4, { stickers: [{}], success: false, titleLabel: false });
    expect(f.log.lines.some((l) => l.includes('title_lable'))).toBe(true);
    await cleanAll(f);
    await place(f);
    expect(f.log.lines.some((l) => l.includes('"success"'))).toBe(true);
    advance(2.1);
    expect(f.host.reports).toHaveLength(1);
  });
});

describe('Clean4: hair clippings', () => {
  /** Grab the first tool and return a mover of its working point. */
  function grabFirst(lv: StickerFixture) {
    advance(1.1);
    const tool = lv.ctrl.clean!;
    const finger = press(tool);
    // The working point sits HIT_DY from the tool's origin in y, so the tool must end at p.y -
    // HIT_DY for that point to land on p.
    const moveTo = (p: XY) => finger.moveBy(p.x - tool.x, p.y - tool.y - HIT_DY);
    return { finger, moveTo };
  }
  const clippings = (lv: StickerFixture) => lv.at('step_1').children.filter((c) => c.name === 'hair');

  it('fall at most one per 50 ms of wall clock and one per move, from the hit point, turned, 100 down in 0.5 s, then go', () => {
    // Two columns of five points: x 0 and 10, y 0 to 40.
    f = stickerLevel(Clean4, { hair: true, firstPolygon: [{ x: 0, y: 0 }, { x: 20, y: 0 }, { x: 20, y: 50 }, { x: 0, y: 50 }] });
    const { finger, moveTo } = grabFirst(f);
    // x 5 lies between the columns at 0 and 10, so one move hits two points yet drops a single
    // clipping, at the one in the left column.
    moveTo({ x: 5, y: 0 });
    expect(f.ctrl.cleamposnum).toBe(2);
    expect(clippings(f)).toHaveLength(1);
    const first = clippings(f)[0];
    expect({ x: first.x, y: first.y }).toEqual({ x: 0, y: 0 });
    expect(Number.isInteger(first.angle) && first.angle >= 0 && first.angle <= 179).toBe(true);
    moveTo({ x: 5, y: 10 });
    expect(clippings(f)).toHaveLength(1);
    // The wall clock has stood still since the first clipping: 49 ms is one too few, and the next
    // 1 ms makes the full 50.
    f.clock.advance(HAIR_INTERVAL_MS - 1);
    moveTo({ x: 5, y: 20 });
    expect(clippings(f)).toHaveLength(1);
    f.clock.advance(1);
    moveTo({ x: 5, y: 30 });
    expect(clippings(f)).toHaveLength(2);
    // A move that hits no new point brings none, however long since the last.
    f.clock.advance(500);
    moveTo({ x: 5, y: 0 });
    expect(clippings(f)).toHaveLength(2);
    advance(0.25);
    expect(first.y).toBeGreaterThan(-100);
    expect(first.y).toBeLessThan(0);
    // 0.25 + 0.3 = 0.55 s, past the 0.5 s fall, so the node is no longer valid.
    advance(0.3);
    expect(first.isValid).toBe(false);
    finger.release();
  });

  it('fall only in the first cleaning step', async () => {
    f = stickerLevel(Clean4, { hair: true, cleaning: 2 });
    f.cleanStep();
    expect(clippings(f)).toHaveLength(1);
    // Far more than the 50 ms spacing, so a missing clipping in step 2 can only come from the step
    // itself.
    f.clock.advance(1000);
    f.cleanStep();
    expect(f.at('step_2').children.some((c) => c.name === 'hair')).toBe(false);
  });
});

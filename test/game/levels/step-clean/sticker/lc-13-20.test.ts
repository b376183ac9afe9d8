/*
 * Plays small sticker levels through to their end and checks what is shown, heard and reported at
 * each moment. Every test builds its level with stickerLevel, finishes the cleaning steps with
 * cleanAll, places the sticker if there is one, then moves time on by hand to just before and just
 * after an expected change. The level under test is kept in a shared variable so that the clean-up
 * after each test can reach it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clock } from '../../../../../engine/core';
import { advance, flushMicrotasks } from '../../../../../engine/testing';
import { LC_13_20 } from '../../../../../game/levels/step-clean/sticker';
import { LC_13_21 } from '../../../../../packages/13_21/lc-13-21';
import { cleanAll, stickerLevel, type StickerFixture } from './sticker-fixture';

let f: StickerFixture | null = null;
// stickerLevel captures the log and installs a fake clock, so both are put back before the next
// test; f is still null if building the level threw.
afterEach(() => { f?.log.restore(); clock.reset(); f = null; });

describe('LC_13_20: the face-care form', () => {
  it('without sticker steps it ends 2 s after the last cleaning step: effects, no "success", the view off, the work area kept', async () => {
    f = stickerLevel(LC_13_20, { stickers: [] });
    await cleanAll(f);
    // One sound for each of the fixture's two default cleaning steps; cleanAll has already let the
    // clip lookups settle.
    expect(f.played()).toEqual(['correctTitle', 'correctTitle']);
    expect(f.at('currect').active).toBe(true);
    expect(f.at('work').active).toBe(true);
    expect(f.at('view').active).toBe(false);
    expect(f.at('effects').active).toBe(true);
    expect(f.at('success').active).toBe(false);
    // The two waits bracket the 2 s delay: nothing at 1.9 s, one report at 2.05 s.
    advance(1.9);
    expect(f.host.reports).toEqual([]);
    advance(0.15);
    expect(f.host.reports).toEqual([{ position: { x: 0, y: 0 }, show: true }]);
    advance(3);
    expect(f.host.reports).toHaveLength(1);
  });

  it('with a sticker step: the tool slides in, the bar stays full and silent, the tool vanishes while held and goes once the sticker is placed', async () => {
    // With shown: [] no look starts visible, so look_0 being active later proves that the sticker
    // was placed.
    f = stickerLevel(LC_13_21, { stickers: [{ shown: [] }] });
    await cleanAll(f);
    expect(f.at('work').active).toBe(false);
    expect(f.bar()).toBe(1);
    const tool = f.at('sticker_1/gongju');
    advance(0.5);
    expect(tool.x).toBeGreaterThan(100);
    expect(tool.x).toBeLessThan(200);
    advance(0.6);
    expect(tool.x).toBe(0);
    // The 60 x 40 marker spans x 300 to 360 and y 300 to 340 here, clear of the target at x 0 to
    // 100 and y 100 to 200, so the tool must come back on release.
    const miss = f.hold({ x: 300, y: 300 });
    expect(tool.opacity).toBe(0);
    miss.release();
    expect(tool.opacity).toBe(255);
    expect(tool.active).toBe(true);
    // From (50, 150) the marker covers x 50 to 110 and y 150 to 190, which overlaps the target.
    f.stick({ x: 50, y: 150 });
    expect(f.at('sticker_1/di/mask/look_0').active).toBe(true);
    expect(tool.active).toBe(false);
    await flushMicrotasks();
    expect(f.played()).toEqual(['correctTitle', 'correctTitle']);
    expect(f.bar()).toBe(1);
  });

  it('after the last sticker "success" fades in over 1 s; then the effects, and the report 2 s after the fade', async () => {
    f = stickerLevel(LC_13_21, { stickers: [{ shown: [] }] });
    await cleanAll(f);
    advance(1.1);
    f.stick({ x: 50, y: 150 });
    const success = f.at('success');
    expect(f.at('view').active).toBe(true);
    expect(f.at('view').children.every((c) => !c.active)).toBe(true);
    expect(success.active).toBe(true);
    // Halfway through the fade, so the opacity only has to lie in a wide band around the middle;
    // the effects must still wait.
    advance(0.5);
    expect(success.opacity).toBeGreaterThan(60);
    expect(success.opacity).toBeLessThan(200);
    expect(f.at('effects').active).toBe(false);
    advance(0.55);
    expect(success.opacity).toBe(255);
    expect(f.at('effects').active).toBe(true);
    // Time since the sticker is now 2.95 s, just short of the 1 s fade plus 2 s; the next wait
    // takes it to 3.1 s.
    advance(1.9);
    expect(f.host.reports).toEqual([]);
    advance(0.15);
    expect(f.host.reports).toHaveLength(1);
    advance(3);
    expect(f.host.reports).toHaveLength(1);
  });

  it('a prefab without "success" or without a title label logs a line and still plays to its report', async () => {
    f = stickerLevel(LC_13_21, { stickers: [{ shown: [] }], success: false, titleLabel: false });
    // The log is captured before the level is built, so lines written during its first frame are
    // found too.
    expect(f.log.lines.some((l) => l.includes('title_lable'))).toBe(true);
    await cleanAll(f);
    advance(1.1);
    f.stick({ x: 50, y: 150 });
    expect(f.log.lines.some((l) => l.includes('"success"'))).toBe(true);
    advance(1.05);
    expect(f.at('effects').active).toBe(true);
    advance(2.1);
    expect(f.host.reports).toHaveLength(1);
  });
});

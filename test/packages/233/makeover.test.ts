/*
 * Plays the makeover through simulated touches and checks when the man accepts or refuses a gift,
 * how his looks and the charm counter follow, and how the closing catwalk runs. Order matters: the
 * barbell and then the protein powder make him ready for the other gifts, and the gel also needs
 * the shower first. Refusals are seen in his spoken line and in the unchanged record of gifts,
 * acceptances in that record and in the pictures switched on him. The tests share one variable for
 * the placed level, which the sound helper reads and the teardown ends.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../../engine/core';
import { advanceAsync, flushMicrotasks, FRAME, tap } from '../../../engine/testing';
import { Label } from '../../../engine/render/label';
import pkg from '../../../packages/233/index';
import { CLIP_CATWALK, CLIP_GIFT, REST, type LC_233 } from '../../../packages/233/lc-233';
import { LINE_MAP } from '../../../packages/233/makeover-lines';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { readyLevel } from '../ready-level';
import { bj, gift, give, giveAll, GIFT_ORDER, makeOver, openAll, touched } from './makeover-play';

let placed: PlacedPackageLevel<LC_233> | null = null;
afterEach(() => { placed?.end(); placed = null; });

async function place(): Promise<PlacedPackageLevel<LC_233>> {
  placed = await readyLevel<LC_233>('233', pkg, { controller: 'LC_233' });
  return placed;
}

const effects = () => clipsPlayed(placed!.run, 'effect');
/**
 * The whole label text, prefix included, as the counter is checked as the player sees it.
 */
const charm = (ctrl: LC_233) => ctrl.lbl_progress!.string;
const said = (ctrl: LC_233) => ctrl.dia!.getComponentInChildren(Label)!.string;
/**
 * Skinny, fit and strong, in that order. Comparing the three flags at once also catches two bodies
 * showing together.
 */
const looks = (ctrl: LC_233) => [ctrl.role_1!.active, ctrl.role_2!.active, ctrl.role_34!.active];

describe('233: the man takes gifts only once he has trained', () => {
  it('opens asking for advice, the counter at 0 and the guide showing', async () => {
    const { ctrl, level } = await place();
    expect(charm(ctrl)).toBe('魅力值：0');
    // Negative keys of the line map are used here for lines said without taking a gift: -2 opens
    // the level, -1 refuses an untrained man's gift and -5 refuses the gel on dry hair.
    expect(said(ctrl)).toBe(LINE_MAP[-2].line);
    expect(effects()).toContain(LINE_MAP[-2].sound);
    expect(level.getChildByName('guide')!.active).toBe(true);
  });

  it('the glasses first: he refuses with his line, they go back, the guide hides; the counter stays at 0', async () => {
    const { ctrl, level } = await place();
    const glasses = gift(level, '1');
    const at = glasses.position;
    give(level, 1);
    await flushMicrotasks();
    expect(said(ctrl)).toBe(LINE_MAP[-1].line);
    expect(effects().at(-1)).toBe(LINE_MAP[-1].sound);
    expect(glasses.position).toEqual(at);
    expect(glasses.opacity).toBe(255);
    expect(level.getChildByName('guide')!.active).toBe(false);
    expect(ctrl.compRecord).toEqual([]);
    // An accepted gift finishes its count within about half a second, so a full second would
    // reveal points wrongly given for the refused glasses.
    await advanceAsync(1);
    expect(charm(ctrl)).toBe('魅力值：0');
  });

  it('the barbell then the protein powder: skinny, fit, strong; every prop taken from then on; the counter counts in whole numbers', async () => {
    const { ctrl, level } = await place();
    expect(looks(ctrl)).toEqual([true, false, false]);
    give(level, 2);
    expect(looks(ctrl)).toEqual([false, true, false]);
    await flushMicrotasks();
    expect(effects()).toContain(CLIP_GIFT);
    // Halfway through the count from 0 to 10 the label must show a single digit with no decimals.
    // By 0.55 s it has reached 10.
    await advanceAsync(0.25);
    expect(charm(ctrl)).toMatch(/^魅力值：\d$/);
    await advanceAsync(0.3);
    expect(charm(ctrl)).toBe('魅力值：10');
    // The barbell changes his body but not yet his state; the powder moves it to 1, and the
    // glasses refused in the test above are then accepted.
    expect(ctrl.state).toBe(0);
    give(level, 6);
    expect(looks(ctrl)).toEqual([false, false, true]);
    expect(ctrl.state).toBe(1);
    give(level, 1);
    expect(ctrl.e_1!.active).toBe(true);
    expect(ctrl.compRecord).toEqual([2, 6, 1]);
    // Two more gifts at 10 points apiece take the counter from 10 to 30, though the second was
    // given before the first had finished counting.
    await advanceAsync(0.6);
    expect(charm(ctrl)).toBe('魅力值：30');
  });

  it('a drop beside him plays only the touch sound, asks nothing and leaves the guide', async () => {
    const { ctrl, level } = await place();
    // Sounds already played at the opening are counted first, so the slice below holds just what
    // this drop caused.
    const before = effects().length;
    give(level, 2, bj(level).getChildByName('rect_3')!);
    await flushMicrotasks();
    expect(effects().slice(before)).toEqual(['button']);
    expect(ctrl.compRecord).toEqual([]);
    expect(level.getChildByName('guide')!.active).toBe(true);
    expect(looks(ctrl)).toEqual([true, false, false]);
  });

  it('the gel before the shower: his line about dry hair, the stand-in hides and the gel shows in the cabinet; after the shower it is taken', async () => {
    const { ctrl, level } = await place();
    await giveAll(level, [2, 6]);
    await openAll(level);
    const gel = touched(level, 5);
    const proxy = gift(level, '5');
    const f = give(level, 5, undefined, 'hold');
    expect(gel.opacity).toBe(0);
    expect(proxy.opacity).toBe(255);
    expect(proxy.siblingIndex).toBe(proxy.parent!.childrenCount - 1);
    f.release();
    expect(said(ctrl)).toBe(LINE_MAP[-5].line);
    expect(proxy.opacity).toBe(0);
    expect(gel.opacity).toBe(255);
    // Id 3 drags the man himself onto the shower. It turns on the e_3 picture, which the gel below
    // replaces with e_5.
    give(level, 3);
    expect(ctrl.e_3!.active).toBe(true);
    expect(ctrl.s_3!.active).toBe(false);
    // The man was the picture he was dragged by: hidden for a frame, then himself again where he stood.
    expect(ctrl.role!.position).toEqual(REST);
    await advanceAsync(2 * FRAME);
    expect(ctrl.role!.opacity).toBe(255);
    give(level, 5);
    expect(ctrl.e_3!.active).toBe(false);
    expect(ctrl.e_5!.active).toBe(true);
    expect(ctrl.compRecord).toEqual([2, 6, 3, 5]);
  });

  it('each hiding place opens once on a tap: the wardrobe door slides aside, the cabinet and the curtain open, and their gifts are taken', async () => {
    const { ctrl, level } = await place();
    await giveAll(level, [2, 6]);
    const door = bj(level).getChildByPath('4_yigui/touchNode_4')!;
    const x0 = door.x;
    tap(door);
    // The slide takes half a second over 200 units, so at 0.25 s the door must be strictly between
    // its two ends, and at 0.55 s it has arrived.
    await advanceAsync(0.25);
    expect(door.x).toBeGreaterThan(x0);
    expect(door.x).toBeLessThan(x0 + 200);
    await advanceAsync(0.3);
    expect(door.x).toBeCloseTo(x0 + 200);
    expect(gift(level, '4').parent!.name).toBe('objNode');
    tap(bj(level).getChildByName('touchNode_7')!);
    expect(bj(level).getChildByPath('7_chuanglian/chuanglian-2')!.active).toBe(true);
    await advanceAsync(2 * FRAME);
    expect(gift(level, '7').opacity).toBe(255);
    await giveAll(level, [4, 7]);
    expect(ctrl.e_4!.active).toBe(true);
    expect(ctrl.e_7!.active).toBe(true);
    // A second tap on the door does nothing more.
    tap(door);
    // Long enough for another full slide, which would have left the door at x0 + 400.
    await advanceAsync(0.6);
    expect(door.x).toBeCloseTo(x0 + 200);
  });

  it('each gift wobbles him like jelly for a second, back to his own size', async () => {
    const { ctrl, level } = await place();
    give(level, 2);
    // Early in the wobble he is wider and shorter than normal. At 1.1 s the scales are compared
    // exactly, so the wobble must end on 1 and not merely near it.
    await advanceAsync(0.3);
    expect(ctrl.role!.scaleX).toBeGreaterThan(1);
    expect(ctrl.role!.scaleY).toBeLessThan(1);
    await advanceAsync(0.8);
    expect([ctrl.role!.scaleX, ctrl.role!.scaleY]).toEqual([1, 1]);
  });
});

describe('233: the catwalk', () => {
  it('starts when the tenth line has closed, lasts 7.3 s, ends at his place and reports once', async () => {
    const { ctrl, level } = await place();
    await makeOver(level);
    expect(ctrl.compRecord).toEqual([...GIFT_ORDER]);
    // Only about 0.05 s has passed since the razor, so the last count is still running.
    expect(charm(ctrl)).not.toBe('魅力值：100');
    await advanceAsync(0.6);
    expect(charm(ctrl)).toBe('魅力值：100');
    // The razor came last: its line lasts 2.3 s, and the catwalk starts 0.5 s after it.
    await advanceAsync(LINE_MAP[10].dura + 0.5 - 0.6 - 0.1);
    expect(ctrl.role!.scale).toBe(1);
    await advanceAsync(0.15);
    expect(ctrl.role!.scale).toBe(2.5);
    await flushMicrotasks();
    expect(effects()).toContain(CLIP_CATWALK);
    // The walk was already about 0.1 s old, so this passes its end by the same margin. He is back
    // in place, but the report is still 1.25 s away from that end.
    await advanceAsync(7.3);
    expect(ctrl.role!.position).toEqual(REST);
    expect(ctrl.role!.scale).toBe(1);
    expect(placed!.reports()).toBe(0);
    await advanceAsync(0.2 + 0.3 + 0.75 + 0.1);
    expect(placed!.reports()).toBe(1);
    expect(clipsPlayed(placed!.run, 'music').at(-1)).toBe('background');
    // A further 5 s shows that the finished catwalk does not report a second time.
    await advanceAsync(5);
    expect(placed!.reports()).toBe(1);
    expect(errorLog.errors).toEqual([]);
  });
});

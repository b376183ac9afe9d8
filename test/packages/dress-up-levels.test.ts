/**
 * The dress-up outfit levels played to their end through real taps in the main scene's level
 * host: dressed as asked they win, dressed otherwise they lose, and only once all slots are
 * confirmed; each reports once. Then the option row's talk over the application bus, re-choosing
 * within a slot, the extra layers of two packages and a button whose icon is missing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorLog, type Node } from '../../engine/core';
import { definePackage, type PackageModule } from '../../engine/assets';
import { packageDefOf } from '../../engine/assets/package-module';
import { Sprite } from '../../engine/render/sprite';
import { advanceAsync } from '../../engine/testing';
import type { Bundle } from '../../engine/assets/bundle';
import { GameGlobal } from '../../game/shell/game-global';
import type { DressUpLevel } from '../../game/levels/dress-up';
import { ListenerManager } from '../../game/shell/listener-manager';
import { ListenerType } from '../../game/shell/listener-type';
import { at, clipsPlayed } from '../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../levels/place-level';
import { choose, confirm, dressIn, options, rowReady } from './dress-up-play';
import { until } from './outfit-play';
import { readyLevel } from './ready-level';

let placed: PlacedPackageLevel<DressUpLevel> | null = null;
// The mocks are restored here because one test spies on the application bus, a singleton that
// would otherwise carry the spy into the following tests.
afterEach(() => { placed?.end(); placed = null; vi.restoreAllMocks(); });

interface Case {
  pkg: string;
  load: () => Promise<{ default: PackageModule }>;
  /** Outfits that keep every rule. */
  wins: number[][];
  /** An outfit whose only miss is the head. */
  wrongHead: number[];
}
/**
 * An outfit lists the option index per slot in the order head, body, teg, foot. Each `wrongHead`
 * is one of the winning outfits with only its first number changed: for 6_3, [1, 0, 2, 2] becomes
 * [2, 0, 2, 2], so a loss can only come from the head.
 */
const CASES: Case[] = [
  { pkg: '6_3', load: () => import('../../packages/6_3/index'), wins: [[0, 1, 2, 2], [1, 0, 2, 2]], wrongHead: [2, 0, 2, 2] },
  { pkg: '6_5', load: () => import('../../packages/6_5/index'), wins: [[1, 2, 1, 0]], wrongHead: [0, 2, 1, 0] },
  { pkg: '6_7', load: () => import('../../packages/6_7/index'), wins: [[1, 2, 2, 1]], wrongHead: [2, 2, 2, 1] },
  { pkg: '6_8', load: () => import('../../packages/6_8/index'), wins: [[1, 0, 0, 2], [1, 2, 0, 2]], wrongHead: [0, 0, 0, 2] },
  { pkg: '6_9', load: () => import('../../packages/6_9/index'), wins: [[2, 0, 1, 2]], wrongHead: [1, 0, 1, 2] },
];

/**
 * The controller name follows from the package name, "LC_6_3" for 6_3. The placed level is stored
 * before it is returned, so the teardown can end it.
 */
const place = async (pkg: string, module: PackageModule) =>
  (placed = await readyLevel<DressUpLevel>(pkg, module, { controller: `LC_${pkg}` }));
/**
 * A missing node, a missing sprite component and an empty frame all give null, so a null result
 * alone does not show that the layer exists.
 */
const frameOf = (n: Node | null) => n?.getComponent(Sprite)?.spriteFrame ?? null;
const layer = (level: Node, name: string) => level.getChildByName(name)!;
/**
 * Waits for a win or a loss alike, so that a wrong verdict reaches the count comparison of the
 * test instead of merely running out of time.
 */
const outcome = () => until(() => placed!.reports() + placed!.fails() > 0, 10);

describe('dress-up outfit levels played to the end', () => {
  // Gives one test per winning outfit, seven in all, since 6_3 and 6_8 have two each.
  it.each(CASES.flatMap((c) => c.wins.map((w) => [c.pkg, w, c] as const)))('%s dressed in %j wins once', async (pkg, win, c) => {
    const { level, ctrl, run } = await place(pkg, (await c.load()).default);
    await dressIn(level, win);
    expect(ctrl.chooseidlist).toEqual(win);
    // Picks from each slot's frame list the one the outfit asks for: [0, 1, 2, 2] expects
    // `head_sprite[0]`, `body_sprite[1]`, `teg_sprite[2]` and `foot_sprite[2]`.
    const worn = [ctrl.head_sprite, ctrl.body_sprite, ctrl.teg_sprite, ctrl.foot_sprite].map((list, s) => list[win[s]]);
    expect(['head', 'body', 'teg', 'foot'].map((n) => frameOf(layer(level, n)))).toEqual(worn);
    expect(['head', 'body', 'teg', 'foot'].every((n) => layer(level, n).active)).toBe(true);
    expect(frameOf(ctrl.face)).toBe(ctrl.face_sprite[0]);
    expect([ctrl.result!.active, frameOf(ctrl.result)]).toEqual([true, ctrl.result_sprite[0]]);
    expect(layer(level, 'iconparent').active).toBe(false);
    await outcome();
    expect(clipsPlayed(run, 'effect')).toContain('crrect');
    // The extra seconds give a repeated report, or a loss following the win, time to show up in
    // the counts.
    await advanceAsync(3);
    expect([placed!.reports(), placed!.fails()]).toEqual([1, 0]);
    expect(errorLog.errors).toEqual([]);
  });

  it.each(CASES.map((c) => [c.pkg, c] as const))('%s with the wrong head is lost once, and only after the last slot', async (pkg, c) => {
    const { level, ctrl, run } = await place(pkg, (await c.load()).default);
    // The wrong head is already confirmed after these three slots. Two seconds without a verdict
    // show that the level does not judge slot by slot.
    await dressIn(level, c.wrongHead.slice(0, 3));
    await advanceAsync(2);
    expect([placed!.reports(), placed!.fails(), ctrl.result!.active]).toEqual([0, 0, false]);
    // Only the foot index is left in this slice, so the call carries on with the slot now open and
    // does not start the outfit again.
    await dressIn(level, c.wrongHead.slice(3));
    expect(frameOf(ctrl.face)).toBe(ctrl.face_sprite[1]);
    expect(frameOf(ctrl.result)).toBe(ctrl.result_sprite[1]);
    await outcome();
    expect(clipsPlayed(run, 'effect')).toContain('wrong');
    await advanceAsync(3);
    expect([placed!.reports(), placed!.fails()]).toEqual([0, 1]);
  });
});

describe('the dress-up option row', () => {
  it('a tap raises the button click, inside which the tapped button raises the choice; re-choosing moves the selection', async () => {
    const { level, ctrl } = await place('6_3', (await import('../../packages/6_3/index')).default);
    const bus = ListenerManager.getInstance();
    const raised: [string, number, unknown][] = [];
    // The real method is bound before the spy replaces it; calling `bus.trigger` inside the mock
    // would call the mock itself without end.
    const trigger = bus.trigger.bind(bus);
    let depth = 0;
    vi.spyOn(bus, 'trigger').mockImplementation((name: string, ...args: unknown[]) => {
      // Recorded before `depth` goes up, so an outermost event gets 0 and one raised by a listener
      // during it gets 1. The order and nesting of the two events can then be compared together.
      if (name.startsWith('REHANDLING')) raised.push([name, depth, args[0]]);
      depth++;
      // The `finally` brings `depth` back down even when a listener throws, otherwise all later
      // events would be recorded too deep.
      try { trigger(name, ...args); } finally { depth--; }
    });
    await rowReady(level);
    const [b0, b1, b2] = options(level);
    // The frame of a button not yet tapped serves as the unselected look for the whole row.
    const normal = frameOf(b0);
    await choose(level, 1);
    expect(raised).toEqual([[ListenerType.REHANDLING_ITEM_BTNCLICK, 0, 1], [ListenerType.REHANDLING_UP_CHOOSE, 1, 1]]);
    expect([frameOf(b0), frameOf(b2)]).toEqual([normal, normal]);
    expect(frameOf(b1)).not.toBe(normal);
    expect(frameOf(ctrl.head)).toBe(ctrl.head_sprite[1]);
    expect(ctrl.surebtn!.active).toBe(true);

    await choose(level, 2);
    expect([frameOf(b1), frameOf(b2) !== normal]).toEqual([normal, true]);
    expect([frameOf(ctrl.head), ctrl.chooseidlist[0], ctrl.surebtn!.active]).toEqual([ctrl.head_sprite[2], 2, true]);

    // Confirmed: the old row is gone, the body row has only its own three buttons on the bus.
    await confirm(level);
    // The body layer is switched on when its slot opens but has no frame until an option is
    // chosen, hence active together with null.
    expect([ctrl.choosePlan, ctrl.surebtn!.active, ctrl.duihuak!.active, ctrl.body!.active, frameOf(ctrl.body)]).toEqual([1, false, false, true, null]);
    await rowReady(level);
    // Three entries mean that the head row's buttons took their listeners off; had they stayed,
    // they would still be counted here.
    expect(bus.mListenerMap.get(ListenerType.REHANDLING_ITEM_BTNCLICK)?.size).toBe(3);
    // Emptied in place, because the spy keeps pushing into this same array.
    raised.length = 0;
    await choose(level, 0);
    expect(raised.filter(([n]) => n === ListenerType.REHANDLING_UP_CHOOSE)).toEqual([[ListenerType.REHANDLING_UP_CHOOSE, 1, 0]]);
    // Slots that have not been opened also read 0, so the list alone cannot prove that body option
    // 0 was chosen; the event checked just before does. The confirmed head keeps its 2.
    expect([ctrl.chooseidlist, frameOf(ctrl.head)]).toEqual([[2, 0, 0, 0], ctrl.head_sprite[2]]);

    // Leaving the level takes every registration of the level and its buttons off the bus.
    at('Canvas/game').active = false;
    await advanceAsync(0.1);
    expect(bus.mListenerMap.get(ListenerType.REHANDLING_ITEM_BTNCLICK)).toBeUndefined();
    expect(bus.mListenerMap.get(ListenerType.REHANDLING_UP_CHOOSE)).toBeUndefined();
  });

  it('shows each option\'s icon from the level package, and a button whose icon is missing still chooses', async () => {
    const def = packageDefOf((await import('../../packages/6_3/index')).default);
    // The rest pattern copies the asset table without one icon and leaves the imported definition
    // whole, which matters because the other tests import the same cached module.
    const { ['sf/3/2']: _gone, ...assets } = def.assets;
    const { level, ctrl, run } = await place('6_3', definePackage({ ...def, assets }));
    await rowReady(level);
    const icons = options(level).map((b) => frameOf(b.getChildByName('icon'))?.texture ?? null);
    const own = (path: string) => (GameGlobal.currLevelBundle as Bundle).get(path, 'texture');
    // Icon paths count from 1 and options from 0, so the removed "sf/3/2" belongs to option 1, the
    // one tapped below.
    expect(icons).toEqual([own('sf/3/1'), null, own('sf/3/3')]);
    // Two nulls would also satisfy the comparison above, so this makes sure that a real texture
    // was found.
    expect(icons[0]).not.toBeNull();
    expect(run.log.lines.some((l) => l.startsWith('load SpriteFrame fail with : '))).toBe(true);
    await choose(level, 1);
    expect([ctrl.chooseidlist[0], frameOf(ctrl.head)]).toEqual([1, ctrl.head_sprite[1]]);
  });
});

describe('the extra layers', () => {
  it('6_3 wears its trousers from the start until the legs slot opens bare', async () => {
    const { level, ctrl } = await place('6_3', (await import('../../packages/6_3/index')).default);
    expect([ctrl.teg!.active, !!frameOf(ctrl.teg), ctrl.body!.active, ctrl.foot!.active]).toEqual([true, true, false, false]);
    // Confirming head and body opens the legs slot, where the layer stays active but loses its
    // frame.
    await dressIn(level, [0, 0]);
    expect([ctrl.teg!.active, frameOf(ctrl.teg)]).toEqual([true, null]);
  });

  it('6_7 keeps her long hair only under the target head, and drops the plain clothes at the first top', async () => {
    const { level } = await place('6_7', (await import('../../packages/6_7/index')).default);
    const hair = layer(level, 'hair'), plain = layer(level, 'body_clothes');
    expect([hair.active, plain.active]).toEqual([true, true]);
    await choose(level, 0);
    expect(hair.active).toBe(false);
    // Head 1 is the one in 6_7's winning outfit. The hair is hidden by 0, back with 1 and hidden
    // again by 2, so it follows the present choice and not the first one.
    await choose(level, 1);
    expect(hair.active).toBe(true);
    await choose(level, 2);
    expect(hair.active).toBe(false);
    await choose(level, 1);
    await confirm(level);
    // Confirming the head opens the body slot but leaves the plain clothes on; they go only when a
    // top is chosen.
    expect(plain.active).toBe(true);
    await choose(level, 0);
    expect([plain.active, hair.active]).toEqual([false, true]);
  });

  it('6_8 changes her hair with the head, her necklace with the top and her legwear with the legs, and leaves the pyjamas', async () => {
    const { level, ctrl } = await place('6_8', (await import('../../packages/6_8/index')).default);
    const hair = layer(level, 'hair_1'), top = layer(level, 'body_1'), bottoms = layer(level, 'body_clothes_1');
    // The necklace is looked up under the body node, while the other layers are direct children of
    // the level root.
    const necklace = ctrl.body!.getChildByName('mouth_1')!, legwear = layer(level, 'foot_1');
    expect([top.active, bottoms.active]).toEqual([true, true]);
    // Another head is tried first, so the hair frame checked next has to come from the re-choice.
    await choose(level, 0);
    await choose(level, 1);
    expect(frameOf(hair)).toBe(ctrl.hair_sprite[1]);
    await confirm(level);
    await choose(level, 2);
    expect([top.active, frameOf(necklace), bottoms.active]).toEqual([false, ctrl.mouth_sprite[2], true]);
    await confirm(level);
    await choose(level, 0);
    expect([bottoms.active, frameOf(legwear)]).toEqual([false, ctrl.clothes_sprite[0]]);
    await confirm(level);
    await choose(level, 2);
    await confirm(level);
    await outcome();
    // The choices made along the way add up to [1, 2, 0, 2], the second winning outfit of 6_8, so
    // the level has to report a win.
    expect(placed!.reports()).toBe(1);
  });
});

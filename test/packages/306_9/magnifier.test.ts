/**
 * The magnifier through real drags and taps in the level host (reached through the popular-level
 * offer's record): nine issues under the lens, the switch, the hidden face, one success 2.5 s
 * after the tenth icon lands; the lens's circle in both stencils, redrawn as it moves; the panel
 * that covers issues 1 and 6 and leaves for good once 4 and 5 are found; the stay zoom; direct
 * taps; the replies and voices; the comment lines.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorLog, type Node, type XY } from '../../../engine/core';
import { advanceAsync, centerOf, tap } from '../../../engine/testing';
import { Label } from '../../../engine/render/label';
import { TapLayer } from '../../../game/kits/tap/tap-layer';
import { AudioManager } from '../../../game/shell/services/audio-manager';
import { PopularLevelConfig } from '../../../game/shell/level-config';
import { at, clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { readyLevel } from '../ready-level';
import p9 from '../../../packages/306_9/index';
import { PAID_TAG } from '../../../packages/306_9/lv-ctrl';
import { BARRAGE_CONTENT, ICON_DIALOG } from '../../../packages/306_9/texts';
import { findTheFace, findWithLens, issueAt, lensAt, lensCtrl, LENS_ORDER, moveLensTo, tapLens, untilPanel } from './lens-play';

let placed: PlacedPackageLevel | null = null;
afterEach(() => { placed?.end(); placed = null; vi.restoreAllMocks(); });

/**
 * Opens the level with its record from the popular-level list, matched by `localRes`, instead of a
 * record made up for the test.
 */
async function open(): Promise<Node> {
  const record = PopularLevelConfig.find((r) => r.localRes === '306_9')!;
  placed = await readyLevel('306_9', p9, { record });
  await advanceAsync(0.1);
  return placed.level;
}

const masks = (level: Node) => ({ real: lensCtrl(level).realSceneGraphics!, fake: lensCtrl(level).fakeSceneGraphics! });
/**
 * Index 0 of `_itemFound` is unused and cut off, so issue k sits at k - 1 here: `found(level)[5]`
 * is issue 6.
 */
const found = (level: Node) => lensCtrl(level)._itemFound.slice(1);
/**
 * 300 away on both axes is about 424 in a straight line, well outside the lens's unscaled radius
 * of 110.
 */
const far = (p: XY): XY => ({ x: p.x + 300, y: p.y + 300 });
/** A place for the lens away from every issue: the front of the table at the right. */
const quiet = (level: Node): XY => ({ x: centerOf(level).x + 250, y: centerOf(level).y - 280 });

describe('306_9: the magnifier', () => {
  it('nine issues under the lens, then the switch and the hidden face: one success 2.5 s after the last icon lands', async () => {
    const level = await open();
    const ctrl = lensCtrl(level);
    expect(clipsPlayed(placed!.run, 'music')).toContain('lv306_9_1');
    // The order matters: issues 4 and 5 need the panel on the screen, while 1 and 6 can only be
    // reached after it has left.
    for (const k of LENS_ORDER) await findWithLens(level, k);
    await advanceAsync(1.3);
    expect(ctrl.magnifierNode!.active, 'the lens is gone').toBe(false);
    expect(ctrl.beautySwitch!.active).toBe(true);
    expect(masks(level).real.showsAt(lensAt(level)), 'the real room is gone with it').toBe(false);
    // Looks again a second later, since a late redraw of the circle would bring the real room back
    // after the lens has gone.
    await advanceAsync(1);
    expect(masks(level).real.showsAt(lensAt(level)), 'and stays gone').toBe(false);
    await findTheFace(level);
    expect(found(level)).toEqual(Array(10).fill(true));
    // Allows 1.2 s for the icon's flight and then 2.4 s, just short of the 2.5 s pause, so a
    // success reported too early is caught.
    await advanceAsync(1.2 + 2.4);
    expect(placed!.reports(), 'not before 2.5 s after the landing').toBe(0);
    // Polls in steps of 0.1 s for at most 3 s. The 5 s after it show that the success isn't
    // reported twice.
    for (let t = 0; placed!.reports() === 0 && t < 3; t += 0.1) await advanceAsync(0.1);
    await advanceAsync(5);
    expect([placed!.reports(), placed!.fails()]).toEqual([1, 0]);
    expect(errorLog.errors).toEqual([]);
  });

  it('both stencils hold the one circle at the lens, redrawn as it moves: real inside, fake outside', async () => {
    const level = await open();
    const { real, fake } = masks(level);
    const a = lensAt(level);
    // The lens moves about 360 units, more than three times its radius, so the old centre is
    // clearly outside the new circle.
    moveLensTo(level, { x: a.x - 200, y: a.y + 300 });
    await advanceAsync(0.05);
    const b = lensAt(level);
    expect(b.x).toBeCloseTo(a.x - 200, 0);
    // The two stencils have to be exact opposites at each point. If only one were redrawn, a point
    // would show both rooms or neither.
    expect([real.showsAt(b), fake.showsAt(b)]).toEqual([true, false]);
    expect([real.showsAt(a), fake.showsAt(a)], 'the old place shows the fake room again').toEqual([false, true]);
    expect([real.showsAt(far(b)), fake.showsAt(far(b))]).toEqual([false, true]);
  });

  it('the lens stays on the screen however far it is dragged', async () => {
    const level = await open();
    // The target is far off the screen on both axes. The lens has to stop at the limits instead, x
    // at -260 and y at about 513.3 in its parent's coordinates.
    moveLensTo(level, { x: -5000, y: 5000 });
    const lens = lensCtrl(level).magnifierNode!;
    expect([lens.x, lens.y]).toEqual([100 - 360, 640 - 380 / 3]);
  });

  it('a touch on the lens finds the issue under it at once; resting on it 1 s and more zooms in, moving away zooms back', async () => {
    const level = await open();
    const ctrl = lensCtrl(level);
    const label = ctrl._itemNodes[2]!;
    moveLensTo(level, issueAt(level, 2));
    // After 0.5 s of rest nothing may have grown yet. The next wait brings the rest to 2 s, past
    // the 1 s delay.
    await advanceAsync(0.5);
    expect([ctrl.magnifierNode!.scale, label.scale]).toEqual([1, 1]);
    await advanceAsync(1.5);
    expect(ctrl.magnifierNode!.scale).toBeGreaterThan(1.2);
    expect(label.scale).toBeGreaterThan(1.5);
    // The radius has to grow with the lens's scale, for example 132 at a scale of 1.2, or the hole
    // in the stencils wouldn't fit the enlarged rim.
    expect(ctrl.magnifierRadius).toBeCloseTo(110 * ctrl.magnifierNode!.scale, 6);
    moveLensTo(level, quiet(level));
    await advanceAsync(1.5);
    expect(ctrl.magnifierNode!.scale).toBeCloseTo(1, 2);
    expect(label.scale).toBeCloseTo(1, 2);
    // No time passes between this move and the touch, so the find can't depend on the resting time
    // that the zoom needs.
    moveLensTo(level, issueAt(level, 2));
    tapLens(level);
    expect(found(level)[1]).toBe(true);
  });

  it('a found issue under the lens is no target again, so the other one under it can be found', async () => {
    const level = await open();
    const a = issueAt(level, 2), b = issueAt(level, 3);
    // The midpoint puts issues 2 and 3 under the lens together. The first touch takes 2, and the
    // second has to pass over it and take 3.
    moveLensTo(level, { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
    tapLens(level);
    expect(found(level).slice(1, 3)).toEqual([true, false]);
    const here = lensAt(level);
    // A move of one unit keeps both issues under the lens while still giving it a fresh drag
    // before the second touch.
    moveLensTo(level, { x: here.x + 1, y: here.y });
    tapLens(level);
    expect(found(level).slice(1, 3)).toEqual([true, true]);
  });

  it('while the panel is in, issues 1 and 6 cannot be found, by the lens nor by a tap', async () => {
    const level = await open();
    await untilPanel(level, true);
    moveLensTo(level, issueAt(level, 6));
    tapLens(level);
    // The lens is taken away first, so that the tap on issue 1 lands on the issue itself and not
    // on the lens.
    moveLensTo(level, quiet(level));
    tap(centerOf(lensCtrl(level)._itemNodes[1]!));
    expect([found(level)[0], found(level)[5]]).toEqual([false, false]);
    await untilPanel(level, false);
    // The same tap that failed a moment ago now works, so it was the panel that blocked it.
    tap(centerOf(lensCtrl(level)._itemNodes[1]!));
    expect(found(level)[0], 'issue 1 is found by a tap once the panel is gone').toBe(true);
  });

  it('once 4 and 5 are found the panels leave at the end of that pass and never come back', async () => {
    const level = await open();
    const ctrl = lensCtrl(level);
    // `findWithLens` waits for the panel to be fully in before each of these two, so both are
    // found while it covers the room.
    for (const k of [4, 5]) await findWithLens(level, k);
    await untilPanel(level, false);
    await advanceAsync(0.1);
    expect(ctrl._adDialogNode.map((p) => p.active)).toEqual([false, false]);
    await advanceAsync(14);
    expect(ctrl._adDialogInScreen).toBe(false);
    // The helper itself expects the find to succeed, so this also proves that issue 6 is no longer
    // covered.
    await findWithLens(level, 6);
  });

  it('a tap straight on issues 2 to 9 does nothing and shows no ripple', async () => {
    const level = await open();
    const ripple = vi.spyOn(TapLayer.Ins!, 'showTap');
    moveLensTo(level, quiet(level));
    // Dragging the lens is a touch too and may have called `showTap`, so those calls are dropped
    // before the taps that count.
    ripple.mockClear();
    for (const k of [2, 3, 9]) tap(centerOf(lensCtrl(level)._itemNodes[k]!));
    expect(found(level)).toEqual(Array(10).fill(false));
    expect(ripple).not.toHaveBeenCalled();
    // A tap that does ripple proves the spy is working; without it the check above would pass even
    // if nothing were recorded.
    tap({ x: 40, y: 1000 });
    expect(ripple, 'a tap elsewhere ripples').toHaveBeenCalled();
  });

  it('each find shows its reply for 2 s and, 0.5 s after the icon lands, stops the effects and plays its voice', async () => {
    const level = await open();
    const ctrl = lensCtrl(level);
    const label = ctrl.dialogNode!.getComponentInChildren(Label)!;
    await findWithLens(level, 3);
    await advanceAsync(1.0);
    // Replies are stored from 0, so issue 3 shows entry 2. With the 0.3 s inside `findWithLens`
    // this is 1.3 s after the touch, still within the 2 s.
    expect([ctrl.dialogNode!.active, label.string]).toEqual([true, ICON_DIALOG[2]]);
    expect(ctrl._iconNodes[3]!.getChildByName('title')!.active).toBe(true);
    // Taken before the voice has played but searched afterwards, so this relies on the list being
    // the live one that keeps growing.
    const records = placed!.run.audio.records;
    await advanceAsync(0.6);
    expect(clipsPlayed(placed!.run, 'effect')).toContain('lv306_9_4');
    await findWithLens(level, 7);
    await advanceAsync(1.5);
    const voice3 = records.find((r) => r.op === 'play' && r.clip === 'lv306_9_4')!;
    // Matched by the play's own id, so stopping some other effect wouldn't satisfy the check.
    expect(records.some((r) => r.op === 'stop' && r.id === voice3.id), 'the earlier voice was stopped').toBe(true);
    expect(label.string).toBe(ICON_DIALOG[6]);
    await advanceAsync(2.1);
    expect(ctrl.dialogNode!.active).toBe(false);
  });

  it('comment lines rise in pairs every 1.1 s; the real one carries the paid tag', async () => {
    const level = await open();
    const fake = lensCtrl(level).fakeSceneNode!.getChildByName('barrage')!;
    const real = lensCtrl(level)._itemNodes[9]!;
    const lines = (n: Node) => n.children.filter((c) => c.getComponent(Label) && c.active).map((c) => c.getComponent(Label)!.string);
    // With the 0.1 s spent in `open` this is 2.4 s, after the pairs at 1.1 s and 2.2 s and before
    // the one at 3.3 s, so each room holds two lines.
    await advanceAsync(2.3);
    const f = lines(fake), r = lines(real);
    expect(f).toHaveLength(2);
    expect(f.every((t) => BARRAGE_CONTENT.includes(t))).toBe(true);
    // Both rooms get the same lines in the same order; they differ only by the tag at the end.
    expect(r).toEqual(f.map((t) => t + PAID_TAG));
    await advanceAsync(6);
    // More pairs have started by now, so a limit of four shows that old lines are removed or
    // switched off.
    expect(lines(fake).length).toBeLessThanOrEqual(4);
  });

  it('the first tap on the hidden face finds it without flipping the switch; a later tap flips it', async () => {
    const level = await open();
    const ctrl = lensCtrl(level);
    for (const k of LENS_ORDER) await findWithLens(level, k);
    await findTheFace(level);
    // `findTheFace` has switched the filter off and tapped the face once. That tap counts as the
    // find only, so the switch is still off.
    expect([ctrl._beautySwitch, found(level)[9]]).toEqual([false, true]);
    tap(centerOf(ctrl.beautySwitch!.getChildByPath('close/10')!));
    expect(ctrl._beautySwitch).toBe(true);
  });

  it('leaving asks for the shell\'s music', async () => {
    await open();
    // Spying only after the level is open keeps its own opening music out of the recorded calls.
    const music = vi.spyOn(AudioManager, 'playMusic');
    at('Canvas/game').active = false;
    expect(music.mock.calls.map((c) => c[0])).toContain(AudioManager.audioName.BACKGROUND);
  });
});

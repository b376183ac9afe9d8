/*
 * Drives the cutting task through touches: a fruit is dragged from the list to the board, swiped
 * in two and carried off in the bowl. Each test places its own level, acts through the salad-play
 * helpers and reads the task's fields. The field buzhou tells the stage: 1 while a fruit is
 * chosen, 2 while one lies on the board, 3 once the halves have taken the pieces' place. The waits
 * follow the animation from one stage to the next, so their lengths and order matter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node, XY } from '../../../engine/core';
import { advanceAsync, press } from '../../../engine/testing';
import { ScrollView } from '../../../engine/ui/scroll-view';
import { CommonUtils } from '../../../packages/501_10/cut/common-utils';
import { MathUtils } from '../../../packages/501_10/cut/math-utils';
import type { TexturePlus_501 } from '../../../packages/501_10/cut/texture-plus-501';
import { nodeOutline } from '../../../packages/501_10/fruit-art';
import { CUT_CLIP, type lv_501_10_task1 } from '../../../packages/501_10/lv-501-10-task1';
import { lv_501_10 } from '../../../packages/501_10/lv-501-10';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import { dragFruit, iconOf, onLevel, placeSalad, swipe, task1Of, type Salad } from './salad-play';

let placed: Salad | null = null;
// Ends the level even when a test fails halfway, which is why place stores it before handing it
// out.
afterEach(() => { placed?.end(); placed = null; });

async function place(): Promise<{ p: Salad; task: lv_501_10_task1 }> {
  placed = await placeSalad();
  return { p: placed, task: task1Of(placed.ctrl) };
}

/** Drop a fruit on the board and let a frame pass (the guide starts). */
async function onBoard(p: Salad, kind: number): Promise<lv_501_10_task1> {
  await dragFruit(p.ctrl, kind);
  await advanceAsync(0.05);
  return task1Of(p.ctrl);
}

/**
 * Reads the children afresh on each call, so it must be called again after a cut or a wait.
 */
const pieces = (task: lv_501_10_task1): TexturePlus_501[] => task.textureRoot!.children.map((n) => n.getComponent('TexturePlus_501') as TexturePlus_501);
const strokes = (task: lv_501_10_task1) => task.graphics!.commands.filter((c) => c.op === 'stroke') as unknown as { color: { r: number; g: number; b: number } }[];
const area = (pts: readonly XY[]) => Math.abs(MathUtils.signedArea(pts));
/**
 * The mean of the corners, not the true centre of the area; that is enough to tell the left piece
 * from the right.
 */
const centreX = (pts: readonly XY[]) => pts.reduce((s, q) => s + q.x, 0) / pts.length;
const swipeNode = (task: lv_501_10_task1): Node => task.node.children[0];
const listShown = (task: lv_501_10_task1) => task.moveIcon!.parent!.parent!.active;

describe('501_10: cutting the fruit', () => {
  // The upper limit lies between 375 and 390 and the lower one between -285 and -300. The limits
  // are not even about the middle: x = -330 still lands while 315 does not.
  it.each([
    // where the finger lets the drag image go (level space); whether the fruit lands on the board
    { at: { x: 0, y: 375 }, lands: true },
    { at: { x: 0, y: 390 }, lands: false },
    { at: { x: -330, y: 0 }, lands: true },
    { at: { x: 315, y: 0 }, lands: false },
    { at: { x: 0, y: -285 }, lands: true },
    { at: { x: 0, y: -300 }, lands: false },
  ])('a fruit let go at $at: measured from the image position rightward and upward, lands $lands', async ({ at, lands }) => {
    const { p, task } = await place();
    // Taken before the drag, because the icon of a landed fruit is destroyed and iconOf could not
    // find it afterwards.
    const icon = await iconOf(task, 3);
    expect(swipeNode(task).hasTouchListener(), 'no swipes before a fruit lies on the board').toBe(false);
    await dragFruit(p.ctrl, 3, at);
    expect(task.icon!.active, 'the drag image hides').toBe(false);
    expect(task.moveIcon!.parent!.parent!.getComponent(ScrollView)!.enabled).toBe(true);
    expect(task.buzhou).toBe(lands ? 2 : 1);
    await advanceAsync(0.05);
    if (lands) {
      expect(icon.isValid, 'the icon has served').toBe(false);
      expect(task.id).toBe(3);
      expect(pieces(task)).toHaveLength(1);
      expect(listShown(task)).toBe(false);
    } else {
      expect(icon.opacity, 'the icon is back in the list').toBe(255);
      expect(pieces(task)).toHaveLength(0);
    }
  });

  it('cuts the fruit with a swipe: two pieces showing the uncut picture part left and right, then the halves close and fly off in the bowl', async () => {
    const { p, task } = await place();
    await onBoard(p, 2);
    const [whole] = pieces(task);
    expect(whole.polygon.map((q) => [q.x, q.y])).toEqual(nodeOutline(2).map((q) => [q.x, q.y]));
    expect(whole.texture).toBe(task.pic[2]);
    expect([task.yd!.active, task.xuxian!.opacity, task.xuxian1!.opacity]).toEqual([true, 255, 0]);

    // While the finger moves, a dashed line: red inside the cutting range, grey outside.
    const f = press(onLevel(p.ctrl, { x: -20, y: 260 }));
    f.moveTo(onLevel(p.ctrl, { x: -20, y: 100 }));
    expect(strokes(task).map((s) => [s.color.r, s.color.g])).toEqual([[255, 0]]);
    // The blade is as high as the swipe is long: from y = 260 down to 100 makes 160.
    expect(task.toolMark!.height).toBeCloseTo(160, 6);
    f.moveTo(onLevel(p.ctrl, { x: -20, y: -300 }));
    // A single stroke again, so the red line was cleared before the grey one was drawn.
    expect(strokes(task).map((s) => [s.color.r, s.color.g])).toEqual([[96, 96]]);
    // The finger comes back inside before it lifts. The path has been out at y = -300, yet the cut
    // counts, because the end point decides.
    f.moveTo(onLevel(p.ctrl, { x: 20, y: -240 }));
    f.release();
    expect(task.graphics!.commands).toHaveLength(0);

    const cut = pieces(task);
    expect(cut).toHaveLength(2);
    expect(task.isCanCut).toBe(false);
    expect([task.toolMark!.opacity, task.xuxian!.opacity]).toEqual([255, 0]);
    expect(cut.reduce((s, c) => s + area(c.polygon), 0)).toBeCloseTo(area(nodeOutline(2)), 3);
    for (const c of cut) {
      expect(c.texture).toBe(task.pic[2]);
      // One map from the board's space to the picture for every piece: the uncut picture.
      expect(c.assembler.indexList()).toEqual(CommonUtils.splitPolygon(c.polygon));
      expect(c.computeUvs()).toEqual(CommonUtils.computeUv(c.polygon, 270, 270));
    }
    const left = task.leftNode!.getComponent('TexturePlus_501') as TexturePlus_501;
    const right = task.rightNode!.getComponent('TexturePlus_501') as TexturePlus_501;
    expect(centreX(left.polygon)).toBeLessThan(centreX(right.polygon));
    await advanceAsync(0.15);
    expect(task.toolMark!.opacity).toBe(0);
    expect(task.yd!.isValid, 'the guide went at the first touch').toBe(false);
    await advanceAsync(0.1);
    expect(clipsPlayed(p.run, 'effect').filter((c) => c === CUT_CLIP)).toHaveLength(1);

    // While the pieces part, a swipe draws nothing and cuts nothing.
    swipe(p.ctrl, { x: 100, y: 260 }, { x: 100, y: -240 });
    expect(task.graphics!.commands).toHaveLength(0);
    expect(pieces(task)).toHaveLength(2);
    // This makes 1.15 s since the cut: enough for the pieces to reach 50 to either side, but short
    // of the 1.5 s at which they are replaced.
    await advanceAsync(0.9);
    expect([task.leftNode!.x, task.rightNode!.x]).toEqual([-50, 50]);

    // 1.5 s after the cut the halves take the pieces' place; the bowl shows, the board takes no swipes.
    await advanceAsync(0.4);
    // Child 2 of cut belongs to fruit 2. The reference is kept because the pair later moves under
    // wan and can no longer be reached by this path.
    const pair = task.cut!.children[2].children[0];
    expect(pieces(task)).toHaveLength(0);
    expect([pair.active, pair.children[0].x, pair.children[1].x]).toEqual([true, -50, 50]);
    expect([task.buzhou, task.wan!.active, listShown(task), swipeNode(task).hasTouchListener()]).toEqual([3, true, false, false]);
    // Three steps follow, and each wait has to outlast its own: the halves close to 0, the pair
    // goes into the bowl, the bowl leaves. Since the cut that makes 1.55 + 1.55 + 0.55 + 1.05 =
    // 4.7 s.
    await advanceAsync(1.55);
    expect([pair.children[0].x, pair.children[1].x]).toEqual([0, 0]);
    await advanceAsync(0.55);
    expect(pair.parent).toBe(task.wan);
    expect(pair.position).toMatchObject({ x: 0, y: 0 });
    await advanceAsync(1.05);
    expect([task.buzhou, task.scc, lv_501_10.leveldata[0], task.wan!.active, listShown(task)]).toEqual([1, 1, 2, false, true]);
    expect(pair.isValid).toBe(false);

    // The guide shows at the first fruit only.
    await onBoard(p, 6);
    // The guide may be null or a destroyed node; both count as not shown.
    expect(task.yd?.isValid ?? false).toBe(false);
  });

  it('a swipe ending outside the range is logged and changes nothing; a tap or a miss flashes the blade and waits for another swipe', async () => {
    const { p, task } = await place();
    await onBoard(p, 0);
    swipe(p.ctrl, { x: 0, y: 260 }, { x: 0, y: -290 });
    expect(p.run.log.lines).toContain('超出切割范围');
    // An end at y = -290 is refused outright: xuxian stays visible and the blade does not flash.
    expect([pieces(task).length, task.xuxian!.opacity, task.toolMark!.opacity]).toEqual([1, 255, 0]);

    // A tap inside the range: a cut of length 0, a blade of height 0.
    press(onLevel(p.ctrl, { x: 50, y: 50 })).release();
    // Start and end coincide, so no segment divides the outline. Unlike the refused swipe, this
    // one hides xuxian and shows the blade, while isCanCut stays true for the next try.
    expect([pieces(task).length, task.isCanCut, task.xuxian!.opacity, task.toolMark!.opacity, task.toolMark!.height]).toEqual([1, true, 0, 255, 0]);

    // A swipe that misses the fruit.
    swipe(p.ctrl, { x: -290, y: 250 }, { x: -250, y: 200 });
    expect([pieces(task).length, task.isCanCut]).toEqual([1, true]);

    // A swipe the system cancels counts as one that ended there: it cuts.
    const f = press(onLevel(p.ctrl, { x: -200, y: 0 }));
    f.moveTo(onLevel(p.ctrl, { x: 200, y: 10 }), 4);
    f.cancel();
    expect(pieces(task)).toHaveLength(2);
  });

  it('takes one fruit at a time: a second fruit dropped with another finger goes back to the list', async () => {
    const { p, task } = await place();
    // Both icons are found before either is pressed, since iconOf scrolls the list and lets time
    // pass.
    const a = await iconOf(task, 0), b = await iconOf(task, 1);
    const fa = press(a), fb = press(b);
    fa.moveTo(onLevel(p.ctrl, { x: -60, y: 0 }), 4);
    fb.moveTo(onLevel(p.ctrl, { x: 60, y: 0 }), 4);
    // The order of release decides: the first finger puts fruit 0 on the board, so the second
    // comes too late.
    fa.release();
    fb.release();
    await advanceAsync(0.05);
    expect([task.buzhou, task.id, pieces(task).length]).toEqual([2, 0, 1]);
    // The list went away under the second finger; its fruit shows again when the list is back.
    expect([b.isValid, b.opacity]).toEqual([true, 255]);
    expect(task.moveIcon!.parent!.parent!.getComponent(ScrollView)!.enabled).toBe(true);
  });
});

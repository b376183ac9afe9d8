/*
 * Plays the car wash on the real packages, checking how stamps and sprays count grid points, when
 * a release passes a step and what changes between steps. A test places the level, presses a tool,
 * brings its hit point to exact spots and reads the counters. Two kinds of time are at work:
 * stamps and splashes follow the wall clock, moved on in milliseconds, while slides and picture
 * changes need advanceAsync in seconds. The placed level is shared with the hook that ends it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../../../engine/core';
import { audioEngine, AudioState } from '../../../../engine/audio';
import { Skeleton } from '../../../../engine/anim/skeleton';
import { advanceAsync, flushMicrotasks, press } from '../../../../engine/testing';
import type { CarWashLevel } from '../../../../game/levels/wash';
import { AudioManager } from '../../../../game/shell/services/audio-manager';
import { cacheClip } from '../../shell/screens/shell-run';
import { bringHitPointTo, currentTool, stencilOf, wallClockForward, workCurrentStep, type PlacedWash } from '../../../packages/wash-play';
import { barOf, placeWash, stampsIn } from './wash-fixture';

let placed: (PlacedWash & { ctrl: CarWashLevel }) | null = null;
afterEach(() => { placed?.end(); placed = null; });

const REST = { x: 0, y: -600 };
const at = (n: { x: number; y: number }) => ({ x: n.x, y: n.y });

/** Finish the current step with one whole stroke and wait for the next tool to come to rest. */
async function finishStep(ctrl: CarWashLevel, settle: number): Promise<void> {
  // The stroke ends in a release because the step is judged there; the wait must outlast the next
  // tool's rise, or the following press comes too early.
  workCurrentStep(ctrl).finger.release();
  await advanceAsync(settle);
}

describe('car wash', () => {
  it('stamps only on moves, once per interval of the wall clock, and a drag shorter than the interval covers nothing', async () => {
    placed = await placeWash<CarWashLevel>('13_17');
    const { ctrl } = placed;
    const layer = ctrl.cleanMask!;
    expect(currentTool(ctrl)).toBe(1);
    let f = press(ctrl.clean_1!);
    bringHitPointTo(ctrl, 1, f, { x: 0, y: 0 }, 150);
    // 150 + 49 = 199 ms since the press, one short of the 200 ms interval, so the whole drag
    // leaves no stamp.
    bringHitPointTo(ctrl, 1, f, { x: 50, y: 0 }, 49);
    f.release();
    expect(stampsIn(layer)).toHaveLength(0);
    expect(ctrl.cleamposnum).toBe(0);
    expect(at(ctrl.clean_1!)).toEqual(REST);

    f = press(ctrl.clean_1!);
    // The interval starts anew with this press: had the first drag's 199 ms carried over, this
    // move would already stamp.
    bringHitPointTo(ctrl, 1, f, { x: 0, y: 0 }, 199);
    expect(stampsIn(layer)).toHaveLength(0);
    wallClockForward(1);
    expect(stampsIn(layer)).toHaveLength(0); // a resting finger places nothing
    // The 200 ms are complete, but it takes a move to stamp, even one that ends on the same spot.
    bringHitPointTo(ctrl, 1, f, { x: 0, y: 0 });
    expect(stampsIn(layer)).toHaveLength(1);
    bringHitPointTo(ctrl, 1, f, { x: 30, y: 0 }, 199);
    expect(stampsIn(layer)).toHaveLength(1);
    // The interval now runs from the last stamp: 199 ms at x 30 give nothing, and 1 ms more stamps
    // at x 60. The spot at 30 is skipped, not made up for later.
    bringHitPointTo(ctrl, 1, f, { x: 60, y: 0 }, 1);
    expect(stampsIn(layer).map(at)).toEqual([{ x: 0, y: 0 }, { x: 60, y: 0 }]);
    f.release();
  });

  it('counts the points strictly inside twice a stamp\'s size around it, keeps them over a failed release and adds the next drag\'s', async () => {
    placed = await placeWash<CarWashLevel>('13_17');
    const { ctrl } = placed;
    const n = ctrl.pointCount;
    expect(n).toBe(64 * 36);
    let f = press(ctrl.clean_1!);
    bringHitPointTo(ctrl, 1, f, { x: 0, y: 0 }, 200);
    const stamp = stampsIn(ctrl.cleanMask!)[0];
    expect([stamp.width, stamp.height]).toEqual([120, 100]);
    // x from -110 to 110 (23 columns), y from -90 to 90 (19 rows): the points at 120 and 100 are out.
    expect(ctrl.cleamposnum).toBe(23 * 19);
    // The bar measures against the pass limit, not the whole grid: 437 / (2304 × 0.95) is about
    // 0.2. That is why it is full at 95 %.
    expect(barOf(ctrl)).toBeCloseTo((23 * 19) / (n * 0.95), 10);
    f.release();
    expect(at(ctrl.clean_1!)).toEqual(REST);
    expect(ctrl.successnum).toBe(0);
    expect(ctrl.cleamposnum).toBe(23 * 19);

    f = press(ctrl.clean_1!);
    // A point counts once, however often it is covered: 23 columns lie in reach, 3 were hit
    // before, so 20 × 19 = 380 are added. The total of 817 is still far below the limit of 2188.8,
    // and the release fails again.
    bringHitPointTo(ctrl, 1, f, { x: 200, y: 0 }, 200);
    // x from 90 to 310; 90 to 110 were hit already.
    expect(ctrl.cleamposnum).toBe(23 * 19 + 20 * 19);
    f.release();
    expect(ctrl.successnum).toBe(0);
  });

  it('passes a step once 95 % of the grid is hit, the bar held at 1 from there, and takes a cancelled touch as the release', async () => {
    placed = await placeWash<CarWashLevel>('13_17');
    const { ctrl } = placed;
    const { finger } = workCurrentStep(ctrl);
    // 95 % of 2304 points is 2188.8, so 2189 hits are enough and the remaining 115 points may stay
    // dirty.
    expect(ctrl.cleamposnum).toBeGreaterThanOrEqual(ctrl.pointCount * 0.95);
    expect(barOf(ctrl)).toBe(1);
    finger.cancel();
    expect(at(ctrl.clean_1!)).toEqual(REST);
    expect(ctrl.successnum).toBe(1);
    expect(barOf(ctrl)).toBe(0);
    expect(ctrl.cleamposnum).toBe(0);
    expect(currentTool(ctrl)).toBe(2);
    // The next tool is already the current one but still parked far below; it rises within the
    // 0.55 s that follow.
    expect(ctrl.process!.children[1].y).toBe(-2000);
    await advanceAsync(0.55);
    expect(ctrl.process!.children[1].y).toBe(0);
  });

  it('sprays the rect\'s size above the nozzle, counts around the nozzle, splashes at most every 0.5 s and shows the clean picture from the press', async () => {
    placed = await placeWash<CarWashLevel>('13_17');
    const { ctrl } = placed;
    // Two stamp steps have to be passed before the spray gun, tool 3, comes up.
    await finishStep(ctrl, 0.55);
    await finishStep(ctrl, 0.55);
    expect(currentTool(ctrl)).toBe(3);
    const gun = ctrl.clean_3!, spine = ctrl.spine!;
    const f = press(gun);
    expect([gun.children[0].active, ctrl.che1!.active]).toEqual([true, true]);
    f.moveBy(180 - gun.x, -180 - gun.y); // the nozzle (-180, +180 from the tool) on the origin
    const g = stencilOf(ctrl.cleanMask!);
    const inside = [[-59, 1], [59, 119], [0, 60]], outside = [[-61, 60], [61, 60], [0, -1], [0, 121]];
    expect(inside.map(([x, y]) => g.containsPoint({ x, y }))).toEqual(inside.map(() => true));
    expect(outside.map(([x, y]) => g.containsPoint({ x, y }))).toEqual(outside.map(() => false));
    // Counting and painting use different areas. The stencil opens x -60 to 60 and y 0 to 120,
    // above the nozzle only, while points count up to 120 away on every side, below it too.
    expect(ctrl.cleamposnum).toBe(23 * 23); // -110..110 both ways
    expect([spine.active, spine.x, spine.y]).toEqual([true, -60, 0]);
    expect(spine.getComponent(Skeleton)!.getCurrent(0)).toMatchObject({ loop: false, animation: { name: 'animation' } });

    const commands = g.commands.length;
    // Only the splash waits for its interval. At 499 ms the stencil has grown and the points from
    // x 120 to 210 are added, 10 columns of 23, but the splash is still at its first place.
    bringHitPointTo(ctrl, 3, f, { x: 100, y: 0 }, 499);
    expect(g.commands.length).toBeGreaterThan(commands);
    expect(ctrl.cleamposnum).toBe(23 * 23 + 10 * 23);
    expect([spine.x, spine.y]).toEqual([-60, 0]);
    bringHitPointTo(ctrl, 3, f, { x: 100, y: 0 }, 1);
    // The splash sits 60 left of the nozzle, so a nozzle at x 100 puts it at 40.
    expect([spine.x, spine.y]).toEqual([40, 0]);

    f.release();
    expect(at(gun)).toEqual(REST);
    // 759 points do not pass the step, so the count of finished steps stays at 2. The clean
    // picture stays shown all the same.
    expect([gun.children[0].active, ctrl.che1!.active, ctrl.successnum]).toEqual([false, true, 2]);
  });

  it('after a rinse: no tool for 1.5 s while the glint sweeps and the pictures change, then the next tool rises', async () => {
    placed = await placeWash<CarWashLevel>('13_17');
    const { ctrl } = placed;
    await finishStep(ctrl, 0.55);
    await finishStep(ctrl, 0.55);
    // The stamps are collected before the rinse, since they could no longer be found through the
    // layer once they are destroyed.
    const lather = stampsIn(ctrl.cleanMask!);
    expect(lather.length).toBeGreaterThan(0);
    workCurrentStep(ctrl).finger.release();
    expect([ctrl.successnum, ctrl.currpro, currentTool(ctrl)]).toEqual([3, 3, null]);
    expect([ctrl.cleanMask!.active, ctrl.che1!.active]).toEqual([false, true]);
    await advanceAsync(0.5);
    expect(lather.every((s) => !s.isValid)).toBe(true);
    expect(ctrl.guang!.x).toBeGreaterThan(-650);
    expect(ctrl.guang!.x).toBeLessThan(650);
    // 0.5 + 0.95 = 1.45 s, just before the change at 1.5 s: the glint has arrived but no tool is
    // offered yet. The 0.1 s further on lands just after it, with tool 4 still on its way up.
    await advanceAsync(0.95);
    expect(ctrl.guang!.x).toBe(650);
    expect(currentTool(ctrl)).toBeNull();
    expect(ctrl.cleanMask1!.active).toBe(true);
    await advanceAsync(0.1);
    expect([ctrl.che1!.active, ctrl.cleanMask1!.x, currentTool(ctrl)]).toEqual([false, 0, 4]);
    expect(ctrl.process!.children[3].y).toBeLessThan(0);
    expect(errorLog.errors).toEqual([]);
  });

  it('silences every playing effect at a release, the loops of earlier presses too', async () => {
    placed = await placeWash<CarWashLevel>('13_17');
    const { ctrl } = placed;
    cacheClip('clean_1');
    cacheClip('other_loop');
    // This loop is started outside the level, so its stop shows that a release silences more than
    // the sound of its own press.
    const earlier = await AudioManager.playEffect('other_loop', true);
    const f = press(ctrl.clean_1!);
    // The effect starts asynchronously; without this wait the record looked up next might not
    // exist yet.
    await flushMicrotasks();
    const loop = placed.run.audio.records.find((r) => r.op === 'play' && r.clip === 'clean_1');
    expect(loop?.loop).toBe(true);
    f.release();
    expect([audioEngine.getState(earlier!), audioEngine.getState(loop!.id)]).toEqual([AudioState.Stopped, AudioState.Stopped]);
  });

  it('with id 1 starts on the second picture with the foam gun; the first picture never shows', async () => {
    placed = await placeWash<CarWashLevel>('13_18');
    const { ctrl } = placed;
    expect(ctrl.id).toBe(1);
    // The same step and tool that the other package reaches after its first rinse, so three steps
    // count as skipped rather than played.
    expect([ctrl.currpro, currentTool(ctrl)]).toEqual([3, 4]);
    expect([ctrl.cleanMask1!.active, ctrl.cleanMask1!.x, ctrl.cleanMask!.active, ctrl.che1!.active]).toEqual([true, 0, false, false]);
    expect(ctrl.use(1).layer).toBe(2);
  });
});

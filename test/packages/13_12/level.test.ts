/*
 * Checks the 13_12 level as a whole and then its spot step in detail, where a tool must squeeze
 * seven spots. The spot tests place the level, sweep up to that step and build a rig of its nodes,
 * through which a held finger can be steered. The count in ddlayer grows during moves, while the
 * step in the controller advances on the lift. Painting enough of the area is the second way to
 * finish the step.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog, type Node, type XY } from '../../../engine/core';
import { ProgressBar } from '../../../engine/render/progress-bar';
import { Sprite } from '../../../engine/render/sprite';
import { advanceAsync, press, type Finger } from '../../../engine/testing';
import pkg from '../../../packages/13_12/index';
import { ddlayer, SPOT_COUNT } from '../../../packages/13_12/ddlayer';
import { SPOT_STEP } from '../../../packages/13_12/level-prefab';
import { cleanEveryStep, placePackageLevel, sweepCurrentStep, type PlacedLevel } from '../step-clean-play';

let placed: PlacedLevel | null = null;
afterEach(() => { placed?.end(); placed = null; });

const place = () => placePackageLevel('13_12', pkg, 'LC_13_12');

/** Clean the steps before the spot step and let its tool slide in. */
async function reachSpotStep(p: PlacedLevel): Promise<void> {
  // currpro counts from 0, so the loop ends with the spot step current and untouched; the wait
  // after it gives that step's tool its time too.
  while (p.ctrl.currpro < SPOT_STEP) {
    await advanceAsync(1.1);
    sweepCurrentStep(p.ctrl);
  }
  await advanceAsync(1.1);
}

interface SpotRig {
  dd: ddlayer;
  spots: readonly Node[];
  tool: Node;
  box: Node;
  /** Move a held finger so that the squeezing point lands on p (step space). */
  tipTo(f: Finger, p: XY): void;
  /** Squeeze spots 0..n-1 with one held finger, one move each. */
  squeeze(f: Finger, n: number): void;
}

/**
 * The tool, its shearRect and the spots are looked up once; the node objects are live, so later
 * reads see where the tool has moved.
 */
function rig(p: PlacedLevel): SpotRig {
  const step = p.ctrl.process[SPOT_STEP]!;
  const dd = step.getChildByName('nail')!.getComponent(ddlayer)!;
  const tool = step.getChildByName('gongju')!;
  const box = tool.getChildByName('shearRect')!;
  const r: SpotRig = {
    dd, tool, box,
    spots: dd.nail!.children,
    tipTo(f, q) {
      // The squeezing point is tool plus box. With the tool at (100, 50), the box at (10, -20) and
      // q at (130, 40) the point is at (110, 30), so the finger moves by (20, 10). The sum is read
      // anew on each call because the tool travels with the finger.
      f.moveBy(q.x - (tool.x + box.x), q.y - (tool.y + box.y));
    },
    squeeze(f, n) {
      for (let i = 0; i < n; i++) r.tipTo(f, r.spots[i].position);
    },
  };
  return r;
}

describe('13_12: the face care level', () => {
  it('is cleaned step by step by real drags until it reports its success once', async () => {
    placed = await place();
    expect(placed.ctrl.stepCount).toBe(13);
    await cleanEveryStep(placed, 'findword_success');
    expect(errorLog.errors).toEqual([]);
  });
});

describe('13_12: the spot step', () => {
  it('all seven spots squeezed and the finger lifted: the step completes with little painted', async () => {
    placed = await place();
    await reachSpotStep(placed);
    const s = rig(placed);
    expect(s.spots).toHaveLength(SPOT_COUNT);
    const f = press(s.tool);
    s.squeeze(f, SPOT_COUNT);
    expect(s.dd.curnum).toBe(7);
    // So little paint could not finish the step by area, which leaves the spots as the only cause.
    expect(placed.ctrl.cleamposnum).toBeLessThan(placed.ctrl.threshold / 2);
    expect(placed.level.getChildByName('clean_bar')!.getComponent(ProgressBar)!.progress).toBe(1);
    f.release();
    expect(placed.ctrl.currpro).toBe(SPOT_STEP + 1);
  });

  it.each(['cancel', 'outside'] as const)('a lift by %s with all seven squeezed completes the step too', async (how) => {
    placed = await place();
    await reachSpotStep(placed);
    const s = rig(placed);
    const f = press(s.tool);
    s.squeeze(f, SPOT_COUNT);
    if (how === 'cancel') f.cancel(); else f.releaseOutside();
    expect(placed.ctrl.currpro).toBe(SPOT_STEP + 1);
  });

  it('six spots and a lift: nothing is forced, the count stays, the seventh and a lift complete it', async () => {
    placed = await place();
    await reachSpotStep(placed);
    const s = rig(placed);
    const f = press(s.tool);
    s.squeeze(f, 6);
    f.release();
    expect(placed.ctrl.currpro).toBe(SPOT_STEP);
    const g = press(s.tool);
    // Spot 0 was squeezed by the first finger, so touching it again leaves the count at 6.
    s.tipTo(g, s.spots[0].position);
    expect(s.dd.curnum).toBe(6);
    s.tipTo(g, s.spots[6].position);
    g.release();
    expect(placed.ctrl.currpro).toBe(SPOT_STEP + 1);
  });

  it('one move squeezes at most one spot, the first in child order; the other on a later move', async () => {
    placed = await place();
    await reachSpotStep(placed);
    const s = rig(placed);
    // Enlarged so that the midpoint of spots 2 and 3 is within reach of both at once.
    s.box.setContentSize(60, 60);
    const a = s.spots[2].position, b = s.spots[3].position;
    const f = press(s.tool);
    s.tipTo(f, { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
    expect(Object.keys(s.dd.hastouchnode)).toEqual(['2']);
    // A nudge of 1 only serves to send another move; both spots stay in reach.
    f.moveBy(1, 0);
    expect(Object.keys(s.dd.hastouchnode).sort()).toEqual(['2', '3']);
    expect(s.dd.curnum).toBe(2);
  });

  // The reach is the full box width and height, not half, and the limit itself is excluded: an
  // offset of w gives 0, one of w - 0.5 and h - 0.5 gives 1.
  it.each([
    ['exactly the box width away in x', (w: number) => ({ x: w, y: 0 }), 0],
    ['exactly the box height away in y', (_w: number, h: number) => ({ x: 0, y: h }), 0],
    ['just inside the box', (w: number, h: number) => ({ x: w - 0.5, y: h - 0.5 }), 1],
  ])('a spot %s of the squeezing point', async (_case, offset, squeezed) => {
    placed = await place();
    await reachSpotStep(placed);
    const s = rig(placed);
    const spot = s.spots[6].position;
    const o = offset(s.box.width, s.box.height);
    const f = press(s.tool);
    s.tipTo(f, { x: spot.x - o.x, y: spot.y - o.y });
    expect(s.dd.curnum).toBe(squeezed);
  });

  it('a squeezed spot shows its effect for 1 s, then its squeezed picture, and never counts again', async () => {
    placed = await place();
    await reachSpotStep(placed);
    const s = rig(placed);
    const spot = s.spots[0];
    const before = spot.getComponent(Sprite)!.spriteFrame;
    const f = press(s.tool);
    s.squeeze(f, 1);
    expect(spot.children[0].active).toBe(true);
    await advanceAsync(0.9);
    expect(spot.children[0].active).toBe(true);
    expect(spot.getComponent(Sprite)!.spriteFrame).toBe(before);
    await advanceAsync(0.2);
    expect(spot.children[0].active).toBe(false);
    expect(spot.getComponent(Sprite)!.spriteFrame).toBe(s.dd.spf);
    // The point already rests on the spot, so tipTo alone would move by nothing; stepping away
    // first makes it a real return.
    f.moveBy(2, 0);
    s.tipTo(f, spot.position);
    expect(s.dd.curnum).toBe(1);
  });

  it('painting the area past nine tenths completes the step without the spots', async () => {
    placed = await place();
    await reachSpotStep(placed);
    const s = rig(placed);
    // With no width or height no spot can be closer than the limit, so the sweep squeezes none and
    // only paint counts.
    s.box.setContentSize(0, 0);
    sweepCurrentStep(placed.ctrl);
    expect(s.dd.curnum).toBe(0);
    expect(placed.ctrl.currpro).toBe(SPOT_STEP + 1);
  });

  it('seven spots and a painted area finishing the step on one release do not finish the next step as well', async () => {
    placed = await place();
    await reachSpotStep(placed);
    const s = rig(placed);
    // The sweep passes over every spot and paints the whole area: the controller judges the
    // release first and completes the spot step; the spots' forcing must not fall on the next.
    sweepCurrentStep(placed.ctrl);
    expect(s.dd.curnum).toBe(7);
    expect(placed.ctrl.currpro).toBe(SPOT_STEP + 1);
    expect(placed.ctrl.cleamposnum).toBe(0);
    await advanceAsync(1.1);
    // A lift without any painting would complete this step if the seven spots still forced it.
    press(placed.ctrl.clean!).release();
    expect(placed.ctrl.currpro).toBe(SPOT_STEP + 1);
  });
});

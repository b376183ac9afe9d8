/*
 * Plays a made-up four-step dish through FoodStepLevel, from placing the level to its end report.
 * CookFixture supplies the drag rule of each step and fixtureSteps the scene data, while
 * toScratch, toPlacing and toSwipe play the earlier steps to bring a test to the one it needs.
 * Steps are passed in order, with plan as the index of the current one from 0, so a failure in an
 * early step also fails the tests of the later ones.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog, registerClass, type XY } from '../../../../engine/core';
import { asset, definePackage, node } from '../../../../engine/assets';
import { boxTexture } from '../../../../engine/assets/texture-descriptor';
import { Mask } from '../../../../engine/render/mask';
import { advanceAsync, press } from '../../../../engine/testing';
import {
  FoodStepLevel, art, foodLevelPrefab, pourIn, type FoodMaskDef, type FoodStepDef,
} from '../../../../game/levels/cooking';
import { placeLevel, type PlacedPackageLevel } from '../../../levels/place-level';
import { clipsPlayed, testRecord } from '../../shell/screens/shell-run';
import { grabTool, leadTipTo, swipe } from '../../../packages/cooking-play';

/**
 * A small dish with one step of every kind: a scripted pour (step 1), a scratch (2), a placing
 * step with two overlapping targets and one apart (3) and the swipe (4).
 */
class CookFixture extends FoodStepLevel {
  /**
   * Step indexes count from 0, so 3 is the fourth step, the one without a tool container.
   */
  protected override readonly swipeStep = 3;
  protected override isScratchStep(index: number): boolean {
    return index === 1;
  }
  /**
   * Picks the rule by the step index. The scripted and scratch steps act only when the hit point,
   * worked out from the drag position, lies in the first target; the placing step hands every
   * point on to place. The swipe step has no branch here.
   */
  protected override dragStep(p: XY): void {
    const h = this.hitPoint(p);
    if (this.plan === 0) {
      const r = this.firstResult;
      // An opacity other than 0 means the result has begun to show, so a later move cannot start
      // the pour again.
      if (this.inFirstTarget(h) && r && r.opacity === 0) pourIn(this, r);
    } else if (this.plan === 1) {
      if (this.inFirstTarget(h)) this.brush(h);
    } else if (this.plan === 2) {
      this.place(h, ['fixture_pop']);
    }
  }
}
registerClass('CookFixture', CookFixture);

const PIC = boxTexture(10, 10, '#c08040');
const TIP = { x: 0, y: 50, w: 40, h: 6 };
const tool = { art: PIC, w: 80, h: 120, tip: TIP };

/** A column of ten grid points (pitch 10 for a tip 40 wide) at x 0, y 0 down to y -90. */
const COLUMN: XY[] = [{ x: -5, y: 5 }, { x: 5, y: 5 }, { x: 5, y: -95 }, { x: -5, y: -95 }];

/**
 * A polygon in scratch replaces COLUMN, since the spread comes last; null leaves the stencil out.
 * In the third step the targets a and b overlap for x from -10 to 50 and c lies far off, so one
 * hit point can count for two targets or for one.
 */
function fixtureSteps(scratch: Partial<FoodMaskDef['stencil']> | null): FoodStepDef[] {
  return [
    {
      mask: { targets: [{ x: 0, y: 0, w: 100, h: 100, result: art('batter', PIC, { w: 100, h: 100, opacity: 0 }) }] },
      action: art('ladle', PIC, { x: 95, y: 325, w: 60, h: 60 }),
      container: { tool },
    },
    {
      mask: {
        targets: [{ x: 0, y: -40, w: 200, h: 200, result: art('sauce', PIC, { w: 200, h: 200 }) }],
        ...(scratch ? { stencil: { polygon: COLUMN, ...scratch } } : {}),
      },
      container: { tool },
    },
    {
      mask: {
        targets: [
          { x: 0, y: 0, w: 100, h: 100, result: art('a', PIC, { active: false, scale: 0, w: 50, h: 50 }) },
          { x: 40, y: 0, w: 100, h: 100, result: art('b', PIC, { active: false, scale: 0, w: 50, h: 50 }) },
          { x: -200, y: -200, w: 60, h: 60, result: art('c', PIC, { active: false, scale: 0, w: 50, h: 50 }) },
        ],
      },
      container: { tool },
    },
    {
      mask: { targets: [], children: [art('flat', PIC, { w: 300, h: 300 })] },
      extra: [
        node('mask1', { active: false }),
        node('mask2', { active: false }, [], [node('body'), node('flap', { x: 200 })]),
        node('di', { w: 720, h: 900 }),
      ],
      container: null,
    },
  ];
}

/**
 * The default applies to undefined but not to null, so placeFixture without an argument gets the
 * full column of points.
 */
function fixturePackage(scratch: Partial<FoodMaskDef['stencil']> | null = {}) {
  return definePackage({
    classes: { CookFixture },
    assets: {
      cook_fixture_lv: asset.prefab(foodLevelPrefab({
        name: 'cook_fixture_lv', controller: CookFixture, background: PIC,
        titles: ['倒', '刷', '放', '卷'], steps: fixtureSteps(scratch),
      })),
      'sound/fixture_pop': asset.clip({ voices: [{ wave: 'sine', dur: 0.1 }] }),
    },
  });
}

let placed: PlacedPackageLevel<FoodStepLevel> | null = null;
// The level is kept outside the tests so that it is ended even when an assertion throws halfway;
// clearing it keeps the next call from ending it twice.
afterEach(() => { placed?.end(); placed = null; });

async function placeFixture(scratch?: Partial<FoodMaskDef['stencil']> | null): Promise<PlacedPackageLevel<FoodStepLevel>> {
  placed = await placeLevel<FoodStepLevel>('cook_fixture', fixturePackage(scratch), {
    record: testRecord('cook_fixture', 'cook_fixture_lv'), controller: 'CookFixture',
  });
  // After this wait the tool container rests at (0, 0), ready to be grabbed.
  await advanceAsync(0.6);
  return placed;
}

/** Finish the scripted step and reach the scratch step. */
async function toScratch(ctrl: FoodStepLevel): Promise<void> {
  // A tip at (0, 0) is inside the first target, so the pour starts. It needs up to 1.3 s and the
  // next step has to come in after it, hence the wait of 2 s.
  const f = grabTool(ctrl);
  leadTipTo(ctrl, f, { x: 0, y: 0 });
  f.release();
  await advanceAsync(2);
  expect(ctrl.plan).toBe(1);
}

/** Brush the grid points of the column at the given rows (0 is the top point). */
function brushRows(ctrl: FoodStepLevel, rows: number[]): void {
  // One call is one press and one release, so it is also one judgement of the step; splitting the
  // rows over two calls tests that hits are kept between drags.
  const f = grabTool(ctrl);
  for (const j of rows) leadTipTo(ctrl, f, { x: 0, y: -10 * j });
  f.release();
}

describe('FoodStepLevel: a scripted step', () => {
  it('a drag that misses the target and its release only put the tool back', async () => {
    const { ctrl } = await placeFixture();
    // A copy, so the comparison after the release uses the values from before the drag even if the
    // controller changes its own object.
    const rest = { ...ctrl.startpos };
    const f = grabTool(ctrl);
    leadTipTo(ctrl, f, { x: 250, y: 250 }, 3);
    expect(ctrl.tool!.x).toBeCloseTo(250 - TIP.x, 6);
    f.release();
    expect({ x: ctrl.tool!.x, y: ctrl.tool!.y }).toEqual(rest);
    expect(ctrl.plan).toBe(0);
    expect(ctrl.firstResult!.opacity).toBe(0);
  });

  it('starts on the first move whose hit point enters the first target, plays once, ends by itself and slides its tool out', async () => {
    const { ctrl } = await placeFixture();
    const container = ctrl.toolNode!;
    expect({ x: container.x, y: container.y }).toEqual({ x: 0, y: 0 });
    const f = grabTool(ctrl);
    // The finger sits on the target's centre, the tip 50 above it: still outside.
    leadTipTo(ctrl, f, { x: 0, y: -100 });
    expect(container.active).toBe(true);
    // The target spans y -50 to 50, so this is the first lead that brings the tip inside it.
    leadTipTo(ctrl, f, { x: 0, y: 20 });
    expect(container.active, 'the tool container hides, the drag ends').toBe(false);
    const action = ctrl.part('action')!;
    expect(action.active).toBe(true);
    // At 0.6 s the result is partly faded in; by 1.3 s it is fully opaque and the step has ended.
    await advanceAsync(0.6);
    const result = ctrl.firstResult!;
    expect(result.opacity).toBeGreaterThan(0);
    expect(result.opacity).toBeLessThan(255);
    // Moves and a release while it plays change nothing.
    f.moveBy(30, 30);
    f.release();
    expect(ctrl.plan).toBe(0);
    await advanceAsync(0.7);
    expect(result.opacity).toBe(255);
    expect(action.active, 'the action hides at the end of its moves').toBe(false);
    expect(ctrl.plan, 'the step has ended').toBe(1);
    expect(container.x, 'the hidden container is put out of the way').toBe(800);
    await advanceAsync(0.6);
    expect(ctrl.stepNode!.name).toBe('step_2');
    expect(errorLog.errors).toEqual([]);
  });
});

describe('FoodStepLevel: the scratch step', () => {
  it('the grid holds the points of the polygon at a pitch of a quarter of the tip', async () => {
    const { ctrl } = await placeFixture();
    await toScratch(ctrl);
    // A tip 40 wide gives a pitch of 10, so the points are listed from the top at y 0 down to y
    // -90.
    expect(ctrl.cleanpos).toEqual(Array.from({ length: 10 }, (_, j) => ({ x: 0, y: 0 - 10 * j })));
  });

  it('exactly nine tenths hit and a release keep the step; one more point and the next release end it', async () => {
    const { ctrl } = await placeFixture();
    await toScratch(ctrl);
    brushRows(ctrl, [0, 1, 2, 3]);
    // Rows 0 to 8 make nine of the ten points, and the repeats of row 8 add nothing. Nine is
    // exactly the limit and the step needs more than that, so it stays.
    brushRows(ctrl, [4, 5, 6, 7, 8, 8, 8]);
    expect(ctrl.cleamposnum, 'each point counts once').toBe(9);
    expect(ctrl.plan).toBe(1);
    const f = grabTool(ctrl);
    leadTipTo(ctrl, f, { x: 0, y: -90 });
    expect(ctrl.cleamposnum).toBe(10);
    expect(ctrl.plan, 'a scratch step is judged on the release').toBe(1);
    f.release();
    expect(ctrl.plan).toBe(2);
  });

  it('brushes circles of the tip\'s width into the stencil, only inside the first target, and shows the tip', async () => {
    const { ctrl } = await placeFixture();
    await toScratch(ctrl);
    expect(ctrl.tip!.active).toBe(true);
    // Switched off by hand, so that finding it on later proves that a brush showed it.
    ctrl.tip!.active = false;
    const stencil = ctrl.mask!.getComponent(Mask)!.graphics;
    const f = grabTool(ctrl);
    leadTipTo(ctrl, f, { x: 300, y: 300 });
    expect(ctrl.tip!.active, 'outside the target nothing is brushed').toBe(false);
    expect(stencil.containsPoint({ x: 300, y: 300 })).toBe(false);
    leadTipTo(ctrl, f, { x: 60, y: -60 });
    expect(ctrl.tip!.active).toBe(true);
    // The first target reaches from x -100 to 100 and y -140 to 60, so (60, -60) is inside. The
    // circle's radius is the tip's full width of 40: a point 39 away is covered, one 41 away is
    // not.
    expect(stencil.containsPoint({ x: 60 + 39, y: -60 })).toBe(true);
    expect(stencil.containsPoint({ x: 60 + 41, y: -60 })).toBe(false);
    f.release();
  });

  // Without points there are 0 hits, which is not more than nine tenths of 0, so no amount of
  // brushing passes the step.
  it('a grid without points never completes', async () => {
    const { ctrl } = await placeFixture({ polygon: [] });
    await toScratch(ctrl);
    expect(ctrl.cleanpos).toHaveLength(0);
    brushRows(ctrl, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(ctrl.plan).toBe(1);
  });
});

describe('FoodStepLevel: a placing step', () => {
  async function toPlacing(): Promise<PlacedPackageLevel<FoodStepLevel>> {
    const p = await placeFixture();
    await toScratch(p.ctrl);
    brushRows(p.ctrl, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    await advanceAsync(1.2);
    expect(p.ctrl.plan).toBe(2);
    return p;
  }

  it('a hit point over two targets counts both; a shown result neither counts nor sounds again; the last hit waits for the release', async () => {
    const { ctrl, run } = await toPlacing();
    const pops = () => clipsPlayed(run, 'effect').filter((c) => c === 'fixture_pop').length;
    expect(ctrl.successnum).toBe(3);
    const f = grabTool(ctrl);
    // x 20 lies in both a (-50 to 50) and b (-10 to 90), so one move counts 2 and plays the clip
    // twice.
    leadTipTo(ctrl, f, { x: 20, y: 0 });
    await advanceAsync(0.1);
    expect(ctrl.localnum).toBe(2);
    expect(pops()).toBe(2);
    const [a, b] = ctrl.targets.map((t) => t.children[0]);
    expect(a.active && b.active).toBe(true);
    // This point and the next lie in a and b again, whose results are already shown, so neither
    // the count nor the clips may go up.
    leadTipTo(ctrl, f, { x: 0, y: 10 });
    leadTipTo(ctrl, f, { x: 30, y: -10 });
    await advanceAsync(0.6);
    expect(ctrl.localnum).toBe(2);
    expect(pops()).toBe(2);
    expect(a.scale).toBe(1);
    // A release before the last target keeps the step.
    f.release();
    expect(ctrl.plan).toBe(2);
    const g = grabTool(ctrl);
    leadTipTo(ctrl, g, { x: -200, y: -200 }, 3);
    expect(ctrl.localnum).toBe(3);
    expect(ctrl.plan, 'the complete step waits for the release').toBe(2);
    // The drag stays alive after the third hit, so the finger can still carry the tool about until
    // it lifts.
    leadTipTo(ctrl, g, { x: 0, y: 0 }, 3);
    expect(ctrl.tool!.x, 'the tool still follows the finger').toBeCloseTo(-TIP.x, 6);
    g.cancel();
    expect(ctrl.plan, 'a cancelled touch is a release').toBe(3);
  });
});

describe('FoodStepLevel: the swipe step', () => {
  async function toSwipe(): Promise<PlacedPackageLevel<FoodStepLevel>> {
    const p = await placeFixture();
    const { ctrl } = p;
    await toScratch(ctrl);
    brushRows(ctrl, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    await advanceAsync(1.2);
    const f = grabTool(ctrl);
    // Target a at (0, 0) also lies inside b, so the first lead already counts two; going on to b
    // adds nothing, and c makes three.
    for (const t of [...ctrl.targets]) leadTipTo(ctrl, f, { x: t.x, y: t.y }, 2);
    f.release();
    await advanceAsync(0.6);
    expect(ctrl.plan).toBe(3);
    return p;
  }

  // The count is the state of the wrap: 0 flat, 1 folded, 2 wrapped. A downward swipe leads from 0
  // to 1, and an upward one or a tap from 1 to 2; the other swipes listed leave the count as it
  // is.
  it.each([
    // swipes (+ up, - down, 0 tap), then the count and whether the level ends
    ['up first does nothing', [200], 0, false],
    ['down folds', [-200], 1, false],
    ['a second down does nothing', [-200, -200], 1, false],
    ['down then up wraps', [-200, 200], 2, true],
    ['down then a tap wraps', [-200, 0], 2, true],
    ['up, down, up wraps', [200, -200, 200], 2, true],
  ] as const)('%s', async (_name, swipes, count, ends) => {
    const p = await toSwipe();
    const { ctrl } = p;
    for (const dy of swipes) swipe(ctrl, dy);
    expect(ctrl.localnum).toBe(count);
    const step = ctrl.stepNode!;
    // One of the three nodes shows at a time, picked by the count.
    expect(step.getChildByName('mask')!.active).toBe(count === 0);
    expect(step.getChildByName('mask1')!.active).toBe(count === 1);
    expect(step.getChildByName('mask2')!.active).toBe(count === 2);
    // The wrap has to play out before the level counts as won, and the report comes later still,
    // so the two are checked after separate waits.
    await advanceAsync(2.1);
    expect(ctrl.isWon).toBe(ends);
    await advanceAsync(1.6);
    expect(p.reports()).toBe(ends ? 1 : 0);
  });

  it('a cancelled touch on the area is its release; the wrap runs its moves and the end runs once', async () => {
    const p = await toSwipe();
    const { ctrl } = p;
    const area = ctrl.stepNode!.getChildByName('di')!;
    const f = press(area);
    f.moveBy(0, -300);
    f.cancel();
    expect(ctrl.localnum).toBe(1);
    swipe(ctrl, 300);
    const mask2 = ctrl.stepNode!.getChildByName('mask2')!;
    // Times from the wrap: by 1.05 s the flap has gone from x 200 to (80, 50), by 1.55 s the whole
    // node has turned and moved, and the win comes between 1.55 and 2.15 s.
    await advanceAsync(1.05);
    expect(mask2.children[1].x).toBe(80);
    expect(mask2.children[1].y).toBe(50);
    await advanceAsync(0.5);
    expect(mask2.angle).toBe(-90);
    expect({ x: mask2.x, y: mask2.y }).toEqual({ x: -60, y: 0 });
    expect(ctrl.isWon).toBe(false);
    await advanceAsync(0.6);
    expect(ctrl.isWon).toBe(true);
    // Swipes after the win must not start the end again; the single report and the single clip
    // below show that they did not.
    swipe(ctrl, -300);
    swipe(ctrl, 300);
    const dd = ctrl.dd!;
    await advanceAsync(1.05);
    // About 1 s after the win dd is fully visible but nothing is reported yet; the report has come
    // by the time dd has shrunk to 0.
    expect(dd.opacity).toBe(255);
    expect(p.reports()).toBe(0);
    await advanceAsync(0.6);
    expect(dd.scale).toBe(0);
    expect(p.reports()).toBe(1);
    await advanceAsync(3);
    expect(p.reports()).toBe(1);
    expect(clipsPlayed(p.run, 'effect').filter((c) => c === 'crrect')).toHaveLength(1);
  });
});

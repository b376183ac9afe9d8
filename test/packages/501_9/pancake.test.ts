/*
 * Drives the pancake level through touches, mostly at its decorating step, and checks where
 * toppings, sprinkles and sauce may land. `toDecorating` plays the two batter steps first,
 * `choose` picks a topping, and `onCake` turns a point measured from the cake's centre into the
 * world point to touch. Results are read from the nodes that the level adds under `tiaoliao`:
 * `items` for toppings and `grap` for sauce strokes. Distances are taken from `cakeradius`, so the
 * cases do not depend on the cake's actual size.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, type Node, type XY } from '../../../engine/core';
import { input, KeyCode } from '../../../engine/input';
import { runtimeFlags } from '../../../engine/platform/runtime-flags';
import { Graphics } from '../../../engine/render/graphics';
import { ScrollView } from '../../../engine/ui/scroll-view';
import { advanceAsync, press, tap } from '../../../engine/testing';
import pkg from '../../../packages/501_9/index';
import type { lv_501_9 } from '../../../packages/501_9/lv-501-9';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { cookingLevel, playSteps } from '../cooking-play';

const place = cookingLevel<lv_501_9>('501_9', pkg, 'lv_501_9');
afterEach(() => {
  director.isBrowser = false;
  runtimeFlags.debug = false;
});

/** Pour and spread the batter, and come to the decorating step. */
async function toDecorating(): Promise<PlacedPackageLevel<lv_501_9>> {
  const p = await place();
  // The two entries take the plan from 0 to 2, the third and last step.
  await playSteps(p.ctrl, ['script', 'script']);
  await advanceAsync(0.6);
  expect(p.ctrl.plan).toBe(2);
  return p;
}

/** A point of the cake's space in world space. */
const onCake = (ctrl: lv_501_9, p: XY): XY => ctrl.tool!.convertToWorldSpaceAR(p);

/** Choose a topping type by tapping its selector, the bar scrolled to show it first. */
async function choose(ctrl: lv_501_9, type: number): Promise<void> {
  const item = ctrl.itemgroup!.children[type];
  const view = ctrl.itemgroup!.parent!;
  const scroll = view.parent!.getComponent(ScrollView)!;
  // Aims to centre the selector in the view without scrolling before the start: with a view 600
  // wide, an item at 500 gives offset 200, while one at 100 would give -200 and is held at 0.
  scroll.scrollToOffset({ x: Math.max(0, item.x - view.width / 2), y: 0 }, 0);
  // Gives the scroll time to take effect, since the tap goes to where the selector then stands.
  await advanceAsync(0.1);
  tap(item);
  expect(ctrl.selecttype).toBe(type);
}

const toppings = (ctrl: lv_501_9): Node[] => ctrl.tiaoliao!.children.filter((c) => c.name === 'items');
const strokes = (ctrl: lv_501_9): Node[] => ctrl.tiaoliao!.children.filter((c) => c.name === 'grap');

describe('501_9: the pancake', () => {
  it('the finish button shows at the first touch on the cake, even outside its circle, and ends the level once', async () => {
    const p = await toDecorating();
    const { ctrl } = p;
    expect(ctrl.sruebtn!.active).toBe(false);
    // A point at 0.95 of the radius on both axes lies about 1.34 radii from the centre.
    const r = ctrl.cakeradius;
    // The cake's corner: inside its picture, outside its circle.
    const f = press(onCake(ctrl, { x: r * 0.95, y: r * 0.95 }));
    expect(ctrl.sruebtn!.active).toBe(true);
    f.release();
    expect(toppings(ctrl)).toHaveLength(0);
    tap(ctrl.sruebtn!);
    // The second tap must not lead to a second report; the further 2 s below leave time for one to
    // turn up.
    tap(ctrl.sruebtn!);
    await advanceAsync(1.6);
    expect(p.reports()).toBe(1);
    await advanceAsync(2);
    expect(p.reports()).toBe(1);
  });

  // The touch must be nearer the centre than the radius less a margin, and exactly on that limit
  // is refused. In these rows the margin is 30 for types 1 and 4 but 60 for type 6: on a radius of
  // 200, type 1 is placed at 169 and not at 170, type 6 at 139 and not at 140.
  it.each([
    // type, distance of the touch from the cake's centre (as the rim minus this), placed
    [1, 31, true], [1, 30, false], [3, 200, true], [4, 30, false], [7, 40, true],
    [6, 61, true], [6, 60, false], [6, 45, false],
  ] as const)('a single topping of type %i at the rim minus %i: placed %s', async (type, fromRim, shown) => {
    const { ctrl } = await toDecorating();
    await choose(ctrl, type);
    const d = ctrl.cakeradius - fromRim;
    tap(onCake(ctrl, { x: 0, y: -d }));
    const placedItems = toppings(ctrl);
    expect(placedItems).toHaveLength(shown ? 1 : 0);
    if (shown) expect(placedItems[0].getComponent('Sprite')).toBeTruthy();
  });

  it('sprinkles: one at the touch start, even outside the circle; then one per move of 10 or more, or one per 0.2 s of slow moving', async () => {
    const p = await toDecorating();
    const { ctrl } = p;
    await choose(ctrl, 5);
    const r = ctrl.cakeradius;
    const outside = press(onCake(ctrl, { x: r * 0.95, y: -r * 0.95 }));
    // The touch start skips the circle check that holds for the trail, so this corner point still
    // places one.
    expect(toppings(ctrl)).toHaveLength(1);
    outside.release();
    const f = press(onCake(ctrl, { x: -100, y: 0 }));
    expect(toppings(ctrl)).toHaveLength(2);
    f.moveBy(12, 0).moveBy(12, 0);
    // Two moves of 12 each reach the distance of 10 and place one apiece, 2 + 2 = 4.
    expect(toppings(ctrl)).toHaveLength(4);
    // Slow: 3 units a move; the first 0.2 s after the start places one, then one per 0.2 s.
    for (let i = 0; i < 6; i++) { p.run.clock.advance(50); f.moveBy(3, 0); }
    // Moves of 3 stay under the distance, so only time counts. Six of them take 300 ms, which
    // passes 0.2 s once.
    expect(toppings(ctrl)).toHaveLength(5);
    for (let i = 0; i < 4; i++) { p.run.clock.advance(50); f.moveBy(3, 0); }
    // The 100 ms left over and these four moves make 300 ms, again enough for just one more.
    expect(toppings(ctrl)).toHaveLength(6);
    // Outside the circle nothing trails.
    f.moveTo(onCake(ctrl, { x: r + 20, y: 0 })).moveBy(20, 0);
    // The last move is 20 long, enough to place one inside the circle.
    expect(toppings(ctrl)).toHaveLength(6);
    f.release();
  });

  it('a sauce stroke follows the finger inside the cake and joins its last point inside to the next one across the outside part', async () => {
    const { ctrl } = await toDecorating();
    await choose(ctrl, 2);
    const r = ctrl.cakeradius;
    const f = press(onCake(ctrl, { x: 0, y: 0 }));
    f.moveTo(onCake(ctrl, { x: 50, y: 0 })).moveTo(onCake(ctrl, { x: r - 10, y: 0 }));
    f.moveTo(onCake(ctrl, { x: r + 40, y: 0 })).moveTo(onCake(ctrl, { x: r + 40, y: 60 }));
    f.moveTo(onCake(ctrl, { x: r - 10, y: 60 }));
    f.release();
    expect(strokes(ctrl)).toHaveLength(1);
    const g = strokes(ctrl)[0].getComponent(Graphics)!;
    const segments = g.commands.filter((c) => c.op === 'lineTo').length;
    // One segment to 50, one to the rim, none for the two points outside, and one for the join on
    // coming back in.
    expect(segments).toBe(3);
    const strokeCmds = g.commands.filter((c) => c.op === 'stroke') as { color: { r: number; g: number; b: number }; lineWidth: number }[];
    expect(strokeCmds.every((s) => s.lineWidth === 40)).toBe(true);
    expect([strokeCmds[0].color.r, strokeCmds[0].color.g, strokeCmds[0].color.b]).toEqual([0x63, 0x1b, 0x15]);
    // Halfway along the join from (r - 10, 0) to (r - 10, 60). The point checked next lies on the
    // finger's real way outside, which must stay bare.
    expect(g.containsPoint({ x: r - 10, y: 30 }), 'the straight join across the outside part').toBe(true);
    expect(g.containsPoint({ x: r + 40, y: 30 })).toBe(false);
    // A new touch starts a new stroke, in the other colour.
    await choose(ctrl, 0);
    const h = press(onCake(ctrl, { x: -50, y: -50 }));
    h.moveBy(30, 0);
    h.release();
    // Each touch draws into a node of its own, so the first stroke keeps its colour.
    expect(strokes(ctrl)).toHaveLength(2);
  });

  it('the Space release moves on a step only with the debug flag in a browser, and never past the last step', async () => {
    const { ctrl } = await place();
    input.keyUp(KeyCode.space);
    expect(ctrl.plan).toBe(0);
    director.isBrowser = true;
    runtimeFlags.debug = true;
    input.keyUp(KeyCode.space);
    expect(ctrl.plan).toBe(1);
    input.keyUp(KeyCode.space);
    // The plan is already 2 after the release before this one, so this one must change nothing.
    input.keyUp(KeyCode.space);
    expect(ctrl.plan).toBe(2);
    expect(ctrl.stepNode!.name).toBe('step_3');
    await advanceAsync(0.2);
    // Shows that a step reached by skipping is set up for play, as the touch brings out the finish
    // button.
    tap(onCake(ctrl, { x: 0, y: 0 }));
    expect(ctrl.sruebtn!.active).toBe(true);
  });
});

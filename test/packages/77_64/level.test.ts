/**
 * The rod-grinding story played to its end through real drags in the main scene's level host,
 * and its rules: the counter and the rod's pictures, each prop's own receiver, the gate during
 * scenes, the bag, and what each kind of scene shows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog, type Node } from '../../../engine/core';
import { Sprite } from '../../../engine/render/sprite';
import { advanceAsync, centerOf, drag, press, tap } from '../../../engine/testing';
import { ScrollView } from '../../../engine/ui/scroll-view';
import { L } from '../../../packages/77_64/level-prefab';
import pkg from '../../../packages/77_64/index';
import type { Level_77_64 } from '../../../packages/77_64/level-77-64';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { until } from '../outfit-play';
import { readyLevel } from '../ready-level';
import { dragProp, grip, handAll, handOver, openBag } from './grind-play';

let placed: PlacedPackageLevel<Level_77_64> | null = null;
afterEach(() => { placed?.end(); placed = null; });

const place = async () => (placed = await readyLevel<Level_77_64>('77_64', pkg, { controller: 'Level_77_64' }));
const counter = (ctrl: Level_77_64) => ctrl.ding_lable!.string;
const rodFrame = (ctrl: Level_77_64) => ctrl.bang!.getComponent(Sprite)!.spriteFrame;
/**
 * Finds direct children of the mask, inactive ones included, which the checks on hidden props rely
 * on.
 */
const inMask = (level: Node, name: string) => level.getChildByName('mask')!.getChildByName(name)!;

describe('77_64: the iron rod ground into a needle', () => {
  it('is won two seconds after the tenth prop, once, with every line said', async () => {
    const { level, ctrl, run } = await place();
    expect(counter(ctrl)).toBe('剩余重量：2000斤');
    const seen: string[] = [];
    // A mixed order shows that each prop carries its own weight wherever it comes: 200, 50, 300,
    // 20, 30, 100, 1000, 200, 50 and 50, which add up to the full 2000. Prop 9 comes last here,
    // and its bag has to be opened before it can be gripped.
    const order = [3, 0, 5, 1, 2, 4, 6, 8, 7, 9];
    for (const i of order) {
      if (i === 9) await openBag(level, ctrl);
      await handOver(level, ctrl, i);
      seen.push(counter(ctrl));
      // The node is still found after the handover but no longer shows, so a spent prop cannot be
      // touched again.
      expect(grip(level, i).activeInHierarchy).toBe(false);
    }
    expect(seen).toEqual([1800, 1750, 1450, 1430, 1400, 1300, 300, 100, 50, 0].map((w) => `剩余重量：${w}斤`));
    expect(rodFrame(ctrl)).toBe(ctrl.bang_sprite[2]);
    expect(ctrl.guide!.active).toBe(false);
    // The last handover returns as soon as allplan reaches 0, so this check at 1.8 s comes before
    // the two-second report. The extra 3 s after the report would reveal a repeat.
    await advanceAsync(1.8);
    expect(placed!.reports()).toBe(0);
    await until(() => placed!.reports() > 0, 3);
    await advanceAsync(3);
    expect([placed!.reports(), placed!.fails()]).toEqual([1, 0]);
    const said = clipsPlayed(run, 'effect');
    for (const clip of ['77_64_1', '77_64_2', '77_64_3', '77_64_4_1', '77_64_5', '77_64_6_1', '77_64_7_1', '77_64_7', '77_64_8', '77_64_9_1', '77_64_10']) expect(said).toContain(clip);
    expect(errorLog.errors).toEqual([]);
  });

  // Props 0 to 5 weigh 700 together and leave 1300 with the first rod picture. The saw takes 1000
  // by itself, and the second picture appears both at 300 and at 1000. The third is reached in the
  // full run at 0.
  it.each([
    { what: 'props 0 to 5', props: [0, 1, 2, 3, 4, 5], left: '剩余重量：1300斤', stage: 0 },
    { what: 'props 0 to 6', props: [0, 1, 2, 3, 4, 5, 6], left: '剩余重量：300斤', stage: 1 },
    { what: 'the saw alone', props: [6], left: '剩余重量：1000斤', stage: 1 },
  ])('counts down: $what leave $left', async ({ props, left, stage }) => {
    const { level, ctrl } = await place();
    await handAll(level, ctrl, props);
    expect([counter(ctrl), rodFrame(ctrl)]).toEqual([left, ctrl.bang_sprite[stage]]);
  });

  it('a drop over the other person is a miss: the prop shakes, stays, and the gate opens after the shake', async () => {
    const { level, ctrl } = await place();
    const kettle = grip(level, 7);
    // The third argument overrides the prop's own receiver to force a miss; the kettle belongs to
    // the man.
    dragProp(level, 7, 'woman');
    // Read straight after the release: the gate is shut, the dragged icon is still out and the
    // kettle has not been used up.
    expect([ctrl.isclick, ctrl.icon!.active, kettle.active, counter(ctrl)]).toEqual([false, true, true, '剩余重量：2000斤']);
    // Half a second in, the icon is tilted by the shake; at 1.1 s the gate is open again, the icon
    // is gone and the kettle is fully opaque.
    await advanceAsync(0.5);
    expect(ctrl.icon!.angle).not.toBe(0);
    await advanceAsync(0.6);
    expect([ctrl.isclick, ctrl.icon!.active, kettle.opacity]).toEqual([true, false, 255]);
    // The opposite mistake, a prop of the woman's dropped on the man, must leave the weight alone
    // as well.
    dragProp(level, 3, 'man');
    await advanceAsync(1.2);
    expect([grip(level, 3).activeInHierarchy, counter(ctrl)]).toEqual([true, '剩余重量：2000斤']);
    // A miss does not spend the prop: the same kettle can still be delivered and takes off its 50.
    await handOver(level, ctrl, 7);
    expect(counter(ctrl)).toBe('剩余重量：1950斤');
  });

  it('during a scene no other prop can be picked up, and the bag stays shut', async () => {
    const { level, ctrl } = await place();
    // dragProp returns at the release without waiting for the scene, so the touches below land
    // while the gate is shut.
    dragProp(level, 3);
    await advanceAsync(0.5);
    expect(ctrl.isclick).toBe(false);
    const f = press(centerOf(grip(level, 0)));
    // The icon would appear if the press had picked the prop up.
    expect(ctrl.icon!.active).toBe(false);
    f.release();
    tap(centerOf(inMask(level, 'clickbtn')));
    await advanceAsync(0.2);
    expect([grip(level, 0).activeInHierarchy, inMask(level, 'clickbtn').active, inMask(level, 'plumok').active]).toEqual([true, true, false]);
    await until(() => ctrl.isclick, 5);
    // Only prop 3's 200 has gone, so neither the press on prop 0 nor the tap on the bag had a late
    // effect.
    expect(counter(ctrl)).toBe('剩余重量：1800斤');
  });

  it('the bar scrolls to the props beyond its edge, and stands still while a prop is held', async () => {
    const { level, ctrl } = await place();
    const view = level.getChildByName('bar')!.getComponent(ScrollView)!;
    const lunch = grip(level, 5);
    const edge = level.getChildByName('bar')!.convertToWorldSpaceAR({ x: L.bar.w / 2, y: 0 });
    // The lunch has to start beyond the bar's right edge, otherwise the scrolling below would
    // prove nothing.
    expect(centerOf(lunch).x).toBeGreaterThan(edge.x);
    const held = press(centerOf(grip(level, 1)));
    // Moving 300 to the left would scroll the bar if the touch were not holding a prop.
    held.moveBy(-300, 0, 6);
    await advanceAsync(0.1);
    expect(view.getScrollOffset().x).toBe(0);
    held.release();
    // Letting the prop go can shut the gate for a moment, so wait for it before the next touch.
    await until(() => ctrl.isclick, 3);
    // A swipe on a button's caption, off the prop's picture, scrolls the bar.
    const caption = centerOf(grip(level, 2).parent!.getChildByName('name')!);
    drag([caption, { x: caption.x - 400, y: caption.y }], { steps: 10 });
    await advanceAsync(1.5);
    expect(view.getScrollOffset().x).toBeGreaterThan(0);
    expect(centerOf(lunch).x).toBeLessThan(edge.x);
    await until(() => ctrl.isclick, 3);
    await handOver(level, ctrl, 5);
    expect(counter(ctrl)).toBe('剩余重量：1700斤');
  });

  it('the magnet hides in the bag until the bag is tapped, then jumps out to the lower left', async () => {
    const { level, ctrl } = await place();
    const magnet = inMask(level, 'plumok');
    // The coordinates are copied before the bag opens, because the jump moves this same node: it
    // ends 50 further left and 100 lower.
    const { x, y } = magnet;
    expect(magnet.active).toBe(false);
    await openBag(level, ctrl);
    expect([magnet.active, magnet.x, magnet.y, magnet.scale]).toEqual([true, x - 50, y - 100, 1]);
    expect(['yongyi1', 'yongyi2'].map((o) => inMask(level, o).getChildByName('yaojiaojiao')!.active)).toEqual([false, false]);
    // The bag's button goes away with the opening, so the bag cannot be tapped a second time.
    expect(inMask(level, 'clickbtn').active).toBe(false);
    await handOver(level, ctrl, 9);
    expect(counter(ctrl)).toBe('剩余重量：1950斤');
  });

  it('shows each kind of scene: his raised hand, her held-out hands and blush, the exchange, the new dress, the left hand', async () => {
    const { level, ctrl } = await place();
    // A function rather than a value, since the picture changes to st_sprite[1] during her scene
    // and back to st_sprite[0] after it.
    const st = () => inMask(level, 'st').getComponent(Sprite)!.spriteFrame;
    const shown = (...names: string[]) => names.map((n) => inMask(level, n).active);
    const raised = inMask(level, 'yous'), arms = inMask(level, 'zhaoshou');

    // All the scenes run in one level, and dragProp does not wait for the gate, so each block
    // waits for isclick before the next drag; a drag made earlier would be ignored.
    dragProp(level, 2);
    await advanceAsync(0.1);
    // The raised arm replaces the resting hand and right_hang_z for the length of the scene,
    // holding child 2 for prop 2. Once the gate opens the three swap back and the speech bubble
    // closes.
    expect([...shown('yous', 'hmyous'), ctrl.right_hang_z!.active, raised.children[2].active, ctrl.dia!.active, ctrl.dia_lable!.string]).toEqual([true, false, false, true, true, '换块细磨石，越磨越顺手！']);
    await until(() => ctrl.isclick, 3);
    expect([...shown('yous', 'hmyous'), ctrl.right_hang_z!.active, raised.children[2].active, ctrl.dia!.active]).toEqual([false, true, true, false, false]);

    dragProp(level, 3);
    await advanceAsync(0.1);
    expect([...shown('zhaoshou', 'chashou', 'haixiu'), arms.children[0].active, ctrl.dia1!.active, st()]).toEqual([true, false, true, true, true, ctrl.st_sprite[1]]);
    await until(() => ctrl.isclick, 4);
    expect([...shown('zhaoshou', 'chashou', 'haixiu'), arms.children[0].active, st()]).toEqual([false, true, false, false, ctrl.st_sprite[0]]);

    dragProp(level, 6);
    // The saw's scene is an exchange: at 2.4 s her bubble is still up, and by 2.7 s his has taken
    // over and the blush has come on. Both are gone when the gate opens.
    await advanceAsync(2.4);
    expect([ctrl.dia1!.active, ctrl.dia!.active]).toEqual([true, false]);
    await advanceAsync(0.3);
    expect([ctrl.dia1!.active, ctrl.dia!.active, ...shown('haixiu')]).toEqual([false, true, true]);
    await until(() => ctrl.isclick, 3);
    expect([ctrl.dia!.active, ...shown('haixiu')]).toEqual([false, false]);

    dragProp(level, 8);
    await until(() => ctrl.isclick, 4);
    // Unlike the arms and bubbles, the new dress is still on when the scene is over.
    expect(shown('yongyi1', 'yongyi2')).toEqual([true, false]);

    await openBag(level, ctrl);
    dragProp(level, 9);
    await advanceAsync(0.1);
    // The magnet is shown in the left hand, not the raised right one, and is put away when the
    // scene ends.
    const held = ctrl.left_hang!.getChildByName('vanteg')!;
    expect([held.active, ctrl.dia_lable!.string]).toEqual([true, '磁铁一吸，铁屑全跑光！']);
    await until(() => ctrl.isclick, 4);
    expect(held.active).toBe(false);
  });
});

/**
 * The ten doors through real touches in the main scene's level host: the door order with the
 * two interchangeable props, misses and quiet returns, the stretchy leg, the hidden bomb.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { advanceAsync, centerOf, press, tap } from '../../../engine/testing';
import { Sprite } from '../../../engine/render/sprite';
import { MISS_CLIP } from '../../../game/levels/story';
import { CLIPS, LEG_REST, type lv511_10_levelCtrl } from '../../../packages/511_10/level-ctrl';
import pkg from '../../../packages/511_10/index';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import { placeLevel, type PlacedPackageLevel } from '../../levels/place-level';
import { doorPoint, dragProp, openDoor, propNode, stretchLeg, uncoverBomb, until } from './doors-play';

/**
 * Shared by the hook, which ends the level after each test, and by `misses`, which reads its run.
 */
let placed: PlacedPackageLevel<lv511_10_levelCtrl> | null = null;
afterEach(() => { placed?.end(); placed = null; });

async function place(): Promise<PlacedPackageLevel<lv511_10_levelCtrl>> {
  placed = await placeLevel<lv511_10_levelCtrl>('511_10', pkg, { controller: 'lv511_10_levelCtrl' });
  // `isworking` is also set during the opening line, so waiting for it to drop lets later checks
  // of the flag speak of the test's own drags.
  await until(() => !placed!.ctrl.isworking, 5, 'the opening line');
  return placed;
}

/**
 * Counts over the whole run of the placed level, so the number adds up within a test and starts
 * afresh with the next.
 */
const misses = () => clipsPlayed(placed!.run, 'effect').filter((c) => c === MISS_CLIP).length;

describe('ten doors', () => {
  it('a wrong prop on the doors wobbles, shows again in its place and leaves the step', async () => {
    const { level, ctrl } = await place();
    // Prop 2 belongs to the second door, so at the first it is a miss.
    await dragProp(level, ctrl, '2', doorPoint(ctrl));
    expect(ctrl.isworking).toBe(true);
    await advanceAsync(0.45);
    // While dragged, a prop is stood in for by the overlay `Moveicon`; after the wobble the prop
    // must be visible again and the overlay hidden.
    expect([ctrl.gamestep, ctrl.isworking, propNode(level, '2').opacity, ctrl.Moveicon!.opacity]).toEqual([0, false, 255, 0]);
    expect(misses()).toBe(1);
  });

  it('a drop back on its own place returns quietly; anywhere else off the doors it wobbles', async () => {
    const { level, ctrl } = await place();
    const home = centerOf(propNode(level, '3'));
    await dragProp(level, ctrl, '3', { x: home.x + 10, y: home.y - 10 });
    // Checked without any wait: a quiet return plays no wobble, so the level is free at once.
    expect([ctrl.isworking, propNode(level, '3').opacity, misses()]).toEqual([false, 255, 0]);
    await dragProp(level, ctrl, '3', { x: 250, y: -550 });
    await advanceAsync(0.45);
    expect([ctrl.gamestep, propNode(level, '3').opacity, misses()]).toEqual([0, 255, 1]);
  });

  it('the soap opens the fourth door with foam, the knife then the eighth with a cut; elsewhere they wobble', async () => {
    const { level, ctrl, run } = await place();
    for (let s = 0; s < 3; s++) await openDoor(level, ctrl, s);
    // Prop 4 is the usual one here and prop 8 the one for the eighth door; this test swaps them.
    await openDoor(level, ctrl, 3, '8');
    expect(clipsPlayed(run, 'effect')).toContain(CLIPS.bubble);
    expect(clipsPlayed(run, 'effect')).not.toContain(CLIPS.cut);
    // Four doors are open, so prop 4 now meets the fifth, where neither of the two fits.
    await dragProp(level, ctrl, '4', doorPoint(ctrl));
    await advanceAsync(0.45);
    expect([ctrl.gamestep, misses()]).toEqual([4, 1]);
    for (let s = 4; s < 7; s++) await openDoor(level, ctrl, s);
    await openDoor(level, ctrl, 7, '4');
    expect(clipsPlayed(run, 'effect')).toContain(CLIPS.cut);
    expect(ctrl.gamestep).toBe(8);
  });

  it('the leg points at the finger while held and springs back unless it reaches the footprint at the ninth door', async () => {
    const { level, ctrl } = await place();
    const leg = ctrl.leg!;
    // Taken while the leg is at rest, as the shoe moves with every stretch.
    const foot = centerOf(ctrl.legrect!);
    const f = press(ctrl.legrect!);
    const anchor = leg.convertToWorldSpaceAR({ x: 0, y: 0 });
    f.moveTo({ x: anchor.x - 300, y: anchor.y }, 5);
    expect(leg.height).toBeCloseTo(300, 0);
    // The angle is brought into 0 to 360 before comparing, so -90 and 270 count as the same
    // direction.
    expect(((leg.angle % 360) + 360) % 360).toBeCloseTo(270, 0);
    f.release();
    expect([leg.height, leg.angle]).toEqual([LEG_REST.height, LEG_REST.angle]);
    // On the footprint, but at the first door.
    await stretchLeg(ctrl, centerOf(ctrl.doorrect!));
    expect([ctrl.gamestep, leg.height]).toEqual([0, LEG_REST.height]);
    for (let s = 0; s < 8; s++) await openDoor(level, ctrl, s);
    // Short of the footprint.
    await stretchLeg(ctrl, { x: foot.x - 60, y: foot.y + 120 });
    // Leaves time for a door opening to show, so an unchanged step means the stretch was refused.
    await advanceAsync(1.5);
    expect(ctrl.gamestep).toBe(8);
    await openDoor(level, ctrl, 8);
    // The leg goes back to rest after a success as well.
    expect(leg.height).toBe(LEG_REST.height);
  });

  it('the bomb shows only after the curtain and then the lampshade; the card drags as the bare card', async () => {
    const { level, ctrl } = await place();
    // With the curtain still down, the tap on the lampshade must not bring out the bomb.
    tap(ctrl.lamp!);
    await advanceAsync(0.6);
    expect(ctrl.bomb!.active).toBe(false);
    await uncoverBomb(ctrl);
    expect(ctrl.bomb!.active).toBe(true);
    // The finger stays down, since the overlay's picture can only be checked during the drag.
    const f = await dragProp(level, ctrl, '7', { x: 0, y: -500 }, 'hold');
    expect(ctrl.Moveicon!.getComponent(Sprite)!.spriteFrame).toBe(ctrl.cardsp);
    f.release();
  });

  it('a prop held while another opens a door is back in its place when let go, and the overlay gone', async () => {
    const { level, ctrl } = await place();
    // Both fingers share the single overlay, which the second drag takes over while this one is
    // still held.
    const held = await dragProp(level, ctrl, '5', { x: 200, y: -560 }, 'hold');
    await dragProp(level, ctrl, '1', doorPoint(ctrl));
    expect(ctrl.isworking).toBe(true);
    // Let go while the door is still opening, when the overlay no longer belongs to this prop.
    held.release();
    await advanceAsync(0.1);
    expect([propNode(level, '5').opacity, ctrl.Moveicon!.opacity]).toEqual([255, 0]);
    await until(() => ctrl.gamestep === 1 && !ctrl.isworking);
  });
});

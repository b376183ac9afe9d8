/**
 * The race through real taps and drags in the level host: after the rival's taunt, the ten
 * spots found in any order the arming allows win once, after the car has been left behind; each
 * find speeds the bike up by its factor; the drag spots take only drags and spring back from a
 * wrong drop; a new find cuts the voice of the one before.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog, type Node } from '../../../engine/core';
import { advanceAsync, centerOf, tap } from '../../../engine/testing';
import { _316_DialogCom, DialogState_316 } from '../../../game/kits/316/com/dialog-com-316';
import { _316_IconScaleCom } from '../../../game/kits/316/com/icon-scale-com-316';
import { _316_AudioConfig } from '../../../game/kits/316/config/audio-config-316';
import { _316_TextConfig } from '../../../game/kits/316/config/text-config-316';
import { AudioManager } from '../../../game/shell/services/audio-manager';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { readyLevel } from '../ready-level';
import p16 from '../../../packages/316_16/index';
import { dragSpot, findAll, findSpot, ORDERS, raceCtrl, spotNode, untilHunt } from './race-play';

let placed: PlacedPackageLevel | null = null;
// The effect switch belongs to the shell and outlives the level, so it is put back on after the
// test that turns it off.
afterEach(() => { placed?.end(); placed = null; AudioManager.effectSwitch = true; });

async function open(): Promise<Node> {
  placed = await readyLevel('316_16', p16);
  return placed.level;
}

/**
 * Speed factors by spot id, with spot 1 at index 0. Their product is 93.4362, and 200 times that
 * is the 18687.24 expected as the car's speed below.
 */
const FACTORS = [1.5, 1.1, 1.1, 1.3, 2, 1.5, 3, 2, 1.1, 2];
const found = (level: Node, id: number) => !!raceCtrl(level).spots.find((s) => s.id === id)?.isFind;
/**
 * Looks a speech bubble up by its id: 1 is the groom's, which carries the lines for the finds, and
 * 2 is the rival's.
 */
const line = (level: Node, id: number) => level.getComponentsInChildren(_316_DialogCom).find((b) => b.id === id)!.textStr;
const car = (level: Node) => level.getChildByName('car_3')!;
const icon = (level: Node, id: number) => level.getComponentsInChildren(_316_IconScaleCom).find((c) => c.id === id)!;

describe('316_16: the race', () => {
  it.each(ORDERS.map((o) => [o.join(' '), o] as const))('finding the spots in the order %s wins once, after the car is left behind', async (_n, order) => {
    const level = await open();
    const ctrl = raceCtrl(level);
    await untilHunt(level);
    expect(line(level, 2)).toBe(_316_TextConfig[16]!.start);
    expect(ctrl.carSpeed).toBeCloseTo(18687.24, 6);
    expect(ctrl.male!.animation).toBe('qx-shengqi');
    await findAll(level, order);
    // Polls for the report, with a limit of 30 s so that a race that never ends fails at the
    // expectations and does not hang.
    for (let t = 0; placed!.reports() === 0 && t < 30; t += 0.1) await advanceAsync(0.1);
    // After the tenth find the bike goes half as fast again as the car, which is why the car falls
    // behind.
    expect(ctrl.bikeSpeed).toBeCloseTo(18687.24 * 1.5, 6);
    expect(line(level, 1)).toBe(_316_TextConfig[16]!.end);
    expect([car(level).getChildByName('state_0')!.active, car(level).getChildByName('state_1')!.active]).toEqual([false, true]);
    expect(car(level).x, 'the car has dropped out of sight').toBeLessThan(-720);
    expect(Array.from({ length: 10 }, (_, i) => icon(level, i + 1).icon!.node.active)).toEqual(Array(10).fill(true));
    // Five more seconds would bring out a second report or a late failure.
    await advanceAsync(5);
    expect([placed!.reports(), placed!.fails()]).toEqual([1, 0]);
    expect(clipsPlayed(placed!.run, 'effect')).toContain(_316_AudioConfig[16]!.end);
    expect(errorLog.errors).toEqual([]);
  });

  it('the car pulls up beside the bike for the taunt, then speeds off before the hunt begins', async () => {
    const level = await open();
    const ctrl = raceCtrl(level);
    const bikeX = ctrl.male!.node.parent!.x;
    // The rival's bubble is empty until the taunt, so its first text marks the moment the car has
    // pulled up.
    for (let t = 0; line(level, 2) === '' && t < 5; t += 0.05) await advanceAsync(0.05);
    expect(car(level).x).toBeCloseTo(bikeX - 100, 0);
    // A spot's touchend listener is the sign that it is armed; untilHunt waits for the same one.
    expect(spotNode(level, 1).hasEventListener('touchend'), 'no spot is armed during the taunt').toBe(false);
    await untilHunt(level);
    // Gives the car time to leave; beyond 360 it is past the right edge.
    await advanceAsync(1.1);
    expect(car(level).x).toBeGreaterThan(360);
  });

  it('each find multiplies the bike\'s speed by its own factor; the road scrolls at that speed', async () => {
    const level = await open();
    await untilHunt(level);
    const ctrl = raceCtrl(level);
    const road = level.getChildByName('bg_0')!;
    // Starts from the bike's present speed, so the test checks the factors and not the starting
    // value.
    let speed = ctrl.bikeSpeed;
    for (const id of [1, 3, 6]) {
      await findAll(level, [id]);
      // Spots 1, 3 and 6 together make 1.5 × 1.1 × 1.5 = 2.475 times the first speed.
      speed *= FACTORS[id - 1];
      expect(ctrl.bikeSpeed).toBeCloseTo(speed, 6);
    }
    const x0 = road.x;
    await advanceAsync(0.5);
    const moved = x0 - road.x;
    // The road moves left and jumps right by its width less 720 when it wraps. A negative distance
    // means it wrapped in between, and adding the jump back gives the true one; this covers a
    // single wrap.
    const wrap = road.width - 720;
    // A precision of -1 allows a difference of up to 5 units.
    expect(moved < 0 ? moved + wrap : moved).toBeCloseTo(speed * 0.5, -1);
  });

  it('the cat ears and the ribbons ignore taps; they wait for their turn and then take only drags', async () => {
    const level = await open();
    await untilHunt(level);
    tap(spotNode(level, 5));
    tap(spotNode(level, 10));
    // The right drag onto the bride, but too early: spots 2, 3 and 4 have not been found yet.
    dragSpot(level, 5, centerOf(raceCtrl(level).female!.node));
    // Time for a spot to spring back after a drop that does not count.
    await advanceAsync(0.6);
    expect([found(level, 5), found(level, 10)]).toEqual([false, false]);
    await findAll(level, [2, 3, 4]);
    tap(spotNode(level, 5));
    expect(found(level, 5), 'a tap does not find it').toBe(false);
    await findAll(level, [5]);
    // dragSpot does not wait by itself as findAll does, so the pause after the last find is made
    // here.
    await advanceAsync(0.3);
    const at = centerOf(spotNode(level, 10));
    // A pull of 30 across and 40 up is 50 long, below the 80 needed; findSpot pulls 40 and 160,
    // about 165.
    dragSpot(level, 10, { x: at.x + 30, y: at.y + 40 });
    await advanceAsync(0.6);
    expect(found(level, 10), 'pulled less than 80 it springs back').toBe(false);
    expect(centerOf(spotNode(level, 10)).x).toBeCloseTo(at.x, 0);
    await findAll(level, [10]);
  });

  it('the rocket dropped away from the groom springs back; on him it lies down and shows up in the bar 2 s later', async () => {
    const level = await open();
    await untilHunt(level);
    const rocket = spotNode(level, 7);
    const home = { x: rocket.x, y: rocket.y };
    dragSpot(level, 7, { x: centerOf(level).x + 250, y: centerOf(level).y + 300 });
    await advanceAsync(0.6);
    // The rocket must be back at exactly its old position, with no drift left from the drag.
    expect([found(level, 7), rocket.x, rocket.y]).toEqual([false, home.x, home.y]);
    findSpot(level, 7);
    // The rocket is turned in the same call that drops it, before any time passes.
    expect(rocket.angle).toBe(-90);
    await advanceAsync(1.9);
    // The bar icon has its own isFind, which lags behind the spot's: still false at 1.9 s, true at
    // 2.1 s.
    expect(icon(level, 7).isFind).toBe(false);
    await advanceAsync(0.2);
    expect(icon(level, 7).isFind).toBe(true);
  });

  it('the bride cheers at the flag, turns cat at the ears, and the energy drink sets the groom racing', async () => {
    const level = await open();
    await untilHunt(level);
    const ctrl = raceCtrl(level);
    await findAll(level, [2]);
    expect(ctrl.female!.animation).toBe('shoushi2');
    // The ears are spot 5, which is armed only after 2, 3 and 4; spot 2 was found above.
    await findAll(level, [3, 4, 5]);
    expect(ctrl.female!.animation).toBe('maonv');
    // This one find changes both riders, and with the ears already on the bride's animation
    // becomes "maonv2".
    await findAll(level, [8]);
    expect([ctrl.male!.animation, ctrl.female!.animation]).toEqual(['qx-kuai', 'maonv2']);
  });

  it('a thing that flies off ends beyond the left edge; a new find cuts the voice before it and takes over the bubble', async () => {
    const level = await open();
    await untilHunt(level);
    const suitcase = spotNode(level, 1);
    const records = placed!.run.audio.records;
    await findAll(level, [1]);
    await advanceAsync(0.1);
    // Finds the playback by its clip and then follows it by id, so a stop of some other sound does
    // not count.
    const voice = records.find((r) => r.op === 'play' && r.clip === _316_AudioConfig[16]!.item_1)!;
    // Shows the voice uncut before the next find; without this the later check could pass for a
    // stop that came earlier.
    expect(records.some((r) => r.op === 'stop' && r.id === voice.id)).toBe(false);
    await findAll(level, [9]);
    await advanceAsync(0.1);
    expect(records.some((r) => r.op === 'stop' && r.id === voice.id), 'the suitcase line was cut').toBe(true);
    expect(line(level, 1)).toBe(_316_TextConfig[16]!.item_9);
    await advanceAsync(1);
    expect(suitcase.x).toBeLessThan(-360);
  });

  it('with effects switched off the lines still show and no voice plays', async () => {
    const level = await open();
    await untilHunt(level);
    AudioManager.effectSwitch = false;
    // Counts the effects so far, so that the slice below holds just those played after the switch
    // went off.
    const before = clipsPlayed(placed!.run, 'effect').length;
    await findAll(level, [6]);
    expect(line(level, 1)).toBe(_316_TextConfig[16]!.item_6);
    expect(clipsPlayed(placed!.run, 'effect').slice(before)).toEqual([]);
  });

  it('the last two spots tapped a moment apart (two fingers) still end the race', async () => {
    const level = await open();
    await untilHunt(level);
    // Eight spots in an order the arming allows, leaving 6 and 9, which need no other find first.
    await findAll(level, [1, 2, 3, 4, 5, 7, 8, 10]);
    const groomBubble = level.getComponentsInChildren(_316_DialogCom).find((b) => b.id === 1)!;
    // Waits until the groom's bubble is fully gone, so that the ninth find opens it afresh and the
    // tenth falls into its fade-in.
    for (let t = 0; groomBubble.state !== DialogState_316.Disable && t < 20; t += 0.1) await advanceAsync(0.1);
    // Tapped directly, because findAll would put 0.3 s before each find and the two would no
    // longer overlap.
    tap(spotNode(level, 6));
    await advanceAsync(0.05);
    tap(spotNode(level, 9)); // the tenth, while the bubble still fades in for the ninth
    expect(found(level, 6) && found(level, 9)).toBe(true);
    for (let t = 0; placed!.reports() === 0 && t < 40; t += 0.1) await advanceAsync(0.1);
    expect([placed!.reports(), placed!.fails()]).toEqual([1, 0]);
    // The closing line must still take over the bubble, though two finds had just claimed it.
    expect(line(level, 1)).toBe(_316_TextConfig[16]!.end);
  });
});

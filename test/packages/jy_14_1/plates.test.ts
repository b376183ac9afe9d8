/*
 * Throws plates with real strokes and follows each from flight to shards. A plate that lands above
 * the foot of the wall breaks there and then drops; one that lands lower lies where it fell.
 * `toy.plate` is the plate to be thrown, and it changes only when the wait after the hit is over,
 * so the tests hold the thrown plate in a variable of their own. The waits are counted in frames
 * to look just before and just after each change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/core';
import { advanceAsync } from '../../../engine/testing';
import { Sprite } from '../../../engine/render/sprite';
import pkg from '../../../packages/jy_14_1/index';
import { FLOOR_Y, SHARDS_CAP, type Decompression_Plate } from '../../../packages/jy_14_1/decompression-plate';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { placeToy } from '../toys/toy-play';
import { THROW_FROM, stroke, throwTo, untilAt } from '../toys/throw-play';

let placed: PlacedPackageLevel<Decompression_Plate> | null = null;
afterEach(() => { placed?.end(); placed = null; });

const FRAME = 1 / 60;
/**
 * The plate's place in the list of pictures: 0 is whole, 4 lies in shards, and -1 would mean a
 * picture from elsewhere.
 */
const picture = (toy: Decompression_Plate, n: Node) => toy.plate_sprite.indexOf(n.getComponent(Sprite)!.spriteFrame!);

describe('jy_14_1: the plates', () => {
  it('flies a plate away, shrinking, breaks it against the wall and drops it to the foot of the wall in shards; the next plate waits 0.4 s after it hit', async () => {
    placed = await placeToy<Decompression_Plate>('jy_14_1', pkg, 'Decompression_Plate');
    const { level, ctrl: toy } = placed;
    const plate = toy.plate!;
    stroke(level, THROW_FROM, { x: -120, y: 300 });
    // One frame past 0.2 s the plate is at half size and still below its target.
    await advanceAsync(0.2 + FRAME);
    expect(plate.scale).toBeCloseTo(0.5, 5);
    expect(plate.y).toBeLessThan(300);
    await untilAt(plate, { x: -120, y: 300 });
    expect(picture(toy, plate)).toBe(0);
    // Breaking where it hit, in three quick frames: 0.1, 0.125 and 0.15 s after it hit.
    const frames: number[] = [];
    // The looks fall at 7, 8 and 10 frames, about 0.117, 0.133 and 0.167 s, each after one change
    // and before the next.
    for (const n of [7, 1, 2]) { await advanceAsync(n * FRAME); frames.push(picture(toy, plate)); }
    expect(frames).toEqual([1, 2, 3]);
    expect(plate.y).toBe(300);
    // About 0.267 s after the hit the plate is part way down, and no new plate has come.
    await advanceAsync(0.1);
    expect(plate.y).toBeLessThan(300);
    expect(plate.y).toBeGreaterThan(FLOOR_Y);
    expect(toy.plate).toBe(plate);
    // This brings the time since the hit to 0.4 s, when the drop is done and the next plate is
    // there.
    await advanceAsync(0.1 + 2 * FRAME);
    expect([plate.x, plate.y, picture(toy, plate)]).toEqual([-120, FLOOR_Y, 4]);
    expect(toy.plate).not.toBe(plate);
    expect(toy.isplate).toBe(true);
  });

  it.each([
    // landing y, where it lies, seconds from the landing to the next plate
    [FLOOR_Y, FLOOR_Y, 0.4], // right on the foot of the wall: it drops no way but still takes the drop's time
    [FLOOR_Y - 1, FLOOR_Y - 1, 0.2],
    [-300, -300, 0.2],
  ])('a plate landing at y %s lies in shards at y %s, the next waiting %s s after it hit', async (y, lies, next) => {
    placed = await placeToy<Decompression_Plate>('jy_14_1', pkg, 'Decompression_Plate');
    const { level, ctrl: toy } = placed;
    const plate = toy.plate!;
    stroke(level, THROW_FROM, { x: 40, y });
    await untilAt(plate, { x: 40, y });
    // Two frames early the old plate is still current; three frames later, one past the due time,
    // it is not.
    await advanceAsync(next - 2 * FRAME);
    expect(toy.plate).toBe(plate);
    await advanceAsync(3 * FRAME);
    expect(toy.plate).not.toBe(plate);
    expect([plate.x, plate.y, picture(toy, plate)]).toEqual([40, lies, 4]);
  });

  it(`keeps no more than ${SHARDS_CAP} broken plates, sweeping the oldest away`, async () => {
    placed = await placeToy<Decompression_Plate>('jy_14_1', pkg, 'Decompression_Plate');
    const { level, ctrl: toy } = placed;
    const thrown: Node[] = [];
    for (let i = 0; i < SHARDS_CAP + 3; i++) {
      thrown.push(toy.plate!);
      // The two remainders spread the landings over 45 different points before one repeats.
      await throwTo(level, { x: -120 + (i % 9) * 30, y: -200 - (i % 5) * 30 }, 0.6);
    }
    const layer = level.getChildByName('content')!;
    // The one above the cap is the whole plate waiting to be thrown.
    expect(layer.children.filter((c) => c.isValid)).toHaveLength(SHARDS_CAP + 1);
    // The first plate still valid is the fourth thrown, so the three over the cap were the oldest.
    expect(thrown.map((p) => p.isValid).indexOf(true)).toBe(3);
  });
});

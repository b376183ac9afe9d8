/*
 * Presses the two buttons of the body-shape toy and follows its shape number, its picture and its
 * sounds. The number runs from 0, the thinnest, to 9, the fattest, and a new toy stands at 4. One
 * test walks the whole range, one looks inside a single press at chosen moments, and one checks
 * the restart. Each test keeps its toy in `placed`, which the hook ends afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog, type Node } from '../../../engine/core';
import { advanceAsync, tap } from '../../../engine/testing';
import { Sprite } from '../../../engine/render/sprite';
import pkg from '../../../packages/jy_11_1/index';
import type { Decompression_Getfat } from '../../../packages/jy_11_1/decompression-getfat';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { currentToy, placeToy, restartByButton } from '../toys/toy-play';

let placed: PlacedPackageLevel<Decompression_Getfat> | null = null;
afterEach(() => { placed?.end(); placed = null; });

const frameOf = (n: Node) => n.getComponent(Sprite)!.spriteFrame;
/** Press a button and let its change play out. */
async function press(button: Node): Promise<void> {
  tap(button);
  // A press plays for 0.15 s and ignores others meanwhile, so a shorter wait would lose the next
  // press.
  await advanceAsync(0.2);
}

describe('jy_11_1: fatter or thinner', () => {
  it('steps the person shape by shape to the fattest and back to the thinnest through real presses, silent and still at each end', async () => {
    placed = await placeToy<Decompression_Getfat>('jy_11_1', pkg, 'Decompression_Getfat');
    const { level, ctrl: toy, run } = placed;
    // A picture outside the list would give -1, so this also shows that the person wears one of
    // the toy's shapes.
    const shape = () => toy.get_sprite.indexOf(frameOf(toy.per!)!);
    expect(toy.num).toBe(4);
    const up: number[] = [];
    // From 4, five presses reach 9 and the sixth finds nothing further.
    for (let i = 0; i < 6; i++) { await press(toy.fat!); up.push(toy.num); }
    expect(up).toEqual([5, 6, 7, 8, 9, 9]);
    expect(shape()).toBe(9);
    // Six presses but five sounds: the one at the end is silent.
    expect(clipsPlayed(run, 'effect')).toHaveLength(5);
    const down: number[] = [];
    for (let i = 0; i < 11; i++) { await press(toy.thin!); down.push(toy.num); }
    expect(down).toEqual([8, 7, 6, 5, 4, 3, 2, 1, 0, 0, 0]);
    expect(shape()).toBe(0);
    // Five steps up and nine down make 14; the two presses at 0 add none.
    expect(clipsPlayed(run, 'effect').filter((c) => c === 'jy_11_1')).toHaveLength(14);
    expect(toy.isclick).toBe(true);
    expect(currentToy()).toBe(level);
    expect(placed.reports() + placed.fails()).toBe(0);
    expect(errorLog.errors).toEqual([]);
  });

  it.each([
    // button, pressed picture list, the shape after, the stretch across
    ['fat', 'fat_sprite', 5, 1.1],
    ['thin', 'thin_sprite', 3, 0.9],
  ] as const)('plays a press of "%s" in 0.15 s: the button pressed, the new shape bouncing across, then still; a press meanwhile is ignored', async (name, pictures, after, stretch) => {
    placed = await placeToy<Decompression_Getfat>('jy_11_1', pkg, 'Decompression_Getfat');
    const { ctrl: toy } = placed;
    const button = toy[name]!, frames = toy[pictures];
    tap(button);
    expect([toy.guide!.active, toy.guide1!.active]).toEqual([false, false]);
    expect(frameOf(button)).toBe(frames[1]);
    // Just over four frames in, the button is already released while the press still runs, so the
    // two taps below fall inside it.
    await advanceAsync(0.067);
    expect(frameOf(button)).toBe(frames[0]);
    tap(toy.fat!);
    tap(toy.thin!);
    await advanceAsync(0.05);
    // About 0.117 s in, the new picture shows stretched while `num` is still 4: the number changes
    // only as the press ends.
    expect([frameOf(toy.per!), toy.per!.scaleX, toy.num]).toEqual([toy.get_sprite[after], stretch, 4]);
    await advanceAsync(0.05);
    expect([toy.per!.scaleX, toy.num, toy.isclick]).toEqual([1, after, true]);
    // Extra time for an ignored tap to show itself, had it been put off instead of dropped.
    await advanceAsync(0.3);
    expect(toy.num).toBe(after);
  });

  it('starts afresh at the restart button at the middle shape', async () => {
    placed = await placeToy<Decompression_Getfat>('jy_11_1', pkg, 'Decompression_Getfat');
    await press(placed.ctrl.fat!);
    await press(placed.ctrl.fat!);
    // `num` is 6 by now, so a 4 after the restart cannot be left over.
    const fresh = await restartByButton(placed.level);
    const toy = fresh.getComponent('Decompression_Getfat') as Decompression_Getfat;
    expect(toy.num).toBe(4);
    await press(toy.thin!);
    expect(toy.num).toBe(3);
  });
});

/*
 * Throws cakes at a face and checks the splat, the wince, the stains and the clearing away, then
 * that two toys keep their sounds apart. A thrown cake runs on a timetable: it lands after about
 * 0.1 s, plays six pictures 0.05 s apart, and leaves the scene two seconds after the last, while
 * the next cake arrives well before that. The waits in the tests are set against these moments.
 * Stains are separate nodes with fixed places that are merely switched on, so they outlast the
 * cake that caused them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerPackage } from '../../../engine/assets';
import { audioEngine } from '../../../engine/audio/audio-engine';
import { type Node } from '../../../engine/core';
import { advanceAsync } from '../../../engine/testing';
import { Sprite } from '../../../engine/render/sprite';
import pkg from '../../../packages/jy_8_1/index';
import ballPkg from '../../../packages/jy_5_1/index';
import { pieSplat } from '../../../packages/jy_8_1/clips';
import { throwSplat } from '../../../packages/jy_5_1/clips';
import { CAKE_NAME, type Decompression_Cake } from '../../../packages/jy_8_1/decompression-cake';
import { AudioClip } from '../../../engine/audio/audio-clip';
import { GameGlobal } from '../../../game/shell/game-global';
import { recordsOfPackage } from '../../../game/shell/level-config-text';
import { at } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { currentToy, placeToy, restartByButton } from '../toys/toy-play';
import { drawFor, drawsOf } from '../toys/draws';
import { throwTo } from '../toys/throw-play';
import { untilVeilGone } from '../ready-level';

let placed: PlacedPackageLevel<Decompression_Cake> | null = null;
afterEach(() => { placed?.end(); placed = null; });

/**
 * Copes with a missing node or sprite by giving undefined, so a comparison fails plainly instead
 * of throwing.
 */
const frameOf = (n: Node | null | undefined) => n?.getComponent(Sprite)?.spriteFrame;
const cakes = (toy: Decompression_Cake) => toy.content!.children.filter((c) => c.isValid && c.name === CAKE_NAME);
/**
 * Lists the indices of the active stains in rising order: with the first and the fifth showing, it
 * gives [0, 4].
 */
const shownStains = (toy: Decompression_Cake) => toy.cake_cakenode.flatMap((s, k) => (s.active ? [k] : []));

describe('jy_8_1: the cakes', () => {
  it('splats a thrown cake frame by frame while the face winces, then calms the face and brings the next cake', async () => {
    placed = await placeToy<Decompression_Cake>('jy_8_1', pkg, 'Decompression_Cake');
    const { level, ctrl: toy } = placed;
    const face = toy.content!.getChildByName('cake_play')!;
    // The cake in hand was drawn when the toy was placed, so this draw settles the picture of the
    // next one, checked at the end.
    drawsOf(drawFor(2, 2));
    const first = toy.cake!;
    expect(shownStains(toy)).toEqual([]);
    // Flight time plus one frame, so the first sample below catches the landing itself.
    await throwTo(level, { x: 250, y: 0 }, 0.1 + 1 / 60);
    // Frame, scale and whether the face winces, from the landing on, every 0.05 s.
    const seen: [number, number, boolean][] = [];
    for (let i = 0; i < 6; i++) {
      seen.push([toy.cake_action.indexOf(frameOf(first)!), first.scale, frameOf(face) === toy.cake_sprite[1]]);
      await advanceAsync(0.05);
    }
    // The face starts to wince with the third picture, 0.1 s after the landing, as the cake grows
    // from 0.8 to full size; the last picture shrinks to a half.
    expect(seen).toEqual([[0, 0.8, false], [1, 0.8, false], [2, 1, true], [3, 1, true], [4, 1, true], [5, 0.5, true]]);
    expect(toy.cake).toBe(first);
    await advanceAsync(0.25);
    expect(frameOf(face)).toBe(toy.cake_sprite[0]);
    expect(toy.cake).not.toBe(first);
    expect(frameOf(toy.cake)).toBe(toy.cake_cake[2]);
    expect(toy.iscake).toBe(true);
  });

  it('takes each thrown cake off two seconds after its last frame, the oldest first, and keeps the waiting one', async () => {
    placed = await placeToy<Decompression_Cake>('jy_8_1', pkg, 'Decompression_Cake');
    const { level, ctrl: toy } = placed;
    const one = toy.cake!;
    await throwTo(level, { x: 200, y: 0 }, 0.7); // landed at ~0.1 s, last frame at ~0.35 s
    const two = toy.cake!;
    await throwTo(level, { x: -200, y: 0 }, 1.5); // 2.2 s since the first throw
    expect([one.isValid, two.isValid]).toEqual([true, true]);
    // Now 2.5 s after the first throw. The first cake was due at about 2.35 s (0.35 + 2); the
    // second, thrown at 0.7 s, is due at about 3.05 s.
    await advanceAsync(0.3);
    expect([one.isValid, two.isValid]).toEqual([false, true]);
    // Brings the clock to 3.25 s, past the second cake's time as well.
    await advanceAsync(0.75);
    expect(two.isValid).toBe(false);
    expect(cakes(toy)).toEqual([toy.cake]);
    expect([toy.cake!.x, toy.cake!.y]).toEqual([0, -340]);
  });

  it.each([
    // landing, stains shown
    [{ x: -70, y: 445 }, [0]],
    [{ x: 75, y: 300 }, [1]],
    [{ x: -120, y: 85 }, [2]],
    [{ x: -160, y: -155 }, [3]],
    [{ x: 40, y: 65 }, [4]],
    [{ x: 90, y: -150 }, [5]],
    [{ x: -40, y: -280 }, [6]],
    [{ x: -95, y: 445 }, []], // on the left edge of the first region
    [{ x: 75, y: 310 }, []], // on the top edge of the second
    [{ x: 0, y: 200 }, []],
  ])('a cake landing at %o leaves the stains %o, at their places, and they stay', async (landing, stains) => {
    placed = await placeToy<Decompression_Cake>('jy_8_1', pkg, 'Decompression_Cake');
    const { level, ctrl: toy } = placed;
    // Three seconds outlast the thrown cake, so a stain found now no longer depends on it.
    await throwTo(level, landing, 3);
    expect(shownStains(toy)).toEqual(stains);
    // The places belong to the stains, not to the landing: a cake at (-70, 445) leaves its stain
    // at (-70, 385). Landings without a stain skip this check.
    for (const k of stains) expect([toy.cake_cakenode[k].x, toy.cake_cakenode[k].y]).toEqual([[-70, 385], [75, 250], [-120, 85], [-160, -155], [40, 65], [90, -150], [-40, -340]][k]);
    expect(cakes(toy)).toHaveLength(1);
  });

  it('starts afresh at the restart button, every stain washed off', async () => {
    placed = await placeToy<Decompression_Cake>('jy_8_1', pkg, 'Decompression_Cake');
    await throwTo(placed.level, { x: -70, y: 445 }, 0.7);
    await throwTo(placed.level, { x: 40, y: 65 }, 0.7);
    expect(shownStains(placed.ctrl)).toEqual([0, 4]);
    const fresh = await restartByButton(placed.level);
    const toy = fresh.getComponent('Decompression_Cake') as Decompression_Cake;
    expect(shownStains(toy)).toEqual([]);
    expect(cakes(toy)).toHaveLength(1);
    expect(placed.reports() + placed.fails()).toBe(0);
  });

  it('plays its own "jy_5_1", and the paint balls theirs, though both toys were played in one run', async () => {
    placed = await placeToy<Decompression_Cake>('jy_5_1', ballPkg, 'Decompression_Ball');
    const { run } = placed;
    // Only the ball package came with the placed toy; this one is registered too, so that `open`
    // can switch to it within the same run.
    registerPackage('jy_8_1', pkg);
    /** Length of the clip "jy_5_1" that the toy in play asked for at its latest throw. */
    const lastThrowClip = async (): Promise<number> => {
      await throwTo(currentToy()!, { x: 0, y: 100 }, 0.15);
      const plays = run.audio.records.filter((r) => r.op === 'play' && r.clip === 'jy_5_1');
      // Both packages call their clip "jy_5_1", so the record's name cannot tell them apart; the
      // length of the sound that was really played can.
      return audioEngine.getDuration(plays[plays.length - 1].id);
    };
    const open = async (name: string): Promise<void> => {
      // The game screen is switched off before the level record changes, so that switching it on
      // again brings up the newly chosen toy.
      at('Canvas/game').active = false;
      await advanceAsync(0.1);
      GameGlobal.currLevelData = recordsOfPackage(name)[0];
      at('Canvas/game').active = true;
      // Looks every 0.1 s for the new toy and gives up after about 5 s, so a toy that never opens
      // ends in a failure, not an endless loop.
      for (let t = 0; currentToy()?.name !== recordsOfPackage(name)[0].preName && t < 5; t += 0.1) await advanceAsync(0.1);
      await untilVeilGone();
    };
    const ball = new AudioClip('jy_5_1', throwSplat).duration, pie = new AudioClip('jy_5_1', pieSplat).duration;
    // The whole test rests on this: with equal lengths, a mixed-up clip would go unnoticed.
    expect(ball).not.toBe(pie);
    expect(await lastThrowClip()).toBe(ball);
    await open('jy_8_1');
    expect(await lastThrowClip()).toBe(pie);
    // Going back matters as much as going over: the second package's clip of the same name must
    // not have taken the place of the first one's.
    await open('jy_5_1');
    expect(await lastThrowClip()).toBe(ball);
  });
});

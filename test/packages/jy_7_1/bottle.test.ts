/*
 * Smashes bottles with real downward swipes and checks the breaking pictures, the burst of glass,
 * the shards left behind and the restart. `swipeDown` performs the swipe and then lets a chosen
 * time pass, and that time decides what a test sees: the default outlasts a smash, while a shorter
 * one stops in the middle of it. Smashes are counted in `toy.num`, which returns to zero with each
 * shard, so the number of swipes that took effect can be read from it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog, type Node } from '../../../engine/core';
import { audioEngine } from '../../../engine/audio/audio-engine';
import { advanceAsync } from '../../../engine/testing';
import { Sprite } from '../../../engine/render/sprite';
import pkg from '../../../packages/jy_7_1/index';
import { SHARD_CAP, type Decompression_Broke } from '../../../packages/jy_7_1/decompression-broke';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { currentToy, placeToy, restartByButton } from '../toys/toy-play';
import { drawFor, drawsOf } from '../toys/draws';
import { stroke } from '../toys/throw-play';
import { SMASH_SECONDS, swipeDown } from './smash-play';

let placed: PlacedPackageLevel<Decompression_Broke> | null = null;
afterEach(() => { placed?.end(); placed = null; });

const frameOf = (n: Node) => n.getComponent(Sprite)!.spriteFrame;
/** A list with its repeats next to each other folded into one. */
const runs = (list: number[]) => list.filter((k, i) => i === 0 || list[i - 1] !== k);
/**
 * Whatever stands in `content` counts as a shard, so the list is empty until the third smash.
 */
const shards = (toy: Decompression_Broke) => toy.content!.children.filter((c) => c.isValid);

describe('jy_7_1: the bottle', () => {
  it('smashes the bottle frame by frame at a real downward swipe, bursts the glass, and stands a new bottle 0.35 s later', async () => {
    placed = await placeToy<Decompression_Broke>('jy_7_1', pkg, 'Decompression_Broke');
    const { level, ctrl: toy, run } = placed;
    const beer = toy.beer!, burst = toy.beer_broke!;
    expect([burst.active, beer.zIndex, burst.zIndex, toy.guide!.zIndex]).toEqual([false, 50, 50, 100]);
    // No time passes after the swipe, so the sampling below begins with the very start of the
    // smash.
    await swipeDown(level, 0);
    expect(toy.guide!.active).toBe(false);
    // Sampled at 240 frames a second: the bottle's frame, whether the burst shows and its frame.
    const seen: [number, boolean, number][] = [];
    // Ninety steps of 1/240 s make 0.375 s, just past the 0.35 s after which the new bottle
    // stands.
    for (let i = 0; i < 90; i++) {
      await advanceAsync(1 / 240, 240);
      seen.push([toy.beer_sprite.indexOf(frameOf(beer)!), burst.active, toy.beer_brokesprite.indexOf(frameOf(burst)!)]);
    }
    // Samples in which the bottle shows a picture outside its list (-1) are left out. The closing
    // 0 is the new bottle.
    expect(runs(seen.map((s) => s[0]).filter((k) => k >= 0))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 0]);
    // Only samples with the burst showing are kept. It appears before it has a picture from its
    // list, hence -1, and then goes straight to picture 1.
    expect(runs(seen.filter((s) => s[1]).map((s) => s[2]))).toEqual([-1, 1, 2, 3]);
    // The burst is hidden again but keeps picture 3, which is why the next smash opens with that
    // one.
    expect(seen[seen.length - 1]).toEqual([0, false, 3]);
    expect(toy.isOver).toBe(true);
    expect(clipsPlayed(run, 'effect').filter((c) => c === 'jy_7_1')).toHaveLength(1);
    // The next smash shows the burst with the picture it last had.
    await swipeDown(level, 0.16);
    expect(burst.active).toBe(true);
    expect(frameOf(burst)).toBe(toy.beer_brokesprite[3]);
    expect(currentToy()).toBe(level);
    expect(placed.reports() + placed.fails()).toBe(0);
    expect(errorLog.errors).toEqual([]);
  });

  it('leaves a shard on the table at every third smash, between a half and full size', async () => {
    placed = await placeToy<Decompression_Broke>('jy_7_1', pkg, 'Decompression_Broke');
    const { level, ctrl: toy } = placed;
    const counts: number[] = [];
    // Draws for the shards: x, y, then the size.
    drawsOf(drawFor(200, 200, -250), drawFor(-145, 0, -145), 0.3, drawFor(-250, 200, -250), drawFor(0, 0, -145), 0.8);
    for (let i = 0; i < 6; i++) { await swipeDown(level); counts.push(shards(toy).length); }
    expect(counts).toEqual([0, 0, 1, 1, 1, 2]);
    const [a, b] = shards(toy);
    // A size draw of 0.3 has to come out as 0.8, half a size up, while the second shard's draw of
    // 0.8 stays as it is; both lie between a half and full size.
    expect([a.x, a.y, a.scale]).toEqual([200, -145, 0.8]);
    expect([b.x, b.y, b.scale]).toEqual([-250, 0, 0.8]);
    expect(toy.num).toBe(0);
  });

  it('ignores swipes while a bottle breaks: they neither smash nor count toward a shard; other strokes do nothing', async () => {
    placed = await placeToy<Decompression_Broke>('jy_7_1', pkg, 'Decompression_Broke');
    const { level, ctrl: toy, run } = placed;
    await swipeDown(level, 0.1);
    // Only 0.1 s after the first swipe, and the third comes at 0.2 s, so both fall inside the 0.35
    // s of the first smash.
    await swipeDown(level, 0.1);
    await swipeDown(level, SMASH_SECONDS);
    expect([toy.num, toy.isOver]).toEqual([1, true]);
    // An upward stroke, one that goes further sideways (300) than down (100), and a downward one
    // of only 50.
    for (const [from, to] of [[{ x: 120, y: 100 }, { x: 120, y: 400 }], [{ x: -200, y: 200 }, { x: 100, y: 100 }], [{ x: 0, y: 200 }, { x: 0, y: 150 }]]) {
      stroke(level, from, to);
      await advanceAsync(SMASH_SECONDS);
    }
    expect(toy.num).toBe(1);
    expect(clipsPlayed(run, 'effect').filter((c) => c === 'jy_7_1')).toHaveLength(1);
  });

  it(`keeps no more than ${SHARD_CAP} shards, and a restart clears the table and stops the sound`, async () => {
    placed = await placeToy<Decompression_Broke>('jy_7_1', pkg, 'Decompression_Broke');
    const { level, ctrl: toy } = placed;
    const made: Node[] = [];
    for (let i = 0; i < (SHARD_CAP + 2) * 3; i++) {
      await swipeDown(level);
      // Shards over the cap vanish along the way, so each is noted when first seen; `made` thereby
      // holds them in the order they appeared.
      for (const s of shards(toy)) if (!made.includes(s)) made.push(s);
    }
    expect(made).toHaveLength(SHARD_CAP + 2);
    expect(shards(toy)).toEqual(made.slice(2));
    // Stops in mid-smash on purpose: the sound is live, the burst is on its way and `num` has left
    // zero, so the restart has something to clear.
    await swipeDown(level, 0.1);
    expect(audioEngine.liveIds('effect').length).toBeGreaterThan(0);
    const fresh = await restartByButton(level);
    expect(audioEngine.liveIds('effect')).toEqual([]);
    const again = fresh.getComponent('Decompression_Broke') as Decompression_Broke;
    expect([shards(again).length, again.num, again.beer_broke!.active]).toEqual([0, 0, false]);
  });
});

/*
 * Holds and lets go of the milk-tea cup through real presses, and checks the shake clip, the
 * looping sound and the drink picture. Each test stands up its own toy and keeps it in `placed`,
 * which the hook after the test ends even when an assertion failed halfway. A round runs in a
 * fixed order of press, shake, lift and five steps of settling, so the second round starts from a
 * settled cup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog } from '../../../engine/core';
import { Animation } from '../../../engine/anim/animation';
import { advanceAsync, flushMicrotasks, press, type Finger } from '../../../engine/testing';
import { Sprite } from '../../../engine/render/sprite';
import { AudioManager } from '../../../game/shell/services/audio-manager';
import pkg from '../../../packages/jy_3_1/index';
import { SHAKE_CLIP, type Decompression_Gossip } from '../../../packages/jy_3_1/decompression-gossip';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { currentToy, placeToy } from '../toys/toy-play';

let placed: PlacedPackageLevel<Decompression_Gossip> | null = null;
afterEach(() => { placed?.end(); placed = null; });

const shaking = (toy: Decompression_Gossip) => !!toy.cup!.getComponent(Animation)!.getAnimationState(SHAKE_CLIP)?.isPlaying;
/**
 * Gives -1 when the cup shows a picture outside the list, so a wrong picture cannot pass for the
 * settled one, 0.
 */
const drink = (toy: Decompression_Gossip) => toy.cup_sprite.indexOf(toy.cup!.getComponent(Sprite)!.spriteFrame!);

describe('jy_3_1: the cup of milk tea', () => {
  it.each([
    ['lifted', (f: Finger) => f.release()],
    ['taken away by the system', (f: Finger) => f.cancel()],
  ] as const)('shakes while a finger is held on it and settles when the finger is %s, again and again, reporting nothing', async (_how, lift) => {
    placed = await placeToy<Decompression_Gossip>('jy_3_1', pkg, 'Decompression_Gossip');
    const { level, ctrl: toy, run } = placed;
    // Taken once, before the first press: both rounds must come back to this same pose, so a drift
    // from round to round would show.
    const rest = { y: toy.cup!.y, angle: toy.cup!.angle };
    for (let round = 1; round <= 2; round++) {
      const finger = press(level.getChildByName('bg')!);
      await flushMicrotasks();
      expect(shaking(toy)).toBe(true);
      // Records pile up over the rounds, so the latest play is the one that belongs to this press.
      const loop = run.audio.records.filter((r) => r.op === 'play' && r.clip === 'jy_3_1').at(-1)!;
      expect(loop.loop).toBe(true);
      expect(AudioManager.muid).toBe(loop.id);
      await advanceAsync(0.5);
      expect(toy.cup!.angle !== rest.angle || toy.cup!.y !== rest.y).toBe(true);
      lift(finger);
      // No frame has passed since the lift, so clip, sound and pose must be put back within the
      // lift itself.
      expect(shaking(toy)).toBe(false);
      expect(run.audio.records.some((r) => r.op === 'stop' && r.id === loop.id)).toBe(true);
      expect([toy.cup!.y, toy.cup!.angle]).toEqual([rest.y, rest.angle]);
      // The froth settles back: all froth first, then one picture less each tenth of a second.
      const seen: number[] = [];
      for (let i = 0; i < 5; i++) { await advanceAsync(0.1); seen.push(drink(toy)); }
      expect(seen).toEqual([4, 3, 2, 1, 0]);
      expect(clipsPlayed(run, 'effect').filter((c) => c === 'jy_3_2')).toHaveLength(round);
    }
    expect(currentToy()).toBe(level);
    expect(placed.reports() + placed.fails()).toBe(0);
    expect(errorLog.errors).toEqual([]);
  });

  it('hides both guides at the first touch and drops them after two seconds', async () => {
    placed = await placeToy<Decompression_Gossip>('jy_3_1', pkg, 'Decompression_Gossip');
    const { level, ctrl: toy } = placed;
    // The nodes are held here so that `isValid` can still be asked of them after the toy has
    // dropped them.
    const guides = [toy.guide!, toy.guide1!];
    expect(guides.map((g) => g.active)).toEqual([true, true]);
    press(level.getChildByName('bg')!).release();
    expect(guides.map((g) => g.active)).toEqual([false, false]);
    await advanceAsync(2);
    expect(guides.map((g) => g.isValid)).toEqual([false, false]);
  });
});

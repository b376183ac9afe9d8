/*
 * Throws paint balls at the wall with real swipes and checks where they land, what they turn into
 * and how many stay. A thrown ball's own node becomes its splash, so the tests take hold of
 * `toy.ball` before the throw and examine that same node afterwards, when `toy.ball` is already
 * the next one. The waits after a throw therefore matter: they have to cover the flight, the
 * splash and the arrival of the new ball.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audioEngine } from '../../../engine/audio/audio-engine';
import { advanceAsync, tap } from '../../../engine/testing';
import { Sprite } from '../../../engine/render/sprite';
import pkg from '../../../packages/jy_5_1/index';
import { PAINT_COLORS, SPLAT_CAP, type Decompression_Ball } from '../../../packages/jy_5_1/decompression-ball';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { placeToy, restartByButton, worldAt } from '../toys/toy-play';
import { drawFor, drawsOf } from '../toys/draws';
import { THROW_FROM, stroke, throwTo } from '../toys/throw-play';

let placed: PlacedPackageLevel<Decompression_Ball> | null = null;
afterEach(() => { placed?.end(); placed = null; });

/**
 * Counts splashes and the ball waiting to be thrown alike, since they share one name.
 */
const balls = (toy: Decompression_Ball) => toy.content!.children.filter((c) => c.isValid && c.name === 'ball');

describe('jy_5_1: the paint balls', () => {
  it('bursts a thrown ball into a splash of its own colour, turned any way, on the frame after it lands; the next ball is drawn anew', async () => {
    placed = await placeToy<Decompression_Ball>('jy_5_1', pkg, 'Decompression_Ball');
    const { level, ctrl: toy } = placed;
    const first = toy.ball!;
    // The first ball's colour was drawn while the toy was placed, so it is read, not fixed, and
    // read now because the throw changes `number` to the next ball's colour.
    const colour = toy.number;
    expect(first.getComponent(Sprite)!.spriteFrame).toBe(toy.ball_ball[colour]);
    expect(first.zIndex).toBe(40);
    // Splash shape 1 (picture 4), angle 90, then a ball of colour 6.
    drawsOf(drawFor(1, 2), drawFor(90, 360), drawFor(6, 7));
    await throwTo(level, { x: -150, y: 300 }, 0.5);
    expect(first.getComponent(Sprite)!.spriteFrame).toBe(toy.ball_action[4]);
    expect(first.angle).toBe(90);
    // Matched by containment in lower case, so letter case and characters around the palette entry
    // do not matter.
    expect(first.color.toHex().toLowerCase()).toContain(PAINT_COLORS[colour]);
    expect([first.x, first.y]).toEqual([-150, 300]);
    expect(toy.number).toBe(6);
    expect(toy.ball!.getComponent(Sprite)!.spriteFrame).toBe(toy.ball_ball[6]);
    expect(toy.isClick).toBe(true);
  });

  it('measures a swipe from where it began, even when an earlier touch began while the gate was shut', async () => {
    placed = await placeToy<Decompression_Ball>('jy_5_1', pkg, 'Decompression_Ball');
    const { level, ctrl: toy } = placed;
    // A tap high on the wall throws nothing (and shuts the touch gate).
    tap(worldAt(level, { x: 0, y: 300 }));
    await advanceAsync(0.5);
    expect(toy.isClick).toBe(false);
    // The next swipe starts low and goes up: it throws, measured from its own start.
    const first = toy.ball!;
    stroke(level, THROW_FROM, { x: 0, y: -100 });
    await advanceAsync(0.3);
    expect([first.x, first.y]).toEqual([0, -100]);
    // Touches during the flight start their own strokes too.
    stroke(level, { x: 0, y: 200 }, { x: 0, y: 250 });
    await advanceAsync(0.5);
    stroke(level, { x: 100, y: -450 }, { x: 100, y: 100 });
    await advanceAsync(0.3);
    // This ball was never held in a variable, so it is looked up by the end of its swipe, which is
    // where it must have landed.
    expect(toy.content!.children.some((c) => c.isValid && c.x === 100 && c.y === 100)).toBe(true);
  });

  it(`keeps no more than ${SPLAT_CAP} splashes on the wall, the oldest washed off first`, async () => {
    placed = await placeToy<Decompression_Ball>('jy_5_1', pkg, 'Decompression_Ball');
    const { level, ctrl: toy } = placed;
    const thrown = [];
    for (let i = 0; i < SPLAT_CAP + 5; i++) {
      thrown.push(toy.ball!);
      // Columns repeat after 9 throws and rows after 7, so a spot comes back only after 63; throw
      // 10, for one, goes to (-150, 80). The 0.45 s lets the next ball appear, or the list would
      // hold the same ball twice.
      await throwTo(level, { x: -200 + (i % 9) * 50, y: -100 + (i % 7) * 60 }, 0.45);
    }
    // One more than the cap, for the ball still waiting. With five throws over the cap, exactly
    // the first five must be gone and the sixth still there.
    expect(balls(toy)).toHaveLength(SPLAT_CAP + 1);
    expect(thrown.slice(0, 5).map((b) => b.isValid)).toEqual([false, false, false, false, false]);
    expect(thrown[5].isValid).toBe(true);
  });

  it('stops its sounds when it is left, and starts afresh at the restart button', async () => {
    placed = await placeToy<Decompression_Ball>('jy_5_1', pkg, 'Decompression_Ball');
    const { level } = placed;
    await throwTo(level, { x: 0, y: 200 }, 0.02);
    await advanceAsync(0.05);
    // A sound has to be live at this point, or the empty list after the restart would prove
    // nothing.
    expect(audioEngine.liveIds('effect').length).toBeGreaterThan(0);
    const fresh = await restartByButton(level);
    expect(audioEngine.liveIds('effect')).toEqual([]);
    // The restart puts up another level node, so the toy is fetched from that one; `placed.ctrl`
    // belongs to the level that was left.
    const toy = fresh.getComponent('Decompression_Ball') as Decompression_Ball;
    expect(balls(toy)).toHaveLength(1);
    expect(toy.guide!.isValid).toBe(true);
  });
});

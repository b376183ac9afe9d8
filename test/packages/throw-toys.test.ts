/**
 * The three throw toys' one throw sequence, played through real swipes in the main scene's
 * level host: a projectile waits with the gate open, an upward swipe throws it to where the
 * finger lifted, it bursts there, and the next one waits with the gate open again; strokes that
 * are no upward swipe, and swipes while a projectile is on its way, throw nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog, type Component, type Node, type XY } from '../../engine/core';
import type { PackageModule } from '../../engine/assets';
import type { SpriteFrame } from '../../engine/assets/texture';
import { advanceAsync } from '../../engine/testing';
import { Sprite } from '../../engine/render/sprite';
import ballPkg from '../../packages/jy_5_1/index';
import cakePkg from '../../packages/jy_8_1/index';
import platePkg from '../../packages/jy_14_1/index';
import { BALL_START, NEXT_BALL_DELAY, type Decompression_Ball } from '../../packages/jy_5_1/decompression-ball';
import { CAKE_START, NEXT_CAKE_DELAY, type Decompression_Cake } from '../../packages/jy_8_1/decompression-cake';
import { PLATE_FLIGHT, PLATE_START, type Decompression_Plate } from '../../packages/jy_14_1/decompression-plate';
import { clipsPlayed } from '../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../levels/place-level';
import { currentToy, placeToy, restartByButton } from './toys/toy-play';
import { THROW_FROM, stroke } from './toys/throw-play';

/** What the table needs to know of one throw toy. */
interface Member {
  pkg: string;
  module: PackageModule;
  controller: string;
  /** The gate, the waiting projectile and the layer it lies in. */
  gate(toy: Component): boolean;
  projectile(toy: Component): Node | null;
  start: XY;
  flight: number;
  /** Seconds from the landing until the next projectile waits, for a landing that stays where it is. */
  next: number;
  /** The pictures the projectile shows as it begins to burst, and seconds after the landing until then. */
  burst(toy: Component): SpriteFrame[];
  burstAfter: number;
  clip: string;
  /** Seconds after the landing until the clip has been asked for (0: at the throw). */
  clipAfter: number;
}

const ball = (t: Component) => t as Decompression_Ball;
const cake = (t: Component) => t as Decompression_Cake;
const plate = (t: Component) => t as Decompression_Plate;

const MEMBERS: Member[] = [
  {
    pkg: 'jy_5_1', module: ballPkg, controller: 'Decompression_Ball', gate: (t) => ball(t).isball, projectile: (t) => ball(t).ball,
    start: BALL_START, flight: 0.2, next: NEXT_BALL_DELAY, burst: (t) => ball(t).ball_action.slice(3, 6), burstAfter: 1 / 60, clip: 'jy_5_1', clipAfter: 0,
  },
  {
    pkg: 'jy_8_1', module: cakePkg, controller: 'Decompression_Cake', gate: (t) => cake(t).iscake, projectile: (t) => cake(t).cake,
    start: CAKE_START, flight: 0.1, next: NEXT_CAKE_DELAY, burst: (t) => cake(t).cake_action.slice(0, 2), burstAfter: 0, clip: 'jy_5_1', clipAfter: 0,
  },
  {
    // Thrown onto the floor, a plate breaks where it lands.
    pkg: 'jy_14_1', module: platePkg, controller: 'Decompression_Plate', gate: (t) => plate(t).isplate, projectile: (t) => plate(t).plate,
    start: PLATE_START, flight: PLATE_FLIGHT, next: 0.2, burst: (t) => plate(t).plate_sprite.slice(1, 4), burstAfter: 0.1, clip: 'jy_14_1', clipAfter: 0.1,
  },
];

/** Where the test throws: high enough for a swipe, low enough that a plate stays on the floor. */
const TARGET: XY = { x: 90, y: -230 };
const FRAME = 1 / 60;

let placed: PlacedPackageLevel | null = null;
afterEach(() => { placed?.end(); placed = null; });

const frameOf = (n: Node) => n.getComponent(Sprite)!.spriteFrame;
const at = (n: Node) => ({ x: Math.round(n.x), y: Math.round(n.y) });

describe.each(MEMBERS)('$pkg', (m) => {
  it('throws the waiting projectile by a real upward swipe to where the finger lifted; it bursts there and the next one waits', async () => {
    placed = await placeToy(m.pkg, m.module, m.controller);
    const { level, ctrl: toy, run } = placed;
    const first = m.projectile(toy)!;
    expect([m.gate(toy), at(first)]).toEqual([true, m.start]);
    stroke(level, THROW_FROM, TARGET);
    expect(m.gate(toy), 'the gate shuts at the throw').toBe(false);
    await advanceAsync(m.flight - 2 * FRAME);
    expect(at(first)).not.toEqual(TARGET);
    // A swipe while it flies throws nothing more.
    stroke(level, THROW_FROM, { x: -100, y: 100 });
    await advanceAsync(3 * FRAME);
    expect(at(first), 'it lands where the finger lifted').toEqual(TARGET);
    await advanceAsync(m.burstAfter + FRAME);
    expect(m.burst(toy)).toContain(frameOf(first));
    expect(clipsPlayed(run, 'effect').filter((c) => c === m.clip)).toHaveLength(1);
    // The next projectile waits after the member's delay, with the gate open again.
    await advanceAsync(m.next - m.burstAfter - 3 * FRAME);
    expect(m.gate(toy)).toBe(false);
    expect(m.projectile(toy)).toBe(first);
    await advanceAsync(3 * FRAME);
    const second = m.projectile(toy)!;
    expect(second).not.toBe(first);
    expect([m.gate(toy), at(second), first.isValid]).toEqual([true, m.start, true]);
    expect(at(first)).toEqual(TARGET);
    // And it throws again.
    stroke(level, THROW_FROM, { x: -60, y: -200 });
    await advanceAsync(m.flight + m.next + 0.5);
    expect(at(second)).toEqual({ x: -60, y: -200 });
    expect(m.projectile(toy)).not.toBe(second);
    expect(clipsPlayed(run, 'effect').filter((c) => c === m.clip)).toHaveLength(2);
    expect(currentToy()).toBe(level);
    expect(placed.reports() + placed.fails()).toBe(0);
    expect(errorLog.errors).toEqual([]);
  });

  it.each([
    // stroke to, from the bottom: what throws nothing
    [{ x: 0, y: -530 }, 'downward'],
    [{ x: 200, y: -440 }, 'sideways'],
    [{ x: 0, y: -430 }, 'exactly 50 long'],
    [{ x: 120, y: -360 }, 'diagonal'],
  ])('throws nothing for a stroke to %o (%s)', async (to) => {
    placed = await placeToy(m.pkg, m.module, m.controller);
    const { level, ctrl: toy } = placed;
    const first = m.projectile(toy)!;
    stroke(level, THROW_FROM, to);
    await advanceAsync(m.flight + m.next + 0.2);
    expect([m.gate(toy), at(first)]).toEqual([true, m.start]);
    expect(m.projectile(toy)).toBe(first);
  });

  it('starts afresh at the host\'s restart button: one projectile waiting, nothing thrown left', async () => {
    placed = await placeToy(m.pkg, m.module, m.controller);
    stroke(placed.level, THROW_FROM, TARGET);
    await advanceAsync(1.5);
    const fresh = await restartByButton(placed.level);
    const toy = fresh.getComponent(m.controller)!;
    await advanceAsync(0.1);
    expect([m.gate(toy), at(m.projectile(toy)!)]).toEqual([true, m.start]);
    expect(m.projectile(toy)!.parent!.children.filter((c) => c.getComponent(Sprite) && c !== m.projectile(toy) && c.name === m.projectile(toy)!.name)).toEqual([]);
    stroke(fresh, THROW_FROM, TARGET);
    await advanceAsync(m.flight + 0.05);
    expect(at(m.projectile(toy)!)).toEqual(TARGET);
    expect(placed.reports() + placed.fails()).toBe(0);
  });
});

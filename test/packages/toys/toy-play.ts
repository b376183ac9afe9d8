/**
 * Playing the stress-relief toys through real touches in the main scene's level host: placing a
 * toy, finding the instance the host holds now, points of a toy's space on the screen, and
 * waiting for a toy to start over, by itself or by the host's restart button.
 */
import { expect } from 'vitest';
import type { Component, Node, XY } from '../../../engine/core';
import type { PackageModule } from '../../../engine/assets';
import { advanceAsync, tap } from '../../../engine/testing';
import { at } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { readyLevel } from '../ready-level';

/** Place a toy package's toy and wait until it takes touches; its root carries `controller`. */
export function placeToy<C extends Component>(pkg: string, module: PackageModule, controller: string): Promise<PlacedPackageLevel<C>> {
  return readyLevel<C>(pkg, module, { controller });
}

/** The toy instance the host holds now, if any. */
export function currentToy(): Node | null {
  return at('Canvas/game/levelContent').children.find((n) => n.isValid) ?? null;
}

/** A point of the toy root's space as a screen point. */
export function worldAt(level: Node, p: XY): XY {
  return level.convertToWorldSpaceAR(p);
}

/** Run the clock until a fresh instance stands in place of `old` (at most `limit` seconds); returns it. */
export async function untilRestarted(old: Node, limit = 2): Promise<Node> {
  for (let t = 0; t < limit; t += 0.05) {
    const now = currentToy();
    if (now && now !== old && !old.isValid) return now;
    await advanceAsync(0.05);
  }
  throw new Error(`"${old.name}" was not started over`);
}

/** The toy instance stays the same for `seconds` (it did not start over). */
export async function expectNoRestart(level: Node, seconds = 1): Promise<void> {
  await advanceAsync(seconds);
  expect(level.isValid, 'the toy is still the same instance').toBe(true);
  expect(currentToy()).toBe(level);
}

/** Tap the host's restart button (a real touch) and wait for the fresh instance; returns it. */
export async function restartByButton(old: Node): Promise<Node> {
  tap(at('Canvas/game/top/btn_restart'));
  return untilRestarted(old);
}

/**
 * Placing a level and waiting until the player can touch it: the loading veil, which swallows
 * every touch, has gone.
 */
import type { Component } from '../../engine/core';
import type { PackageModule } from '../../engine/assets';
import { advanceAsync } from '../../engine/testing';
import { at } from '../game/shell/screens/shell-run';
import { placeLevel, type PlacedPackageLevel, type PlaceOptions } from '../levels/place-level';

/** Seconds of waiting for the veil at most. */
const VEIL_LIMIT = 5;

/** Run the clock until the loading veil is off. */
export async function untilVeilGone(): Promise<void> {
  const veil = at('Canvas/WaitingUI');
  for (let t = 0; veil.activeInHierarchy && t < VEIL_LIMIT; t += 0.1) await advanceAsync(0.1);
  if (veil.activeInHierarchy) throw new Error('the loading veil is still up');
}

/** Place the package's level by the real host and wait until it takes touches. */
export async function readyLevel<C extends Component = Component>(name: string, module: PackageModule, opts: PlaceOptions = {}): Promise<PlacedPackageLevel<C>> {
  const placed = await placeLevel<C>(name, module, opts);
  await untilVeilGone();
  return placed;
}

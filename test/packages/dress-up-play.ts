/** Dressing the girl of a dress-up level through real taps on its option buttons and its confirm button. */
import type { Node } from '../../engine/core';
import { advanceAsync, centerOf, tap } from '../../engine/testing';
import { until } from './outfit-play';

/** The option buttons of the slot being chosen (those not on their way out). */
export function options(level: Node): Node[] {
  return level.getChildByName('iconparent')!.children.filter((b) => b.activeInHierarchy);
}

/** Wait until the current slot's three buttons stand at full size. */
export async function rowReady(level: Node): Promise<void> {
  const row = level.getChildByName('iconparent')!;
  await until(() => row.activeInHierarchy && row.scale === 1 && row.childrenCount === 3 && options(level).length === 3);
  await advanceAsync(0.05);
}

/** Tap option `i` of the current slot. */
export async function choose(level: Node, i: number): Promise<void> {
  await rowReady(level);
  tap(centerOf(options(level)[i]));
  await advanceAsync(0.05);
}

/** Tap the confirm button. */
export async function confirm(level: Node): Promise<void> {
  tap(centerOf(level.getChildByName('surebtn')!));
  await advanceAsync(0.05);
}

/** Choose and confirm one option per slot, in slot order. */
export async function dressIn(level: Node, choices: readonly number[]): Promise<void> {
  for (const i of choices) {
    await choose(level, i);
    await confirm(level);
  }
}

/**
 * Playing the ingot shop as a player does: the view swiped sideways until an item shows, a press
 * on the pile for an ingot, the finger carried until the ingot (which follows two thirds of its
 * movement) sits on the item, then lifted.
 */
import { expect } from 'vitest';
import type { Node, XY } from '../../../engine/core';
import { advanceAsync, centerOf, press } from '../../../engine/testing';
import type { _316_9_LevelCtrl } from '../../../packages/316_9/level-ctrl';
import type { GuidedPart } from '../../levels/guided-part';
import { closeHintOffer } from '../story/story-play';

/** Items are carried to only while their middle lies this far inside the screen's middle. */
const REACH = 250;

export function ingotCtrl(level: Node): _316_9_LevelCtrl {
  return level.getComponent('316_9_LevelCtrl') as _316_9_LevelCtrl;
}

/** The item entity node of an id. */
export function itemNode(level: Node, id: number): Node {
  const item = ingotCtrl(level).stateNodeSys!.getAttrById(id)[0];
  if (!item) throw new Error(`no item ${id}`);
  return item.node;
}

/** Wait until the pile hands out ingots (the opening line is over). */
export async function untilArmed(level: Node, limit = 20): Promise<void> {
  const pile = ingotCtrl(level).ingotsNode!;
  for (let t = 0; !pile.hasEventListener('touchstart') && t < limit; t += 0.1) await advanceAsync(0.1);
  if (!pile.hasEventListener('touchstart')) throw new Error('the pile never took touches');
}

/** Swipe the view on the shop's wall (away from the pile) until the point's x is near the screen's middle. */
export function scrollToward(level: Node, p: () => XY): void {
  const view = ingotCtrl(level).scrollView!.node;
  for (let tries = 0; tries < 4; tries++) {
    const mid = centerOf(view);
    const off = p().x - mid.x;
    if (Math.abs(off) <= REACH) return;
    press({ x: mid.x, y: mid.y + 250 }).moveBy(-off, 0, 6).release();
  }
  if (Math.abs(p().x - centerOf(view).x) > REACH + 80) throw new Error('the point never came into reach');
}

/** Take an ingot from the pile and carry it onto a world point; the finger stays down. */
export function carryIngot(level: Node, onto: XY) {
  const from = centerOf(ingotCtrl(level).ingotsNode!);
  return press(from).moveBy(((onto.x - from.x) * 3) / 2, ((onto.y - from.y) * 3) / 2, 6);
}

/** Take an ingot and drop it on a world point. */
export function dropIngot(level: Node, onto: XY): void {
  carryIngot(level, onto).release();
}

/** Upgrade an item: bring it near, drop an ingot on its middle (or on `aim` of it). */
export function upgrade(level: Node, id: number, aim: (n: Node) => XY = centerOf): void {
  const n = itemNode(level, id);
  scrollToward(level, () => aim(n));
  dropIngot(level, aim(n));
}

/** Seconds a player needs at least from one drop to the next. */
const BETWEEN_DROPS = 0.3;

/** Upgrade the items of `ids` in turn, without waiting for the lines, each checked to have turned modern. */
export async function upgradeAll(level: Node, ids: readonly number[]): Promise<void> {
  for (const id of ids) {
    await advanceAsync(BETWEEN_DROPS);
    await closeHintOffer();
    upgrade(level, id);
    const item = ingotCtrl(level).stateNodeSys!.getAttrById(id)[0];
    expect(item.state, `item ${id} took the ingot`).toBe(1);
  }
}

/** The order a player might take: the small things first, the wall and floor last. */
export const PLAY_ORDER = [5, 2, 3, 6, 9, 1, 8, 7, 4, 10] as const;

/** A guided part: past the opening, four items upgraded, their lines still going. */
export const ingotGuidedPart: GuidedPart = async (level) => {
  await untilArmed(level);
  await upgradeAll(level, PLAY_ORDER.slice(0, 4));
  await advanceAsync(1);
};

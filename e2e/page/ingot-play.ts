/**
 * The ingot shop played in the page: the view swiped sideways until an item shows, a press on
 * the pile for an ingot, the finger carried until the ingot (two thirds of the finger's way) sits
 * on the item, then lifted; one ingot dropped back on the pile first.
 */
import type { Node, XY } from '../../engine/core';
import type { _316_9_LevelCtrl } from '../../packages/316_9/level-ctrl';
import { centreOf, closeHintOffer, placedLevel, press, resultShown, seconds, shot, until } from './finger';

/** Items are carried to only while their middle lies this far from the screen's middle. */
const REACH = 250;
/** Small things first, the wall and the floor last. */
const PLAY_ORDER = [5, 2, 3, 6, 9, 1, 8, 7, 4, 10];

function itemNode(ctrl: _316_9_LevelCtrl, id: number): Node {
  const item = ctrl.stateNodeSys!.getAttrById(id)[0];
  if (!item) throw new Error(`no item ${id}`);
  return item.node;
}

/** Swipe the view on the shop's wall (away from the pile) until the point is near the middle. */
async function scrollToward(ctrl: _316_9_LevelCtrl, p: () => XY): Promise<void> {
  const view = ctrl.scrollView!.node;
  for (let tries = 0; tries < 5; tries++) {
    const mid = centreOf(view);
    const off = p().x - mid.x;
    if (Math.abs(off) <= REACH) return;
    const f = await press({ x: mid.x, y: mid.y + 250 });
    await f.moveBy(-off, 0, 10);
    await f.release();
    await seconds(0.6);
  }
  if (Math.abs(p().x - centreOf(view).x) > REACH + 80) throw new Error('the item never came into reach');
}

async function dropIngot(ctrl: _316_9_LevelCtrl, onto: XY, label?: string): Promise<void> {
  const from = centreOf(ctrl.ingotsNode!);
  const f = await press(from);
  await f.moveBy(((onto.x - from.x) * 3) / 2, ((onto.y - from.y) * 3) / 2, 10);
  if (label) await shot(label);
  await f.release();
}

export async function playIngots(): Promise<void> {
  const { ctrl } = placedLevel<_316_9_LevelCtrl>('316_9_LevelCtrl');
  await seconds(0.8);
  await shot('opening');
  await until(() => ctrl.ingotsNode!.hasEventListener('touchstart'), 'the pile to hand out ingots', 30);
  // An ingot carried a little and dropped on the pile again changes nothing.
  const pile = centreOf(ctrl.ingotsNode!);
  const f = await press(pile);
  await f.moveBy(10, 10, 3);
  await f.release();
  await seconds(0.3);
  if (ctrl._unTriggerItems.length !== 10) throw new Error('an ingot dropped on the pile upgraded something');
  for (const [k, id] of PLAY_ORDER.entries()) {
    await seconds(0.5);
    await closeHintOffer();
    const n = itemNode(ctrl, id);
    await scrollToward(ctrl, () => centreOf(n));
    await dropIngot(ctrl, centreOf(n), k === 3 ? 'carrying' : undefined);
    const item = ctrl.stateNodeSys!.getAttrById(id)[0];
    if (item.state !== 1) throw new Error(`item ${id} did not take the ingot`);
    if (k === 4 || k === 9) { await seconds(0.6); await shot(`upgraded-${k + 1}`); }
  }
  await until(resultShown, 'the result pop-up', 60);
  await shot('result');
}

/**
 * The race played in the page: once the rival car has taunted and sped off, the tap spots are
 * tapped, the rocket dragged onto the groom, the cat ears onto the bride and the ribbons pulled
 * off the bike. The last two finds come a moment apart, as two fingers would make them.
 */
import type { Node, XY } from '../../engine/core';
import type { _316_DialogCom } from '../../game/kits/316/com/dialog-com-316';
import type { _316_16_LevelCtrl } from '../../packages/316_16/race-ctrl';
import { centreOf, closeHintOffer, placedLevel, press, resultShown, seconds, shot, tap, until } from './finger';

/** A bubble's hidden state (the kit's enum is not imported, so that this play loads no module the page does not). */
const DISABLE = 3;

function spotNode(level: Node, id: number): Node {
  const n = level.getChildByPath(`spots/spot_${id}`);
  if (!n) throw new Error(`no spot ${id}`);
  return n;
}

async function dragTo(n: Node, onto: XY): Promise<void> {
  const f = await press(n);
  await f.moveTo(onto, 10);
  await f.release();
}

async function find(level: Node, ctrl: _316_16_LevelCtrl, id: number): Promise<void> {
  const n = spotNode(level, id);
  if (id === 7) await dragTo(n, centreOf(ctrl.male!.node));
  else if (id === 5) await dragTo(n, centreOf(ctrl.female!.node));
  else if (id === 10) {
    const at = centreOf(n);
    await dragTo(n, { x: at.x + 40, y: at.y + 160 });
  } else await tap(n);
  if (!ctrl.spots.find((s) => s.id === id)?.isFind) throw new Error(`spot ${id} was not found`);
}

export async function playRace(): Promise<{ bikeSpeed: number }> {
  const { level, ctrl } = placedLevel<_316_16_LevelCtrl>('316_16_LevelCtrl');
  await seconds(1.2);
  await shot('taunt');
  await until(() => spotNode(level, 1).hasEventListener('touchend'), 'the hunt to begin', 20);
  await seconds(1.2);
  await shot('hunt');
  // A drag of the rocket dropped far from the groom springs back first.
  const rocket = spotNode(level, 7), home = { x: rocket.x, y: rocket.y };
  await dragTo(rocket, { x: centreOf(level).x + 250, y: centreOf(level).y + 300 });
  await seconds(0.8);
  if (ctrl.spots.find((s) => s.id === 7)?.isFind || Math.hypot(rocket.x - home.x, rocket.y - home.y) > 1) throw new Error('a missed rocket did not spring back');
  const order = [1, 2, 7, 3, 4, 5, 10, 8];
  for (const [k, id] of order.entries()) {
    await seconds(0.6);
    await closeHintOffer();
    await find(level, ctrl, id);
    if (k === 2) { await seconds(0.3); await shot('rocket-on-groom'); }
    if (k === 5) { await seconds(0.3); await shot('cat-ears'); }
  }
  // The last two a moment apart, while the bubble fades in for the first of them.
  const groom = level.getComponentsInChildren<_316_DialogCom>('316_DialogCom').find((b) => b.id === 1)!;
  await until(() => groom.state === DISABLE, 'the groom\'s bubble to close', 20);
  await closeHintOffer();
  await find(level, ctrl, 6);
  await seconds(0.05);
  await find(level, ctrl, 9);
  const car = level.getChildByName('car_3')!;
  await until(() => car.getChildByName('state_1')!.active, 'the car to fall back level with the bike', 40);
  await seconds(0.5);
  await shot('car-level');
  await until(resultShown, 'the result pop-up', 40);
  await shot('result');
  return { bikeSpeed: Math.round(ctrl.bikeSpeed) };
}

/** Playing the ghost story through real taps: the finds of the house and the taxi, the two choices. */
import type { Node } from '../../../engine/core';
import { advanceAsync, FRAME, tap } from '../../../engine/testing';
import type { lv511_11_LevelCtrl } from '../../../packages/511_11/level-ctrl';
import { closeHintOffer, until } from '../story/story-play';

export function ghostCtrl(level: Node): lv511_11_LevelCtrl {
  return level.getComponent('lv511_11_LevelCtrl') as lv511_11_LevelCtrl;
}

/** A child of the current scene. */
export function part(ctrl: lv511_11_LevelCtrl, path: string): Node {
  const n = ctrl.getCurScene()?.getChildByPath(path);
  if (!n) throw new Error(`no "${path}" in map ${ctrl.game_mapId}`);
  return n;
}

/** Tap a node as a player would (the hint offer closed first, should it be up). */
export async function tapOn(n: Node): Promise<void> {
  await closeHintOffer();
  tap(n);
  await advanceAsync(FRAME);
}

/** Whether the black between two maps is gone. */
const clear = (ctrl: lv511_11_LevelCtrl): boolean => !ctrl.node.getChildByName('black1')!.active;

/** Wait for the find phase of map `map`, once it can be seen. */
export async function findPhase(ctrl: lv511_11_LevelCtrl, map: number): Promise<void> {
  await until(() => ctrl.game_mapId === map && !!ctrl.icons_bar?.activeInHierarchy && clear(ctrl), 20, `the finds of map ${map}`);
}

/** The house: the newspaper (then its page), the clock, the mask, the feet, the mirror. */
export async function findInHouse(ctrl: lv511_11_LevelCtrl, spots: readonly number[] = [0, 1, 2, 3, 4]): Promise<void> {
  await findPhase(ctrl, 0);
  for (const k of spots) {
    await tapOn(part(ctrl, `findItems/${k}`));
    if (k === 0) await tapOn(part(ctrl, 'findpage'));
  }
}

/** The choice once the cat has turned: 0 takes it along, 1 leaves it. */
export async function chooseCat(ctrl: lv511_11_LevelCtrl, k: number): Promise<void> {
  await until(() => ctrl.game_mapId === 0 && part(ctrl, 'btns').activeInHierarchy, 20, 'the cat choice');
  await tapOn(part(ctrl, `btns/btn_${k}`));
}

/** The taxi: three odd things, the stain wiped, the face behind it, then the glowing charm. */
export async function findInTaxi(ctrl: lv511_11_LevelCtrl): Promise<void> {
  await findPhase(ctrl, 1);
  for (const k of [0, 1, 2]) await tapOn(part(ctrl, `findItems/${k}`));
  await tapOn(part(ctrl, 'rect'));
  for (const k of [3, 4]) {
    const spot = part(ctrl, `findItems/${k}`);
    await until(() => spot.activeInHierarchy, 3, `spot ${k} of the taxi`);
    await tapOn(spot);
  }
}

/** The road: open the window, then 0 stops the taxi, 1 drives on. */
export async function chooseOnRoad(ctrl: lv511_11_LevelCtrl, k: number): Promise<void> {
  await until(() => ctrl.game_mapId === 2 && clear(ctrl), 20, 'the night road');
  await tapOn(part(ctrl, 'open'));
  await until(() => part(ctrl, 'btns').activeInHierarchy, 5, 'the road choice');
  await tapOn(part(ctrl, `btns/btn_${k}`));
}

/** The whole story to one of its endings: 0 leaves the cat, 1 drives on, 2 stops the taxi. */
export async function playToEnding(ctrl: lv511_11_LevelCtrl, ending: 0 | 1 | 2): Promise<void> {
  await findInHouse(ctrl);
  await chooseCat(ctrl, ending === 0 ? 1 : 0);
  if (ending === 0) return;
  await findInTaxi(ctrl);
  await chooseOnRoad(ctrl, ending === 2 ? 0 : 1);
}

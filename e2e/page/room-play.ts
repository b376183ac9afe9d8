/**
 * The road, room, makeover and grandparents levels played in the page: props dragged onto their
 * targets, things tapped open, gifts given, waiting as a player would for each scene or line.
 */
import type { Node, XY } from '../../engine/core';
import type { LC_222_1 } from '../../packages/222_1/lc-222-1';
import type { LC_227_1 } from '../../packages/227_1/lc-227-1';
import type { MoveNode_227_1 } from '../../packages/227_1/move-node-227-1';
import type { TouchNode_227_1 } from '../../packages/227_1/touch-node-227-1';
import { placedLevel, press, resultShown, seconds, shot, tap, until } from './finger';

async function dragTo(from: Node, to: Node | XY): Promise<void> {
  const f = await press(from);
  await f.moveTo(to, 6);
  await f.release();
}

async function result(): Promise<void> {
  await until(resultShown, 'the result pop-up', 20);
  await shot('result');
}

/** The road crossing: every granny helped across, scene by scene (3 is the swing). */
export async function playCrossing(): Promise<void> {
  const { level, ctrl } = placedLevel<LC_222_1>('LC_222_1');
  const scene = level.getChildByName('scene')!;
  const PROP_OF: Record<number, [string, string]> = {
    1: ['copter', 'target_granny'], 2: ['rocket', 'target_granny'], 4: ['spade', 'target_granny'], 5: ['camera', 'target_light'],
    6: ['drone', 'target_granny'], 7: ['cloud', 'target_sun'], 8: ['costume', 'target_granny'],
  };
  await until(() => ctrl.isCanCtrl, 'the level to take touches', 8);
  await shot('start');
  for (const [i, id] of [1, 3, 5, 2, 4, 6, 7, 8].entries()) {
    if (id === 3) await dragTo(scene.getChildByPath('oldGrannyTouchNode')!, scene.getChildByPath('swing_targetNode')!.worldPosition);
    else await dragTo(scene.getChildByPath(`props/prop_${PROP_OF[id][0]}`)!, scene.getChildByPath(PROP_OF[id][1])!.worldPosition);
    if (ctrl.isCanCtrl) throw new Error(`scene ${id} did not start`);
    await seconds(1);
    if (i % 3 === 0) await shot(`scene${id}`);
    await until(() => ctrl.isCanCtrl || resultShown(), `scene ${id} to end`, 16);
  }
  await result();
}

/** The room tidy: every action, a drag onto its place or a tap (and the panel it opens closed). */
export async function playTidy(): Promise<void> {
  const { level, ctrl } = placedLevel<LC_227_1>('LC_227_1');
  await until(() => ctrl.isGameStart, 'the room tidy to start', 6);
  await shot('start');
  for (let id = 1; id <= 10; id++) {
    const done = ctrl.currIndex;
    const holder = level.getChildByPath(`actions/act_${id}`)!;
    const a = (holder.getComponent('MoveNode_227_1') ?? holder.getComponent('TouchNode_227_1')) as MoveNode_227_1 | TouchNode_227_1;
    if ('moveNode' in a) await dragTo(a.touchNode!, a.targetNode!);
    else {
      await tap(a.touchNode!);
      if (a.showNodeCloseNode) {
        await seconds(0.4);
        await shot(`panel${id}`);
        await tap(a.showNodeCloseNode);
      }
    }
    await seconds(0.3);
    if (id % 4 === 0) await shot(`action${id}`);
    if (ctrl.currIndex !== done + 1) throw new Error(`action ${id} (${holder.name}: ${'moveNode' in a ? 'drag' : 'tap'}) was not counted`);
  }
  await result();
}

/** The makeover: the hiding places opened, then every gift given to the man (he goes into the shower himself). */
export async function playMakeover(): Promise<void> {
  const { level } = placedLevel('LC_233');
  const bj = level.getChildByPath('gameNode/bj')!;
  await seconds(1);
  await shot('start');
  await tap(bj.getChildByPath('4_yigui/touchNode_4')!);
  await tap(bj.getChildByName('touchNode_5')!);
  await tap(bj.getChildByName('touchNode_7')!);
  await seconds(0.6);
  const touched = (id: number): Node => id === 3 ? bj.getChildByName('role')! : id === 5 ? bj.getChildByPath('5_guizi/5/fala-1')! : id === 6 ? bj.getChildByName('6')! : bj.getChildByPath(`objNode/${id}`)!;
  for (const [i, id] of [2, 6, 3, 4, 5, 7, 1, 8, 9, 10].entries()) {
    await dragTo(touched(id), id === 3 ? bj.getChildByName('rect_3')! : bj.getChildByName('role')!);
    await seconds(0.4);
    if (i % 3 === 2) await shot(`gift${i + 1}`);
  }
  for (let k = 1; k <= 4; k++) {
    await seconds(2);
    await shot(`catwalk${k}`);
  }
  await result();
}

/** The grandparents: time to the grandfather (refused) and the grandmother, then every gift of the second phase. */
export async function playFamily(): Promise<void> {
  const { level } = placedLevel('LC_234');
  const thing = (id: number): Node => level.getChildByPath(id === 10 ? 'gameNode/10/node/s_10' : `gameNode/s_${id === 1 ? 11 : id}`)!;
  const dropPoint = (id: number): XY => id === 4 ? level.getChildByName('gameNode')!.convertToWorldSpaceAR({ x: 60, y: 380 }) : thing(id).worldPosition;
  const give = (id: number) => dragTo(level.getChildByName([1, 2, 4, 5].includes(id) ? 'timeNode' : 'meneyNode')!, dropPoint(id));
  await seconds(1);
  await shot('start');
  await give(1);
  await seconds(0.3);
  await give(2);
  await seconds(0.5);
  await shot('first-phase');
  for (const [i, id] of [4, 5, 3, 6, 7, 8, 9, 11, 10].entries()) {
    await give(id);
    await seconds(0.4);
    if (i % 3 === 2) await shot(`gift${id}`);
  }
  await result();
}

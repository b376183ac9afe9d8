/**
 * The story levels played in the page: the ten doors (props dragged onto each door, the leg
 * stretched, the bomb uncovered), the ghost taxi (finds tapped, choices made) and the comeback
 * quiz (retorts picked). The hint offer that may come up over a story is closed as a player would.
 */
import { director, type Node, type XY } from '../../engine/core';
import type { lv511_10_levelCtrl } from '../../packages/511_10/level-ctrl';
import { FOLLOW_DIVISOR } from '../../packages/511_10/move';
import type { lv511_11_LevelCtrl } from '../../packages/511_11/level-ctrl';
import type { lv511_9_levelCtrl } from '../../packages/511_9/level-ctrl';
import { answer } from '../../packages/511_9/lines';
import { centreOf, closeHintOffer, frame, placedLevel, press, seconds, shot, tap, until } from './finger';

/**
 * Closing the hint offer first keeps it from covering the node that is tapped; the frame
 * afterwards gives the page a turn before the caller goes on.
 */
async function tapOn(n: Node): Promise<void> {
  await closeHintOffer();
  await tap(n);
  await frame();
}

/** Wait for the host's outcome pop-up, success or failure. */
async function outcome(): Promise<void> {
  // Either pop-up ends the wait, because a story may close in failure as well as success; callers
  // that need a win must check for it themselves.
  await until(() => director.find('Canvas/game/resultLayer')?.activeInHierarchy || director.find('Canvas/game/failLayer')?.activeInHierarchy, 'the outcome pop-up', 20);
  await shot('outcome');
}

/**
 * The index is the door, the value the name of the level's child to drag. Two entries are special:
 * 'leg' (index 8) is stretched through ctrl.legrect instead, and '10' needs the curtain and the
 * lamp tapped first.
 */
const DOOR_PROPS = ['1', '2', '3', '4', '5', '6', '7', '8', 'leg', '10'];

export async function playDoors(): Promise<void> {
  const { level, ctrl } = placedLevel<lv511_10_levelCtrl>('lv511_10_levelCtrl');
  // A drag has to start while isworking is false, so the opening line must be over first.
  await until(() => !ctrl.isworking, 'the opening line', 8);
  await shot('start');
  for (let s = 0; s < 10; s++) {
    const name = DOOR_PROPS[s];
    if (name === '10') {
      await tapOn(ctrl.curtain!);
      await seconds(0.6);
      await tapOn(ctrl.lamp!);
      await seconds(0.6);
    }
    // The drags below use press directly and so miss the closing that tapOn does.
    await closeHintOffer();
    if (name === 'leg') {
      const f = await press(ctrl.legrect!);
      // The start is copied so that it stays fixed while the finger moves. Ten equal steps follow,
      // one per frame: from x 100 to x 300, step 3 is at 160 and step 10 exactly on the target.
      const start = { ...f.at }, to = centreOf(ctrl.doorrect!);
      for (let i = 1; i <= 10; i++) { await f.moveTo({ x: start.x + ((to.x - start.x) * i) / 10, y: start.y + ((to.y - start.y) * i) / 10 }); await frame(); }
      await f.release();
    } else {
      const prop = level.getChildByName(name);
      if (!prop) throw new Error(`no prop "${name}"`);
      const f = await press(prop);
      await frame();
      // Measured a frame after the press, from the overlay Moveicon and not from the prop, since
      // the overlay is what has to reach the door. The target is children[9] for each prop,
      // whatever s is.
      const from = ctrl.Moveicon!.convertToWorldSpaceAR({ x: 0, y: 0 }), to: XY = centreOf(ctrl.doors!.children[9]!);
      // The overlay covers only a fraction of the finger's travel, so the distance is multiplied
      // by the divisor: with a divisor of 2, a gap of 150 would need 300 of finger travel.
      const by = { x: (to.x - from.x) * FOLLOW_DIVISOR, y: (to.y - from.y) * FOLLOW_DIVISOR };
      const start = { ...f.at };
      for (let i = 1; i <= 8; i++) { await f.moveTo({ x: start.x + (by.x * i) / 8, y: start.y + (by.y * i) / 8 }); await frame(); }
      if (s === 0) await shot('dragging');
      await f.release();
    }
    const o = ctrl.Moveicon!, ow = o.convertToWorldSpaceAR({ x: 0, y: 0 });
    // Built right at the release, so a timeout below reports where the overlay was let go, not
    // where it ended up.
    const state = `overlay ${o.activeInHierarchy ? 'shown' : 'hidden'} at (${ow.x.toFixed(0)}, ${ow.y.toFixed(0)}) opacity ${o.opacity}, door at (${centreOf(ctrl.doors!.children[9]!).x.toFixed(0)}, ${centreOf(ctrl.doors!.children[9]!).y.toFixed(0)}), gamestep ${ctrl.gamestep}, working ${ctrl.isworking}`;
    // Both conditions matter: gamestep counts the opened doors (1 after s = 0), and isworking must
    // have dropped before the next drag.
    await until(() => ctrl.gamestep === s + 1 && !ctrl.isworking, `door ${s + 1} to open (at the release: ${state})`, 12);
    if (s % 3 === 2) await shot(`door${s + 1}`);
  }
  await outcome();
}

/** The ghost taxi to one of its endings: 0 leaves the cat, 1 drives on, 2 stops the taxi. */
export async function playGhost(ending: 0 | 1 | 2): Promise<void> {
  const { ctrl } = placedLevel<lv511_11_LevelCtrl>('lv511_11_LevelCtrl');
  // Looks the path up in the current scene at each call, because the scene changes with the map; a
  // node kept from an earlier map would be stale.
  const part = (path: string): Node => {
    const n = ctrl.getCurScene()?.getChildByPath(path);
    if (!n) throw new Error(`no "${path}" in map ${ctrl.game_mapId}`);
    return n;
  };
  const clear = (): boolean => !ctrl.node.getChildByName('black1')!.active;
  // The map number alone is not enough: the icons bar must show and black1 must be inactive before
  // spots are tapped.
  const findPhase = (map: number) => until(() => ctrl.game_mapId === map && !!ctrl.icons_bar?.activeInHierarchy && clear(), `the finds of map ${map}`, 25);
  await findPhase(0);
  await shot('house');
  for (const k of [0, 1, 2, 3, 4]) {
    await tapOn(part(`findItems/${k}`));
    // The first find brings up findpage, which is tapped before the remaining finds.
    if (k === 0) { await shot('newspaper'); await tapOn(part('findpage')); }
  }
  // The map is compared first, so btns is looked up only while map 0 is current.
  await until(() => ctrl.game_mapId === 0 && part('btns').activeInHierarchy, 'the cat choice', 25);
  await shot('cat-choice');
  // Ending 0 takes btn_1 and goes straight to the outcome; endings 1 and 2 take btn_0 and go on to
  // the taxi.
  await tapOn(part(`btns/btn_${ending === 0 ? 1 : 0}`));
  if (ending !== 0) {
    await findPhase(1);
    await shot('taxi');
    for (const k of [0, 1, 2]) await tapOn(part(`findItems/${k}`));
    await tapOn(part('rect'));
    // Spots 3 and 4 are waited for one by one after the tap on rect, as they may not be active
    // yet.
    for (const k of [3, 4]) {
      const spot = part(`findItems/${k}`);
      await until(() => spot.activeInHierarchy, `spot ${k} of the taxi`, 4);
      await tapOn(spot);
    }
    await until(() => ctrl.game_mapId === 2 && clear(), 'the night road', 25);
    await shot('road');
    await tapOn(part('open'));
    await until(() => part('btns').activeInHierarchy, 'the road choice', 6);
    // Here ending 2 takes btn_0 and ending 1 takes btn_1.
    await tapOn(part(`btns/btn_${ending === 2 ? 0 : 1}`));
  }
  await outcome();
}

/** The comeback quiz: each question answered right (true) or wrong (false), in turn. */
export async function playQuiz(rights: boolean[]): Promise<void> {
  const { ctrl } = placedLevel<lv511_9_levelCtrl>('lv511_9_levelCtrl');
  for (const right of rights) {
    // Kept before the tap, because plan moves to q + 1 once the answer is judged, and that change
    // is what the last wait looks for.
    const q = ctrl.plan;
    await until(() => ctrl.answernode?.activeInHierarchy, `the answers to question ${q + 1}`, 25);
    if (q % 3 === 0) await shot(`question${q + 1}`);
    await closeHintOffer();
    // A wrong answer is the next of the three, wrapping round: if 2 is right, (2 + 1) % 3 picks 0.
    await tap(ctrl.answernode!.children[right ? answer[q] : (answer[q] + 1) % 3]!);
    await until(() => ctrl.plan === q + 1, `question ${q + 1} to be judged`, 12);
  }
  await outcome();
}

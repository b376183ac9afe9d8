/**
 * The costume quiz played in the page: the two buttons waited for and the right one tapped,
 * three times; at the last question no button is pressed and the costume she wears is dragged
 * onto the clothes rack (once dropped short of it first, to see it come back).
 */
import type { Node, XY } from '../../engine/core';
import type { _316_22_LevelCtrl } from '../../packages/316_22/level-ctrl';
import { centreOf, closeHintOffer, placedLevel, press, resultShown, seconds, shot, tap, until } from './finger';

/** The right picks of the first three questions (0 left, 1 right). */
const RIGHT_PICKS = [0, 1, 1] as const;

async function untilButtons(ctrl: _316_22_LevelCtrl): Promise<void> {
  const b = ctrl.btn!.children[0];
  await until(() => b.activeInHierarchy && b.hasEventListener('touchend') && ctrl.btn!.opacity === 255, 'the two buttons', 60);
}

async function dragTo(n: Node, onto: XY): Promise<void> {
  const f = await press(n);
  await f.moveTo(onto, 10);
  await f.release();
}

export async function playCostumeQuiz(): Promise<void> {
  const { ctrl } = placedLevel<_316_22_LevelCtrl>('316_22_LevelCtrl');
  await seconds(1);
  await shot('opening');
  for (const [q, side] of RIGHT_PICKS.entries()) {
    await untilButtons(ctrl);
    await closeHintOffer();
    if (q === 0) await shot('question-1');
    await tap(ctrl.btn!.children[side]);
    await seconds(1.5);
    await shot(`answer-${q + 1}`);
  }
  await untilButtons(ctrl);
  await closeHintOffer();
  await shot('last-question');
  const worn = ctrl.role!.getChildByPath('female/clothes')!;
  const at = centreOf(worn);
  await dragTo(worn, { x: at.x, y: at.y + 200 });
  await seconds(1);
  if (!worn.activeInHierarchy) throw new Error('a costume dropped short of the rack did not come back');
  await closeHintOffer();
  await dragTo(worn, centreOf(ctrl.clothesRack!));
  await seconds(1);
  await shot('on-the-rack');
  await until(resultShown, 'the result pop-up', 60);
  await shot('result');
}

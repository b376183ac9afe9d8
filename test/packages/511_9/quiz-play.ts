/** Playing the comeback quiz through real taps on its answer buttons. */
import type { Node } from '../../../engine/core';
import { advanceAsync, FRAME, tap } from '../../../engine/testing';
import { answer } from '../../../packages/511_9/lines';
import type { lv511_9_levelCtrl } from '../../../packages/511_9/level-ctrl';
import { closeHintOffer, until } from '../story/story-play';

/** Wait for the answers of the current question, then tap answer `i`. */
export async function pick(ctrl: lv511_9_levelCtrl, i: number): Promise<void> {
  const q = ctrl.plan;
  await until(() => !!ctrl.answernode?.activeInHierarchy, 20, `the answers to question ${q + 1}`);
  await closeHintOffer();
  tap(ctrl.answernode!.children[i]!);
  await advanceAsync(FRAME);
}

/** A wrong answer to question q. */
export const wrong = (q: number): number => (answer[q] + 1) % 3;

/** Answer the questions in turn: true a right retort, false a wrong one; wait until the pick is judged. */
export async function answerQuestions(ctrl: lv511_9_levelCtrl, rights: readonly boolean[]): Promise<void> {
  for (const right of rights) {
    const q = ctrl.plan;
    await pick(ctrl, right ? answer[q] : wrong(q));
    await until(() => ctrl.plan === q + 1, 10, `question ${q + 1} judged`);
  }
}

/** The right answer to every question. */
export const ALL_RIGHT: readonly boolean[] = answer.map(() => true);

export function quizCtrl(level: Node): lv511_9_levelCtrl {
  return level.getComponent('lv511_9_levelCtrl') as lv511_9_levelCtrl;
}
